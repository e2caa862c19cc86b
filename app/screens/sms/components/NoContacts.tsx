import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, SecondaryButton } from '../../../components';
import { useNavigationService } from '../../../navigation/navigationService';
import { PrivateRoutes as R } from '../../../navigation/routes';
import { useTheme } from '../../../themes/ThemeProvider';

const MARKER = '{bolder}';

/** The sentence around the marker, which is plain text in the tables, not a placeholder. */
export function splitAtMarker(text: string): [string, string] {
  const at = text.indexOf(MARKER);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + MARKER.length)];
}

const styles = StyleSheet.create({
  notice: { gap: 24, paddingTop: 8 },
});

/** Shown instead of the texts while no contact has a phone number; leads to the contacts. */
export function NoContacts() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { goToRoute } = useNavigationService();
  const [before, after] = splitAtMarker(t('SMS_EMERGENCY.noContacts.locationBtn'));
  return (
    <View style={styles.notice} testID="no-contacts">
      <AppText size={18}>{t('SMS_EMERGENCY.noContacts.description')}</AppText>
      <SecondaryButton
        label={t('SMS_EMERGENCY.noContacts.labelBtn')}
        variant="default"
        onPress={() => goToRoute(R.EMERGENCY_CONTACTS)}
      />
      <AppText>
        {before}
        <AppText bold color={theme.Text.dark}>
          {t('SMS_EMERGENCY.noContacts.locationBtnBolder')}
        </AppText>
        {after}
      </AppText>
    </View>
  );
}
