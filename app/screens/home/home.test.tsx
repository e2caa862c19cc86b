/*
 * Runs the home screen inside the whole app against a local speech emulator and a fake audio
 * player. What was spoken is judged by the texts the emulator received, and what sounded by the
 * player's list of playbacks. App modules that depend on the emulator are required only after it
 * has started, which is why some imports at the top are types only. The emulator is shared by all
 * tests, and devices and app are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { audioTesting } from '../../platform/audio.node';
import type * as PinnedModule from '../../database/pinned';
import { pinnedCountHint, rememberPinnedCount } from '../../platform/firstPaint';
import { SYNTHESIZE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../categories/testSupport';

// Jest lifts this call above the imports, so the factory may not use the file's own variables and
// requires what it needs itself. The section screens from the test support replace the entries of
// the same name; the other screens stay real.
jest.mock('../../shell/navigation/screens', () => {
  const actual = jest.requireActual('../../shell/navigation/screens');
  return { screens: { ...actual.screens, ...jest.requireActual('../categories/testSupport').sectionScreens() } };
});

/**
 * Both are filled in beforeAll, so they can be used inside tests and hooks but not while the tests
 * are being declared.
 */
let emulator: Emulator;
let support: typeof Support;

beforeAll(async () => {
  emulator = await startCloud();
  support = require('../categories/testSupport');
});
// The optional call covers a failed start, where emulator was never assigned.
afterAll(() => emulator?.close());
beforeEach(() => {
  resetDevices(emulator);
  support.resetApp();
});
// Takes the spy off getPinnedPhrases even when its test fails, so later tests load from the
// database again.
afterEach(() => jest.restoreAllMocks());

/**
 * The texts sent for synthesis, in the order of the calls.
 */
const synthesized = () => callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text);

// The doubled stops are expected: QuickAccess adds one to a translation that already ends in one,
// so "No." is sent as "No..", while "Yes" becomes "Yes.".
test.each([
  ['it', 'en', ['SÌ', 'NO', '?'], ['Yes.', 'No..', "I don't know."]],
  ['it', 'it', ['SÌ', 'NO', '?'], ['Sì..', 'No..', 'Non lo so.']],
  ['en', 'it', ['YES', 'NO', '?'], ['Sì..', 'No..', 'Non lo so.']],
] as const)('interface %p, speech %p: the quick words read %p and speak %p', async (language, speech, labels, spoken) => {
  await support.renderApp({ language, speech });
  const bar = await screen.findByTestId('quick-access');
  for (const label of labels) {
    fireEvent.press(within(bar).getByText(label));
    // Waits for one more playback after each press, two after "NO" at index 1, so the words are
    // requested one by one and their order can be compared below.
    await waitFor(() => expect(audioTesting.playbacks.length).toBe((labels as readonly string[]).indexOf(label) + 1));
  }
  expect(synthesized()).toEqual(spoken);
});

test('the quick-access bar keeps clear of the home indicator', async () => {
  await support.renderApp();
  const bar = await screen.findByTestId('quick-access');
  // The test phone has a 34-unit home indicator; the bar's own padding is 12.
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ paddingBottom: 12 + 34, paddingLeft: 16, paddingRight: 16 });
});

test('the bell rings the built-in sound, and a second press restarts it', async () => {
  await support.renderApp();
  const bell = within(await screen.findByTestId('quick-access')).getByRole('button', { name: 'Ring the bell' });
  fireEvent.press(bell);
  fireEvent.press(bell);
  await waitFor(() => expect(audioTesting.playbacks).toHaveLength(2));
  expect(audioTesting.playbacks.map((playback) => playback.uri)).toEqual([
    expect.stringContaining('bell_ring'),
    expect.stringContaining('bell_ring'),
  ]);
  // The bell is a bundled sound, so ringing it must not call the speech service.
  expect(synthesized()).toEqual([]);
});

test('the strip ends with the create tile and reloads on return; a category opens with the list beneath it', async () => {
  const { path, sectionStack } = await support.renderApp();
  const strip = () => within(screen.getByTestId('home-screen'));
  await waitFor(() => expect(strip().getByTestId('category-new')).toBeTruthy());
  // Reads the tiles afresh at each call, which lets waitFor see the strip change. The pattern also
  // matches the create tile, whose id is category-new.
  const names = () =>
    strip()
      .getAllByTestId(/^category-/)
      .map((tile) => tile.props.accessibilityLabel);
  expect(names().at(-1)).toBe('New Category');
  // Ten categories and the create tile.
  expect(names()).toHaveLength(11);

  fireEvent.press(strip().getByTestId('category-2'));
  await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesDetails']));
  // The list lies under the opened category, so going back from it leads to the list first.
  expect(sectionStack()).toEqual(['CategoriesList', 'CategoriesDetails']);

  // Written straight to the database, past the app's own editing screens, so the new tile can
  // appear only if home loads its categories again.
  await support.run("INSERT INTO categories (title, icon, image, isDefault) VALUES ('Family', '', '', 0)");
  act(() => {
    // Back through the drawer history to the home screen.
    support.pressBack();
    support.pressBack();
  });
  await waitFor(() => expect(path()).toEqual(['Main']));
  // The new category comes after the existing ones but before the create tile, which keeps the
  // last place.
  await waitFor(() => expect(names().slice(-2)).toEqual(['Family', 'New Category']));
});

// Each path is the drawer entry followed by the screen inside it. The first four come from the
// operation tiles; the last comes from the SMS button, which passes a single route.
test.each([
  ['Write and listen', ['TTSPhrases', 'TTSMessage']],
  ['Archive phrases', ['ArchivePhrasesDrawer', 'ArchivePhrases']],
  ['Record a message', ['Recordings', 'RecordMessage']],
  ['Archive of recordings', ['ArchiveRecordingsDrawer', 'ArchiveRecordings']],
  ['Emergency SMS', ['SMSEmergency', 'SMSEmergency']],
])('%p opens its section at the first screen', async (name, expected) => {
  const { path } = await support.renderApp();
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(path()).toEqual(expected));
});

test.each([320, 360, 375, 390, 412, 414, 430, 768, 1024, 1280])(
  'at a width of %d the strip shows part of the tile beyond the edge',
  (width) => {
    // Required here so that the component is loaded after the emulator has started.
    const { stripPeek, stripTileWidth } = require('./components/ListCategories') as typeof import('./components/ListCategories');
    const tile = stripTileWidth(width);
    // The floor is MIN_TILE_WIDTH. At that width the visible part of the next tile must lie
    // between 38.4 and 89.6 units.
    expect(tile).toBeGreaterThanOrEqual(128);
    const peek = stripPeek(width, tile);
    expect(peek).toBeGreaterThanOrEqual(tile * 0.3);
    expect(peek).toBeLessThanOrEqual(tile * 0.7);
  },
);

describe('pinned phrases', () => {
  // getAllByRole throws while there are no tiles, so callers wrap this in waitFor until the
  // phrases have loaded.
  const pinnedNames = () =>
    within(screen.getByTestId('pinned-phrases'))
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel);

  // In the last row the tile names follow the interface and the sentence follows the speech
  // language. The sentence may also be longer than the name: "Call the nurse" says "Please call
  // the nurse.".
  test.each([
    ['en', 'en', ['Call the nurse', "I can't breathe", "I'm in pain", 'Help me'], 'Please call the nurse.'],
    ['it', 'it', ["Chiama l'infermiere", 'Non respiro', 'Ho dolore', 'Aiutami'], "Per favore, chiama l'infermiere."],
    ['it', 'en', ["Chiama l'infermiere", 'Non respiro', 'Ho dolore', 'Aiutami'], 'Please call the nurse.'],
  ] as const)('interface %p, speech %p: a fresh install shows %p and one tap speaks %p', async (language, speech, names, spoken) => {
    await support.renderApp({ language, speech });
    await waitFor(() => expect(pinnedNames()).toEqual(names));
    fireEvent.press(screen.getByRole('button', { name: names[0] }));
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(1));
    expect(synthesized()).toEqual([spoken]);
  });

  test('while they load, the home keeps room for as many as it showed last, and then notes how many it shows', async () => {
    // Loaded here, like the app's other modules, once the cloud is up.
    const pinned: typeof PinnedModule = require('../../database/pinned');
    // Kept before the spy is set, because the mock calls it; looked up afterwards, it would be the
    // mock calling itself.
    const load = pinned.getPinnedPhrases;
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when act
    // calls it below.
    const answered = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(pinned, 'getPinnedPhrases').mockImplementation(async (...args) => {
      await answered;
      return load(...args);
    });
    // Must come before the render, since PinnedPhrases reads the hint once, when it mounts.
    rememberPinnedCount(2);
    try {
      await support.renderApp();
      await waitFor(() => expect(screen.getAllByTestId('pinned-room')).toHaveLength(2));
      // The placeholders are plain views, not buttons, so nothing can be pressed while loading.
      // queryAllByRole is used because an empty result is the expected one.
      expect(within(screen.getByTestId('pinned-phrases')).queryAllByRole('button')).toEqual([]);
      act(release);
      await waitFor(() => expect(pinnedNames()).toHaveLength(4));
      expect(screen.queryAllByTestId('pinned-room')).toEqual([]);
      expect(pinnedCountHint()).toBe(4);
    } finally {
      // The hint outlives this test, so it is set to the fresh install's four phrases even if an
      // expectation above fails.
      rememberPinnedCount(4);
    }
  });

  test('the tile shows that it speaks, Stop silences it, and another phrase takes over from the one playing', async () => {
    await support.renderApp();
    const nurse = await screen.findByRole('button', { name: 'Call the nurse' });
    expect(screen.queryByRole('button', { name: 'Stop speaking' })).toBeNull();
    fireEvent.press(nurse);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Call the nurse' })).toBeBusy());
    fireEvent.press(screen.getByRole('button', { name: 'Help me' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Help me' })).toBeBusy());
    expect(screen.getByRole('button', { name: 'Call the nurse' })).not.toBeBusy();
    // Index 1 is the second press, "Help me": the first sound no longer plays.
    expect(audioTesting.nowPlaying()).toEqual(audioTesting.playbacks[1].uri);

    fireEvent.press(screen.getByRole('button', { name: 'Stop speaking' }));
    await waitFor(() => expect(audioTesting.nowPlaying()).toBeNull());
    expect(screen.queryByRole('button', { name: 'Stop speaking' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Help me' })).not.toBeBusy();

    // A sound that plays to its end clears the mark by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Help me' }));
    // The sound must have started before its end is reported.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Stop speaking' })).toBeTruthy());
    act(() => {
      // A position equal to the duration stands for the end of the sound.
      audioTesting.progress({ currentPosition: 900, duration: 900 });
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Stop speaking' })).toBeNull());
  });
});
