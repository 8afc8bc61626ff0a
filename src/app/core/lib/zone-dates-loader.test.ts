/*
 * Checks the lazy loader of the date helpers through an injected import function, so success and
 * failure of the chunk can be staged. Each test builds its own loader, because the loaded module
 * and the pending promise live inside it.
 */
import { zoneDatesLoader } from './zone-dates-loader';
import * as ZoneDates from './zone-dates';

describe('zoneDatesLoader', () => {
  // Months count from 0, so this is 15 January, when Berlin is at +1 without summer time.
  const WINTER = Date.UTC(2024, 0, 15, 12);

  it('answers as for unreadable input until the date library has loaded, then as zone-dates.ts', async () => {
    const lib = zoneDatesLoader(() => Promise.resolve(ZoneDates));
    expect(lib.getUTC('2020-03-05T12:00:00', 'en')).toBe('');
    expect(lib.getclockObj('Europe/Berlin', 'en', WINTER)).toBe(false);
    const first = lib.load();
    expect(lib.load()).toBe(first);
    await first;
    expect(lib.getUTC('2020-03-05T12:00:00', 'en')).toBe('March 5, 2020');
    expect(lib.getUTC('2020-03-05T12:00:00', 'en', 'yyyy')).toBe('2020');
    expect(lib.getclockObj('Europe/Berlin', 'en', WINTER)).toMatchObject({ tz: 'Europe/Berlin', utcstr: '+1', city: 'Berlin' });
  });

  it('settles when the chunk fails, keeps answering empty, and loads on the next call', async () => {
    // The first import fails and later ones succeed; two calls in all show that a failure is not
    // remembered.
    const importModule = vi.fn<() => Promise<typeof ZoneDates>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(ZoneDates);
    const lib = zoneDatesLoader(importModule);
    expect(await lib.load()).toBeUndefined();
    expect(lib.getUTC('2020-03-05T12:00:00', 'en')).toBe('');
    expect(await lib.load()).toBe(ZoneDates);
    expect(lib.getUTC('2020-03-05T12:00:00', 'en')).toBe('March 5, 2020');
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
