// Draws the physical layers of a map box to a PNG for a visual check:
//   npx tsx atlasgen/lib/gazetteer/preview.ts AFRICA -25.4 -36.2 58.1 38.8 out.png
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import type { Feature, Position } from 'geojson';
import { radians } from '../geo/math';
import { isArea, polygonsOf } from '../geo/planar';
import { gazetteerLayersFor } from './layers';
import { mercY } from './geo';
import { naturalEarthWater } from './sources';

/**
 * The four box numbers come in the order west, south, east, north. The key matters only for peaks:
 * one below rank 1 is drawn when its highestOf list names this key.
 */
const [key, w, s, e, n, out] = process.argv.slice(2);
const box = [w, s, e, n].map(Number) as [number, number, number, number];
const W = 1400;
/**
 * Pixels per radian. mercY is in radians too, so one factor serves both axes and shapes stay true:
 * a box from -25.4 to 58.1 spans 1.457 rad, giving about 961 px per radian.
 */
const sx = W / ((box[2] - box[0]) * radians);
const H = Math.round(sx * (mercY(box[3]) - mercY(box[1])));
/**
 * Canvas y grows downwards, so y is measured from the northern edge.
 */
const xy = (p: Position): [number, number] => [(p[0] - box[0]) * radians * sx, (mercY(box[3]) - mercY(p[1])) * sx];
const c = createCanvas(W, H);
const g = c.getContext('2d');
g.fillStyle = '#cfe3f3';
g.fillRect(0, 0, W, H);
/**
 * Adds to the current path without beginning one, so that all rings of a polygon share a path and
 * the even-odd fill leaves its holes open.
 */
const ring = (r: Position[]) => { r.forEach((p, i) => (i ? g.lineTo(...xy(p)) : g.moveTo(...xy(p)))); g.closePath(); };
g.fillStyle = '#f2efe6';
for (const l of naturalEarthWater('50m').land) { g.beginPath(); l.rings.forEach(ring); g.fill('evenodd'); }
/**
 * Without `clip`, lakes and rivers keep their full geometry and the canvas edge cuts them; marine
 * areas are cut to the box regardless.
 */
const L = gazetteerLayersFor({ key, kind: 'continent', bbox: box });
const polys = (f: Feature): Position[][][] => (isArea(f.geometry) ? polygonsOf(f.geometry) : []);
const lines = (f: Feature): Position[][] => (f.geometry.type === 'LineString' ? [f.geometry.coordinates] : f.geometry.type === 'MultiLineString' ? f.geometry.coordinates : []);
const name = (f: Feature) => (f.properties as { name: string }).name;
g.strokeStyle = '#7aa7c7'; g.setLineDash([4, 3]);
for (const f of L.marine) for (const p of polys(f)) { g.beginPath(); ring(p[0]); g.stroke(); }
g.setLineDash([]);
g.strokeStyle = '#c9a66b';
for (const f of L.regions_poly) for (const p of polys(f)) { g.beginPath(); ring(p[0]); g.stroke(); }
g.fillStyle = '#8ab8e0';
for (const f of L.lakes) for (const p of polys(f)) { g.beginPath(); p.forEach(ring); g.fill('evenodd'); }
g.strokeStyle = '#3a78b5'; g.lineWidth = 1.4;
// Features with ovl 1 are two-point label lines, not courses; they only place the names below.
for (const f of L.rivers) if ((f.properties as { ovl: number }).ovl !== 1) for (const l of lines(f)) { g.beginPath(); l.forEach((p, i) => (i ? g.lineTo(...xy(p)) : g.moveTo(...xy(p)))); g.stroke(); }
/**
 * Save and restore keep one label's shift and rotation from carrying over to the next drawing.
 */
const text = (t: string, p: Position, rot: number, color: string, size: number) => { const [x, y] = xy(p); g.save(); g.translate(x, y); g.rotate(rot * radians); g.fillStyle = color; g.font = `${size}px sans-serif`; g.fillText(t, 0, 0); g.restore(); };
// Label lines are written west to east, so the first point is where the name starts.
for (const f of L.rivers) if ((f.properties as { ovl: number }).ovl === 1) text(name(f), (f.geometry as GeoJSON.LineString).coordinates[0], (f.properties as { e: number }).e, '#1d4f80', 13);
for (const f of L.regions) text(name(f).toUpperCase(), (f.geometry as GeoJSON.Point).coordinates, (f.properties as { e: number }).e, '#8a6d3b', (f.properties as { ovl: number }).ovl === 1 ? 20 : 12);
for (const f of L.mountains) { const p = (f.geometry as GeoJSON.Point).coordinates; const [x, y] = xy(p); g.fillStyle = (f.properties as { hpt?: string }).hpt ? '#c00' : '#654'; g.beginPath(); g.moveTo(x, y - 6); g.lineTo(x + 5, y + 3); g.lineTo(x - 5, y + 3); g.fill(); text(name(f), p, 0, '#543', 11); }
for (const f of [...L.oceans]) text(name(f), (f.geometry as GeoJSON.Point).coordinates, 0, '#2b5d8a', 15);
writeFileSync(out, c.toBuffer('image/png'));
console.log(out, W, H, Object.fromEntries(Object.entries(L).map(([k, v]) => [k, v.length])));
