/*
 * Turns an input object into a drawn chart or a table. A new input sets the configuration and
 * starts a short timer, which clears the old output, measures the container and adds an svg unless
 * a table is due. The points then come from the ready-made object, the multi chart list or the
 * loading service, are prepared in one place and go to the line, donut or table method by series
 * code. The flags for no data and for errors must be set before that step, since the drawing
 * methods read them. Prepared points are kept, so a resize redraws without loading.
 */
import { formatDate } from '@angular/common';
import { ChangeDetectorRef, Component, ElementRef, Input, ViewEncapsulation, inject, type OnChanges, type OnDestroy, type SimpleChanges } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { arc, area, axisBottom, type Axis, axisLeft, curveLinear, curveMonotoneX, extent, line, pie, scaleLinear, scaleOrdinal, scaleTime, select, timeMonth, type PieArcDatum } from 'd3';
import type { CityItem, CountryTimeSeries, LanguageItem } from '../../core/model/data-files';
import { ovApp } from '../../core/lib/globals';
import { OvLib } from '../../core/lib/ov-lib';
import { D3baseComp } from '../../map/d3-base.comp';
import { MainService } from '../../data/main.service';
import { OvmodalService } from '../../data/ovmodal.service';
import { chartDims, CHART_HEIGHT, CHART_MARGIN } from './chart-dims';
import { chartKindOf, placeholderOf, type ChartConfig, type ChartInputObject, type InstantChartObj } from './chart-input';
import { DONUT_INNER_RADIUS, DONUT_PAD_ANGLE, donutLayout, donutPalette } from './donut-rules';
import {
  calcValTicks,
  groupByCountry,
  hasAreaAndLabels,
  isMonotone,
  legendOrder,
  multiTooltip,
  ov_isFloat,
  tickCounts,
  valueLabel,
  yAxisLabel,
  yDomain,
  type LabelContext,
} from './line-rules';
import { perpareChartdata, type DonutPoint, type LinePoint } from './prepare';
import { cityDetail, cityTexts, firstPlace, isTablePlaceholder, languageLookup, nextIndex, pageRows, type CityDetail, type CityRow, type TableContext } from './table-rules';

/** The delay between a new input and its drawing, and between a resize and the redraw. */
export const CHART_DELAY_MS = 10;
const MESSAGE_COLOUR = '#c8c8c8';
/** Hebrew, Arabic and Syriac letters. */
const RTL_SCRIPT = /[\u0590-\u08ff]/;

/**
 * A deep copy through JSON, fit for plain data: undefined members vanish and dates become strings.
 * Lists are copied before preparation, so what later steps write into the items does not reach the
 * input or the loaded record.
 */
const copyOf = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * One statistical series of a country: a line chart over years or months, a donut of shares, or
 * a paged table of its cities or languages; or one series for several countries (multi chart).
 * The rules live in the plain modules beside it; this class loads, sizes and draws.
 */
@Component({
  selector: 'app-d3chart',
  imports: [TranslatePipe],
  templateUrl: './d3chart.comp.html',
  styleUrl: './d3chart.comp.scss',
  encapsulation: ViewEncapsulation.None,
})
export class D3chartComp extends D3baseComp implements OnChanges, OnDestroy {
  override ovln = 'D3chartComp';
  readonly ovcomp = 'chart';

  @Input() inobj: ChartInputObject | null = null;
  @Input() instantChartObj: InstantChartObj | null = null;

  private readonly mS = inject(MainService);
  private readonly modalS = inject(OvmodalService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host = inject(ElementRef<HTMLElement>);

  /**
   * A copy, because the left margin changes with the configuration while the constant is shared by
   * all charts.
   */
  chartmargin: { top: number; right: number; bottom: number; left: number } = { ...CHART_MARGIN };
  chart_height = CHART_HEIGHT;
  draw_w = 0;
  draw_h = 0;
  plot_w = 0;
  plot_h = 0;
  /**
   * Set when the series is absent or a table holds just its placeholder row. `test_for_nodata` is
   * the second source of the same message: it is the verdict of the preparation on the points
   * themselves.
   */
  has_nodata = false;
  show_error = false;
  is_thousend = false;
  test_for_nodata = false;
  dt_year: number | null = null;
  /**
   * The prepared points, kept for the redraw after a resize.
   */
  chart_data: unknown[] | null = null;
  /**
   * Filled for a ready-made series and null for one named by `inobj`; `isInstant` rests on this.
   */
  chart_type: string | null = null;
  tseries_sel = '';
  chart_config: ChartConfig = {};

  html_tab_data: unknown[] = [];
  /**
   * For cities, 0 and up is the position of the one city shown, and a negative number means the
   * list.
   */
  html_tab_rowidx = -1;
  html_tab_shownav = false;
  html_tab_title = '';
  /** rows of the shown page, or the one city shown */
  htmtd: CityRow[] | LanguageItem[] | CityDetail | null = null;

  private chartTimer: ReturnType<typeof setTimeout> | null = null;
  private resizeTimer: ReturnType<typeof setTimeout> | null = null;

  get isInstant(): boolean {
    return !!this.chart_type;
  }
  get isTable(): boolean {
    return chartKindOf(this.tseries_sel) === 'table';
  }
  get multi(): boolean {
    return !!this.chart_config.multi_chart;
  }
  /**
   * The array test is needed besides the index, so that a page of rows is not read as a single
   * city.
   */
  get isCityDetail(): boolean {
    return this.html_tab_rowidx >= 0 && !!this.htmtd && !Array.isArray(this.htmtd);
  }
  /**
   * An empty list for other views lets the template loop without asking which series is shown.
   */
  get cityRows(): CityRow[] {
    return this.tseries_sel === 'CIT' && Array.isArray(this.htmtd) ? (this.htmtd as CityRow[]) : [];
  }
  get languageRows(): LanguageItem[] {
    return this.tseries_sel === 'LAN' && Array.isArray(this.htmtd) ? (this.htmtd as LanguageItem[]) : [];
  }
  get detail(): CityDetail | null {
    return this.isCityDetail ? (this.htmtd as CityDetail) : null;
  }
  get na(): string {
    return ovApp()?.tt?.Na ?? 'no data';
  }

  /**
   * When both inputs change together, `inobj` wins. An empty object counts as no input, so the
   * ready-made series can still be taken.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['inobj'] && this.inobj && Object.keys(this.inobj).length) {
      const io = this.inobj;
      // Without this, a ready-made series left from before would still count as the source.
      this.chart_type = null;
      this.takeConfig(io.tseries_sel, io.chart_config, io.divId, io.dim_offsets);
      this.html_tab_title = io.tseries_name ?? '';
      this.InitChart();
    } else if (changes['instantChartObj'] && this.instantChartObj) {
      const io = this.instantChartObj;
      this.chart_type = io.chart_type || 'line';
      this.takeConfig(io.tseries_sel, io.chart_config, io.divId, io.dim_offsets);
      this.InitChart();
    }
  }

  /**
   * Runs before the timer starts and resets what the last series left behind: the flags and the
   * data year. Offsets are the exception, as earlier ones stay when the new input brings none.
   */
  private takeConfig(code: string, cfg: ChartConfig | undefined, divId: string | undefined, offsets: { w?: number; h?: number } | undefined): void {
    this.tseries_sel = String(code ?? '');
    this.chart_config = { ...(cfg ?? {}) };
    this.divId = divId ?? null;
    if (offsets) this.dim_offsets = offsets;
    this.ov_tempunits = this.ov_glob?.ov_tempunits === 'f' ? 'f' : 'c';
    // A left margin of 0 is kept, since the default replaces null and undefined alone.
    this.chartmargin = { ...CHART_MARGIN, left: this.chart_config.ml ?? CHART_MARGIN.left };
    // A random id keeps several charts on one page from sharing an element id.
    this.svgID = this.chart_config.svgID || OvLib.getRandomId();
    this.has_nodata = false;
    this.show_error = false;
    this.dt_year = null;
  }

  ngOnDestroy(): void {
    // Timers go first, so that none draws into a container already cleared.
    this.clearTimers();
    this.clearContainer();
    this.onDestroyBase();
  }

  private clearTimers(): void {
    if (this.chartTimer) clearTimeout(this.chartTimer);
    if (this.resizeTimer) clearTimeout(this.resizeTimer);
    this.chartTimer = this.resizeTimer = null;
  }

  InitChart(): void {
    // Restarting the delay means that several inputs within 10 ms lead to one drawing, made from
    // the last.
    if (this.chartTimer) clearTimeout(this.chartTimer);
    this.chartTimer = setTimeout(() => {
      this.chartTimer = null;
      this.prepareSVG();
    }, CHART_DELAY_MS);
  }

  /**
   * The order matters: the old points and rows go with the old drawing, and measuring comes before
   * the svg, which takes its width and height from the result.
   */
  override prepareSVG(): void {
    this.clearContainer();
    this.chart_data = null;
    this.htmtd = null;
    this.calcDims();
    if (!this.isTable) this.setUpSvg();
    const instant = this.instantChartObj;
    if (this.isInstant && instant) {
      // The points stand under the series code itself: with tseries_sel 'POP' they are read from
      // the member POP. An absent member becomes an empty list, not the placeholder used for
      // loaded series.
      this.perpareChartdata(copyOf((instant[this.tseries_sel] as unknown[] | undefined) ?? []));
    } else if (this.multi) {
      this.perpareChartdata(copyOf(this.inobj?.multi_chart_data ?? []));
    } else {
      this.loadChartData();
    }
  }

  /**
   * Measures the named container, or the component's own element when no id is given. For POP in
   * 400 by 300 px, the drawing is 386 by 245 (400 - 14 and 300 - 55), and the plot 306 by 220
   * after the default margins.
   */
  override calcDims(): void {
    let w: number;
    let h: number;
    const el = this.host.nativeElement as HTMLElement;
    if (this.divId) ({ w, h } = OvLib.getDivdim(this.divId));
    else {
      w = el.offsetWidth;
      h = el.offsetHeight;
    }
    const d = chartDims(w, h, this.tseries_sel, this.chart_config, this.chartmargin.left);
    // The names in the result equal this class's fields; a name changed on one side alone would
    // leave the field at its old value.
    Object.assign(this, d);
    this.map_width = d.draw_w;
    this.map_height = d.draw_h;
    el.style.height = `${d.plot_h}px`;
  }

  override setUpSvg(): void {
    const svg = select(this.host.nativeElement as HTMLElement)
      .append('svg')
      .attr('id', this.svgID)
      .attr('class', 'ov-chart-svg')
      .attr('width', this.draw_w)
      .attr('height', this.draw_h) as unknown as NonNullable<D3baseComp['svg']>;
    this.svg = svg;
    // Chart parts go into this group, which carries the margin or centre offset. A redraw empties
    // the group and keeps the svg.
    this.map_svg = svg.append('g').attr('id', 'rootG');
  }

  loadChartData(): void {
    const io = this.inobj;
    if (!io) return;
    const code = this.tseries_sel;
    // A function, so the placeholder is built just when one of the two branches below needs it.
    const placeholder = () => placeholderOf(code, io.country_data?.p);
    this.mS.loadTimeSeriesData(io.iso3).subscribe({
      next: (ts: CountryTimeSeries) => {
        const section = (ts as Record<string, unknown>)[code];
        // An empty list is treated like an absent section.
        if (Array.isArray(section) && section.length) this.perpareChartdata(copyOf(section));
        else {
          this.has_nodata = true;
          this.perpareChartdata(placeholder());
        }
      },
      error: () => {
        // The flag precedes the call, because the drawing happens inside it and would otherwise
        // show the placeholder as data.
        this.show_error = true;
        this.perpareChartdata(placeholder());
      },
    });
  }

  perpareChartdata(list: unknown[] | null | undefined): void {
    const code = this.tseries_sel;
    // Anything but a list is logged and nothing is drawn. An empty list passes on to the
    // preparation.
    if (!Array.isArray(list)) {
      const e = OvLib.Err('perpareChartdata missing chart_data', `Missing chart_data for iso3: ${this.inobj?.iso3 ?? ''} in perpareChartdata switch`);
      ovApp()?.err_log.push(OvLib.dLog(e, this.ovln));
      return;
    }
    // This calls the imported function of the same name, not the method itself.
    const r = perpareChartdata(list, { code, multi: this.multi, tempUnit: this.ov_tempunits });
    this.dt_year = r.dt_year;
    this.is_thousend = r.thousands;
    this.test_for_nodata = r.nodata;
    this.chart_data = r.list;
    switch (chartKindOf(code)) {
      case 'donut':
        this.drawDonutChart(r.list as DonutPoint[]);
        break;
      case 'table':
        // Tested on the list as it came in, and before the table call, which shows no rows once
        // the flag is set.
        if (isTablePlaceholder(list)) this.has_nodata = true;
        this.html_tab_data = r.list;
        // -1 asks for the starting view, which depends on the length of the list.
        this.htmlTableview(r.list, -1);
        break;
      default:
        this.drawLineChart(r.list as LinePoint[]);
    }
  }

  /** A text in a drawing: right-to-left languages keep their own order inside the left-to-right drawing. */
  private bidi(text: string): string {
    // U+2067 and U+2069 open and close a right-to-left isolate, so numbers and units around the
    // text keep their places.
    return RTL_SCRIPT.test(text) ? `\u2067${text}\u2069` : text;
  }

  private labelCtx(): LabelContext {
    return { locale: this.ov_locale, mio: ovApp()?.tt?.t_mio_abrv ?? 'M', tempUnit: this.ov_tempunits };
  }

  private monthLabel(d: Date): string {
    // formatDate throws for a locale whose data is not registered; the month then appears in
    // English instead of ending the drawing.
    try {
      return formatDate(d, 'MMM', this.ov_locale);
    } catch {
      return formatDate(d, 'MMM', 'en-US');
    }
  }

  /**
   * Paints from back to front: grid, series, axes, message. Axes and grid are drawn even when a
   * message replaces the series, so the frame of the chart stays.
   */
  drawLineChart(list: LinePoint[]): void {
    const g = this.map_svg;
    if (!this.svg || !g) return;
    const code = this.tseries_sel;
    const { plot_w, plot_h } = this;
    const ctx = this.labelCtx();
    const nodata = this.has_nodata || this.test_for_nodata;
    g.attr('transform', `translate(${this.chartmargin.left},${this.chartmargin.top})`);

    const dates = extent(list, (p) => p.date) as [Date, Date] | [undefined, undefined];
    const x = scaleTime().range([0, plot_w]);
    // An empty list has no first and last date; the scale then keeps its default domain instead of
    // getting undefined ends.
    if (dates[0]) x.domain(dates as [Date, Date]);
    // The range runs from plot_h to 0 because y grows downwards in an svg: the lowest value
    // belongs at the bottom.
    const y = scaleLinear().range([plot_h, 0]).domain(yDomain(code, list.map((p) => p.v), nodata));
    const ticks = tickCounts(code, list.length, this.ov_tempunits, plot_w);

    // Ticks fall on month starts for temperatures: with ticks.x at 6, 12 / 6 gives every second
    // month.
    const months = code === 'TEM' ? timeMonth.every(12 / ticks.x) : null;
    // Shared by axis and grid, so that the vertical lines meet the labels.
    const withXTicks = (a: Axis<Date>) => (months ? a.ticks(months) : a.ticks(ticks.x));
    const xAxis = withXTicks(axisBottom<Date>(x));
    if (code === 'TEM') xAxis.tickFormat((d) => this.bidi(this.monthLabel(d)));
    const yAxis = axisLeft<number>(y).tickFormat((v) => this.bidi(yAxisLabel(code, v, this.is_thousend, ctx)));
    if (ticks.y) yAxis.ticks(ticks.y);

    const grid = g.append('g').attr('class', 'ov-chart-grid');
    // A negative tick size draws the ticks back across the plot, which makes them grid lines;
    // their labels are blanked.
    grid.append('g').attr('transform', `translate(0,${plot_h})`).call(withXTicks(axisBottom<Date>(x)).tickSize(-plot_h).tickFormat(() => ''));
    // 10 is also what d3 uses when the axis gets no count, so grid and labels agree in that case
    // too.
    grid.append('g').call(axisLeft<number>(y).ticks(ticks.y ?? 10).tickSize(-plot_w).tickFormat(() => ''));

    const curve = isMonotone(code, this.multi) ? curveMonotoneX : curveLinear;
    const path = line<LinePoint>()
      .x((p) => x(p.date))
      .y((p) => y(p.v))
      .curve(curve);
    // An error outranks missing data, since a failed load also brings placeholder points.
    const message = this.show_error ? 'ERROR' : nodata ? this.na : '';

    if (!message && this.multi) {
      const groups = groupByCountry(list);
      // One scale colours lines, dots and legend. Its domain follows the groups, so the legend can
      // have another order without changing a country's colour.
      const colour = scaleOrdinal<string, string>(OvLib.schemeCategory10).domain([...groups.keys()]);
      for (const [iso3, pts] of groups) {
        g.append('path').datum(pts).attr('class', 'ov-chart-mline').attr('stroke', colour(iso3)).attr('d', path);
        // Selecting null matches nothing, so each point gets a new circle. A real selector would
        // pick up circles already drawn for other countries.
        g.selectAll(null)
          .data(pts)
          .enter()
          .append('circle')
          .attr('class', 'ov-chart-mdot')
          .attr('r', 4)
          .attr('cx', (p) => x(p.date))
          .attr('cy', (p) => y(p.v))
          .attr('fill', colour(iso3))
          .append('title')
          .text((p) => this.bidi(multiTooltip(code, p.v, iso3, ctx)));
      }
      // Should the ordering throw, the legend falls back to the order of the given list, and the
      // chart is still finished.
      let order: string[];
      try {
        order = legendOrder(list, this.inobj?.multi_chart_id_ary ?? []);
      } catch {
        order = [...(this.inobj?.multi_chart_id_ary ?? [])];
      }
      const phone = this.disp_class_r === 'phone';
      const legend = g.append('g').attr('class', 'ov-chart-legend');
      order.forEach((iso3, i) => {
        // The legend stands right of the plot, in the room taken off the plot width, with 20 px
        // per row: for i = 2 the dot is at y 45 and the text at 49.
        legend.append('circle').attr('r', 4).attr('cx', plot_w + 12).attr('cy', 20 * i + 5).attr('fill', colour(iso3));
        const t = legend.append('text').attr('x', plot_w + 22).attr('y', 20 * i + 9).attr('class', phone ? 'ov-chart-legend-code' : 'ov-chart-legend-name');
        // Phones get the bare code, which needs less width than the country's name.
        t.text(phone ? iso3 : this.bidi(this.mS.getCountryTransbyRawData(iso3)));
      });
    } else if (!message) {
      // The area comes before the line, so that the line stays visible on top.
      if (hasAreaAndLabels(code, list.length, this.isInstant)) {
        const fill = area<LinePoint>()
          .x((p) => x(p.date))
          .y0(plot_h)
          .y1((p) => y(p.v))
          .curve(curve);
        g.append('path').datum(list).attr('class', 'ov-chart-area').attr('d', fill);
      }
      g.append('path').datum(list).attr('class', 'ov-chart-line').attr('d', path);
      if (hasAreaAndLabels(code, list.length, this.isInstant)) {
        // Points and labels share this filtered list, so each marked point has its value beneath
        // it.
        const shown = list.filter((p, i) => calcValTicks(p, i, code, list.length, this.isInstant));
        const marks = g.append('g').attr('class', 'ov-chart-values');
        marks
          .selectAll(null)
          .data(shown)
          .enter()
          .append('circle')
          .attr('r', 2)
          .attr('cx', (p) => x(p.date))
          .attr('cy', (p) => y(p.v));
        marks
          .selectAll(null)
          .data(shown)
          .enter()
          .append('text')
          .attr('x', (p) => x(p.date))
          .attr('y', (p) => y(p.v))
          .attr('dy', '1em')
          .attr('text-anchor', 'middle')
          .text((p) => this.bidi(valueLabel(code, p.v, this.is_thousend, ctx)));
      }
    }

    g.append('g').attr('class', 'ov-chart-axis x').attr('transform', `translate(0,${plot_h})`).call(xAxis);
    g.append('g').attr('class', 'ov-chart-axis y').call(yAxis);
    // Drawn last to lie above the grid, a little higher than the middle of the plot.
    if (message) {
      g.append('text')
        .attr('class', 'ov-chart-msg')
        .attr('x', plot_w / 2)
        .attr('y', plot_h / 2 - 10)
        .attr('text-anchor', 'middle')
        .attr('fill', MESSAGE_COLOUR)
        .text(this.bidi(message));
    }
  }

  drawDonutChart(list: DonutPoint[]): void {
    // A year marker is no share and would become a slice without a value.
    const items = list.filter((it) => !('dt' in (it as object)));
    const g = this.map_svg;
    if (!this.svg || !g) return;
    // The origin moves to the centre of the drawing, so slices, legend and message are placed
    // relative to it.
    g.attr('transform', `translate(${this.draw_w / 2},${this.draw_h / 2})`);
    const message = this.show_error ? 'ERROR' : this.has_nodata || this.test_for_nodata ? this.na : '';
    if (message) {
      g.append('text').attr('class', 'ov-chart-msg').attr('text-anchor', 'middle').attr('fill', MESSAGE_COLOUR).text(this.bidi(message));
      // With a message, neither legend nor data year is drawn.
      return;
    }
    const layout = donutLayout(items, this.tseries_sel, donutPalette(this.ov_glob?.ov_theme), (v) => ov_isFloat(v, this.ov_locale));
    // Half the smaller side keeps the ring inside: a plot width of 306 and a height of 245 give a
    // radius of 122.5.
    const outer = Math.min(this.plot_w, this.draw_h) / 2;
    // With both sorts off, the slices go round in list order; by default d3 would arrange them by
    // falling value.
    const arcs = pie<DonutPoint>()
      .value((d) => d.v)
      .sort(null)
      .sortValues(null)
      .padAngle(DONUT_PAD_ANGLE)(layout.items);
    const shape = arc<PieArcDatum<DonutPoint>>().innerRadius(DONUT_INNER_RADIUS).outerRadius(outer);
    const slices = g.selectAll(null).data(arcs).enter().append('g').attr('class', 'ov-chart-slice');
    // Colours and labels are lists parallel to the items, so the index of a slice finds both.
    slices
      .append('path')
      .attr('d', shape)
      .attr('fill', (_d, i) => layout.colours[i]);
    slices
      .append('text')
      .attr('transform', (d) => `translate(${shape.centroid(d)})`)
      .attr('dy', '0.4em')
      .attr('text-anchor', 'middle')
      .attr('class', 'ov-chart-slice-label')
      .text((_d, i) => this.bidi(layout.labels[i]));
    const legend = g.append('g').attr('class', 'ov-chart-legend');
    for (const e of layout.legend) {
      const entry = legend.append('g').attr('transform', `translate(${e.x},${e.y})`);
      // A corner radius above half the side is cut to 5, so the square appears as a dot.
      entry.append('rect').attr('width', 10).attr('height', 10).attr('rx', 20).attr('ry', 20).attr('fill', e.colour);
      entry.append('text').attr('x', 15).attr('y', 8.5).attr('class', 'ov-chart-legend-name').text(this.bidi(e.name));
    }
    this.draw_dataSource_dt(this.svg);
  }

  /**
   * The year hangs on the svg itself, outside the group, at the lower right of the drawing. An
   * existing text is reused, so repeated calls do not stack up.
   */
  draw_dataSource_dt(drawing: NonNullable<D3baseComp['svg']>): void {
    if (this.dt_year === null) return;
    let t = drawing.select<SVGTextElement>('text.ov-chart-dt');
    if (t.empty()) t = drawing.append('text').attr('class', 'ov-chart-dt').attr('text-anchor', 'middle').attr('fill', MESSAGE_COLOUR);
    t.attr('x', this.draw_w - 20).attr('y', this.draw_h).text(String(this.dt_year));
  }

  private tableCtx(): TableContext {
    return { fP: (k, v, o) => this.cS.fP(k, v, o), mkReObjH: (v, k) => this.mS.mkReObjH(v, k), na: this.na };
  }

  /**
   * Picks what the table shows and leaves the display to the template. No rows, or a flag set,
   * empties the view. The index -1 is replaced by the starting place: a single city opens as its
   * detail without arrows, a longer list as its first page.
   */
  htmlTableview(list: unknown[], index: number): void {
    if (!list.length || this.has_nodata || this.show_error) {
      this.htmtd = null;
      this.cdr.markForCheck();
      return;
    }
    const code = this.tseries_sel;
    if (index === -1) {
      const first = firstPlace(code, list.length);
      index = first.index;
      this.html_tab_shownav = first.shownav;
    }
    this.html_tab_rowidx = index;
    if (code === 'CIT') {
      const ctx = this.tableCtx();
      if (index >= 0) this.htmtd = cityDetail(list[index] as CityItem, this.inobj?.iso3 ?? '', ctx);
      else {
        const rows = pageRows(code, list as CityRow[], index);
        // Fills in the display texts of this page's rows in place, so a long list is not formatted
        // as a whole.
        for (const r of rows) cityTexts(r, ctx);
        this.htmtd = rows;
      }
    } else {
      this.htmtd = pageRows(code, list as LanguageItem[], index);
    }
    // The call may come from a timer or a finished load, so Angular is told that the view has
    // changed.
    this.cdr.markForCheck();
  }

  next(dir: '+' | '-'): void {
    const n = this.html_tab_data.length;
    // Walks over the kept list; the index rule decides about wrapping and about the change between
    // list and single city.
    this.htmlTableview(this.html_tab_data, nextIndex(this.tseries_sel, this.html_tab_rowidx, dir, n));
  }

  /** A city row of the list opens its place in the dialog. */
  openCity(row: CityRow): void {
    // The record is built as for the detail view, but the table stays on its page.
    this.openModal(cityDetail(row, this.inobj?.iso3 ?? '', this.tableCtx()).record, 'bboxtile_city');
  }

  openLanguage(l: LanguageItem): void {
    this.openModal(languageLookup(l), 'idLookup');
  }

  openModal(record: unknown, type: string): void {
    this.modalS.openModal(record, type);
  }

  cityName(r: CityRow): string {
    // Written by the text step of the page; empty until then.
    return r.nf ?? '';
  }
  languageName(l: LanguageItem): string {
    // The raw name replaces a translation that is null or undefined; an empty text would stay
    // empty.
    return String(this.cS.fP('t', l.trans ?? {}) ?? l.name);
  }

  /**
   * Hides the drawing at once and redraws after the delay; further resizes within it restart the
   * wait, so a series of them costs one redraw. Tables are left to the page layout.
   */
  override onResizeChannel(): void {
    const svg = this.svg;
    if (!svg || this.isTable) return;
    svg.style('display', 'none');
    if (this.resizeTimer) clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => {
      this.resizeTimer = null;
      // Checked again, as the drawing may be gone by the time the timer fires.
      if (!this.svg || !this.map_svg) return;
      // Measured while the svg is still hidden, so its old size takes no part in the container's
      // layout.
      this.calcDims();
      this.svg.attr('width', this.draw_w).attr('height', this.draw_h);
      this.map_svg.selectAll('*').remove();
      // The year text lies outside the emptied group and has to be removed on its own.
      this.svg.selectAll('text.ov-chart-dt').remove();
      this.svg.style('display', null);
      const data = this.chart_data ?? [];
      if (chartKindOf(this.tseries_sel) === 'donut') this.drawDonutChart(data as DonutPoint[]);
      else this.drawLineChart(data as LinePoint[]);
    }, CHART_DELAY_MS);
  }
}
