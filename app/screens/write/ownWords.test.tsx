/*
 * Drives the write screen and its My words and Shortcuts pages through the rendered app, checking
 * both what is shown and the rows in the database. One emulator serves all the tests, while
 * devices and app state are reset before each. Rows a test needs are inserted with SQL before
 * rendering, so the pages load them as existing data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../categories/testSupport';

// The user's own words and shortcuts, through the screens: what is spoken is
// kept and listed, a word removed is no longer offered, a shortcut expands.

let emulator: Emulator;
let support: typeof Support;

beforeAll(async () => {
  emulator = await startCloud();
  // The import above is type-only, so this file loads the support module here, after startCloud
  // has resolved.
  support = require('../categories/testSupport');
});
// If startCloud fails, this hook still runs with no emulator; the optional call keeps a second
// error from hiding the first.
afterAll(() => emulator?.close());
beforeEach(() => {
  resetDevices(emulator);
  support.resetApp();
});
afterEach(() => jest.restoreAllMocks());

const openWrite = () => support.renderApp({ speech: 'en', initial: { section: 'TTSPhrases', screen: 'TTSMessage' } });
const messageField = () => screen.findByLabelText('Phrase to reproduce');
const button = (name: string) => screen.getByRole('button', { name });
const suggestionNames = () =>
  within(screen.getByTestId('suggestions'))
    .queryAllByRole('button')
    .map((item) => item.props.accessibilityLabel);

test('every word spoken is kept with its counts beyond the history, listed newest first, found by a search, and removed for good', async () => {
  // Said long ago: the history no longer holds it, the words remain.
  await support.run("INSERT INTO user_words (word, language, shown, spoken, lastUsed) VALUES ('zoltan', 'en', 'Zoltan', 3, 1)");
  await support.run("INSERT INTO tts_phrases (title, phrase, language) VALUES ('Drink', 'Some zucchini soup', 'en')");
  await openWrite();
  const field = await messageField();
  fireEvent.changeText(field, 'Call Zoltan. Zoltan, come here');
  fireEvent.press(button('Reproduce phrase'));
  await screen.findByRole('button', { name: 'Say again: Call Zoltan. Zoltan, come here' });
  // Three from the inserted row and two in the spoken text make 5. The query is repeated until the
  // count has been written.
  await waitFor(async () =>
    expect(await support.sql('SELECT shown, spoken FROM user_words WHERE word = ?', ['zoltan'])).toEqual([{ shown: 'Zoltan', spoken: 5 }]),
  );

  fireEvent.press(button('My words'));
  await screen.findByTestId('word-en-Zoltan');
  // Newest first: the words of the last text, then the saved phrase's, then older ones.
  const listed = () => screen.queryAllByTestId(/^word-/).map((row) => row.props.testID);
  // Within one text the words run alphabetically whatever their case: "Zoltan" comes after "here",
  // where a plain comparison would put its capital first.
  expect(listed()).toEqual(['call', 'come', 'here', 'Zoltan', 'some', 'soup', 'zucchini'].map((word) => `word-en-${word}`));
  expect(within(screen.getByTestId('word-en-Zoltan')).getByText('EN · Said 5 times')).toBeTruthy();
  // "zucchini" is in a saved phrase but was never spoken, so its row counts phrases.
  expect(within(screen.getByTestId('word-en-zucchini')).getByText('EN · in 1 phrase')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Search your words'), 'ZOL');
  await waitFor(() => expect(listed()).toEqual(['word-en-Zoltan']));

  // The answer has to be in place before the press that asks for confirmation.
  support.answerNextAlert('Remove');
  fireEvent.press(button('Remove: Zoltan'));
  // The search still holds "ZOL", so losing its one match leaves the empty-search message.
  await screen.findByText('No word matches the search.');
  expect(support.pressBack()).toBe(true);
  // Still in the history, yet no longer offered.
  fireEvent.changeText(await messageField(), 'Please tell zo');
  await waitFor(() => expect(suggestionNames()).not.toContain('Zoltan'));
  // An absent word proves little while no chips are shown, so the check is made again once the
  // list has filled.
  await waitFor(() => expect(suggestionNames().length).toBeGreaterThan(0));
  expect(suggestionNames()).not.toContain('Zoltan');
});

test('a shortcut saved on its page expands on Write and listen when a space or punctuation follows, is offered first, and Backspace puts it back', async () => {
  await openWrite();
  fireEvent.press(await screen.findByRole('button', { name: 'Shortcuts' }));
  const shortcutField = await screen.findByLabelText('Shortcut');
  fireEvent.changeText(shortcutField, 't y');
  expect(screen.getByText('A shortcut is one word: letters and numbers, no spaces.')).toBeTruthy();
  expect(button('Save')).toBeDisabled();
  fireEvent.changeText(shortcutField, 'ty');
  fireEvent.changeText(screen.getByLabelText('Stands for'), 'thank you');
  fireEvent.press(button('Save'));
  await screen.findByText('ty stands for thank you');
  expect(await support.sql('SELECT short, full FROM shortcuts')).toEqual([{ short: 'ty', full: 'thank you' }]);
  expect(support.pressBack()).toBe(true);

  const field = await messageField();
  // Each call hands over the whole new text, as a keyboard does, so the order of the calls is the
  // edit under test: one character more is typing, one less is Backspace.
  const type = (text: string) => fireEvent.changeText(field, text);
  type('Oh t');
  type('Oh ty');
  // With nothing typed after "ty" yet, the full text is only a chip; the comma below is what
  // expands it, and stays after it.
  await waitFor(() => expect(suggestionNames()[0]).toBe('thank you'));
  type('Oh ty,');
  expect(field.props.value).toBe('Oh thank you,');
  // Backspace right after: what was typed comes back, and stays.
  type('Oh thank you');
  expect(field.props.value).toBe('Oh ty,');
  type('Oh ty, ');
  expect(field.props.value).toBe('Oh ty, ');
  // Only right after: a later Backspace deletes a letter.
  type('Oh ty, ty');
  // The restored "ty" before the comma is left alone, while this second one expands on its own
  // space.
  type('Oh ty, ty ');
  expect(field.props.value).toBe('Oh ty, thank you ');
  // The "x" ends the chance to undo, so deleting it brings the text back to the expansion and not
  // to "ty".
  type('Oh ty, thank you x');
  type('Oh ty, thank you ');
  expect(field.props.value).toBe('Oh ty, thank you ');
});

test.each([
  // Loading the words updates their counts: only the removal's own change is refused.
  ['My words', 'user_words', 'UPDATE OF removed', 'Remove: Zoltan', 'The word could not be removed. Please try again.'],
  ['Shortcuts', 'shortcuts', 'DELETE', 'Delete shortcut: ty', 'The shortcut could not be deleted. Please try again.'],
])('on %s a removal the database refuses says so and keeps the row listed', async (page, table, statement, remove, warning) => {
  await support.run("INSERT INTO user_words (word, language, shown, spoken, lastUsed) VALUES ('zoltan', 'en', 'Zoltan', 3, 1)");
  await support.run("INSERT INTO shortcuts (short, full) VALUES ('ty', 'thank you')");
  // SQLite runs the trigger before the statement, and ABORT undoes that statement with an error,
  // so the app meets a real failed write. The statements differ because a word is removed by
  // updating its removed column, a shortcut by deleting its row.
  await support.run(`CREATE TRIGGER refuse BEFORE ${statement} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
  const banners = jest.spyOn(Toast, 'show');
  await openWrite();
  fireEvent.press(await screen.findByRole('button', { name: page }));
  // Only the word's removal is given an alert to answer; the shortcut's delete is tried straight
  // from the press.
  if (page === 'My words') support.answerNextAlert('Remove');
  fireEvent.press(await screen.findByRole('button', { name: remove }));
  await waitFor(() => expect(banners).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Something went wrong', text2: warning })));
  expect(screen.getByRole('button', { name: remove })).toBeTruthy();
});
