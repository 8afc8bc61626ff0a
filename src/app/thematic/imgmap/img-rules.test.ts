/*
 * Pins the image map's rules and the SVG import by calling them directly with literal inputs,
 * without an Angular test bed. Most cases are table rows whose last entries are the expected
 * values, so a changed rule shows up as a named row. The import tests also need a DOM, since they
 * parse with `DOMParser` and build into the global `document`.
 */
import { describe, expect, it } from 'vitest';
import type { CountryArray } from '../../core/model/app-data';
import {
  altTooltipHtml,
  calculateAspectRatioFit,
  FALLBACK_PICTURE,
  fileOf,
  imgMaxZoom,
  pictureOf,
  regionMapAddress,
  regionMapDatum,
  tooltipPosition,
  type PictureInput,
} from './img-rules';
import { importRegionSvg } from './svg-import';

describe('image map zoom bound', () => {
  // EUROPE and FRA have no entry of their own and take 3.5 whatever the screen class; an undefined
  // class reads the phone column, hence 14.5 for WORLD.
  it.each([
    ['WORLD', 'phone', 14.5],
    ['WORLD', 'tablet', 9],
    ['WORLD', 'desktop', 9],
    ['OCEANIA', 'phone', 5.5],
    ['OCEANIA', 'tablet', 4.5],
    ['OCEANIA', 'desktop', 4],
    ['EUROPE', 'phone', 3.5],
    ['FRA', 'desktop', 3.5],
    ['WORLD', undefined, 14.5],
  ])('%s on a %s: %d', (key, disp, max) => {
    expect(imgMaxZoom(key, disp)).toBe(max);
  });
});

describe('picture fit', () => {
  // The smaller of the two ratios wins: 640x480 in 400x400 gives min(0.625, 0.833), so 400x300.
  // The last row has factor min(4, 6) = 4 and shows that small pictures are enlarged too.
  it.each([
    [[640, 480, 400, 400], { width: 400, height: 300 }],
    [[480, 640, 400, 400], { width: 300, height: 400 }],
    [[100, 50, 400, 300], { width: 400, height: 200 }],
  ])('%j fits as %j', ([w, h, mw, mh], fit) => {
    expect(calculateAspectRatioFit(w, h, mw, mh)).toEqual(fit);
  });
});

describe('picture addresses', () => {
  const expand = (meta: unknown, _iso3: string, full?: unknown) => (meta === 'empty' ? { url_thumb: '', url: '' } : { url_thumb: `thumb/${String(meta)}`, url: full ? `flag/${String(meta)}` : '' });
  // Each row holds title, input, iso3, iso, expected address and expected `logs`. `logs` follows
  // the rule that matched, not the address: metadata without a thumbnail ends at the fallback
  // picture with false, a malformed key at the same picture with true.
  const cases: [string, PictureInput, string, string, string, boolean][] = [
    ['a country without pictures', { is_bitmap: 1 }, 'ORV', '', FALLBACK_PICTURE, true],
    ['the numbered picture', { is_bitmap: 1, pic_idx: 3 }, 'FRA', 'FR', 'assets/images/pics/FRA/003.jpg', true],
    ['is_bitmap 2 without metadata', { is_bitmap: 2 }, 'FRA', 'FR', 'assets/images/pics/FRA/001.jpg', true],
    ['a picture from metadata', { is_bitmap: 2, data: { img_meta: 'x.jpg' } }, 'FRA', 'FR', 'thumb/x.jpg', false],
    ['metadata without a thumbnail', { is_bitmap: 2, data: { img_meta: 'empty' } }, 'FRA', 'FR', FALLBACK_PICTURE, false],
    ['a plain image', { mode: 'plain_img', img: 'clima/koeppen.png' }, 'WORLD', '', 'assets/images/clima/koeppen.png', true],
    ['a plain image leaving its folder', { mode: 'plain_img', img: '../secret.png' }, 'WORLD', '', FALLBACK_PICTURE, true],
    ['the quiz flag by iso only', { mode: 'quiz' }, '', 'DE', 'assets/images/flags/svg/DE.svg', true],
    ['a flag from metadata', { data: { flag_meta: 'f.svg' } }, 'FRA', 'FR', 'flag/f.svg', false],
    ['a key that is no code', { is_bitmap: 1 }, '../x', '', FALLBACK_PICTURE, true],
  ];
  it.each(cases)('%s', (_n, io, iso3, iso, src, logs) => {
    const p = pictureOf(io, iso3, iso, expand);
    expect(p.src).toBe(src);
    expect(p.logs).toBe(logs);
  });

  // The first row meets all four conditions for the `_hq` file; each later row breaks exactly one:
  // platform, device, setting, then key.
  it.each([
    ['WORLD', { platform: 'android', hqdevice: 1, hqmaps: 'uhq' }, 'assets/images/maps/WORLD_hq.svg'],
    ['WORLD', { platform: 'ios', hqdevice: 1, hqmaps: 'uhq' }, 'assets/images/maps/WORLD.svg'],
    ['WORLD', { platform: 'browser', hqdevice: 0, hqmaps: 'uhq' }, 'assets/images/maps/WORLD.svg'],
    ['WORLD', { platform: 'browser', hqdevice: 1, hqmaps: 'hq' }, 'assets/images/maps/WORLD.svg'],
    ['EUROPE', { platform: 'android', hqdevice: 1, hqmaps: 'uhq' }, 'assets/images/maps/EUROPE.svg'],
  ])('region map %s %j', (key, o, src) => {
    expect(regionMapAddress(key, o)).toBe(src);
  });

  it.each([
    ['assets/images/pics/FRA/001.jpg', '001.jpg'],
    ['https://x.org/a/b.png?w=3', 'b.png'],
  ])('names %s by its file %s', (src, file) => {
    expect(fileOf(src)).toBe(file);
  });
});

describe('region map tooltip', () => {
  // The shift starts when less than 10 px remain beyond x + 65. On 400 px, 325 leaves exactly 10
  // and stays, while 326 leaves 9 and moves to 266.
  it.each([
    [330, 400, 270],
    [320, 400, 320],
    [325, 400, 325],
    [326, 400, 266],
  ])('a tap at x %d on %d px shows at %d', (x, w, want) => {
    expect(tooltipPosition(x, 50, w)).toEqual({ x: want, y: 50 });
  });

  // Only the slots `regionMapDatum` reads are filled: 1 iso, 5 area, 6 population, 8 capitals, 12
  // name.
  const row = [] as unknown as CountryArray;
  Object.assign(row, { 1: 'FR', 5: 551695, 6: 68000, 8: [{ en: 'Paris', ar: 'باريس' }], 12: { en: 'France', ar: 'فرنسا' } });
  // Prefers the Arabic entry, so an Arabic result proves the name records went through `t`.
  const t = (rec: Record<string, string>) => rec['ar'] ?? rec['en'];
  const fmt = (kind: string, v: unknown) => (kind === 'trans' ? (v as { name: string }).name : `${kind}:${String(v)}`);

  it('binds a country row as the datum the tooltip reads', () => {
    expect(regionMapDatum('FRA', row, t)).toEqual({ id: 'FRA', properties: { iso3: 'FRA', iso: 'FR', name: 'فرنسا', cap: 'باريس', data: { p: 68000, a: 551695 } } });
    // The spread makes a shallow copy, leaving the shared `row` intact for the tests below; a null
    // capital list must give 0, not an error.
    const noCap = { ...row, 8: null } as unknown as CountryArray;
    expect(regionMapDatum('FRA', noCap, t).properties.cap).toBe(0);
  });

  // The flag needs a label above 1, `mb-xs` needs `small`, and the capital comes last, only with
  // `showCap`.
  it.each([
    [{ label: 1, small: false, showCap: false }, 'فرنسا<br><span>p:68000<br>a:551695</span>'],
    [{ label: 2, small: true, showCap: true }, '<i class="f32-FR mb-xs"></i> فرنسا<br><span>p:68000<br>a:551695<br>باريس</span>'],
  ])('writes the tooltip for %j', (o, html) => {
    expect(altTooltipHtml(regionMapDatum('FRA', row, t), { fmt, ...o })).toBe(html);
  });

  it('escapes names and refuses odd flag codes', () => {
    // This translator returns markup for both name and capital, and `fmt` passes the name on raw,
    // so the escaping has to happen in `altTooltipHtml`.
    const d = regionMapDatum('FRA', row, () => '<img src=x onerror=alert(1)>');
    d.properties.iso = '"><b';
    const html = altTooltipHtml(d, { fmt, label: 2, small: false, showCap: true });
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<i ');
    // Shows that the name is still present in escaped form and was not simply dropped.
    expect(html).toContain('&lt;img');
  });
});

describe('region map import', () => {
  it('keeps svg, g and path with their geometry, class and id only', () => {
    const text =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" width="10" height="10" onload="alert(1)">' +
      '<script>alert(1)</script><style>*{}</style><foreignObject><div>x</div></foreignObject>' +
      '<g class="ovsvg_land" style="fill:red"><path class="co_n" id="FRA" d="M0,0l1,1z" onclick="x()" fill="red"/>' +
      '<image href="http://x.org/a.png"/><a href="javascript:x()"><path id="A" d="M1,1z"/></a></g></svg>';
    const svg = importRegionSvg(text, document)!;
    expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg.querySelector('path')!.namespaceURI).toBe('http://www.w3.org/2000/svg');
    // Attributes come out in the order of the import's own list, so `d` precedes `class` here
    // although the source has it last of the three. Path `A` is gone because a refused element is
    // dropped with all its children. The namespace is checked separately above, as this string
    // doesn't show it.
    expect(svg.outerHTML).toBe(
      '<svg viewBox="0 0 10 10" width="10" height="10"><g class="ovsvg_land"><path d="M0,0l1,1z" class="co_n" id="FRA"></path></g></svg>',
    );
  });

  // The first text is well-formed XML with a root other than svg; the second fails to parse at
  // all.
  it.each([['<html><body>no map</body></html>'], ['not xml at all <']])('gives nothing for %s', (text) => {
    expect(importRegionSvg(text, document)).toBeNull();
  });
});
