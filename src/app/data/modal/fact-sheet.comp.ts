import { NgTemplateOutlet } from '@angular/common';
import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ClockComp } from '../../core/widgets/clock/clock.component';
import { D3mapComp } from '../../map/d3map.comp';
import { D3chartComp } from '../../thematic/chart/d3chart.comp';
import type { InstantChartObj } from '../../thematic/chart/chart-input';
import { D3imgComp } from '../../thematic/imgmap/d3img.comp';
import { CountryLineComp } from './country-line.comp';
import type { OvModalComp } from './ovmodal.comp';

/** The choropleth map of a unit's subdivisions is not part of the app yet: the density stays text until it is. */
const DENSITY_MAP_SHOWN = false;

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false && !(Array.isArray(v) && v.length === 0);

/**
 * The tabs of the dashboard beside the facts, with the condition under which each is offered; the
 * links to the map application and the encyclopedia stand between the first four and the last two.
 */
const TAB_ICONS: readonly { id: number; icon: string; label: string; afterLinks?: true; offered: (d: Record<string, unknown>) => boolean }[] = [
  { id: 1, icon: 'fa-map', label: 'i8.map', offered: () => true },
  { id: 2, icon: 'fa-globe', label: 'i8.globe', offered: () => true },
  { id: 3, icon: 'fa-clock-o', label: 'i8.localtime', offered: (d) => d['type'] === 'city' },
  { id: 4, icon: 'fa-bar-chart', label: 'i8.pop_growth', offered: (d) => isSet(d['POPts']) },
  { id: 5, icon: 'fa-picture', label: 'i8.picture', afterLinks: true, offered: (d) => isSet(d['img_meta']) },
  { id: 6, icon: 'fa-flag-o', label: 'i8.flag', afterLinks: true, offered: (d) => isSet(d['flag_meta']) },
];

/** Room the chart leaves in the dashboard cell for its heading. */
const CHART_HEAD_PX = 30;

/**
 * The fact sheet view of the detail dialog: the facts of a city, unit, mountain or river on the
 * left, the dashboard of map, globe and clock on the right. It reads and acts on the dialog.
 */
@Component({
  selector: 'ov-fact-sheet',
  imports: [TranslatePipe, NgTemplateOutlet, ClockComp, D3mapComp, D3chartComp, D3imgComp, CountryLineComp],
  templateUrl: './fact-sheet.comp.html',
})
export class FactSheetComp {
  @Input({ required: true }) m!: OvModalComp;

  readonly tabsBefore = TAB_ICONS.filter((t) => !t.afterLinks);
  readonly tabsAfter = TAB_ICONS.filter((t) => t.afterLinks);
  private chartFor: unknown = null;
  private chartObj: InstantChartObj | null = null;

  get d(): Record<string, unknown> {
    return (this.m.data ?? {}) as Record<string, unknown>;
  }

  /** The record's text of a field, for the template. */
  s(field: string): string {
    const v = this.d[field];
    return v === undefined || v === null || v === false ? '' : String(v);
  }

  /** A metropolitan area is recognised by its marker, whatever else the record says. */
  get isMetro(): boolean {
    return this.d['d'] === 'metro';
  }

  /** The mountain's countries by key, the river's in stored order. */
  countryCodes(sorted: boolean): string[] {
    const c = (this.d['countries'] ?? {}) as Record<string, string>;
    const keys = Object.keys(c);
    if (sorted) keys.sort();
    return keys.map((k) => c[k]).filter((v) => !!v);
  }

  pair(field: string, i: number): string {
    const v = this.d[field];
    return Array.isArray(v) ? String(v[i] ?? '') : '';
  }

  idLok(key: string): unknown {
    const l = this.d['idLok'];
    return l && typeof l === 'object' ? (l as Record<string, unknown>)[key] : undefined;
  }

  /** The density opens the unit's density map where one exists and the dialog can draw it; else it is text. */
  densityMap(): boolean {
    return DENSITY_MAP_SHOWN && this.m.hasAdm1Map(this.d['iso3'], this.d['type']);
  }

  tabOffered(t: (typeof TAB_ICONS)[number]): boolean {
    return t.offered(this.d);
  }

  /** The population series as the chart takes it ready-made; one record per series, so the chart draws once. */
  get popChart(): InstantChartObj | null {
    const series = this.d['POPts'];
    if (series !== this.chartFor) {
      this.chartFor = series;
      this.chartObj = Array.isArray(series) ? { chart_type: 'line', POP: series, tseries_sel: 'POP', divId: 'Modal_mapDivId', dim_offsets: { w: 10, h: CHART_HEAD_PX } } : null;
    }
    return this.chartObj;
  }
}
