/**
 * A dashed stroke as plain geometry: the dashes of a path of straight segments (M, L, Z) as
 * short lines of their own. The rasteriser draws a dashed stroke the slow way, and with it every
 * tile of its layer; short plain lines of less than a pixel's width are drawn as hairlines.
 */

/** The lengths of a computed `stroke-dasharray` ("3px, 3px"), or null for none. */
export function dashPattern(css: string | null | undefined): number[] | null {
  if (!css || css === 'none') return null;
  const xs = css
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((v) => parseFloat(v));
  if (!xs.length || xs.some((x) => !Number.isFinite(x) || x < 0) || xs.every((x) => x === 0)) return null;
  // An odd list repeats to an even one, as SVG does.
  return xs.length % 2 ? [...xs, ...xs] : xs;
}

const fmt = (v: number): number => Math.round(v * 10) / 10;

/** The dashes of `d` for the pattern, each subpath starting the pattern anew; `d` itself without one. */
export function dashLines(d: string, pattern: number[] | null): string {
  if (!pattern) return d;
  let out = '';
  const cmd = /([MLZ])([^MLZ]*)/g;
  let sub: number[] = [];
  const flush = () => {
    if (sub.length >= 4) out += dashSub(sub, pattern);
    sub = [];
  };
  for (let c = cmd.exec(d); c; c = cmd.exec(d)) {
    if (c[1] === 'M') flush();
    if (c[1] === 'Z') {
      if (sub.length >= 2) sub.push(sub[0], sub[1]);
      flush();
      continue;
    }
    const [x, y] = c[2].split(',').map(Number);
    if (Number.isFinite(x) && Number.isFinite(y)) sub.push(x, y);
  }
  flush();
  return out;
}

function dashSub(pts: number[], pattern: number[]): string {
  let out = '';
  let k = 0;
  let left = pattern[0];
  let on = true;
  let penDown = false;
  for (let i = 2; i < pts.length; i += 2) {
    let x0 = pts[i - 2];
    let y0 = pts[i - 1];
    const x1 = pts[i];
    const y1 = pts[i + 1];
    let len = Math.hypot(x1 - x0, y1 - y0);
    while (len > 0) {
      const step = Math.min(left, len);
      const t = step / len;
      const xs = x0 + (x1 - x0) * t;
      const ys = y0 + (y1 - y0) * t;
      if (on) {
        if (!penDown) out += `M${fmt(x0)},${fmt(y0)}`;
        out += `L${fmt(xs)},${fmt(ys)}`;
        penDown = true;
      }
      x0 = xs;
      y0 = ys;
      len -= step;
      left -= step;
      if (left <= 1e-9) {
        k = (k + 1) % pattern.length;
        left = pattern[k];
        on = !on;
        penDown = false;
      }
    }
  }
  return out;
}
