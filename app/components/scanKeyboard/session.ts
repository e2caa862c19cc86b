import type { KeyboardKey } from './layout';

/** A button the screen adds to the keyboard (its own Speak or Save). */
export interface KeyboardAction {
  label: string;
  onPress: () => unknown;
  disabled?: boolean;
  /** Shown instead of the words where they would not fit (a narrow screen). */
  icon?: string;
}

/** What the keyboard types into: the field's text and how to change it. */
export interface KeyboardSession {
  label: string;
  value: string;
  change: (text: string) => void;
  /** Types a key where the field's cursor is; without it, keys type at the end. */
  type?: (key: KeyboardKey) => void;
  suggestions?: { text: string; take: () => void }[];
  actions?: KeyboardAction[];
  /** False once the field's screen is no longer the one shown. */
  shown: () => boolean;
}
