// Geometry primitives of the generator, after d3-geo: constants, the lon/lat
// plane, the sphere and the ellipsoid, clipping at a box, label points.
export * from './clip';
export * from './label';
export * from './math';
export * from './planar';
export * from './sphere';
