import { Alert } from 'react-native';
import { appDialogHost, confirmButtons } from './dialogHost';

export type ConfirmTexts = { title: string; message: string; no: string; yes: string };

/**
 * Asks through the system dialog, or through the app's own while switch access or
 * dwell is on (they cannot reach the system's); answers true only for "yes".
 */
export function askConfirmation({ title, message, no, yes }: ConfirmTexts): Promise<boolean> {
  const host = appDialogHost();
  if (host) {
    return host({ title, message, dismissed: false, buttons: confirmButtons(no, yes) });
  }
  return new Promise((resolve) => {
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
