// The flag sprite: flag-icons SVGs rasterised at build time into one PNG per
// size, with a style sheet of classes "f<size>-<code>" (e.g. "f32-DE").
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { CountryArray } from '../../../src/app/core/model/app-data';
import { DRAWN_FLAGS, PLACEHOLDER_FLAGS } from '../../content/countries-flags';
import { OWN_TERRITORIES } from '../../content/countries-territories';
import { nodeModule } from '../paths';

/** Sprite sizes: width in px and the height of the 32 × 22 proportion. */
export const FLAG_SIZES = [32, 48, 64] as const;
export const flagHeight = (w: number) => Math.round((w * 22) / 32);
export const PLACEHOLDER = 'xx';
const COLS = 20;

const flagFile = (name: string) => nodeModule('flag-icons', 'flags', '4x3', `${name}.svg`);
let available: Set<string> | null = null;
export function hasFlagIcon(name: string): boolean {
  available ??= new Set((JSON.parse(readFileSync(nodeModule('flag-icons', 'country.json'), 'utf8')) as { code: string }[]).map((c) => c.code));
  return available.has(name) || name === PLACEHOLDER;
}

/**
 * Sprite class code -> flag-icons file. Every `iso` of the table, every ISO3 key
 * (historic maps name ruling states by it), every currency code of the table,
 * "000" and the historic keys of the content table.
 */
export function flagEntries(table: Record<string, CountryArray>): Map<string, string> {
  const out = new Map<string, string>();
  const ownFlag = new Map(OWN_TERRITORIES.map((t) => [t.key, t.flag]));
  const isoFile = (iso: string) => (hasFlagIcon(iso.toLowerCase()) ? iso.toLowerCase() : PLACEHOLDER);
  for (const row of Object.values(table)) {
    const [iso, key] = [row[1], row[2]];
    const file = row[9] === 99 ? PLACEHOLDER : ownFlag.has(key) ? (ownFlag.get(key) ?? PLACEHOLDER) : isoFile(iso);
    out.set(iso, file);
    out.set(key, file);
  }
  for (const row of Object.values(table)) {
    const c = row[22];
    if (!c || out.has(c)) continue;
    // An ISO 4217 code starts with its issuer's country code; X codes are supranational.
    out.set(c, c === 'EUR' ? 'eu' : c.startsWith('X') ? PLACEHOLDER : isoFile(c.slice(0, 2)));
  }
  out.set('000', PLACEHOLDER);
  for (const [k, f] of Object.entries(DRAWN_FLAGS)) if (!out.has(k)) out.set(k, f);
  for (const k of PLACEHOLDER_FLAGS) if (!out.has(k)) out.set(k, PLACEHOLDER);
  return out;
}

async function raster(svg: string, w: number): Promise<Buffer> {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: w } }).render().asPng();
  return sharp(png).resize(w, flagHeight(w), { fit: 'fill' }).png().toBuffer();
}

export interface FlagSprite {
  css: string;
  images: { rel: string; png: Buffer }[];
}

/** Builds the sprite images (one tile per distinct flag file) and the style sheet. */
export async function buildFlagSprite(entries: Map<string, string>, imageDir = 'images/flags'): Promise<FlagSprite> {
  const files = [...new Set(entries.values())].sort();
  const slot = new Map(files.map((f, i) => [f, i]));
  const rows = Math.ceil(files.length / COLS);
  const images: FlagSprite['images'] = [];
  const css: string[] = ['/* Flag sprite generated from flag-icons (MIT); "000" and keys without a flag show a neutral flag. */'];
  for (const w of FLAG_SIZES) {
    const h = flagHeight(w);
    const tiles = await Promise.all(files.map((f) => raster(readFileSync(flagFile(f), 'utf8'), w)));
    const png = await sharp({ create: { width: COLS * w, height: rows * h, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .composite(tiles.map((input, i) => ({ input, left: (i % COLS) * w, top: Math.floor(i / COLS) * h })))
      .png({ compressionLevel: 9 })
      .toBuffer();
    const name = `f${w}.png`;
    images.push({ rel: `${imageDir}/${name}`, png });
    css.push(
      `[class^="f${w}-"],[class*=" f${w}-"]{display:inline-block;width:${w}px;height:${h}px;vertical-align:middle;` +
        `background-image:url("../${imageDir}/${name}");background-repeat:no-repeat;background-size:${COLS * w}px ${rows * h}px}`,
    );
    const byFile = new Map<string, string[]>();
    for (const [code, f] of [...entries.entries()].sort(([a], [b]) => a.localeCompare(b))) byFile.set(f, [...(byFile.get(f) ?? []), code]);
    for (const f of files) {
      const i = slot.get(f)!;
      const sel = byFile.get(f)!.map((c) => `.f${w}-${c}`).join(',');
      css.push(`${sel}{background-position:-${(i % COLS) * w}px -${Math.floor(i / COLS) * h}px}`);
    }
  }
  return { css: css.join('\n') + '\n', images };
}
