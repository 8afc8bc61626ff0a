import type { Page } from '@playwright/test';

// The turning globe paints its frames on a canvas under the map's SVG (src/app/map/globe/).

/**
 * A digest of the frame on the motion canvas of the map under `scope`, or '' while the globe is
 * at rest (no canvas): two different digests mean the globe moved between them.
 */
export function motionFrame(page: Page, scope = 'app-d3map'): Promise<string> {
  return page.evaluate((s) => {
    const c = document.querySelector<HTMLCanvasElement>(`${s} .ov_motion_canvas canvas`);
    if (!c || !c.width || !c.height) return '';
    const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let h = 0;
    for (let i = 0; i < px.length; i += 4) h = (Math.imul(h, 31) + px[i] + px[i + 1] * 7 + px[i + 2] * 13 + px[i + 3] * 17) | 0;
    return `${c.width}x${c.height}:${h}`;
  }, scope);
}
