import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FullPanel } from '../../../components/ownVoice/FullPanel';
import type { OwnVoicePanelProps, OwnVoiceRecorderHandle } from '../../../components/ownVoice';
import { OwnVoiceRecorder } from './OwnVoiceRecorder';

/**
 * The recording panel a phrase's menu opens, over the whole screen: the phrase
 * large above the recorder. It closes once a take is kept, or with the close
 * control (or the back key), which throws away what was not kept.
 */
export function OwnVoicePanel({ phrase, existing, onClose, onKept }: OwnVoicePanelProps) {
  const { t } = useTranslation('ownVoice');
  const recorder = useRef<OwnVoiceRecorderHandle>(null);
  const closing = useRef(false);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    await recorder.current?.leave();
    onClose();
  }, [onClose]);

  return (
    <FullPanel title={t('recordMyVoice')} testID="own-voice-panel" onClose={close}>
      <OwnVoiceRecorder
        ref={recorder}
        phrase={phrase}
        existing={existing}
        onKept={async () => {
          closing.current = true;
          await onKept();
          onClose();
        }}
      />
    </FullPanel>
  );
}
