import type { PlatformInfo } from './cdv-bridge';

export type PlatformId = PlatformInfo['platform'];

/** What the platform facts are made of: the bridge's platform id and the user-agent detection. */
export interface PlatformFacts {
  /** The bridge's platform id, lower-cased; undefined without the bridge. */
  bridgePlatform: string | undefined;
  detectOS(): string;
  osVersion(os: string): number | undefined;
}

export function platformOf(bridgePlatform: string | undefined): PlatformId {
  return (bridgePlatform || 'browser') as PlatformId;
}

/** The platform facts; a failing detection gives the platform as OS and version 10. */
export function platformInfo(f: PlatformFacts, onFailure: (e: unknown) => void): PlatformInfo {
  const platform = platformOf(f.bridgePlatform);
  try {
    const detected = f.detectOS();
    const onBridge = f.bridgePlatform !== undefined && platform !== 'electron';
    const deviceOS = onBridge ? platform : detected;
    const info: PlatformInfo = { platform, deviceOS, amazonDevice: detected === 'amazon-fireos' };
    const v = f.osVersion(deviceOS);
    if (v !== undefined) info.deviceOSVersion = v;
    return info;
  } catch (e) {
    onFailure(e);
    return { platform, deviceOS: platform, deviceOSVersion: 10 };
  }
}

export type BackKeyStep = 'back' | 'quit' | 'none';

/** The Android back key: a step back through the history, the quit question on the home path. */
export function backKeyStep(platform: string, historyLength: number, path: string): BackKeyStep {
  if (platform !== 'android') return 'none';
  if (historyLength > 1 && path !== '') return 'back';
  if (path === '') return 'quit';
  return 'none';
}

/** The store page of the app on Windows: its review page for "rate", else its details page. */
export function windowsStoreAddress(appId: string, mode: string): string {
  const target = mode === 'rate' ? 'review' : 'pdp';
  return `ms-windows-store://${target}/?ProductId=${encodeURIComponent(appId)}`;
}

const IMAGE_LINK = /(\s(?:xlink:)?href\s*=\s*)(["']?)assets\/images\//gi;

/** Links to the packaged pictures, made absolute inside the Windows app package for its printing. */
export function packageImageLinks(markup: string): string {
  return markup.replace(IMAGE_LINK, (_m, attr: string, quote: string) => `${attr}${quote}ms-appx-web:///www/assets/images/`);
}
