// The gesture library must load before anything that renders.
import './app/shell/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { prepareFonts } from './app/platform/fonts';
import { registerOfflineApp } from './app/platform/offlineApp';
import { APP_NAME, App } from './app/shell/App';

prepareFonts();
registerOfflineApp();

AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
