/* The page's own facts, set on the window before the app module starts: what the web view can draw and which device it runs on. */

/**
 * User agents of Amazon's Fire OS devices: the model codes of Fire tablets (KFOT, KFTRWI, KFMAWI, …),
 * Fire TV (AFTMM, AFTKA, …) and the Fire Phone (SD4930UR), and Amazon's Silk browser, which only
 * these devices ship.
 */
export const AMAZON_DEVICE_UA = /\b(?:KF[A-Z]{2,6}|AFT[A-Z0-9]{1,6}|SD4930UR)\b|\bSilk\//;

export interface WebglSupport {
  webgl: boolean;
  webgl2: boolean;
}

export type ContextKind = 'webgl' | 'webgl2';

/** Whether a fresh canvas gives a context of the kind; the probe's context is released at once. */
export function canDraw(doc: Document, kind: ContextKind): boolean {
  try {
    const gl = doc.createElement('canvas').getContext(kind) as WebGLRenderingContext | null;
    if (!gl) return false;
    // Web views allow only a few live contexts; the map's own needs the room.
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return true;
  } catch {
    return false;
  }
}

/** WebGL and WebGL2, each asked of a canvas of its own (a canvas keeps the first kind it gave). */
export function probeWebgl(doc: Document): WebglSupport {
  return { webgl: canDraw(doc, 'webgl'), webgl2: canDraw(doc, 'webgl2') };
}

export interface PageFlagsHost {
  document: Document;
  ov_has_webgl?: boolean;
  ov_has_webgl2?: boolean;
  ov_amzdevid?: RegExp;
}

/** Sets the window flags that the fast-map choice, the settings screen and device detection read. */
export function setPageFlags(win: PageFlagsHost): void {
  const gl = probeWebgl(win.document);
  win.ov_has_webgl = gl.webgl;
  win.ov_has_webgl2 = gl.webgl2;
  win.ov_amzdevid = AMAZON_DEVICE_UA;
}
