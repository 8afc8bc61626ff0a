import { getUTC, getclockObj, loadZoneDates } from './zone-dates-loader';

describe('zone-dates-loader', () => {
  const WINTER = Date.UTC(2024, 0, 15, 12);

  it('answers as for unreadable input until the date library has loaded, then as zone-dates.ts', async () => {
    expect(getUTC('2020-03-05T12:00:00', 'en')).toBe('');
    expect(getclockObj('Europe/Berlin', 'en', WINTER)).toBe(false);
    const first = loadZoneDates();
    expect(loadZoneDates()).toBe(first);
    await first;
    expect(getUTC('2020-03-05T12:00:00', 'en')).toBe('March 5, 2020');
    expect(getUTC('2020-03-05T12:00:00', 'en', 'yyyy')).toBe('2020');
    expect(getclockObj('Europe/Berlin', 'en', WINTER)).toMatchObject({ tz: 'Europe/Berlin', utcstr: '+1', city: 'Berlin' });
  });
});
