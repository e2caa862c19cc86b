import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { StopSpeaking } from '../components/StopSpeaking';
import { initializeDBConnection } from '../database/connection';
import { BannerHost, showBanner } from '../foundation/banners';
import { Button } from '../components';
import { reportFailure } from '../foundation/report';
import { error, useAppMonitoring } from '../foundation/monitoring';
import { FirstAccessStack } from './navigation/FirstAccessStack';
import { MainStack } from './navigation/MainStack';
import { useFirstAccess, useSelectedLanguage } from '../foundation/stores';
import { useNetworkConnected } from '../foundation/useNetworkConnected';
import { browserHistory } from '../navigation/browserHistory';
import { onScreenChange } from '../navigation/screenChange';
import { LeaveShield } from './LeaveShield';
import { OfflineBar } from './OfflineBar';
import { useListLanguages } from '../foundation/languages';
import { loadLanguages } from '../i18n';
import { recoverUnfinishedRestore } from './restoreRecovery';
import { usePaintIndex } from './paintIndex';

/**
 * In the browser the safe-area library knows no metrics until it has measured the page,
 * and draws none of the app before then: the whole first render would wait for that and
 * run in one long task. The window with no insets is right for a browser tab; the
 * provider corrects them once it has measured.
 */
function startMetrics() {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const styles = StyleSheet.create({
  retry: { position: 'absolute', left: 24, right: 24, bottom: 48 },
});

/**
 * `onReady` once the database is open; `onStartFailed` when it could not be
 * opened, so the splash does not hide the error banner and the way to try again.
 */
export function RootNavigation({ onReady, onStartFailed }: { onReady: () => void; onStartFailed?: () => void }) {
  const navigationRef = useNavigationContainerRef();
  const { setRef } = useAppMonitoring();
  setRef(navigationRef);

  const { t, i18n } = useTranslation();
  const { isDone } = useFirstAccess();
  const { selectedLanguage } = useSelectedLanguage();
  const connected = useNetworkConnected();
  // Offline the screen stays usable (cached speech, the bell, recordings, SMS): the bar says it.
  const offline = connected === false;
  const [databaseFailed, setDatabaseFailed] = useState(false);

  // Only a real change: i18next announces every call, and each text on screen draws again.
  useEffect(() => {
    if (selectedLanguage && selectedLanguage !== i18n.language) i18n.changeLanguage(selectedLanguage).catch(error);
  }, [i18n, selectedLanguage]);
  // The quick words speak from the speech language's table.
  const { speechLanguage } = useListLanguages();
  useEffect(() => {
    if (speechLanguage) loadLanguages(speechLanguage).catch(error);
  }, [speechLanguage]);

  useEffect(() => {
    if (!databaseFailed) return;
    // Posted once the banner host of this state is in place.
    showBanner({
      kind: 'warning',
      title: t('Toast.databaseLoadingErrorTitle'),
      body: t('Toast.databaseLoadingErrorBody'),
      background: 'errorRed',
      visibilityTime: null,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [databaseFailed]);

  const handleReady = async () => {
    try {
      await initializeDBConnection();
      await recoverUnfinishedRestore();
    } catch (failure) {
      reportFailure('Error opening the database', failure);
      setDatabaseFailed(true);
      try {
        onStartFailed?.();
      } catch (callbackFailure) {
        error(callbackFailure);
      }
      return;
    }
    setDatabaseFailed(false);
    try {
      onReady();
    } catch (failure) {
      error(failure);
    }
  };

  // The same element while the choice stands: a change of the network state or of the
  // database's does not draw every screen of the navigators again.
  const main = Boolean(isDone && selectedLanguage);
  // The next start paints the pinned phrases as they are now.
  usePaintIndex(main);
  const stack = useMemo(() => (main ? <MainStack /> : <FirstAccessStack />), [main]);
  const [metrics] = useState(startMetrics);
  const [linking] = useState(browserHistory);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <OfflineBar offline={offline}>
        <NavigationContainer ref={navigationRef} linking={linking} onReady={handleReady} onStateChange={onScreenChange}>
          {stack}
        </NavigationContainer>
      </OfflineBar>
      <LeaveShield />
      <StopSpeaking />
      {databaseFailed ? (
        <View style={styles.retry}>
          <Button testID="retry-database" title={t('startup:retry')} onPress={handleReady} fullWidth />
        </View>
      ) : null}
      {/* A new host once the database opens drops the banner on display. */}
      <BannerHost key={databaseFailed ? 'failed' : 'open'} />
    </SafeAreaProvider>
  );
}
