/*
 * Checks on fake timers that the hold on background speech work lasts until the pause after the
 * last key, or until the hook unmounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { userRequestRunning } from '../../speech/activity';
import { TYPING_PAUSE_MS, useTypingPause } from './useTypingPause';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('background speech work waits while keys come, goes on once the typing pauses, and is never held by a screen that is gone', () => {
  const { result, unmount } = renderHook(() => useTypingPause());
  expect(userRequestRunning()).toBe(false);
  act(() => result.current());
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
  // A key just before the pause ends holds it on.
  act(() => result.current());
  // The second key restarted the 1500 ms: 1499 + 1499 = 2998 ms after the first key the hold still
  // stands, and 1 ms more ends it.
  act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 1));
  expect(userRequestRunning()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(userRequestRunning()).toBe(false);

  act(() => result.current());
  expect(userRequestRunning()).toBe(true);
  unmount();
  expect(userRequestRunning()).toBe(false);
});
