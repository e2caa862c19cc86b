/*
 * Runs `useKeptChange` inside a small settings component and checks that a change needing
 * confirmation applies at once, and then stays or goes back according to the answer, with no late
 * effect from the timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { DEFAULT_ACCESS, type AccessSettings } from '../../../foundation/stores/access';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { KEEP_MS, useKeptChange } from './KeepSetting';

function Settings() {
  // Starts in mode ONE, so a change that went back can be told from one that was kept.
  const [access, setAccess] = useState<AccessSettings>({ ...DEFAULT_ACCESS, switchMode: 'ONE' });
  const apply = (change: Partial<AccessSettings>) => setAccess((now) => ({ ...now, ...change }));
  // One function serves for saving and going back: it merges, so a revert holding only
  // `switchMode` leaves the other settings alone.
  const kept = useKeptChange(access, apply, apply);
  return (
    <View>
      <Text testID="mode">{access.switchMode}</Text>
      <Text accessibilityRole="button" onPress={() => kept.change({ switchMode: 'TWO' }, true)}>
        Two switches
      </Text>
      {kept.dialog}
    </View>
  );
}

describe('a change made by the switch', () => {
  // In place before the render, so the countdown and the revert timer run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // The phone's Back (and Escape on the web) closes the question without choosing Keep.
    ['dismissed with Back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()), 'ONE'],
    ['kept with Keep', () => fireEvent.press(screen.getByRole('button', { name: 'Keep' })), 'TWO'],
  ])('%s leaves the mode as chosen, and nothing changes it later', async (_, answer, after) => {
    renderWithProviders(<Settings />);
    fireEvent.press(screen.getByText('Two switches'));
    expect(screen.getByText('Keep this setting?')).toBeTruthy();
    // The new mode is already active while the question is open.
    expect(screen.getByTestId('mode')).toHaveTextContent('TWO');
    answer();
    expect(screen.queryByText('Keep this setting?')).toBeNull();
    expect(screen.getByTestId('mode')).toHaveTextContent(after);
    // Two full periods pass: a timer left running after Keep would turn TWO back into ONE here.
    await act(async () => jest.advanceTimersByTime(KEEP_MS * 2));
    expect(screen.getByTestId('mode')).toHaveTextContent(after);
  });
});
