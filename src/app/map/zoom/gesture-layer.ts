/**
 * A zoom gesture (wheel, pinch, drag) first only moves the SVG element: the browser keeps it as a
 * composited layer (will-change: transform), so a gesture frame moves pixels already drawn instead
 * of painting thousands of country paths again. The steps are held and handled, in order, once the
 * gesture ends; the map at rest is then exactly what handling each step at once would have drawn.
 */
import type { ZoomStepTransform } from './zoom-step';

/** The layer transform [scale, x, y] that turns what is drawn at `shown` into the view at `t`. */
export function layerMatrix(shown: ZoomStepTransform, t: ZoomStepTransform): [number, number, number] {
  const r = t.k / shown.k;
  return [r, t.x - r * shown.x, t.y - r * shown.y];
}

interface ScreenCtmOwner {
  getScreenCTM(): SVGMatrix | null;
}

export class ZoomGesture {
  private steps: ZoomStepTransform[] = [];
  private shown: ZoomStepTransform = { k: 1, x: 0, y: 0 };
  private el: (SVGSVGElement & ScreenCtmOwner) | null = null;

  /** Notes the step the drawing was last brought to. */
  handled(t: ZoomStepTransform): void {
    this.shown = { k: t.k, x: t.x, y: t.y };
  }

  get pending(): boolean {
    return this.steps.length > 0;
  }

  /** Holds one step of a running gesture and moves the SVG element to show it. */
  hold(svg: SVGSVGElement, t: ZoomStepTransform): void {
    if (this.el && this.el !== svg) this.release();
    this.steps.push({ k: t.k, x: t.x, y: t.y });
    const [r, x, y] = layerMatrix(this.shown, t);
    svg.style.transform = `matrix(${r},0,0,${r},${x},${y})`;
    if (this.el !== svg) {
      this.el = svg;
      // The moved layer must not spill over the page (nor give it scroll bars) while it is larger.
      svg.parentElement?.classList.add('ov_gesture');
      keepPointerFrame(svg, () => layerMatrix(this.shown, this.steps[this.steps.length - 1]));
    }
  }

  /** Ends the hold: the SVG element is back in place; returns the held steps in order. */
  release(): ZoomStepTransform[] {
    const steps = this.steps;
    this.steps = [];
    if (this.el) {
      this.el.style.transform = '';
      this.el.parentElement?.classList.remove('ov_gesture');
      delete (this.el as Partial<ScreenCtmOwner>).getScreenCTM;
      this.el = null;
    }
    return steps;
  }
}

/**
 * The zoom behaviour reads pointer positions through the element's screen matrix, which includes
 * the layer's own transform; while the layer is moved, positions are read as if it stood in place,
 * so the zoom keeps centring on the point under the pointer.
 */
function keepPointerFrame(svg: SVGSVGElement, current: () => [number, number, number]): void {
  const real = (Object.getPrototypeOf(svg) as Partial<ScreenCtmOwner>).getScreenCTM;
  if (!real || typeof svg.createSVGMatrix !== 'function') return;
  Object.defineProperty(svg, 'getScreenCTM', {
    configurable: true,
    value: () => {
      const m = real.call(svg);
      if (!m) return m;
      const [r, x, y] = current();
      const layer = svg.createSVGMatrix();
      layer.a = r;
      layer.d = r;
      layer.e = x;
      layer.f = y;
      return m.multiply(layer.inverse());
    },
  });
}

export interface GestureMap {
  show_tiles: boolean;
  iso3: string;
  map_function: string | null;
}

/**
 * Whether a zoom event is a step of the user's gesture that the layer can show: flat maps without
 * tiles (tiles and the place tile map follow every step; the globe is drawn anew). Steps set by
 * code (buttons, zoom to a place, the reset) carry no source event and are handled at once.
 */
export function holdsGestureStep(event: { sourceEvent?: unknown }, m: GestureMap): boolean {
  return !!event.sourceEvent && !m.show_tiles && m.iso3 !== 'GLOBE' && m.map_function !== 'drawBboxtile' && m.map_function !== 'drawDistance';
}
