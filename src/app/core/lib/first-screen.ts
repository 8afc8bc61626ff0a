import { Injectable } from '@angular/core';

/**
 * Settles once the first screen (home, and the terms when they are asked) is on screen. What that
 * screen does not need waits for it, so that it shares neither the line nor the main thread with
 * the screen's own files and frames.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private settle: () => void = () => undefined;
  readonly shown = new Promise<void>((resolve) => (this.settle = resolve));

  /** Called by the start-up once the screen is shown (or when it has waited long enough). */
  markShown(): void {
    this.settle();
  }
}
