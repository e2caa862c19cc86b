import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings, read from the environment when the app is built.
const SETTINGS = [
  'APP_ENVIRONMENT',
  'APP_SENTRY_DSN',
  'APP_GOOGLE_API_KEY',
  'APP_SPLASH_SCREEN_MINIMUM_TIMEOUT_IN_SECONDS',
  'APP_DEEP_LINKING_SCHEMA',
  'RECORDING_TOTAL_LIMIT',
  'APP_TTS_BASE_URL',
  'APP_TRANSLATE_BASE_URL',
] as const;

/**
 * An unset variable takes the default after `??`, so each key of SETTINGS is present and holds a
 * string. Numbers stay text too: RECORDING_TOTAL_LIMIT=0 arrives as '0', and its reader has to
 * parse it.
 */
const extra = Object.fromEntries(SETTINGS.map((key) => [key, process.env[key] ?? '']));

// Crashlytics needs the Firebase project files; builds without them run without it.
const androidFirebase = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const iosFirebase = process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist';
/**
 * Both files must exist, even for a build of one platform: with the Android file alone this is
 * false, and neither platform gets its `googleServicesFile` or the Firebase plugins. `existsSync`
 * resolves relative paths against the working directory, so the defaults are found only when the
 * config is evaluated from the folder that holds them.
 */
const withFirebase = existsSync(androidFirebase) && existsSync(iosFirebase);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tellora',
  slug: 'tellora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: process.env.APP_DEEP_LINKING_SCHEMA || 'tellora',
  assetBundlePatterns: ['www/*', 'sounds/*'],
  ios: {
    bundleIdentifier: 'app.tellora',
    supportsTablet: false,
    ...(withFirebase ? { googleServicesFile: iosFirebase } : {}),
    infoPlist: {
      NSMicrophoneUsageDescription: 'Tellora records the voice messages you choose to keep.',
      NSCameraUsageDescription: 'Tellora takes the pictures you choose for your phrases and profile.',
      NSPhotoLibraryUsageDescription: 'Tellora uses the pictures you choose for your phrases and profile.',
    },
  },
  android: {
    package: 'app.tellora',
    ...(withFirebase ? { googleServicesFile: androidFirebase } : {}),
    permissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tellora' },
  plugins: [
    'expo-sqlite',
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#503291' }],
    ['expo-audio', { microphonePermission: 'Tellora records the voice messages you choose to keep.' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Tellora uses the pictures you choose for your phrases and profile.',
        cameraPermission: 'Tellora takes the pictures you choose for your phrases and profile.',
        // `false` here would remove the microphone permission on Android, and recording with it.
        microphonePermission: 'Tellora records the voice messages you choose to keep.',
      },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Tellora adds your position to an emergency SMS when you ask it to.' },
    ],
    './plugins/withBuiltInSounds',
    // A head pointer or Bluetooth mouse hovering over the app reaches it only with these on.
    './plugins/withPointerEvents',
    // Uploads source maps of release builds, so Sentry shows readable stack traces.
    ['@sentry/react-native/expo', { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT }],
    // The native Firebase modules need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
  ],
  extra,
});
