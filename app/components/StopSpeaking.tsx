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

export const createStopSpeakingStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: theme.Colors.light },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      minHeight: MIN_TOUCH + 8,
      borderRadius: 15,
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    text: { color: theme.Colors.light },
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
  if (sounding === null) return null;
  return (
    <BottomBar style={styles.bar} testID="stop-speaking">
      <PressableOpacity accessibilityLabel={t('talk:stopSpeaking')} onPress={stopSpeaking} styles={styles.button} scanFirst>
        <Icon icon="controls-stop" size={24} color={theme.Colors.light} />
        <AppText bold size={20} style={styles.text}>
          {t('talk:stopSpeaking')}
        </AppText>
      </PressableOpacity>
    </BottomBar>
  );
}

/** The mark a control carries while its sound plays. */
export function SpeakingMark({ color, size = 20 }: { color?: string; size?: number }) {
  const theme = useTheme();
  return (
    <View pointerEvents="none" accessible={false} aria-hidden style={markStyles.mark} testID="speaking-mark">
      <Icon icon="volume-high" size={size} color={color ?? theme.PrimaryColors.primaryPurple} />
    </View>
  );
}

const markStyles = StyleSheet.create({ mark: { position: 'absolute', top: 6, left: 8 } });
