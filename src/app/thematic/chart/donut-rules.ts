import type { DonutPoint } from './prepare';

/** Seven colours per theme, darkest first; themes without their own take "automatic". */
export const DonutPalettes: Readonly<Record<string, readonly string[]>> = {
  pink: ['#ff1493', '#ff42a8', '#ff72be', '#ffa1d3', '#ffb8de', '#ffd0e9', '#ffe7f4'],
  automatic: ['#084594', '#2171b5', '#4292c6', '#6baed6', '#9ecae1', '#c6dbef', '#eff3ff'],
  amber: ['#fec007', '#fecc38', '#fed96a', '#fee59b', '#feecb4', '#fef2cd', '#fef8e6'],
  teal: ['#009688', '#32ab9f', '#66c0b7', '#99d5cf', '#b2dfdb', '#cceae7', '#e5f4f3'],
  green: ['#4caf50', '#6fbf72', '#93cf96', '#b7dfb9', '#c9e7ca', '#dbefdc', '#edf7ed'],
};

export function donutPalette(theme: unknown): readonly string[] {
  return typeof theme === 'string' && Object.prototype.hasOwnProperty.call(DonutPalettes, theme) ? DonutPalettes[theme] : DonutPalettes['automatic'];
}

export const DONUT_INNER_RADIUS = 60;
export const DONUT_PAD_ANGLE = 0.03;
/** Shares below this many per cent get no label on their slice. */
export const MIN_LABELLED_SHARE = 2;
export const LEGEND_ENTRIES = 6;

export interface DonutLegendEntry {
  name: string;
  colour: string;
  x: number;
  y: number;
}

export interface DonutLayout {
  /** the items in drawing order (religions largest first) */
  items: DonutPoint[];
  /** each item's colour: by name in order of first appearance, the palette repeating */
  colours: string[];
  /** each item's slice label, empty where the share is too small */
  labels: string[];
  legend: DonutLegendEntry[];
}

export function donutLayout(list: readonly DonutPoint[], code: string, palette: readonly string[], percent: (v: number) => string): DonutLayout {
  const items = [...list];
  // Array sort is stable: equal shares keep the file's order.
  if (code === 'REL') items.sort((a, b) => b.v - a.v);
  const slot = new Map<string, number>();
  for (const it of items) if (!slot.has(it.name)) slot.set(it.name, slot.size);
  const colourOf = (name: string) => palette[slot.get(name)! % palette.length];
  const names = [...slot.keys()];
  const few = names.length <= 4;
  return {
    items,
    colours: items.map((it) => colourOf(it.name)),
    labels: items.map((it) => (it.v >= MIN_LABELLED_SHARE ? `${percent(it.v)}%` : '')),
    legend: names.slice(0, LEGEND_ENTRIES).map((name, i) => ({ name, colour: colourOf(name), x: few ? -38 : -35, y: few ? 15 * i - 25 : 15 * i - 43 })),
  };
}
