/*
 * Shows the current place of a banking session and hands the user's moves to the callbacks,
 * without changing the session itself. The place decides the view: within the list it is the
 * phrase with its recorder, at or past the end the closing text. While a recorder is on screen, a
 * move first lets it leave through the ref and then runs the callback. The closing view has no
 * recorder and calls the callbacks directly.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, SecondaryButton } from '../../../components';
import { OwnVoiceRecorder, type OwnVoiceRecorderHandle, type OwnVoices } from '../../../components/ownVoice';
import { phraseKey } from '../../../database/phraseRecordings';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';
import type { BankingSession } from '../useVoiceBanking';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { gap: 14 },
    where: { textAlign: 'center', color: theme.PrimaryColors.primaryPurple },
    recorded: { textAlign: 'center', color: theme.PrimaryColors.primaryCyanText },
    moves: { flexDirection: 'row', gap: 12 },
    move: { flex: 1 },
  });

/** One phrase of the banking session, large, with the recorder, and the moves to the next and back. */
export function BankingStep({
  session,
  ownVoices,
  onNext,
  onPrevious,
  onStartOver,
  onClose,
}: {
  session: BankingSession;
  ownVoices: OwnVoices;
  onNext: () => unknown;
  onPrevious: () => unknown;
  onStartOver: () => unknown;
  onClose: () => unknown;
}) {
  const { t } = useTranslation(['ownVoice', 'voiceBank']);
  const styles = useThemedStyles(createStyles);
  const recorder = useRef<OwnVoiceRecorderHandle>(null);
  const { phrases, place } = session;
  // A take not kept goes before the session moves on.
  const leaving = (move: () => unknown) => async () => {
    // Awaited before the move, while the ref still points to this phrase's recorder; after the
    // move the key changes and another recorder takes its place.
    await recorder.current?.leave();
    await move();
  };

  // Also keeps the lookup below within the list. With 11 phrases, place 11 is the finished view;
  // an empty list gets here at place 0 and offers only the choice of another list.
  if (place >= phrases.length) {
    return (
      <View style={styles.body}>
        <AppText testID="banking-finished">{t(phrases.length === 0 ? 'empty' : 'finished')}</AppText>
        {phrases.length > 0 ? <SecondaryButton label={t('previous')} onPress={onPrevious} /> : null}
        {phrases.length > 0 ? <SecondaryButton label={t('voiceBank:startOver')} onPress={onStartOver} /> : null}
        <SecondaryButton label={t('chooseAnother')} onPress={onClose} />
      </View>
    );
  }
  const phrase = phrases[place];
  // Decides the badge and whether the forward button says "next" or "skip". Keeping a take calls
  // `reload`, which brings the new recording here.
  const recording = ownVoices.recordingOf(phrase.ref);
  // The recorder is keyed by phrase, so each move mounts a fresh one and no state of a take
  // carries over to the next phrase.
  return (
    <View style={styles.body}>
      <AppText testID="banking-place" bold size={20} style={styles.where}>
        {t('position', { current: place + 1, total: phrases.length })}
      </AppText>
      {session.resumed ? (
        <AppText testID="banking-resumed" style={styles.where}>
          {t('voiceBank:stoppedAt', { current: place + 1, total: phrases.length })}
        </AppText>
      ) : null}
      {recording ? (
        <AppText testID="banking-recorded" bold style={styles.recorded}>
          {t('alreadyRecorded')}
        </AppText>
      ) : null}
      <OwnVoiceRecorder key={phraseKey(phrase.ref)} ref={recorder} phrase={phrase} existing={recording} onKept={ownVoices.reload} />
      <View style={styles.moves}>
        {place > 0 ? (
          <View style={styles.move}>
            <SecondaryButton label={t('previous')} onPress={leaving(onPrevious)} />
          </View>
        ) : null}
        <View style={styles.move}>
          <SecondaryButton label={t(recording ? 'next' : 'skip')} onPress={leaving(onNext)} />
        </View>
      </View>
      {session.resumed ? <SecondaryButton label={t('voiceBank:startOver')} onPress={leaving(onStartOver)} /> : null}
      <SecondaryButton label={t('chooseAnother')} onPress={leaving(onClose)} />
    </View>
  );
}
