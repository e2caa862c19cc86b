// Test setup: only what cannot run under Node is replaced here. The phone's
// own facilities come from app/platform/*.node.ts through jest's module map.
import 'react-native-gesture-handler/jestSetup';
import './unrefTimers';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Safe-area insets come from the native side; the library ships this stand-in.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// React Native's stand-in reports a font scale of 2; a phone at its usual text size has 1.
const { Dimensions } = require('react-native') as typeof import('react-native');
Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 }, screen: { ...Dimensions.get('screen'), fontScale: 1 } });
