/*
 * Runs the profile section inside the whole app, with in-memory or emulated devices in place of
 * storage, image picker, database and cloud speech. Each test fills the storage, opens the profile
 * page, acts through visible labels and roles, and then checks both the screen and what was
 * stored. The app's modules are loaded once and shared by the tests, so the devices are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type * as Definitions from '../../foundation/stores/definitions';
import { files } from '../../platform/files.node';
import { imagePickerTesting } from '../../platform/imagePicker.node';
import { keyValueTesting } from '../../platform/keyValue.node';
import { sqliteTesting } from '../../platform/sqlite.node';
import { SYNTHESIZE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../../testing/renderMainApp';

// The app reads its cloud settings when it loads: everything of it is loaded after the emulator starts.
let emulator: Emulator;
/**
 * Only the types are imported at the top, since type imports vanish at run time; the modules
 * themselves arrive through `require` in `beforeAll`. A normal import here would load the app
 * before the emulator runs.
 */
let support: typeof Support;
let StorageKeys: typeof Definitions.StorageKeys;
let resetDBConnectionForTests: () => void;

beforeAll(async () => {
  emulator = await startCloud();
  support = require('../../testing/renderMainApp');
  StorageKeys = require('../../foundation/stores/definitions').StorageKeys;
  resetDBConnectionForTests = require('../../database/connection').resetDBConnectionForTests;
});
// The optional call covers a failed start, where `emulator` was never assigned.
afterAll(() => emulator?.close());
beforeEach(() => {
  resetDevices(emulator);
  keyValueTesting.reset();
  imagePickerTesting.reset();
  sqliteTesting.reset();
  // The connection module outlives a single test, so it is reset along with the database beneath
  // it.
  resetDBConnectionForTests();
});

/**
 * Taken once, so `reset()` has to empty this same map rather than replace it.
 */
const stored = keyValueTesting.items;
/**
 * Reads the map directly, past the storage calls, so it still works after `failWith`. With nothing
 * stored the parsing throws and fails the test.
 */
const storedProfile = () => JSON.parse(stored.get(StorageKeys.PROFILE) as string);
/**
 * Waits one timer turn inside `act`, so promises already under way can finish and their state
 * updates do not spill into the next test.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const openProfile = (values: Record<string, string> = {}) =>
  support.renderMainApp({ stored: values, open: { section: 'ProfileStack', screen: 'Profile' } });
/** Picks through the image source panel, and lets the panel slide away. */
async function pickFromLibrary() {
  // The picker's answer must be set with `willAnswer` or `willPick` before this is called.
  fireEvent.press(screen.getByRole('button', { name: 'Update image' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Choose from library' }));
  // The slide runs on real timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}
/**
 * Queries again on each call and throws if the field is absent, so the first look after opening
 * uses `findByLabelText`, which waits for the form.
 */
const nameField = () => screen.getByLabelText('First and last name');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

const PROFILE = {
  name: 'Anna',
  phone: '333',
  emergencyContact: '+39 999',
  illnesses: 'asthma',
  allergies: 'nuts',
  ttsVoice: 'FEMALE',
  image: '',
};

test('with no stored profile: empty fields, the female voice, the placeholder photo', async () => {
  await openProfile();
  expect((await screen.findByLabelText('First and last name')).props.value).toBe('');
  for (const label of ['Phone', 'Chronic illnesses', 'Allergies and forbidden foods']) {
    expect(screen.getByLabelText(label).props.value).toBe('');
  }
  expect(selected('Female')).toBe(true);
  expect(selected('Male')).toBe(false);
  expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  expect(within(screen.getByTestId('speech-language-button')).getByText('English')).toBeTruthy();
});

test('the form waits for the stored profile; saving keeps the emergency number it never shows', async () => {
  // Must come before the app is rendered, so that the profile is still being read when the next
  // check runs.
  const release = keyValueTesting.holdReads();
  await openProfile({ [StorageKeys.PROFILE]: JSON.stringify(PROFILE) });
  // No save button means no form yet, so empty values cannot be written over the stored profile.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  release();
  await settle();
  expect((await screen.findByLabelText('First and last name')).props.value).toBe('Anna');
  fireEvent.changeText(nameField(), 'Anna Rossi');
  save();
  await screen.findByText('Data saved successfully');
  // Compares the whole object: `emergencyContact` has no field on the page and must come through
  // unchanged.
  expect(storedProfile()).toEqual({ ...PROFILE, name: 'Anna Rossi' });
  await settle();
});

test('a failed save warns, keeps what was typed and what was stored', async () => {
  await openProfile({ [StorageKeys.PROFILE]: JSON.stringify(PROFILE) });
  fireEvent.changeText(await screen.findByLabelText('First and last name'), 'Typed');
  fireEvent.press(screen.getByRole('button', { name: 'Male' }));
  // Set only after the form has loaded, so it is the write that fails and not the read.
  keyValueTesting.failWith(new Error('disk full'));
  save();
  await screen.findByText('Not saved');
  expect(screen.queryByText('Data saved successfully')).toBeNull();
  expect(nameField().props.value).toBe('Typed');
  expect(selected('Male')).toBe(true);
  expect(storedProfile()).toEqual(PROFILE);
  await settle();
});

test('a trip to the speech language stays in the section and keeps what was typed', async () => {
  const { path, sectionStack } = await openProfile();
  fireEvent.changeText(await screen.findByLabelText('First and last name'), 'Not saved yet');
  fireEvent.press(screen.getByTestId('speech-language-button'));
  expect(path()).toEqual(['ProfileStack', 'SelectTTSLanguage']);
  // The profile page stays beneath the language page. That keeps it mounted, and with it the form
  // state that holds the unsaved text.
  expect(sectionStack()).toEqual(['Profile', 'SelectTTSLanguage']);
  await settle();
  // Takes the first match, because more than one back button can be mounted while pages are
  // stacked.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  expect(path()).toEqual(['ProfileStack', 'Profile']);
  expect(nameField().props.value).toBe('Not saved yet');
  await settle();
});

test('a picked photo moves into the documents and is saved; a failed move keeps the earlier photo', async () => {
  const earlier = `${files.documentDirectory}earlier.jpg`;
  // The file has to exist, or the avatar would show the placeholder instead of this picture.
  await files.writeText(earlier, 'old picture');
  await openProfile({ [StorageKeys.PROFILE]: JSON.stringify({ ...PROFILE, image: earlier }) });
  await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: earlier }));

  // Nothing was written at this location, so the move fails and the earlier photo must remain.
  imagePickerTesting.willAnswer({ assets: [{ uri: `${files.temporaryDirectory}gone.jpg`, fileName: 'gone.jpg' }] });
  await pickFromLibrary();
  await screen.findByText('Photo not changed');
  expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: earlier });

  const picked = await imagePickerTesting.willPick('me:today.jpg');
  await pickFromLibrary();
  // The colon of the picked name becomes a hyphen: `me:today.jpg` arrives as `me-today.jpg`.
  const moved = `${files.documentDirectory}me-today.jpg`;
  await waitFor(() => expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: moved }));
  // The picked file is gone from its first place, which shows that it was moved and not copied.
  expect(await files.exists(picked)).toBe(false);
  save();
  await screen.findByText('Data saved successfully');
  expect(storedProfile().image).toBe(moved);
  await settle();
});

test('after saving the male voice, speech asks the cloud for a male voice', async () => {
  const { navigationRef } = await openProfile();
  fireEvent.press(await screen.findByRole('button', { name: 'Male' }));
  save();
  await screen.findByText('Data saved successfully');
  expect(storedProfile().ttsVoice).toBe('MALE');
  // Leaves the profile section, because the phrase to be spoken is on the main page.
  act(() => navigationRef.navigate('Main'));
  fireEvent.press(within(await screen.findByTestId('quick-access')).getByText('YES'));
  // Exactly one request is expected, so the next line looks at the one made for this press.
  await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1));
  expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.voice.ssmlGender).toBe('MALE');
  await settle();
});

test('high contrast is stored and applied at once, and the brand colours come back', async () => {
  await openProfile();
  // Reads the colour anew on each call. The style may be a nested array, so it is flattened first.
  const saveColour = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style).backgroundColor;
  await screen.findByLabelText('First and last name');
  expect(saveColour()).toBe('#2DBECD');
  fireEvent.press(screen.getByRole('radio', { name: 'High contrast' }));
  // The button takes its new colour without being pressed: the colour choice does not wait for the
  // form to be saved.
  await waitFor(() => expect(saveColour()).toBe('#00656F'));
  expect(stored.get(StorageKeys.COLOUR_SCHEME)).toBe('HIGH_CONTRAST');
  expect(screen.getByRole('radio', { name: 'High contrast' }).props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
  await waitFor(() => expect(saveColour()).toBe('#2DBECD'));
  expect(stored.get(StorageKeys.COLOUR_SCHEME)).toBe('STANDARD');
  await settle();
});
