/*
 * Tests voice banking at three levels: the functions that compute places, the banking screen
 * worked through its buttons, and the loading of the pinned list. The screen tests share one cloud
 * emulator and reset the devices, database and key-value store before each test, because
 * recordings, places and the skip choice are meant to outlive a session. Their helpers press a
 * button by its name and then wait for the work it set off, so each step sees a settled screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { VoicePhrase } from '../../database/phraseRecordings';
import { files } from '../../platform/files.node';
import { POLL_INTERVAL_MS } from '../../platform/recorderCommon';
import { recorderTesting } from '../../platform/recorder.node';
import { resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import { nextPlace, placeFrom, previousPlace } from './voiceBanking';

let emulator: Emulator;
beforeAll(async () => {
  emulator = await startCloud();
});
// The optional call covers a failed start: the emulator is then undefined, and closing it would
// add a second error.
afterAll(() => emulator?.close());

/**
 * Five phrases at places 0 to 4, so place 5 stands for the end of the list.
 */
const phrases: VoicePhrase[] = ['a', 'b', 'c', 'd', 'e'].map((text, id) => ({ ref: { kind: 'builtIn', id }, title: text, text, language: 'en' }));
/**
 * Leaves only "a" at place 0 and "d" at place 3 to be visited when recorded phrases are skipped.
 */
const recorded = new Set(['b', 'c', 'e']);
const walk = (skipRecorded: boolean) => ({ skipRecorded, isRecorded: (phrase: VoicePhrase) => recorded.has(phrase.text) });

describe('the order of a session', () => {
  test.each([
    // [from, skip recorded, place shown, next, previous]
    [0, false, 0, 1, 0],
    [1, false, 1, 2, 0],
    [1, true, 3, 5, 0],
    [3, true, 3, 5, 0],
    [4, true, 5, 5, 3],
    // A stored place beyond the list (phrases deleted since) is the end; nonsense is the start.
    [9, false, 5, 5, 4],
    [-2, false, 0, 1, 0],
    [Number.NaN, true, 0, 3, 0],
  ])('resumed at %p, skipping recorded %p: shows %p, next %p, previous %p', (from, skip, shown, next, previous) => {
    // Next and previous are taken from the place shown, not from the stored one. Stored place 1
    // with skipping moves past "b" and "c" to 3; from there next passes "e" and ends at 5, and
    // previous passes "c" and "b" back to 0.
    const place = placeFrom(phrases, from, walk(skip));
    expect(place).toBe(shown);
    expect(nextPlace(phrases, place, walk(skip))).toBe(next);
    expect(previousPlace(phrases, place, walk(skip))).toBe(previous);
  });
});

describe('the banking screen', () => {
  beforeEach(() => {
    resetDevices(emulator);
    recorderTesting.reset();
    require('../../platform/sqlite.node').sqliteTesting.reset();
    require('../../database/connection').resetDBConnectionForTests();
    require('../../platform/keyValue.node').keyValueTesting.reset();
  });

  // Waits two poll intervals of the recorder inside `act`, so updates that follow a press are
  // rendered before the next step looks.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS * 2)));
  const press = async (name: string) => {
    // Finding the button waits for it to appear, so a press can follow directly on one that
    // changes the view.
    fireEvent.press(await screen.findByRole('button', { name }));
    await settle();
  };
  const shows = (text: string) => screen.findByText(text);

  // Ends where a list is chosen, with no session open yet.
  async function openBanking() {
    const { renderSection } = require('../../testing/renderSection');
    await renderSection('ProfileStack', { screen: 'Profile' });
    await press('Bank my voice');
  }

  test('walks the SOS phrases in order, keeps a recording, resumes where it stopped and skips what is recorded', async () => {
    const { keepPhraseRecording } = require('../../database/phraseRecordings');
    await openBanking();
    await press('SOS phrases');
    await shows('1 of 11');
    await shows('Please call a doctor right away.');
    await press('Skip');
    await shows('2 of 11');
    await shows("I can't breathe!");

    // Recorded and kept with the recorder of Record a message.
    await press('Start recording');
    // The fake recorder has to be moved on by hand between start and stop.
    await act(async () => recorderTesting.advance(1500));
    await settle();
    await press('Stop recording');
    await press('Keep');
    await shows('Already recorded in your voice');
    await press('Next');
    await shows('3 of 11');

    // Left and opened again: the session carries on where it stopped.
    await press('Choose another list');
    await press('SOS phrases');
    await shows('3 of 11');

    // With the fourth recorded elsewhere and recorded phrases skipped, the session passes over it.
    await keepPhraseRecording({ kind: 'builtIn', id: 4 }, 'en', `${files.documentDirectory}sound-4.webm`, 'Please call the nurse.');
    // Written straight to the database, past the screen. Opening a list reads the recordings
    // afresh, and that is how the session below learns of this one.
    await press('Choose another list');
    // The session must be closed first: the box belongs to the view where a list is chosen.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Skip phrases already recorded' }));
    await press('SOS phrases');
    await shows('3 of 11');
    // The third phrase has no recording, so it is still shown; the move from it passes the fourth
    // and lands on the fifth, and Previous passes the fourth again on the way back.
    await press('Skip');
    await shows('5 of 11');
    await press('Previous');
    await shows('3 of 11');
    await waitFor(() => expect(screen.queryByText('Already recorded in your voice')).toBeNull());
  });
});

describe('the places a session keeps', () => {
  beforeEach(() => {
    resetDevices(emulator);
    recorderTesting.reset();
    require('../../platform/sqlite.node').sqliteTesting.reset();
    require('../../database/connection').resetDBConnectionForTests();
    require('../../platform/keyValue.node').keyValueTesting.reset();
  });

  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS * 2)));
  const press = async (name: string) => {
    fireEvent.press(await screen.findByRole('button', { name }));
    await settle();
  };
  const shows = (text: string) => screen.findByText(text);
  const skipBox = () => screen.findByRole('checkbox', { name: 'Skip phrases already recorded' });

  async function openBanking() {
    const { renderSection } = require('../../testing/renderSection');
    await renderSection('ProfileStack', { screen: 'Profile' });
    await press('Bank my voice');
  }

  async function openCategory(name: string) {
    await press('A category');
    await press(name);
  }

  // The place is stored under a key made from the source, the speech language and the category.
  // Two skips in SOS must therefore leave Objects at its first phrase, and one skip in Objects
  // must leave SOS at its third.
  test('banking two categories keeps a separate place for each', async () => {
    await openBanking();
    await openCategory('SOS');
    await shows('1 of 11');
    await press('Skip');
    await press('Skip');
    await shows('3 of 11');
    await press('Choose another list');
    await openCategory('Objects');
    // The whole text is kept, so the total can be compared later without fixing how many phrases
    // the category holds.
    const objects = (await screen.findByTestId('banking-place')).props.children as string;
    expect(objects).toMatch(/^1 of \d+$/);
    await press('Skip');
    await press('Choose another list');
    await openCategory('SOS');
    await shows('3 of 11');
    await shows('Last time you stopped at 3 of 11.');
    await press('Choose another list');
    await openCategory('Objects');
    // Only the leading number may change: one skip turns "1 of" into "2 of" with the same total.
    expect((await screen.findByTestId('banking-place')).props.children).toBe(objects.replace(/^1 /, '2 '));
  });

  test('a finished list can start again, a resumed one too, and "Skip phrases already recorded" outlives a reload', async () => {
    await openBanking();
    // The hook ignores a tap made before the stored choice has been read; the waiting in
    // `openBanking` comes before this one.
    fireEvent.press(await skipBox());
    await settle();
    expect(await skipBox()).toBeChecked();
    await press('SOS phrases');
    // Nothing is recorded, so skipping passes over no phrase and eleven presses take place 0 to
    // 11, the end of the list.
    for (let step = 0; step < 11; step += 1) await press('Skip');
    await screen.findByTestId('banking-finished');
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
    await press('Start again from the first phrase');
    await shows('1 of 11');
    // Starting again is a move, and each move clears the resumed mark, so the notice must be gone.
    expect(screen.queryByTestId('banking-resumed')).toBeNull();
    await press('Skip');
    await press('Choose another list');
    await press('SOS phrases');
    // Starting again stored place 0 and the skip after it place 1, which is shown as 2.
    await shows('Last time you stopped at 2 of 11.');
    await press('Start again from the first phrase');
    await shows('1 of 11');

    // The stores are not reset between the two mounts, so the ticked box can only come from what
    // was saved.
    screen.unmount();
    await openBanking();
    expect(await skipBox()).toBeChecked();
  });
});

describe('the lists a session can walk', () => {
  beforeEach(() => {
    // No screen is rendered in this group, so only the database needs to start fresh.
    require('../../platform/sqlite.node').sqliteTesting.reset();
    require('../../database/connection').resetDBConnectionForTests();
  });

  test('the pinned phrases, in the order home shows them, with what they say in the speech language', async () => {
    const { BANKING_SOURCES } = require('./voiceBanking') as typeof import('./voiceBanking');
    const pinned = BANKING_SOURCES.find((source) => source.key === 'pinned')!;
    const listed = await pinned.load({ interfaceLanguage: 'en', speechLanguage: 'en' });
    // Compares the exact sequence, so a change of order fails as well as a missing phrase.
    expect(listed.map((phrase) => phrase.title)).toEqual(['Call the nurse', "I can't breathe", "I'm in pain", 'Help me']);
    // `every` would also pass on an empty list; the comparison above has already shown that there
    // are four phrases.
    expect(listed.every((phrase) => phrase.ref.kind === 'builtIn' && phrase.language === 'en' && phrase.text !== '')).toBe(true);
  });
});
