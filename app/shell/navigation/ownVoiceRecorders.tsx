import type { ReactNode } from 'react';
// By its own path: the rest of the own-voice components belongs to the sections' files.
import { OwnVoiceRecordersContext, type OwnVoicePanelProps, type OwnVoiceRecorderProps, type OwnVoiceRecorders } from '../../components/ownVoice/slots';
import { onDemand } from './onDemandScreen';

// The recorder of a phrase in the user's own voice comes with the recordings
// section's file, fetched the first time a phrase is recorded.
const RECORDERS: OwnVoiceRecorders = {
  Panel: onDemand<'recordings', OwnVoicePanelProps>('recordings', (section) => section.OwnVoicePanel),
  Recorder: onDemand<'recordings', OwnVoiceRecorderProps>('recordings', (section) => section.OwnVoiceRecorder),
};

export function OwnVoiceRecordersProvider({ children }: { children: ReactNode }) {
  return <OwnVoiceRecordersContext.Provider value={RECORDERS}>{children}</OwnVoiceRecordersContext.Provider>;
}
