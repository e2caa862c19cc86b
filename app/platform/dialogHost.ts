// Where the app draws a question or a notice itself instead of the system's dialog:
// while switch access or dwell is on, the phones' system dialog is out of their reach.
// Kept free of React Native so that the dialog functions can ask it cheaply.

export type DialogButton = { text: string; value: boolean; confirmsOnDwell?: boolean };

export type DialogRequest = {
  title: string;
  message: string;
  /** None: a notice, with the host's own "OK". */
  buttons?: DialogButton[];
  /** What Back, Escape or a tap beside the dialog answers. */
  dismissed: boolean;
};

export type DialogHost = (request: DialogRequest) => Promise<boolean>;

let host: DialogHost | null = null;

/** Called by the host the app mounts; the function returned takes it away again. */
export function setDialogHost(next: DialogHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** The app's own dialog host, when one is mounted and wanted. */
export const appDialogHost = (): DialogHost | null => host;

/** The answers of a confirmation: every one asked is about something that cannot be taken back. */
export const confirmButtons = (no: string, yes: string): DialogButton[] => [
  { text: no, value: false },
  { text: yes, value: true, confirmsOnDwell: true },
];
