import type { ScanControl } from './registry';

type Timers = { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void };

const realTimers: Timers = { set: (run, ms) => setTimeout(run, ms), clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) };

/**
 * Dwell selection: a control the pointer rests on for `ms` is pressed; moving to
 * another control starts again, leaving every control cancels. A control just
 * pressed waits for the pointer to leave it before it can be pressed again.
 */
export class Dwell {
  private current: ScanControl | null = null;
  private handle: unknown = null;
  private spent: ScanControl | null = null;

  constructor(
    private readonly ms: number,
    private readonly onWaiting: (control: ScanControl | null, ms: number) => void,
    private readonly timers: Timers = realTimers,
  ) {}

  /** The pointer is over `control` (null: over nothing that can be pressed). */
  over(control: ScanControl | null) {
    if (control === this.current) return;
    this.cancel();
    if (control !== this.spent) this.spent = null;
    if (!control || control === this.spent) return;
    this.current = control;
    this.onWaiting(control, this.ms);
    this.handle = this.timers.set(() => {
      this.handle = null;
      this.current = null;
      this.spent = control;
      this.onWaiting(null, 0);
      control.press();
    }, this.ms);
  }

  leave() {
    this.cancel();
    this.spent = null;
  }

  private cancel() {
    if (this.handle !== null) this.timers.clear(this.handle);
    this.handle = null;
    if (this.current) this.onWaiting(null, 0);
    this.current = null;
  }
}
