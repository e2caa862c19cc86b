import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getI18n, type LanguageKey } from '../i18n';
import { onScreenChange } from '../navigation/screenChange';
import { AppProvider, OverlayProvider } from '../foundation/stores';
import { THEME_LIGHT } from '../themes/commons';
import { ThemeProvider } from '../themes/ThemeProvider';

/** A phone-sized window with a notch and a home indicator. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/** Route name under which the rendered element is shown when a stack is asked for. */
export const TEST_ROUTE = 'Test';

export type TestNavigation =
  | boolean
  | {
      /** Further screens of the stack, beside the rendered element. */
      screens?: Record<string, ComponentType>;
      /** First route shown; the rendered element's route when not given. */
      initialRouteName?: string;
    };

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Interface language for this render; English when not given, so tests do not leak a language. */
  language?: LanguageKey;
  /** A navigation container (true), or a stack with the element and further screens. */
  navigation?: TestNavigation;
};

const Stack = createNativeStackNavigator();

/** The app's real providers, outermost first, as the application root installs them; also a `renderHook` wrapper. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <I18nextProvider i18n={getI18n()}>
      <ThemeProvider theme={THEME_LIGHT}>
        <OverlayProvider>
          <AppProvider>
            <SafeAreaProvider initialMetrics={TEST_METRICS}>{children}</SafeAreaProvider>
          </AppProvider>
        </OverlayProvider>
      </ThemeProvider>
    </I18nextProvider>
  );
}

/** Renders inside the real providers; the returned `navigationRef` reads and drives the navigation. */
export function renderWithProviders(
  ui: ReactElement,
  { language = 'en', navigation = false, ...options }: RenderWithProvidersOptions = {},
) {
  getI18n().changeLanguage(language);
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  let tree: ReactElement = ui;
  if (typeof navigation === 'object') {
    const { screens = {}, initialRouteName = TEST_ROUTE } = navigation;
    tree = (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={TEST_ROUTE}>{() => ui}</Stack.Screen>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  const content = navigation ? <NavigationContainer ref={navigationRef} onStateChange={onScreenChange}>{tree}</NavigationContainer> : tree;

  const result = render(content, { ...options, wrapper: TestProviders });
  return { ...result, navigationRef };
}
