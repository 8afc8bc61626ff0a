/** The page elements that the in-app full screen hides, and the A4 layout of a map print. */
import { OvLib } from '../../core/lib/ov-lib';

const TABLET_HIDDEN = ['.ov_none_sel', '.ovScrollCalc', '.panel-title', '#country_tabs', '.commandbar', '.float_control', '.scrollable-header'];
const PHONE_HIDDEN = ['.navbar', '.ov_none_sel', '.ovScrollCalc', '.panel-title', '#country_tabs', '.scrollable-header'];

export function fullscreenTargets(tablet: boolean): { hidden: string[]; main: string } {
  return tablet ? { hidden: [...TABLET_HIDDEN], main: '.mainview_tablet' } : { hidden: [...PHONE_HIDDEN], main: '.mainview' };
}

export interface PrintLayoutState {
  restore(): void;
}

/** Gives the map element the A4 print size and the tool bar its print form; `restore` undoes both. */
export function printLayout(host: HTMLElement, doc: Document): PrintLayoutState {
  const [w, h] = OvLib.page_sizes_obj.dinA4;
  const oldStyle = host.getAttribute('style');
  const oldId = host.getAttribute('id');
  host.setAttribute('style', `position:absolute; width:${w}; height:${h}`);
  host.id = 'd3map_print';
  const tools = doc.querySelector('map-tools, .map-tools');
  tools?.classList.remove('d-flex');
  const first = tools?.firstElementChild;
  first?.classList.add('print_info_map');
  return {
    restore() {
      if (oldStyle === null) host.removeAttribute('style');
      else host.setAttribute('style', oldStyle);
      if (oldId === null) host.removeAttribute('id');
      else host.id = oldId;
      tools?.classList.add('d-flex');
      first?.classList.remove('print_info_map');
    },
  };
}
