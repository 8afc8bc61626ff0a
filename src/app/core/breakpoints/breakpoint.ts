import { DARK_QUERY } from './color-scheme';

/** The screen class of the window, copied into `glob` of the state record and onto `ov_app`. */
export interface BreakpointRecord {
  bkp: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  img_r: number;
  img_r_quiz: number;
  landscape: boolean;
  disp_class_r: 'phone' | 'tablet' | 'desktop';
  lgscreen: boolean;
  has_tablet_mode: boolean;
  DarkMode_ios?: boolean;
}

/** What `getBreakpoint` reads of the window. */
export interface BreakpointWindow {
  innerWidth: number;
  innerHeight: number;
  document?: { documentElement?: { clientWidth: number; clientHeight: number } | null; body?: { clientWidth: number; clientHeight: number } | null };
  matchMedia?: (query: string) => { matches: boolean };
}

type Row = Partial<Pick<BreakpointRecord, 'bkp' | 'img_r' | 'img_r_quiz' | 'disp_class_r' | 'has_tablet_mode'>>;

// Tested in order; each match overrides what an earlier one set.
const QUERIES: readonly (readonly [string, Row])[] = [
  ['(min-width: 640px) and (max-width: 700px) and (orientation: landscape)', { bkp: 'sm' }],
  ['(min-width: 600px) and (orientation: portrait)', { bkp: 'md', img_r: 48, disp_class_r: 'tablet', has_tablet_mode: true }],
  ['(min-width: 701px) and (max-width: 951px) and (orientation: landscape)', { bkp: 'sm', img_r: 32, disp_class_r: 'phone', has_tablet_mode: false }],
  ['(min-width: 750px) and (min-height: 560px)', { bkp: 'md', img_r: 48, disp_class_r: 'tablet', has_tablet_mode: true }],
  [
    '(min-width:812px) and (max-width:956px) and (max-height: 440px) and (orientation: landscape) and (-webkit-min-device-pixel-ratio: 2)',
    { bkp: 'sm', img_r: 32, disp_class_r: 'phone', has_tablet_mode: false },
  ],
  ['(min-width: 979px)', { bkp: 'lg', img_r: 64, img_r_quiz: 64, disp_class_r: 'tablet', has_tablet_mode: true }],
  ['(min-width: 1200px)', { bkp: 'xl', disp_class_r: 'desktop', has_tablet_mode: true }],
];

function size(win: BreakpointWindow, inner: number, key: 'clientWidth' | 'clientHeight'): number {
  return inner || win.document?.documentElement?.[key] || win.document?.body?.[key] || 0;
}

/** A new breakpoint record for the window as it is now. */
export function getBreakpoint(win: BreakpointWindow): BreakpointRecord {
  const r: BreakpointRecord = {
    bkp: 'xs',
    img_r: 32,
    img_r_quiz: 48,
    landscape: size(win, win.innerWidth, 'clientWidth') > size(win, win.innerHeight, 'clientHeight'),
    disp_class_r: 'phone',
    lgscreen: false,
    has_tablet_mode: false,
    DarkMode_ios: undefined,
  };
  if (typeof win.matchMedia === 'function') {
    for (const [query, row] of QUERIES) if (win.matchMedia(query).matches) Object.assign(r, row);
    if (win.matchMedia(DARK_QUERY).matches) r.DarkMode_ios = true;
  }
  r.lgscreen = r.bkp !== 'xs' && r.bkp !== 'sm';
  return r;
}

/** Copies each member of the breakpoint record into the state record's `glob` and onto the global app object. */
export function copyBreakpoint(bp: BreakpointRecord, glob: object, app: object | undefined): void {
  for (const [k, v] of Object.entries(bp)) {
    (glob as Record<string, unknown>)[k] = v;
    if (app) (app as Record<string, unknown>)[k] = v;
  }
}
