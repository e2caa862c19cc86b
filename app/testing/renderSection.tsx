import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { LanguageKey } from '../i18n/languages';
import { keyValueTesting } from '../platform/keyValue.node';
import { StorageKeys } from '../foundation/stores/definitions';
import { renderWithProviders } from './renderWithProviders';

/**
 * Lets the answers the screens wait for (file checks, finished presses) arrive inside act;
 * give it a time to let slides and other animations on real timers end too.
 */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Presses and lets the press's action (and, given a time, its animation) finish. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0], ms = 0) {
  fireEvent.press(element);
  await settle(ms);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route names, from the drawer inwards. */
export function focusedRoutes(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedRoutes(route.state as AnyState | undefined)];
}

/**
 * The real drawer, past first access, opened at a drawer entry (at one screen of its stack,
 * when given) with the given languages.
 * Load it only after anything the screens read at load time (the cloud settings) is set.
 */
export async function renderSection(
  entry: string,
  {
    language = 'en',
    speech = language,
    screen,
    params,
  }: { language?: LanguageKey; speech?: LanguageKey; screen?: string; params?: object } = {},
) {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, language);
  keyValueTesting.items.set(StorageKeys.SELECTED_TTS_LANGUAGE, speech);
  const { MainStack } = require('../shell/navigation/MainStack');
  const { BannerHost } = require('../foundation/banners');
  const view = renderWithProviders(
    <>
      <MainStack />
      <BannerHost />
    </>,
    { navigation: true, language },
  );
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate(entry, screen ? { screen, params } : undefined));
  await settle();
  const focused = () => focusedRoutes(view.navigationRef.getRootState());
  /** The key of the stack inside the focused drawer entry. */
  const sectionKey = () => {
    const root = view.navigationRef.getRootState();
    return root?.routes[root.index ?? 0]?.state?.key;
  };
  return { ...view, focused, sectionKey };
}
