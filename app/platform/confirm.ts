/*
 * Turns the system alert's callbacks into a promise of one boolean.
 */
import { Alert } from 'react-native';

export type ConfirmTexts = { title: string; message: string; no: string; yes: string };

/** Asks through the system dialog; answers true only for "yes". */
export function askConfirmation({ title, message, no, yes }: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    // Dismissing without a button also resolves, as false; otherwise the caller would wait
    // forever.
    Alert.alert(
      title,
      message,
      [
        { text: no, style: 'cancel', onPress: () => resolve(false) },
        { text: yes, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
