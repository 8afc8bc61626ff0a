// GeoJSON layers of a history year: polity features with their history record,
// label points and capitals, ready for the map file writer.
import type { Feature, Geometry, Point } from 'geojson';
import type { CapitalProps, CentroidProps, ClipProps, HistoryRecord, PolityProps } from '../../../src/app/core/model/map-file';
import { HISTORY_FLAGS } from '../../content/history/flags';
import type { HistoryYear } from '../../content/history/types';
import { labelPoint } from '../geo/label';
import { type Area, type Box, boxContains, boxOf } from '../geo/planar';
import { ellipsoidalAreaKm2, largestPolygon } from '../geo/sphere';
import { clipAllToBox } from './compose';
import type { PolityRecord } from './records';

/** Polities smaller than this (km²) get the small inline label and a full centroid copy. */
export const SMALL_LABEL_KM2 = 5000;

export interface YearLayers {
  main: Feature<Geometry, PolityProps>[];
  centroids: Feature<Geometry, CentroidProps>[];
  capitals: Feature<Geometry, CapitalProps>[];
  smLabel: string[];
}

const point = (c: [number, number]): Point => ({ type: 'Point', coordinates: c });

/**
 * Layers for a set of polity areas (already clipped to the map's frame). The area
 * `a` is that of the whole polity as composed, in km²; no population is known.
 */
export function yearLayers(records: Map<string, PolityRecord>, areas: Map<string, Area>, fullAreas: Map<string, Area>, opts: { lowIso3?: boolean } = {}): YearLayers {
  const main: Feature<Geometry, PolityProps>[] = [];
  const centroids: Feature<Geometry, CentroidProps>[] = [];
  const caps: { f: Feature<Geometry, CapitalProps>; lon: number }[] = [];
  const smLabel: string[] = [];
  for (const [id, geometry] of areas) {
    const r = records.get(id)!;
    const a = Math.round(ellipsoidalAreaKm2(fullAreas.get(id) ?? geometry));
    const h = r.h && r.h.length === 6 && r.h[5] === null ? [...r.h.slice(0, 5), labelPoint(fullAreas.get(id) ?? geometry)] : r.h;
    const data: PolityProps['data'] = { a, ...(h ? { h: h as HistoryRecord } : {}) };
    const properties: PolityProps = {
      // A state that exists today in the same form is listed by its key alone: its name is today's.
      name: r.polity.same ? r.trans.en : r.polity.name,
      iso3: r.iso3 ?? (opts.lowIso3 ? id : null),
      ...(r.iso ? { iso: r.iso } : {}),
      trans: r.trans,
      data,
    };
    main.push({ type: 'Feature', id, properties, geometry });
    const small = a < SMALL_LABEL_KM2;
    if (small) smLabel.push(id);
    centroids.push({ type: 'Feature', id, properties: small ? { ...properties } : { name: r.trans.en }, geometry: point(labelPoint(geometry)) });
    if (r.capital) {
      const lg = r.polity.gov !== undefined ? 0 : a > 500000 ? 1 : 2;
      caps.push({
        lon: r.capital.pos[0],
        f: { type: 'Feature', id, properties: { name: r.capital.name, ...(r.capital.trans ? { trans: r.capital.trans } : {}), iso3: id, lg }, geometry: point(r.capital.pos) },
      });
    }
  }
  const capitals = caps.sort((x, y) => x.lon - y.lon).map((c) => c.f);
  return { main, centroids, capitals, smLabel };
}

/** The box of an area's largest polygon with a margin (far islands would make it the world). */
export function defaultFrame(a: Area): Box {
  const [w, s, e, n] = boxOf([largestPolygon(a)]);
  const mx = Math.max(1, (e - w) * 0.2), my = Math.max(1, (n - s) * 0.2);
  return [Math.max(-180, w - mx), Math.max(-90, s - my), Math.min(180, e + mx), Math.min(90, n + my)];
}

/**
 * The polities of a year around a map: a clip layer of every polity that reaches
 * the frame, cut to it, and the capitals inside the frame.
 */
export function surroundings(
  records: Map<string, PolityRecord>,
  full: Map<string, Area>,
  frame: Box,
): { clip: Feature<Geometry, ClipProps>[]; capitals: Feature<Geometry, CapitalProps>[] } {
  const L = yearLayers(records, clipAllToBox(full, frame), full);
  const clip: Feature<Geometry, ClipProps>[] = L.main.map((f) => {
    const p = f.properties;
    return { type: 'Feature', id: f.id, properties: { name: p.trans?.['en'] ?? p.name, iso3: p.iso3 ?? String(f.id), ...(p.iso ? { iso: p.iso } : {}), trans: p.trans }, geometry: f.geometry };
  });
  return { clip, capitals: L.capitals.filter((f) => boxContains(frame, (f.geometry as Point).coordinates)) };
}

/** Flag codes a year uses that need a drawing of their own (no present-day flag stands for them). */
export function historicalFlagCodes(records: Map<string, PolityRecord>): string[] {
  const codes = new Set<string>();
  for (const r of records.values()) if (r.iso && r.iso.length > 2) codes.add(r.iso);
  return [...codes].filter((c) => !HISTORY_FLAGS[c]?.same).sort();
}

export type { HistoryYear };
