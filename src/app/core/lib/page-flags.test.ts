/*
 * Checks that the WebGL probe reports the right flags and releases what it opened, and that the
 * Amazon pattern lets detectOS tell Fire OS from other systems. The probe runs on a hand-made
 * document, so each row decides which context kinds exist. The device rows pass the pattern to
 * detectOS as input, which tests pattern and detection together.
 */
import { detectOS, type DeviceEnv } from './device';
import { AMAZON_DEVICE_UA, probeWebgl, setPageFlags } from './page-flags';

/** A document whose canvases give the listed context kinds; each context records its release. */
function fakeDoc(kinds: string[], throws = false) {
  // One list serves all canvases of a fake document and is returned by reference, so it fills
  // while the probe runs and must be read afterwards.
  const released: string[] = [];
  const doc = {
    createElement: () => ({
      getContext: (kind: string) => {
        // The error comes from getContext, inside the try block of canDraw, so both kinds read as
        // false and nothing is released.
        if (throws) throw new Error('blocked');
        if (!kinds.includes(kind)) return null;
        return { getExtension: (name: string) => (name === 'WEBGL_lose_context' ? { loseContext: () => released.push(kind) } : null) };
      },
    }),
  } as unknown as Document;
  return { doc, released };
}

describe('WebGL probe', () => {
  it.each<[string, string[], boolean, { webgl: boolean; webgl2: boolean }]>([
    ['both kinds', ['webgl', 'webgl2'], false, { webgl: true, webgl2: true }],
    ['WebGL 1 only', ['webgl'], false, { webgl: true, webgl2: false }],
    ['no WebGL', [], false, { webgl: false, webgl2: false }],
    ['a canvas that throws', ['webgl', 'webgl2'], true, { webgl: false, webgl2: false }],
  ])('%s', (_n, kinds, throws, support) => {
    const { doc, released } = fakeDoc(kinds, throws);
    expect(probeWebgl(doc)).toEqual(support);
    // Every context the probe got is given back.
    expect(released.sort()).toEqual(throws ? [] : [...kinds].sort());
  });

  it('sets the window flags and the Amazon pattern', () => {
    // With WebGL 1 alone the two flags differ, so swapping them would fail the test.
    const win: Parameters<typeof setPageFlags>[0] = { document: fakeDoc(['webgl']).doc };
    setPageFlags(win);
    expect(win).toMatchObject({ ov_has_webgl: true, ov_has_webgl2: false, ov_amzdevid: AMAZON_DEVICE_UA });
  });
});

describe('Fire OS devices by their user agent', () => {
  // Everything but the user agent is fixed: even the desktop Chrome row carries five touch points
  // and must still give linux.
  const env = (ua: string): DeviceEnv => ({ ua, nav_os: 'Linux armv8l', touchPoints: 5, hasPage: true, amzdevid: AMAZON_DEVICE_UA });
  // KFTRWI matches as KF plus four letters and AFTMM as AFT plus two characters; the desktop Silk
  // row has no model code and matches through Silk/ alone.
  it.each<[string, string, string]>([
    ['a Fire HD 10 in the Silk browser', 'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.6099.71 Safari/537.36', 'amazon-fireos'],
    ['a Fire HD 8 app web view', 'Mozilla/5.0 (Linux; Android 9; KFONWI Build/PS7327; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/118.0.5993.111 Safari/537.36', 'amazon-fireos'],
    ['a Fire 7 app web view', 'Mozilla/5.0 (Linux; Android 9; KFMUWI Build/PS7323; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/112.0.5615.48 Safari/537.36', 'amazon-fireos'],
    ['a Fire TV Stick', 'Mozilla/5.0 (Linux; Android 9; AFTMM Build/PS7633; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/108.0.5359.160 Mobile Safari/537.36', 'amazon-fireos'],
    ['Silk asking for desktop pages', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1.1 like Chrome/120.0.6099.71 Safari/537.36', 'amazon-fireos'],
    ['a Samsung tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Safari/537.36', 'android'],
    ['a Pixel web view', 'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UD1A.230803.041; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.144 Mobile Safari/537.36', 'android'],
    ['desktop Chrome on Linux', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36', 'linux'],
  ])('%s', (_n, ua, os) => expect(detectOS(env(ua))).toBe(os));
});
