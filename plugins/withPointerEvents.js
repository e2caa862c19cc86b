// Turns on React Native's W3C pointer events in the native projects, so that a
// hovering pointer (a head pointer, a Bluetooth mouse) reaches the app's views and
// dwell can read it. Both switches are read once, when the first root view is made.
const { withAppDelegate, withMainApplication } = require('expo/config-plugins');

const ANDROID_IMPORT = 'import com.facebook.react.config.ReactFeatureFlags';
// With the flag on, React Native's views take hover for pointer events and no longer send the
// accessibility hover events TalkBack explores the screen by: off while TalkBack explores.
const ANDROID_LINE = [
  '    val accessibility = getSystemService(android.content.Context.ACCESSIBILITY_SERVICE) as android.view.accessibility.AccessibilityManager',
  '    @Suppress("DEPRECATION")',
  '    ReactFeatureFlags.dispatchPointerEvents = !accessibility.isTouchExplorationEnabled',
  '    accessibility.addTouchExplorationStateChangeListener { exploring ->',
  '      @Suppress("DEPRECATION")',
  '      ReactFeatureFlags.dispatchPointerEvents = !exploring',
  '    }',
].join('\n');
const IOS_LINE = '    RCTSetDispatchW3CPointerEvents(true)';

/** Puts `line` after the first match of `anchor`; a template that changed fails the build rather than losing dwell. */
function insertAfter(source, anchor, line, where) {
  if (source.includes(line.trim().split('\n')[0])) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`withPointerEvents: cannot find where to turn pointer events on in ${where}`);
  const at = match.index + match[0].length;
  return `${source.slice(0, at)}\n${line}${source.slice(at)}`;
}

const withAndroidPointerEvents = (config) =>
  withMainApplication(config, (modConfig) => {
    let source = modConfig.modResults.contents;
    source = insertAfter(source, /^package [^\n]+\n/m, `\n${ANDROID_IMPORT}`, 'MainApplication');
    // Before React Native loads: the root view makes its pointer dispatcher only if the flag is set by then.
    source = insertAfter(source, /override fun onCreate\(\) \{\s*super\.onCreate\(\)/, ANDROID_LINE, 'MainApplication.onCreate');
    modConfig.modResults.contents = source;
    return modConfig;
  });

const withIosPointerEvents = (config) =>
  withAppDelegate(config, (modConfig) => {
    modConfig.modResults.contents = insertAfter(
      modConfig.modResults.contents,
      /didFinishLaunchingWithOptions launchOptions: [^{]*\{/,
      IOS_LINE,
      'AppDelegate',
    );
    return modConfig;
  });

module.exports = (config) => withIosPointerEvents(withAndroidPointerEvents(config));
