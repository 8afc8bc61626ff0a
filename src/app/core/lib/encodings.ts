/* Base64 of UTF-8, hexadecimal code units, and the descrambler of the .enc data files. */
import buildSettings from '../config/build-settings.json';

/** Key table of the descrambler: a build setting, each key at most 0x7F (keeps surrogates intact). */
export const SCRAMBLE_KEYS: readonly number[] = buildSettings.scramble_keys;

export function encode(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

export function decode(base64: string): string {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new TextDecoder('utf-8').decode(bytes);
}

/** Each UTF-16 unit in lower-case hexadecimal without leading zeros, joined. */
export function eh(text?: string | null): string {
  if (!text) return '';
  let out = '';
  for (let i = 0; i < text.length; i++) out += text.charCodeAt(i).toString(16);
  return out;
}

/**
 * Descrambles (and scrambles: the operation is its own inverse) a text by XOR of each UTF-16 unit
 * with the key chosen by index. Obfuscation only, not encryption.
 */
export function _e(text: string, index: number, keys: readonly number[] = SCRAMBLE_KEYS): string {
  const key = keys[index] ?? 0;
  const units = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) units[i] = text.charCodeAt(i) ^ key;
  let out = '';
  for (let i = 0; i < units.length; i += 0x8000) {
    out += String.fromCharCode(...units.subarray(i, i + 0x8000));
  }
  return out;
}
