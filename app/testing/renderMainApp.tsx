import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { ScanProvider } from '../components/scan/ScanContext';
import { KeyboardHost } from '../components/scanKeyboard/KeyboardHost';
import type { ScanRegistry } from '../components/scan/registry';
import { BannerHost } from '../foundation/banners';
import { StorageKeys } from '../foundation/stores/definitions';
import { keyValueTesting } from '../platform/keyValue.node';
import { renderWithProviders } from './renderWithProviders';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

/**
 * The real drawer with every section, and the banners, after first access in English;
 * `stored` lands in the key-value store before the stores load.
 */
export async function renderMainApp({
  stored = {},
  open,
  scanRegistry,
}: { stored?: Record<string, string>; open?: { section: string; screen: string; params?: object }; scanRegistry?: ScanRegistry } = {}) {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'en');
  keyValueTesting.items.set(StorageKeys.SELECTED_TTS_LANGUAGE, 'en');
  for (const [key, value] of Object.entries(stored)) keyValueTesting.items.set(key, value);
  // Loaded late: the app reads its settings (a test's cloud emulator) when it loads.
  const { MainStack } = require('../shell/navigation/MainStack');
  const { Theme } = require('../shell/App');
  const view = renderWithProviders(
    // The colours follow the stored choice, as in the app.
    <Theme>
      <ScanProvider registry={scanRegistry}>
        <KeyboardHost>
          <MainStack />
          <BannerHost topOffset={0} />
        </KeyboardHost>
      </ScanProvider>
    </Theme>,
    { navigation: true },
  );
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  if (open) act(() => view.navigationRef.navigate(open.section, { screen: open.screen, params: open.params }));
  // The headers ask about the profile photo as they appear: let those answers land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const path = () => focusedPath(view.navigationRef.getRootState());
  const sectionStack = () => {
    const state = view.navigationRef.getRootState();
    const section = state?.routes[state.index ?? 0];
    return (section?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...view, path, sectionStack };
}
