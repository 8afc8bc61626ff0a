import { geoOrthographic } from 'd3';
import { describe, expect, it } from 'vitest';
import { sphereBox } from './globe-frame';
import { orthoView } from './ortho-motion';

describe('sphereBox', () => {
  // Worked out from the view, the box of the globe holds the outline d3 projects and lies within
  // half a pixel of it, whatever the turn, the tilt and the transform to the SVG's pixels.
  it.each([
    ['facing the Atlantic', [20, -10, 0], [1, 0, 0, 1, 0, 0]],
    ['tilted and facing the Pacific', [150, 35, 12], [1, 0, 0, 1, 0, 0]],
    ['under a zoom and a shift', [-60, 80, 0], [1.7, 0, 0, 1.7, -240, 35]],
  ] as const)('holds the outline %s', (_, rotate, ctm) => {
    const p = geoOrthographic().scale(430).translate([683, 450]).clipAngle(90).rotate([...rotate]);
    const d3box = sphereBox(p, ctm)!;
    const box = sphereBox(p, ctm, orthoView(p))!;
    for (let i = 0; i < 4; i++) {
      const out = i < 2 ? d3box[i] - box[i] : box[i] - d3box[i];
      expect(out).toBeGreaterThanOrEqual(-1e-6);
      expect(out).toBeLessThan(0.5 * ctm[0]);
    }
  });
});
