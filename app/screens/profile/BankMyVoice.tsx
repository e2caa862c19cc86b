/*
 * Switches one screen between two views on whether a banking session exists: the choice of list
 * without one, the current step with one. A single useVoiceBanking call supplies the state and the
 * actions for both, and the views get them as props, so the screen holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, PageHeading } from '../../components';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { BankingChoice } from './components/BankingChoice';
import { BankingStep } from './components/BankingStep';
import { useVoiceBanking } from './useVoiceBanking';

const styles = StyleSheet.create({ body: { paddingBottom: 32 } });

/** Banks phrases in the user's own voice, one after another, from a list chosen at the start. */
export function BankMyVoice(_props: ScreenProps<typeof PrivateRoutes.BANK_MY_VOICE>) {
  // With `ownVoice` as the default namespace, `bank` needs no prefix here; the profile page
  // reaches the same text as `ownVoice:bank`.
  const { t } = useTranslation('ownVoice');
  const banking = useVoiceBanking();
  const { session } = banking;
  return (
    <Base>
      <PageHeading title={session ? t(`lists.${session.source.key}`) : t('bank')} hideTutorialButton />
      <View style={styles.body}>
        {session ? (
          <BankingStep session={session} ownVoices={banking.ownVoices} onNext={banking.next} onPrevious={banking.previous} onStartOver={banking.startOver} onClose={banking.close} />
        ) : (
          <BankingChoice skipRecorded={banking.skipRecorded} onSkipRecorded={banking.setSkipRecorded} onOpen={banking.open} />
        )}
      </View>
    </Base>
  );
}
