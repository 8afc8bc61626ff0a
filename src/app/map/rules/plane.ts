/** Small planar helpers of the map service. */
import { geoTransform, type GeoStreamWrapper } from 'd3';

/** A planar transform for the path generator: (x, y) to (a·x + b·y + e, c·x + d·y + f), no sphere. */
export function matrix(a: number, b: number, c: number, d: number, e: number, f: number): GeoStreamWrapper {
  return geoTransform({
    point(this: { stream: { point(x: number, y: number): void } }, x: number, y: number) {
      this.stream.point(a * x + b * y + e, c * x + d * y + f);
    },
  });
}

/** x lies between a and b, both included, in either order. */
export function isBetwn(x: number, a: number, b: number): boolean {
  return (x - a) * (x - b) <= 0;
}

/** Adds a full clockwise circle as its own subpath to the context's path. */
export function pathCircle<C extends Pick<CanvasRenderingContext2D, 'moveTo' | 'arc'>>(context: C, radius: number, x: number, y: number): C {
  context.moveTo(x + radius, y);
  context.arc(x, y, radius, 0, 2 * Math.PI);
  return context;
}
