/*
 * Drives the tool bar's action dispatcher against a fake map instead of the real component. A
 * request goes through `baseControl`, and the test compares either the recorded calls or the state
 * left on the fake with what the action should cause. Every test builds its own fake map, so a
 * change to the search box or the slider stays within that test.
 */
import { describe, expect, it } from 'vitest';
import type { D3mapComp } from '../d3map.comp';
import { baseControl, hideMapSearch } from './map-tools';
import type { MapControlRequest } from './tool-buttons';
import { callRecorder } from '../testing/call-recorder';

/** A map that records which of its operations the dispatcher called. */
function fakeMap(over: Record<string, unknown> = {}) {
  const { calls, rec } = callRecorder();
  const m = {
    mode: null,
    iso3: 'USA',
    iso: 'US',
    io: { iso3: 'USA', data: { rcode: 40, scode: 21 } },
    // Read through `this` on access, so an `io` replaced by `over` is seen here too.
    get ioData(): unknown {
      return (this.io as { data: unknown }).data;
    },
    adm1_map_active: false,
    pbfd: [[-125, 24], [-66, 49]],
    geodata: null,
    ov_glob: { aO: 0 },
    zoom_slider: null,
    map_search_toggle: { cl: 'd-none', stat: 0, argsObj: {} },
    zoomClick: rec('zoomClick'),
    zoomClose: rec('zoomClose'),
    zoomOpen: rec('zoomOpen'),
    triggerTiles: rec('triggerTiles'),
    openModal: rec('openModal'),
    hideTooltip: rec('hideTooltip'),
    ...over,
  };
  // The cast hides from the compiler that the fake has only some of the component's members. An
  // action that reads another member needs it added above or passed in `over`.
  return { m: m as unknown as D3mapComp, calls };
}

describe('baseControl', () => {
  // The columns are the request, the overrides of the fake and the expected calls, each as a name
  // followed by its arguments. `zoomOpen` passes on only 'print'; another value such as null
  // arrives as undefined.
  it.each<[string, MapControlRequest | null | undefined, Record<string, unknown>, unknown[][]]>([
    ['zoom in', { func: 'zoomClick', val: '+' }, {}, [['zoomClick', '+']]],
    ['reset', { func: 'zoomClick', val: '=' }, {}, [['zoomClick', '=']]],
    ['leave full screen', { func: 'zoomClose', val: '' }, {}, [['zoomClose']]],
    ['full screen', { func: 'zoomOpen', val: null }, {}, [['zoomOpen', undefined]]],
    ['print layout', { func: 'zoomOpen', val: 'print' }, {}, [['zoomOpen', 'print']]],
    ['on the dashboard the picture dialog instead', { func: 'zoomOpen', val: null }, { mode: 'dash' }, [['openModal', { iso3: 'USA', iso: 'US' }, 'img']]],
    ['street map tiles', { func: 'triggerTiles', val: '' }, {}, [['triggerTiles', undefined, 'osm']]],
    ['relief tiles', { func: 'triggerTiles_relief', val: '' }, {}, [['triggerTiles', undefined, 'relief']]],
    ['a dialog', { func: 'openModal', modal_data: { id: 'G00' }, modal_type: 'colony' }, {}, [['openModal', { id: 'G00' }, 'colony']]],
    ['an action outside the table', { func: 'noSuchThing' }, {}, []],
    ['an empty request', {}, {}, []],
    ['no request at all', null, {}, []],
    ['the map search while the web API is off', { func: 'mapSearch', val: null }, {}, []],
  ])('%s', (_name, request, over, calls) => {
    const f = fakeMap(over);
    baseControl(f.m, request);
    expect(f.calls).toEqual(calls);
  });

  it('opens the map search with the web API on, hiding the tooltip, and closes it again', () => {
    const f = fakeMap({ ov_glob: { aO: 1 } });
    baseControl(f.m, { func: 'mapSearch', val: null });
    // `adm1_map_active` is false and both keys are 'USA', so only the country filter is set;
    // `rcode` 40 comes from the fake's `io.data`.
    expect(f.m.map_search_toggle).toMatchObject({ cl: 'interact_sm', stat: 1, argsObj: { iso3flt: 'USA', adm1flt: null, rcode: 40 } });
    expect(f.calls).toEqual([['hideTooltip']]);
    // Sets the closed state outright, so `argsObj` is null again; a second tap through the toggle
    // would keep the last filter.
    hideMapSearch(f.m);
    expect(f.m.map_search_toggle).toEqual({ cl: 'd-none', stat: 0, argsObj: null });
  });

  it('leaves the search box and the tooltip alone while the web API is off', () => {
    const f = fakeMap();
    const before = f.m.map_search_toggle;
    baseControl(f.m, { func: 'mapSearch' });
    // `toBe` compares identity: with `aO` 0 the toggle returns before it assigns, so the very same
    // object must still be there.
    expect(f.m.map_search_toggle).toBe(before);
    expect(f.calls).toEqual([]);
  });

  it('hides the Windows zoom slider when the map is marked on another map', () => {
    const slider = { hidden: false };
    // A plain object is enough, since the action only sets `hidden`.
    const f = fakeMap({ zoom_slider: slider });
    baseControl(f.m, { func: 'showMarkonMap', val: '' });
    expect(slider.hidden).toBe(true);
  });
});
