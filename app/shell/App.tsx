import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { getI18n } from '../i18n';
import { showSystemAlert } from '../platform/alert';
import { TextScaleProvider, ThemeProvider } from '../themes/ThemeProvider';
import { PrimaryColors, THEME_HIGH_CONTRAST, THEME_LIGHT } from '../themes/commons';
import { useBootSplash } from './bootSplash';
import { firstScreenDrawn } from '../platform/firstPaint';
import { GestureRoot } from './GestureRoot';
import { Config } from '../foundation/config';
import { AppMonitoring, error } from '../foundation/monitoring';
import { RootNavigation } from './RootNavigation';
import { AppProvider, OverlayProvider, TEXT_SCALES, useAccessSettings, useColourScheme } from '../foundation/stores';
import { reportFailure } from '../foundation/report';
import { SpeechServices } from './SpeechServices';
import { FirstRender } from './FirstRender';
import { ScanProvider } from '../components/scan/ScanContext';
import { ScanDialogs } from '../components/scan/ScanDialogs';
import { KeyboardHost } from '../components/scanKeyboard/KeyboardHost';

export const APP_NAME = 'Tellora';

// The splash never waits longer than this for the first screen.
const FIRST_SCREEN_AT_MOST_MS = 3000;

// English in every interface language: they must show even when texts fail.
export const FATAL_ALERT = 'Please restart the app, something went wrong!';
export const NON_FATAL_ALERT = 'Sorry, something went wrong!';

export function onAppError(exception: unknown, isFatal: boolean): void {
  reportFailure('Application error', exception);
  showSystemAlert('App', isFatal ? FATAL_ALERT : NON_FATAL_ALERT);
}

const sentryOptions = {
  dsn: Config.APP_SENTRY_DSN,
  tracesSampleRate: 0.2,
  enable: true,
  environment: Config.APP_ENVIRONMENT,
};

function I18n({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={getI18n()}>{children}</I18nextProvider>;
}

/** The brand theme, or the high-contrast one as soon as the user picks it. */
export function Theme({ children }: { children: ReactNode }) {
  const { colourScheme } = useColourScheme();
  const { access } = useAccessSettings();
  const { fontScale } = useWindowDimensions();
  const scale = TEXT_SCALES[access.textSize] * (fontScale || 1);
  // What the page draws outside React (its own confirmation dialog) grows with the text too.
  useEffect(() => {
    globalThis.document?.documentElement.style.setProperty('--text-scale', String(scale));
  }, [scale]);
  return (
    <ThemeProvider theme={colourScheme === 'HIGH_CONTRAST' ? THEME_HIGH_CONTRAST : THEME_LIGHT}>
      <TextScaleProvider scale={scale}>{children}</TextScaleProvider>
    </ThemeProvider>
  );
}

// Outermost first, below monitoring; the theme follows a stored choice, so it sits inside the stores.
// The stores are built with the very first render, so their stored values are read
// before the rest of the app draws: a store that changed while the app was being drawn
// in slices would make React draw it all again in one go.
const STORES: ComponentType<{ children: ReactNode }>[] = [I18n, OverlayProvider, AppProvider];
const BELOW_STORES: ComponentType<{ children: ReactNode }>[] = [Theme, ScanProvider, ScanDialogs, KeyboardHost];
const nest = (providers: ComponentType<{ children: ReactNode }>[], inner: ReactNode) =>
  providers.reduceRight<ReactNode>((children, Provider) => <Provider>{children}</Provider>, inner);

export function App() {
  const [ready, setReady] = useState(false);
  const { hideBootSplash } = useBootSplash();
  const handleReady = useCallback(() => setReady(true), []);
  const splashHidden = useRef(false);
  // Hidden once: on readiness, or when the database failed, so the banner shows.
  const hideSplashOnce = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideBootSplash().catch(error);
  }, [hideBootSplash]);

  // On a phone the splash stays until home has drawn its pinned phrases: the first frame seen answers taps.
  useEffect(() => {
    if (ready) void firstScreenDrawn(FIRST_SCREEN_AT_MOST_MS).then(hideSplashOnce);
  }, [ready, hideSplashOnce]);

  // The same element when readiness changes, so only the speech services draw again.
  const navigation = useMemo(
    () => <RootNavigation onReady={handleReady} onStartFailed={hideSplashOnce} />,
    [handleReady, hideSplashOnce],
  );
  const content = (
    <GestureRoot style={styles.root}>
      {navigation}
      <SpeechServices ready={ready} />
    </GestureRoot>
  );

  return (
    <AppMonitoring environment={Config.APP_ENVIRONMENT} sentry={sentryOptions} onError={onAppError}>
      {nest(STORES, <FirstRender>{nest(BELOW_STORES, content)}</FirstRender>)}
    </AppMonitoring>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PrimaryColors.primaryPurple },
});
