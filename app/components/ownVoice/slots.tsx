import { createContext, useContext, type ComponentType, type Ref } from 'react';
import type { VoicePhrase } from '../../database/phraseRecordings';

// The recorder lives with the recordings section and arrives with its file; the
// app root hands it to every screen that records a phrase through this context,
// so the recorder is never part of the files the other sections share.

export interface OwnVoiceRecorderHandle {
  /** Ends a recording in progress and deletes every take that was not kept. */
  leave(): Promise<void>;
}

export type OwnVoiceRecorderProps = {
  phrase: VoicePhrase;
  /** The phrase's recording so far, which the listen control plays while there is no new take. */
  existing?: string | null;
  onKept: (path: string) => unknown;
  ref?: Ref<OwnVoiceRecorderHandle>;
};

export type OwnVoicePanelProps = {
  phrase: VoicePhrase;
  existing?: string | null;
  onClose: () => unknown;
  onKept: () => unknown;
};

export interface OwnVoiceRecorders {
  Panel: ComponentType<OwnVoicePanelProps>;
  Recorder: ComponentType<OwnVoiceRecorderProps>;
}

export const OwnVoiceRecordersContext = createContext<OwnVoiceRecorders | null>(null);

function useRecorders(): OwnVoiceRecorders {
  const recorders = useContext(OwnVoiceRecordersContext);
  if (!recorders) throw new Error('No own-voice recorder is provided');
  return recorders;
}

/** The recording panel over the whole screen: the phrase large above the recorder of Record a message. */
export function OwnVoicePanel(props: OwnVoicePanelProps) {
  const { Panel } = useRecorders();
  return <Panel {...props} />;
}

/** The recorder of one phrase: record, stop, listen, "Keep". */
export function OwnVoiceRecorder(props: OwnVoiceRecorderProps) {
  const { Recorder } = useRecorders();
  return <Recorder {...props} />;
}
