import type * as Sentry from '@sentry/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { crashReporter } from '../platform/crash';
import { installUncaughtHandler } from '../platform/uncaught';
import { Config } from './config';
import { debugLog } from './debugLog';
import { cleanBreadcrumb, cleanTransaction, scrubInlineUrls } from './reportPrivacy';
import { loadWhenIdle, startSentry, withSentry, wrapRoot } from './sentryClient';

type NavigatorRef = RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;

// Made with the client, which the web build fetches after start.
let navigationIntegration: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
let navigatorRef: NavigatorRef | undefined;
let registeredContainer: unknown = null;

// Errors thrown by native code or another JS realm fail `instanceof Error`
// but still carry a message worth keeping.
export function toError(exception: unknown): Error {
  if (exception instanceof Error) return exception;
  const shaped = exception as { message?: unknown; name?: unknown; stack?: unknown } | null;
  if (shaped && typeof shaped === 'object' && typeof shaped.message === 'string') {
    const copy = new Error(shaped.message);
    if (typeof shaped.name === 'string') copy.name = shaped.name;
    if (typeof shaped.stack === 'string') copy.stack = shaped.stack;
    return copy;
  }
  return new Error(typeof exception === 'string' ? exception : JSON.stringify(exception));
}

/** Reports an exception to both monitoring services; never throws. */
export function error(exception: unknown, context?: string): void {
  try {
    withSentry((sentry) => sentry.captureException(exception));
  } catch {
    // monitoring never fails its caller
  }
  try {
    crashReporter.recordError(toError(exception), context);
  } catch {
    // as above
  }
}

/** The start's own work is done: in the browser the monitoring client may now come, once the page is idle. */
export const startMonitoringWhenIdle = loadWhenIdle;

export function log(message: string): void {
  if (!message) return;
  try {
    withSentry((sentry) => sentry.captureMessage(message));
    crashReporter.log(message);
  } catch {
    // monitoring never fails its caller
  }
}

export function testAppErrorReporting(message = 'Test Sentry error!'): never {
  throw new Error(message);
}

export function testNativeErrorReporting(useCrashlytics = false): void {
  if (useCrashlytics) crashReporter.crash();
  else withSentry((sentry) => sentry.nativeCrash());
}

function registerNavigation() {
  const container = navigatorRef?.current;
  if (!navigationIntegration || !container || container === registeredContainer) return;
  registeredContainer = container;
  navigationIntegration.registerNavigationContainer(navigatorRef);
}

function setRef(ref: NavigatorRef) {
  navigatorRef = ref;
  registerNavigation();
}

export function useAppMonitoring() {
  return { setRef, navigatorRef };
}

/** Replaces every occurrence of the cloud key in a monitoring payload. */
export function scrubSecrets<T>(payload: T): T {
  const key = Config.APP_GOOGLE_API_KEY;
  if (!key || payload == null) return payload;
  const text = JSON.stringify(payload);
  if (!text || !text.includes(key)) return payload;
  return JSON.parse(text.split(key).join('[redacted]')) as T;
}

export type SentryOptions = Sentry.ReactNativeOptions & { enable?: boolean };

export type UncaughtErrorHandler = (exception: unknown, isFatal: boolean) => void;

export function handleUncaught(onError: UncaughtErrorHandler | undefined) {
  return (exception: unknown, isFatal: boolean) => {
    if (!exception) return;
    debugLog('Uncaught error', exception);
    if (onError) onError(exception, isFatal);
    else error(exception);
  };
}

// Our own handler reports uncaught errors; Sentry's would report them twice.
const OWN_ERROR_HANDLERS = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function sentryInitOptions(environment: string | undefined, sentry: SentryOptions): Sentry.ReactNativeOptions {
  const { enable: _enable, beforeSend, beforeSendTransaction, beforeBreadcrumb, ...rest } = sentry;
  return {
    environment,
    tracesSampleRate: environment === 'local' ? 1 : 0.2,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !OWN_ERROR_HANDLERS.has(integration.name)),
      ...(navigationIntegration ? [navigationIntegration] : []),
    ],
    ...rest,
    // The key and what was said are scrubbed first, whatever hooks the caller adds.
    beforeSend: (event, hint) => {
      const clean = scrubInlineUrls(scrubSecrets(event));
      return beforeSend ? beforeSend(clean, hint) : clean;
    },
    beforeSendTransaction: (event, hint) => {
      const clean = cleanTransaction(scrubSecrets(event));
      return beforeSendTransaction ? beforeSendTransaction(clean, hint) : clean;
    },
    beforeBreadcrumb: (breadcrumb, hint) => {
      const clean = cleanBreadcrumb(scrubSecrets(breadcrumb));
      if (!clean) return null;
      return beforeBreadcrumb ? beforeBreadcrumb(clean, hint) : clean;
    },
  };
}

type AppMonitoringProps = {
  environment: string | undefined;
  sentry: SentryOptions;
  onError?: UncaughtErrorHandler;
  children: ReactNode;
};

function AppMonitoringRoot({ environment, sentry, onError, children }: AppMonitoringProps) {
  const [ready, setReady] = useState(false);
  // A layout effect runs before the wrapping profiler mounts, so Sentry is ready when it reports the start.
  useLayoutEffect(() => {
    installUncaughtHandler(handleUncaught(onError));
    if (sentry.enable ?? true) {
      startSentry((client) => {
        try {
          navigationIntegration = client.reactNavigationIntegration();
          client.init(sentryInitOptions(environment, sentry));
          registerNavigation();
        } catch (failure) {
          debugLog('Monitoring could not start', failure);
        }
      });
    }
    setReady(true);
    // Monitoring starts once for the whole process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(registerNavigation);
  return ready ? <>{children}</> : null;
}

export const AppMonitoring = wrapRoot(AppMonitoringRoot);
