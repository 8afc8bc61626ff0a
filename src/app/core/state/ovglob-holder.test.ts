/*
 * Pins down which calls of the holder notify subscribers, which write to the store, and what a
 * later start reads back. The first group uses an in-memory store that counts writes, and a
 * restart is played by a second holder on the same store. The second group uses real localforage
 * instances and failing stores to show that storage faults are reported while the app keeps
 * working from its defaults.
 */
import localforage from 'localforage';
import { firstValueFrom, toArray } from 'rxjs';
import type { KvStore } from '../tokens/kv-store.token';
import { OvGlobHolder } from './ovglob-holder';

interface Rec {
  glob: { hqdevice?: boolean; bkp?: string };
  ov_locale: string;
  ov_theme: string;
  action_storage: { compare: string[] };
  app_state: Record<string, unknown>;
}
/**
 * A function rather than a constant, because tests change nested members in place and each holder
 * needs its own fresh record.
 */
const defaults = (): Rec => ({ glob: { bkp: 'xs' }, ov_locale: 'en', ov_theme: 'automatic', action_storage: { compare: ['EGY', 'ZAF'] }, app_state: {} });

/** An in-memory store that keeps what was written, like the key-value store across a restart. */
function memoryStore(): KvStore & { data: Map<string, unknown>; writes: number } {
  const data = new Map<string, unknown>();
  const s = {
    data,
    writes: 0,
    // Cloning on read and write cuts the link to the live record. Without it, a later change in
    // memory would show up in the store although nothing was written.
    getItem: async (k: string) => (data.has(k) ? structuredClone(data.get(k)) : null),
    setItem: async (k: string, v: unknown) => {
      s.writes++;
      data.set(k, structuredClone(v));
      return v;
    },
  };
  return s;
}
/**
 * A timer callback runs after the pending promise callbacks, so the writes to the in-memory store
 * are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('OvGlobHolder: store and broadcast', () => {
  function setup() {
    const store = memoryStore();
    const faults: string[] = [];
    const h = new OvGlobHolder<Rec>(defaults(), store, (_e, w) => faults.push(w));
    const seen: Rec[] = [];
    h.current$.subscribe((r) => seen.push(r));
    // The second holder starts from new defaults, so a value set by the test can only have come
    // from the store.
    return { h, store, seen, faults, restart: () => firstValueFrom(new OvGlobHolder<Rec>(defaults(), store, () => undefined).readStored()) };
  }

  // The two numbers are the expected broadcasts and store writes.
  it.each<[string, (h: OvGlobHolder<Rec>) => void, number, number]>([
    ['setKey: neither broadcast nor store', (h) => h.setKey('ov_theme', 'dark'), 0, 0],
    ['setSession: neither broadcast nor store', (h) => h.setSession('ses_list_tab', 2), 0, 0],
    ['replace: broadcast, no store', (h) => h.replace({ ...h.all(), ov_theme: 'dark' }), 1, 0],
    ['setStored: store and broadcast', (h) => h.setStored('ov_theme', 'dark'), 1, 1],
    ['save: store, no broadcast', (h) => h.save(), 0, 1],
  ])('%s', async (_label, act, broadcasts, writes) => {
    const { h, store, seen } = setup();
    act(h);
    await flush();
    // Subscribing delivers the live record at once, so that first entry is taken off the count.
    expect(seen.length - 1).toBe(broadcasts);
    expect(store.writes).toBe(writes);
  });

  it('hands out the live object itself, changed at once by a silent set', () => {
    const { h } = setup();
    const held = h.all();
    h.setKey('ov_theme', 'teal');
    expect(held.ov_theme).toBe('teal');
    expect(h.get('ov_theme')).toBe('teal');
  });

  it('gives a new subscriber the live record at once', async () => {
    const { h } = setup();
    h.setKey('ov_locale', 'de');
    const first = await firstValueFrom(h.current$);
    expect(first).toBe(h.all());
  });

  it('never stores glob, whatever it holds', async () => {
    const { h, store } = setup();
    h.all().glob.hqdevice = true;
    h.setStored('ov_theme', 'dark');
    h.save();
    await flush();
    const stored = store.data.get('ovglob') as Record<string, unknown>;
    expect(Object.keys(stored)).not.toContain('glob');
    expect(stored['ov_theme']).toBe('dark');
    expect(h.all().glob.hqdevice).toBe(true);
  });

  // The first setStored writes before the session value is set, so that value is missing from the
  // stored record. Any later write takes it along, because session values live in app_state, which
  // is part of the record.
  it.each<[string, (h: OvGlobHolder<Rec>) => void, unknown]>([
    ['a session value without a store is gone after a restart', () => undefined, undefined],
    ['a session value followed by save survives', (h) => h.save(), 3],
    ['a session value followed by another setStored survives', (h) => h.setStored('ov_theme', 'pink'), 3],
  ])('%s', async (_label, after, expected) => {
    const { h, restart } = setup();
    h.setStored('ov_locale', 'de');
    h.setSession('ses_list_tab', 3);
    after(h);
    await flush();
    const stored = (await restart()) as unknown as Rec;
    expect(stored.ov_locale).toBe('de');
    expect(stored.app_state['ses_list_tab']).toBe(expected);
  });

  it('stores a nested member changed in place', async () => {
    const { h, restart } = setup();
    h.all().action_storage.compare.push('AGO');
    h.save();
    await flush();
    expect(((await restart()) as unknown as Rec).action_storage.compare).toEqual(['EGY', 'ZAF', 'AGO']);
  });

  it('replace leaves holders of the old object with the old object', () => {
    const { h } = setup();
    const old = h.all();
    // The spread makes a new top-level object, so setting ov_locale on it leaves the old one at
    // 'en'.
    const next = { ...old, ov_theme: 'green' };
    h.replace(next);
    h.setKey('ov_locale', 'ja');
    expect(old.ov_locale).toBe('en');
    expect(h.all()).toBe(next);
  });

  it('reads one empty value on a fresh installation and completes', async () => {
    const { h, faults } = setup();
    // toArray emits only on completion, so this proves both the single null and the end of the
    // stream.
    expect(await firstValueFrom(h.readStored().pipe(toArray()))).toEqual([null]);
    expect(await firstValueFrom(h.readCustom('zudorevozo').pipe(toArray()))).toEqual([null]);
    expect(faults).toEqual([]);
  });

  it('session keys read back and return the value set', () => {
    const { h } = setup();
    expect(h.setSession('ses_compare_sort', { column: 'p' })).toEqual({ column: 'p' });
    expect(h.getSession('ses_compare_sort')).toEqual({ column: 'p' });
    expect(h.getSession('ses_none')).toBeUndefined();
  });
});

describe('OvGlobHolder: storage faults never stop the start', () => {
  // Gives each localforage instance its own database name, so no case sees the keys of another.
  let n = 0;
  const lf = (over: LocalForageOptions = {}) => localforage.createInstance({ name: `zaDarDB-test-${++n}`, storeName: 'ovStorage', driver: localforage.LOCALSTORAGE, ...over });
  afterEach(() => localStorage.clear());

  // Reading works and finds nothing; only writing fails, as with a full browser storage.
  const quotaStore: KvStore = {
    getItem: async () => null,
    setItem: async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  };

  it.each<[string, () => Promise<KvStore | null>]>([
    ['a record that was never stored', async () => lf()],
    [
      'a stored record that is corrupt JSON',
      async () => {
        const s = lf();
        await s.setItem('ovglob', { ov_locale: 'de' });
        // localforage puts database and store name before the key, so the entry is found by its
        // ending. It is then overwritten with JSON that breaks off, which makes the next read fail
        // while parsing.
        const key = Object.keys(localStorage).find((k) => k.endsWith('/ovglob'))!;
        localStorage.setItem(key, '{"ov_locale":"de",');
        return s;
      },
    ],
    [
      'a stored value that is no record',
      async () => {
        // The read itself succeeds here, but a plain string cannot serve as a record, so null and
        // one report are expected.
        const s = lf();
        await s.setItem('ovglob', 'en');
        return s;
      },
    ],
    ['a driver that is not available', async () => lf({ driver: 'noSuchDriver' })],
    ['no store at all', async () => null],
    ['a full store', async () => quotaStore],
  ])('%s: the app runs from the defaults', async (label, make) => {
    const store = await make();
    const lines: string[] = [];
    const h = new OvGlobHolder<Rec>(defaults(), store, (e, w) => lines.push(`${w}: ${String(e)}`));
    const stored = await firstValueFrom(h.readStored());
    expect(stored).toBeNull();
    h.setStored('ov_locale', 'de');
    h.save();
    await flush();
    await flush();
    // The value set in memory holds even where the write was rejected.
    expect(h.all().ov_locale).toBe('de');
    // One line, not one per failure: with the full store both setStored and save are rejected, yet
    // a single report is expected. A record that was never stored is no fault and gives none.
    const expectedLines = label.startsWith('a record that was never') ? 0 : 1;
    expect(lines).toHaveLength(expectedLines);
  });
});
