import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import { getDBConnection, resetDBConnectionForTests } from '../../database/connection';
import type { LanguageKey } from '../../i18n/languages';
import { keyValueTesting } from '../../platform/keyValue.node';
import { sqliteTesting } from '../../platform/sqlite.node';
import { StorageKeys } from '../../foundation/stores/definitions';
import { renderWithProviders } from '../../testing/renderWithProviders';

// Shared by the home and category tests: the real drawer with these screens in it.
// Load only after the cloud settings point at the emulator.

/** The screens this section and the home screen show, by route. */
export function sectionScreens() {
  const categories = require('./index');
  const home = require('../home');
  return {
    Main: home.Main,
    CategoriesList: categories.CategoriesList,
    CategoriesDetails: categories.CategoryDetails,
    CategoriesNew: categories.NewCategory,
    NewSentence: categories.NewSentence,
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

/** Fresh database, stored languages, and the system dialog and back key under the test's control. */
export function resetApp() {
  sqliteTesting.reset();
  resetDBConnectionForTests();
  keyValueTesting.reset();
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener) >>> 0, 1) };
  });
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

/** The system back key: the newest listener first, as on the phone; answers whether one took it. */
export function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener({} as never) === true);
  });
  return handled;
}

/** The next system confirmation is answered by pressing the button with this text. */
export function answerNextAlert(buttonText: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
    buttons?.find((button) => button.text === buttonText)?.onPress?.();
  });
  return alert;
}

export async function renderApp({
  language = 'en',
  speech = language,
  initial,
}: { language?: LanguageKey; speech?: LanguageKey; initial?: { section: string; screen: string; params?: object } } = {}) {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, language);
  keyValueTesting.items.set(StorageKeys.SELECTED_TTS_LANGUAGE, speech);
  const { MainStack } = require('../../shell/navigation/MainStack');
  const { StopSpeaking } = require('../../components/StopSpeaking');
  const view = renderWithProviders(
    <>
      <MainStack />
      <StopSpeaking />
    </>,
    { navigation: true, language },
  );
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  if (initial) {
    act(() => view.navigationRef.navigate(initial.section, { screen: initial.screen, params: initial.params }));
  }
  const path = () => focusedPath(view.navigationRef.getRootState());
  const sectionStack = () => {
    const state = view.navigationRef.getRootState();
    const section = state?.routes[state.index ?? 0];
    return (section?.state?.routes ?? []).map((route) => route.name);
  };
  return { ...view, path, sectionStack };
}

/** The slide of a bottom panel runs on real timers: let it end. */
export async function panelSettled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

export async function sql<T>(statement: string, params: (string | number)[] = []): Promise<T[]> {
  const db = await getDBConnection();
  return db.getAllAsync<T>(statement, params);
}

export async function run(statement: string, params: (string | number)[] = []) {
  const db = await getDBConnection();
  await db.runAsync(statement, params);
}

export { screen };
