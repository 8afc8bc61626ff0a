/**
 * A text along a path, placed as SVG places a textPath: each glyph with its middle on the path,
 * turned to the path's direction there, moved off it by dy; a glyph whose middle falls beyond the
 * path is not drawn. The names of the geographic circles move this way on the turning globe.
 */
import type { PathSink } from './ortho-motion';

/** Records a path's contours as point lists (x, y in turn); a closed contour ends at its start. */
export class PointSink implements PathSink {
  readonly lines: number[][] = [];
  moveTo(x: number, y: number): void {
    this.lines.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    const l = this.lines[this.lines.length - 1];
    if (l) l.push(x, y);
    else this.lines.push([x, y]);
  }
  closePath(): void {
    const l = this.lines[this.lines.length - 1];
    if (l && l.length >= 4) l.push(l[0], l[1]);
  }
}

export function pathLength(lines: readonly number[][]): number {
  let n = 0;
  for (const l of lines) for (let i = 2; i < l.length; i += 2) n += Math.hypot(l[i] - l[i - 2], l[i + 1] - l[i - 1]);
  return n;
}

/**
 * Points along a path at distances asked mostly in increasing order: each goes on from the edge
 * the last one lay on, so placing a text costs one walk along its path instead of one per glyph.
 */
export class Walk {
  /** the contour and the index of the end point of the edge reached, and the length before it */
  private li = 0;
  private i = 2;
  private before = 0;
  constructor(private readonly lines: readonly number[][]) {}

  at(dist: number): { x: number; y: number; angle: number } | null {
    if (dist < 0) return null;
    if (dist < this.before) {
      this.li = 0;
      this.i = 2;
      this.before = 0;
    }
    const lines = this.lines;
    for (; this.li < lines.length; this.li++, this.i = 2) {
      const l = lines[this.li];
      for (; this.i < l.length; this.i += 2) {
        const i = this.i;
        const dx = l[i] - l[i - 2];
        const dy = l[i + 1] - l[i - 1];
        const len = Math.hypot(dx, dy);
        if (len === 0) continue;
        const left = dist - this.before;
        if (left <= len) {
          const t = left / len;
          return { x: l[i - 2] + dx * t, y: l[i - 1] + dy * t, angle: Math.atan2(dy, dx) };
        }
        this.before += len;
      }
    }
    return null;
  }
}

export interface GlyphAt {
  /** the glyph's origin (left end of its baseline) */
  x: number;
  y: number;
  angle: number;
}

export interface TextAlong {
  /** where the text starts: a share of the path's length, or a length */
  start: { share: number } | { length: number };
  anchor: 'start' | 'middle' | 'end';
  /** the shift off the path, to the right of its direction (down for a path running left to right) */
  dy: number;
  spacing: number;
}

/** Where each glyph of the given advance widths goes; null for one off the path. */
export function glyphsAlong(lines: readonly number[][], widths: readonly number[], t: TextAlong): (GlyphAt | null)[] {
  const total = widths.reduce((a, w) => a + w, 0) + t.spacing * widths.length;
  let d = 'share' in t.start ? t.start.share * pathLength(lines) : t.start.length;
  if (t.anchor === 'middle') d -= total / 2;
  else if (t.anchor === 'end') d -= total;
  const walk = new Walk(lines);
  return widths.map((w) => {
    const mid = walk.at(d + w / 2);
    d += w + t.spacing;
    if (!mid) return null;
    const cos = Math.cos(mid.angle);
    const sin = Math.sin(mid.angle);
    return { x: mid.x - (w / 2) * cos - t.dy * sin, y: mid.y - (w / 2) * sin + t.dy * cos, angle: mid.angle };
  });
}
