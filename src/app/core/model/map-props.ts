/**
 * The feature properties of every map layer, stated once as data: per layer the
 * properties a feature may carry, their forms and which it must carry. The
 * property types the map engine reads are derived from this table, and
 * atlasgen's validator checks every written feature against the same table.
 */
import type { TransRecord } from './map-file';

/** Colony form [code, period, territory, region, subregion, [lon, lat]] or state form [code, period]. */
export type ColonyHistory = [string, string, string, number, number, [number, number]];
export type StateHistory = [string, string];
export type HistoryRecord = ColonyHistory | StateHistory;

/** The form of one property value. */
export type PropForm =
  | 'text' // any text
  | 'code' // a text that is not empty
  | 'number' // a finite number
  | 'int'
  | 'degrees' // a clockwise rotation in whole degrees, 0 to 359
  | 'null'
  | 'trans' // a TransRecord with `en`; a locale repeating the English name is left out
  | 'transAll' // a TransRecord with `en` that keeps every locale, repeats included
  | 'clima' // Köppen class keys of `ClimaClassObj`, at least one, none twice
  | 'history' // a HistoryRecord
  | 'any'
  | { readonly oneOf: readonly (string | number)[] }
  | { readonly anyOf: readonly PropForm[] }
  | PropRecord;

/** A record of properties. */
export interface PropRecord {
  readonly props: { readonly [name: string]: PropForm };
  readonly required?: readonly string[];
  /** further properties are allowed */
  readonly open?: true;
}

/** The properties of the features of one layer. */
export interface LayerProps extends PropRecord {
  /** `properties` may be the empty list (centroids) */
  readonly emptyList?: true;
  /** features carry no properties at all (outer border) */
  readonly none?: true;
}

const oneOf = <const L extends readonly (string | number)[]>(...xs: L) => ({ oneOf: xs });
const anyOf = <const F extends readonly PropForm[]>(...fs: F) => ({ anyOf: fs });

const GRADE = oneOf(0, 1, 2, 3, 4, 'x');
const ANCHOR = oneOf('start', 'end', 'middle', 'hidden');
const RCODE = anyOf('text', 'null', oneOf(0));

/** Country figures of a present-day unit. */
const COUNTRY_DATA = {
  props: {
    /** population in thousands */
    p: 'number',
    /** area in km² */
    a: 'number',
    clima: 'clima',
  },
} as const satisfies PropRecord;

const ADMIN1_DATA = { props: { p: 'number', a: 'number' } } as const satisfies PropRecord;

const CHOROPLETH_DATA = {
  props: { a: 'number', p: 'number', p35: 'number', m: 'number', n: 'number', l: 'number', h: 'number', gini: 'number', c: 'number', t: 'number' },
} as const satisfies PropRecord;

/** Main layers: chosen by the file's family (see atlasgen's validator). */
export const MAIN_LAYER_PROPS = {
  /** Present-day continent, world and globe files. */
  country: { props: { name: 'text', iso3: 'code', iso: 'code', trans: 'trans', data: COUNTRY_DATA }, required: ['name', 'iso3'] },
  /**
   * Historical year files. `iso3` is the governing state's code, null where no state governs; `p` may be the empty text, read as no value.
   * `ctry` (year layers of a country file only): the map key, on the polity that stood for the country in that year; the map draws
   * the year layer's other polities as another country's.
   */
  polity: {
    props: { name: 'text', iso3: anyOf('code', 'null'), iso: 'code', trans: 'trans', data: { props: { a: 'number', p: anyOf('number', oneOf('')), h: 'history' } }, ctry: 'code' },
    required: ['name', 'iso3'],
  },
  /** Country, historical-state and admin-1 files: the admin-1 units. */
  admin1: { props: { name: 'text', iso3: 'code', trans: 'trans', data: ADMIN1_DATA }, required: ['name', 'iso3'] },
  /** Choropleth files. */
  choropleth: { props: { name: 'text', iso3: 'code', iso: 'code', trans: 'trans', data: CHOROPLETH_DATA }, required: ['name', 'iso3', 'iso', 'data'] },
  /** The time-zone file's zones; `utc` is the offset label read after "UTC" as a fixed zone. */
  timezone: { props: { utc: 'code', tz: 'text', name: 'text', trans: 'trans' }, required: ['utc'] },
  /** The time-zone file's countries. */
  timezoneCountry: { props: { iso3: 'code', name: 'text', iso: 'text', trans: 'trans' }, required: ['iso3'] },
} as const satisfies Record<string, LayerProps>;

/** The other layers, by object-name suffix. */
export const SUFFIX_LAYER_PROPS = {
  _marine: { props: { name: 'text', trans: 'trans' }, required: ['name'] },
  _clip: { props: { name: 'text', iso3: 'code', iso: 'code', trans: 'trans', adm1_1: 'text' }, required: ['name', 'iso3'] },
  /** `y`: the year the lake came into being. */
  _lakes: { props: { name: 'text', trans: 'trans', y: anyOf('int', 'null'), ovl: oneOf('adm1') }, required: ['name'] },
  /**
   * `ovl` 0 course, 1 label line, 2 minor course; `e` 0 on courses, the label's rotation on label lines;
   * `iso` on globe rivers marks rivers shown without an asked item.
   */
  _rivers: { props: { name: 'text', trans: 'transAll', type: oneOf('river'), ovl: oneOf(0, 1, 2), e: 'degrees', iso: 'text' }, required: ['name', 'type'] },
  /** `e`: elevation in metres. */
  _mountains: { props: { name: 'text', trans: 'trans', e: 'number', lg: oneOf(0, 'x'), hpt: oneOf(0, 'x'), tanchor: ANCHOR }, required: ['name', 'e'] },
  _oceans: { props: { name: 'text', trans: 'trans' }, required: ['name'] },
  /** [] (anchor only), a copy of the main feature's properties, `name` alone, or a free label with its `ovl`. */
  _centroids: {
    props: { name: 'text', iso3: anyOf('code', 'null'), iso: 'code', trans: 'trans', data: { props: {}, open: true }, ovl: anyOf('int', 'null') },
    required: ['name'],
    emptyList: true,
  },
  _capitals: { props: { name: 'text', trans: 'trans', iso3: 'code', lg: GRADE, tanchor: ANCHOR, dy: 'text', rcode: RCODE }, required: ['name', 'iso3'] },
  _cities: { props: { name: 'text', trans: 'trans', lg: GRADE, tanchor: anyOf(ANCHOR, 'null'), rcode: RCODE }, required: ['name'] },
  /** `e`: rotation in degrees. */
  _regions: { props: { name: 'text', trans: 'trans', ovl: oneOf(0, 1, 2, 3), e: 'number' }, required: ['name'] },
  _regions_poly: { props: { name: 'text' }, required: ['name'] },
  _disputed: { props: { name: anyOf('text', 'null'), trans: 'trans', iso3: 'text' }, required: ['name'] },
  /** `iso3`: the numeric subregion code. */
  _subregions: { props: { iso3: 'int', rcode: 'text' }, required: ['iso3'] },
  _ob: { props: {}, none: true },
  _outline: { props: { name: 'text', iso3: 'text', iso: 'text', trans: 'trans', data: ADMIN1_DATA }, open: true },
  _deserts: { props: { name: 'text', trans: 'trans' }, open: true },
  _msystem: { props: { name: 'text', trans: 'trans' }, open: true },
} as const satisfies Record<string, LayerProps>;

export type LayerSuffix = keyof typeof SUFFIX_LAYER_PROPS;

// ---------------------------------------------------------------------------
// Types derived from the table

/** The value type of a form. */
export type FormValue<F> = F extends 'text' | 'code'
  ? string
  : F extends 'number' | 'int' | 'degrees'
    ? number
    : F extends 'null'
      ? null
      : F extends 'trans' | 'transAll'
        ? TransRecord
        : F extends 'clima'
          ? string[]
          : F extends 'history'
            ? HistoryRecord
            : F extends 'any'
              ? unknown
              : F extends { readonly oneOf: readonly (infer L)[] }
                ? L
                : F extends { readonly anyOf: readonly (infer G)[] }
                  ? FormValue<G>
                  : F extends PropRecord
                    ? RecordValue<F>
                    : never;

type RequiredOf<R> = R extends { readonly required: readonly (infer K)[] } ? K : never;
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** The record type of a property record: required members, optional members, and any others where it is open. */
export type RecordValue<R extends PropRecord> = Flat<
  { -readonly [K in keyof R['props'] as K extends RequiredOf<R> ? K : never]: FormValue<R['props'][K]> } & {
    -readonly [K in keyof R['props'] as K extends RequiredOf<R> ? never : K]?: FormValue<R['props'][K]>;
  }
> &
  (R extends { readonly open: true } ? { [key: string]: unknown } : unknown);

/** The `properties` of a feature of a layer. */
export type LayerValue<L extends LayerProps> = L extends { readonly none: true }
  ? never
  : L extends { readonly emptyList: true }
    ? [] | RecordValue<L>
    : RecordValue<L>;

type Main = typeof MAIN_LAYER_PROPS;
type Suffix = typeof SUFFIX_LAYER_PROPS;

export type LabelGrade = FormValue<typeof GRADE>;
export type TextAnchor = FormValue<typeof ANCHOR>;
export type CountryData = RecordValue<typeof COUNTRY_DATA>;
export type ChoroplethData = RecordValue<typeof CHOROPLETH_DATA>;

export type CountryProps = LayerValue<Main['country']>;
export type PolityProps = LayerValue<Main['polity']>;
export type Admin1Props = LayerValue<Main['admin1']>;
export type ChoroplethProps = LayerValue<Main['choropleth']>;
export type TimezoneProps = LayerValue<Main['timezone']>;
export type TimezoneCountryProps = LayerValue<Main['timezoneCountry']>;
export type MarineProps = LayerValue<Suffix['_marine']>;
export type ClipProps = LayerValue<Suffix['_clip']>;
export type LakeProps = LayerValue<Suffix['_lakes']>;
export type RiverProps = LayerValue<Suffix['_rivers']>;
export type MountainProps = LayerValue<Suffix['_mountains']>;
export type OceanProps = LayerValue<Suffix['_oceans']>;
export type CentroidProps = LayerValue<Suffix['_centroids']>;
export type CapitalProps = LayerValue<Suffix['_capitals']>;
export type CityProps = LayerValue<Suffix['_cities']>;
export type RegionProps = LayerValue<Suffix['_regions']>;
export type RegionPolyProps = LayerValue<Suffix['_regions_poly']>;
export type DisputedProps = LayerValue<Suffix['_disputed']>;
export type SubregionProps = LayerValue<Suffix['_subregions']>;
export type OutlineProps = LayerValue<Suffix['_outline']>;
export type DesertProps = LayerValue<Suffix['_deserts']>;
export type MountainSystemProps = LayerValue<Suffix['_msystem']>;

type Assert<T extends true> = T;
/** Centroids carry copies of main-layer properties: fails to compile when a copy would break the centroid form. */
export type CentroidsHoldMainCopies = Assert<[CountryProps | PolityProps] extends [CentroidProps] ? true : false>;
