/*
 * Checks both faces of the icon component: the star classes of a score and the vector drawing of a
 * named icon. A stubbed service supplies a two-entry icon table, and the screen size comes from
 * the global window.ov_app.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { OvCoreLibService } from '../../ov-core-lib.service';
import { SvgiconComp } from './svgicon.component';

function mount(inputs: Partial<Record<'icon' | 'size' | 'color' | 'points', unknown>>) {
  // of() answers synchronously, so the drawing is already in the host when the first detectChanges
  // returns.
  const GetCached = vi.fn(() => of({ world: 'M0 0L30 30', europe: 'M1 1' }));
  TestBed.configureTestingModule({ providers: [{ provide: OvCoreLibService, useValue: { GetCached } }] });
  const f = TestBed.createComponent(SvgiconComp);
  for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
  f.detectChanges();
  return { f, el: f.nativeElement as HTMLElement, GetCached };
}

describe('ov-svgicon', () => {
  // The score cases write bkp into this global; without the reset it would reach later tests.
  afterEach(() => (window.ov_app = { err_log: [], history: [] }));

  it.each<[number, string, string]>([
    [14, 'lg', ''],
    [15, 'lg', 'fa-2x fa fa-star-o silver'],
    [100, 'lg', 'fa-2x fa fa-star-half-o bronze'],
    [200, 'lg', 'fa-2x fa fa-star gold'],
    [480, 'xs', 'quiz_stars_fs fa fa-star gold'],
    [60, 'sm', 'quiz_stars_fs fa fa-star silver'],
  ])('a score of %s on a %s screen', (points, bkp, cls) => {
    // Set before mounting, because the star base is worked out in the first ngOnChanges: 'quiz'
    // with 'xs' gives quiz_stars_fs, with 'lg' fa-2x.
    window.ov_app = { err_log: [], history: [], bkp: bkp as 'xs' };
    const { el } = mount({ size: 'quiz', points });
    expect(el.querySelector('span')!.className).toBe(cls);
  });

  it('a score of 0 keeps the classes it had', () => {
    const { f, el } = mount({ points: 50 });
    f.componentRef.setInput('points', 0);
    f.detectChanges();
    // 0 is falsy, so ngOnChanges skips it and the class worked out for 50 stays.
    expect(el.querySelector('span')!.className).toBe('fa-2x fa fa-star silver');
  });

  it.each<[Record<string, unknown>, string | null, string | null]>([
    [{ icon: 'world' }, null, null],
    [{ icon: 'world', size: 2, color: '#6c757d' }, 'width: 2em; height: 2em;', 'fill:#6c757d'],
  ])('draws %j', (inputs, svgStyle, pathStyle) => {
    const { el, GetCached } = mount(inputs);
    const svg = el.querySelector('svg')!;
    expect(GetCached).toHaveBeenCalledWith('assets/svg_icons.json', 'svg_icons', { r500: 0, ovln: 'SvgiconComp' });
    expect(svg.getAttribute('viewBox')).toBe('0 0 30 30');
    expect(svg.getAttribute('style')).toBe(svgStyle);
    expect(svg.querySelector('path')!.getAttribute('style')).toBe(pathStyle);
    expect(svg.querySelector('path')!.getAttribute('d')).toBe('M0 0L30 30');
    // Drawing replaces all children of the host, the template's span included.
    expect(el.querySelector('span')).toBeNull();
  });

  it('a name the table lacks changes nothing', () => {
    const { el } = mount({ icon: 'atlantis' });
    // No path was found, so the callback returned before touching the host.
    expect(el.querySelector('svg')).toBeNull();
    expect(el.querySelector('span')).not.toBeNull();
  });
});
