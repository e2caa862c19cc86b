/*
 * Renders the whole app on the Node platform modules and checks its start, the offline bar, the
 * undoing of an unfinished restore and the handling of errors. Tests put settings and files in
 * place first, because the app reads them while starting, then wait for the splash to hide before
 * they change the connection or raise errors. The platform modules record what the app did, such
 * as alerts, reports and spoken texts, and keep it between tests, so everything is reset before
 * each one. The two tests of a failing start render the app directly and look for the error
 * banner.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { alertTesting } from '../platform/alert.node';
import { crashTesting } from '../platform/crash.node';
import { deviceSpeechTesting } from '../platform/deviceSpeech.node';
import { files } from '../platform/files';
import { filesTesting } from '../platform/files.node';
import { keyValueTesting } from '../platform/keyValue.node';
import { networkTesting } from '../platform/network.node';
import { splashTesting } from '../platform/splash.node';
import { sqliteTesting } from '../platform/sqlite.node';
import { uncaughtTesting } from '../platform/uncaught.node';
import { resetDBConnectionForTests } from '../database/connection';
import { getI18n } from '../i18n';
import { App, FATAL_ALERT, NON_FATAL_ALERT } from './App';
import * as sections from './navigation/onDemandSections.node';
import { StorageKeys } from '../foundation/stores';

beforeEach(async () => {
  keyValueTesting.reset();
  networkTesting.reset();
  splashTesting.reset();
  alertTesting.reset();
  crashTesting.reset();
  deviceSpeechTesting.reset();
  sqliteTesting.reset();
  filesTesting.reset();
  // Makes the next start open the database anew. The test of a failing database depends on this
  // when it counts opens up to 2 and then 3.
  resetDBConnectionForTests();
  // The i18n instance is shared by the tests, and a test with Italian stored leaves it switched;
  // the English labels looked up here need it set back.
  await getI18n().changeLanguage('en');
});

/**
 * Waits for exactly one recorded hide, so a test that starts the app a second time must reset the
 * splash record first, or the count would reach two.
 */
async function startApp() {
  const view = render(<App />);
  // The splash hides once navigation is ready and the database is open.
  await waitFor(() => expect(splashTesting.hidden).toHaveLength(1));
  return view;
}

// The main screen needs both the flag and a stored language; with either one missing the app goes
// back to first access. The last two columns name the screen that must show and the one that must
// not.
test.each([
  ['a fresh install', {}, 'first-access', 'main-drawer'],
  ['a stored language without the first-access flag', { [StorageKeys.SELECTED_LANGUAGE]: 'en' }, 'first-access', 'main-drawer'],
  ['the first-access flag without a stored language', { [StorageKeys.FIRST_ACCESS]: 'true' }, 'first-access', 'main-drawer'],
  ['completed first access with a stored language', { [StorageKeys.FIRST_ACCESS]: 'true', [StorageKeys.SELECTED_LANGUAGE]: 'en' }, 'main-drawer', 'first-access'],
])('%s opens %s', async (_case, stored: Record<string, string>, shown, absent) => {
  Object.entries(stored).forEach(([key, value]) => keyValueTesting.items.set(key, value));
  await startApp();
  await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
  expect(screen.queryByTestId(absent)).toBeNull();
});

test('the interface switches to the stored language, whatever the device language', async () => {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'it');
  await startApp();
  await waitFor(() => expect(screen.getByText('Funzionalità')).toBeTruthy());
  expect(screen.queryByText('Operations')).toBeNull();
});

test('offline: a bar says what still works, and the screen stays usable; the bar goes when the connection returns', async () => {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'en');
  await startApp();
  await waitFor(() => expect(screen.getByTestId('main-drawer')).toBeTruthy());
  // Wrapped in act so that the state updates caused by the connection change are applied before
  // the next query.
  act(() => networkTesting.setConnected(false));
  const bar = await screen.findByTestId('offline-bar');
  // It says what still works, in a bar that takes its own room rather than lying over the screen.
  expect(bar).toHaveTextContent('Connection error – Saved speech and the device voice still work.');
  expect(StyleSheet.flatten(bar.props.style).position).not.toBe('absolute');
  expect(screen.queryByTestId('banner-warning')).toBeNull();
  // Nothing covers the screen: the bell and the quick words still take touches.
  expect(screen.queryByTestId('overlay')).toBeNull();
  expect(screen.getByRole('button', { name: 'Ring the bell' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  act(() => networkTesting.setConnected(true));
  expect(screen.queryByTestId('offline-bar')).toBeNull();
});

test('the screens are not built again when the offline bar comes and goes', async () => {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'en');
  await startApp();
  // The header is fetched before the connection drops and compared by identity later. If the bar's
  // arrival changed the tree around the screens, React would mount them anew, and the comparison
  // would fail even with an identical look.
  const [menu] = await screen.findAllByTestId('header-menu');
  act(() => networkTesting.setConnected(false));
  await screen.findByTestId('offline-bar');
  // The same header, not a new one built again after the bar came.
  expect(screen.getAllByTestId('header-menu')[0]).toBe(menu);
  act(() => networkTesting.setConnected(true));
  expect(screen.getAllByTestId('header-menu')[0]).toBe(menu);
});

test('offline, an uncached quick word is spoken by the device voice at once, with a note in the interface language', async () => {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'it');
  // Interface and speech languages differ, which keeps their roles apart: the button reads Sì, the
  // voice says Yes. in en-US, and the note appears in Italian.
  keyValueTesting.items.set(StorageKeys.SELECTED_TTS_LANGUAGE, 'en');
  await startApp();
  await waitFor(() => expect(screen.getByTestId('main-drawer')).toBeTruthy());
  act(() => networkTesting.setConnected(false));

  fireEvent.press(screen.getByRole('button', { name: 'Sì' }));

  await waitFor(() => expect(deviceSpeechTesting.spoken.map(({ text, language }) => ({ text, language }))).toEqual([{ text: 'Yes.', language: 'en-US' }]));
  expect(await screen.findByText('Nessuna connessione: letto con la voce del dispositivo.')).toBeTruthy();
});

test('an unknown connection state neither blocks the screen nor shows a banner', async () => {
  await startApp();
  // null stands for a state not known yet, unlike false, which brings the bar; treating every
  // falsy value as offline would make this test fail.
  act(() => networkTesting.setConnected(null));
  expect(screen.queryByTestId('overlay')).toBeNull();
  expect(screen.queryByText('Connection error')).toBeNull();
});

test('a restore cut short is undone at start and the user told; a start with none left asks nothing', async () => {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'en');
  const journal = `${files.documentDirectory}restore-journal/`;
  const restored = `${files.documentDirectory}restored-1/`;
  // The journal names the folder, relative to the document directory, that the unfinished restore
  // was filling. Undoing it has to remove both that folder and the journal.
  await files.writeText(`${journal}journal.json`, JSON.stringify({ phase: 'staging', folder: 'restored-1/' }));
  await files.writeText(`${restored}0-photo.jpg`, 'picture');
  const view = await startApp();
  await waitFor(() => expect(alertTesting.shown).toEqual([{ title: 'The last restore did not finish', message: expect.any(String) }]));
  expect(await files.exists(journal)).toBe(false);
  expect(await files.exists(restored)).toBe(false);
  expect(screen.getByTestId('main-drawer')).toBeTruthy();

  // The second start resets the alert and splash records and the connection but leaves the files
  // alone, so its silence shows that the first start really removed the journal.
  view.unmount();
  alertTesting.reset();
  splashTesting.reset();
  resetDBConnectionForTests();
  await startApp();
  expect(alertTesting.shown).toEqual([]);
});

test('when the code that undoes a cut-short restore cannot be fetched, the start fails and trying again undoes it', async () => {
  keyValueTesting.items.set(StorageKeys.FIRST_ACCESS, 'true');
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'en');
  const journal = `${files.documentDirectory}restore-journal/`;
  await files.writeText(`${journal}journal.json`, JSON.stringify({ phase: 'staging', folder: 'restored-1/' }));
  // Only the first call is rejected; later ones reach the real loadSection again, so trying again
  // can succeed.
  jest.spyOn(sections, 'loadSection').mockImplementationOnce(() => Promise.reject(new Error('Failed to fetch')));
  render(<App />);
  await waitFor(() => expect(screen.getByText('Error loading data')).toBeTruthy());
  // The journal must outlive the failed start, since it is what tells the next attempt that there
  // is something to undo.
  expect(await files.exists(journal)).toBe(true);
  expect(alertTesting.shown).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(alertTesting.shown).toEqual([{ title: 'The last restore did not finish', message: expect.any(String) }]));
  expect(await files.exists(journal)).toBe(false);
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  // Puts the real loadSection back for the tests that follow; beforeEach does not restore spies.
  jest.restoreAllMocks();
});

test('a database that cannot be opened: the splash hides, the banner shows, and trying again opens it', async () => {
  // The error stays in force until null is passed, so the first start and the first retry both
  // fail and the second retry is the one that opens.
  sqliteTesting.failOpenWith(new Error('file is not a database'));
  render(<App />);
  await waitFor(() => expect(screen.getByText('Error loading data')).toBeTruthy());
  expect(screen.getByText('It is recommended to uninstall and re-install the app')).toBeTruthy();
  await waitFor(() => expect(splashTesting.hidden).toHaveLength(1));

  // Still failing: the banner and the button stay.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(sqliteTesting.opens()).toBe(2));
  // The failed retry has to finish before the next press, so that the press starts an attempt of
  // its own.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).not.toBeBusy());

  sqliteTesting.failOpenWith(null);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(sqliteTesting.opens()).toBe(3));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
  await waitFor(() => expect(screen.queryByText('Error loading data')).toBeNull());
  // The failure already hid the splash, and readiness after the successful retry asks for it
  // again; the app's guard keeps the count at one.
  expect(splashTesting.hidden).toHaveLength(1);
  // Two opens failed, so at least two errors are reported; the lower bound leaves room for further
  // reports along the way.
  expect(crashTesting.errors.length).toBeGreaterThanOrEqual(2);
});

test.each([
  [true, FATAL_ALERT],
  [false, NON_FATAL_ALERT],
])('an uncaught error (fatal: %s) is reported once and shows one alert', async (fatal, message) => {
  await startApp();
  const failure = new Error('boom');
  act(() => uncaughtTesting.raise(failure, fatal));
  expect(alertTesting.shown).toEqual([{ title: 'App', message }]);
  // Comparing the complete list catches a second report of the same error, which checking for its
  // presence would miss.
  expect(crashTesting.errors.map((report) => report.error)).toEqual([failure]);
});

test('an empty uncaught error is ignored', async () => {
  await startApp();
  // Even when flagged as fatal, a null error must cause neither an alert nor a report.
  act(() => uncaughtTesting.raise(null, true));
  expect(alertTesting.shown).toEqual([]);
  expect(crashTesting.errors).toEqual([]);
});
