// Object names: the map key, an optional history year and the layer suffix.
import { objectKeyOf, type MapFamily } from '../../../src/app/core/model/map-file';
import { outlineObjectName } from '../../../src/app/core/model/map-names';

export interface ObjectName {
  prefix: string;
  year?: number;
  /** '' for a main layer, else "_marine", "_regions_poly", ... */
  suffix: string;
}

const NAME_RE = /^(.+?)(?:_([0-9]{4}))?(_[a-z][a-z_]*)?$/;

export function parseObjectName(name: string): ObjectName {
  const m = NAME_RE.exec(name);
  if (!m) return { prefix: name, suffix: '' };
  return { prefix: m[1], ...(m[2] ? { year: Number(m[2]) } : {}), suffix: m[3] ?? '' };
}

/** The object whose extent, neighbours and outer border the file's record describes; null for the river-and-lake file. */
export function mainLayerOf(family: MapFamily, key: string): string | null {
  if (family === 'rivlak') return null;
  if (family === 'outline') return outlineObjectName(key);
  return objectKeyOf(key);
}
