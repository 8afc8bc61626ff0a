// The picture shown where a country has no packaged photographs: a neutral drawing of our
// own (sky, sun, two ranges of hills and a frame), drawn at build time.
import { createCanvas } from '@napi-rs/canvas';

export const PLACEHOLDER_PICTURE = 'images/pics/ORV/001.jpg';
export const PLACEHOLDER_SIZE = { width: 640, height: 480 } as const;

export function placeholderPicture(): Buffer {
  const { width: w, height: h } = PLACEHOLDER_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, '#dfe8ef');
  sky.addColorStop(1, '#f4f1ea');
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#e9d9b0';
  g.beginPath();
  g.arc(w * 0.72, h * 0.3, h * 0.09, 0, 2 * Math.PI);
  g.fill();
  const hills = (color: string, base: number, peaks: [number, number][]) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, h);
    g.lineTo(0, base);
    for (const [x, y] of peaks) g.lineTo(x * w, y * h);
    g.lineTo(w, base);
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  };
  hills('#c3cdc8', h * 0.7, [[0.18, 0.46], [0.34, 0.62], [0.55, 0.4], [0.8, 0.6]]);
  hills('#a9b8b1', h * 0.82, [[0.12, 0.7], [0.3, 0.6], [0.5, 0.74], [0.7, 0.62], [0.9, 0.72]]);
  g.strokeStyle = '#b7bdbf';
  g.lineWidth = 6;
  g.strokeRect(3, 3, w - 6, h - 6);
  return canvas.encodeSync('jpeg', 85);
}
