import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import { BannerHost } from '../../foundation/banners';
import type { LanguageKey } from '../../i18n/languages';
import { audioTesting } from '../../platform/audio.node';
import { filesTesting } from '../../platform/files.node';
import { keyValueTesting } from '../../platform/keyValue.node';
import { pressBack, resetApp, run, sql } from '../categories/testSupport';
import { permissionsTesting } from '../../platform/permissions.node';
import { recorderTesting } from '../../platform/recorder.node';
import { POLL_INTERVAL_MS } from '../../platform/recorderCommon';
import { StorageKeys } from '../../foundation/stores/definitions';
import { renderWithProviders } from '../../testing/renderWithProviders';

// The recordings screens in the real drawer, with banners, a fresh database and files;
// the shared start and helpers come from the categories' test support.

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedPath(state: AnyState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

/** The categories' fresh start (database, stores, back key) plus this section's devices. */
export function resetRecordingsApp() {
  resetApp();
  filesTesting.reset();
  audioTesting.reset();
  recorderTesting.reset();
  permissionsTesting.reset();
}

export { pressBack, run, sql };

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
