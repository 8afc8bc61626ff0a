/*
 * Shows the current time of one zone and renews it every second. Each input change rebuilds the
 * setup and replaces the interval; tick then reads the injected clock, stores the time parts and
 * derives the hand angles from them. Destroying the component ends the interval.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { DateTime } from 'luxon';
import { OV_CLOCK, TimerHandle } from '../../tokens/clock.token';
import { ClockInput, ClockSetup, HandAngles, MAJOR_MARKS, MINOR_MARKS, clockSetup, handAngles } from './clock-face';

/** An analog and digital clock of one time zone, ticking every second. */
@Component({
  selector: 'ov-clock',
  templateUrl: './clock.component.html',
  styleUrl: './clock.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClockComp implements OnChanges, OnDestroy {
  readonly ovln = 'ClockComp';
  @Input() inobj: ClockInput | null | undefined;

  readonly minor = MINOR_MARKS;
  readonly major = MAJOR_MARKS;
  setup: ClockSetup = clockSetup(undefined);
  angles: HandAngles | undefined;
  digital = '';
  /** The latest reading: hours, minutes, seconds and the date-time itself. */
  hrs = 0;
  mins = 0;
  secs = 0;
  date: DateTime | undefined;

  private timer: TimerHandle | undefined;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly clock = inject(OV_CLOCK);

  ngOnChanges(): void {
    this.setup = clockSetup(this.inobj);
    // The old interval must go before its handle is overwritten, or it would keep ticking with
    // nothing left to clear it.
    this.stop();
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
    // Draws at once; the first interval call comes only a second later.
    this.tick();
  }

  ngOnDestroy(): void {
    this.stop();
  }

  /** True while a tick is running. */
  get ticking(): boolean {
    return this.timer !== undefined;
  }

  private stop(): void {
    if (this.timer !== undefined) this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  getDate(): DateTime {
    const now = DateTime.fromMillis(this.clock.now());
    return this.setup.tz ? now.setZone(this.setup.tz) : now;
  }

  tick(): void {
    const d = this.getDate();
    this.date = d;
    this.hrs = d.hour;
    this.mins = d.minute;
    this.secs = d.second;
    this.angles = handAngles(this.hrs, this.mins, this.secs);
    if (this.setup.digital) this.digital = d.toFormat('HH:mm');
    // Under OnPush a timer callback changes no input, so the view has to be marked by hand.
    this.cdr.markForCheck();
  }
}
