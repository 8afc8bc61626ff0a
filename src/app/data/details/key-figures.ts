/** The colour of a key figure (index values 0–1, Gini 0–100). */
export interface KeyFigStyle {
  color: '#009900' | '#94c751' | 'orange' | 'red';
}

export function styleKeyFig(value: unknown, kind: string): KeyFigStyle {
  const v = typeof value === 'number' ? value : parseFloat(String(value));
  if (Number.isNaN(v)) return { color: 'red' };
  if (kind === 'gini') {
    // Every value above 33.9 and below 44.9 is orange, also those between 33.9 and 33.91.
    if (v <= 33.9) return { color: '#009900' };
    return { color: v < 44.9 ? 'orange' : 'red' };
  }
  if (v >= 0.8) return { color: '#009900' };
  if (v >= 0.7) return { color: '#94c751' };
  return { color: v >= 0.55 ? 'orange' : 'red' };
}
