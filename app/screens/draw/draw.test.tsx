import { act, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Path } from 'react-native-svg';
import { keyValueTesting } from '../../platform/keyValue.node';
import { pressAndSettle, renderSection } from '../../testing/renderSection';

beforeEach(() => keyValueTesting.reset());

/** One finger stroke across the sheet. */
function draw(from: [number, number], to: [number, number]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('draw-sheet'), [
      { state: State.BEGAN, x: from[0], y: from[1] },
      { state: State.ACTIVE, x: from[0], y: from[1] },
      { x: (from[0] + to[0]) / 2, y: (from[1] + to[1]) / 2 },
      { x: to[0], y: to[1] },
      { state: State.END, x: to[0], y: to[1] },
    ]),
  );
}

const paths = () =>
  within(screen.getByTestId('draw-sheet'))
    .UNSAFE_queryAllByType(Path).map(({ props }) => ({ stroke: props.stroke, width: props.strokeWidth, d: props.d }));

test('strokes keep their colour and width; the eraser draws white and wide; reset clears', async () => {
  await renderSection('Draw');
  await screen.findByLabelText('Clear the sheet');
  draw([10, 10], [100, 40]);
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

  await pressAndSettle(screen.getByLabelText('Eraser'));
  await pressAndSettle(screen.getByLabelText('Clear the sheet'));
  expect(paths()).toEqual([]);
  expect(screen.getByLabelText('Black pen')).toBeChecked();
  draw([1, 1], [2, 2]);
  expect(paths()).toEqual([expect.objectContaining({ stroke: '#000000', width: 7 })]);
});

test('losing the focus to the help page clears the sheet and the pen', async () => {
  const view = await renderSection('Draw');
  await screen.findByLabelText('Clear the sheet');
  await pressAndSettle(screen.getByLabelText('Orange pen'));
  draw([10, 10], [50, 50]);
  expect(paths()).toHaveLength(1);

  await pressAndSettle(screen.getByLabelText('Tutorial'));
  await waitFor(() => expect(view.focused()).toEqual(['Draw', 'Instructions']));
  act(() => view.navigationRef.goBack());
  await waitFor(() => expect(view.focused()).toEqual(['Draw', 'Draw']));
  expect(paths()).toEqual([]);
  expect(screen.getByLabelText('Black pen')).toBeChecked();
});
