import { useSingleFlight } from '../foundation/useSingleFlight';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { boundaryStyle, type Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';

/** Reaches a little beyond the edges, for unsteady hands. */
export const BUTTON_HIT_SLOP = 6;
/** Smallest comfortable touch target. */
export const MIN_TOUCH = 48;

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
  /** Needed when the button shows no text. */
  accessibilityLabel?: string;
  testID?: string;
  /** Acts at once and cannot be undone (a send, a delete): a resting pointer must confirm it. */
  confirmsOnDwell?: boolean;
};

export const createButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      alignSelf: 'center',
      minHeight: 54,
      paddingHorizontal: 24,
      paddingVertical: 10,
      borderRadius: 15,
      backgroundColor: theme.PrimaryColors.primaryCyan,
      justifyContent: 'center',
    },
    light: { backgroundColor: theme.Colors.lightCyan, ...boundaryStyle(theme) },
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
    title: { textAlign: 'center', flexShrink: 1, color: theme.Colors.light },
    titleLight: { color: theme.PrimaryColors.primaryCyan },
    cancelTitle: { color: theme.PrimaryColors.primaryCyan },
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

/** The primary button: bold white title on cyan; `light` for cyan on pale cyan; `hideText` for an icon alone. */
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
  accessibilityLabel,
  testID,
  confirmsOnDwell,
}: ButtonProps) {
  const styles = useThemedStyles(createButtonStyles);
  // An action that returns a promise (a save, a delete, a send) runs once however often it is pressed.
  const { run, busy } = useSingleFlight(() => onPress?.());
  return (
    <PressableOpacity
      testID={testID}
      confirmsOnDwell={confirmsOnDwell}
      onPress={onPress ? run : undefined}
      disabled={disabled}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled, busy }}
      styles={[
        styles.button,
        light && styles.light,
        disabled && styles.disabled,
        hideText && styles.iconOnly,
        fullWidth && styles.fullWidth,
        customStyles,
      ]}
    >
      <View style={styles.row}>
        {iconLeft}
        {hideText ? null : (
          <AppText bold size={24} style={[styles.title, light && styles.titleLight, disabled && styles.titleDisabled]}>
            {title}
          </AppText>
        )}
        {iconRight}
      </View>
    </PressableOpacity>
  );
}

/** A text-only button for the "cancel" side of a pair. */
export function CancelButton({ onPress, title = '' }: { onPress?: () => unknown; title?: string }) {
  const styles = useThemedStyles(createButtonStyles);
  return (
    <PressableOpacity onPress={onPress} hitSlop={BUTTON_HIT_SLOP} accessibilityLabel={title} styles={styles.cancel}>
      <AppText bold size={24} style={styles.cancelTitle}>
        {title}
      </AppText>
    </PressableOpacity>
  );
}
