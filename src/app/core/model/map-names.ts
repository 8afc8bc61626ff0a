/**
 * Names of the map files below assets/maps/ and of the objects in them: the
 * engine's path rules build them, atlasgen writes and catalogues files under them.
 */

/** Map keys, admin-1 codes and outline ids: letters and digits, joined by single "-" or "_". */
export const MAP_KEY_RE = /^[A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*$/;

/** Quality folders; '' is the base file. */
export type MapQuality = '' | 'hq' | 'uhq' | 'xhq';

export interface MapFileParts {
  key: string;
  /** history year; absent, 0 or '' for the present day */
  year?: number | string;
  /** the low-detail twin */
  low?: boolean;
  folder?: MapQuality;
}

/** A map file's path below maps/: "AFRICA_.json", "hq/GLOBE_1930_.json", "GLOBE_1930_low_.json". */
export function mapFileName({ key, year, low, folder }: MapFileParts): string {
  return `${folder ? folder + '/' : ''}${key}${year ? '_' + year : ''}${low ? '_low' : ''}_.json`;
}

/** The outline file of an admin-1 unit or mountain range, below maps/. */
export function outlineFileName(id: string): string {
  return `ol/${id}_ol.json`;
}

/** The object that holds the outline in an outline file. */
export function outlineObjectName(id: string): string {
  return `${id}_outline`;
}

const FILE_RE = /^(?:(hq|uhq|xhq)\/)?([A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*?)(?:_([0-9]{4}))?(_low)?_\.json$/;
const OUTLINE_RE = /^ol\/([A-Za-z0-9]+(?:[-_][A-Za-z0-9]+)*)_ol\.json$/;

export type ParsedMapFileName = (Required<Pick<MapFileParts, 'key' | 'low' | 'folder'>> & { year?: number; outline?: false }) | { key: string; outline: true };

/** Key, year, detail and folder of a path below maps/ (the inverse of mapFileName and outlineFileName); null for a name neither builds. */
export function parseMapFileName(rel: string): ParsedMapFileName | null {
  const ol = OUTLINE_RE.exec(rel);
  if (ol) return { key: ol[1], outline: true };
  const m = FILE_RE.exec(rel);
  if (!m) return null;
  const [, folder = '', key, y, low] = m;
  return { key, ...(y ? { year: Number(y) } : {}), low: !!low, folder: folder as MapQuality };
}
