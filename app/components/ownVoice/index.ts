export { closingFirst, MenuItems, type PhraseMenuItem } from './MenuItems';
export { OwnVoiceMark } from './OwnVoiceMark';
export {
  OwnVoicePanel,
  OwnVoiceRecorder,
  OwnVoiceRecordersContext,
  type OwnVoicePanelProps,
  type OwnVoiceRecorderHandle,
  type OwnVoiceRecorderProps,
  type OwnVoiceRecorders,
} from './slots';
export { useOwnVoiceMenuFactory, useOwnVoiceMenuItems } from './useOwnVoiceMenuItems';
export { useOwnVoicePanel } from './useOwnVoicePanel';
export { useOwnVoices, type OwnVoices } from './useOwnVoices';
export { useOwnVoiceSpeakOptions } from './ownVoiceSpeech';
