/*
 * Checks that a toast keeps falsy options such as false and 0, and that removal picks one entry.
 */
import { makeToast, withoutToast } from './toast';

describe('toasts', () => {
  it('keeps only the given options', () => {
    expect(makeToast('loading ...', { icon: 'fa-map', delay: undefined })).toEqual({ text: 'loading ...', icon: 'fa-map' });
    expect(makeToast('x', { autohide: false, delay: 0, classname: 'c' })).toEqual({ text: 'x', autohide: false, delay: 0, classname: 'c' });
  });

  // Both toasts have equal content, so only `toBe` can tell which one stayed.
  it('removes one of two toasts with the same text by identity', () => {
    const a = makeToast('same');
    const b = makeToast('same');
    const rest = withoutToast([a, b], b);
    expect(rest).toHaveLength(1);
    expect(rest[0]).toBe(a);
  });
});
