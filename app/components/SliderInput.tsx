import Slider from '@react-native-community/slider';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { FormField } from './FormField';
import { createStylesInput } from './inputStyles';

/** One arrow-key press moves the value by a tenth of the range. */
export const KEY_STEP = 0.1;

const createSliderStyles = (theme: Theme) =>
  StyleSheet.create({
    // The gradient fills the frame; the slider lies over it.
    frame: { paddingHorizontal: 0, overflow: 'hidden', borderWidth: 0 },
    slider: { height: 48, marginHorizontal: 6 },
    thumb: { borderWidth: 2, borderColor: theme.Text.secondaryGray, width: 28, height: 28, borderRadius: 14 },
  });

const round = (value: number) => Math.round(value * 100) / 100;
const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The value after a key press, or undefined for a key that does not move it. */
export function valueAfterKey(value: number, key: string): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(round(value + KEY_STEP));
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(round(value - KEY_STEP));
    case 'Home':
      return 0;
    case 'End':
      return 1;
    default:
      return undefined;
  }
}

export type SliderInputProps = {
  label: string;
  /** From 0 to 1. */
  value: number;
  onValueChange: (value: number) => void;
  /** What a screen reader says for the value (the intensity word). */
  valueText: string;
  testID?: string;
};

/**
 * A continuous slider from 0 to 1 over a green, yellow and red track. It is named by its
 * label, tells its value as a word and moves with the arrow keys where there is a keyboard.
 */
export function SliderInput({ label, value, onValueChange, valueText, testID }: SliderInputProps) {
  const theme = useTheme();
  const input = useThemedStyles(createStylesInput);
  const styles = useThemedStyles(createSliderStyles);
  const gradientId = `slider-track-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const percent = Math.round(value * 100);

  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const next = valueAfterKey(value, event.key);
    if (next === undefined) return;
    event.preventDefault?.();
    if (next !== value) onValueChange(next);
  };
  // Only the browser sends key events to a view and styles the thumb as a view; the phone's
  // slider draws its own thumb and adjusts itself for assistive tech.
  const webOnly = { onKeyDown, thumbStyle: styles.thumb } as object;

  return (
    <FormField label={label}>
      <View style={[input.sliderFrame, styles.frame]}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false} pointerEvents="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={theme.Colors.basicGreen} />
              <Stop offset="0.5" stopColor={theme.Colors.basicYellow} />
              <Stop offset="1" stopColor={theme.Colors.basicRed} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
        <Slider
          testID={testID}
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={value}
          onValueChange={onValueChange}
          minimumTrackTintColor={theme.Colors.transparent}
          maximumTrackTintColor={theme.Colors.transparent}
          thumbTintColor={theme.Colors.light}
          focusable
          accessibilityLabel={label}
          aria-label={label}
          accessibilityValue={{ min: 0, max: 100, now: percent, text: valueText }}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={valueText}
          {...webOnly}
        />
      </View>
    </FormField>
  );
}
