/*
 * Printing the data view. While the print runs the page takes the print layout: the scroll area
 * grows to its whole content (it is sized to the window, so only the visible part would print)
 * and the app's bars and the view's controls go. A canvas globe, where one is drawn, is replaced
 * by a picture of itself for the print. Everything is put back afterwards, also when printing fails.
 */

export const PRINT_LAYOUT_CLASS = 'ov_print_dataview';
export const CANVAS_GLOBE_ID = 'dviewDashGlobe';

/** Picture size of the canvas in CSS px: its pixel size over the device's pixel ratio, as drawn. */
export function canvasPictureSize(width: number, height: number, dpr: number): { w: number; h: number } {
  const f = dpr >= 2 ? 2.1 : 1.1;
  return { w: width / f, h: height / f };
}

/** Swaps the canvas globe for its picture; gives back the step that puts the live canvas in again. */
function swapCanvas(doc: Document, dpr: number): () => void {
  const canvas = doc.getElementById(CANVAS_GLOBE_ID);
  if (!(canvas instanceof HTMLCanvasElement) || !canvas.parentNode) return () => undefined;
  const img = doc.createElement('img');
  img.src = canvas.toDataURL('image/png');
  const size = canvasPictureSize(canvas.width, canvas.height, dpr);
  img.width = size.w;
  img.height = size.h;
  canvas.parentNode.replaceChild(img, canvas);
  return () => img.parentNode?.replaceChild(canvas, img);
}

/**
 * Runs `print` inside the print layout. The browser's printing and the phone plugin both take the
 * page as it is at the call (the plugin copies its markup then), so the layout is undone right after.
 */
export function printDataview(doc: Document, dpr: number, print: () => void): void {
  // The page root for the browser's printing; the print area, whose markup the phone plugin takes.
  const roots = [doc.documentElement, doc.querySelector('.ovprint-body')].filter((e): e is Element => !!e);
  let restoreCanvas: () => void = () => undefined;
  for (const r of roots) r.classList.add(PRINT_LAYOUT_CLASS);
  try {
    restoreCanvas = swapCanvas(doc, dpr);
    print();
  } finally {
    restoreCanvas();
    for (const r of roots) r.classList.remove(PRINT_LAYOUT_CLASS);
  }
}
