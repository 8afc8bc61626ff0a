/*
 * Checks that printing switches the page into its print layout, swaps a canvas globe for a
 * picture, and undoes both afterwards, even if the print call throws. The print call is a
 * callback, so the cases look at the page from inside it.
 */
import { CANVAS_GLOBE_ID, PRINT_LAYOUT_CLASS, canvasPictureSize, printDataview } from './dataview-print';

describe('printing the data view', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div class="ovprint-body"><div class="dash"></div></div>';
  });
  const root = () => document.querySelector('.ovprint-body')!;

  const layout = () => [document.documentElement, root()].map((e) => e.classList.contains(PRINT_LAYOUT_CLASS));

  it('prints inside the print layout, on the page and on the print area, and gives the page back after', () => {
    const seen: boolean[][] = [];
    printDataview(document, 1, () => seen.push(layout()));
    expect(seen).toEqual([[true, true]]);
    expect(layout()).toEqual([false, false]);
  });

  it('a failing print still gives the layout back', () => {
    expect(() =>
      printDataview(document, 1, () => {
        throw new Error('no printer');
      }),
    ).toThrow('no printer');
    expect(layout()).toEqual([false, false]);
  });

  it('a canvas globe prints as its picture and is live again afterwards', () => {
    const canvas = document.createElement('canvas');
    canvas.id = CANVAS_GLOBE_ID;
    canvas.width = 420;
    canvas.height = 210;
    // Replaced with a fixed result, so the case does not depend on the test DOM being able to draw
    // a canvas.
    canvas.toDataURL = () => 'data:image/png;base64,AAAA';
    document.querySelector('.dash')!.append(canvas);
    let during: Element | null = null;
    printDataview(document, 2, () => (during = document.querySelector('.dash')!.firstElementChild));
    expect(during).toBeInstanceOf(HTMLImageElement);
    expect((during as unknown as HTMLImageElement).width).toBe(200);
    // It must be the same canvas element, not a copy, as a copy would lack its drawing and
    // listeners.
    expect(document.querySelector('.dash')!.firstElementChild).toBe(canvas);
  });

  it.each([
    [1, 1210, 605, 1100, 550],
    [2, 2100, 1050, 1000, 500],
    [3, 2100, 1050, 1000, 500],
  ])('at a pixel ratio of %d a %d × %d canvas prints %d × %d px', (dpr, cw, ch, w, h) => {
    // 1210 / 1.1 = 1100 at ratio 1, and 2100 / 2 / 1.05 = 1000 at ratio 2; ratio 3 gives the same
    // size as 2.
    const size = canvasPictureSize(cw, ch, dpr);
    expect(size.w).toBeCloseTo(w, 6);
    expect(size.h).toBeCloseTo(h, 6);
  });
});
