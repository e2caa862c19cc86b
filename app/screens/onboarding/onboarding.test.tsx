/*
 * Drives the onboarding screens through a test navigator by pressing what a user would press, then
 * checks the controls on screen, the key-value items and the calls that reached the speech
 * emulator. The screens and stores are loaded in beforeAll, after the emulator has started, and
 * the tests reach them through the variables filled there. Devices and stored items are reset
 * before each test, so a test sets up the stored values it needs itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { keyValueTesting } from '../../platform/keyValue.node';
import type * as Stores from '../../foundation/stores';
import type * as Rendering from '../../testing/renderWithProviders';
import { VOICES_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Onboarding from './index';
import type * as Info from '../info';

let emulator: Emulator;
/**
 * Filled in beforeAll. The matching imports above are types only and vanish at run time, so they
 * do not load these modules too early.
 */
let onboarding: typeof Onboarding;
let info: typeof Info;
let StorageKeys: typeof Stores.StorageKeys;
let renderWithProviders: typeof Rendering.renderWithProviders;

// The app reads its cloud settings when it loads: load it once they point at the emulator.
beforeAll(async () => {
  emulator = await startCloud();
  onboarding = require('./index');
  info = require('../info');
  ({ StorageKeys } = require('../../foundation/stores'));
  ({ renderWithProviders } = require('../../testing/renderWithProviders'));
});

// The optional call covers a startCloud that rejected, which leaves no emulator to close.
afterAll(() => emulator?.close());

beforeEach(() => {
  resetDevices(emulator);
  keyValueTesting.reset();
});

/**
 * A function, so that each use looks the button up again on the screen shown at that moment.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const box = (name: RegExp) => screen.getByRole('checkbox', { name });
const TERMS = /Terms and Conditions/;
const PRIVACY = /Privacy Policy/;

test('first access: language, then both boxes, ticks kept across the terms page and cleared by going back', async () => {
  const { navigationRef } = renderWithProviders(<Text>unused</Text>, {
    navigation: {
      initialRouteName: 'SelectLanguage',
      screens: {
        // The prop makes confirm go on to FirstAccess instead of back.
        SelectLanguage: () => <onboarding.SelectLanguage fromFirstAccess />,
        FirstAccess: onboarding.FirstAccess,
        TermsAndConditions: info.TermsAndConditions,
      },
    },
  });
  expect(await screen.findByText('Select a language')).toBeTruthy();
  // No language is stored and none is picked yet, so nothing is marked.
  expect(confirmButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  fireEvent.press(confirmButton());

  await screen.findByRole('checkbox', { name: TERMS });
  expect(keyValueTesting.items.get(StorageKeys.SELECTED_LANGUAGE)).toBe('en');
  expect(keyValueTesting.items.get(StorageKeys.SELECTED_TTS_LANGUAGE)).toBe('en');

  fireEvent.press(box(TERMS));
  expect(confirmButton()).toBeDisabled();
  // Presses the link inside the label, not the box. The tick has to survive the visit to the terms
  // page and back.
  fireEvent.press(screen.getByText('Terms and Conditions*'));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  await waitFor(() => expect(box(TERMS)).toBeChecked());

  fireEvent.press(box(PRIVACY));
  expect(confirmButton()).toBeEnabled();
  fireEvent.press(box(TERMS));
  expect(confirmButton()).toBeDisabled();

  // The terms box was just unticked, so privacy is the only tick left and the one that can show
  // the clearing. Going back removes FirstAccess, and confirming the language again mounts a new
  // one with both flags false.
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('radio', { name: 'English' }));
  fireEvent.press(confirmButton());
  await waitFor(() => expect(box(PRIVACY)).not.toBeChecked());

  fireEvent.press(box(TERMS));
  fireEvent.press(box(PRIVACY));
  fireEvent.press(confirmButton());
  await waitFor(() => expect(keyValueTesting.items.get(StorageKeys.FIRST_ACCESS)).toBe('true'));
});

test('the drawer form marks the stored language, resets the speech language to it and returns', async () => {
  // The two stored languages differ, so finding "it" as the speech language at the end proves that
  // confirm wrote it.
  keyValueTesting.items.set(StorageKeys.SELECTED_LANGUAGE, 'it');
  keyValueTesting.items.set(StorageKeys.SELECTED_TTS_LANGUAGE, 'en');
  keyValueTesting.items.set(StorageKeys.PROFILE, JSON.stringify({ name: 'Ada', ttsVoice: 'MALE' }));
  const { navigationRef } = renderWithProviders(<Text>previous screen</Text>, {
    language: 'it',
    navigation: { screens: { SelectLanguage: onboarding.SelectLanguage } },
  });
  act(() => navigationRef.navigate('SelectLanguage'));
  await waitFor(() => expect(screen.getByRole('radio', { name: 'Italiano' })).toBeSelected());
  fireEvent.press(screen.getByRole('button', { name: 'Conferma' }));

  expect(await screen.findByText('previous screen')).toBeTruthy();
  expect(keyValueTesting.items.get(StorageKeys.SELECTED_TTS_LANGUAGE)).toBe('it');
  // The screen does not wait for updateVoice, so the voice request may arrive after the return;
  // hence the wait. The list must hold exactly one call, for it-IT.
  await waitFor(() => expect(callsTo(emulator, VOICES_PATH).map((call) => call.query.languageCode)).toEqual(['it-IT']));
});
