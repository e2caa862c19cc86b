import type { StartScanDriver } from './driverTypes';

// Phones deliver no key events to React Native without a native module of their own:
// switch keys and a resting pointer are read in the browser build only.
export const startScanDriver: StartScanDriver = () => () => undefined;
