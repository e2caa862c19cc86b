// The gesture library must load before anything that renders.
import './app/shell/gestures';
import { registerRootComponent } from 'expo';
import { startDatabase } from './app/database/connection';
import { prepareFonts } from './app/platform/fonts';
import { registerOfflineApp } from './app/platform/offlineApp';
import { APP_NAME, App } from './app/shell/App';
import { registerApp } from './app/shell/registerApp';
import { startApp } from './app/shell/startApp';

// The database (on the web its worker and the SQLite wasm) opens while the first screen renders.
startDatabase();
prepareFonts();
registerOfflineApp();

startApp(
  // Naming a module loads its code: the app's, then what registers it and draws.
  [() => App, () => registerApp],
  () => {
    registerApp(APP_NAME, App);
    registerRootComponent(App);
  },
);
