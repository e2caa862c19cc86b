import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Capabilities } from '../platform/capabilities';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { MIN_TOUCH } from './Button';
import { Icon } from './Icon';
import { PressableOpacity } from './PressableOpacity';

const BOX = 18;
const nativeDriver = Capabilities.nativeAnimationDriver;

export type CheckBoxProps = {
  /** Drawn beside the box: a text, or an element (links inside it take their own presses). */
  textComponent?: ReactNode;
  isChecked?: boolean;
  /** Called with the state the box shows after the press. */
  onPress?: (checked: boolean) => unknown;
  /** Only `isChecked` decides what is shown. */
  disableBuiltInState?: boolean;
  /** Needed when `textComponent` is not a plain text. */
  accessibilityLabel?: string;
};

export const createCheckBoxStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TOUCH },
    box: {
      width: BOX,
      height: BOX,
      borderRadius: 3,
      borderWidth: 1.5,
      borderColor: theme.PrimaryColors.primaryCyanText,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: theme.PrimaryColors.primaryCyan },
    text: { flex: 1 },
  });

/** A square tick box with its text; the whole row takes the press, with a short bounce. */
export function CheckBox({
  textComponent,
  isChecked = false,
  onPress,
  disableBuiltInState = false,
  accessibilityLabel,
}: CheckBoxProps) {
  const styles = useThemedStyles(createCheckBoxStyles);
  const theme = useTheme();
  const [ownChecked, setOwnChecked] = useState(isChecked);
  const scale = useRef(new Animated.Value(1)).current;

  // The screen's value wins whenever it changes.
  useEffect(() => setOwnChecked(isChecked), [isChecked]);

  const checked = disableBuiltInState ? isChecked : ownChecked;

  const handlePress = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.8, duration: 80, useNativeDriver: nativeDriver }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: nativeDriver }),
    ]).start();
    const next = !checked;
    if (!disableBuiltInState) setOwnChecked(next);
    return onPress?.(next);
  };

  return (
    <PressableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof textComponent === 'string' ? textComponent : undefined)}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={handlePress}
      styles={styles.row}
    >
      <Animated.View style={[styles.box, checked && styles.checked, { transform: [{ scale }] }]}>
        {checked ? <Icon icon="check" size={BOX - 4} color={theme.Colors.onCyan} /> : null}
      </Animated.View>
      <View style={styles.text}>
        {typeof textComponent === 'string' ? <AppText>{textComponent}</AppText> : textComponent}
      </View>
    </PressableOpacity>
  );
}
