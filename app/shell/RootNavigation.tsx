import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { initializeDBConnection } from '../database/connection';
import { BannerHost, showBanner } from '../foundation/banners';
import { debugLog } from '../foundation/debugLog';
import { error, useAppMonitoring } from '../foundation/monitoring';
import { FirstAccessStack } from './navigation/FirstAccessStack';
import { MainStack } from './navigation/MainStack';
import { useFirstAccess, useSelectedLanguage } from '../foundation/stores';
import { useNetworkConnected } from '../foundation/useNetworkConnected';

export function RootNavigation({ onReady }: { onReady: () => void }) {
  const navigationRef = useNavigationContainerRef();
  const { setRef } = useAppMonitoring();
  setRef(navigationRef);

  const { t, i18n } = useTranslation();
  const { isDone } = useFirstAccess();
  const { selectedLanguage } = useSelectedLanguage();
  const connected = useNetworkConnected();
  // Offline the screen stays usable (cached speech, the bell, recordings, SMS): the banner says it.
  const offline = connected === false;

  useEffect(() => {
    if (selectedLanguage) i18n.changeLanguage(selectedLanguage).catch(error);
  }, [i18n, selectedLanguage]);

  useEffect(() => {
    if (connected !== false) return;
    showBanner({
      kind: 'warning',
      title: t('Toast.networkErrorTitle'),
      body: t('Toast.networkErrorBody'),
      background: 'errorRed',
      visibilityTime: null,
    });
    // The banner is posted when the state changes, not when the language does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  const handleReady = async () => {
    try {
      await initializeDBConnection();
    } catch (failure) {
      debugLog('Error opening the database', failure);
      showBanner({
        kind: 'warning',
        title: t('Toast.databaseLoadingErrorTitle'),
        body: t('Toast.databaseLoadingErrorBody'),
        background: 'errorRed',
        visibilityTime: null,
      });
      return;
    }
    try {
      onReady();
    } catch (failure) {
      error(failure);
    }
  };

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef} onReady={handleReady}>
        {isDone && selectedLanguage ? <MainStack /> : <FirstAccessStack />}
      </NavigationContainer>
      {/* A new host on every change of connectivity drops the banner on display. */}
      <BannerHost key={offline ? 'offline' : 'online'} topOffset={200} />
    </SafeAreaProvider>
  );
}
