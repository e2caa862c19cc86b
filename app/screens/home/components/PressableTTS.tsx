import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PressableOpacity } from '../../../components';
import { useAudioManager } from '../../../speech';

export type PressableTTSProps = {
  text: string;
  accessibilityLabel: string;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Shows its content and speaks the text in the speech language when pressed. */
export function PressableTTS({ text, accessibilityLabel, styles, children }: PressableTTSProps) {
  const { textToSpeech } = useAudioManager();
  return (
    <PressableOpacity accessibilityLabel={accessibilityLabel} onPress={() => textToSpeech(text)} styles={styles} firesOnRelease>
      {children}
    </PressableOpacity>
  );
}
