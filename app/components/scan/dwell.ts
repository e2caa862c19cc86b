import { pressByScan, type ScanControl } from './registry';

type Timers = { set: (run: () => void, ms: number) => unknown; clear: (handle: unknown) => void };

export type Point = { x: number; y: number };

const realTimers: Timers = { set: (run, ms) => setTimeout(run, ms), clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) };

/** How far the pointer must move, after the screen changed under it, before a rest counts again. */
export const SETTLE_PX = 8;

const far = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) > SETTLE_PX;

/**
 * Dwell selection: a control the pointer rests on for `ms` is pressed; moving to
 * another control starts again, leaving every control cancels. A control just
 * pressed waits for the pointer to leave it before it can be pressed again, and
 * after a change of screen nothing is pressed until the pointer has really moved:
 * what appears under a resting pointer was not chosen.
 */
export class Dwell {
  private current: ScanControl | null = null;
  private handle: unknown = null;
  private spent: ScanControl | null = null;
  private point: Point | null = null;
  // Where the pointer was when the screen last changed; 'unknown' until it is first seen.
  private anchor: Point | 'unknown' | null = 'unknown';

  constructor(
    private readonly ms: number,
    private readonly onWaiting: (control: ScanControl | null, ms: number) => void,
    /** A control whose action cannot be undone is handed here instead of being pressed. */
    private readonly onConfirm: (control: ScanControl) => void = (control) => control.press(),
    private readonly timers: Timers = realTimers,
  ) {}

  /** The pointer is at `point` over `control` (null: over nothing that can be pressed). */
  over(control: ScanControl | null, point?: Point) {
    if (point) this.point = point;
    if (this.anchor === 'unknown' && point) this.anchor = point;
    if (this.anchor !== null) {
      if (!point || this.anchor === 'unknown' || !far(point, this.anchor)) control = null;
      else this.anchor = null;
    }
    // Off the control just pressed, over another or over nothing: it can be chosen again.
    if (control !== this.spent) this.spent = null;
    if (control === this.current) return;
    this.cancel();
    if (!control || control === this.spent) return;
    this.current = control;
    this.onWaiting(control, this.ms);
    this.handle = this.timers.set(() => {
      this.handle = null;
      this.current = null;
      this.spent = control;
      this.onWaiting(null, 0);
      // What the press brings (a screen, a menu) appears under the pointer: it waits for a move.
      this.settle();
      if (control.confirm) this.onConfirm(control);
      else pressByScan(control.press);
    }, this.ms);
  }

  /** The screen changed: nothing is pressed until the pointer has moved away from where it is. */
  settle() {
    this.cancel();
    this.anchor = this.point ?? 'unknown';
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
