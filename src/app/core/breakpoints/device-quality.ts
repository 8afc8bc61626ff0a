/** Quality of the map files a device can carry: false, true (high) or "uhq" (ultra-high). */
export type Quality = boolean | 'uhq';

export interface QualityDecision {
  uhq_bool: Quality;
  darkmode: boolean;
}

/** The members of the state record that the decision reads and sets. */
export interface QualityRecord {
  deviceOSVersion?: number;
  ov_hqmaps: Quality | '';
  ov_autozoomin: boolean | '';
  ov_fancycloud: boolean | 0;
  glob: { DarkMode_ios?: boolean; hqdevice?: boolean; dark?: string };
}

/** The members of `ov_app` that the iOS check fills. */
export interface QualityAppObject {
  iOSVersion?: number;
  ios_appon_mac?: number;
  iOSDevice?: string;
  ovEnv?: Record<string, unknown>;
}

/** Logs one failed step of the iOS check; the check then goes on with the values it has. */
export type StepLogger = (error: unknown, step: string) => void;

interface ModelNumber {
  major: number;
  minor: number;
}

// Hardware models such as "iPhone12,1": major then minor, compared numerically.
function modelNumber(model: string): ModelNumber | null {
  const m = /(\d+),(\d+)/.exec(model);
  return m ? { major: Number(m[1]), minor: Number(m[2]) } : null;
}

function atLeast(n: ModelNumber | null, min: ModelNumber | null): boolean {
  if (!n || !min) return false;
  return n.major !== min.major ? n.major > min.major : n.minor >= min.minor;
}

function family(model: string, table: readonly (readonly [string, ModelNumber])[]): ModelNumber | null {
  let min: ModelNumber | null = null;
  for (const [name, threshold] of table) if (model.includes(name)) min = threshold;
  return min;
}

// Tested in order, the last match winning; any other model is never capable.
const CAPABLE = [['iPhone', { major: 9, minor: 1 }], ['iPad', { major: 7, minor: 1 }], ['iPod', { major: 9, minor: 1 }]] as const;
const HIGHEST = [['iPhone', { major: 11, minor: 2 }], ['iPad', { major: 8, minor: 1 }]] as const;

function checkIos(facts: unknown, record: QualityRecord, app: QualityAppObject, log: StepLogger): Quality {
  let model: unknown = facts;
  let capable = false;
  let highest = false;
  try {
    let info: { osversion?: unknown; ios_appon_mac?: unknown; hwstring?: unknown } | null = null;
    try {
      info = JSON.parse(facts as string);
    } catch {
      info = null;
    }
    if (info && typeof info === 'object') {
      const v = Number(info.osversion);
      if (info.osversion !== undefined && info.osversion !== null && v >= 12) {
        app.iOSVersion = v;
        record.deviceOSVersion = v;
      }
      if (Number(info.ios_appon_mac) === 1) app.ios_appon_mac = 1;
      model = info.hwstring;
      app.iOSDevice = info.hwstring as string;
    }
  } catch (e) {
    log(e, 'checkHQdevice ios facts');
  }
  try {
    capable = atLeast(modelNumber(model as string), family(model as string, CAPABLE));
  } catch (e) {
    log(e, 'checkHQdevice ios capable');
  }
  try {
    highest = atLeast(modelNumber(model as string), family(model as string, HIGHEST));
  } catch (e) {
    log(e, 'checkHQdevice ios highest');
  }
  try {
    if ((model as string).includes('iPad') && capable && !record.deviceOSVersion) record.deviceOSVersion = 13;
  } catch (e) {
    log(e, 'checkHQdevice ios version');
  }
  return highest ? 'uhq' : capable;
}

/** Decides the device quality and dark mode from the facts the phone bridge reports. */
export function decideQuality(platform: string, facts: unknown, record: QualityRecord, app: QualityAppObject, log: StepLogger): QualityDecision {
  const f = (facts ?? {}) as { isHQ?: unknown; DarkMode?: unknown };
  const osv = Number(record.deviceOSVersion) || 0;
  switch (platform) {
    case 'windows':
      return { uhq_bool: true, darkmode: !!f.DarkMode };
    case 'electron':
      return { uhq_bool: true, darkmode: !!record.glob.DarkMode_ios };
    case 'android':
      return osv >= 6 ? { uhq_bool: !!f.isHQ, darkmode: osv >= 10 && !!f.DarkMode } : { uhq_bool: false, darkmode: false };
    case 'ios':
      return { uhq_bool: checkIos(facts, record, app, log), darkmode: !!record.glob.DarkMode_ios };
    default:
      // A browser has no bridge facts: its colour-scheme query is the system's scheme.
      return { uhq_bool: false, darkmode: !!record.glob.DarkMode_ios };
  }
}

/**
 * Applies a decision to the record in place. Only undecided settings (the empty text) are decided,
 * so a quality or auto-zoom chosen by the user is never overridden.
 */
export function applyQuality(record: QualityRecord, decision: QualityDecision, app: QualityAppObject): void {
  let q = decision.uhq_bool;
  if (app.ovEnv?.['hqdevice']) q = true;
  const capable = q === true || q === 'uhq';
  if (record.ov_hqmaps === '') {
    if (q === 'uhq') record.ov_hqmaps = 'uhq';
    else if (q === true) record.ov_hqmaps = true;
  }
  if (record.ov_autozoomin === '') record.ov_autozoomin = capable;
  record.glob.hqdevice = capable;
  record.ov_fancycloud = capable;
  if (decision.darkmode) record.glob.dark = 'dark';
}
