import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { getDBConnection, resetDBConnectionForTests } from '../../database/connection';
import { BannerHost } from '../../foundation/banners';
import type { LanguageKey } from '../../i18n/languages';
import { audioTesting } from '../../platform/audio.node';
import { filesTesting } from '../../platform/files.node';
import { keyValueTesting } from '../../platform/keyValue.node';
import { permissionsTesting } from '../../platform/permissions.node';
import { recorderTesting } from '../../platform/recorder.node';
import { POLL_INTERVAL_MS } from '../../platform/recorderCommon';
import { sqliteTesting } from '../../platform/sqlite.node';
import { StorageKeys } from '../../foundation/stores/definitions';
import { renderWithProviders } from '../../testing/renderWithProviders';

// The recordings screens in the real drawer, with banners, a fresh database and files.

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

export function resetRecordingsApp() {
  sqliteTesting.reset();
  resetDBConnectionForTests();
  keyValueTesting.reset();
  filesTesting.reset();
  audioTesting.reset();
  recorderTesting.reset();
  permissionsTesting.reset();
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener) >>> 0, 1) };
  });
}

/** The system back key: the newest listener first, as on the phone. */
export function pressBack() {
  act(() => {
    [...backListeners].reverse().some((listener) => listener({} as never) === true);
  });
}

export async function renderRecordings({
  language = 'en',
  section = 'Recordings',
  screen = 'RecordMessage',
  params,
}: { language?: LanguageKey; section?: string; screen?: string; params?: object } = {}) {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, language);
  keyValueTesting.items.set(StorageKeys.SELECTED_TTS_LANGUAGE, language);
  const { MainStack } = require('../../shell/navigation/MainStack');
  const view = renderWithProviders(
    <>
      <MainStack />
      <BannerHost />
    </>,
    { navigation: true, language },
  );
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate(section, { screen, params }));
  await settle();
  const path = () => focusedPath(view.navigationRef.getRootState());
  return { ...view, path };
}

export async function sql<T>(statement: string, params: (string | number)[] = []): Promise<T[]> {
  const db = await getDBConnection();
  return db.getAllAsync<T>(statement, params);
}

export async function run(statement: string, params: (string | number)[] = []) {
  const db = await getDBConnection();
  await db.runAsync(statement, params);
}

/** Moves the recorder's clock on by `ms` and lets its next progress report arrive. */
export async function elapse(ms: number) {
  recorderTesting.advance(ms);
  await act(() => new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS * 2)));
}

/** Lets the stores, the header's photo check and other real I/O of a fresh screen finish inside act. */
export async function settle(turns = 10) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
