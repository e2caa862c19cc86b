import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, Button, ListItem, Title } from '../../components';
import { PAGE_SIDE_SPACING } from '../../components/spacing';
import { showBanner } from '../../foundation/banners';
import { useSpeechLanguage } from '../../foundation/languages';
import { reportFailure } from '../../foundation/report';
import { useProfile, useSelectedTTSLanguage } from '../../foundation/stores';
import { isLanguageKey, type LanguageKey } from '../../i18n/languages';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { updateVoice } from '../../speech';

type LanguageEntry = { languageKey: string; languageName: string };

const styles = StyleSheet.create({
  title: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: PAGE_SIDE_SPACING },
  confirm: { paddingVertical: 32, paddingHorizontal: PAGE_SIDE_SPACING },
});

/**
 * Chooses a speech language. Params (all optional): `languageKey` highlighted at
 * the start; `isForWriteMsgPage` / `isForPainIndication`: the choice is for one
 * message and goes back to TTSMessage / PainIndication as `selectedLanguage`,
 * storing nothing. Without them (the profile) it stores the speech language and
 * chooses a voice of it.
 */
export function SelectTTSLanguage({ route }: ScreenProps<typeof PrivateRoutes.SELECT_TTS_LANGUAGE>) {
  const { languageKey, isForWriteMsgPage = false, isForPainIndication = false } = route.params ?? {};
  const { t } = useTranslation();
  const { goBack, returnTo } = useNavigationService();
  const speechLanguage = useSpeechLanguage();
  const { setSelectedTTSLanguage } = useSelectedTTSLanguage();
  const { profile } = useProfile();
  const [marked, setMarked] = useState<LanguageKey | null>(null);
  const start = isLanguageKey(languageKey) ? languageKey : (speechLanguage ?? null);
  // The drawer keeps this screen: a choice left from an earlier visit must not outlive it.
  useFocusEffect(
    useCallback(() => {
      setMarked(null);
    }, []),
  );
  const shown = marked ?? start;
  const languages = t('AvailableLanguages', { returnObjects: true }) as LanguageEntry[];

  const confirm = () => {
    if (!shown) return;
    try {
      if (isForWriteMsgPage) {
        returnTo(PrivateRoutes.PHRASES_MESSAGE, { selectedLanguage: shown });
      } else if (isForPainIndication) {
        returnTo(PrivateRoutes.PAIN_INDICATION, { selectedLanguage: shown });
      } else {
        // Going back waits for neither; a failed write keeps the old language and says so.
        setSelectedTTSLanguage(shown).catch((failure: unknown) => {
          reportFailure('Error storing the speech language', failure);
          showBanner({ kind: 'warning', title: t('archive:languageNotSaved'), background: 'errorRed' });
        });
        void updateVoice(shown, profile?.ttsVoice || 'FEMALE');
        goBack();
      }
    } catch (failure) {
      reportFailure('Error confirming the speech language', failure);
    }
  };

  return (
    <Base noPadding>
      <View style={styles.title}>
        <Title>{t('PROFILE.selectLanguage')}</Title>
      </View>
      <View accessibilityRole="radiogroup" aria-label={t('PROFILE.selectLanguage')}>
        {languages.map((entry) => (
          <ListItem
            key={entry.languageKey}
            text={entry.languageName}
            isSelected={entry.languageKey === shown}
            onPress={() => isLanguageKey(entry.languageKey) && setMarked(entry.languageKey)}
          />
        ))}
      </View>
      <View style={styles.confirm}>
        <Button title={t('Commons.confirm')} disabled={!shown} onPress={confirm} fullWidth />
      </View>
    </Base>
  );
}
