/** How a packaged file is requested and decoded, chosen by its extension. */
export type FileKind = 'ovj' | 'ov' | 'enc' | 'text' | 'blob' | 'tjson' | 'json';

/**
 * The text after the last "." of the whole path or URL, query included, when at least one
 * character follows it; null for a path without a dot or ending in one.
 */
export function fileExtension(path: string): string | null {
  const dot = path.lastIndexOf('.');
  return dot < 0 || dot === path.length - 1 ? null : path.slice(dot + 1);
}

const KINDS: Record<string, FileKind> = {
  ovj: 'ovj',
  ov: 'ov',
  enc: 'enc',
  txt: 'text',
  svg: 'text',
  blob: 'blob',
  tjson: 'tjson',
};

/** Unknown extensions (including a dot inside a directory name) are read as JSON. */
export function fileKind(path: string): FileKind {
  const ext = fileExtension(path);
  return (ext !== null && Object.prototype.hasOwnProperty.call(KINDS, ext) ? KINDS[ext] : undefined) ?? 'json';
}
