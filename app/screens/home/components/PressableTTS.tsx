/*
 * Links a press to its own sounding mark through one source string: the press hands it to
 * textToSpeech as the control, and useIsSounding is asked about the same string to decide on the
 * mark and the busy state.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PressableOpacity } from '../../../components';
import { SpeakingMark } from '../../../components/StopSpeaking';
import { useAudioManager } from '../../../speech';
import { useIsSounding } from '../../../speech/speaking';

export type PressableTTSProps = {
  text: string;
  accessibilityLabel: string;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Shows its content and speaks the text in the speech language when pressed; marked while it sounds. */
export function PressableTTS({ text, accessibilityLabel, styles, children, testID }: PressableTTSProps) {
  const { textToSpeech } = useAudioManager();
  // Built from the text alone, so two buttons with the same text, say "Yes.", share the source
  // "say:Yes." and are marked together. Changing the format in one place only would break the
  // mark.
  const source = `say:${text}`;
  const speaking = useIsSounding(source);
  return (
    <PressableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: speaking }}
      aria-busy={speaking}
      onPress={() => textToSpeech(text, undefined, { control: source })}
      styles={styles}
      firesOnRelease
    >
      {speaking ? <SpeakingMark size={16} /> : null}
      {children}
    </PressableOpacity>
  );
}
