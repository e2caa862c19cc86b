import { act, waitFor } from '@testing-library/react-native';
import type { LanguageKey } from '../../i18n/languages';
import { audioTesting } from '../../platform/audio.node';
import { filesTesting } from '../../platform/files.node';
import { pressBack, resetApp, run, sql } from '../categories/testSupport';
import { permissionsTesting } from '../../platform/permissions.node';
import { recorderTesting } from '../../platform/recorder.node';
import { renderSection } from '../../testing/renderSection';

// The recordings screens in the real drawer, with banners, a fresh database and files;
// the shared start and helpers come from the categories' test support.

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
  const view = await renderSection(section, { language, screen, params });
  await settle();
  return { ...view, path: view.focused };
}

/** Moves the recorder's clock on by `ms` and waits for a poll to have read it and reported. */
export async function elapse(ms: number) {
  recorderTesting.advance(ms);
  const before = recorderTesting.statusReads();
  await waitFor(() => expect(recorderTesting.statusReads()).toBeGreaterThan(before));
  // The report's update, and anything it set going (a stop at the minute), lands inside act.
  await settle();
}

/** Lets the stores, the header's photo check and other real I/O of a fresh screen finish inside act. */
export async function settle(turns = 10) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
