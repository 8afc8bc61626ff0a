/*
 * Drives loadOnce with a loader that fails once and then succeeds, counting its calls to tell a
 * shared load from a new one.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one load between callers, forgets a failure and loads again after it', async () => {
    const outcomes: (() => Promise<string>)[] = [() => Promise.reject(new Error('offline')), () => Promise.resolve('chunk')];
    const load = vi.fn(() => outcomes.shift()!());
    const get = loadOnce(load);
    // Both calls come before the rejection is handled, so they share one promise.
    const [a, b] = [get(), get()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('chunk');
    await expect(get()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
