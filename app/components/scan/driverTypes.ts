import type { AccessSettings } from '../../foundation/stores/access';
import type { ScanRegistry } from './registry';

/** The texts a driver shows by itself, in the interface language. */
export interface ScanTexts {
  longPress: string;
  paused: string;
  resumed: string;
  /** The name of the target that confirms a control a resting pointer chose. */
  confirm: (name: string) => string;
}

/** What a driver is told: the settings and the texts it shows. */
export interface ScanDriverOptions {
  registry: ScanRegistry;
  access: AccessSettings;
  texts: ScanTexts;
  /** Says a highlighted item quietly with the device voice ("Speak each item"). */
  speak?: (text: string) => void;
}

export type StartScanDriver = (options: ScanDriverOptions) => () => void;
