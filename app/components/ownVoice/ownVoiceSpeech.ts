import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { warn } from './notices';

/**
 * What a tap passes to the audio manager for a phrase with the user's recording:
 * the file, and the note that tells the user when it could not be played and the
 * synthetic voice spoke instead.
 */
export function useOwnVoiceSpeakOptions() {
  const { t } = useTranslation('ownVoice');
  return useCallback(
    (recording: string | null, onMissing?: () => unknown) =>
      recording
        ? {
            ownRecording: recording,
            onOwnRecordingFailed: () => {
              warn(t('missing'));
              void onMissing?.();
            },
          }
        : {},
    [t],
  );
}
