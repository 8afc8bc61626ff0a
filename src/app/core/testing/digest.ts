/**
 * A short fingerprint (FNV-1a, 32 bits, hexadecimal) of a value's JSON text, for pinning a whole
 * table in a test: any edited, added, removed or moved entry changes it. When a table changes on
 * purpose, the failing test prints the new fingerprint to copy.
 */
export function digest(value: unknown): string {
  const text = JSON.stringify(value);
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}
