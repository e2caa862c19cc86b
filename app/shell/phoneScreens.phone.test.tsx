/*
 * Renders the app and its screens under Jest on the phone platforms, so that a crash at import or
 * first draw shows up as a failed test. Two tests mount the whole app, one from seeded storage and
 * one from empty storage. The rest run from a table built out of the section stacks plus a
 * hand-kept list of drawer screens: each row seeds storage, mounts the navigator, navigates to its
 * route and waits until that route is focused and drawn. AsyncStorage is shared between the tests,
 * so each one clears it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { StorageKeys } from '../foundation/stores/definitions';
import { PrivateRoutes as R, PublicRoutes as P } from '../navigation/routes';
import type { DrawerRoute, ScreenParamList, ScreenRoute } from '../navigation/types';
import { focusedRoutes } from '../testing/renderSection';
import { renderWithProviders } from '../testing/renderWithProviders';
import { SECTION_SCREENS, type SectionName } from './navigation/sectionStacks';

// Every screen drawn once on the phone builds, with the native facility modules
// (app/platform/*.ts) over jest-expo's mocks: a phone-only path that crashes at
// import or first render fails here.

/** The drawer entry of each section's stack. */
const SECTION_ENTRY: Record<SectionName, DrawerRoute> = {
  CategoriesStack: R.CATEGORIES_PHRASES,
  WriteAndListenStack: R.PHRASES,
  ArchivePhrasesStack: R.ARCHIVE_PHRASES_DRAWER,
  RecordingsStack: R.RECORDINGS,
  ArchiveRecordingsStack: R.ARCHIVE_RECORDINGS_DRAWER,
  DrawStack: R.DRAW,
  PainIndicationStack: R.PAIN_INDICATION,
  ArchivePainIndicationsStack: R.ARCHIVE_PAIN_INDICATIONS,
  SMSEmergencyStack: R.SMS_EMERGENCY,
  PartnersStack: R.PARTNERS,
  ProfileStack: R.PROFILE_STACK,
};

/** What a screen needs to open, for those that need something: the shipped SOS category, a message. */
const PARAMS: Partial<{ [Route in ScreenRoute]: ScreenParamList[Route] }> = {
  [R.INSTRUCTIONS]: { key: 'PROFILE' },
  [R.CATEGORIES_PHRASES_DETAILS]: { title: 'SOS', id: 1, isDefault: true },
  [R.CATEGORIES_NEW_SENTENCE]: { categoryId: 1, categoryTitle: 'SOS' },
  [R.SUBCATEGORIES]: { type: 'tts_phrases' },
  [R.SUBCATEGORIES_NEW]: { type: 'recordings' },
  [R.FILTER_ARCHIVE]: { forTable: 'tts_phrases', from: R.ARCHIVE_PHRASES },
  [R.PAIN_INDICATION_DETAILS]: { message: 'It hurts here', language: 'en' },
  [R.SMS_RECIPIENTS]: { message: 'Help' },
};

/**
 * Kept by hand, unlike the section screens, which come from SECTION_SCREENS: a new drawer screen
 * outside the sections is drawn here only once it is added.
 */
const DRAWER_SCREENS: readonly DrawerRoute[] = [
  R.MAIN,
  P.SELECT_LANGUAGE,
  P.PRIVACY_POLICY,
  P.TERMS_AND_CONDITIONS,
  R.SELECT_TTS_LANGUAGE,
  R.INSTRUCTIONS,
  R.BACKUP_RESTORE,
];

/**
 * The test's name, the drawer route to open, and the screen inside that route's stack, or null
 * when the drawer route is itself the screen.
 */
type Visit = [string, DrawerRoute, ScreenRoute | null];
const VISITS: Visit[] = [
  ...DRAWER_SCREENS.map((route): Visit => [route, route, null]),
  ...(Object.entries(SECTION_SCREENS) as [SectionName, readonly (readonly [ScreenRoute, string])[]][]).flatMap(
    ([section, stack]) => stack.map(([route]): Visit => [`${section} › ${route}`, SECTION_ENTRY[section], route]),
  ),
];

/**
 * Must finish before the render, since the app would otherwise start from what an earlier test
 * stored.
 */
async function signedIn() {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [StorageKeys.FIRST_ACCESS, 'true'],
    [StorageKeys.SELECTED_LANGUAGE, 'en'],
    [StorageKeys.SELECTED_TTS_LANGUAGE, 'en'],
  ]);
}

test(`the app starts on ${Platform.OS} through its native modules and shows the home screen`, async () => {
  expect(['android', 'ios']).toContain(Platform.OS);
  await signedIn();
  // The splash goes on the first frame of a home that answers taps: its pinned phrases drawn.
  const splash = require('expo-splash-screen') as { hideAsync: () => Promise<void> };
  const pinsAtHide: boolean[] = [];
  // Each hide notes whether the pinned phrase was on screen at that moment; queryByRole gives null
  // for a missing button where getByRole would throw.
  const hide = jest.spyOn(splash, 'hideAsync').mockImplementation(async () => {
    pinsAtHide.push(screen.queryByRole('button', { name: 'Call the nurse' }) !== null);
  });
  try {
    // Required only now, with the spy in place, so an import that crashes fails this test and not
    // the whole file.
    const { App } = require('./App');
    render(<App />);
    await screen.findByTestId('main-drawer');
    await screen.findByRole('button', { name: 'Ring the bell' });
    // Exactly one entry: a hide before the pins gives [false], and a second hide gives two
    // entries, so both fail.
    await waitFor(() => expect(pinsAtHide).toEqual([true]));
  } finally {
    // Runs after a failed expectation too, so the mock doesn't leak into the tests below.
    hide.mockRestore();
  }
});

test('a fresh install shows first access', async () => {
  await AsyncStorage.clear();
  const { App } = require('./App');
  render(<App />);
  await screen.findByTestId('first-access');
});

test.each(VISITS)('%s draws', async (_name, entry, route) => {
  await signedIn();
  const { MainStack } = require('./navigation/MainStack');
  const { BannerHost } = require('../foundation/banners');
  const view = renderWithProviders(
    <>
      <MainStack />
      <BannerHost />
    </>,
    { navigation: true },
  );
  // React Navigation can't handle a navigate call before its container is ready.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  // A stack's screen is reached through its drawer entry with nested params; a drawer screen takes
  // its own directly, so INSTRUCTIONS gets { key: 'PROFILE' } and MAIN gets undefined.
  const params = route ? { screen: route, params: PARAMS[route] } : PARAMS[entry as ScreenRoute];
  act(() => view.navigationRef.navigate(entry, params));
  const target = route ?? entry;
  await waitFor(() => expect(focusedRoutes(view.navigationRef.getRootState())).toContain(target));
  // The section's code has arrived and drawn the screen in place of the empty page.
  await waitFor(() => expect(screen.queryByTestId('section-pending')).toBeNull());
  expect(screen.queryByTestId('section-unavailable')).toBeNull();
  expect(screen.toJSON()).not.toBeNull();
});
