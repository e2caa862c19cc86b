/*
 * Runs the category and phrase screens inside the app's navigation, with an SQL database and an
 * emulated speech service behind them, and checks both what is shown and what ends up in the
 * tables. A case usually prepares rows with support.run, opens a screen through openList or
 * openCategory, acts on buttons by name or test id, and reads the outcome with support.sql. The
 * support module is loaded late, once the emulator runs, because it brings in the app. Device,
 * picker and app state are reset before each case.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { getI18n } from '../../i18n';
import { audioTesting } from '../../platform/audio.node';
import { files } from '../../platform/files.node';
import { imagePickerTesting } from '../../platform/imagePicker.node';
import { SYNTHESIZE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from './testSupport';

// Jest lifts this call above the imports, so the factory fetches what it needs with require. The
// section's screens are spread last and win over those of the same name.
jest.mock('../../shell/navigation/screens', () => {
  const actual = jest.requireActual('../../shell/navigation/screens');
  return { screens: { ...actual.screens, ...jest.requireActual('./testSupport').sectionScreens() } };
});

let emulator: Emulator;
/**
 * Only the type is known here; a type import is erased, so it does not load the module before the
 * emulator is up.
 */
let support: typeof Support;

// The app reads its cloud settings when it loads: load it once they point at the emulator.
beforeAll(async () => {
  emulator = await startCloud();
  support = require('./testSupport');
});
// The optional call covers a startCloud that failed, so that its error is not followed by a second
// one from here.
afterAll(() => emulator?.close());
beforeEach(() => {
  // The emulator is shared by the cases, and their counts of calls and playbacks rely on starting
  // from zero.
  resetDevices(emulator);
  imagePickerTesting.reset();
  support.resetApp();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The title is the stored key, which the screen translates to "SOS"; built-in phrases 1 and 2 are
 * filed under this category.
 */
const SOS = { title: 'sos', id: 2, isDefault: true };
/**
 * Gives the labels in rendered order, the create tile included. Hearts have the checkbox role and
 * are not counted. The default grid is looked up at each call, so repeated calls inside waitFor
 * see the current screen.
 */
const tileNames = (grid = screen.getByTestId('tile-grid')) =>
  within(grid).getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

const openList = () => support.renderApp({ initial: { section: 'Categories', screen: 'CategoriesList' } });
/**
 * Interface and speech language are given separately, so that a case can show one and speak the
 * other.
 */
const openCategory = (params: object, languages: { language?: 'it' | 'en'; speech?: 'it' | 'en' } = {}) =>
  support.renderApp({ ...languages, initial: { section: 'Categories', screen: 'CategoriesDetails', params } });

/**
 * Writes the row directly, without the form, so that a case can choose its id and mark. The flag
 * for built-in is fixed at 0, and a null id leaves the numbering to the database.
 */
async function addUserPhrase(fields: { id?: number; category: number; title: string; sentence: string; favourite?: boolean; image?: string }) {
  await support.run(
    'INSERT INTO user_quick_phrases (id, isDefault, image, isFavourite, category, title, originalSentence) VALUES (?, 0, ?, ?, ?, ?, ?)',
    [fields.id ?? null, fields.image ?? '', fields.favourite ? 1 : 0, fields.category, fields.title, fields.sentence] as (string | number)[],
  );
}

/**
 * Calls the long-press handler at once, with no real holding time, then waits for the menu to come
 * to rest so that its buttons can be pressed.
 */
async function longPress(testID: string) {
  fireEvent(await screen.findByTestId(testID), 'longPress');
  await support.panelSettled();
}

describe('category list', () => {
  test('lists the stored categories with the create tile last; a user "sos" shows as typed on its tile, translated in panel and form', async () => {
    await support.run("INSERT INTO categories (id, title, icon, image, isDefault) VALUES (20, 'sos', '', '', 0)");
    await openList();
    // Ten built-in categories, the one just added and the create tile make twelve.
    await waitFor(() => expect(tileNames()).toHaveLength(12));
    const names = tileNames();
    expect(names.slice(0, 3)).toEqual(['Favorites', 'SOS', 'Objects']);
    expect(names.slice(-2)).toEqual(['sos', 'New Category']);

    // The create tile has no panel.
    await longPress('category-new');
    expect(screen.queryByTestId('crud-menu')).toBeNull();

    await longPress('category-20');
    expect(within(screen.getByTestId('crud-menu')).getByText('SOS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByDisplayValue('SOS')).toBeTruthy();
  });

  test('renaming a built-in category keeps its phrases and marks, drops its icon, and shows the typed name in both languages', async () => {
    // Phrase 1 is marked as a witness: had the rename deleted the category's phrases or written
    // them anew, the mark would be lost and the check below would fail.
    await support.run("UPDATE quick_phrases SET isFavourite = 1 WHERE id = 1");
    const { path } = await openList();
    await longPress('category-2');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const name = await screen.findByDisplayValue('SOS');
    fireEvent.changeText(name, 'Help me');
    fireEvent.press(screen.getByRole('button', { name: 'Save category' }));
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesList']));

    expect(await support.sql('SELECT title, icon, isDefault FROM categories WHERE id = 2')).toEqual([
      { title: 'Help me', icon: '', isDefault: 0 },
    ]);
    expect(await support.sql('SELECT id, isFavourite FROM quick_phrases WHERE category = 2 AND id <= 2')).toEqual([
      { id: 1, isFavourite: 1 },
      { id: 2, isFavourite: 0 },
    ]);
    await waitFor(() => expect(tileNames()[1]).toBe('Help me'));
    expect(within(screen.getByTestId('category-2')).queryByTestId('icon-sos-help')).toBeNull();
    // Switching the language tells a typed name from a translated one: "Help me" stays while the
    // untouched first tile turns to "Preferiti". The void keeps act synchronous, as a returned
    // promise would have to be awaited.
    act(() => void getI18n().changeLanguage('it'));
    expect(tileNames()[1]).toBe('Help me');
    expect(tileNames()[0]).toBe('Preferiti');
  });

  test('editing without choosing an image keeps it; choosing one replaces it; an empty or 25-character name is refused', async () => {
    await support.run("INSERT INTO categories (id, title, icon, image, isDefault) VALUES (20, 'Mine', '', 'file:///old.jpg', 0)");
    const { path } = await openList();
    await longPress('category-20');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const name = await screen.findByDisplayValue('Mine');
    // Looked up at each use, because the button goes from disabled to enabled as the name changes.
    const save = () => screen.getByRole('button', { name: 'Save category' });

    fireEvent.changeText(name, '');
    expect(save()).toBeDisabled();
    // fireEvent passes on all 25 characters without applying maxLength, so the 24 found next were
    // cut by the app's own input.
    fireEvent.changeText(name, 'x'.repeat(25));
    expect(screen.getByDisplayValue('x'.repeat(24))).toBeTruthy();
    fireEvent.changeText(name, 'Ours');
    fireEvent.press(save());
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesList']));
    expect(await support.sql('SELECT title, image FROM categories WHERE id = 20')).toEqual([
      { title: 'Ours', image: 'file:///old.jpg' },
    ]);

    // Has to be set before the library is opened, since it decides what the picker answers. It
    // returns the location that the table is expected to hold after the save.
    const picked = await imagePickerTesting.willPick('new.jpg');
    await longPress('category-20');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Update image' }));
    await support.panelSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from library' }));
    await support.panelSettled();
    fireEvent.press(save());
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesList']));
    expect(await support.sql('SELECT image FROM categories WHERE id = 20')).toEqual([{ image: picked }]);
  });

  test('a new category is stored without an icon and listed just before the create tile', async () => {
    const { path } = await openList();
    // Ten built-in categories and the create tile; waiting for them makes sure the list has loaded
    // before a tile is pressed.
    await waitFor(() => expect(tileNames()).toHaveLength(11));
    fireEvent.press(screen.getByTestId('category-new'));
    fireEvent.changeText(await screen.findByLabelText('Name of the category'), 'Family');
    fireEvent.press(screen.getByRole('button', { name: 'Save category' }));
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesList']));
    await waitFor(() => expect(tileNames().slice(-2)).toEqual(['Family', 'New Category']));
    expect(await support.sql("SELECT icon, image, isDefault FROM categories WHERE title = 'Family'")).toEqual([
      { icon: '', image: '', isDefault: 0 },
    ]);
  });
});

describe('the edit/delete panel', () => {
  test('"No" keeps the panel and the category; the back key closes the panel and stays on the list', async () => {
    const { path } = await openList();
    await longPress('category-2');
    // Prepared before the press, because the question appears as a result of it and needs its
    // answer ready.
    const alert = support.answerNextAlert('No');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Warning',
      'The category and all its icons will be deleted, are you sure you want to proceed?',
    ]);
    // The buttons are the third argument of the alert; their order is checked too, with the
    // refusal first.
    expect(alert.mock.calls[0][2]?.map((button) => button.text)).toEqual(['No', 'Yes']);
    await support.panelSettled();
    expect(screen.getByTestId('crud-menu')).toBeTruthy();
    expect(await support.sql('SELECT id FROM categories WHERE id = 2')).toEqual([{ id: 2 }]);

    // True means that something took the key. The path is unchanged afterwards and the menu gone,
    // so it was the panel and not the navigation.
    expect(support.pressBack()).toBe(true);
    await support.panelSettled();
    expect(screen.queryByTestId('crud-menu')).toBeNull();
    expect(path()).toEqual(['Categories', 'CategoriesList']);
    // With the panel gone the key is the screen's again.
    expect(tileNames()).toHaveLength(11);
  });

  test('deleting a category removes its built-in and user phrases with their sentences; its favourites leave the favourites list', async () => {
    // This phrase shares id 1 with a built-in one of the same category. Together with its stored
    // English sentence, it gives the deletion something to remove in each of the three tables
    // counted below.
    await addUserPhrase({ id: 1, category: 2, title: 'Mine', sentence: 'My words', favourite: true });
    await support.run("INSERT INTO user_quick_phrases_en (fkId, sentence) VALUES (1, 'My words')");
    // The two marks differ in fate: phrase 1 belongs to category 2 and goes with it, while phrase
    // 12, "Glasses", is filed elsewhere and must stay a favourite.
    await support.run('UPDATE quick_phrases SET isFavourite = 1 WHERE id IN (1, 12)');
    await openList();
    await longPress('category-2');
    support.answerNextAlert('Yes');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByTestId('crud-menu')).toBeNull());
    expect(tileNames()).not.toContain('SOS');
    expect(await support.sql('SELECT COUNT(*) AS n FROM quick_phrases WHERE category = 2')).toEqual([{ n: 0 }]);
    expect(await support.sql('SELECT COUNT(*) AS n FROM user_quick_phrases')).toEqual([{ n: 0 }]);
    expect(await support.sql('SELECT COUNT(*) AS n FROM user_quick_phrases_en')).toEqual([{ n: 0 }]);

    // Category 1 is the favourites list, which gathers marked phrases from the other categories,
    // so the surviving one shows here.
    fireEvent.press(screen.getByTestId('category-1'));
    await waitFor(() => expect(tileNames()).toEqual(['Glasses']));
  });
});

describe('phrases of a category', () => {
  test('favourites: built-in first, no create tile, and a tile leaves when its heart is tapped', async () => {
    // Filed under category 3, yet expected in the list of category 1: the mark brings a phrase
    // there, not its category.
    await addUserPhrase({ category: 3, title: 'Tea', sentence: 'Some tea, please', favourite: true });
    await support.run('UPDATE quick_phrases SET isFavourite = 1 WHERE id IN (1, 13)');
    await openCategory({ title: 'favourites', id: 1, isDefault: true });
    await waitFor(() => expect(tileNames()).toEqual(['Call a doctor', 'Phone', 'Tea']));
    expect(screen.getByRole('checkbox', { name: 'Favorites: Phone' })).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Favorites: Phone' }));
    await waitFor(() => expect(tileNames()).toEqual(['Call a doctor', 'Tea']));
    // Tapping the heart clears the mark and keeps the row, so the phrase leaves this list without
    // being deleted.
    expect(await support.sql('SELECT isFavourite FROM quick_phrases WHERE id = 13')).toEqual([{ isFavourite: 0 }]);
  });

  test('the first tap on a new user phrase stores its sentence once per speech language and speaks it', async () => {
    await addUserPhrase({ id: 1, category: 20, title: 'Tea', sentence: 'Some tea, please' });
    const first = await openCategory({ title: 'Drinks', id: 20, isDefault: false });
    const tile = await screen.findByTestId('sentence-user-1');
    fireEvent.press(tile);
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1));
    // The list now carries the stored sentence: a second tap plays it from the cache.
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(1));
    fireEvent.press(screen.getByTestId('sentence-user-1'));
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(2));
    // Two taps have been played by now, and still there is a single stored sentence.
    expect(await support.sql('SELECT fkId, sentence FROM user_quick_phrases_en')).toEqual([{ fkId: 1, sentence: 'Some tea, please' }]);
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.input.text).toBe('Some tea, please');
    first.unmount();

    // The same phrase with Italian speech needs a stored sentence and a sound of its own; nothing
    // kept for English can serve.
    await openCategory({ title: 'Drinks', id: 20, isDefault: false }, { language: 'en', speech: 'it' });
    fireEvent.press(await screen.findByTestId('sentence-user-1'));
    // Two requests in all, one for each language, which also proves that the second English tap
    // asked the service for nothing.
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(2));
    expect(callsTo(emulator, SYNTHESIZE_PATH)[1].body.voice.languageCode).toBe('it-IT');
    expect(await support.sql('SELECT fkId FROM user_quick_phrases_it')).toEqual([{ fkId: 1 }]);
    expect(await support.sql('SELECT COUNT(*) AS n FROM user_quick_phrases_en')).toEqual([{ n: 1 }]);
  });

  test('Italian interface with English speech: built-in tiles show Italian and speak English; their long press offers the pin and the full screen of the English sentence, no edit', async () => {
    await openCategory(SOS, { language: 'it', speech: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: 'Chiama un medico' }));
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1));
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.input.text).toBe('Please call a doctor right away.');
    await longPress('sentence-new');
    expect(screen.queryByTestId('crud-menu')).toBeNull();
    await longPress('sentence-default-1');
    fireEvent.press(await screen.findByRole('button', { name: 'Fissa nella home' }));
    expect(screen.queryByRole('button', { name: 'Modifica' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Elimina' })).toBeNull();
    await support.panelSettled();
    // Phrases 4, 2, 3 and 6 are pinned from the start; the new pin takes the last position.
    expect(await support.sql('SELECT phraseId, isDefault FROM pinned_phrases ORDER BY position')).toEqual(
      [4, 2, 3, 6, 1].map((phraseId) => ({ phraseId, isDefault: 1 })),
    );
    expect(tileNames().at(-1)).toBe('Nuova icona');

    // Opened again after the pinning, to look for edit and delete once more and to reach the full
    // screen.
    await longPress('sentence-default-1');
    const menu = await screen.findByTestId('crud-menu');
    expect(within(menu).queryByRole('button', { name: 'Modifica' })).toBeNull();
    expect(within(menu).queryByRole('button', { name: 'Elimina' })).toBeNull();
    // Nothing sounds any more: while something does, the full screen offers Stop instead of Speak.
    // Loaded here, as the cloud's settings are: importing it first would read them too early.
    act(() => (require('../../speech/speaking') as typeof import('../../speech/speaking')).stopSpeaking());
    fireEvent.press(within(menu).getByRole('button', { name: 'Mostra a schermo intero' }));
    // What is spoken, not the tile's title.
    expect((await screen.findByTestId('listener-text')).props.children).toBe('Please call a doctor right away.');
    await waitFor(() => expect(screen.queryByTestId('crud-menu')).toBeNull());
    // Spoken again, from the cache.
    const played = audioTesting.playbacks.length;
    fireEvent.press(screen.getByRole('button', { name: 'Pronuncia' }));
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(played + 1));
  });

  test('pinning stops at six with a warning, and a pinned phrase can be unpinned from its menu', async () => {
    // The user phrase gets id 1, the same as built-in phrase 1, so the pins below have to be told
    // apart by isDefault as well.
    await addUserPhrase({ id: 1, category: 2, title: 'Mine', sentence: 'My words' });
    const banners = jest.spyOn(Toast, 'show');
    await openCategory(SOS);
    // Finds the choice by its label, so it also fails when the menu offers "Pin to home" where
    // "Unpin from home" is expected, or the reverse.
    const pin = async (testID: string, choice: string) => {
      await longPress(testID);
      fireEvent.press(await screen.findByRole('button', { name: choice }));
    };
    // Four phrases are pinned already: this pin and the next make six, and the third attempt must
    // be refused.
    await pin('sentence-user-1', 'Pin to home');
    await support.panelSettled();
    await pin('sentence-default-1', 'Pin to home');
    await support.panelSettled();
    await pin('sentence-default-5', 'Pin to home');
    await waitFor(() =>
      expect(banners).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Six phrases are pinned already. Unpin one first.' })),
    );
    // A refused pin leaves the menu open, so it is closed by hand before the next long press.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await support.panelSettled();
    await pin('sentence-user-1', 'Unpin from home');
    await support.panelSettled();
    // Of the two pins added, the built-in phrase 1 stays and the user's phrase 1 is gone:
    // unpinning went by id and kind together.
    expect(await support.sql('SELECT phraseId, isDefault FROM pinned_phrases ORDER BY position')).toEqual(
      [4, 2, 3, 6, 1].map((phraseId) => ({ phraseId, isDefault: 1 })),
    );
  });

  test('a built-in and a user phrase with the same id stay independent through heart, edit and delete', async () => {
    // Both phrases with id 1 stand in the same list, so a write aimed by id at the wrong table
    // would show on the other tile.
    await addUserPhrase({ id: 1, category: 2, title: 'Mine', sentence: 'My words' });
    await openCategory(SOS);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Favorites: Mine' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Favorites: Mine' })).toBeChecked());
    expect(screen.getByRole('checkbox', { name: 'Favorites: Call a doctor' })).not.toBeChecked();

    await longPress('sentence-user-1');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByDisplayValue('Mine'), 'Ours');
    fireEvent.press(screen.getByRole('button', { name: 'Save icon' }));
    await screen.findByRole('button', { name: 'Ours' });

    await longPress('sentence-user-1');
    support.answerNextAlert('Yes');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await support.panelSettled();
    expect(screen.queryByTestId('sentence-user-1')).toBeNull();
    // The built-in row is still there, unmarked and in its category, after its namesake by id was
    // marked, renamed and deleted.
    expect(await support.sql('SELECT id, isFavourite, category FROM quick_phrases WHERE id = 1')).toEqual([
      { id: 1, isFavourite: 0, category: 2 },
    ]);
    expect(screen.getByRole('button', { name: 'Call a doctor' })).toBeTruthy();
  });
});

test('an older load of the phrases that ends last does not overwrite the newer one', async () => {
  await openCategory(SOS);
  const heart = () => screen.getByRole('checkbox', { name: 'Favorites: Call a doctor' });
  await screen.findByRole('checkbox', { name: 'Favorites: Call a doctor' });
  // Loaded late for the same reason as the support module, and taken as a module object so that
  // the spy can replace the function on it.
  const queries = require('../../database/queries') as typeof import('../../database/queries');
  // Kept before the spy goes in, so that the delayed load can still run the real query.
  const real = queries.getSentences;
  // A placeholder to satisfy the type: the promise runs its executor at once and puts the real
  // resolve here.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The load after the first tap (marked) answers only after the one after the second (unmarked).
  const loads = jest.spyOn(queries, 'getSentences').mockImplementationOnce(async (...args) => {
    // The rows are read before the wait, so this load carries the state after the first tap,
    // marked, however late it answers. Later loads are not held, because the spy calls the real
    // function once this single replacement is used up.
    const rows = await real(...args);
    await held;
    return rows;
  });
  fireEvent.press(heart());
  await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
  fireEvent.press(heart());
  await waitFor(() => expect(loads).toHaveBeenCalledTimes(2));
  // Gives the second load time to reach the screen; its row is unmarked, so the heart must be
  // clear already.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(heart()).not.toBeChecked();
  // The held load answers now with its outdated row. If the list took whatever came last, the
  // heart would turn checked again here.
  await act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(heart()).not.toBeChecked();
  expect(await support.sql('SELECT isFavourite FROM quick_phrases WHERE id = 1')).toEqual([{ isFavourite: 0 }]);
});

describe('the phrase form', () => {
  // Goes through the image field as a user would and returns the location of the picked file, so
  // that a case can ask later whether it still exists.
  const pickPicture = async (fileName: string) => {
    const picked = await imagePickerTesting.willPick(fileName);
    fireEvent.press(await screen.findByRole('button', { name: 'Update image' }));
    await support.panelSettled();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from library' }));
    await support.panelSettled();
    return picked;
  };
  const exists = (uri: string) => files.exists(uri);

  // Each row pairs a name with a way to leave. The second goes through the navigation and never
  // touches the form's control, so the removal cannot depend on that button. Where several Back
  // buttons are mounted, the last one is pressed.
  test.each([
    ['the back control', () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!)],
    ["the browser's Back", (view: { navigationRef: { goBack: () => void } }) => act(() => view.navigationRef.goBack())],
  ])('left by %s, the pictures picked and not saved are gone; a saved one stays', async (_, leave) => {
    const view = await openCategory({ title: 'Drinks', id: 20, isDefault: false });
    fireEvent.press(await screen.findByTestId('sentence-new'));
    const first = await pickPicture('first.jpg');
    const second = await pickPicture('second.jpg');
    // The second replaces the first, which nothing shows any more.
    await waitFor(async () => expect(await exists(first)).toBe(false));
    // Replacing a picture removes the earlier one only; the one now shown has to last until the
    // form is left or saved.
    expect(await exists(second)).toBe(true);
    leave(view);
    await waitFor(() => expect(view.path()).toEqual(['Categories', 'CategoriesDetails']));
    // The removal is not awaited by the navigation, so the file may be there for a moment after
    // the path has changed.
    await waitFor(async () => expect(await exists(second)).toBe(false));

    fireEvent.press(await screen.findByTestId('sentence-new'));
    const kept = await pickPicture('kept.jpg');
    fireEvent.changeText(await screen.findByLabelText('Name of the icon'), 'Tea');
    fireEvent.changeText(screen.getByLabelText('Sentence to reproduce'), 'Some tea');
    fireEvent.press(screen.getByRole('button', { name: 'Save icon' }));
    await waitFor(() => expect(view.path()).toEqual(['Categories', 'CategoriesDetails']));
    await waitFor(async () => expect(await support.sql('SELECT image FROM user_quick_phrases')).toEqual([{ image: kept }]));
    // A removal on leaving would have started with the form gone; give it a moment to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The row holds this location, so a removal here would leave the saved phrase pointing at a
    // file that is gone.
    expect(await exists(kept)).toBe(true);
  });

  test('a new phrase: limits of 24 and 240 characters, Save only with both fields, listed before the create tile', async () => {
    const { path } = await openCategory({ title: 'Drinks', id: 20, isDefault: false });
    fireEvent.press(await screen.findByTestId('sentence-new'));
    const save = () => screen.getByRole('button', { name: 'Save icon' });
    const name = await screen.findByLabelText('Name of the icon');
    const sentence = screen.getByLabelText('Sentence to reproduce');
    expect(screen.getByText('Drinks > ')).toBeTruthy();
    fireEvent.changeText(name, 'n'.repeat(25));
    // The name is filled but the sentence is still empty, so Save has to stay disabled.
    expect(save()).toBeDisabled();
    // As with the name, one character too many is handed over and the input keeps 240 of the 241.
    fireEvent.changeText(sentence, 's'.repeat(241));
    expect(screen.getByDisplayValue('n'.repeat(24))).toBeTruthy();
    expect(screen.getByDisplayValue('s'.repeat(240))).toBeTruthy();
    // The reverse of the earlier check: now the sentence is filled and the name is empty, which
    // shows that each field is required by itself.
    fireEvent.changeText(name, '');
    expect(save()).toBeDisabled();
    fireEvent.changeText(name, 'Tea');
    fireEvent.changeText(sentence, 'Some tea, please');
    fireEvent.press(save());
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesDetails']));
    await waitFor(() => expect(tileNames()).toEqual(['Tea', 'New icon']));
    expect(await support.sql('SELECT category, isFavourite, image FROM user_quick_phrases')).toEqual([
      { category: 20, isFavourite: 0, image: '' },
    ]);
  });

  test('editing from favourites keeps the category and the mark, drops the stored sentence, and the next tap speaks the new one', async () => {
    // The phrase belongs to category 3 but is edited from list 1, so the case would notice if the
    // list's id were saved as its category.
    await addUserPhrase({ id: 5, category: 3, title: 'Tea', sentence: 'Some tea', favourite: true, image: 'file:///tea.jpg' });
    await support.run("INSERT INTO user_quick_phrases_en (fkId, sentence) VALUES (5, 'Some tea')");
    await openCategory({ title: 'favourites', id: 1, isDefault: true });
    await longPress('sentence-user-5');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByDisplayValue('Some tea'), 'Green tea, please');
    fireEvent.press(screen.getByRole('button', { name: 'Save icon' }));
    await screen.findByTestId('sentence-user-5');

    expect(await support.sql('SELECT category, isFavourite, image, originalSentence FROM user_quick_phrases')).toEqual([
      { category: 3, isFavourite: 1, image: 'file:///tea.jpg', originalSentence: 'Green tea, please' },
    ]);
    // A tap would speak the stored English sentence if the edit had left it in place, so the text
    // of the request shows that it was dropped.
    fireEvent.press(screen.getByTestId('sentence-user-5'));
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(1));
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.input.text).toBe('Green tea, please');
  });

  // The second line is the same for phrases and categories, and the category case borrows it from
  // here.
  const NOT_SAVED = { text1: 'The phrase was not saved', text2: 'What you typed is still here: try saving again.' };

  test('an edit that fails midway leaves the phrase and its stored sentence as they were, and the form open', async () => {
    // Phrase and stored sentence go in before the trigger is created, because the trigger would
    // refuse this insert too.
    await addUserPhrase({ id: 5, category: 20, title: 'Tea', sentence: 'Some tea' });
    await support.run("INSERT INTO user_quick_phrases_en (fkId, sentence) VALUES (5, 'Some tea')");
    // The store after the deletion fails.
    await support.run("CREATE TRIGGER refuse BEFORE INSERT ON user_quick_phrases BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const banners = jest.spyOn(Toast, 'show');
    const { path } = await openCategory({ title: 'Drinks', id: 20, isDefault: false });
    await longPress('sentence-user-5');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByDisplayValue('Tea'), 'Coffee');
    fireEvent.press(screen.getByRole('button', { name: 'Save icon' }));
    await waitFor(() => expect(banners).toHaveBeenCalledWith(expect.objectContaining(NOT_SAVED)));

    expect(path()).toEqual(['Categories', 'NewSentence']);
    expect(screen.getByDisplayValue('Coffee')).toBeTruthy();
    // The trigger stops inserts and not deletions, so the old rows can only be here because the
    // whole edit was rolled back.
    expect(await support.sql('SELECT title, originalSentence FROM user_quick_phrases')).toEqual([
      { title: 'Tea', originalSentence: 'Some tea' },
    ]);
    expect(await support.sql('SELECT sentence FROM user_quick_phrases_en')).toEqual([{ sentence: 'Some tea' }]);
  });
  test('a category the database refuses says so and keeps the typed name', async () => {
    // Created after the built-in categories are in place, so it blocks nothing but the save made
    // in this case.
    await support.run("CREATE TRIGGER refuse BEFORE INSERT ON categories BEGIN SELECT RAISE(ABORT, 'constraint failed'); END");
    const banners = jest.spyOn(Toast, 'show');
    const { path } = await openList();
    fireEvent.press(await screen.findByTestId('category-new'));
    fireEvent.changeText(await screen.findByLabelText('Name of the category'), 'Family');
    fireEvent.press(screen.getByRole('button', { name: 'Save category' }));
    await waitFor(() => expect(banners).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The category was not saved', text2: NOT_SAVED.text2 })));
    // The form is still the current screen: a failed save must not leave it, or the typed name
    // would be lost.
    expect(path()).toEqual(['Categories', 'CategoriesNew']);
    expect(screen.getByDisplayValue('Family')).toBeTruthy();
  });

  test('a new phrase the database refuses says so and keeps what was typed; the next save stores it', async () => {
    await support.run("CREATE TRIGGER refuse BEFORE INSERT ON user_quick_phrases BEGIN SELECT RAISE(ABORT, 'constraint failed'); END");
    const banners = jest.spyOn(Toast, 'show');
    const { path } = await openCategory({ title: 'Drinks', id: 20, isDefault: false });
    fireEvent.press(await screen.findByTestId('sentence-new'));
    fireEvent.changeText(await screen.findByLabelText('Name of the icon'), 'Tea');
    fireEvent.changeText(screen.getByLabelText('Sentence to reproduce'), 'Some tea, please');
    fireEvent.press(screen.getByRole('button', { name: 'Save icon' }));
    await waitFor(() => expect(banners).toHaveBeenCalledWith(expect.objectContaining(NOT_SAVED)));
    expect(path()).toEqual(['Categories', 'NewSentence']);
    expect(screen.getByDisplayValue('Tea')).toBeTruthy();
    expect(screen.getByDisplayValue('Some tea, please')).toBeTruthy();

    // With the obstacle gone, the same form saves without anything being typed again, so the
    // failed attempt neither emptied it nor left the button blocked.
    await support.run('DROP TRIGGER refuse');
    fireEvent.press(screen.getByRole('button', { name: 'Save icon' }));
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesDetails']));
    expect(await support.sql('SELECT title FROM user_quick_phrases')).toEqual([{ title: 'Tea' }]);
  });
});

describe('presses that count once, or not at all', () => {
  test('a double press on Save stores one category; on the phrase form one phrase, going back one screen', async () => {
    const { path } = await openList();
    await waitFor(() => expect(tileNames()).toHaveLength(11));
    fireEvent.press(screen.getByTestId('category-new'));
    fireEvent.changeText(await screen.findByLabelText('Name of the category'), 'Family');
    // The same element is pressed twice with no wait between, so the second press arrives while
    // the first save may still be running.
    const saveCategory = screen.getByRole('button', { name: 'Save category' });
    fireEvent.press(saveCategory);
    fireEvent.press(saveCategory);
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesList']));
    // Gives a second save the time to reach the table before the rows are counted; counting at
    // once could miss it.
    await support.panelSettled();
    expect(await support.sql("SELECT COUNT(*) AS n FROM categories WHERE title = 'Family'")).toEqual([{ n: 1 }]);

    fireEvent.press(await screen.findByRole('button', { name: 'Family' }));
    fireEvent.press(await screen.findByTestId('sentence-new'));
    fireEvent.changeText(await screen.findByLabelText('Name of the icon'), 'Tea');
    fireEvent.changeText(screen.getByLabelText('Sentence to reproduce'), 'Some tea, please');
    const savePhrase = screen.getByRole('button', { name: 'Save icon' });
    fireEvent.press(savePhrase);
    fireEvent.press(savePhrase);
    await waitFor(() => expect(tileNames()).toEqual(['Tea', 'New icon']));
    await support.panelSettled();
    // Leaving twice would have ended on the category list, so the path shows that the form was
    // left once.
    expect(path()).toEqual(['Categories', 'CategoriesDetails']);
    expect(await support.sql('SELECT COUNT(*) AS n FROM user_quick_phrases')).toEqual([{ n: 1 }]);
  });

  test('a double press on Delete asks once', async () => {
    await support.run("INSERT INTO categories (id, title, icon, image, isDefault) VALUES (20, 'Mine', '', '', 0)");
    await openList();
    await longPress('category-20');
    const alert = support.answerNextAlert('Yes');
    // Held in a variable so that both presses go to the same button, the second before the
    // question has been answered.
    const remove = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(screen.queryByTestId('crud-menu')).toBeNull());
    // One question is what matters here: the row count alone would also be 0 if the deletion had
    // run twice.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await support.sql('SELECT COUNT(*) AS n FROM categories WHERE id = 20')).toEqual([{ n: 0 }]);
  });

  test('names of spaces only keep Save disabled; other names are stored as typed', async () => {
    const { path, navigationRef } = await openCategory({ title: 'Drinks', id: 20, isDefault: false });
    fireEvent.press(await screen.findByTestId('sentence-new'));
    const name = await screen.findByLabelText('Name of the icon');
    const sentence = screen.getByLabelText('Sentence to reproduce');
    const savePhrase = () => screen.getByRole('button', { name: 'Save icon' });
    fireEvent.changeText(name, '   ');
    fireEvent.changeText(sentence, 'Some tea');
    expect(savePhrase()).toBeDisabled();
    fireEvent.changeText(name, 'Tea');
    // A line break counts as blank as well, since trim removes it along with the spaces.
    fireEvent.changeText(sentence, ' \n ');
    expect(savePhrase()).toBeDisabled();
    // Blank edges do not disable Save as long as something is left between them, and the table
    // keeps the text with both spaces.
    fireEvent.changeText(sentence, ' Some tea ');
    fireEvent.press(savePhrase());
    await waitFor(() => expect(path()).toEqual(['Categories', 'CategoriesDetails']));
    expect(await support.sql('SELECT originalSentence FROM user_quick_phrases')).toEqual([{ originalSentence: ' Some tea ' }]);

    // Goes straight to the category form, which applies the same rule to its single field.
    act(() => navigationRef.navigate('Categories', { screen: 'CategoriesNew' }));
    const categoryName = await screen.findByLabelText('Name of the category');
    fireEvent.changeText(categoryName, '  ');
    expect(screen.getByRole('button', { name: 'Save category' })).toBeDisabled();
  });

  test('a double tap on a heart marks and unmarks: each tap turns the stored mark over', async () => {
    await openCategory(SOS);
    const heart = await screen.findByRole('checkbox', { name: 'Favorites: Call a doctor' });
    // Both presses use the element found while the phrase was unmarked. If each tap wrote the
    // opposite of what the tile showed then, both would write 1; the 0 below comes from turning
    // over the stored value twice, 0 to 1 to 0.
    fireEvent.press(heart);
    fireEvent.press(heart);
    await support.panelSettled();
    expect(await support.sql('SELECT isFavourite FROM quick_phrases WHERE id = 1')).toEqual([{ isFavourite: 0 }]);
    expect(screen.getByRole('checkbox', { name: 'Favorites: Call a doctor' })).not.toBeChecked();
    // A third tap marks the phrase, which shows that the heart still works and that the 0 above
    // did not come from ignored taps.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favorites: Call a doctor' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Favorites: Call a doctor' })).toBeChecked());
  });

  test('a long press on the create tile does nothing, and on a built-in phrase neither speaks nor moves', async () => {
    // userEvent plays the whole gesture with its press in and press out, unlike the direct handler
    // call of longPress above, so a tap fired along with the long press would come to light.
    const user = userEvent.setup();
    const { path } = await openCategory(SOS);
    await user.longPress(await screen.findByTestId('sentence-new'), { duration: 700 });
    await user.longPress(screen.getByTestId('sentence-default-1'), { duration: 700 });
    // Only the built-in phrase's menu has this button, so finding it proves that the second long
    // press was recognised.
    await screen.findByRole('button', { name: 'Pin to home' });
    expect(path()).toEqual(['Categories', 'CategoriesDetails']);
    // Speaking a built-in phrase for the first time needs a request to the service; none means
    // that the release was not taken as a tap.
    expect(callsTo(emulator, SYNTHESIZE_PATH)).toHaveLength(0);
  });
});
