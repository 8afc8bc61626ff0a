/*
 * Pins the arithmetic and bookkeeping behind the map's zoom: when a naming run is due, which
 * countries it names, how a gesture's steps are held back, which zoom is kept per map, and how
 * rotation advances. The cases work on plain numbers and small objects, except that the one
 * holding real steps needs an svg inside a host element. Several cases call a function twice on
 * the same book, store or returned value, because the second answer depends on what the first call
 * left there; their order matters.
 */
import { describe, expect, it } from 'vitest';
import { areaNaming } from './area-naming';
import { holdsGestureStep, layerMatrix, ZoomGesture } from './gesture-layer';
import { heldFor, holderKey, saveZoomStep, ZOOM_IN_STEP, ZOOM_OUT_STEP, type HeldZoom } from './held-zoom';
import { dragRotation, rotationStep, ROTATION_START_DTI } from './rotation';
import { namingStep, zoomBands } from './zoom-bands';

describe('zoom-ratio bands', () => {
  it('are the 16 bands from the bounds, each past the first starting 2 % above its bound', () => {
    const b = zoomBands();
    expect(b).toHaveLength(16);
    expect(b[0]).toEqual([0.043, 0.053]);
    expect(b[1]).toEqual([0.054, 0.077]);
    expect(b[15]).toEqual([0.856, 0.93]);
  });
  it.each([
    // k, zoom max, last ratio, hold zoom, runs
    [0.078 * 10, 10, 0.5, false, false],
    [0.08 * 10, 10, 0.5, false, true],
    [0.08 * 10, 10, 0.08, false, false],
    [0.078 * 10, 10, 0.5, true, true],
    [1, 10, 0.1, false, true],
    [10, 10, 1, false, true],
  ])('k %s of %s after ratio %s (hold %s) runs: %s', (k, max, last, hold, runs) => {
    // The ratio k / max decides: 0.078 lies between the band ending at 0.077 and the next, which
    // starts 2 % higher at about 0.0785, so nothing runs unless the hold flag is set. 0.08 is
    // inside that next band and runs when coming from 0.5, but not when the last ratio was already
    // 0.08. Zoom 1 and the maximum run even if the ratio has not moved.
    expect(namingStep(k, max, last, hold).runs).toBe(runs);
  });
});

describe('area naming', () => {
  // A fresh book per call, because areaNaming writes the named, capital and excluded ids into the
  // arrays it is given.
  const book = () => ({ t_ary: [] as (string | number)[], cap_ary: [] as (string | number)[], excl_ary: [] as (string | number)[] });
  it('names countries above 4000 px², marks capitals above 1200 at zoom 1, excludes specks, skips small-list countries', () => {
    const b = book();
    // B shows the gap between the two limits: 2000 is above 1200 but below 4000, so it gets its
    // capital and no name. D would pass both limits by size and is left out solely because it is
    // in the small list.
    const r = areaNaming(b, { areas: [['A', 5000], ['B', 2000], ['C', 1], ['D', 9000]], small: ['D'], direction: '+', k: 1 });
    expect([...r.names]).toEqual(['A']);
    expect([...r.capitals].sort()).toEqual(['A', 'B']);
    expect(b.excl_ary).toEqual(['C']);
    expect(b.cap_ary).toEqual(['A', 'B']);
  });
  it('zooming out drops names that fell below 4000 px²; a small marked country is named only by size', () => {
    const b = book();
    areaNaming(b, { areas: [['A', 5000], ['M', 5000]], small: [], direction: '+', k: 2 });
    // Uses the book filled by the zoom-in call, where A had been named at 5000; at 3000 it loses
    // the name again. The marked area of 15999 is one short of the 16000 that forces a name in the
    // next case.
    const r = areaNaming(b, { areas: [['A', 3000], ['M', 5000]], small: [], direction: '-', k: 1.5, marked: { id: 'M', area: 15999 } });
    expect([...r.names]).toEqual([]);
  });
  it('a marked country of an input area of 16000 is always named', () => {
    // The projected area of 10 is far below the naming limit, so the name can come only from the
    // marked country's input area.
    const r = areaNaming(book(), { areas: [['M', 10]], small: [], direction: '+', k: 1, marked: { id: 'M', area: 16000 } });
    expect([...r.names]).toEqual(['M']);
  });
});

describe('area naming measures lazily', () => {
  it('measures a country only while its name can still change', () => {
    const measured: string[] = [];
    // The area is passed as a function, as the zoom step does it; the comma expression notes the
    // id and then returns the value, so the list shows which countries were really measured.
    const area = (id: string, v: number) => [id, () => (measured.push(id), v)] as const;
    const b = { t_ary: ['A'] as (string | number)[], cap_ary: [] as (string | number)[], excl_ary: ['X'] as (string | number)[] };
    // Zooming in: the named A and the excluded X are not measured again.
    areaNaming(b, { areas: [area('A', 9000), area('X', 1), area('B', 5000)], small: [], direction: '+', k: 2 });
    expect(measured).toEqual(['B']);
    // Zooming out: only the named ones are measured, and B falls below 4000 px².
    measured.length = 0;
    // B is measured here because the zoom-in call above entered it in the book. C is large enough
    // for a name but is not in the book, and zooming out adds none.
    const r = areaNaming(b, { areas: [area('A', 9000), area('X', 1), area('B', 3000), area('C', 9000)], small: [], direction: '-', k: 1.5 });
    expect(measured).toEqual(['A', 'B']);
    expect([...r.names]).toEqual(['A']);
  });
});

describe('gesture layer', () => {
  it.each([
    // shown, now, layer [scale, x, y]
    [{ k: 1, x: 0, y: 0 }, { k: 2, x: -100, y: -50 }, [2, -100, -50]],
    [{ k: 2, x: -100, y: -50 }, { k: 2, x: -80, y: -50 }, [1, 20, 0]],
    [{ k: 2, x: -100, y: -50 }, { k: 3, x: -200, y: -100 }, [1.5, -50, -25]],
  ])('moves what is drawn at %o to the view at %o by %o', (shown, now, want) => {
    // Third row: the scale is 3 / 2 = 1.5, x is -200 - 1.5 * -100 = -50 and y is -100 - 1.5 * -50
    // = -25.
    expect(layerMatrix(shown, now)).toEqual(want);
  });
  it('is the same view once the steps are handled: the layer maps each drawn point to where the view puts it', () => {
    const shown = { k: 1.7, x: -40, y: 12 };
    const now = { k: 4.1, x: -900, y: -310 };
    const [r, x, y] = layerMatrix(shown, now);
    for (const p of [[0, 0], [120, -35]]) {
      const drawn = [shown.k * p[0] + shown.x, shown.k * p[1] + shown.y];
      expect(r * drawn[0] + x).toBeCloseTo(now.k * p[0] + now.x, 9);
      expect(r * drawn[1] + y).toBeCloseTo(now.k * p[1] + now.y, 9);
    }
  });
  it('holds the steps in order while the layer shows the latest, and gives them back with the layer in place', () => {
    const host = document.createElement('div');
    const svg = host.appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'svg')) as SVGSVGElement;
    const g = new ZoomGesture();
    g.handled({ k: 2, x: -100, y: -50 });
    g.hold(svg, { k: 2.5, x: -150, y: -80 });
    g.hold(svg, { k: 3, x: -200, y: -100 });
    expect(g.pending).toBe(true);
    // The matrix runs from the last handled step (k 2) to the latest held one (k 3), not from the
    // step between. Whitespace is stripped so that the style's spacing does not matter.
    expect(svg.style.transform.replace(/\s/g, '')).toBe('matrix(1.5,0,0,1.5,-50,-25)');
    expect(host.classList.contains('ov_gesture')).toBe(true);
    // Both steps come back, not just the last, since the zoom state has to be carried through each
    // of them.
    expect(g.release()).toEqual([{ k: 2.5, x: -150, y: -80 }, { k: 3, x: -200, y: -100 }]);
    expect([svg.style.transform, host.className, g.pending, g.release()]).toEqual(['', '', false, []]);
  });
  const flat = { show_tiles: false, iso3: 'EUROPE', map_function: null };
  const wheel = { sourceEvent: new Event('wheel') };
  it.each([
    ['a wheel on a flat map', true, wheel, flat],
    ['a step set by code (button, reset, zoom to a place)', false, { sourceEvent: null }, flat],
    ['a wheel while tiles show', false, wheel, { ...flat, show_tiles: true }],
    ['a wheel on the globe', false, wheel, { ...flat, iso3: 'GLOBE' }],
    ['a wheel on the place tile map', false, wheel, { ...flat, map_function: 'drawBboxtile' }],
    ['a wheel on the distance globe', false, wheel, { ...flat, map_function: 'drawDistance' }],
    // The title names the case and the answer only: formatting the DOM event would inspect all of jsdom's window.
  ])('%s is held until the gesture ends: %s', (_name, held, event, map) => {
    expect(holdsGestureStep(event, map)).toBe(held);
  });
});

describe('held zoom', () => {
  it('keys by map key, year and component kind', () => {
    expect([holderKey('WORLD', 0, 'map'), holderKey('EUROPE', 1900, 'map'), holderKey('WORLD', 0, 'canvas')]).toEqual(['WORLDmap', 'EUROPE_1900map', 'WORLDcanvas']);
  });
  it('never holds the identity, and a portrait zoom is not used in landscape', () => {
    const h: Record<string, HeldZoom> = {};
    saveZoomStep(h, 'WORLDmap', { k: 1, x: 0, y: 0 }, false, false);
    expect(h).toEqual({});
    saveZoomStep(h, 'WORLDmap', { k: 3, x: -10, y: -20 }, false, false);
    expect(heldFor(h, 'WORLDmap', true)).toBe(false);
    // The stored entry holds k as z and the offsets as t; other fields may be present, hence the
    // partial match.
    expect(heldFor(h, 'WORLDmap', false)).toMatchObject({ z: 3, t: [-10, -20] });
    expect(heldFor(h, 'WORLDcanvas', false)).toBe(false);
  });
  it('"+" then "-" ends just below 1', () => {
    const k = 1 * ZOOM_IN_STEP * ZOOM_OUT_STEP;
    expect(k).toBeLessThan(1);
    expect(k).toBeCloseTo(1, 6);
  });
});

describe('rotation and drag', () => {
  it('turns 0.75 degrees on the first step, 0.6 on each later one, past 360 without a jump', () => {
    const a = rotationStep(10, ROTATION_START_DTI);
    expect(a.lon).toBe(10.75);
    const b = rotationStep(10, a.dti);
    // The start longitude stays 10 and the turn adds up in dti: 0.75 + 0.6 = 1.35 gives 11.35.
    // Passing b.lon as the next start would count the turn twice.
    expect(b.lon).toBe(11.35);
    expect(rotationStep(359.9, a.dti).lon).toBe(361.25);
  });
  it('a drag by the full scale turns 90 degrees; latitude stops at -90; longitude wraps at 180', () => {
    expect(dragRotation([0, 0, 0], 200, 0, 200)).toEqual([90, 0, 0]);
    expect(dragRotation([0, 10, 0], 0, 10000, 200)[1]).toBe(-90);
    // 100 of 200 is a turn of 45 degrees; 150 + 45 = 195 wraps to -165, and the third angle is
    // left alone.
    expect(dragRotation([150, 0, 5], 100, 0, 200)).toEqual([-165, 0, 5]);
  });
});
