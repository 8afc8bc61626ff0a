// The map file validator: every container invariant, the object names of the
// file's family, the property schemas of its layers, the winding of its rings,
// and `ov_ary` recomputed from its geometry and compared.
import { meshArcs } from 'topojson-client';
import { LAYER_GEOMETRY, drawsAcross180, hasColonyView, objectKeyOf, type GeoBox, type GridPos, type MapFamily, type MapTopology, type TopoLayer } from '../../../src/app/core/model/map-file';
import { mainLayerOf, parseObjectName } from './names';
import { computeOvAry } from './ovary';
import { checkProperties, layerSchema, mainSchema } from './props';
import { isPolarRing, windingFaults } from './quantize';

/**
 * `object` and `feature` are left out when a finding concerns the whole file. `feature` is a
 * position in the layer, such as 3, with the id added as "3 (X1)" where there is one, or "arc 12"
 * for an arc; findings about layers drawn together carry the bare id.
 */
export interface Finding {
  file: string;
  object?: string;
  feature?: string | number;
  rule: string;
}

export interface ValidateContext {
  /** file name as reported */
  file: string;
  /**
   * Used unchanged for the projection and the box rules; object names are compared with
   * `objectKeyOf(key)` instead.
   */
  key: string;
  family: MapFamily;
  /** the history year of a year file (AFRICA_1900_) */
  year?: number;
  /** the file's text, to check that it is written compact */
  text?: string;
}

/**
 * These lists hold suffixes only. The main layer has the suffix '' and is admitted by a separate
 * test in `nameRule`.
 */
const CONTINENT_LAYERS = ['_marine', '_lakes', '_centroids', '_rivers', '_regions', '_regions_poly', '_disputed', '_mountains', '_capitals', '_cities', '_subregions', '_oceans', '_ob'];
const COUNTRY_LAYERS = ['_marine', '_clip', '_centroids', '_rivers', '_lakes', '_mountains', '_disputed', '_cities', '_capitals', '_ob'];
/**
 * Here '' is listed, because it stands for the year layer itself and `nameRule` consults nothing
 * else once a name has a year.
 */
const COUNTRY_YEAR_LAYERS = ['', '_clip', '_capitals', '_cities', '_centroids'];
const WORLD_LAYERS = ['_marine', '_lakes', '_centroids', '_rivers', '_regions', '_regions_poly', '_disputed', '_mountains', '_capitals', '_cities', '_subregions', '_oceans', '_ob'];

/** Why an object name does not belong in a file of the family, or null. */
function nameRule(family: MapFamily, key: string, name: string): string | null {
  // `AFRICA_1900_clip`, for example, splits into prefix `AFRICA`, year 1900 and suffix `_clip`.
  const { prefix, year, suffix } = parseObjectName(name);
  const wrong = `object name does not belong in a ${family} file`;
  // The families in this switch have fixed names, compared whole. The others drop through to the
  // tests of prefix, year and suffix below.
  switch (family) {
    case 'timezones':
      return name === 'TIMEZONES' || name === 'GLOBE' ? null : wrong;
    case 'rivlak':
      return ['GLOBE_rivers', 'GLOBE_lakes', 'GLOBE_deserts', 'GLOBE_msystem'].includes(name) ? null : wrong;
    case 'outline':
      return name === `${key}_outline` ? null : wrong;
    case 'choropleth':
      return name === key || name === `${key}_ob` ? null : wrong;
  }
  if (prefix !== key) return `object name does not start with the map key ${key}`;
  if (family === 'country' || family === 'hist-state' || family === 'admin1') {
    if (year !== undefined) return COUNTRY_YEAR_LAYERS.includes(suffix) ? null : wrong;
    return suffix === '' || COUNTRY_LAYERS.includes(suffix) ? null : wrong;
  }
  if (year !== undefined) return 'a year appears in an object name of a file that is not a country file';
  // The year maps carry the disputed areas too: one borders policy on every map.
  const allowed = family === 'continent' || family === 'continent-year' ? CONTINENT_LAYERS : WORLD_LAYERS;
  return suffix === '' || allowed.includes(suffix) ? null : wrong;
}

const isInt = (v: unknown): v is number => Number.isInteger(v);
const isGridPos = (p: unknown): p is GridPos => Array.isArray(p) && p.length === 2 && isInt(p[0]) && isInt(p[1]);

/**
 * Recursive equality with a tolerance for numbers: 1e-9 for values up to 1 in size, relative above
 * that, so 5000 may differ by about 0.000005. Recomputed distances and projected bounds need not
 * match to the last bit.
 */
function close(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') return a === b || Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => close(x, b[i]));
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    // Keys are sorted first, so the order of members does not count, but an additional or absent
    // key does.
    const ka = Object.keys(a).sort(), kb = Object.keys(b).sort();
    return close(ka, kb) && ka.every((k) => close((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return a === b;
}
/**
 * Compares in order, unlike `close`, because the order of the top-level members is itself a rule.
 */
const sameKeys = (a: string[], b: string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

export function validateTopology(input: unknown, ctx: ValidateContext): Finding[] {
  const findings: Finding[] = [];
  const report = (rule: string, object?: string, feature?: string | number) =>
    findings.push({ file: ctx.file, ...(object !== undefined ? { object } : {}), ...(feature !== undefined ? { feature } : {}), rule });
  // Faults of the geometry itself: with any of them, recomputing ov_ary would be meaningless.
  let geometryFaults = 0;
  // For faults that rule out recomputing `ov_ary`. The count is read only after all layers are
  // walked, so one run still lists the other faults. Findings sent straight to `report`, such as a
  // wrong name or property, leave the recomputation on.
  const bad = (rule: string, object?: string, feature?: string | number) => {
    geometryFaults++;
    report(rule, object, feature);
  };

  if (!input || typeof input !== 'object') {
    report('not a JSON record');
    return findings;
  }
  const topo = input as MapTopology;
  // Comparing with a fresh serialisation catches more than white space: a number written `1.0`
  // comes back as `1` and differs too.
  if (ctx.text !== undefined && JSON.stringify(input) !== ctx.text) report('not written as compact JSON');
  if (topo.type !== 'Topology') report('type is not "Topology"');
  if (!sameKeys(Object.keys(topo), ['type', 'objects', 'arcs', 'transform', 'ov_ary'])) report('top-level members are not type, objects, arcs, transform, ov_ary in this order');
  const tr = topo.transform;
  // The flag is kept for the polygon checks, which need degrees. Without a usable transform they
  // are skipped, while arcs and joins, being plain integers, are still checked.
  const transformOk = !!tr && Array.isArray(tr.scale) && Array.isArray(tr.translate) && [...tr.scale, ...tr.translate].length === 4 && [...tr.scale, ...tr.translate].every(Number.isFinite);
  if (!transformOk) bad('no transform with scale and translate');
  // Everything below indexes into both members, so validation ends here without them.
  if (!Array.isArray(topo.arcs) || !topo.objects || typeof topo.objects !== 'object') {
    report('no arcs or no objects');
    return findings;
  }

  // Arcs: decode to absolute grid positions.
  const N = topo.arcs.length;
  // An unusable arc becomes null instead of being removed, so that the indexes in the geometries
  // still point at the right arcs.
  const abs: (GridPos[] | null)[] = topo.arcs.map((arc, i) => {
    if (!Array.isArray(arc) || arc.length < 2) {
      bad('arc has fewer than two positions', undefined, `arc ${i}`);
      return null;
    }
    if (!arc.every(isGridPos)) {
      bad('arc position is not a pair of integers', undefined, `arc ${i}`);
      return null;
    }
    let x = 0, y = 0;
    // The first position is absolute and each later one is a difference: [[10,20],[3,0],[0,-5]]
    // decodes to [10,20], [13,20], [13,15].
    return arc.map((p, j) => {
      // A zero step is accepted only as the second position of a two-position arc, the form of a
      // line collapsed onto one grid point ([a, a]). Anywhere else it is a repeated vertex.
      if (j > 0 && p[0] === 0 && p[1] === 0 && !(j === 1 && arc.length === 2)) bad('zero difference inside an arc', undefined, `arc ${i}`);
      x = j === 0 ? p[0] : x + p[0];
      y = j === 0 ? p[1] : y + p[1];
      return [x, y] as GridPos;
    });
  });

  // The grid: n positions per axis, n a power of ten, reached on at least one axis.
  let max = 0, min = 0;
  // Both limits start at 0, so `min` moves only for a negative position, and `max` stays 0 in a
  // file without positions, which skips the grid size test.
  const see = (p: GridPos) => {
    max = Math.max(max, p[0], p[1]);
    min = Math.min(min, p[0], p[1]);
  };
  abs.forEach((a) => a?.forEach(see));
  // Points hold their own coordinates and use no arcs, so their positions have to be added
  // separately.
  for (const o of Object.values(topo.objects)) for (const g of o?.geometries ?? []) if (g?.type === 'Point' && isGridPos(g.coordinates)) see(g.coordinates);
  // The smallest power of ten, at least 10, that has room for the largest position. A maximum of
  // 9999 gives n = 10000 and passes, since n - 1 is reached; 9998 gives the same n and is
  // reported.
  const n = 10 ** Math.max(1, Math.ceil(Math.log10(max + 1)));
  if (min < 0) bad('grid position below 0');
  if (max > 0 && max !== n - 1) bad(`grid is not a power of ten: the largest position is ${max}`);
  if (n > 2 ** 53) bad('grid positions exceed exact doubles');

  const main = mainLayerOf(ctx.family, ctx.key);
  if (main && !topo.objects[main]) report('main object missing', main);
  if (main && (ctx.family === 'country' || ctx.family === 'hist-state' || ctx.family === 'admin1' || ctx.family === 'choropleth') && !topo.objects[`${main}_ob`]) report('outer border object missing', `${main}_ob`);

  // `line` fills these two tables while the layers are walked. They are complete only after the
  // last layer, so the tests for unused and shared arcs come after the loop.
  const refCount = new Array<number>(N).fill(0);
  const arcLayers: Set<string>[] = Array.from({ length: N }, () => new Set());
  // A negative reference is an arc read backwards: -1 is arc 0 and -3 is arc 2 (`~i`). Its start
  // is therefore the arc's last position. An unusable arc gives undefined, which `eq` treats as no
  // match.
  const start = (i: number) => (i >= 0 ? abs[i]?.[0] : abs[~i]?.[abs[~i]!.length - 1]);
  const end = (i: number) => (i >= 0 ? abs[i]?.[abs[i]!.length - 1] : abs[~i]?.[0]);
  const eq = (a?: GridPos, b?: GridPos) => !!a && !!b && a[0] === b[0] && a[1] === b[1];

  for (const [name, obj] of Object.entries(topo.objects)) {
    const nr = nameRule(ctx.family, objectKeyOf(ctx.key), name);
    if (nr) report(nr, name);
    if (!obj || obj.type !== 'GeometryCollection' || !Array.isArray(obj.geometries)) {
      bad('object is not a GeometryCollection with geometries', name);
      continue;
    }
    const { suffix, year } = parseObjectName(name);
    // A suffix without an entry of its own is held to the geometry types of a main layer.
    const allowed = LAYER_GEOMETRY[suffix] ?? LAYER_GEOMETRY[''];
    // For globe and continent-year files the file's year decides the main layer's schema, so
    // `mainSchema` is asked first and `layerSchema` takes over when it returns null. Time zone
    // layers are told apart by name alone. With no schema at all, properties go unchecked.
    const schema = name === main && ctx.family !== 'timezones' ? (mainSchema(ctx.family, ctx.year) ?? layerSchema(ctx.family, name, '', undefined)) : layerSchema(ctx.family, name, suffix, year);
    const ids = new Set<unknown>();

    obj.geometries.forEach((g, gi) => {
      const where = g?.id !== undefined ? `${gi} (${g.id})` : gi;
      if (!g || !allowed.includes(g.type)) {
        bad(`geometry type ${g?.type ?? 'null'} is not allowed in this layer`, name, where);
        return;
      }
      // Lines and rings: indexes in range, consecutive arcs meet, rings close.
      const line = (arcs: unknown, ring: boolean): GridPos[] | undefined => {
        // `return void bad(...)` reports and yields undefined, which tells `polygon` that the ring
        // cannot be judged.
        if (!Array.isArray(arcs) || !arcs.length || !arcs.every(isInt)) return void bad('arc references have the wrong shape', name, where);
        // Arcs are counted before their joins are tested, so a line whose arcs do not meet does
        // not also cause findings about unreferenced arcs.
        for (const a of arcs) {
          // With five arcs the valid references run from -5 to 4, as `~-5` is 4.
          if (a < -N || a >= N) return void bad(`arc index ${a} out of range -${N}..${N - 1}`, name, where);
          const j = a < 0 ? ~a : a;
          refCount[j]++;
          arcLayers[j].add(name);
        }
        const pts: GridPos[] = [];
        for (let k = 0; k < arcs.length; k++) {
          const a = arcs[k], j = a < 0 ? ~a : a;
          // No report here: the arc's fault was recorded when it was decoded.
          if (!abs[j]) return;
          if (k > 0 && !eq(end(arcs[k - 1]), start(a))) return void bad(`arcs ${arcs[k - 1]} and ${a} do not meet`, name, where);
          // `reverse` works in place, so the arc is copied first; other geometries read the same
          // decoded array.
          const seq = a >= 0 ? abs[j]! : abs[j]!.slice().reverse();
          // Consecutive arcs share their joining position, which is added once: arcs of 3 and 4
          // positions make a line of 6.
          pts.push(...(k === 0 ? seq : seq.slice(1)));
        }
        if (!ring) return pts;
        if (!eq(pts[0], pts[pts.length - 1])) return void bad('ring is not closed', name, where);
        return pts;
      };
      const polygon = (rings: unknown) => {
        if (!Array.isArray(rings) || !rings.length) return void bad('polygon without rings', name, where);
        // All rings are walked before any early return, so the arcs of later rings are counted
        // even when the first one is broken.
        const pts = rings.map((r) => line(r, true));
        if (!transformOk || pts.some((p) => !p)) return;
        if (pts.length > 1 && isPolarRing(pts[0]!, tr)) bad('exterior ring runs along a pole, with the land as a hole', name, where);
        const w = windingFaults(pts as GridPos[][], tr);
        if (w.insideOut) bad('exterior ring runs anticlockwise (the polygon is turned inside out)', name, where);
        for (const i of w.clockwiseHoles) bad(`hole ${i} runs clockwise`, name, where);
      };
      const shape = (t: string, arcs: unknown) => {
        if (t === 'LineString') line(arcs, false);
        else if (t === 'MultiLineString') Array.isArray(arcs) && arcs.length ? arcs.forEach((l) => line(l, false)) : bad('arc references have the wrong shape', name, where);
        else if (t === 'Polygon') polygon(arcs);
        else if (t === 'MultiPolygon') Array.isArray(arcs) && arcs.length ? arcs.forEach(polygon) : bad('arc references have the wrong shape', name, where);
        else bad(`geometry type ${t} is not allowed in a nested collection`, name, where);
      };
      if (g.type === 'Point') {
        if (!isGridPos(g.coordinates)) bad('point is not a grid position', name, where);
      } else if (g.type === 'GeometryCollection') {
        if (!Array.isArray(g.geometries) || !g.geometries.length) bad('nested collection without members', name, where);
        else for (const c of g.geometries) {
          // Id and properties belong to the enclosing feature, and the checks below read them only
          // there.
          if (Object.keys(c).some((k) => k !== 'type' && k !== 'arcs')) bad('nested member carries more than type and arcs', name, where);
          shape(c.type, c.arcs);
        }
      } else shape(g.type, (g as { arcs: unknown }).arcs);

      if (schema) for (const rule of checkProperties(schema, g.properties, g.id)) report(rule, name, where);
      // The engine writes a river's name from the first point of its label line towards the second.
      if (suffix === '_rivers' && (g.properties as { ovl?: unknown } | undefined)?.ovl === 1) {
        const arcs = (g as { arcs?: unknown }).arcs;
        // Counts the points of the joined line: each arc adds its length less one to a starting 1,
        // so one arc of two positions gives 2 and two such arcs give 3. Any other geometry type
        // gives 0 and is reported as well.
        const n = g.type === 'LineString' && Array.isArray(arcs) ? arcs.reduce((s: number, a: number) => s + (abs[a < 0 ? ~a : a]?.length ?? 0) - 1, 1) : 0;
        if (n !== 2) report('river label line is not a line of two points', name, where);
      }
      if (name === main && ctx.family !== 'rivlak' && ctx.family !== 'outline' && ctx.family !== 'timezones') {
        if (g.id === undefined || g.id === null) report('main feature without id', name, where);
        else if (ids.has(g.id)) report('id repeats in the main layer', name, where);
        else if (typeof g.id === 'string' && !/^[A-Za-z]/.test(g.id)) report('id does not begin with a letter', name, where);
        ids.add(g.id);
      }
    });
  }
  refCount.forEach((c, i) => c === 0 && bad(`arc ${i} is referenced by no geometry`, undefined, `arc ${i}`));
  if (main) for (const f of drawnTogetherFaults(topo, main, ctx.family)) report(f.rule, f.object, f.feature);
  // An arc's set holds object names, so reuse within one layer keeps its size at 1, and a larger
  // size means that another layer uses the arc too. This goes through `bad`, so it also stops the
  // recomputation.
  for (const suffix of ['_marine', '_subregions']) {
    const name = `${objectKeyOf(ctx.key)}${suffix}`;
    if (!topo.objects[name]) continue;
    if (arcLayers.some((s) => s.has(name) && s.size > 1)) bad('shares arcs with another layer', name);
  }
  const mainObj = main ? topo.objects[main] : undefined;
  // The presence check reads only the stored record and the object names, so it can still run on
  // faulty geometry.
  if (geometryFaults) return findings.concat(checkOvAryPresence(topo, ctx));

  const ob = main ? topo.objects[`${main}_ob`] : undefined;
  if (ob && mainObj) {
    // The filter keeps arcs with the same feature on both sides, which is how topojson marks an
    // arc that no second feature shares. Directions are removed with `~i`, since the border layer
    // may run an arc the other way.
    const want = new Set((meshArcs(topo as never, mainObj as never, (a: unknown, b: unknown) => a === b) as { arcs: number[][] }).arcs.flat().map((i) => (i < 0 ? ~i : i)));
    const got = new Set(ob.geometries.flatMap((g) => ((g as { arcs?: number[][] }).arcs ?? []).flat()).map((i) => (i < 0 ? ~i : i)));
    if (want.size !== got.size || [...want].some((i) => !got.has(i))) report('outer border is not the arcs used by one main feature', `${main}_ob`);
  }

  // Past this point the record is known to exist, which the comparison below relies on.
  const presence = checkOvAryPresence(topo, ctx);
  if (presence.length) return findings.concat(presence);
  let want: ReturnType<typeof computeOvAry>;
  try {
    want = computeOvAry(topo, { key: ctx.key, main, year: ctx.year });
  } catch (e) {
    report(`ov_ary cannot be recomputed: ${(e as Error).message}`, 'ov_ary');
    return findings;
  }
  const have = topo.ov_ary as unknown as Record<string, unknown>;
  // Only computed members are compared. `dbary` and `riverlist` do not follow from the geometry,
  // so they pass through both loops without a finding.
  for (const [k, v] of Object.entries(want)) {
    if (!(k in have)) report(`ov_ary.${k} missing`, 'ov_ary');
    else if (!close(have[k], v)) report(`ov_ary.${k} differs from the file's geometry`, 'ov_ary');
  }
  // The opposite direction: a stored `neighbors_clip_1900`, for instance, is reported when the
  // file has no 1900 layer to produce it.
  for (const k of Object.keys(have)) {
    const computedField = /^(neighbors.*|subregs.*|projection_b|raster_b|hist_b)$/.test(k);
    if (computedField && !(k in want)) report(`ov_ary.${k} has no layer to describe`, 'ov_ary');
  }
  return findings;
}

/**
 * Layers drawn together: the main layer with the clip layer, and each year layer
 * with its own clip layer or the plain one. Their ids name SVG elements, so none
 * repeats across the pair. A year layer's own-polity mark `ctry` names the map key,
 * on one polity at most, and only in the year layers of a country file.
 */
function drawnTogetherFaults(topo: MapTopology, main: string, family: MapFamily): { rule: string; object: string; feature?: string | number }[] {
  const out: { rule: string; object: string; feature?: string | number }[] = [];
  const objs = topo.objects;
  const idsOf = (o: TopoLayer | undefined) => (o?.geometries ?? []).map((g) => g?.id).filter((id) => id !== undefined && id !== null);
  const pair = (a: string, b: string) => {
    if (!objs[a] || !objs[b]) return;
    const seen = new Set(idsOf(objs[a]));
    const clipIds = idsOf(objs[b]);
    // `indexOf` finds the first occurrence, so for ids A, B, A only the third entry is reported as
    // a repeat.
    clipIds.forEach((id, i) => {
      if (seen.has(id)) out.push({ rule: `id ${id} repeats an id of ${a}, drawn with it`, object: b, feature: id });
      if (clipIds.indexOf(id) !== i) out.push({ rule: 'id repeats in the layer', object: b, feature: id });
    });
  };
  pair(main, `${main}_clip`);
  const country = family === 'country' || family === 'hist-state' || family === 'admin1';
  // Every object is visited, not just the year layers, so that a `ctry` mark on any other layer is
  // found.
  for (const name of Object.keys(objs)) {
    const n = parseObjectName(name);
    const marked = (objs[name]?.geometries ?? []).filter((g) => (g?.properties as { ctry?: unknown } | undefined)?.ctry !== undefined);
    const yearLayer = n.prefix === main && n.year !== undefined && n.suffix === '';
    if (marked.length && !(yearLayer && country)) out.push({ rule: 'own-polity mark ctry outside a year layer of a country file', object: name });
    if (!yearLayer) continue;
    // Several year layers may fall back on the same plain clip layer; it is then compared with
    // each of them, and a repeated id is reported for each pair.
    pair(name, objs[`${name}_clip`] ? `${name}_clip` : `${main}_clip`);
    for (const g of marked) if ((g.properties as { ctry?: unknown }).ctry !== main) out.push({ rule: `own-polity mark ctry is not the map key ${main}`, object: name, feature: g.id });
    if (marked.length > 1) out.push({ rule: 'own-polity mark ctry on more than one polity', object: name });
  }
  return out;
}

/**
 * Why a geographic box breaks the GeoBox convention, or null: west within ±180
 * and not beyond east, a span of at most 360°, and east past 180 only on a map
 * that its projection draws across 180° in one piece.
 */
export function geoBoxFault(b: GeoBox, key: string): string | null {
  const [[w, s], [e, n]] = b;
  // Comes first because comparisons with NaN are false, which would let such a box through the
  // tests below.
  if (![w, s, e, n].every(Number.isFinite)) return 'is not four numbers';
  if (w > e) return 'has west beyond east';
  if (w < -180 || w > 180) return 'has west outside ±180';
  if (e - w > 360) return 'spans more than 360°';
  // A box from 170 to 190 passes every other test; it is valid only where the projection draws
  // across 180° in one piece.
  if (e > 180 && !drawsAcross180(key)) return 'runs east past 180 on a map cut at 180°';
  if (s > n) return 'has south beyond north';
  return null;
}

function checkOvAryPresence(topo: MapTopology, ctx: ValidateContext): Finding[] {
  const ov = topo.ov_ary as unknown as Record<string, unknown> | undefined;
  const f = (rule: string): Finding => ({ file: ctx.file, object: 'ov_ary', rule });
  if (!ov || typeof ov !== 'object') return [f('no ov_ary')];
  const out: Finding[] = [];
  if (!ov['pbfd']) out.push(f('ov_ary has no pbfd'));
  if (!ov['b']) out.push(f('ov_ary has no b'));
  const boxes: [string, unknown][] = [['pbfd', ov['pbfd']], ...Object.entries((ov['subregs_pbfd'] as Record<string, unknown> | undefined) ?? {}).map(([k, v]): [string, unknown] => [`subregs_pbfd.${k}`, v])];
  for (const [name, box] of boxes) {
    // An absent box is passed over here, as a missing `pbfd` has its own finding above.
    const fault = box && geoBoxFault(box as GeoBox, ctx.key);
    if (fault) out.push(f(`ov_ary.${name} ${fault}`));
  }
  if (hasColonyView(ctx.key, ctx.year) && !ov['hist_b']) out.push(f('ov_ary has no hist_b for the colony view'));
  const main = mainLayerOf(ctx.family, ctx.key);
  for (const name of Object.keys(topo.objects ?? {})) {
    const n = parseObjectName(name);
    // Asks for the year's graph under the same condition as `computeOvAry` writes it: the year has
    // its own clip layer or the file has a plain one.
    if (main && n.prefix === main && n.year !== undefined && n.suffix === '' && !ov[`neighbors_clip_${n.year}`] && (topo.objects[`${name}_clip`] || topo.objects[`${main}_clip`])) out.push(f(`ov_ary has no neighbors_clip_${n.year} for the year layer ${name}`));
  }
  return out;
}

/** Parses and validates a map file's text. */
export function validateMapText(text: string, ctx: Omit<ValidateContext, 'text'>): Finding[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    return [{ file: ctx.file, rule: `not valid JSON: ${(e as Error).message}` }];
  }
  try {
    // The original text goes along with the parsed value, which is what turns on the compactness
    // check.
    return validateTopology(parsed, { ...ctx, text });
  } catch (e) {
    // Input malformed enough to throw midway yields this single finding; those gathered up to then
    // are lost with the call.
    return [{ file: ctx.file, rule: `cannot be validated: ${(e as Error).message}` }];
  }
}

export type { TopoLayer };
