/*
 * Checks the font sizes that `AppText` and `Title` render for a stored text size combined with the
 * phone's font scale. `setFontScale` and `show` prepare both before the sizes are read from the
 * flattened styles, since a style may be a nested array.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { StorageKeys } from '../foundation/stores/definitions';
import { keyValueTesting } from '../platform/keyValue.node';
import { Theme } from '../shell/App';
import { TestProviders } from '../testing/renderWithProviders';
import { AppText } from './AppText';
import { Title } from './Title';

function setFontScale(fontScale: number) {
  act(() => {
    Dimensions.set({ window: { ...Dimensions.get('window'), fontScale }, screen: { ...Dimensions.get('screen'), fontScale } });
  });
}

const sizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as { fontSize: number; lineHeight?: number };

/**
 * Null removes the stored choice, so one left by an earlier case cannot count.
 */
async function show(textSize: string | null) {
  if (textSize) keyValueTesting.items.set(StorageKeys.ACCESS, JSON.stringify({ textSize }));
  else keyValueTesting.items.delete(StorageKeys.ACCESS);
  render(
    <Theme>
      <AppText>Body</AppText>
      <AppText size={22} style={{ lineHeight: 30 }}>
        Sized
      </AppText>
      <Title>Heading</Title>
    </Theme>,
    { wrapper: TestProviders },
  );
  // Lets work still pending after the first render, such as reading the stored choice, finish
  // before sizes are measured.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the text size', () => {
  // `Dimensions` is shared by all the tests, so the scale is put back.
  afterEach(() => setFontScale(1));

  it.each([
    // [stored choice, phone font scale, body (16), sized (22), heading (21)]: body text grows by the
    // whole scale, titles by less (22 by 0.8 of the increase, 21 by 0.85), so long words still fit.
    [null, 1, 16, 22, 21],
    ['LARGE', 1, 24, 22 * 1.4, 21 * 1.425],
    ['LARGEST', 1, 32, 22 * 1.8, 21 * 1.85],
    ['LARGEST', 1.3, 16 * 2.6, 22 * (1 + 1.6 * 0.8), 21 * (1 + 1.6 * 0.85)],
    [null, 1.5, 24, 22 * 1.4, 21 * 1.425],
  ])('%s with a font scale of %d: %d, %d and %d', async (choice, fontScale, body, sized, heading) => {
    setFontScale(fontScale);
    await show(choice);
    // The choice and the phone's scale multiply: LARGEST doubles, so with 1.3 the scale is 2.6 and
    // the body 41.6. The sized text takes 0.8 of the increase of 1.6, giving 22 * 2.28 = 50.16.
    expect(sizeOf('Body').fontSize).toBeCloseTo(body);
    expect(sizeOf('Sized').fontSize).toBeCloseTo(sized);
    expect(sizeOf('Heading').fontSize).toBeCloseTo(heading);
    // The line height grows with the text; the phone does not scale it a second time.
    expect(sizeOf('Sized').lineHeight).toBeCloseTo((30 * sized) / 22);
    expect(screen.getByText('Body').props.allowFontScaling).toBe(false);
  });

  it('an enlarged text wraps instead of being cut after a number of lines', async () => {
    await show('LARGE');
    expect(screen.getByText('Heading').props.numberOfLines).toBeUndefined();
  });

  it('a stored value of the wrong kind reads as the normal size', async () => {
    await show('HUGE');
    // An unknown choice falls back to a scale of 1.
    expect(sizeOf('Body').fontSize).toBe(16);
  });
});
