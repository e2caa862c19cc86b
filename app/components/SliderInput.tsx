import { useScanTarget } from './scan/ScanContext';
import { useId, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { createStylesInput } from './inputStyles';

/** One arrow-key press moves the value by a tenth of the range. */
export const KEY_STEP = 0.1;
/** The steps a tap lands on: 0, 0.1 … 1. */
export const STEPS = 10;
/** How far a finger moves before the slider knows whether it is a drag or a scroll. */
export const DECIDE_DISTANCE = 8;

const THUMB = 32;
const TRACK = 44;
/** The thumb's centre never leaves the track: the value's 0 and 1 lie this far in. */
const INSET = THUMB / 2 + 4;

const createSliderStyles = (theme: Theme) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
    shown: { fontSize: 21, color: theme.PrimaryColors.primaryPurple },
    control: { paddingBottom: 4 },
    // The page scrolls under a vertical swipe; only a sideways one is the slider's.
    controlWeb: { touchAction: 'pan-y', userSelect: 'none', cursor: 'pointer' } as object,
    track: { height: TRACK, borderRadius: 10, overflow: 'hidden', justifyContent: 'center' },
    thumb: {
      position: 'absolute',
      top: (TRACK - THUMB) / 2,
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      borderWidth: 2,
      borderColor: theme.Text.secondaryGray,
      backgroundColor: theme.Colors.light,
    },
    steps: { height: 24, marginTop: 2 },
    step: { position: 'absolute', width: 24, marginLeft: -12, textAlign: 'center', fontSize: 15, color: theme.Text.primaryGray },
    stepChosen: { fontWeight: '700', color: theme.PrimaryColors.primaryPurple },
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

/** The value under a point `x` of a track `width` wide; `snap` lands on the nearest step. */
export function valueAt(x: number, width: number, snap: boolean): number {
  const usable = width - 2 * INSET;
  if (usable <= 0) return 0.5;
  const value = clamp((x - INSET) / usable);
  return snap ? Math.round(value * STEPS) / STEPS : round(value);
}

type Gesture = { x: number; y: number; mode: 'undecided' | 'drag' | 'scroll' };

/**
 * Whether a finger that has moved by (dx, dy) drags the slider, scrolls the page, or has
 * not said yet. Upright movement is the page's from the start, so a scroll never moves the value.
 */
export function gestureMode(dx: number, dy: number): Gesture['mode'] {
  if (Math.abs(dy) > DECIDE_DISTANCE && Math.abs(dy) >= Math.abs(dx)) return 'scroll';
  if (Math.abs(dx) > DECIDE_DISTANCE) return 'drag';
  return 'undecided';
}

export type SliderInputProps = {
  label: string;
  /** From 0 to 1. */
  value: number;
  onValueChange: (value: number) => void;
  /** What a screen reader says for the value (the intensity word). */
  valueText: string;
  /** Shown beside the label, so the value is read without touching the slider. */
  shownValue?: string;
  testID?: string;
};

/**
 * A slider from 0 to 1 over a green, yellow and red track, with its eleven steps numbered
 * 0 to 10 under it. A tap lands on a step, a sideways drag moves it freely, an upright
 * swipe scrolls the page and leaves it. Named by its label, it tells its value as a word
 * and moves with the arrow keys where there is a keyboard.
 */
export function SliderInput({ label, value, onValueChange, valueText, shownValue, testID }: SliderInputProps) {
  const theme = useTheme();
  const input = useThemedStyles(createStylesInput);
  const styles = useThemedStyles(createSliderStyles);
  const gradientId = `slider-track-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [width, setWidth] = useState(0);
  // The handlers read it at once: a layout and a touch can come before the next render.
  const widthNow = useRef(0);
  const gesture = useRef<Gesture | null>(null);
  const percent = Math.round(value * 100);
  const level = Math.round(clamp(value) * STEPS);

  const change = (next: number) => {
    if (next !== value) onValueChange(next);
  };
  // A switch or a resting pointer steps the value on, from the top back to 0.
  const control = useRef<View>(null);
  const stepOn = () => change(value >= 1 ? 0 : clamp(round(value + KEY_STEP)));
  useScanTarget(control, { press: stepOn, adjust: stepOn, label });
  const onKeyDown = (event: { key: string; preventDefault?: () => void }) => {
    const next = valueAfterKey(value, event.key);
    if (next === undefined) return;
    event.preventDefault?.();
    change(next);
  };
  const moved = (event: GestureResponderEvent) => {
    const start = gesture.current;
    if (!start) return null;
    if (start.mode === 'undecided') start.mode = gestureMode(event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y);
    return start;
  };
  const responder = {
    onStartShouldSetResponder: () => true,
    // Until it is a drag, a scroll may take the finger over.
    onResponderTerminationRequest: () => gesture.current?.mode !== 'drag',
    onResponderGrant: (event: GestureResponderEvent) => {
      gesture.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, mode: 'undecided' };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (moved(event)?.mode === 'drag') change(valueAt(event.nativeEvent.locationX, widthNow.current, false));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const mode = moved(event)?.mode;
      gesture.current = null;
      if (mode === 'drag') change(valueAt(event.nativeEvent.locationX, widthNow.current, false));
      else if (mode === 'undecided') change(valueAt(event.nativeEvent.locationX, widthNow.current, true));
    },
    onResponderTerminate: () => {
      gesture.current = null;
    },
  };
  const onAccessibilityAction = ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
    const next = valueAfterKey(value, nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
    if (next !== undefined) change(next);
  };
  // Only the browser sends key events to a view.
  const webOnly = Platform.OS === 'web' ? ({ onKeyDown } as object) : {};
  const at = (fraction: number) => INSET + fraction * Math.max(0, width - 2 * INSET);

  return (
    <View style={input.formField}>
      <View style={styles.head}>
        <AppText style={input.label}>{label}</AppText>
        {shownValue ? (
          <AppText bold style={styles.shown} testID={testID ? `${testID}-shown` : undefined}>
            {shownValue}
          </AppText>
        ) : null}
      </View>
      <View
        ref={control}
        testID={testID}
        {...responder}
        {...webOnly}
        onLayout={(event: LayoutChangeEvent) => {
          widthNow.current = event.nativeEvent.layout.width;
          setWidth(widthNow.current);
        }}
        style={[styles.control, Platform.OS === 'web' && styles.controlWeb]}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-label={label}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        accessibilityValue={{ min: 0, max: 100, now: percent, text: valueText }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={valueText}
      >
        <View style={styles.track} pointerEvents="none">
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={theme.Colors.basicGreen} />
                <Stop offset="0.5" stopColor={theme.Colors.basicYellow} />
                <Stop offset="1" stopColor={theme.Colors.basicRed} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
          {width > 0 ? <View style={[styles.thumb, { left: at(clamp(value)) - THUMB / 2 }]} /> : null}
        </View>
        <View style={styles.steps} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          {width > 0
            ? Array.from({ length: STEPS + 1 }, (_, step) => (
                <AppText key={step} style={[styles.step, { left: at(step / STEPS) }, step === level && styles.stepChosen]}>
                  {step}
                </AppText>
              ))
            : null}
        </View>
      </View>
    </View>
  );
}
