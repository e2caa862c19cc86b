/*
 * Runs the details form and the archive against a real database and real sound files, checking the
 * stored rows and the files on disk as well as the screen. Tests put rows in with `storeRecording`
 * or through the form, open a screen, press its controls and read the table back with `rows`. Card
 * animations run on real timers, so the helpers wait for them before looking further. Each test
 * begins from a reset app, which is why fixed ids such as 1 and 2 can be used for cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { Config } from '../../foundation/config';
import { audioTesting } from '../../platform/audio.node';
import { files } from '../../platform/files.node';
import { silentWav } from '../../platform/recorder.node';
import { renderRecordings, resetRecordingsApp, run, settle, sql } from './testSupport';

beforeEach(() => resetRecordingsApp());
// Gives back the real clock after `fixDate` and the real configuration after a replaced property,
// even when a test fails midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Row = { id: number; title: string; path: string; category: string };
/**
 * Ordered by id, so whole-array comparisons follow the order of insertion.
 */
const rows = () => sql<Row>('SELECT id, title, path, category FROM recordings ORDER BY id');

/** A real sound file in the document directory. */
async function soundFile(name: string, ms = 1000): Promise<string> {
  // The app works with file URIs, Node's `writeFile` with paths; the URI is what gets stored and
  // returned.
  const uri = `${files.documentDirectory}${name}`;
  await writeFile(fileURLToPath(uri), silentWav(ms));
  return uri;
}

async function storeRecording(title: string, path: string, category = 'No category') {
  // Writes straight to the table, past the form, so neither the total limit nor the check for an
  // existing file applies. That allows rows with missing files and rows sharing one file.
  await run('INSERT INTO recordings (title, path, category) VALUES (?, ?, ?)', [title, path, category]);
}

/** Opens the archive once its cards are drawn and their first animation ran. */
async function openArchive(params?: object, language: 'en' | 'it' = 'en') {
  const view = await renderRecordings({ section: 'ArchiveRecordingsDrawer', screen: 'ArchiveRecordings', params, language });
  await screen.findByTestId('archive-list');
  await animationsSettled();
  return view;
}

const openDetails = (params: object) => renderRecordings({ screen: 'RecordMessageDetails', params });

/** A long press opens the card; its height animates on real timers: let it end. */
async function openCard(id: number) {
  // The press goes to the body of the card, not to its play button, so nothing starts playing.
  fireEvent(await screen.findByTestId(`archive-card-${id}-body`), 'longPress');
  await animationsSettled();
}

/**
 * Waits 400 ms of real time inside `act`, so the state updates of the animations are flushed.
 * `fixDate` must leave `setTimeout` real for this to end.
 */
const animationsSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

const card = (id: number) => screen.getByTestId(`archive-card-${id}`);
const playOf = (id: number) => screen.getByTestId(`archive-card-${id}-play`);
/**
 * Looks inside one card, because each card has a play control of its own and the icon of another
 * must not count.
 */
const showsPause = (id: number) => within(card(id)).queryByTestId('icon-pause') !== null;

// Only the date is set, and it runs on from there (animations read it); timers stay real.
function fixDate(date: Date) {
  jest.useFakeTimers({
    now: date,
    advanceTimers: true,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
      'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
      'setTimeout', 'clearTimeout'],
  });
}

describe('recording details', () => {
  test('a new recording saved without a name is named with the date and time and listed in the unfiltered archive', async () => {
    // Months count from zero: 2 is March, hence "05/03/2024 14:07" in the title expected below.
    fixDate(new Date(2024, 2, 5, 14, 7));
    const path = await soundFile('sound-1.wav');
    const view = await openDetails({ path });
    expect(screen.getByText('Save recording')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Saving a new recording closes the form and then jumps to the archive, so the archive is all
    // that is left of the path.
    await waitFor(() => expect(view.path()).toEqual(['ArchiveRecordingsDrawer', 'ArchiveRecordings']));
    expect(await rows()).toEqual([{ id: 1, title: 'Recording 05/03/2024 14:07', path, category: 'No category' }]);
    expect(await screen.findByText('Recording 05/03/2024 14:07')).toBeTruthy();
    await animationsSettled();
    expect(screen.getByText('No category')).toBeTruthy();
    await animationsSettled();
  });

  test('the length handed on is stored with the row and shown on its card; a recording saved before lengths were kept shows none', async () => {
    await storeRecording('Old one', await soundFile('sound-0.wav'));
    const path = await soundFile('sound-1.wav', 12_300);
    const view = await openDetails({ path, duration: 12_300 });
    fireEvent.changeText(screen.getByLabelText('Name of the recording'), 'Call me');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.path()).toEqual(['ArchiveRecordingsDrawer', 'ArchiveRecordings']));
    expect(await sql('SELECT title, duration FROM recordings ORDER BY id')).toEqual([
      { title: 'Old one', duration: 0 },
      { title: 'Call me', duration: 12_300 },
    ]);
    expect(await screen.findByText('Length 00:12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call me, Length 00:12' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Old one' })).toBeTruthy();
    await animationsSettled();
  });

  // Both presses come before any waiting, so the second arrives while the first save is still
  // under way.
  test('a double tap on Save stores one row for the file', async () => {
    const path = await soundFile('sound-2.wav');
    await openDetails({ path });
    fireEvent.changeText(screen.getByLabelText('Name of the recording'), 'Doctor');
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(async () => expect(await rows()).toHaveLength(1));
    await screen.findByText('Doctor');
    await animationsSettled();
    // Counted again once the screen is quiet, since the wait above would already pass before a
    // late second row appeared.
    expect(await rows()).toHaveLength(1);
  });

  test.each([
    ['a recording whose file is missing', async () => `${files.documentDirectory}sound-gone.wav`, 'The recording could not be kept. Please record it again.'],
    ['no recording at all', async () => '', 'The recording could not be kept. Please record it again.'],
  ])('saving %s stores no row and says so', async (_, makePath, message) => {
    // Both cases end in the same refusal: an empty path is turned down at once, a named one after
    // looking for the file.
    await openDetails({ path: await makePath() });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await rows()).toEqual([]);
    // The form's title is still there, so the user has not been sent on to an archive without the
    // recording.
    expect(screen.getByText('Save recording')).toBeTruthy();
  });

  test('an archive filled meanwhile (another tab, another form) is checked again when storing', async () => {
    // Configuration values are text, so the limit is replaced with '1' and not with a number.
    jest.replaceProperty(Config, 'RECORDING_TOTAL_LIMIT', '1');
    const path = await soundFile('sound-3.wav');
    await openDetails({ path });
    // Stored after the form has opened, so a limit checked on opening would have let the save
    // through.
    await storeRecording('From the other tab', await soundFile('sound-4.wav'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Reached limit of total recordings')).toBeTruthy();
    expect((await rows()).map((row) => row.title)).toEqual(['From the other tab']);
  });

  test('editing from a card: the picked category comes back beside the name typed so far; a cleared name gets a new default', async () => {
    await run("INSERT INTO recordings_categories (title) VALUES ('Family')");
    const path = await soundFile('sound-5.wav');
    await storeRecording('Old name', path);
    // Starts from the archive and not from the form, so the parameters are the ones a real card
    // hands on.
    const view = await openArchive();
    await openCard(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Update recording')).toBeTruthy();
    const name = screen.getByLabelText('Name of the recording');
    expect(name.props.value).toBe('Old name');
    // Typed before the category is picked, so the picker's return has something it could wrongly
    // overwrite.
    fireEvent.changeText(name, 'Typed before');
    fireEvent.press(screen.getByText('No category'));
    fireEvent.press(await screen.findByText('Family'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(view.path()).toContain('RecordMessageDetails'));
    // The return carries the opener's title "Old name" again; being unchanged, it must not replace
    // the typed one.
    expect(screen.getByLabelText('Name of the recording').props.value).toBe('Typed before');
    expect(screen.getByText('Family')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.path()).toEqual(['ArchiveRecordingsDrawer', 'ArchiveRecordings']));
    // Still id 1 and the same path: the edit updated the row and did not add another.
    expect(await rows()).toEqual([{ id: 1, title: 'Typed before', path, category: 'Family' }]);

    // Set just before the second edit, so the default name has a known date; month 0 is January,
    // giving "02/01/2025 09:30".
    fixDate(new Date(2025, 0, 2, 9, 30));
    // The list loaded again with the card folded.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull());
    await openCard(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // An empty title is replaced by the default name on saving, for a stored recording as for a
    // new one.
    fireEvent.changeText(await screen.findByLabelText('Name of the recording'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(async () => expect((await rows())[0].title).toBe('Recording 02/01/2025 09:30'));
  });
});

describe('recordings archive', () => {
  test('the filter lists exactly its category; "No category" in either language lists everything', async () => {
    await storeRecording('Home one', await soundFile('a.wav'), 'Home');
    await storeRecording('Italian none', await soundFile('b.wav'), 'Nessuna categoria');
    // The trailing space makes this a different category, so the filter "Home" must leave it out.
    await storeRecording('Home two', await soundFile('c.wav'), 'Home ');
    await openArchive({ selectedFilter: 'Home' });
    expect(await screen.findByText('Home one')).toBeTruthy();
    // The list has finished drawing by now, so the absences checked next are not just cards still
    // to come.
    await animationsSettled();
    expect(screen.queryByText('Italian none')).toBeNull();
    expect(screen.queryByText('Home two')).toBeNull();
  });

  // No filter at all, and "No category" in English or Italian, must give the same full list while
  // the app runs in English.
  test.each([undefined, 'No category', 'Nessuna categoria'])('with the filter %j every recording is listed', async (filter) => {
    await storeRecording('Home one', await soundFile('a.wav'), 'Home');
    await storeRecording('Italian none', await soundFile('b.wav'), 'Nessuna categoria');
    // Without a filter no parameters are passed, which exercises the route's optional `params`.
    await openArchive(filter === undefined ? undefined : { selectedFilter: filter });
    expect(await screen.findByText('Home one')).toBeTruthy();
    await animationsSettled();
    expect(screen.getByText('Italian none')).toBeTruthy();
  });

  test('one player for all cards: a second card stops the first; pause resumes, the end starts again; the player goes with the screen', async () => {
    const first = await soundFile('first.wav');
    const second = await soundFile('second.wav');
    await storeRecording('First', first);
    await storeRecording('Second', second);
    const view = await openArchive();
    await screen.findByText('Second');
    await animationsSettled();

    fireEvent.press(playOf(1));
    await animationsSettled();
    await waitFor(() => expect(audioTesting.nowPlaying()).toBe(first));
    expect(showsPause(1)).toBe(true);
    // Playing also expands the card.
    expect(within(card(1)).getByRole('button', { name: 'Delete' })).toBeTruthy();

    fireEvent.press(playOf(2));
    await animationsSettled();
    await waitFor(() => expect(audioTesting.nowPlaying()).toBe(second));
    // Card 1 falls back to "play" without being pressed, because the card shown as playing is
    // shared by the whole screen.
    expect(showsPause(1)).toBe(false);
    expect(showsPause(2)).toBe(true);
    // Two playbacks by now; a set with one entry shows that they came from the same player.
    const players = new Set(audioTesting.playbacks.map((playback) => playback.player));
    expect(players.size).toBe(1);

    // Moves playback to 400 of 1000 ms, so the next press pauses in the middle and not at the end.
    act(() => void audioTesting.progress({ currentPosition: 400, duration: 1000 }));
    fireEvent.press(playOf(2));
    await waitFor(() => expect(showsPause(2)).toBe(false));
    fireEvent.press(playOf(2));
    await waitFor(() => expect(showsPause(2)).toBe(true));
    // Still 2 after a pause and a resume: resuming continues the playback and does not start
    // another.
    expect(audioTesting.playbacks).toHaveLength(2);
    // A position equal to the duration is the end of the sound. The press after it has nothing to
    // resume, so a third playback is expected.
    act(() => void audioTesting.progress({ currentPosition: 1000, duration: 1000 }));
    await waitFor(() => expect(showsPause(2)).toBe(false));
    fireEvent.press(playOf(2));
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(3));

    // Player ids count from 1 while the array counts from 0, hence the subtraction.
    const [player] = [...players].map((id) => audioTesting.players[id - 1]);
    // Unmounting runs the cleanup of the screen's player, which is what releases it.
    view.unmount();
    expect(player.released).toBe(true);
  });

  test('a card whose file is missing does not play and shows "play" again', async () => {
    await storeRecording('Gone', `${files.documentDirectory}gone.wav`);
    await openArchive();
    await screen.findByText('Gone');
    await animationsSettled();
    fireEvent.press(await screen.findByTestId('archive-card-1-play'));
    await animationsSettled();
    // The pause icon may show briefly while the start is attempted, so the check waits for it to
    // go.
    await waitFor(() => expect(showsPause(1)).toBe(false));
    expect(audioTesting.nowPlaying()).toBeNull();
  });

  test('delete removes the row, then the file; a file another row still names stays', async () => {
    const shared = await soundFile('shared.wav');
    const own = await soundFile('own.wav');
    await storeRecording('Copy one', shared);
    await storeRecording('Copy two', shared);
    await storeRecording('Own', own);
    await openArchive();
    // Goes the whole way for one card: open it, ask to delete, confirm, and wait until its title
    // is gone.
    const remove = async (id: number, title: string) => {
      await openCard(id);
      fireEvent.press(within(card(id)).getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText(`Delete recording \n“${title}”?`)).toBeTruthy();
      // Searched inside the panel, because the opened card has a "Delete" button of its own.
      fireEvent.press(within(screen.getByTestId('confirm-delete')).getByRole('button', { name: 'Delete' }));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      await animationsSettled();
    };
    await screen.findByText('Own');
    await animationsSettled();
    await remove(1, 'Copy one');
    // Row 2 names the same file, so removing row 1 must leave it on disk.
    expect(await files.exists(shared)).toBe(true);
    await remove(2, 'Copy two');
    // The file goes after its row, so it can still be there for a moment once the card has gone.
    await waitFor(async () => expect(await files.exists(shared)).toBe(false));
    expect((await rows()).map((row) => row.title)).toEqual(['Own']);

    // A row that cannot be deleted keeps its file and the panel.
    await animationsSettled();
    // The trigger makes SQLite refuse deletes on this table, which stands in for a database
    // failure without a mock.
    await run("CREATE TRIGGER keep BEFORE DELETE ON recordings BEGIN SELECT RAISE(FAIL, 'locked'); END");
    await openCard(3);
    fireEvent.press(within(card(3)).getByRole('button', { name: 'Delete' }));
    await screen.findByTestId('confirm-delete');
    fireEvent.press(within(screen.getByTestId('confirm-delete')).getByRole('button', { name: 'Delete' }));
    await settle();
    // The open panel leaves the user able to try again or cancel.
    expect(screen.getByTestId('confirm-delete')).toBeTruthy();
    // Had the file been removed before the row, it would be gone here while its row remained.
    expect(await files.exists(own)).toBe(true);
    expect(await rows()).toHaveLength(1);
  });
});
