/*
 * Asks for a name for the sentence received in the route parameters and stores both as a pain
 * indication. Message, language and source language pass from the route into the record unchanged;
 * only the name is entered here. After a successful write the archive opens, while a failed one
 * shows a banner and leaves the screen and the typed name as they were.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, CancelButton, PageHeading, TextInput, createNoHeaderStyles } from '../../components';
import { defaultItemName } from '../../components/archive';
import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';
import { usePainIndications } from '../../foundation/stores';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useThemedStyles } from '../../themes/ThemeProvider';

/** Names the composed sentence and keeps it; the archive opens only once it is stored. */
export function PainIndicationDetails({ route }: ScreenProps<typeof PrivateRoutes.PAIN_INDICATION_DETAILS>) {
  // Opened without them (a reset stack), there is nothing to keep.
  const { message = '', language, sourceLanguage } = (route.params ?? {}) as Partial<typeof route.params>;
  const { t } = useTranslation();
  const styles = useThemedStyles(createNoHeaderStyles);
  const { goBack, jumpTo } = useNavigationService();
  const { addPainIndication } = usePainIndications();
  const [name, setName] = useState('');

  const save = async () => {
    // The same condition disables the button. Here it also narrows `language` to a defined value
    // for the record below.
    if (!message || !language) return;
    // Trimming only serves the test for a blank name: three spaces give the default name, while "
    // Knee " is kept with its spaces.
    const given = name.trim() !== '' ? name : defaultItemName(t('PAIN_INDICATION_DETAILS.defaultName'));
    try {
      // An unknown source language is left out of the record. The archive then falls back to the
      // interface language in use when the record is shown.
      await addPainIndication({ name: given, message, language, ...(sourceLanguage ? { sourceLanguage } : {}) });
    } catch (failure) {
      // This screen and the composer below it keep what was typed.
      reportFailure('Saving the pain indication failed', failure);
      showBanner({
        kind: 'warning',
        title: t('painDraw:saveFailedTitle'),
        body: t('painDraw:saveFailedBody'),
        background: 'errorRed',
      });
      // Without this return the jump below would open the archive although nothing was stored.
      return;
    }
    jumpTo(PrivateRoutes.ARCHIVE_PAIN_INDICATIONS);
  };

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <View style={styles.fields}>
        <PageHeading
          title={t('PAIN_INDICATION_DETAILS.title')}
          forTutorial="PAIN_INDICATION_DETAILS"
          hideBackButton
        />
        <TextInput
          label={t('PAIN_INDICATION_DETAILS.nameLabel')}
          placeholder={t('PAIN_INDICATION_DETAILS.namePlaceholder')}
          value={name}
          onChangeText={setName}
        />
      </View>
      <View style={styles.buttons}>
        <CancelButton title={t('Commons.cancel')} onPress={goBack} />
        <Button title={t('Commons.save')} onPress={save} disabled={!message || !language} />
      </View>
    </SafeAreaView>
  );
}
