/*
 * Asks for two separate consents before first access can be completed. The screen holds both ticks
 * in local state and passes them down to controlled checkboxes, whose links open the matching
 * document. Confirm is enabled only while both are ticked; it then calls the first-access store,
 * and no navigation follows here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, BaseColored, Button, CheckBox } from '../../components';
import { useFirstAccess } from '../../foundation/stores';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { useNavigationService } from '../../navigation/navigationService';
import { PublicRoutes } from '../../navigation/routes';
import { reportFailure } from '../../foundation/report';

export const createFirstAccessStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { paddingVertical: 32, gap: 24 },
    logo: { alignItems: 'center' },
    white: { color: theme.Colors.light },
    link: { color: theme.PrimaryColors.primaryCyanText },
    boxes: { gap: 8 },
  });

/**
 * The text and the link are joined with nothing between them, both on screen and in the
 * accessibility label, so any space between them has to be part of the translated text.
 */
type AcceptanceProps = { text: string; link: string; checked: boolean; onToggle: () => void; onOpenLink: () => void };

/**
 * Holds no state: with the checkbox's built-in state disabled, the tick follows the checked prop,
 * and a press shows only once the parent has updated it through onToggle. The link has a press
 * handler of its own, so opening a document is not the same action as accepting it.
 */
function Acceptance({ text, link, checked, onToggle, onOpenLink }: AcceptanceProps) {
  const styles = useThemedStyles(createFirstAccessStyles);
  return (
    <CheckBox
      isChecked={checked}
      disableBuiltInState
      onPress={onToggle}
      accessibilityLabel={`${text}${link}`}
      textComponent={
        <AppText style={styles.white}>
          {text}
          <AppText bold accessibilityRole="link" style={styles.link} onPress={onOpenLink}>
            {link}
          </AppText>
        </AppText>
      }
    />
  );
}

/** Acceptance of the terms and the privacy policy; confirming ends first access. */
export function FirstAccess() {
  const styles = useThemedStyles(createFirstAccessStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigationService();
  const { setHasDone } = useFirstAccess();
  // Both consents start unticked on each mount and are not saved one by one; only the completed
  // first access goes to the store.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // component. Taken from the theme, the logo follows a change of theme.
  const { Logo } = theme.Assets;

  // The await keeps a rejected promise inside the try; without it the failure would escape the
  // catch. After a failure the ticks are unchanged and the button stays enabled, so the user can
  // press it again.
  const confirm = async () => {
    try {
      await setHasDone();
    } catch (failure) {
      reportFailure('Error completing first access', failure);
    }
  };

  // The button needs both ticks: with the terms accepted and the privacy policy not, !(true &&
  // false) gives true and it stays disabled. Removing a tick later disables it again.
  return (
    <BaseColored>
      <View style={styles.page}>
        <View style={styles.logo} accessibilityRole="header" accessibilityLabel={t('Commons.tellora')}>
          <Logo />
        </View>
        <AppText style={styles.white}>
          {t('FirstAccess.disclaimerStart')}
          <AppText bold style={styles.white}>
            {t('Commons.tellora')}
          </AppText>
          {t('FirstAccess.disclaimerEnd')}
        </AppText>
        <View style={styles.boxes}>
          <Acceptance
            text={t('FirstAccess.acceptTerms')}
            link={t('FirstAccess.termsAndConditions')}
            checked={termsAccepted}
            onToggle={() => setTermsAccepted((accepted) => !accepted)}
            onOpenLink={() => navigation.goToRoute(PublicRoutes.TERMS_AND_CONDITIONS)}
          />
          <Acceptance
            text={t('FirstAccess.acceptPrivacy')}
            link={t('FirstAccess.privacyPolicy')}
            checked={privacyAccepted}
            onToggle={() => setPrivacyAccepted((accepted) => !accepted)}
            onOpenLink={() => navigation.goToRoute(PublicRoutes.PRIVACY_POLICY)}
          />
        </View>
        <Button fullWidth title={t('Commons.confirm')} disabled={!(termsAccepted && privacyAccepted)} onPress={confirm} />
      </View>
    </BaseColored>
  );
}
