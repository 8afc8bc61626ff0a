/*
 * Checks the assembled helper object rather than the single helpers: its class chain and
 * constants, the state it is given later, and calls made without a receiver. Cases that load a
 * record or a table build their own instance, since OvLib is shared and would carry that state
 * into other tests.
 */
import buildSettings from '../config/build-settings.json';
import { _ov_cl, ov_lib_cl, OvLib } from './ov-lib';

describe('OvLib', () => {
  it('is the one instance of _ov_cl, derived from ov_lib_cl, with their log tags', () => {
    expect(OvLib).toBeInstanceOf(_ov_cl);
    expect(OvLib).toBeInstanceOf(ov_lib_cl);
    expect(new ov_lib_cl().ovln).toBe('ov_lib_cl');
    // The subclass field initialiser runs after the base one and replaces its tag.
    expect(OvLib.ovln).toBe('_ov_cl ov_lib_cl');
    expect(OvLib.ver).toBe('0.2.1');
    expect(OvLib.isNjs).toBe(0);
    expect(OvLib.ov_navbar_h2x).toBe(70);
  });

  it('holds the chart palette and the print page sizes', () => {
    expect(OvLib.schemeCategory10).toEqual(['#1f77b4', '#ff7f0e', '#2ca02c', '#e31a1c', '#9467bd', '#fdbf6f', '#e377c2', '#7f7f7f', '#bcbd22', '#17becf']);
    expect(OvLib.page_sizes_obj).toEqual({ dinA4: ['28.3cm', '18.7cm'], letterUS: ['27.94cm', '21.59cm'] });
  });

  it('answers the record-reading members as with an empty record until ld_ovconf', () => {
    // A new instance has no environment record yet, so the first three answers show the fallbacks.
    const lib = new _ov_cl();
    expect(lib.isConti('ASIA', ['ANTARCTICA'])).toBe(false);
    expect(lib.useFastMap('windows', 'EUROPE', 0)).toBeNull();
    // Without a host the picture address stays relative; after loading, api_host is put in front.
    expect(lib.wkmExpandUrls({ api_url: '1' }, 'KEN')).toEqual({ url_thumb: '/api/pic.php?did=KEN&pic=1' });
    lib.ld_ovconf({ contiAry: ['WORLD', 'ASIA', 'ANTARCTICA'], api_host: 'https://api.example.org' });
    expect(lib.isConti('ASIA', ['ANTARCTICA'])).toBe(true);
    expect(lib.wkmExpandUrls({ api_url: '1' }, 'KEN')).toEqual({ url_thumb: 'https://api.example.org/api/pic.php?did=KEN&pic=1' });
  });

  it('answers isInTB false while the shared-tile table is empty, and reads a table once loaded', () => {
    const lib = new _ov_cl();
    expect(lib.isInTB(3, 0, 5, 'osm')).toBe(false);
    // Nested by layer, then z, then x, as the lookups below show.
    lib.setTileTable({ osm: { 3: { 0: [0, 4, 5] } } });
    expect(lib.isInTB(3, 0, 5, 'osm')).toBe(true);
    expect(lib.isInTB(3, 0, 3, 'osm')).toBe(false);
  });

  it('descrambles with its key table', () => {
    const text = '{"name":"Côte d’Ivoire","ar":"ساحل العاج"}';
    expect(OvLib._id).toEqual(buildSettings.scramble_keys);
    // Applying it twice with the same index restores the text, including the accented and Arabic
    // letters.
    expect(OvLib._e(OvLib._e(text, 1), 1)).toBe(text);
  });

  it('calls its members without a receiver, as callers pass them around', () => {
    // Destructuring drops the receiver, so these members must be functions that do not rely on
    // this.
    const { dLog, calcDistance, comparVer, round5 } = OvLib;
    expect(dLog('x', 'T')).toBe('T -> x');
    expect(calcDistance([0, 0], [0, 1], 'km')).toBeCloseTo(111.19, 2);
    expect(comparVer('1.2', '1.2.0')).toBe(0);
    expect(round5(1)).toBe(5);
  });
});
