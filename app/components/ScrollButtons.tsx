import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { MIN_TOUCH } from './Button';
import { PressableOpacity } from './PressableOpacity';
import { ScanGroup } from './scan/ScanContext';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: theme.Colors.light },
    button: {
      flex: 1,
      minHeight: MIN_TOUCH,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    disabled: { opacity: 0.4 },
    text: { color: theme.Colors.light },
  });

/** "Scroll up" and "Scroll down" for switch access and dwell: a page that scrolls is scrolled from them. */
export function ScrollButtons({ atTop, atEnd, onScroll }: { atTop: boolean; atEnd: boolean; onScroll: (direction: 1 | -1) => void }) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const buttons = [
    { key: 'scan:scrollUp', direction: -1 as const, disabled: atTop },
    { key: 'scan:scrollDown', direction: 1 as const, disabled: atEnd },
  ];
  return (
    <ScanGroup style={styles.bar} testID="scroll-buttons">
      {buttons.map(({ key, direction, disabled }) => (
        <PressableOpacity
          key={key}
          accessibilityLabel={t(key)}
          disabled={disabled}
          onPress={() => onScroll(direction)}
          styles={[styles.button, disabled && styles.disabled]}
        >
          <AppText bold style={styles.text}>
            {t(key)}
          </AppText>
        </PressableOpacity>
      ))}
    </ScanGroup>
  );
}
