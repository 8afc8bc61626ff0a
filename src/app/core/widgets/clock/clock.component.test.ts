/*
 * Mounts the clock component on a fake clock set to a fixed instant, then checks hand rotations,
 * visible parts and the timer's life. Time moves only through `clock.advance`, so the results
 * don't depend on the machine's time.
 */
import { TestBed } from '@angular/core/testing';
import { OV_CLOCK } from '../../tokens/clock.token';
import { FakeClock } from '../../tokens/testing/fake-clock';
import { ClockInput, clockSetup } from './clock-face';
import { ClockComp } from './clock.component';

function mount(inobj: ClockInput, iso: string) {
  const clock = new FakeClock(iso);
  TestBed.configureTestingModule({ providers: [{ provide: OV_CLOCK, useValue: clock }] });
  const f = TestBed.createComponent(ClockComp);
  f.componentRef.setInput('inobj', inobj);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  // The rotation may sit on the line or on an element around it; `closest` starts at the line
  // itself and then climbs.
  const rot = (cls: string) => el.querySelector(`line.${cls}`)?.closest('[transform^="rotate"]')?.getAttribute('transform') ?? el.querySelector(`line.${cls}`)?.getAttribute('transform');
  return { f, el, rot, clock };
}

describe('ov-clock', () => {
  // 08:00 UTC is 13:30 in Kolkata, so the hour hand stands at 30 * 13 + 30 / 2 = 405. For 09:05:30
  // the minute hand gives 6 * 5 + 30 / 10 = 33.
  it.each<[string, ClockInput, string, string, string, string, string]>([
    ['13:30 in the zone given', { tz: 'Asia/Kolkata' }, '2024-01-15T08:00:00Z', 'rotate(405)', 'rotate(180)', 'rotate(0)', '13:30'],
    ['09:05:30 in London', { tz: 'Europe/London' }, '2024-01-15T09:05:30Z', 'rotate(272.5)', 'rotate(33)', 'rotate(180)', '09:05'],
  ])('%s', (_n, inobj, iso, hour, minute, second, digital) => {
    const { el, rot } = mount(inobj, iso);
    expect(rot('hour')).toBe(hour);
    expect(rot('minute')).toBe(minute);
    expect(rot('second')).toBe(second);
    expect(el.querySelector('.digital')?.textContent?.trim()).toBe(digital);
  });

  // A height of 0 counts as absent and gives 150px. Flags hide a part only as the text "false", so
  // the last row, with boolean false, still shows everything.
  it.each<[ClockInput, boolean, boolean, boolean, string]>([
    [{}, true, true, true, '150px'],
    [{ clock_height: 0 }, true, true, true, '150px'],
    [{ clock_height: 155 }, true, true, true, '155px'],
    [{ s_tick: 'false' }, true, true, false, '150px'],
    [{ s_analog: 'false' }, true, false, false, '150px'],
    [{ s_digital: 'false' }, false, true, true, '150px'],
    [{ s_digital: false, s_analog: false, s_tick: false } as ClockInput, true, true, true, '150px'],
  ])('parts shown for %j', (inobj, digital, analog, second, height) => {
    const { el } = mount(inobj, '2024-01-15T10:00:00Z');
    expect(!!el.querySelector('.digital')).toBe(digital);
    expect(!!el.querySelector('svg')).toBe(analog);
    expect(!!el.querySelector('line.second')).toBe(second);
    if (analog) expect((el.querySelector('svg') as SVGElement).style.height).toBe(height);
    expect(clockSetup(inobj).height).toBe(height);
  });

  it('keeps exactly one tick across new inputs and none after removal', () => {
    const { f, clock } = mount({ tz: 'UTC' }, '2024-01-15T10:00:00Z');
    const tick = vi.spyOn(f.componentInstance, 'tick');
    f.componentRef.setInput('inobj', { tz: 'UTC', clock_height: 90 });
    f.detectChanges();
    f.componentRef.setInput('inobj', { tz: 'UTC', clock_height: 120 });
    f.detectChanges();
    // Forgets calls made while the inputs changed, so the count below covers only the advanced
    // second. A second timer left by an input change would make it 2.
    tick.mockClear();
    clock.advance(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(f.componentInstance.secs).toBe(1);
    f.destroy();
    clock.advance(3000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(f.componentInstance.ticking).toBe(false);
    // A timer that outlived the component would still be waiting here.
    expect(clock.pending).toBe(0);
  });
});
