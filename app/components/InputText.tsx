import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';
import { useScanRegistry, useScanTarget } from './scan/ScanContext';
import { useKeyboardHost } from './scanKeyboard/KeyboardHost';
import type { KeyboardAction, KeyboardSession } from './scanKeyboard/session';
import { applyKeyAt } from './scanKeyboard/layout';
import { StyleSheet, type TextStyle } from 'react-native';
import type { Ref } from 'react';
import { useTextScale, useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { textGrowth } from './AppText';
import { FormField, type FormFieldProps } from './FormField';
import { INPUT_HEIGHT, TEXTAREA_HEIGHT, createStylesInput, placeholderColor } from './inputStyles';

import { SINGLE_LINE_LIMIT, TEXTAREA_LIMIT } from '../foundation/textLimits';

export { SINGLE_LINE_LIMIT, TEXTAREA_LIMIT };

export type InputTextProps = Omit<NativeTextInputProps, 'value'> & {
  ref?: Ref<NativeTextInput>;
  isTextarea?: boolean;
  value?: string | number | null;
  fontSize?: number;
  /** The screen's own buttons (Speak, Save) on the scanning keyboard. */
  keyboardActions?: KeyboardAction[];
  /** Words to take at once, the first row of the scanning keyboard. */
  keyboardSuggestions?: KeyboardSession['suggestions'];
  /** The field is what its screen is for: with switch access the scanning keyboard is open on arrival. */
  opensKeyboard?: boolean;
};

/** The text field: one line 55 high, or with `isTextarea` a box 158 high; 120 or 200 characters unless told otherwise. */
export function InputText({
  isTextarea = false,
  maxLength,
  value,
  fontSize,
  style,
  onChangeText,
  keyboardActions,
  keyboardSuggestions,
  opensKeyboard = false,
  ref: outerRef,
  ...props
}: InputTextProps) {
  const styles = useThemedStyles(createStylesInput);
  const theme = useTheme();
  const scale = useTextScale();
  const limit = maxLength ?? (isTextarea ? TEXTAREA_LIMIT : SINGLE_LINE_LIMIT);
  const own = [styles.input, isTextarea && styles.textarea, fontSize !== undefined && { fontSize }, style];
  // Enlarged text: the field grows with it, a line and a half of room for a single line.
  const base = (StyleSheet.flatten(own) as TextStyle).fontSize ?? 16;
  const size = base * textGrowth(base, scale);
  const grown = scale > 1 && {
    fontSize: size,
    height: isTextarea ? Math.max(TEXTAREA_HEIGHT, TEXTAREA_HEIGHT * (1 + (scale - 1) * 0.5)) : Math.max(INPUT_HEIGHT, size * 1.5 + 16),
  };
  // The native limit does not hold everywhere (pasting on the web, some keyboards): cut here too.
  const handleChangeText = onChangeText && ((text: string) => onChangeText(text.length > limit ? text.slice(0, limit) : text));
  const ref = useRef<NativeTextInput>(null);
  const host = useKeyboardHost();
  const registry = useScanRegistry();
  const [owner] = useState(() => ({}));
  const label = props.accessibilityLabel ?? props.placeholder ?? '';
  const text = value === undefined || value === null ? '' : String(value);
  // Where the cursor is (null: at the end), so the scanning keyboard types there; and where to put it after a key.
  const caret = useRef<number | null>(null);
  const placeCaret = useRef<number | null>(null);
  const { onSelectionChange } = props;
  const trackSelection: NativeTextInputProps['onSelectionChange'] = (event) => {
    caret.current = event.nativeEvent.selection.end;
    onSelectionChange?.(event);
  };
  const session: KeyboardSession = {
    label,
    value: text,
    change: (next) => handleChangeText?.(next),
    type: (key) => {
      // On the web the page's field tells where its cursor is, focused or not; a phone's field reports it as it moves.
      const own = (ref.current as unknown as { selectionEnd?: number | null } | null)?.selectionEnd;
      const typed = applyKeyAt(text, typeof own === 'number' ? own : (caret.current ?? text.length), key);
      caret.current = typed.caret;
      placeCaret.current = typed.caret;
      handleChangeText?.(typed.text);
    },
    suggestions: keyboardSuggestions,
    actions: keyboardActions,
    shown: () => !control || !registry || registry.isLive(control),
  };
  // With switch access or dwell, choosing the field opens the scanning keyboard; a touch still gives the phone's own.
  const control = useScanTarget(ref, {
    press: () => host?.open(owner, session),
    label,
    disabled: !host?.enabled || props.editable === false || !handleChangeText,
  });
  useLayoutEffect(() => host?.update(owner, session));
  useLayoutEffect(() => {
    const at = placeCaret.current;
    if (at === null) return;
    placeCaret.current = null;
    // On the web the field is the page's own element; on a phone the native field moves its cursor.
    const field = ref.current as unknown as { setSelectionRange?: (start: number, end: number) => void; setSelection?: (start: number, end: number) => void } | null;
    if (field?.setSelectionRange) field.setSelectionRange(at, at);
    else field?.setSelection?.(at, at);
  }, [text]);
  useEffect(() => () => host?.close(owner), [host, owner]);
  const latestSession = useRef(session);
  latestSession.current = session;
  const arrives = opensKeyboard && Boolean(host?.switching) && props.editable !== false;
  useEffect(() => {
    if (!arrives || !host || !registry || !control) return undefined;
    // Once each time the screen comes to the front: hidden by the user, it stays hidden until then.
    let opened = false;
    const check = () => {
      const live = registry.isLive(control);
      if (live && !opened) host.open(owner, latestSession.current);
      opened = live;
    };
    check();
    return registry.watch(check);
  }, [arrives, host, registry, control, owner]);
  // The screen may hold the field too (to keep its cursor): both refs get it.
  const attach = useCallback(
    (node: NativeTextInput | null) => {
      ref.current = node;
      if (typeof outerRef === 'function') outerRef(node);
      else if (outerRef) (outerRef as { current: NativeTextInput | null }).current = node;
    },
    [outerRef],
  );
  return (
    <NativeTextInput
      ref={attach}
      placeholderTextColor={placeholderColor(theme)}
      {...props}
      maxLength={limit}
      value={value === undefined ? undefined : value === null ? '' : String(value)}
      onChangeText={handleChangeText}
      onSelectionChange={trackSelection}
      multiline={isTextarea}
      textAlignVertical={isTextarea ? 'top' : 'center'}
      allowFontScaling={false}
      style={[own, grown]}
    />
  );
}

export type TextInputProps = InputTextProps & Omit<FormFieldProps, 'children'>;

/** The labelled text field of every form. */
export function TextInput({ label, isRequired, accessibilityLabel, ...props }: TextInputProps) {
  return (
    <FormField label={label} isRequired={isRequired}>
      <InputText accessibilityLabel={accessibilityLabel ?? label} {...props} />
    </FormField>
  );
}
