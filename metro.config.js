// Sentry's variant of Expo's Metro config adds the debug ids that tie release
// stack traces to their source maps.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Session replay is left out of every bundle: the app records no sessions.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Nor does it ask for user feedback: Sentry's feedback widget gives way to an inert stand-in.
const feedbackOff = require('node:path').join(__dirname, 'tools', 'metro', 'sentryFeedbackOff.js');
const resolveWithSentry = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@sentry-internal/feedback') return { type: 'sourceFile', filePath: feedbackOff };
  // Only a development build talks to Expo's dev tools (expo-sqlite asks for them under `__DEV__`).
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  return resolveWithSentry ? resolveWithSentry(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// In the browser a module runs when it is first used rather than when the bundle
// starts, so the start evaluates little more than the first screen needs. Not on the
// phones: some modules there must run at import (the splash is held from its module).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformOptions(entryPoints, options, ...rest);
  return { ...base, transform: { ...base.transform, inlineRequires: options?.platform === 'web' } };
};

// The SQLite wasm of the web build, the shipped database and the word lexicons are assets.
config.resolver.assetExts.push('wasm', 'db', 'txt');

// The web SQLite worker needs a cross-origin isolated page; the dev server
// serves index.html before its own middleware, so set the headers here.
config.server = config.server ?? {};
const enhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = enhance ? enhance(middleware, server) : middleware;
  return (req, res, next) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    return inner(req, res, next);
  };
};

// A cache of this checkout's own: builds of two checkouts at once must not clear each other's.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: require('node:path').join(__dirname, '.tmp', 'metro-cache') })];

module.exports = config;
