import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { removePhraseRecording, type VoicePhrase } from '../../database/phraseRecordings';
import { reportFailure } from '../../foundation/report';
import type { LanguageKey } from '../../i18n/languages';
import { askConfirmation } from '../../platform/confirm';
import { useAudioManager } from '../../speech';
import { confirmDone, warn } from './notices';
import type { PhraseMenuItem } from './MenuItems';
import { useOwnVoiceSpeakOptions } from './ownVoiceSpeech';

export type OwnVoiceMenuOptions = {
  /** Opens the recording panel for the phrase. */
  onRecord: (phrase: VoicePhrase) => unknown;
  /** After the link was removed (the list reloads its marks). */
  onChanged: () => unknown;
};

/**
 * Makes the own-voice entries of a phrase's long-press menu: "Record my voice",
 * or, once the phrase has a recording, listening to it, recording it again and
 * going back to the synthetic voice. For lists whose every card has a menu.
 */
export function useOwnVoiceMenuFactory({ onRecord, onChanged }: OwnVoiceMenuOptions) {
  const { t } = useTranslation('ownVoice');
  const { textToSpeech } = useAudioManager();
  const speakOptions = useOwnVoiceSpeakOptions();

  return useCallback(
    (phrase: VoicePhrase, recording: string | null): PhraseMenuItem[] => {
      const record: PhraseMenuItem = {
        key: 'own-voice-record',
        icon: 'record-mic',
        title: t(recording ? 'recordAgain' : 'recordMyVoice'),
        onPress: () => onRecord(phrase),
      };
      if (!recording) return [record];
      const listen: PhraseMenuItem = {
        key: 'own-voice-listen',
        icon: 'play',
        title: t('listen'),
        onPress: () => textToSpeech(phrase.text, phrase.language as LanguageKey, speakOptions(recording, onChanged)),
      };
      const synthetic: PhraseMenuItem = {
        key: 'own-voice-remove',
        icon: 'volume-high',
        title: t('useSynthetic'),
        onPress: async () => {
          const confirmed = await askConfirmation({ title: t('removeTitle'), message: t('removeBody'), yes: t('removeYes'), no: t('removeNo') });
          if (!confirmed) return;
          try {
            await removePhraseRecording(phrase.ref, phrase.language);
          } catch (failure) {
            reportFailure('Error removing an own-voice recording', failure);
            warn(t('removeFailed'));
            return;
          }
          confirmDone(t('removed'));
          await onChanged();
        },
      };
      return [listen, record, synthetic];
    },
    [onRecord, onChanged, t, textToSpeech, speakOptions],
  );
}

/** The own-voice entries of one phrase's menu; none while no phrase is chosen. */
export function useOwnVoiceMenuItems(
  phrase: VoicePhrase | null,
  { recording, ...options }: OwnVoiceMenuOptions & { recording: string | null },
): PhraseMenuItem[] {
  const make = useOwnVoiceMenuFactory(options);
  return useMemo(() => (phrase ? make(phrase, recording) : []), [make, phrase, recording]);
}
