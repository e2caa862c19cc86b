import { Alert } from 'react-native';
import { appDialogHost } from './dialogHost';

/** A notice with one button: the app's own while switch access or dwell is on, else the system's. */
export function showSystemAlert(title: string, message: string): void {
  const host = appDialogHost();
  if (host) void host({ title, message, dismissed: true });
  else Alert.alert(title, message);
}
