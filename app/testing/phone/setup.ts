// The phone builds under jest: the app's native facility modules (app/platform/*.ts,
// not the Node forms), their Expo and native libraries replaced by jest-expo's mocks,
// the libraries' own jest mocks, or the small fakes here.
import 'react-native-gesture-handler/jestSetup';
import '../unrefTimers';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('expo-sqlite', () => require('./expoSqliteFake'));
jest.mock('expo-audio', () => require('./expoAudioFake'));
// Asset files (the word lexicons) are read from the checkout: no phone to copy them out of.
jest.mock('expo-asset', () => require('./expoAssetFake'));
jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  readAsStringAsync: require('./expoAssetFake').readAsStringAsync,
}));
// The library's own native form warns that it runs in Expo Go, which jest-expo says it is.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => true,
  hideAsync: async () => undefined,
  setOptions: () => undefined,
}));
// Native crash reporting cannot run here.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  log: () => undefined,
  recordError: () => undefined,
  crash: () => undefined,
}));
