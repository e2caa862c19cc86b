import type { AccessSettings } from '../../foundation/stores/access';
import type { ScanRegistry } from './registry';

/** What a driver is told: the settings and the texts it shows. */
export interface ScanDriverOptions {
  registry: ScanRegistry;
  access: AccessSettings;
  longPressLabel: string;
}

export type StartScanDriver = (options: ScanDriverOptions) => () => void;
