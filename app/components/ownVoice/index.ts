export { MenuItems, type PhraseMenuItem } from './MenuItems';
export { OwnVoiceMark } from './OwnVoiceMark';
export { OwnVoicePanel } from './OwnVoicePanel';
export { OwnVoiceRecorder, type OwnVoiceRecorderHandle } from './OwnVoiceRecorder';
export { PhraseItemsMenu, closingFirst } from './PhraseItemsMenu';
export { useOwnVoiceMenuFactory, useOwnVoiceMenuItems } from './useOwnVoiceMenuItems';
export { useOwnVoices, type OwnVoices } from './useOwnVoices';
export { useOwnVoiceSpeakOptions } from './ownVoiceSpeech';
export { PhrasePicker, matchingPhrases } from './PhrasePicker';
