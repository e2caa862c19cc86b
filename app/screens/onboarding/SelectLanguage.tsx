import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, Button, ListItem, Title } from '../../components';
import { PAGE_SIDE_SPACING } from '../../components/spacing';
import { isLanguageKey, type LanguageKey } from '../../i18n/languages';
import { useFirstAccess, useSelectedLanguage, useSelectedTTSLanguage } from '../../foundation/stores';
import { useAudioManager } from '../../speech';
import { useNavigationService } from '../../navigation/navigationService';
import { PublicRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { reportFailure } from '../../foundation/report';
import { handOffFirstPaint } from '../../platform/firstPaint';

export type SelectLanguageParams = { fromFirstAccess?: boolean } | undefined;

/**
 * The key is a plain string from the translations, so a press passes it through isLanguageKey
 * first. A row with an unknown key is drawn, but pressing it marks nothing.
 */
type LanguageEntry = { languageKey: string; languageName: string };

const styles = StyleSheet.create({
  title: { paddingTop: 24, paddingBottom: 16, paddingHorizontal: PAGE_SIDE_SPACING },
  confirm: { paddingVertical: 32, paddingHorizontal: PAGE_SIDE_SPACING },
});

/** Chooses the interface language; the speech language follows it. */
export function SelectLanguage({ fromFirstAccess }: { fromFirstAccess?: boolean } & Partial<ScreenProps<typeof PublicRoutes.SELECT_LANGUAGE>>) {
  const { t } = useTranslation();
  const navigation = useNavigationService();
  const params = useRoute().params as SelectLanguageParams;
  const goesOn = fromFirstAccess ?? params?.fromFirstAccess ?? false;
  const { selectedLanguage, setSelectedLanguage } = useSelectedLanguage();
  const { setSelectedTTSLanguage } = useSelectedTTSLanguage();
  const { updateVoice } = useAudioManager();
  const [marked, setMarked] = useState<LanguageKey | null>(null);
  // The stored language is marked until the user picks one, also when it loads late.
  const shown = marked ?? selectedLanguage ?? null;
  const languages = t('AvailableLanguages', { returnObjects: true }) as LanguageEntry[];
  // Drawn beneath the page's painted first screen, which can go now; not while the
  // stored first access is still read, when this screen only stands in for home.
  const { loaded: knowsFirstAccess } = useFirstAccess();
  useEffect(() => {
    if (knowsFirstAccess) handOffFirstPaint();
  }, [knowsFirstAccess]);

  const confirm = async () => {
    if (!shown) return;
    try {
      await setSelectedLanguage(shown);
      await setSelectedTTSLanguage(shown);
      // Reports its own failures; the next screen need not wait for the voice list.
      void updateVoice(shown);
      if (goesOn) navigation.goToRoute(PublicRoutes.FIRST_ACCESS);
      else navigation.goBack();
    } catch (failure) {
      reportFailure('Error confirming the language', failure);
    }
  };

  return (
    <Base noPadding>
      <View style={styles.title}>
        <Title>{t('FirstAccess.selectLanguage')}</Title>
      </View>
      <View>
        {languages.map(({ languageKey, languageName }) => (
          <ListItem
            key={languageKey}
            text={languageName}
            isSelected={languageKey === shown}
            onPress={() => isLanguageKey(languageKey) && setMarked(languageKey)}
          />
        ))}
      </View>
      <View style={styles.confirm}>
        <Button title={t('Commons.confirm')} disabled={!shown} onPress={confirm} />
      </View>
    </Base>
  );
}
