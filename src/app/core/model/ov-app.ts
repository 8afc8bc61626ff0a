/** Platform ids of the phone bridge; "electron" is the desktop shell. */
export type OvPlatform = 'android' | 'ios' | 'windows' | 'electron' | 'browser';

/**
 * The global app object on the window: read synchronously by many parts of the app, never stored.
 * Only `err_log` and `history` exist from the start; they are replaced by new lists from time to
 * time, so always reach them through `ov_app`, never through a kept reference.
 */
export interface OvApp {
  /** One-line error texts (`dLog` lines), oldest first. */
  err_log: string[];
  /** Visited URLs, oldest first. */
  history: string[];
  /** Short texts of the interface language. */
  tt?: Record<string, string>;
  /** Interface language code, one of the twelve. */
  langu?: string;
  platform?: OvPlatform;
  /** App id of the environment record. */
  app?: string;
  /** Developer override record (plain browser, development builds only). */
  ovEnv?: Record<string, unknown>;
  ov_tabletmode?: boolean;
  // Breakpoint record members, copied onto the object at start and after each debounced resize.
  bkp?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  img_r?: number;
  img_r_quiz?: number;
  landscape?: boolean;
  disp_class_r?: 'phone' | 'tablet' | 'desktop';
  lgscreen?: boolean;
  has_tablet_mode?: boolean;
  DarkMode_ios?: boolean;
  /** True while a map is in full screen. */
  ui_fullscreen?: boolean;
  /** iOS hardware string, e.g. "iPhone12,1". */
  iOSDevice?: string;
  /** iOS version (12 or more). */
  iOSVersion?: number;
  /** 1 when the iOS app runs on a Mac. */
  ios_appon_mac?: number;
  /** Country keys in the order of the main country list. */
  iso3ary?: string[];
  dbug_log?: string[];
}

declare global {
  // eslint-disable-next-line no-var
  var ov_app: OvApp | undefined;
  /** True when the web view supports WebGL. */
  // eslint-disable-next-line no-var
  var ov_has_webgl: boolean | undefined;
  /** True when the web view supports WebGL2. */
  // eslint-disable-next-line no-var
  var ov_has_webgl2: boolean | undefined;
  /** Recognises the user agents of Amazon devices. */
  // eslint-disable-next-line no-var
  var ov_amzdevid: RegExp | undefined;
}
