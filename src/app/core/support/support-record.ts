/** The helper library's description of the device for support reports. */
export interface DeviceInfo {
  display: string;
  browser: string;
  os: string;
}

/** Describes the app and the device for the web API, the support page and the error report. */
export interface SupportObj {
  appinfo: { name: string; version: string; locale: string };
  device: {
    osinfo: DeviceInfo;
    device: { platform: string; version: number | string | undefined; hqdevice: boolean | 0 };
  };
  [extra: string]: unknown;
}

export interface SupportFacts {
  app: string;
  version: string;
  /** The service's own locale. */
  locale: string;
  osinfo: DeviceInfo;
  /** The bridge's platform id when on the phone bridge, else the state record's platform. */
  platform: string;
  deviceOSVersion?: number | string;
  hqdevice?: boolean;
}

export function buildSupportObj(f: SupportFacts): SupportObj {
  return {
    appinfo: { name: f.app, version: f.version, locale: f.locale },
    device: { osinfo: f.osinfo, device: { platform: f.platform, version: f.deviceOSVersion, hqdevice: f.hqdevice || 0 } },
  };
}

/** The same facts in one line, sent as `sdata` with every API request. */
export function supportStr(s: SupportObj): string {
  const d = s.device.device;
  return [s.appinfo.name, s.appinfo.version, d.platform, d.version ?? '', s.device.osinfo.os, d.hqdevice].map(String).join('|');
}
