/** The label bookkeeping of one SVG: which areas have names, how large they are, which show. */

export interface AreaLabels {
  /** id to translated name */
  trans: Record<string, string>;
  show: Record<string, unknown>;
  /** ids whose area is too small ever to get a label */
  excl_ary: (string | number)[];
  /** id to projected area in px² */
  paObj: Record<string, number>;
  /** ids whose label is shown */
  t_ary: (string | number)[];
  /** ids of countries whose capital label is shown */
  cap_ary: (string | number)[];
}

export interface LayerLabels {
  excl_ary: (string | number)[];
  paObj: Record<string, number>;
  t_ary: (string | number)[];
}

export const GENERIC_LABEL_LAYERS = ['_marine', '_clip', '_lakes'] as const;
export type GenericLabelLayer = (typeof GENERIC_LABEL_LAYERS)[number];

/** Areas of at most this many px² never get a label. */
export const NO_LABEL_MAX_AREA = 2;

export function emptyAreaLabels(svgID: string): Record<string, AreaLabels> {
  return { [svgID]: { trans: {}, show: {}, excl_ary: [], paObj: {}, t_ary: [], cap_ary: [] } };
}

export function emptyLayerLabels(svgID: string): Record<string, Record<GenericLabelLayer, LayerLabels>> {
  const layer = (): LayerLabels => ({ excl_ary: [], paObj: {}, t_ary: [] });
  return { [svgID]: { _marine: layer(), _clip: layer(), _lakes: layer() } };
}
