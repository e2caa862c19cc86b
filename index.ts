// The gesture library must load before anything that renders.
import './app/shell/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { startDatabase } from './app/database/connection';
import { prepareFonts } from './app/platform/fonts';
import { registerOfflineApp } from './app/platform/offlineApp';
import { APP_NAME, App } from './app/shell/App';
import { startApp } from './app/shell/startApp';

// The database (on the web its worker and the SQLite wasm) opens while the first screen renders.
startDatabase();
prepareFonts();
registerOfflineApp();

startApp(
  // Naming the root loads its code.
  () => App,
  () => {
    AppRegistry.registerComponent(APP_NAME, () => App);
    registerRootComponent(App);
  },
);
