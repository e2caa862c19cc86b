import { useCallback, useMemo, useRef } from 'react';
import { getShortcuts } from '../../../database/shortcuts';
import { useLoadedList } from '../../../foundation/useLoadedList';
import { deleteLetter, indexShortcuts, shortcutBeingTyped, typedChange, type Expansion } from './shortcuts';

/**
 * Typing with the user's shortcuts in a text field: `change` takes each change
 * of the field (a shortcut ended by a space or punctuation expands, Backspace
 * right after puts back what was typed; a punctuation mark right after a
 * chip goes before the chip's space), `deleteLetter` is the same Backspace
 * for an on-screen keyboard, and `shortcutAt` tells the full text of the
 * shortcut being typed, to offer first.
 */
export function useShortcutTyping(text: string, setText: (text: string) => void) {
  const { items } = useLoadedList(getShortcuts, { reloadOnFocus: true, failureMessage: 'Error loading the shortcuts' });
  const index = useMemo(() => indexShortcuts(items), [items]);
  const last = useRef<Expansion | null>(null);
  // The text as a chip just left it, with its space.
  const chipEnd = useRef<string | null>(null);
  const current = useRef(text);
  current.current = text;
  const change = useCallback(
    (next: string) => {
      const read = typedChange(current.current, next, index, last.current, chipEnd.current);
      // A mark moved before the chip's space leaves that space the app's own still.
      chipEnd.current = chipEnd.current !== null && read.text !== next && read.text.length > current.current.length ? read.text : null;
      last.current = read.expansion;
      current.current = read.text;
      setText(read.text);
    },
    [index, setText],
  );
  /** A chip was taken: the text it left, so a punctuation mark typed next goes before its space. */
  const tookChip = useCallback((left: string) => {
    chipEnd.current = left;
  }, []);
  const deleteOne = useCallback(() => {
    chipEnd.current = null;
    const next = deleteLetter(current.current, last.current);
    last.current = null;
    current.current = next;
    setText(next);
  }, [setText]);
  const shortcutAt = useCallback((before: string) => shortcutBeingTyped(before, index), [index]);
  /** The text as the last change left it, before the screen has drawn it. */
  const currentText = useCallback(() => current.current, []);
  return useMemo(
    () => ({ change, deleteLetter: deleteOne, shortcutAt, tookChip, text: currentText }),
    [change, deleteOne, shortcutAt, tookChip, currentText],
  );
}
