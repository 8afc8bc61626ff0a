/*
 * Builds a small SVG map in the document, runs `motionPlan` over it and checks the steps that come
 * out: their order, grouping, looks, transforms and texts. `fixture` makes the elements and binds
 * data to them, while `env` answers the plan's questions about style, transform and visibility, so
 * no stylesheet or layout is involved. The two belong together, because `env` picks its answers by
 * the classes and ids that `fixture` sets. Several tests address steps by index, so adding or
 * moving an element in the fixture shifts what they look at.
 */
import { describe, expect, it } from 'vitest';
import { motionPlan, type Affine, type PlanEnv, type PlanRun, type PlanText } from './motion-plan';

const NS = 'http://www.w3.org/2000/svg';

/**
 * A small map: the sphere, a graticule and countries in the globe's group (one of them
 * highlighted, one hidden), a circle with its name along it, and lakes of two looks.
 */
function fixture(): SVGGElement {
  // Removes the map of the previous call, so that its ids do not stand twice in the document.
  document.body.innerHTML = '';
  const svg = document.createElementNS(NS, 'svg');
  document.body.appendChild(svg);
  const root = document.createElementNS(NS, 'g');
  root.id = 'rootG';
  svg.appendChild(root);
  const add = (parent: Element, tag: string, attrs: Record<string, string>, datum?: unknown) => {
    const el = document.createElementNS(NS, tag);
    for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
    // d3 keeps an element's bound datum in `__data__`, and the plan reads that property directly.
    // An element added without a datum does not get the property at all, which is how `NOD` comes
    // to be skipped.
    if (datum !== undefined) (el as unknown as { __data__: unknown }).__data__ = datum;
    parent.appendChild(el);
    return el;
  };
  // A null geometry is enough here, since the plan hands the datum on without looking into it.
  const f = (id: string) => ({ type: 'Feature', id, properties: {}, geometry: null });
  add(root, 'path', { id: 'Sphere', class: 'transform_paths sea_color' }, { type: 'Sphere' });
  const co = add(root, 'g', { id: 'co_node' });
  add(co, 'path', { class: 'graticule' }, f('grat'));
  add(co, 'path', { class: 'country_selector', id: 'AAA', fill: 'beige' }, f('AAA'));
  add(co, 'path', { class: 'country_selector', id: 'BBB', fill: 'khaki' }, f('BBB'));
  add(co, 'path', { class: 'country_selector', id: 'CCC', fill: 'beige' }, f('CCC'));
  // The extra class changes the run key, so `DDD` starts a run of its own and `EEE` another,
  // although `EEE` looks just like `AAA`.
  add(co, 'path', { class: 'country_selector hlit4', id: 'DDD', fill: 'orange' }, f('DDD'));
  add(co, 'path', { class: 'country_selector', id: 'EEE', fill: 'beige' }, f('EEE'));
  add(co, 'path', { class: 'country_selector', id: 'HID', fill: 'beige', hidden: '' }, f('HID'));
  add(co, 'path', { class: 'country_selector', id: 'NOD', fill: 'beige' });
  const circles = add(root, 'g', { class: 'geo_circle_g' });
  add(circles, 'path', { class: 'geo_circle', id: 'equator_x' }, f('equator'));
  // Standing between two circles of the same class, the text ends the first one's run, so the
  // equator and the tropic land in separate runs with the text painted between them.
  const text = add(circles, 'text', { dy: '15' });
  const tp = add(text, 'textPath', { href: '#equator_x', startOffset: '50%', class: 'geo_circle_txt' });
  tp.textContent = 'Equator 0°';
  add(circles, 'path', { class: 'geo_circle', id: 'tropic_x' }, f('tropic'));
  const la = add(root, 'g', { id: 'la_node' });
  add(la, 'path', { class: 'lakes', id: 'L1' }, f('L1'));
  // The attribute serves only as a marker: `env` tests that it is present and then answers 2px
  // itself.
  add(la, 'path', { class: 'lakes', id: 'L2', style: 'stroke-width: 2' }, f('L2'));
  add(la, 'path', { class: 'lakes', id: 'L3' }, f('L3'));
  return root as unknown as SVGGElement;
}

/** Styles by element: fills from the attribute, a wider lake edge from its style, a zoom on the lakes. */
const env = (lakeZoom = 1): PlanEnv => ({
  style: (el) => {
    const cls = el.getAttribute('class') ?? '';
    const p: Record<string, string> = { fill: 'none', stroke: 'none', 'stroke-width': '1px', opacity: '1' };
    if (el.id === 'Sphere') p['fill'] = 'rgb(147, 194, 255)';
    if (cls.includes('country_selector')) Object.assign(p, { fill: el.getAttribute('fill')!, stroke: 'rgb(255, 255, 255)', 'stroke-width': '0.4px' });
    // These are substring tests, so `geo_circle_txt` matches too: the text gets this dashed stroke
    // first and its fill and font from the next line.
    if (cls.includes('graticule') || cls.includes('geo_circle')) Object.assign(p, { stroke: 'rgb(210, 69, 61)', 'stroke-width': '0.6px', 'stroke-dasharray': '3px, 3px', 'vector-effect': 'non-scaling-stroke' });
    if (cls.includes('geo_circle_txt')) Object.assign(p, { fill: 'rgb(168, 69, 60)', 'font-size': '10px', font: '10px Arial', 'letter-spacing': '1px', 'text-anchor': 'middle' });
    if (cls.includes('lakes')) Object.assign(p, { fill: 'rgb(147, 194, 255)', stroke: 'rgb(92, 155, 230)', 'stroke-width': el.getAttribute('style') ? '2px' : '0.3px' });
    return { getPropertyValue: (n: string) => p[n] ?? '' };
  },
  // `closest` also matches the element itself, so the lakes and their group share one transform;
  // everything else, the root included, has the identity.
  ctm: (el): Affine | null => (el.closest('#la_node') ? [lakeZoom, 0, 0, lakeZoom, 10, 20] : [1, 0, 0, 1, 0, 0]),
  rendered: (el) => !el.hasAttribute('hidden'),
});

/**
 * Lists a run as one array of ids per group; the sphere's datum has no id and shows as `sphere`.
 */
const ids = (r: PlanRun) => r.groups.map((g) => g.items.map((i) => String((i.datum as { id?: string }).id ?? 'sphere')));

describe('motionPlan', () => {
  it('keeps the paint order in runs of one class under one parent, each run one group per look', () => {
    const plan = motionPlan(fixture(), env());
    const kinds = plan.steps.map((s) => s.kind);
    expect(kinds).toEqual(['run', 'run', 'run', 'run', 'run', 'run', 'text', 'run', 'run']);
    const runs = plan.steps.filter((s): s is PlanRun => s.kind === 'run');
    // Groups stand in the order their look first appears, and a later path joins an earlier group:
    // `CCC` goes in with `AAA` although `BBB` lies between them.
    expect(runs.map(ids)).toEqual([
      [['sphere']],
      [['grat']],
      // The countries by colour; the highlighted one breaks the run, so paint order holds across it.
      [['AAA', 'CCC'], ['BBB']],
      [['DDD']],
      [['EEE']],
      [['equator']],
      [['tropic']],
      // Lakes of two looks in one run.
      [['L1', 'L3'], ['L2']],
    ]);
  });

  it('leaves out what is not rendered and paths without a datum', () => {
    const plan = motionPlan(fixture(), env());
    const all = plan.steps.flatMap((s) => (s.kind === 'run' ? ids(s).flat() : []));
    expect(all).not.toContain('HID');
    expect(all).not.toContain('NOD');
  });

  it('marks the lines d3 resamples, and reads each look once for its run', () => {
    const plan = motionPlan(fixture(), env());
    const runs = plan.steps.filter((s): s is PlanRun => s.kind === 'run');
    const resampled = runs.map((r) => r.groups[0].items[0].resampled);
    expect(resampled).toEqual([true, true, false, false, false, true, true, false]);
    const countries = runs[2].groups;
    expect(countries.map((g) => [g.look.fill, g.look.stroke, g.look.width])).toEqual([
      ['beige', 'rgb(255, 255, 255)', 0.4],
      ['khaki', 'rgb(255, 255, 255)', 0.4],
    ]);
  });

  it('takes each run\'s transform, with non-scaling strokes divided by its scale', () => {
    const plan = motionPlan(fixture(), env(2));
    const lakes = plan.steps[plan.steps.length - 1] as PlanRun;
    expect(lakes.ctm).toEqual([2, 0, 0, 2, 10, 20]);
    // Lake edges scale with the map; the circles' strokes do not.
    expect(lakes.groups.map((g) => g.look.width)).toEqual([0.3, 2]);
    // Step 5 is the equator, after the sphere, the graticule and three country runs. Its transform
    // is the identity, so its dashes are divided by 1 and stay at 3.
    const equator = plan.steps[5] as PlanRun;
    expect(equator.groups[0].look.dash).toEqual([3, 3]);
  });

  it('sets a text along its path where it stands, with its font, start, anchor, shift and spacing', () => {
    const plan = motionPlan(fixture(), env());
    const t = plan.steps.find((s): s is PlanText => s.kind === 'text')!;
    expect(t).toMatchObject({ text: 'Equator 0°', font: '10px Arial', start: { share: 0.5 }, anchor: 'middle', dy: 15, spacing: 1 });
    // The text's `href` of `#equator_x` is resolved to the path with that id, and the datum comes
    // from that path, not from the text.
    expect((t.along.datum as { id: string }).id).toBe('equator');
    expect(t.along.resampled).toBe(true);
    expect(t.look.fill).toBe('rgb(168, 69, 60)');
  });

  it('writes a text in capitals when its style says so', () => {
    // Only the textPath's style is replaced. It must still name a fill, because a text with
    // neither fill nor stroke has no look and would be left out of the plan.
    const upper: PlanEnv = { ...env(), style: (el) => (el.tagName === 'textPath' ? { getPropertyValue: (n: string) => ({ fill: 'red', 'text-transform': 'uppercase' })[n] ?? '' } : env().style(el)) };
    const t = motionPlan(fixture(), upper).steps.find((s): s is PlanText => s.kind === 'text')!;
    expect(t.text).toBe('EQUATOR 0°');
  });

  it('drops a text whose path is not in the map', () => {
    const root = fixture();
    // No path has this id, so no text step is made.
    root.querySelector('textPath')!.setAttribute('href', '#elsewhere');
    expect(motionPlan(root, env()).steps.some((s) => s.kind === 'text')).toBe(false);
  });
});
