import { useCallback, useMemo, useRef } from 'react';
import { getShortcuts } from '../../../database/shortcuts';
import { useLoadedList } from '../../../foundation/useLoadedList';
import { deleteLetter, indexShortcuts, shortcutBeingTyped, typedChange, type Expansion } from './shortcuts';

/**
 * Typing with the user's shortcuts in a text field: `change` takes each change
 * of the field (a shortcut ended by a space or punctuation expands, Backspace
 * right after puts back what was typed), `deleteLetter` is the same Backspace
 * for an on-screen keyboard, and `shortcutAt` tells the full text of the
 * shortcut being typed, to offer first.
 */
export function useShortcutTyping(text: string, setText: (text: string) => void) {
  const { items } = useLoadedList(getShortcuts, { reloadOnFocus: true, failureMessage: 'Error loading the shortcuts' });
  const index = useMemo(() => indexShortcuts(items), [items]);
  const last = useRef<Expansion | null>(null);
  const current = useRef(text);
  current.current = text;
  const change = useCallback(
    (next: string) => {
      const read = typedChange(current.current, next, index, last.current);
      last.current = read.expansion;
      current.current = read.text;
      setText(read.text);
    },
    [index, setText],
  );
  const deleteOne = useCallback(() => {
    const next = deleteLetter(current.current, last.current);
    last.current = null;
    current.current = next;
    setText(next);
  }, [setText]);
  const shortcutAt = useCallback((before: string) => shortcutBeingTyped(before, index), [index]);
  return useMemo(() => ({ change, deleteLetter: deleteOne, shortcutAt }), [change, deleteOne, shortcutAt]);
}
