/**
 * Drawing projected GeoJSON onto a graphics object of the GPU renderer. The renderer's own
 * object (pixi.js 8) has no hole calls of its own: the canvas map hands in a thin wrapper whose
 * `beginHole`/`endHole` bracket the hole's polygon and cut it.
 */
import type { GeoProjection, GeoStreamWrapper } from 'd3-geo';
import { geoProject } from 'd3-geo-projection';
import type { GeoJSON, GeoJsonProperties, Geometry, Position } from 'geojson';

export interface GpuGraphics {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  /** a polygon from a flat coordinate list x0, y0, x1, y1, … */
  poly(points: number[]): unknown;
  beginHole(): unknown;
  endHole(): unknown;
  circle(x: number, y: number, radius: number): unknown;
}

export type PointRadius = number | ((properties: GeoJsonProperties | undefined) => number);

const flat = (ring: Position[]): number[] => ring.flatMap((p) => [p[0], p[1]]);

function polygon(rings: Position[][], g: GpuGraphics): void {
  if (rings.length === 0) return;
  g.poly(flat(rings[0]));
  for (const hole of rings.slice(1)) {
    g.beginHole();
    g.poly(flat(hole));
    g.endHole();
  }
}

function line(coords: Position[], g: GpuGraphics): void {
  coords.forEach((p, i) => (i === 0 ? g.moveTo(p[0], p[1]) : g.lineTo(p[0], p[1])));
}

/** `graphicsPath`: draws any GeoJSON object; a Point's radius is the number or the function of its properties. */
export function graphicsPath(object: GeoJSON | null | undefined, g: GpuGraphics, radius: PointRadius = 5, properties?: GeoJsonProperties): void {
  if (!object) return;
  const r = () => (typeof radius === 'function' ? radius(properties) : radius);
  switch (object.type) {
    case 'FeatureCollection':
      for (const f of object.features) graphicsPath(f, g, radius, properties);
      return;
    case 'Feature':
      graphicsPath(object.geometry, g, radius, object.properties);
      return;
    case 'GeometryCollection':
      for (const geom of object.geometries) graphicsPath(geom, g, radius, properties);
      return;
    case 'Point':
      g.circle(object.coordinates[0], object.coordinates[1], r());
      return;
    case 'MultiPoint':
      for (const p of object.coordinates) g.circle(p[0], p[1], r());
      return;
    case 'LineString':
      line(object.coordinates, g);
      return;
    case 'MultiLineString':
      for (const l of object.coordinates) line(l, g);
      return;
    case 'Polygon':
      polygon(object.coordinates, g);
      return;
    case 'MultiPolygon':
      for (const p of object.coordinates) polygon(p, g);
      return;
  }
}

/** `geoPath`: a drawing function that projects the whole object first, then draws it. */
export function gpuGeoPath(projection: () => GeoProjection | GeoStreamWrapper | null | undefined) {
  return (object: GeoJSON | Geometry | null | undefined, g: GpuGraphics, radius?: PointRadius): void => {
    const p = projection();
    if (!object || !p) return;
    graphicsPath(geoProject(object as GeoJSON, p), g, radius);
  };
}
