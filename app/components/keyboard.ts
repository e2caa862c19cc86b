import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, TextInput, type KeyboardEvent, type View } from 'react-native';
import { Capabilities } from '../platform/capabilities';

/** Room left between the focused field and the keyboard. */
export const KEYBOARD_SPARE = 60;

type Measurable = Pick<View, 'measureInWindow'>;

type KeyboardCover = { cover: number; keyboardTop: number | null };

const HIDDEN: KeyboardCover = { cover: 0, keyboardTop: null };

/**
 * How far the on-screen keyboard covers the bottom of a container, kept up to
 * date while the keyboard comes and goes. Where the system already shrinks the
 * window for the keyboard the container ends above it and the answer is 0.
 */
export function useKeyboardCover(container: RefObject<Measurable | null>) {
  const [state, setState] = useState<KeyboardCover>(HIDDEN);
  const keyboardTop = useRef<number | null>(null);

  const measure = useCallback(() => {
    const top = keyboardTop.current;
    if (top === null || !container.current) {
      setState(HIDDEN);
      return;
    }
    container.current.measureInWindow((_x, y, _width, height) => {
      // A new record each time, so that listeners look at the focused field again.
      setState({ cover: Math.max(0, y + height - top), keyboardTop: top });
    });
  }, [container]);

  useEffect(() => {
    const show = Keyboard.addListener(Capabilities.keyboardShowEvent, (event: KeyboardEvent) => {
      keyboardTop.current = event.endCoordinates.screenY;
      measure();
    });
    const hide = Keyboard.addListener(Capabilities.keyboardHideEvent, () => {
      keyboardTop.current = null;
      setState(HIDDEN);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [measure]);

  return { keyboard: state, remeasure: measure };
}

/** How far the focused field must move up to sit KEYBOARD_SPARE above the keyboard; 0 when it already does. */
export function focusedFieldOverlap(keyboardTop: number, answer: (overlap: number) => void): void {
  const field = TextInput.State.currentlyFocusedInput() as unknown as Measurable | null;
  if (!field?.measureInWindow) return;
  field.measureInWindow((_x, y, _width, height) => {
    answer(Math.max(0, y + height + KEYBOARD_SPARE - keyboardTop));
  });
}
