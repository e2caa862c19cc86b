import { render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { StorageKeys } from '../foundation/stores/definitions';

test('the app starts on the phone platform', async () => {
  await AsyncStorage.multiSet([
    [StorageKeys.FIRST_ACCESS, 'true'],
    [StorageKeys.SELECTED_LANGUAGE, 'en'],
    [StorageKeys.SELECTED_TTS_LANGUAGE, 'en'],
  ]);
  const { App } = require('./App');
  render(<App />);
  await waitFor(() => expect(screen.getByTestId('main-drawer')).toBeTruthy());
  expect(['android', 'ios']).toContain(Platform.OS);
});
