import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Apart from index.ts so that, in the browser, naming it loads react-native-web's
// registry (and with it the renderer) in a task of its own.
export function registerApp(name: string, App: ComponentType) {
  AppRegistry.registerComponent(name, () => App);
}
