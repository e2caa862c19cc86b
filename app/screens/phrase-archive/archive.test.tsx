/*
 * Runs the phrase archive through its rendered screens, with the cloud, audio player, file system
 * and image picker replaced by test versions. The tests press and type as a user would, then
 * compare three things that must agree: the navigation path, the rows of `tts_phrases` and the
 * files in the document directory. Failures are produced with SQLite triggers that abort a write
 * and with delayed cloud answers. The helpers at the top are shared by the groups for the form,
 * the filters, the cards, and deleting and editing.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { audioTesting } from '../../platform/audio.node';
import { files } from '../../platform/files.node';
import { imagePickerTesting } from '../../platform/imagePicker.node';
import { SYNTHESIZE_PATH, TRANSLATE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../categories/testSupport';

let emulator: Emulator;
/**
 * The import at the top is for types alone and loads nothing at run time. The module itself is
 * required in `beforeAll`, after the emulator has started.
 */
let support: typeof Support;

beforeAll(async () => {
  emulator = await startCloud();
  support = require('../categories/testSupport');
});
// The optional call covers a failed start, when `emulator` was never assigned.
afterAll(() => emulator?.close());
// One emulator serves the whole file, so everything is reset before each test; the tests count
// requests, playbacks and rows from zero.
beforeEach(() => {
  resetDevices(emulator);
  imagePickerTesting.reset();
  support.resetApp();
});
// One test replaces the clock and another spies on the toast. Undoing both here works even when a
// test stops at a failed expectation.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Language = 'it' | 'en';
type Row = { id: number; title: string; phrase: string; image: string; category: string; language: string };

/**
 * `getByRole` throws when no button or more than one matches, so each use also asserts that the
 * name is unique on the screen.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Sorted, so that comparisons do not depend on the order in which the directory is read.
 */
const documents = () => readdirSync(fileURLToPath(files.documentDirectory)).sort();
const rows = () => support.sql<Row>('SELECT id, title, phrase, image, category, language FROM tts_phrases ORDER BY id');

/** A picture file of the document directory, as a stored archived phrase has it. */
function storedPicture(name: string) {
  // `documentDirectory` is a file URL, which is also the form kept in the row; Node's file
  // functions get the converted path.
  const uri = `${files.documentDirectory}${name}`;
  writeFileSync(fileURLToPath(uri), 'stored picture');
  return uri;
}

/**
 * What a test leaves out gets a default: the phrase repeats the title, the picture is empty, the
 * category is "No category" and the language is 'it'. A missing id is sent as null, which leaves
 * the numbering to SQLite.
 */
async function addPhrase(row: Partial<Row> & { title: string }) {
  await support.run('INSERT INTO tts_phrases (id, title, phrase, image, category, language) VALUES (?, ?, ?, ?, ?, ?)', [
    row.id ?? (null as unknown as number),
    row.title,
    row.phrase ?? row.title,
    row.image ?? '',
    row.category ?? 'No category',
    row.language ?? 'it',
  ]);
}

/**
 * The speech language follows the interface language unless given, so `openArchive('en',
 * undefined, 'it')` has English labels and Italian speech.
 */
const openArchive = (language: Language = 'en', params?: object, speech: Language = language) =>
  support.renderApp({ language, speech, initial: { section: 'ArchivePhrasesDrawer', screen: 'ArchivePhrases', params } });

/**
 * Reads the first text of each card body, which is its title, in list order. The pattern is
 * anchored at both ends so that the play buttons, whose ids share the prefix, are not counted. An
 * empty list gives an empty array.
 */
const cardTitles = () =>
  within(screen.getByTestId('archive-list'))
    .queryAllByTestId(/^archive-card-\d+-body$/)
    .map((card) => String(card.findAllByType(Text)[0]?.props.children ?? ''));

/**
 * Returns the location of the picked source file, which is not the location of the copy that the
 * form keeps.
 */
async function pickPicture(fileName: string) {
  const picked = await imagePickerTesting.willPick(fileName);
  fireEvent.press(await screen.findByRole('button', { name: 'Update image' }));
  await support.panelSettled();
  fireEvent.press(button('Choose from library'));
  await support.panelSettled();
  return picked;
}

async function longPress(id: number) {
  fireEvent(await screen.findByTestId(`archive-card-${id}-body`), 'longPress');
  // The card unfolds on real timers: let it end inside act.
  await support.panelSettled();
}

/** The play button; a collapsed card unfolds as it starts. */
async function pressPlay(id: number) {
  fireEvent.press(await screen.findByTestId(`archive-card-${id}-play`));
  await support.panelSettled();
}

/** Opens the archive form from Write and listen with the typed text. */
async function formFromWrite(text: string, options: { language?: Language; speech?: Language } = {}) {
  // The labels are matched in either language, because the callers choose the interface language.
  // Waiting for the name field at the end means that the form is open when this returns.
  const view = await support.renderApp({ ...options, initial: { section: 'TTSPhrases', screen: 'TTSMessage' } });
  fireEvent.changeText(await screen.findByLabelText(/^(Phrase to reproduce|Frase da riprodurre)$/), text);
  fireEvent.press(button(/^(Save in archive|Salva in archivio)$/));
  await screen.findByLabelText(/^(Phrase name|Nome della frase)$/);
  return view;
}

describe('archive form from Write and listen', () => {
  test('a new sub-category and a picture: the return keeps the typed name and the picture; the phrase is stored in its language and listed', async () => {
    // Quotes, an apostrophe, a percent sign, a hash and an emoji show that the text survives both
    // navigation and SQL unchanged. Speech is Italian under an English interface, so the stored
    // 'it' must come from the speech language.
    const { path, sectionStack } = await formFromWrite("L'acqua \"fresca\" al 100% #1 😀", { speech: 'it' });
    fireEvent.changeText(screen.getByLabelText('Phrase name'), 'Acqua');
    const picked = await pickPicture('glass.jpg');
    expect(documents()).toEqual(['glass.jpg']);

    fireEvent.press(screen.getByRole('button', { name: 'Category: No category' }));
    expect(await screen.findByRole('radio', { name: 'No category', checked: true })).toBeTruthy();
    fireEvent.press(button('New category'));
    const name = await screen.findByLabelText('Category name');
    // Blank, or the "no category" label of either language: refused.
    for (const refused of ['   ', 'Nessuna categoria', ' No category ']) {
      fireEvent.changeText(name, refused);
      expect(button('Update')).toBeDisabled();
    }
    expect(screen.getByText('This name is reserved for phrases without a category')).toBeTruthy();
    fireEvent.changeText(name, "Casa d'Anna");
    fireEvent.press(button('Update'));
    fireEvent.press(await screen.findByRole('radio', { name: "Casa d'Anna" }));
    fireEvent.press(button('Confirm'));

    await waitFor(() => expect(path()).toEqual(['TTSPhrases', 'TTSPhrasesDetails']));
    // Two entries, not four: confirming went back to the form already in the stack and dropped the
    // category screens, which is why the typed name is still there.
    expect(sectionStack()).toEqual(['TTSMessage', 'TTSPhrasesDetails']);
    expect(screen.getByDisplayValue('Acqua')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Category: Casa d'Anna" })).toBeTruthy();
    // The picker's file lies elsewhere, so the file in the document directory is a copy.
    expect(picked).not.toBe(`${files.documentDirectory}glass.jpg`);

    fireEvent.press(button('Save'));
    await waitFor(() => expect(path()).toEqual(['ArchivePhrasesDrawer', 'ArchivePhrases']));
    expect(await rows()).toEqual([
      {
        id: 1,
        title: 'Acqua',
        phrase: "L'acqua \"fresca\" al 100% #1 😀",
        image: `${files.documentDirectory}glass.jpg`,
        category: "Casa d'Anna",
        language: 'it',
      },
    ]);
    await waitFor(() => expect(cardTitles()).toEqual(['Acqua']));
    expect(await support.sql('SELECT title FROM tts_phrases_categories')).toEqual([{ title: "Casa d'Anna" }]);
    // Phrases and recordings keep separate lists of sub-categories; the new name must go into the
    // phrases' table alone.
    expect(await support.sql('SELECT title FROM recordings_categories')).toEqual([]);
  });

  // The first case has an empty name and the second has blanks; both must get the default name in
  // the interface language. Month index 2 is printed as 03, and the 31 seconds are dropped.
  test.each([
    ['en', '', 'Phrase 05/03/2025 14:07', 'No category'],
    ['it', '   ', 'Frase 05/03/2025 14:07', 'Nessuna categoria'],
  ] as const)('saved in the %s interface with the name %j it is named %j and filed under %j', async (language, typed, title, category) => {
    // Only the date is faked. Timers and microtasks stay real, since `waitFor`, the database and
    // the animations depend on them to finish.
    jest.useFakeTimers({ now: new Date(2025, 2, 5, 14, 7, 31), doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'clearTimeout', 'clearInterval', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime'] });
    await formFromWrite('I need water', { language, speech: language });
    fireEvent.changeText(screen.getByLabelText(/^(Phrase name|Nome della frase)$/), typed);
    fireEvent.press(button(language === 'en' ? 'Save' : 'Salva'));
    await waitFor(async () => expect(await rows()).toHaveLength(1));
    expect((await rows())[0]).toMatchObject({ title, category, language });
  });

  // Cancel runs the form's own handler, while the second way moves the navigator without touching
  // any button. Both must clean up the picked pictures.
  test.each([
    ['Cancel', () => fireEvent.press(button('Cancel'))],
    ["the browser's Back", (view: { navigationRef: { goBack: () => void } }) => act(() => view.navigationRef.goBack())],
  ])('%s returns to the text, keeps it, and leaves none of the pictures picked on disk', async (_, leave) => {
    const view = await formFromWrite('Ho freddo');
    const { path } = view;
    await pickPicture('one.jpg');
    await pickPicture('two.jpg');
    // Picking a second picture already removed the first copy, so at most one unsaved file exists
    // at a time.
    expect(documents()).toEqual(['two.jpg']);
    leave(view);
    await waitFor(() => expect(path()).toEqual(['TTSPhrases', 'TTSMessage']));
    expect(screen.getByDisplayValue('Ho freddo')).toBeTruthy();
    // Waited for separately, because the removal may finish after the screen has changed.
    await waitFor(() => expect(documents()).toEqual([]));
    expect(await rows()).toEqual([]);
  });

  test('a save shows its card in the archive with no banner over it, nor back on Write and listen', async () => {
    const { renderMainApp } = require('../../testing/renderMainApp') as typeof import('../../testing/renderMainApp');
    const view = await renderMainApp({ open: { section: 'TTSPhrases', screen: 'TTSMessage' } });
    fireEvent.changeText(await screen.findByLabelText('Phrase to reproduce'), 'Ho freddo');
    fireEvent.press(button('Save in archive'));
    fireEvent.changeText(await screen.findByLabelText('Phrase name'), 'Kept');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(cardTitles()).toEqual(['Kept']));
    expect(screen.queryByTestId('banner-success')).toBeNull();
    // Returns to the section where the save began, since a banner held back there would show up
    // now.
    act(() => view.navigationRef.navigate('TTSPhrases', { screen: 'TTSMessage' }));
    await screen.findByLabelText('Phrase to reproduce');
    expect(screen.queryByTestId('banner-success')).toBeNull();
    await support.panelSettled();
  });

  // The second press comes without waiting, while the first may still be discarding pictures. The
  // path is checked again after things settle, because a late second step back would pass the
  // first check.
  test('a double tap on Cancel goes back one screen only', async () => {
    const { path } = await formFromWrite('Ho freddo');
    const cancel = button('Cancel');
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    await waitFor(() => expect(path()).toEqual(['TTSPhrases', 'TTSMessage']));
    await support.panelSettled();
    expect(path()).toEqual(['TTSPhrases', 'TTSMessage']);
    expect(screen.getByDisplayValue('Ho freddo')).toBeTruthy();
  });

  test('a failed save keeps the form, its text and its picture, and says so', async () => {
    const { path } = await formFromWrite('Ho caldo');
    await pickPicture('hot.jpg');
    // The trigger aborts each insert into the table, so `savePhrase` fails with a real database
    // error. Dropping it later lets the same form save on the second press.
    await support.run("CREATE TRIGGER refuse BEFORE INSERT ON tts_phrases BEGIN SELECT RAISE(ABORT, 'refused'); END");
    // The spy still calls the real `show`; it just records what was passed.
    const banners = jest.spyOn(Toast, 'show');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(banners).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The phrase could not be saved' })));
    expect(path()).toEqual(['TTSPhrases', 'TTSPhrasesDetails']);
    // The picture must outlive the failure, because the second attempt stores its location in the
    // row.
    expect(documents()).toEqual(['hot.jpg']);
    await support.run('DROP TRIGGER refuse');
    fireEvent.press(button('Save'));
    await waitFor(() => expect(path()).toEqual(['ArchivePhrasesDrawer', 'ArchivePhrases']));
    expect((await rows()).map((row) => row.phrase)).toEqual(['Ho caldo']);
  });
});

describe('archive filters', () => {
  // One phrase has a real category and the other two carry the "no category" label of each
  // language, so a filter that compares labels literally would miss one of them.
  beforeEach(async () => {
    await addPhrase({ id: 1, title: 'Filed', category: 'Casa' });
    await addPhrase({ id: 2, title: 'English none', category: 'No category' });
    await addPhrase({ id: 3, title: 'Italian none', category: 'Nessuna categoria' });
    await support.run("INSERT INTO tts_phrases_categories (title) VALUES ('Casa')");
  });

  test.each([
    ['en', 'No category'],
    ['it', 'Nessuna categoria'],
  ] as const)('in the %s interface a sub-category lists exactly its phrases and %j lists them all', async (language, none) => {
    const { sectionStack } = await openArchive(language);
    await waitFor(() => expect(cardTitles()).toEqual(['Filed', 'English none', 'Italian none']));
    fireEvent.press(button(none));
    fireEvent.press(await screen.findByRole('radio', { name: 'Casa' }));
    fireEvent.press(button(language === 'en' ? 'Confirm' : 'Conferma'));
    await waitFor(() => expect(cardTitles()).toEqual(['Filed']));
    // Still a single screen: the filter screen returned to the open list instead of adding a
    // second one.
    expect(sectionStack()).toEqual(['ArchivePhrases']);

    fireEvent.press(button('Casa'));
    // Opened again, the filter screen must start from the current filter, not from "no category".
    expect(await screen.findByRole('radio', { name: 'Casa', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: none }));
    fireEvent.press(button(language === 'en' ? 'Confirm' : 'Conferma'));
    await waitFor(() => expect(cardTitles()).toEqual(['Filed', 'English none', 'Italian none']));
  });

  // The label is Italian under an English interface. Compared with the current label alone it
  // would pass for a real category and list one phrase instead of three.
  test('a "no category" filter chosen in the other interface language is still no filter', async () => {
    await openArchive('en', { selectedFilter: 'Nessuna categoria' });
    await waitFor(() => expect(cardTitles()).toEqual(['Filed', 'English none', 'Italian none']));
  });
});

describe('archive cards', () => {
  test('an empty archive says what it is for; a card shows the beginning of its text under its name', async () => {
    // The `beforeEach` further down in this group has already added two phrases, which must go
    // before the archive counts as empty.
    await support.run('DELETE FROM tts_phrases');
    const first = await openArchive('it');
    await screen.findByText(/Qui restano le frasi che scrivi e salvi/);
    first.unmount();
    await addPhrase({ title: 'Phrase 24/12/2026 22:19', phrase: 'Please bring my reading glasses from the bedside table', language: 'en' });
    await openArchive();
    const card = await screen.findByTestId(/^archive-card-\d+-body$/);
    // A folded card cuts the text at two lines. Unfolding removes the limit, so the property must
    // then be undefined.
    expect(within(card).getByText('Please bring my reading glasses from the bedside table')).toHaveProp('numberOfLines', 2);
    expect(screen.queryByTestId('empty-note')).toBeNull();
    fireEvent(card, 'longPress');
    await waitFor(() => expect(within(card).getByText('Please bring my reading glasses from the bedside table').props.numberOfLines).toBeUndefined());
  });

  const playButton = (id: number) => screen.getByTestId(`archive-card-${id}-play`);
  // The button's label is how the tests read a card's state: "Pause" while it plays or waits for
  // its sound, "Play" otherwise.
  const label = (id: number) => playButton(id).props.accessibilityLabel as string;
  const synthesised = () => callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text as string);

  beforeEach(async () => {
    await addPhrase({ id: 1, title: 'Uno', phrase: 'Prima frase da leggere', language: 'it' });
    await addPhrase({ id: 2, title: 'Due', phrase: 'Seconda frase da leggere', language: 'it' });
  });

  test('one card plays at a time: starting the second turns the first back to play; the end of playback does too', async () => {
    await openArchive('en', undefined, 'it');
    await screen.findByTestId('archive-card-2-play');
    await pressPlay(1);
    expect(label(1)).toBe('Pause');
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(1));
    // 100 of 2000 is a report from the middle of playback and must change nothing; further down,
    // 2000 of 2000 is the end and turns the button back.
    act(() => void audioTesting.progress({ currentPosition: 100, duration: 2000 }));
    expect(label(1)).toBe('Pause');
    // Play on a collapsed card expanded it.
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();

    await pressPlay(2);
    expect([label(1), label(2)]).toEqual(['Play', 'Pause']);
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(2));
    act(() => void audioTesting.progress({ currentPosition: 2000, duration: 2000 }));
    await waitFor(() => expect(label(2)).toBe('Play'));
    expect(synthesised()).toEqual(['Prima frase da leggere', 'Seconda frase da leggere']);
    // The phrases and the speech are both Italian, so no translation may be requested.
    expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
  });

  test('pause pressed before the first progress report pauses; the waiting synthesis then plays nothing and no second request goes out', async () => {
    // The first synthesis answer is held for 600 ms, which leaves time to press pause while
    // nothing is playing yet.
    emulator.addFault({ path: SYNTHESIZE_PATH, delayMs: 600, times: 1 });
    await openArchive('en', undefined, 'it');
    await pressPlay(1);
    expect(label(1)).toBe('Pause');
    await pressPlay(1);
    expect(label(1)).toBe('Play');
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)[0]?.status).toBe(200));
    // An empty list right after the answer would prove little; the extra 100 ms give an unwanted
    // playback time to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(audioTesting.playbacks).toEqual([]);
    expect(synthesised()).toEqual(['Prima frase da leggere']);
    expect(label(1)).toBe('Play');

    // Play again starts it from the beginning, from the cache.
    await pressPlay(1);
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(1));
    // Still one request after the second play: the sound of the cancelled start was kept and is
    // used again.
    expect(synthesised()).toHaveLength(1);
  });

  test('a synthesis that finishes after another card started does not take over the player', async () => {
    emulator.addFault({ path: SYNTHESIZE_PATH, delayMs: 600, times: 1 });
    await openArchive('en', undefined, 'it');
    await pressPlay(1);
    // Card 2 is pressed once card 1's request has reached the emulator. This makes the call at
    // index 0 the delayed one.
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1));
    await pressPlay(2);
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(1));
    const second = audioTesting.nowPlaying();
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)[0]?.status).toBe(200));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(audioTesting.playbacks).toHaveLength(1);
    // Compares identity, not content: the late answer of card 1 must not have replaced the sound
    // that card 2 started.
    expect(audioTesting.nowPlaying()).toBe(second);
    expect([label(1), label(2)]).toEqual(['Play', 'Pause']);
  });

  test('a phrase in another language than the speech language is translated into it, once', async () => {
    // The row says 'en' while speech is 'it'. That stored language decides on the translation, not
    // the words of the phrase.
    await addPhrase({ id: 3, title: 'Tre', phrase: 'Sento molto dolore.', language: 'en' });
    await openArchive('en', undefined, 'it');
    await pressPlay(3);
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(1));
    expect(synthesised()).toEqual(["I'm in a lot of pain."]);
    expect(label(3)).toBe('Pause');
    act(() => void audioTesting.progress({ currentPosition: 900, duration: 900 }));
    await waitFor(() => expect(label(3)).toBe('Play'));
    await pressPlay(3);
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(2));
    // Two playbacks but one translation: the replay reuses the first result.
    expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(1);
  });
});

describe('deleting and editing', () => {
  test('delete removes the row, then its picture; a refused row delete keeps both and the panel; the back key closes the panel', async () => {
    const picture = storedPicture('kept.jpg');
    await addPhrase({ id: 1, title: 'With picture', image: picture });
    await addPhrase({ id: 2, title: 'Other' });
    const { path } = await openArchive();
    await longPress(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await support.panelSettled();
    expect(within(screen.getByTestId('confirm-delete')).getByText('Delete phrase \n“With picture”?')).toBeTruthy();

    await support.run("CREATE TRIGGER refuse BEFORE DELETE ON tts_phrases BEGIN SELECT RAISE(ABORT, 'refused'); END");
    fireEvent.press(within(screen.getByTestId('confirm-delete')).getByRole('button', { name: 'Delete' }));
    // Waits until the attempt has ended. Checked earlier, the panel and the file would be there
    // whatever the outcome.
    await waitFor(() => expect(within(screen.getByTestId('confirm-delete')).getByRole('button', { name: 'Delete' })).not.toBeBusy());
    expect(screen.getByTestId('confirm-delete')).toBeTruthy();
    // The row still exists and names this picture, so the file has to stay as well.
    expect(documents()).toEqual(['kept.jpg']);

    // True means that the press was handled. It closed the panel and went no further, as the
    // unchanged path shows.
    expect(support.pressBack()).toBe(true);
    await support.panelSettled();
    expect(screen.queryByTestId('confirm-delete')).toBeNull();
    expect(path()).toEqual(['ArchivePhrasesDrawer', 'ArchivePhrases']);

    await support.run('DROP TRIGGER refuse');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await support.panelSettled();
    fireEvent.press(within(screen.getByTestId('confirm-delete')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(cardTitles()).toEqual(['Other']));
    expect(screen.queryByTestId('confirm-delete')).toBeNull();
    expect(documents()).toEqual([]);
    expect((await rows()).map((row) => row.id)).toEqual([2]);
  });

  test('an edit that replaces the picture removes the old file after the row is updated; the language stays; Cancel keeps the stored picture', async () => {
    // The file is written before the row, so the row names a picture that exists and its later
    // removal can be seen.
    const old = storedPicture('old.jpg');
    await addPhrase({ id: 1, title: 'Mine', phrase: 'Testo', image: old, category: 'Casa', language: 'en' });
    await support.run("INSERT INTO tts_phrases_categories (title) VALUES ('Casa')");
    const { path } = await openArchive();
    await longPress(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Edit phrase')).toBeTruthy();
    await pickPicture('first.jpg');
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(path()).toEqual(['ArchivePhrasesDrawer', 'ArchivePhrases']));
    // Cancel removed the copy just picked and left alone the picture that the row still uses.
    expect(documents()).toEqual(['old.jpg']);
    // Back on the list, which loads again, the card is folded.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull());
    expect(screen.getByTestId('archive-card-1-body').props.accessibilityState.expanded).toBe(false);
    await support.panelSettled();

    await longPress(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const text = await screen.findByDisplayValue('Testo');
    fireEvent.changeText(text, '');
    expect(button('Save')).toBeDisabled();
    fireEvent.changeText(text, 'Testo nuovo');
    await pickPicture('new.jpg');
    // A trip to the sub-category screen keeps the edited text.
    fireEvent.press(screen.getByRole('button', { name: /^Category: / }));
    // Nothing is chosen here: the screen starts with the phrase's own category highlighted, so
    // Confirm hands back "Casa".
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByDisplayValue('Testo nuovo')).toBeTruthy();
    fireEvent.press(button('Save'));
    await waitFor(() => expect(path()).toEqual(['ArchivePhrasesDrawer', 'ArchivePhrases']));
    expect(await rows()).toEqual([
      { id: 1, title: 'Mine', phrase: 'Testo nuovo', image: `${files.documentDirectory}new.jpg`, category: 'Casa', language: 'en' },
    ]);
    // The replaced file is gone and the one named by the updated row remains.
    expect(documents()).toEqual(['new.jpg']);
    await waitFor(() => expect(screen.getByTestId('archive-card-1-body').props.accessibilityState.expanded).toBe(false));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await support.panelSettled();
  });
});
