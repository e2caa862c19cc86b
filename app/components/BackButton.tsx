/*
 * Draws a pressable row of an optional icon and a bold label, which leaves the current screen
 * unless the caller supplies its own action. The label shown is also the accessibility label, so
 * what is seen and what is read out stay the same.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { MIN_TOUCH } from './Button';
import { Icon, type IconProps } from './Icon';
import { useOptionalNavigationService } from '../navigation/navigationService';
import { PressableOpacity } from './PressableOpacity';

export type BackButtonProps = {
  /** Shown instead of the word "Back" when not empty. */
  customTitle?: string;
  noIcon?: boolean;
  iconName?: IconProps['icon'];
  /** Replaces going back one screen. */
  callback?: () => unknown;
};

export const createBackButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
    label: { color: theme.PrimaryColors.primaryCyanText },
  });

export function BackButton({ customTitle, noIcon = false, iconName = 'back', callback }: BackButtonProps) {
  const styles = useThemedStyles(createBackButtonStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useOptionalNavigationService();
  // A truthiness test rather than `??`, so an empty `customTitle` also falls back to the
  // translated word and the button is not left without a name.
  const label = customTitle ? customTitle : t('Commons.goBack');
  // A given `callback` runs instead of `goBack`, not before it, so it has to navigate itself if
  // the screen should close. Without a callback or a navigation service, a press does nothing.
  return (
    <PressableOpacity
      onPress={callback ?? (() => navigation?.goBack())}
      accessibilityLabel={label}
      styles={styles.button}
    >
      {noIcon ? null : <Icon icon={iconName} size={26} color={theme.PrimaryColors.primaryCyanText} />}
      <AppText bold size={18} style={styles.label}>
        {label}
      </AppText>
    </PressableOpacity>
  );
}
