/* Device detection from the user agent, version texts, and the web view's plain local storage. */
import { hasPage, ovAmzDevId, ovApp } from './globals';

export type OsName = 'amazon-fireos' | 'android' | 'ios' | 'windows' | 'mac' | 'chrome os' | 'linux' | '';

export interface UaBrand {
  brand: string;
  version: string;
}

/** What device detection looks at; read from the page at call time, given directly in tests. */
export interface DeviceEnv {
  ua: string;
  /** Platform name: of the structured user-agent data, else of the navigator. */
  nav_os: string;
  touchPoints: number;
  amzdevid?: RegExp | string;
  hasPage: boolean;
  brands?: readonly UaBrand[];
  iOSDevice?: string;
  iOSVersion?: number;
}

export interface DeviceInfo {
  display: string;
  browser: string;
  os: OsName;
}

type Nav = Navigator & { userAgentData?: { platform?: string; brands?: UaBrand[] } };
const nav = (): Nav | undefined => (typeof navigator === 'undefined' ? undefined : (navigator as Nav));

export function readUa(): string {
  return nav()?.userAgent ?? '';
}

/**
 * The platform name of the structured user-agent data, else the navigator's. Browsers without that
 * data (Safari, Firefox) still name their platform, which the iPad and Linux rules need.
 */
export function readNavOs(): string {
  const n = nav();
  return n?.userAgentData?.platform || n?.platform || '';
}

export function readDeviceEnv(ua = readUa(), navOs = readNavOs()): DeviceEnv {
  const app = ovApp();
  return {
    ua,
    nav_os: navOs,
    touchPoints: nav()?.maxTouchPoints ?? 0,
    amzdevid: ovAmzDevId(),
    hasPage: hasPage(),
    brands: nav()?.userAgentData?.brands,
    iOSDevice: app?.iOSDevice,
    iOSVersion: app?.iOSVersion,
  };
}

export function detectOS(env: DeviceEnv): OsName {
  const { ua, nav_os } = env;
  if (env.hasPage && env.amzdevid && new RegExp(env.amzdevid).test(ua)) return 'amazon-fireos';
  if (ua.includes('Android')) return 'android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'ios';
  if (nav_os.includes('Windows') || ua.includes('Windows') || nav_os.includes('Win32')) return 'windows';
  // iPads ask for desktop pages with a Mac user agent; their touch points give them away.
  if (ua.includes('Mac OS X')) return nav_os === 'MacIntel' && env.touchPoints > 1 ? 'ios' : 'mac';
  if (ua.includes('CrOS')) return 'chrome os';
  if (nav_os.includes('Linux')) return 'linux';
  return '';
}

/** The first number after the marker, with at most one decimal part; "" when the marker is missing. */
function versionAfter(ua: string, marker: RegExp): string {
  const m = new RegExp(marker.source + '(\\d+(?:\\.\\d+)?)', 'i').exec(ua);
  return m ? m[1] : '';
}

function browserOf(env: DeviceEnv): [string, string | number] {
  const ua = env.ua;
  if (/chrome.* edge/i.test(ua)) return ['MS Edge', versionAfter(ua, /edge\//)];
  if (env.brands) {
    let chrome: string | undefined;
    for (const b of env.brands) {
      if (/chrome/i.test(b.brand)) {
        chrome = b.version;
      } else if (/opera|edge|safari|firefox|msie|trident/i.test(b.brand)) {
        const blank = b.brand.indexOf(' ');
        return [blank < 0 ? b.brand : b.brand.substring(blank + 1), b.version];
      }
    }
    if (chrome !== undefined) return ['Chrome', chrome];
  }
  if (/chrome|crios|crmo/i.test(ua)) return ['Chrome', versionAfter(ua, /(?:chrome|crios|crmo)\//)];
  if (/android/i.test(ua) && !/like android/i.test(ua)) return ['Android', versionAfter(ua, /version\//)];
  if (/safari|applewebkit/i.test(ua)) {
    const name = 'Safari' + (env.iOSDevice ? ' ' + env.iOSDevice : '');
    return [name, versionAfter(ua, /version\//) || env.iOSVersion || 'iPad OS <= 13'];
  }
  return ['Unkown', 1];
}

function displayOf(env: DeviceEnv): string {
  if (!env.hasPage) return 'v:';
  const doc = document.documentElement;
  let text = 'v:' + Math.max(doc.clientWidth, window.innerWidth || 0) + 'x' + Math.max(doc.clientHeight, window.innerHeight || 0);
  const scr = typeof screen === 'undefined' ? undefined : screen;
  if (scr?.width) text += '-s:' + scr.width + 'x' + scr.height;
  return text;
}

/** The view and screen sizes, the browser engine and the operating system, for support reports. */
export function getDeviceInfo(env: DeviceEnv): DeviceInfo {
  let browser: [string, string | number];
  try {
    browser = browserOf(env);
  } catch {
    browser = ['Err-Unkown', 1];
  }
  return { display: displayOf(env), browser: browser[0] + ' | ' + browser[1], os: detectOS(env) };
}

/** Three whole numbers joined by ".": "13_5_1" gives "13.5.1", "10" gives "10.0.0". */
export function semVerString(version: string): string {
  const parts = String(version).split(/[._]/);
  return [0, 1, 2].map((i) => parseInt(parts[i], 10) || 0).join('.');
}

/** The operating system's version as major.minor, 0 when it cannot be read; nothing for other names. */
export function getOsVer(name: string, ua: string = readUa()): number | undefined {
  let marker: RegExp;
  if (name === 'android') marker = /Android/;
  else if (name === 'ios') marker = /OS /;
  else if (name === 'windows') marker = ua.includes('Phone') ? /Windows Phone (?:OS )?/ : /Windows NT/;
  else return undefined;
  const m = marker.exec(ua);
  if (!m) return 0;
  const rest = ua.substring(m.index + m[0].length).trim();
  const cut = /^[A-Za-z0-9_.]*/.exec(rest)![0];
  return parseFloat(semVerString(cut)) || 0;
}

/**
 * 1 when a is the higher version, -1 when b is, else 0. The first three dot-separated parts are
 * compared as numbers; a missing or unreadable part counts as 0, so "1.2" equals "1.2.0".
 */
export function comparVer(a: string, b: string): 1 | -1 | 0 {
  if (!a || !b) return 0;
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  for (let i = 0; i < 3; i++) {
    const x = parseInt(pa[i], 10) || 0;
    const y = parseInt(pb[i], 10) || 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

function pageStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

/** Small values kept as JSON text in the web view's local storage; null when the storage fails. */
export function plain_localStorage(op: string, key: string, value?: unknown, storage: Storage | undefined = pageStorage()): unknown {
  try {
    if (!storage) return null;
    switch (op) {
      case 'get': {
        const text = storage.getItem(key);
        return text ? JSON.parse(text) : null;
      }
      case 'set':
        storage.setItem(key, JSON.stringify(value));
        return true;
      case 'rm':
        storage.removeItem(key);
        return true;
      default:
        return false;
    }
  } catch {
    return null;
  }
}
