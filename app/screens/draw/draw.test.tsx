/*
 * Tests the drawing screen by sending touch events to the rendered sheet and reading back the
 * props of its svg paths; one test runs the history reducer alone, without a screen. The drawing
 * outlives the mounted screen, so it is reset before each test together with the stored values, or
 * strokes would carry over into the next test. Most checks follow the same path: draw a stroke,
 * press a tool by its label, then compare colour, width or path data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { keyValueTesting } from '../../platform/keyValue.node';
import { pressAndSettle, renderSection } from '../../testing/renderSection';
import { drawingTesting } from './useDrawing';
import { EMPTY_HISTORY, drawingHistory, type DrawingHistory, type HistoryAction, type Stroke } from './drawingHistory';

beforeEach(() => {
  keyValueTesting.reset();
  drawingTesting.reset();
});

const SHEET = { width: 300, height: 400 };

/** One finger stroke across the sheet, through the responder events a touch gives. */
function draw(from: [number, number], to: [number, number]) {
  const sheet = screen.getByTestId('draw-sheet');
  const at = ([x, y]: [number, number]) => ({ nativeEvent: { locationX: x, locationY: y, touches: [], changedTouches: [] } });
  act(() => {
    // The test renderer does no layout of its own, so the size is sent by hand before the touch; a
    // turned sheet needs it to mirror the points.
    fireEvent(sheet, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SHEET } } });
    fireEvent(sheet, 'responderGrant', at(from));
    fireEvent(sheet, 'responderMove', at([(from[0] + to[0]) / 2, (from[1] + to[1]) / 2]));
    fireEvent(sheet, 'responderMove', at(to));
    fireEvent(sheet, 'responderRelease', at(to));
  });
}

/** The hue in degrees of a colour written #RRGGBB. */
function hue(colour: string) {
  // Reads the hex pairs after the # as shares from 0 to 1. For #FF8000 that is 1, about 0.5 and 0:
  // red is the largest, and the hue comes out near 0.5 * 60 = 30.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  // A grey has no hue, and going on would divide by zero.
  if (range === 0) return 0;
  const degrees = max === r ? ((g - b) / range) * 60 : max === g ? ((b - r) / range + 2) * 60 : ((r - g) / range + 4) * 60;
  // With red largest and blue above green the degrees are negative; adding 360 first turns -30
  // into 330.
  return (degrees + 360) % 360;
}

/**
 * Reads the tree anew at each call, in the order the strokes were drawn, so an index such as
 * paths()[3] means the fourth stroke.
 */
const paths = () =>
  within(screen.getByTestId('draw-sheet'))
    .UNSAFE_queryAllByType(Path)
    .map(({ props }) => ({ stroke: props.stroke, width: props.strokeWidth, d: props.d }));

test('strokes keep their colour and width; the eraser draws white and wide; the thick pen is wider; clear resets the pen', async () => {
  await renderSection('Draw');
  await screen.findByLabelText('Clear');
  draw([10, 10], [100, 40]);
  // The start point stands twice, as the move and as a first line to the same place; then come the
  // halfway point 55,25 and the end. The release adds no point.
  expect(paths()).toEqual([{ stroke: '#000000', width: 7, d: 'M10 10 L10 10 L55 25 L100 40' }]);

  await pressAndSettle(screen.getByLabelText('Blue pen'));
  draw([20, 200], [60, 220]);
  await pressAndSettle(screen.getByLabelText('Eraser'));
  draw([15, 15], [90, 35]);
  expect(paths().map(({ stroke, width }) => [stroke, width])).toEqual([
    ['#000000', 7],
    ['#007AFF', 7],
    ['#ffffff', 17],
  ]);
  // A colour after the eraser brings the pen width back.
  await pressAndSettle(screen.getByLabelText('Green pen'));
  expect(screen.getByLabelText('Green pen')).toBeChecked();
  draw([5, 5], [6, 6]);
  expect(paths()[3]).toMatchObject({ stroke: '#149B5F', width: 7 });
  await pressAndSettle(screen.getByLabelText('Thick pen'));
  draw([5, 50], [60, 60]);
  expect(paths()[4]).toMatchObject({ stroke: '#149B5F', width: 16 });

  // The pen is green, thick and erasing at this point, so the checks after the clear show that all
  // three choices go back: black, width 7, not erasing.
  await pressAndSettle(screen.getByLabelText('Eraser'));
  await pressAndSettle(screen.getByLabelText('Clear'));
  expect(paths()).toEqual([]);
  expect(screen.getByLabelText('Black pen')).toBeChecked();
  draw([1, 1], [2, 2]);
  expect(paths()).toEqual([expect.objectContaining({ stroke: '#000000', width: 7 })]);
});

test('undo and redo walk through the strokes, a clear is undone, and a new stroke drops what was undone', async () => {
  await renderSection('Draw');
  const undo = await screen.findByLabelText('Undo');
  const redo = screen.getByLabelText('Redo');
  expect(undo).toBeDisabled();
  draw([10, 10], [20, 20]);
  await pressAndSettle(screen.getByLabelText('Blue pen'));
  draw([30, 30], [40, 40]);
  const colours = () => paths().map(({ stroke }) => stroke);
  expect(colours()).toEqual(['#000000', '#007AFF']);

  await pressAndSettle(undo);
  expect(colours()).toEqual(['#000000']);
  await pressAndSettle(redo);
  expect(colours()).toEqual(['#000000', '#007AFF']);
  expect(redo).toBeDisabled();

  await pressAndSettle(screen.getByLabelText('Clear'));
  expect(colours()).toEqual([]);
  await pressAndSettle(undo);
  expect(colours()).toEqual(['#000000', '#007AFF']);
  await pressAndSettle(redo);
  expect(colours()).toEqual([]);
  await pressAndSettle(undo);

  // The sheet holds the black and the blue stroke again, and this undo takes the blue one off. The
  // next stroke is black because the clear reset the pen, and undoing a clear does not bring the
  // pen choice back.
  await pressAndSettle(undo);
  draw([50, 50], [60, 60]);
  expect(colours()).toEqual(['#000000', '#000000']);
  expect(redo).toBeDisabled();
});

test('the history: a clear of an empty sheet is no step, undo and redo stop at the ends', () => {
  const stroke = (d: string): Stroke => ({ d, color: '#000000', width: 7 });
  const run = (...actions: HistoryAction[]) => actions.reduce<DrawingHistory>(drawingHistory, EMPTY_HISTORY);
  // toBe compares identity: an action that changes nothing must return the very same state object,
  // not an equal copy.
  expect(run({ type: 'clear' })).toBe(EMPTY_HISTORY);
  expect(run({ type: 'undo' }, { type: 'redo' })).toBe(EMPTY_HISTORY);
  // The second undo and the second redo find nothing to move, so the stroke goes off once and
  // comes back once, leaving only the empty sheet in the past.
  const twice = run({ type: 'stroke', stroke: stroke('a') }, { type: 'undo' }, { type: 'undo' }, { type: 'redo' }, { type: 'redo' });
  expect(twice.present).toEqual([stroke('a')]);
  expect(twice.past).toEqual([[]]);
});

test('turned around, a stroke shows under the finger and is kept upright for the person opposite', async () => {
  await renderSection('Draw');
  await pressAndSettle(await screen.findByLabelText('Turn around'));
  draw([10, 20], [30, 40]);
  // Points are stored mirrored on the 300 by 400 sheet: 10,20 becomes 300 - 10 and 400 - 20, so
  // 290,380. The half turn applied when drawing brings the stroke back under the finger.
  expect(paths()[0].d).toBe('M290 380 L290 380 L280 370 L270 360');
  expect(screen.getByLabelText('Turn around')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
});

test('full screen hides the page heading and the header; the help page, home and a stray Clear lose nothing of the drawing', async () => {
  const view = await renderSection('Draw');
  await screen.findByLabelText('Clear');
  await pressAndSettle(screen.getByLabelText('Full screen'));
  expect(screen.queryByLabelText('Tutorial')).toBeNull();
  expect(screen.queryByLabelText('Open the menu')).toBeNull();
  // Full screen has to end here, since the Tutorial button pressed further down sits in the
  // heading it hides.
  await pressAndSettle(screen.getByLabelText('Full screen'));
  await screen.findByLabelText('Open the menu');

  await pressAndSettle(screen.getByLabelText('Orange pen'));
  draw([10, 10], [50, 50]);
  draw([60, 60], [70, 70]);
  expect(paths()).toHaveLength(2);
  // Orange, not a red: its hue lies between red (0°) and yellow (60°), well away from both.
  expect(hue(paths()[0].stroke)).toBeGreaterThanOrEqual(25);
  expect(hue(paths()[0].stroke)).toBeLessThanOrEqual(40);
  await pressAndSettle(screen.getByLabelText('Tutorial'));
  await waitFor(() => expect(view.focused()).toEqual(['Draw', 'Instructions']));
  act(() => view.navigationRef.goBack());
  await waitFor(() => expect(view.focused()).toEqual(['Draw', 'Draw']));
  expect(paths()).toHaveLength(2);

  // Home unmounts the section; the drawing and its steps are still there on coming back.
  act(() => view.navigationRef.navigate('Main'));
  // Waiting until the old sheet is gone makes sure the strokes found later come from a newly
  // mounted screen.
  await waitFor(() => expect(screen.queryByTestId('draw-sheet')).toBeNull());
  act(() => view.navigationRef.navigate('Draw'));
  await screen.findByTestId('draw-sheet');
  expect(paths()).toHaveLength(2);
  await pressAndSettle(screen.getByLabelText('Undo'));
  expect(paths()).toHaveLength(1);

  await pressAndSettle(screen.getByLabelText('Clear'));
  expect(paths()).toEqual([]);
  // One stroke was left when the sheet was cleared, so undoing the clear gives back one, not two.
  await pressAndSettle(screen.getByLabelText('Undo'));
  expect(paths()).toHaveLength(1);
});
