/**
 * What a frame of the moving globe paints, read once from the SVG at rest: every path of the
 * map's root group that is rendered, in paint order, with its look and its transform. Paths in
 * a row of siblings of one class (the countries, the lakes, the rivers) are one run: they do not
 * overlap, so a run is painted as one canvas path per look, fills before strokes. Texts along a
 * path (the circles' names) move with it and are painted in their place too.
 */
import type { Feature } from 'geojson';
import { lookOf, type Look, type StyleSource } from './motion-look';
import type { TextAlong } from './text-along';

/** The paths whose drawing d3 resamples (the rest are the map's own lines and rings). */
export const RESAMPLED = 'path.graticule, path.geo_circle, path#Sphere';

/** A 2D affine transform a, b, c, d, e, f, as a canvas takes it. */
export type Affine = readonly [number, number, number, number, number, number];

export interface PlanItem {
  datum: Feature;
  resampled: boolean;
}

export interface PlanGroup {
  look: Look;
  items: PlanItem[];
}

export interface PlanRun {
  kind: 'run';
  ctm: Affine;
  groups: PlanGroup[];
}

export interface PlanText extends TextAlong {
  kind: 'text';
  ctm: Affine;
  /** the path the text runs along */
  along: PlanItem;
  text: string;
  /** the CSS font */
  font: string;
  look: Look;
}

export interface MotionPlan {
  steps: (PlanRun | PlanText)[];
  /** the root group's transform to the SVG's viewport */
  ctm: Affine;
}

/** How the plan reads the page: the browser's, or a test's. */
export interface PlanEnv {
  style(el: Element): StyleSource;
  /** the element's transform to the SVG's viewport, or null when it has none */
  ctm(el: SVGGraphicsElement): Affine | null;
  /** false for an element not rendered (display none on it or a group, visibility hidden) */
  rendered(el: Element): boolean;
}

export const browserPlanEnv: PlanEnv = {
  style: (el) => getComputedStyle(el),
  ctm: (el) => {
    const m = el.getCTM?.();
    return m ? [m.a, m.b, m.c, m.d, m.e, m.f] : null;
  },
  rendered: (el) => {
    const check = (el as Element & { checkVisibility?(o: object): boolean }).checkVisibility;
    if (check) return check.call(el, { visibilityProperty: true });
    const cs = getComputedStyle(el);
    return cs.display !== 'none' && cs.visibility !== 'hidden';
  },
};

/** The scale of a transform on screen (the square root of its area factor). */
export function affineScale(m: Affine): number {
  return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
}

function opacityOf(el: Element, root: Element, env: PlanEnv): number {
  let o = 1;
  for (let e: Element | null = el; e; e = e.parentElement) {
    const v = parseFloat(env.style(e).getPropertyValue('opacity'));
    if (Number.isFinite(v)) o *= v;
    if (e === root) break;
  }
  return o;
}

const datumOf = (el: Element): Feature | null => ((el as unknown as { __data__?: Feature }).__data__ ?? null) || null;

const ANCHORS: readonly TextAlong['anchor'][] = ['start', 'middle', 'end'];

/** A length attribute in user units ("15", "1.5em"), or 0. */
function lengthOf(v: string | null, fontSize: number): number {
  const n = parseFloat(v ?? '');
  if (!Number.isFinite(n)) return 0;
  return (v ?? '').trim().endsWith('em') ? n * fontSize : n;
}

/** A text along a path, or null when it paints nothing or runs along no drawn path of the map. */
function textStep(tp: SVGTextPathElement, root: Element, env: PlanEnv): PlanText | null {
  const txt = tp.closest('text');
  const href = tp.getAttribute('href') ?? tp.getAttribute('xlink:href') ?? '';
  const target = href.startsWith('#') ? root.querySelector<SVGPathElement>(`path[id="${href.slice(1).replace(/"/g, '')}"]`) : null;
  const datum = target ? datumOf(target) : null;
  const text = tp.textContent ?? '';
  if (!txt || !target || !datum || !text.trim() || !env.rendered(tp)) return null;
  const ctm = env.ctm(txt) ?? [1, 0, 0, 1, 0, 0];
  const cs = env.style(tp);
  const look = lookOf(cs, opacityOf(tp, root, env), affineScale(ctm));
  if (!look) return null;
  const size = parseFloat(cs.getPropertyValue('font-size')) || 16;
  const font =
    cs.getPropertyValue('font').trim() ||
    [cs.getPropertyValue('font-style'), cs.getPropertyValue('font-weight'), `${size}px`, cs.getPropertyValue('font-family')].map((x) => x.trim()).filter(Boolean).join(' ');
  const off = tp.getAttribute('startOffset') ?? '0';
  const transform = cs.getPropertyValue('text-transform').trim();
  const shown = transform === 'uppercase' ? text.toUpperCase() : transform === 'lowercase' ? text.toLowerCase() : text;
  const anchor = cs.getPropertyValue('text-anchor').trim() as TextAlong['anchor'];
  return {
    kind: 'text',
    ctm,
    along: { datum, resampled: target.matches(RESAMPLED) },
    text: shown,
    font,
    look,
    start: off.trim().endsWith('%') ? { share: (parseFloat(off) || 0) / 100 } : { length: lengthOf(off, size) },
    anchor: ANCHORS.includes(anchor) ? anchor : 'start',
    dy: lengthOf(txt.getAttribute('dy'), size),
    spacing: parseFloat(cs.getPropertyValue('letter-spacing')) || 0,
  };
}

export function motionPlan(root: SVGGElement, env: PlanEnv = browserPlanEnv): MotionPlan {
  const steps: MotionPlan['steps'] = [];
  let run: PlanRun | null = null;
  let runParent: Element | null = null;
  let runKey = '';
  let byLook = new Map<string, PlanGroup>();
  root.querySelectorAll<SVGPathElement | SVGTextPathElement>('path, textPath').forEach((el) => {
    if (el.tagName === 'textPath') {
      const t = textStep(el as SVGTextPathElement, root, env);
      if (t) {
        steps.push(t);
        run = null;
      }
      return;
    }
    const datum = datumOf(el);
    if (!datum || !env.rendered(el)) return;
    const ctm = env.ctm(el) ?? [1, 0, 0, 1, 0, 0];
    const look = lookOf(env.style(el), opacityOf(el, root, env), affineScale(ctm));
    if (!look) return;
    const key = `${ctm.join(',')}|${el.getAttribute('class') ?? ''}`;
    // A run goes on only along siblings of one class under one transform.
    if (!run || key !== runKey || el.parentElement !== runParent) {
      run = { kind: 'run', ctm, groups: [] };
      runKey = key;
      runParent = el.parentElement;
      byLook = new Map();
      steps.push(run);
    }
    let g = byLook.get(look.key);
    if (!g) {
      g = { look, items: [] };
      byLook.set(look.key, g);
      run.groups.push(g);
    }
    g.items.push({ datum, resampled: el.matches(RESAMPLED) });
  });
  return { steps, ctm: env.ctm(root) ?? [1, 0, 0, 1, 0, 0] };
}
