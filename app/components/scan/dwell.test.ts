/*
 * Drives Dwell with hand-made controls, points and a fake clock, and checks when a resting pointer
 * leads to a press. A test feeds positions through over(), ends or holds back a wait with leave()
 * or settle(), then advances the clock to just before or past the dwell time. Presses land as
 * labels in a shared array, so its order and length show what fired and how often. Confirmable
 * controls go to a callback instead.
 */
import { Dwell, type Point } from './dwell';
import type { ScanControl } from './registry';

const control = (label: string, pressed: string[], confirm = false): ScanControl => ({
  seq: 0,
  group: null,
  scope: null,
  node: null,
  label,
  confirm,
  press: () => pressed.push(label),
});

// Yes and No sit side by side, far more than the settling distance apart.
const ON_YES: Point = { x: 100, y: 100 };
const ON_NO: Point = { x: 200, y: 100 };
/**
 * Moves along x only, so the size of `by` is the distance in pixels.
 */
const nudge = (point: Point, by: number): Point => ({ x: point.x + by, y: point.y });

/** A dwell whose pointer has already moved since the start, as a user's has. */
function moving(ms: number, onWaiting: (control: ScanControl | null) => void = () => undefined, onConfirm?: (control: ScanControl) => void) {
  const dwell = new Dwell(ms, onWaiting, onConfirm);
  // This first point only sets where the pointer rested. ON_YES lies about 141 pixels away, so the
  // test's next over() counts as movement and its wait can start.
  dwell.over(null, { x: 0, y: 0 });
  return dwell;
}

describe('dwell', () => {
  // The fake clock must be in place before a wait starts, or advanceTimersByTime would not reach
  // its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('presses a control the pointer rests on for the chosen time, once, and shows the ring filling meanwhile', () => {
    const pressed: string[] = [];
    // Holds a label when a wait begins and null when it ends.
    const waiting: (string | null)[] = [];
    const dwell = moving(1500, (on) => waiting.push(on?.label ?? null));
    const yes = control('Yes', pressed);
    dwell.over(yes, ON_YES);
    jest.advanceTimersByTime(1499);
    expect(pressed).toEqual([]);
    expect(waiting).toEqual(['Yes']);
    jest.advanceTimersByTime(1);
    expect(pressed).toEqual(['Yes']);
    expect(waiting).toEqual(['Yes', null]);
    // Resting on, even trembling well past the settling distance, it is not pressed again until the pointer has left it.
    dwell.over(yes, nudge(ON_YES, 20));
    jest.advanceTimersByTime(5000);
    expect(pressed).toEqual(['Yes']);
    dwell.leave();
    dwell.over(yes, ON_YES);
    jest.advanceTimersByTime(1500);
    expect(pressed).toEqual(['Yes', 'Yes']);
  });

  it.each([
    ['leaving the page', (dwell: Dwell) => dwell.leave()],
    ['moving over nothing that presses', (dwell: Dwell) => dwell.over(null, nudge(ON_YES, -60))],
  ])('pressed on Yes, then %s and back: Yes is pressed again one dwell time later', (_, away) => {
    const pressed: string[] = [];
    const dwell = moving(1000);
    const yes = control('Yes', pressed);
    dwell.over(yes, ON_YES);
    jest.advanceTimersByTime(1000);
    away(dwell);
    dwell.over(yes, nudge(ON_YES, 20));
    jest.advanceTimersByTime(1000);
    expect(pressed).toEqual(['Yes', 'Yes']);
  });

  it('pressed on Yes, moved onto No and back before No fires: Yes is pressed again one dwell time later', () => {
    const pressed: string[] = [];
    const dwell = moving(1000);
    const [yes, no] = [control('Yes', pressed), control('No', pressed)];
    dwell.over(yes, ON_YES);
    jest.advanceTimersByTime(1000);
    dwell.over(no, ON_NO);
    jest.advanceTimersByTime(900);
    dwell.over(yes, ON_YES);
    // No had waited 900 of its 1000 ms. A timer left running would fire within this stretch, and
    // Yes would fire early if its time did not restart from zero.
    jest.advanceTimersByTime(999);
    expect(pressed).toEqual(['Yes']);
    jest.advanceTimersByTime(1);
    expect(pressed).toEqual(['Yes', 'Yes']);
  });

  it.each([
    ['leaving every control', (dwell: Dwell) => dwell.leave()],
    ['moving onto nothing that presses', (dwell: Dwell) => dwell.over(null, ON_NO)],
  ])('%s cancels the wait', (_, away) => {
    const pressed: string[] = [];
    const dwell = moving(1000);
    dwell.over(control('No', pressed), ON_YES);
    jest.advanceTimersByTime(900);
    away(dwell);
    jest.advanceTimersByTime(5000);
    expect(pressed).toEqual([]);
  });

  it('moving to another control starts the time again for that one', () => {
    const pressed: string[] = [];
    const dwell = moving(1000);
    dwell.over(control('Yes', pressed), ON_YES);
    jest.advanceTimersByTime(900);
    dwell.over(control('No', pressed), ON_NO);
    // 1800 ms have passed in all, but No has had only 900 of them.
    jest.advanceTimersByTime(900);
    expect(pressed).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(pressed).toEqual(['No']);
  });

  it.each([
    // [how the screen changed under the pointer, resting on the place of "Yes"]
    ['a press by dwell opened a screen', (dwell: Dwell, opener: ScanControl) => {
      dwell.over(null, nudge(ON_YES, -30));
      dwell.over(opener, ON_YES);
      jest.advanceTimersByTime(1000);
    }],
    ['the screen changed by itself', (dwell: Dwell) => {
      // The same 30-pixel move as in the row above, so only settle() can hold the next press back.
      dwell.over(null, nudge(ON_YES, -30));
      dwell.over(null, ON_YES);
      dwell.settle();
    }],
    // The first place the pointer is seen at is where it rested when the app started.
    ['the pointer was never seen to move since the start', () => undefined],
  ])('%s: what comes under the resting pointer waits until it has moved more than a few pixels', (_, change) => {
    const pressed: string[] = [];
    // Built directly, because moving() would record a point at the origin and make ON_YES count as
    // movement, which would spoil the last row.
    const dwell = new Dwell(1000, () => undefined);
    change(dwell, control('Open the menu', pressed));
    // A copy, since `pressed` keeps growing: it holds the opener's label in the first row and is
    // empty in the others.
    const before = [...pressed];
    const close = control('Close the menu', pressed);
    dwell.over(close, ON_YES);
    dwell.over(close, nudge(ON_YES, 5));
    jest.advanceTimersByTime(10000);
    expect(pressed).toEqual(before);
    // Nudges start from ON_YES, so x goes from 105 to 112, and the full dwell time still has to
    // run after this move.
    dwell.over(close, nudge(ON_YES, 12));
    jest.advanceTimersByTime(1000);
    expect(pressed).toEqual([...before, 'Close the menu']);
  });

  it('a control that cannot be undone is handed over for confirming instead of being pressed', () => {
    const pressed: string[] = [];
    const confirming: string[] = [];
    const dwell = moving(1000, undefined, (on) => confirming.push(on.label ?? ''));
    dwell.over(control('Send', pressed, true), ON_YES);
    // Five dwell times pass, yet the control is handed over just once.
    jest.advanceTimersByTime(5000);
    expect(pressed).toEqual([]);
    expect(confirming).toEqual(['Send']);
  });
});
