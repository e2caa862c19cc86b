import { useTranslation } from 'react-i18next';
import type { TutorialKey } from '../i18n';
import { useTheme } from '../themes/ThemeProvider';
import { Button } from './Button';
import { Icon } from './Icon';
import { useOptionalNavigationService } from '../navigation/navigationService';
import { PrivateRoutes } from '../navigation/routes';

export type TutorialButtonProps = {
  /** Key of the help group the help page shows. */
  forTutorial?: TutorialKey;
  /** Replaces opening the help page. */
  onPress?: () => unknown;
};

/** The help button of a heading: opens the help page for its key unless given an action of its own. */
export function TutorialButton({ forTutorial, onPress }: TutorialButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useOptionalNavigationService();
  const handlePress = onPress ?? (() => navigation?.goToRoute(PrivateRoutes.INSTRUCTIONS, { key: forTutorial ?? '' }));
  return (
    <Button
      hideText
      accessibilityLabel={t('Commons.tutorial')}
      onPress={handlePress}
      iconLeft={<Icon icon="help" size={30} color={theme.PrimaryColors.primaryCyanText} />}
    />
  );
}
