// Generates the native projects (expo prebuild, no install) into a temporary copy
// of the checkout and checks what the phones depend on: the bell in the Android raw
// resources and the iOS bundle, the permission texts, the URL scheme, static frameworks.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/**
 * The returned directory belongs to the caller, who deletes it after the checks, as the block at
 * the end of the script does.
 */
export function prebuild() {
  const dir = mkdtempSync(join(tmpdir(), 'tellora-native-'));
  // Git supplies only the names, while the contents come from the working tree: uncommitted edits
  // to a tracked file are checked too, but a new file counts only once it is added to the index.
  // The filter drops the empty string that the list's final newline leaves.
  const tracked = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
  for (const file of tracked) cpSync(join(root, file), join(dir, file), { recursive: true });
  // A link spares copying the dependencies, and the copy still resolves its packages from its own
  // root.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  // spawnSync reports a failing command through its status instead of throwing. The status is null
  // when the process could not start or was killed by a signal, so this comparison catches those
  // cases too.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  return dir;
}

/** The native modules the generated projects link (Expo's autolinking, as their builds run it). */
function linkedModules(dir, platform) {
  const run = spawnSync(process.execPath, [join(dir, 'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js'), 'resolve', '--platform', platform, '--json'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // A failed resolve gives an empty list, so the checks that look for a module report a failure
  // and the others still run.
  if (run.status !== 0) return [];
  // Package names and module names end up in one flat list, whichever shape an entry has. A
  // package 'expo-key-event' with modules ['ExpoKeyEventModule'] becomes ['expo-key-event',
  // 'ExpoKeyEventModule'].
  return JSON.parse(run.stdout).modules.flatMap((module) => [
    module.packageName,
    ...(module.projects ?? []).flatMap((project) => (project.modules ?? []).map((entry) => entry.classifier)),
    ...(module.modules ?? []).map((entry) => (typeof entry === 'string' ? entry : entry.class ?? entry.name)),
  ]);
}

/**
 * Gives [description, passed] pairs and leaves the verdict to the caller. A failed check is a
 * false in its pair, but a generated file that cannot be read throws.
 */
export function checkNative(dir, { scheme = 'tellora' } = {}) {
  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const plist = read('ios/Tellora/Info.plist');
  const pbxproj = read('ios/Tellora.xcodeproj/project.pbxproj');
  const pods = JSON.parse(read('ios/Podfile.properties.json'));
  // A key that is absent, or whose value is not a string element, reads as '', which fails the
  // length checks below.
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1] ?? '';
  const android = linkedModules(dir, 'android');
  const apple = linkedModules(dir, 'apple');
  const mainApplication = read('android/app/src/main/java/app/tellora/MainApplication.kt');
  const appDelegate = read('ios/Tellora/AppDelegate.swift');
  // The match stops at the first closing brace, so the folder type is looked for in the sounds
  // entry alone and not in some other file's reference.
  const soundsRef = pbxproj.match(/\/\* sounds \*\/ = \{isa = PBXFileReference;[^}]*\}/)?.[0] ?? '';
  // The permission patterns that end in "/> match only an element closing right after its name,
  // without further attributes. In the two pointer event checks the order within the pattern
  // matters: the flag has to be set earlier in the file than the call that starts React Native.
  return [
    ['the bell is an Android raw resource', existsSync(join(dir, 'android/app/src/main/res/raw/bell_ring.mp3'))],
    ['the bell is in the iOS sounds folder', existsSync(join(dir, 'ios/Tellora/sounds/bell_ring.mp3'))],
    ['the iOS sounds folder is a folder reference copied into the bundle', /lastKnownFileType = folder/.test(soundsRef) && /sounds in Resources/.test(pbxproj)],
    ['Android asks for the microphone', /uses-permission android:name="android.permission.RECORD_AUDIO"\/>/.test(manifest)],
    ['Android does not remove the microphone permission', !/RECORD_AUDIO" tools:node="remove"/.test(manifest)],
    ['Android asks for the camera', /android.permission.CAMERA"\/>/.test(manifest)],
    ['iOS explains the microphone', plistValue('NSMicrophoneUsageDescription').length > 10],
    ['iOS explains the camera', plistValue('NSCameraUsageDescription').length > 10],
    ['iOS explains the photo library', plistValue('NSPhotoLibraryUsageDescription').length > 10],
    ['Android asks for the position', /android.permission.ACCESS_FINE_LOCATION"\/>/.test(manifest)],
    ['iOS explains the position', plistValue('NSLocationWhenInUseUsageDescription').length > 10],
    ['Android opens the app scheme', manifest.includes(`<data android:scheme="${scheme}"/>`)],
    ['iOS opens the app scheme', new RegExp(`CFBundleURLSchemes</key>\\s*<array>[\\s\\S]*?<string>${scheme}</string>`).test(plist)],
    ['iOS links the native Firebase modules statically', pods['ios.useFrameworks'] === 'static'],
    ['release builds upload symbols to Sentry', /Upload Debug Symbols to Sentry/.test(pbxproj)],
    // Switch interfaces and keyboards send keys that only a native module hands to the app.
    ['Android links the switch keys module', android.includes('expo.modules.keyevent.ExpoKeyEventModule')],
    ['iOS links the switch keys module', apple.includes('expo-key-event') && apple.includes('ExpoKeyEventModule')],
    // A hovering head pointer or mouse reaches the views (dwell) only with pointer events on before React Native starts.
    ['Android dispatches pointer events before React Native loads', /ReactFeatureFlags\.dispatchPointerEvents = !accessibility\.isTouchExplorationEnabled[\s\S]*loadReactNative\(this\)/.test(mainApplication) && mainApplication.includes('import com.facebook.react.config.ReactFeatureFlags')],
    ['iOS dispatches pointer events before React Native starts', /RCTSetDispatchW3CPointerEvents\(true\)[\s\S]*startReactNative/.test(appDelegate)],
  ];
}

// Importing the module only provides its functions; the slow prebuild runs when the script is
// started directly.
if (process.argv[1] === import.meta.filename) {
  const dir = prebuild();
  const results = checkNative(dir);
  for (const [what, ok] of results) console.log(`${ok ? '✓' : '✕'} ${what}`);
  // Cleaning up comes before the exit below, since process.exit ends the process at once. The
  // dependencies are removed as a link, so the checkout's own folder stays.
  rmSync(dir, { recursive: true, force: true });
  if (results.some(([, ok]) => !ok)) process.exit(1);
}
