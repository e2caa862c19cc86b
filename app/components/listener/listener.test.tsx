/*
 * Checks the text fitting as plain arithmetic and the listener view as a user would drive it. The
 * fitting tests judge the answer of fitFontSize through lineCount, so they state properties of the
 * size rather than exact values for ordinary sentences. The view test renders a small screen built
 * on useListenerView, sends it a layout by hand and follows it through opening, turning, speaking
 * and three ways of closing, reading the hold on the screen back from the keep-awake test double.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { keepAwakeTesting } from '../../platform/keepAwake.node';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Button } from '../Button';
import { LINE_HEIGHT, MAX_FONT_SIZE, MIN_FONT_SIZE, fitFontSize, lineCount } from './fitText';
import { useListenerView } from './ListenerView';

beforeEach(() => keepAwakeTesting.reset());

// A 390 × 844 phone less the view's margins and its button row, both ways round.
const PORTRAIT = { width: 350, height: 700 };
const LANDSCAPE = { width: 804, height: 250 };
const FORTY = 'Please call the nurse, I need some water';
/**
 * The same condition fitFontSize searches with, so these tests check the search and not the
 * estimated character widths.
 */
const fits = (text: string, size: number, { width, height }: typeof PORTRAIT) => lineCount(text, width / size) * size * LINE_HEIGHT <= height;

describe('the auto-fit', () => {
  test.each([
    ['forty characters, portrait', FORTY, PORTRAIT],
    ['forty characters, landscape', FORTY, LANDSCAPE],
    ['forty capitals, portrait', 'PLEASE CALL THE NURSE, I NEED SOME WATER', PORTRAIT],
    ['forty wide letters, landscape', 'WWWW MMMM WWWW MMMM WWWW MMMM WWWW MMMMM', LANDSCAPE],
    ['one long word, portrait', 'Supercalifragilisticexpialidocious-words', PORTRAIT],
    ['a long word among short ones, portrait', "Per favore chiama l'infermiera, ho sete!", PORTRAIT],
  ])('%s: at least 48, the largest size that fits, no word broken that fits whole at 48', (_, text, box) => {
    expect(text).toHaveLength(40);
    const size = fitFontSize(text, box.width, box.height);
    expect(size).toBeGreaterThanOrEqual(48);
    expect(fits(text, size, box)).toBe(true);
    const whole = (word: string, at: number) => lineCount(word, box.width / at) === 1;
    // Only words that stay whole at 48 are held to it; the 40-character word is wider than the
    // line there and may break. Comparing pairs puts the word into the failure message.
    for (const word of text.split(' ')) if (whole(word, 48)) expect([word, whole(word, size)]).toEqual([word, true]);
    // One size more must overflow, unless the maximum or a word about to break stopped the growth.
    // FORTY in portrait gives 83: seven lines take 83 × 1.2 × 7 = 697.2 of 700, and 84 would take
    // 705.6.
    if (size < MAX_FONT_SIZE && text.split(' ').every((word) => whole(word, size + 1))) expect(fits(text, size + 1, box)).toBe(false);
  });

  test('a short word takes the largest size; a long text shrinks to fit, and past the smallest size it scrolls', () => {
    expect(fitFontSize('No', PORTRAIT.width, PORTRAIT.height)).toBe(MAX_FONT_SIZE);
    const long = 'I am not able to speak right now, but I understand everything you say. '.repeat(4);
    const size = fitFontSize(long, PORTRAIT.width, PORTRAIT.height);
    expect(size).toBeLessThan(48);
    expect(size).toBeGreaterThan(MIN_FONT_SIZE);
    expect(fits(long, size, PORTRAIT)).toBe(true);
    expect(fitFontSize(long.repeat(20), PORTRAIT.width, PORTRAIT.height)).toBe(MIN_FONT_SIZE);
    // Landscape is short: the same text comes out smaller than in portrait.
    expect(fitFontSize(FORTY, LANDSCAPE.width, LANDSCAPE.height)).toBeLessThan(fitFontSize(FORTY, PORTRAIT.width, PORTRAIT.height));
  });

  test('lines wrap at words and a word wider than the line breaks', () => {
    // Two words of four letters and a space between them are a little over 6 wide.
    expect(lineCount('aaaa aaaa', 5.9)).toBe(2);
    // 2.8 + 0.42 + 2.8 = 6.02, which is why 5.9 wraps and 6.1 does not.
    expect(lineCount('aaaa aaaa', 6.1)).toBe(1);
    // Ten letters of 0.7 fill 7.0 of the 7.1, so twenty take two lines.
    expect(lineCount('a'.repeat(20), 7.1)).toBe(2);
    expect(lineCount('one\ntwo', 100)).toBe(2);
  });
});

function Screen({ spoken }: { spoken: string[] }) {
  const [text] = useState(FORTY);
  const listener = useListenerView((shown) => spoken.push(shown));
  return (
    <>
      <Button title="Show" onPress={() => listener.show(text)} />
      {listener.view}
    </>
  );
}

test('shown, it keeps the screen on, turns around, speaks, and closes by tap, button or Back', async () => {
  const spoken: string[] = [];
  await renderWithProviders(<Screen spoken={spoken} />);
  const show = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Show' })));
  // The test renderer lays nothing out, so the size is sent by hand: 390 × 740 less 20 of padding
  // on each side is the 350 × 700 of PORTRAIT.
  const layout = () =>
    act(() => fireEvent(screen.getByTestId('listener-view').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 740 } } }));

  show();
  layout();
  const text = await screen.findByTestId('listener-text');
  expect(StyleSheet.flatten(text.props.style).fontSize).toBeGreaterThanOrEqual(48);
  expect(keepAwakeTesting.held()).toEqual(['listener-view']);
  fireEvent.press(screen.getByLabelText('Turn around'));
  expect(screen.getByLabelText('Turn around')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  fireEvent.press(screen.getByLabelText('Speak'));
  expect(spoken).toEqual([FORTY]);

  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByTestId('listener-view')).toBeNull());
  // Unmounting runs the cleanup that keepScreenOn returned, which releases the hold.
  expect(keepAwakeTesting.held()).toEqual([]);

  show();
  layout();
  // ListenerView gives the text no press handler; the press climbs to the Pressable around it.
  fireEvent.press(await screen.findByTestId('listener-text'));
  await waitFor(() => expect(screen.queryByTestId('listener-view')).toBeNull());

  // Back asks the modal to close.
  show();
  await screen.findByTestId('listener-view');
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await waitFor(() => expect(screen.queryByTestId('listener-view')).toBeNull());
});
