/*
 * Dispatches real events on a detached input element and counts the calls of mock handlers to see
 * which listeners setHandler has left attached.
 */
import { describe, expect, it, vi } from 'vitest';
import { setHandler } from './dom-handler';

describe('setHandler', () => {
  it('keeps one handler per element and type: a second replaces the first, null removes it, other types stay', () => {
    const el = document.createElement('input');
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    setHandler(el, 'input', first);
    setHandler(el, 'input', second);
    setHandler(el, 'change', other);
    el.dispatchEvent(new Event('input'));
    // A count of 0 for the first handler shows its listener was really removed, not just joined by
    // the second.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    setHandler(el, 'input', null);
    el.dispatchEvent(new Event('input'));
    el.dispatchEvent(new Event('change'));
    expect([second.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });
});
