import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { stopSpeaking, useSounding } from '../speech/speaking';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { BottomBar } from './BottomBar';
import { MIN_TOUCH } from './Button';
import { Icon } from './Icon';
import { PressableOpacity } from './PressableOpacity';
import { useWordFit } from './useWordFit';

const TITLE_SIZE = 20;
const SIDE = 8;
/** The icon and the gap beside it. */
const ICON_ROOM = 24 + 10;

export const createStopSpeakingStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: theme.Colors.light },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      minHeight: MIN_TOUCH + 8,
      paddingHorizontal: SIDE,
      borderRadius: 15,
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    text: { flexShrink: 1, textAlign: 'center', color: theme.Colors.light },
  });

/**
 * Shown at the bottom of every screen while anything the app plays sounds; a
 * tap silences it at once. It takes its own room, so it covers no control.
 */
export function StopSpeaking() {
  const sounding = useSounding();
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStopSpeakingStyles);
  const title = t('talk:stopSpeaking');
  // At grown text on a narrow screen the title breaks between words, each word set small enough to fit.
  const [room, setRoom] = useState(0);
  const fit = useWordFit(title, room > 0 ? room - 2 * SIDE - ICON_ROOM : 0, TITLE_SIZE);
  if (sounding === null) return null;
  return (
    <BottomBar style={styles.bar} testID="stop-speaking">
      <PressableOpacity
        accessibilityLabel={title}
        onPress={stopSpeaking}
        styles={styles.button}
        scanFirst
        onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      >
        <Icon icon="controls-stop" size={24} color={theme.Colors.light} />
        <AppText bold size={fit.size} style={styles.text}>
          {title}
        </AppText>
        {fit.probe}
      </PressableOpacity>
    </BottomBar>
  );
}

/** The mark a control carries while its sound plays. */
export function SpeakingMark({ color, size = 20 }: { color?: string; size?: number }) {
  // Hidden from screen readers and transparent to touches, so the control beneath keeps its own
  // name and still gets the tap.
  const theme = useTheme();
  return (
    <View pointerEvents="none" accessible={false} aria-hidden style={markStyles.mark} testID="speaking-mark">
      <Icon icon="volume-high" size={size} color={color ?? theme.PrimaryColors.primaryPurple} />
    </View>
  );
}

/**
 * Placed absolutely, so showing the mark does not shift the control's content.
 */
const markStyles = StyleSheet.create({ mark: { position: 'absolute', top: 6, left: 8 } });
