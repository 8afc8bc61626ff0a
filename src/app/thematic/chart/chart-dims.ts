import type { ChartConfig } from './chart-input';

export const CHART_MARGIN = { top: 5, right: 15, bottom: 20, left: 65 } as const;
export const CHART_HEIGHT = 186;

export interface ChartDims {
  draw_w: number;
  draw_h: number;
  plot_w: number;
  plot_h: number;
  chart_height: number;
}

/**
 * The drawing and plot sizes from the container's size. The city table takes the container's
 * height; everything else leaves 55 px below for the page and never drops under the chart height.
 */
export function chartDims(w: number, h: number, code: string, cfg: ChartConfig = {}, ml: number = CHART_MARGIN.left): ChartDims {
  const city = code === 'CIT';
  const chart_height = city ? h : CHART_HEIGHT;
  const draw_w = cfg.force_max_w ? w : w - 10 < 430 ? w - 14 : 445;
  const draw_h = Math.max(h - (city ? 0 : 55), chart_height);
  const plot_w = draw_w - ml - CHART_MARGIN.right - (cfg.force_max_w ? (cfg.max_w_margin ?? 0) : 0);
  const plot_h = city ? draw_h - 1 : draw_h - CHART_MARGIN.top - CHART_MARGIN.bottom;
  return { draw_w, draw_h, plot_w, plot_h, chart_height };
}
