/**
 * Line breaks of map labels without measuring text: a word counts 8 pixels per character.
 * A word wider than the width starts a new line; shorter words join the current one.
 */
export const PX_PER_CHAR = 8;

export interface WrappedLabel {
  /** the words that stay in the text element itself */
  head: string;
  /** the following lines, each a text span; `first` marks the span of word 0 (it keeps the element's dy) */
  spans: { text: string; first: boolean }[];
}

export function labelWords(text: string): string[] {
  return text.replace(/-/g, '- ').split(/\s+/).filter((w) => w.length > 0);
}

export function wrapLabel(text: string, maxWidth: number): WrappedLabel {
  const head: string[] = [];
  const spans: { words: string[]; first: boolean }[] = [];
  labelWords(text).forEach((word, i) => {
    if (PX_PER_CHAR * word.length > maxWidth) spans.push({ words: [word], first: i === 0 });
    else (spans.length ? spans[spans.length - 1].words : head).push(word);
  });
  return { head: head.join(' '), spans: spans.map((s) => ({ text: s.words.join(' '), first: s.first })) };
}
