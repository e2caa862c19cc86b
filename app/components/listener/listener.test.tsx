/*
 * Checks the listener view's text sizing in two stages, then the view itself. First the estimate
 * from fitText is tested as plain arithmetic, with the widths of that module standing in for a
 * font. Then a small host component opens the view through its hook, and the tests press its
 * controls and fire the layout events by hand, since the test renderer lays nothing out. Last, an
 * invented font answers the view's measuring texts round by round until the size settles, and
 * single steps of the search are checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { keepAwakeTesting } from '../../platform/keepAwake.node';
import { beginSounding } from '../../speech/speaking';
import { TextScaleProvider } from '../../themes/ThemeProvider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Button } from '../Button';
import { LINE_HEIGHT, MAX_FONT_SIZE, MIN_FONT_SIZE, MIN_WORD_FONT_SIZE, fitFontSize, lineCount, nextFit, startFit } from './fitText';
import { useListenerView } from './ListenerView';

// What keeps the screen awake is recorded outside the components, so a holder left by one test
// would show up in the exact lists the next one expects.
beforeEach(() => keepAwakeTesting.reset());

// A 390 × 844 phone less the view's margins and its button row, both ways round.
const PORTRAIT = { width: 350, height: 700 };
const LANDSCAPE = { width: 804, height: 250 };
const FORTY = 'Please call the nurse, I need some water';
/**
 * The same condition fitFontSize searches with: dividing the width by the size gives the line in
 * units of the font size. FORTY at 48 in portrait has 350 / 48 ≈ 7.29 units a line, takes 4 lines
 * and stands 4 × 48 × 1.2 = 230.4 high.
 */
const fits = (text: string, size: number, { width, height }: typeof PORTRAIT) => lineCount(text, width / size) * size * LINE_HEIGHT <= height;

describe('the auto-fit', () => {
  // A word wider than the line is broken by lineCount and so counts more than one line.
  const whole = (word: string, at: number, box: typeof PORTRAIT) => lineCount(word, box.width / at) === 1;
  // The last column is a lower bound, not the expected size; that the size is the largest possible
  // is proved by trying the next one up.
  test.each([
    ['forty characters, portrait', FORTY, PORTRAIT, 48],
    ['forty characters, landscape', FORTY, LANDSCAPE, 48],
    ['forty capitals, portrait', 'PLEASE CALL THE NURSE, I NEED SOME WATER', PORTRAIT, 48],
    ['forty wide letters, landscape', 'WWWW MMMM WWWW MMMM WWWW MMMM WWWW MMMMM', LANDSCAPE, 48],
    ['a long word among short ones, portrait', "Per favore chiama l'infermiera, ho sete!", PORTRAIT, 40],
    // Too long to be whole even at the smallest size: broken there, and never shown larger.
    ['one long word, portrait', 'Supercalifragilisticexpialidocious-words', PORTRAIT, MIN_FONT_SIZE],
  ])('%s: the largest size that fits with every word whole', (_, text, box, atLeast) => {
    expect(text).toHaveLength(40);
    const size = fitFontSize(text, box.width, box.height);
    expect(size).toBeGreaterThanOrEqual(atLeast);
    expect(fits(text, size, box)).toBe(true);
    const words = text.split(' ');
    // At MIN_FONT_SIZE a word may be broken, so wholeness is required only above it.
    if (size > MIN_FONT_SIZE) expect(words.filter((word) => !whole(word, size, box))).toEqual([]);
    // One size up must fail, by height or by a broken word. FORTY in portrait gets 83: seven
    // lines, 697.2 high, while 84 would need 705.6 of the 700. At MAX_FONT_SIZE there is no larger
    // size to rule out.
    if (size < MAX_FONT_SIZE) expect(fits(text, size + 1, box) && words.every((word) => whole(word, size + 1, box))).toBe(false);
  });

  test('a short word takes the largest size; a long text shrinks to fit, and past the smallest size it scrolls', () => {
    // "No" is 1.05 + 0.7 = 1.75 wide, which would allow 350 / 1.75 = 200; the cap brings it to
    // 160.
    expect(fitFontSize('No', PORTRAIT.width, PORTRAIT.height)).toBe(MAX_FONT_SIZE);
    const long = 'I am not able to speak right now, but I understand everything you say. '.repeat(4);
    const size = fitFontSize(long, PORTRAIT.width, PORTRAIT.height);
    expect(size).toBeLessThan(48);
    expect(size).toBeGreaterThan(MIN_FONT_SIZE);
    expect(fits(long, size, PORTRAIT)).toBe(true);
    // When nothing fits, the halving ends on its lower bound, which is returned without having
    // been found to fit.
    expect(fitFontSize(long.repeat(20), PORTRAIT.width, PORTRAIT.height)).toBe(MIN_FONT_SIZE);
    // Landscape is short: the same text comes out smaller than in portrait.
    expect(fitFontSize(FORTY, LANDSCAPE.width, LANDSCAPE.height)).toBeLessThan(fitFontSize(FORTY, PORTRAIT.width, PORTRAIT.height));
  });

  test('lines wrap at words and a word wider than the line breaks', () => {
    // Two words of four letters and a space between them are a little over 6 wide.
    expect(lineCount('aaaa aaaa', 5.9)).toBe(2);
    // Four letters are 4 × 0.7 = 2.8 and the space 0.42, so both words need 6.02: too much for
    // 5.9, enough room in 6.1.
    expect(lineCount('aaaa aaaa', 6.1)).toBe(1);
    // Ten letters of 0.7 fill 7 of the 7.1, so twenty break into exactly two lines.
    expect(lineCount('a'.repeat(20), 7.1)).toBe(2);
    expect(lineCount('one\ntwo', 100)).toBe(2);
  });
});

/**
 * The hook's callback gets the text to speak; it is pushed into the caller's array, which the test
 * reads afterwards.
 */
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
  // The text is looked for only after this event has given the area a size to fit it into.
  const layout = () =>
    act(() => fireEvent(screen.getByTestId('listener-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 740 } } }));

  show();
  layout();
  const text = await screen.findByTestId('listener-text');
  expect(StyleSheet.flatten(text.props.style).fontSize).toBeGreaterThanOrEqual(48);
  expect(keepAwakeTesting.held()).toEqual(['listener-view']);
  fireEvent.press(screen.getByLabelText('Turn around'));
  expect(screen.getByLabelText('Turn around')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  fireEvent.press(screen.getByLabelText('Speak'));
  expect(spoken).toEqual([FORTY]);
  // The app's Stop bar lies under the view: while a sound plays the view stops it itself.
  const stop = jest.fn();
  // The `void` keeps act's callback from returning what beginSounding gives back.
  act(() => void beginSounding('listener', {}, stop));
  expect(screen.queryByLabelText('Speak')).toBeNull();
  fireEvent.press(screen.getByLabelText('Stop speaking'));
  expect(stop).toHaveBeenCalledTimes(1);
  // `stop` is a mock that does nothing, so Speak comes back without any help from the callback.
  expect(screen.getByLabelText('Speak')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByTestId('listener-view')).toBeNull());
  expect(keepAwakeTesting.held()).toEqual([]);

  show();
  layout();
  fireEvent.press(await screen.findByTestId('listener-text'));
  await waitFor(() => expect(screen.queryByTestId('listener-view')).toBeNull());

  // Back asks the modal to close.
  show();
  await screen.findByTestId('listener-view');
  // There is no hardware key to press here, so the handler the platform would call for Back is
  // called directly.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await waitFor(() => expect(screen.queryByTestId('listener-view')).toBeNull());
});

test('a sentence whose translation comes late does not replace the one shown since', async () => {
  // Replaced when "Late" is pressed: a promise runs its executor at once, so the resolver is in
  // place before it is called below.
  let translated: (text: string) => void = () => undefined;
  function History() {
    const listener = useListenerView();
    return (
      <>
        <Button title="Late" onPress={() => listener.show(new Promise<string>((resolve) => (translated = resolve)))} />
        <Button title="Now" onPress={() => listener.show('I am thirsty')} />
        {listener.view}
      </>
    );
  }
  await renderWithProviders(<History />);
  fireEvent.press(screen.getByRole('button', { name: 'Late' }));
  fireEvent.press(screen.getByRole('button', { name: 'Now' }));
  // The async act lets the promise's continuations run, so a late text that did replace the newer
  // one would be on screen by the check.
  await act(async () => translated('Please call the nurse'));
  expect(screen.getByTestId('listener-text')).toHaveTextContent('I am thirsty');
});

describe('measured in the real font', () => {
  // The view's box for a 390 × 740 layout: the margins off each side.
  const BOX = { width: 350, height: 700 };
  // The measuring texts may be hidden from accessibility, and queries can pass over such elements
  // unless told otherwise.
  const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).fontSize as number;
  const layout = (testID: string, size: { width: number; height: number }) =>
    act(() => fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } }));

  /**
   * Opens the view at the Largest text size, then plays a font: at each size tried, the
   * widest word and the wrapped text are laid out as `font` says. Answers the sizes tried.
   */
  async function fitWith(font: (size: number) => { widestWord: number; height: number }) {
    // With the scale at 2, a shown text that was enlarged again by the setting would differ from
    // the size measured.
    await renderWithProviders(
      <TextScaleProvider scale={2}>
        <Screen spoken={[]} />
      </TextScaleProvider>,
    );
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Show' })));
    act(() => fireEvent(screen.getByTestId('listener-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 740 } } }));
    const tried: number[] = [];
    // A finished search answers the size it was given, so a repeated size ends the loop; the 40
    // rounds bound one that never settles.
    for (let round = 0; round < 40; round += 1) {
      const size = sizeOf('listener-measure-text');
      if (tried.at(-1) === size) break;
      tried.push(size);
      const { widestWord, height } = font(size);
      layout('listener-measure-words', { width: widestWord, height: size });
      layout('listener-measure-text', { width: BOX.width, height });
    }
    // What is shown is the size measured, not grown again by the text-size setting.
    expect(sizeOf('listener-text')).toBe(tried.at(-1));
    return tried;
  }

  test('a word wider than the box gives the size at which it fits, at once', async () => {
    const tried = await fitWith((size) => ({ widestWord: size * 5, height: 100 }));
    // With a pixel to spare.
    expect(tried).toEqual([fitFontSize(FORTY, BOX.width, BOX.height), 69]);
  });

  test('a text still too tall after the first shrink keeps shrinking, to the largest size that fits', async () => {
    // A font far wider than the estimate: the lines rewrap, and only 30 and less fit.
    const tried = await fitWith((size) => ({ widestWord: size, height: size > 30 ? 800 : 600 }));
    // Each overflow of 800 in 700 multiplies the size by √(700 / 800) ≈ 0.935: 83, 77, 72 and on
    // down to 33 and 30. Then 30 fits, 31 is tried and fails, and the search returns to 30.
    expect(tried.filter((size) => size > 30).length).toBeGreaterThan(2);
    expect(tried.at(-1)).toBe(30);
  });

  test('a font narrower than the estimate grows the text up to its widest word', async () => {
    const tried = await fitWith((size) => ({ widestWord: size * 3, height: 300 }));
    // 349 / 3 gives 116. Nothing has overflowed yet, so the search jumps from its first fit
    // straight to that ceiling instead of halving.
    expect(tried.at(-1)).toBe(Math.floor((BOX.width - 1) / 3));
    expect(tried[0]).toBeLessThan(Math.floor((BOX.width - 1) / 3));
  });

  test('a text that never fits shrinks to the smallest size and stops there', async () => {
    const tried = await fitWith((size) => ({ widestWord: size, height: 5000 }));
    // The overflow factor is √(700 / 5000) ≈ 0.374: 83 goes to 31, and 31 would go to 11 but is
    // held at 16, since the words are whole there.
    expect(tried.at(-1)).toBe(MIN_FONT_SIZE);
    expect(tried.length).toBeGreaterThan(2);
  });

  test('a word too wide at the smallest size for the text shrinks further to be whole, and the text scrolls', async () => {
    // A long Italian word on a zoomed phone: 25 times the font size wide, in a text far too tall.
    const tried = await fitWith((size) => ({ widestWord: size * 25, height: 5000 }));
    // 349 / 25 gives 13, under MIN_FONT_SIZE but above MIN_WORD_FONT_SIZE. Below 16 the height no
    // longer counts, so 13 is accepted although the text is 5000 high.
    expect(tried.at(-1)).toBe(Math.floor((BOX.width - 1) / 25));
  });

  test('the search: a word needs a pixel to spare; between a fit and an overflow it halves', () => {
    expect(nextFit(startFit(100), { widestWord: 349, height: 700 }, BOX)).toEqual({ size: 100, fits: 100, over: null });
    expect(nextFit(startFit(100), { widestWord: 350, height: 700 }, BOX).size).toBe(99);
    // The ceiling is 79, one under the known overflow: 60 + ⌈19 / 2⌉ = 70.
    expect(nextFit({ size: 60, fits: 60, over: 80 }, { widestWord: 100, height: 600 }, BOX).size).toBe(70);
    expect(nextFit({ size: 70, fits: 60, over: 80 }, { widestWord: 100, height: 900 }, BOX)).toEqual({ size: 65, fits: 60, over: 70 });
    // With 61 ruled out the ceiling equals the known fit, so the search goes back to 60 and is
    // done.
    expect(nextFit({ size: 61, fits: 60, over: 62 }, { widestWord: 100, height: 900 }, BOX)).toEqual({ size: 60, fits: 60, over: 61 });
    // Already at the lowest floor, the size stays although the word is still too wide.
    expect(nextFit(startFit(MIN_WORD_FONT_SIZE), { widestWord: 1000, height: 5000 }, BOX).size).toBe(MIN_WORD_FONT_SIZE);
  });
});
