/*
 * Draws the round microphone button in its idle and its recording form. Both forms share one frame
 * size and one set of themed styles, so a screen can swap them by its recording phase without the
 * layout moving. The idle form either passes the press on or warns about the limit reached; the
 * active form adds a looping pulse and passes its press straight on.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Icon, PressableOpacity } from '../../../components';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { showWarning } from '../showToast';

// On a narrow screen (or a zoomed page) the button and its pulse keep inside the width.
const room = Dimensions.get('window').width - 40;
/**
 * Worked out once, when the module loads, so a later change of window width does not alter it. A
 * 320 wide window leaves room for 280, giving a button of 224 and a pulse of 280; from a width of
 * about 353 the button stays at 250.
 */
export const RECORD_BUTTON_SIZE = Math.round(Math.min(250, room * 0.8));
const PULSE_SIZE = Math.round(Math.min(310, room));
/**
 * One way of the pulse; growing and shrinking back takes twice this, 1200 ms.
 */
const HALF_CYCLE_MS = 600;

/**
 * The frame has the pulse's full size and the pulse is positioned absolutely, so its growth pushes
 * nothing around.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { width: PULSE_SIZE, height: PULSE_SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
    button: {
      width: RECORD_BUTTON_SIZE,
      height: RECORD_BUTTON_SIZE,
      borderRadius: RECORD_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Colors.light,
    },
    dimmed: { opacity: 0.5 },
    active: {
      backgroundColor: theme.PrimaryColors.primaryPurpleTransparent,
      borderWidth: 12,
      borderColor: theme.PrimaryColors.primaryPurple,
    },
    pulse: { position: 'absolute', backgroundColor: theme.Text.primaryGrayLight },
  });

export type ReachedLimit = { time: boolean; total: boolean };

/** The idle microphone button; dimmed, and answering with the reason, while a limit holds. */
export function RecordButton({ onPress, reachedLimit }: { onPress: () => unknown; reachedLimit: ReachedLimit }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const limited = reachedLimit.time || reachedLimit.total;
  const press = () => {
    // The button is dimmed but not disabled when limited, because a disabled one could not give
    // the reason. With both limits reached, the time warning wins.
    if (!limited) return onPress();
    showWarning(t(reachedLimit.time ? 'Sentences.timeLimitReached' : 'Sentences.totalRecordingsReached'));
  };
  return (
    <View style={styles.frame}>
      <PressableOpacity
        testID="record-button"
        onPress={press}
        accessibilityLabel={t('recordings:startRecording')}
        styles={[styles.button, limited && styles.dimmed]}
      >
        <Icon icon="record-mic" size={Math.round(RECORD_BUTTON_SIZE * 0.44)} color={theme.PrimaryColors.primaryPurple} />
      </PressableOpacity>
    </View>
  );
}

/** Grows and fades behind the active button, in two loops of its own. */
export function Pulse() {
  const styles = useThemedStyles(createStyles);
  // Held in refs so that a redraw keeps the running values and does not restart the loops.
  const size = useRef(new Animated.Value(RECORD_BUTTON_SIZE)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // Size cannot run on the native driver; both stay on the JS one so they start together.
    const cycle = (value: Animated.Value, from: number, to: number) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: to, duration: HALF_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
          Animated.timing(value, { toValue: from, duration: HALF_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
        ]),
      );
    // Each loop ends on the value it began with, so it repeats without a jump: the size returns to
    // the button's, the opacity goes from 1 to 0.5 and back.
    const loops = [cycle(size, RECORD_BUTTON_SIZE, PULSE_SIZE), cycle(opacity, 1, 0.5)];
    loops.forEach((loop) => loop.start());
    // The loops have no end of their own, so they must be stopped when the pulse unmounts.
    return () => loops.forEach((loop) => loop.stop());
  }, [size, opacity]);
  // The radius is half the largest size, which is at least half the current one, so the shape
  // stays a circle throughout.
  return (
    <Animated.View
      testID="record-pulse"
      pointerEvents="none"
      style={[styles.pulse, { width: size, height: size, borderRadius: PULSE_SIZE / 2, opacity }]}
    />
  );
}

/** The button while recording: a thick ring with the pause sign, pulsing; a press ends the recording. */
export function ActiveRecordButton({ onPress }: { onPress: () => unknown }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The pulse comes before the button so that it is painted beneath it.
  return (
    <View style={styles.frame}>
      <Pulse />
      <PressableOpacity
        testID="active-record-button"
        onPress={onPress}
        accessibilityLabel={t('recordings:stopRecording')}
        styles={[styles.button, styles.active]}
      >
        <Icon icon="pause" size={Math.round(RECORD_BUTTON_SIZE * 0.44)} color={theme.PrimaryColors.primaryPurple} />
      </PressableOpacity>
    </View>
  );
}
