import { useSingleFlight } from '../foundation/useSingleFlight';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { boundaryStyle, type Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';
import { BUTTON_SIDE_PADDING } from './spacing';
import { useWordFit } from './useWordFit';

/** Reaches a little beyond the edges, for unsteady hands. */
export const BUTTON_HIT_SLOP = 6;
/** Smallest comfortable touch target. */
export const MIN_TOUCH = 48;
const BUTTON_TITLE_SIZE = 24;
/** An icon beside the title and the gap to it. */
const ICON_ROOM = 42;

export type ButtonProps = {
  title?: string;
  onPress?: () => unknown;
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  hideText?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  fullWidth?: boolean;
  light?: boolean;
  /** White on the error red, for what cannot be taken back (sending an SMS). */
  danger?: boolean;
  /** Needed when the button shows no text. */
  accessibilityLabel?: string;
  testID?: string;
  /** Acts at once and cannot be undone (a send, a delete): a resting pointer must confirm it. */
  confirmsOnDwell?: boolean;
  /** The screen's main action: switch scanning begins here. */
  scanStart?: boolean;
  /** Leaves the focus where it is: a field being typed in keeps its cursor and the phone's keyboard. */
  keepsFocus?: boolean;
};

export const createButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'center',
      minHeight: 54,
      paddingHorizontal: BUTTON_SIDE_PADDING,
      paddingVertical: 10,
      borderRadius: 15,
      backgroundColor: theme.PrimaryColors.primaryCyan,
      justifyContent: 'center',
    },
    light: { backgroundColor: theme.Colors.lightCyan, ...boundaryStyle(theme) },
    danger: { backgroundColor: theme.Colors.errorRed },
    disabled: { backgroundColor: theme.PrimaryColors.primaryCyanTransparent },
    iconOnly: {
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      alignItems: 'center',
      backgroundColor: theme.Colors.transparent,
    },
    fullWidth: { alignSelf: 'stretch' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
    title: { textAlign: 'center', flexShrink: 1, color: theme.Colors.onCyan },
    titleLight: { color: theme.PrimaryColors.primaryCyanText },
    titleDanger: { color: theme.Colors.light },
    cancelTitle: { color: theme.PrimaryColors.primaryCyanText },
    titleDisabled: { opacity: 0.7 },
    cancel: {
      height: 54,
      minWidth: MIN_TOUCH,
      paddingHorizontal: 16,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.Colors.transparent,
    },
  });

/** The primary button: bold dark title on cyan; `light` for cyan on pale cyan; `hideText` for an icon alone. */
export function Button({
  title = '',
  onPress,
  disabled = false,
  customStyles,
  hideText = false,
  iconLeft,
  iconRight,
  fullWidth = false,
  light = false,
  danger = false,
  accessibilityLabel,
  testID,
  confirmsOnDwell,
  scanStart,
  keepsFocus,
}: ButtonProps) {
  const styles = useThemedStyles(createButtonStyles);
  // An action that returns a promise (a save, a delete, a send) runs once however often it is pressed.
  const { run, busy } = useSingleFlight(() => onPress?.());
  // A full-width title at grown text is set smaller where its longest word ("Enregistrer") would not fit.
  // Measured as drawn: an estimate of a letter's width let "Reproduce" run past its button.
  const [room, setRoom] = useState(0);
  const titleRoom = fullWidth && !hideText ? room - (iconLeft ? ICON_ROOM : 0) - (iconRight ? ICON_ROOM : 0) : 0;
  const fit = useWordFit(title, titleRoom, BUTTON_TITLE_SIZE);
  return (
    <PressableOpacity
      testID={testID}
      confirmsOnDwell={confirmsOnDwell}
      scanStart={scanStart}
      keepsFocus={keepsFocus}
      onPress={onPress ? run : undefined}
      disabled={disabled}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy }}
      styles={[
        styles.button,
        light && styles.light,
        danger && styles.danger,
        disabled && !danger && styles.disabled,
        hideText && styles.iconOnly,
        fullWidth && styles.fullWidth,
        customStyles,
      ]}
    >
      <View style={styles.row} onLayout={fullWidth ? (event) => setRoom(event.nativeEvent.layout.width) : undefined}>
        {iconLeft}
        {hideText ? null : (
          <AppText bold size={fit.size} style={[styles.title, light && styles.titleLight, danger && styles.titleDanger, disabled && styles.titleDisabled]}>
            {title}
          </AppText>
        )}
        {iconRight}
        {fit.probe}
      </View>
    </PressableOpacity>
  );
}

/** A text-only button for the "cancel" side of a pair. */
export function CancelButton({ onPress, title = '' }: { onPress?: () => unknown; title?: string }) {
  const styles = useThemedStyles(createButtonStyles);
  // The height is fixed at 54, the primary button's minimum, so a pair lines up while both titles
  // fit on one line. The primary button can grow with wrapped text; this one cannot.
  return (
    <PressableOpacity onPress={onPress} hitSlop={BUTTON_HIT_SLOP} accessibilityLabel={title} styles={styles.cancel}>
      <AppText bold size={24} style={styles.cancelTitle}>
        {title}
      </AppText>
    </PressableOpacity>
  );
}
