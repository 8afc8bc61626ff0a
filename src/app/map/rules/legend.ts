/** The legend record of a classed tile map (climate classes and the like). */

export interface LegendConf {
  /** width of the background box, px */
  width: number;
  /** side of a swatch and height of a row, px */
  rect_wh: number;
  /** lift of the rows in row heights: 2 puts the bottom swatch on the map's lower edge */
  h_offset: number;
  /** px by which a row's text baseline lies above the lower edge of its swatch */
  txt_y_offset: number;
  /** base line in place of the map height */
  map_height?: number;
}

export interface LegendSpec {
  plethprop: { attrib: string; [k: string]: unknown };
  /** under `attrib`: one domain value per row, bottom row first */
  legend_color_domains_obj: Record<string, unknown[]>;
  lg_count: number;
  legend_colors: (domain: unknown) => string | undefined;
  /** under `attrib`: the row texts in the order of the domain values */
  legend_text_obj: Record<string, string[]>;
  legend_conf: LegendConf;
}

export interface LegendClass {
  label: string;
  /** translation key */
  name: string;
  hex: string;
}

/**
 * The legend of the classes, keys in the record's order; false without classes or key.
 * Off phones each row names the class in full: `translate` gives the translated name.
 */
export function genLegenConfig(
  classes: Readonly<Record<string, LegendClass>> | null | undefined,
  attrib: string | null | undefined,
  dispClass: string | undefined,
  translate: (key: string) => string,
): LegendSpec | false {
  const keys = classes ? Object.keys(classes) : [];
  if (!classes || keys.length === 0 || !attrib) return false;
  const full = !!dispClass && dispClass !== 'phone';
  return {
    plethprop: { attrib },
    legend_color_domains_obj: { [attrib]: keys },
    lg_count: keys.length,
    legend_colors: (k) => (typeof k === 'string' && Object.prototype.hasOwnProperty.call(classes, k) ? classes[k].hex : undefined),
    legend_text_obj: { [attrib]: keys.map((k) => (full ? `${translate(classes[k].name)} (${classes[k].label})` : classes[k].label)) },
    legend_conf: { width: full ? 300 : 80, rect_wh: 15, h_offset: 2, txt_y_offset: 3 },
  };
}
