/**
 * Types the d3-tile builder: chained setters configure a layout, and calling it returns the
 * covering tiles as [column, row, level] triples in an array that also carries their common
 * translate and scale.
 */
declare module 'd3-tile' {
  export type TileCoords = [number, number, number];
  export interface Tiles extends Array<TileCoords> {
    translate: [number, number];
    scale: number;
  }
  export interface TileLayout {
    (): Tiles;
    size(size: [number, number]): TileLayout;
    extent(extent: [[number, number], [number, number]]): TileLayout;
    scale(scale: number): TileLayout;
    translate(translate: [number, number]): TileLayout;
    zoomDelta(delta: number): TileLayout;
    tileSize(size: number): TileLayout;
    clamp(clamp: boolean): TileLayout;
    clampX(clamp: boolean): TileLayout;
    clampY(clamp: boolean): TileLayout;
  }
  export function tile(): TileLayout;
}
