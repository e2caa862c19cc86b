/*
 * Drives the write screen inside the rendered app and compares what the user sees with what
 * reached the emulated cloud, the audio output and the database. One emulator serves all the
 * tests, and devices and app state are reset before each of them. A test puts its history rows or
 * its spy in place before openWrite, so the screen's first load already meets them. Requests to
 * the cloud and playbacks are counted apart: a playback without a new request shows that earlier
 * audio was used again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { audioTesting } from '../../platform/audio.node';
import { keyValueTesting } from '../../platform/keyValue.node';
import { SYNTHESIZE_PATH, TRANSLATE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../categories/testSupport';

let emulator: Emulator;
/**
 * Typed through a type-only import, which loads nothing at run time; the module itself comes from
 * the require in beforeAll, once the emulator is up, because loading the app earlier would read
 * the cloud's settings too soon.
 */
let support: typeof Support;

beforeAll(async () => {
  emulator = await startCloud();
  support = require('../categories/testSupport');
});
// If startCloud fails, emulator is still undefined here; the optional call keeps a second error
// from covering the first.
afterAll(() => emulator?.close());
beforeEach(() => {
  resetDevices(emulator);
  support.resetApp();
});
// Puts back the real loadLexicon after the last test of the file, which spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts the app directly on the message screen. The two languages are set independently, so a
 * test can tell which of them decides the voice.
 */
async function openWrite(languages: { language?: 'it' | 'en'; speech?: 'it' | 'en' } = {}) {
  const view = await support.renderApp({ ...languages, initial: { section: 'TTSPhrases', screen: 'TTSMessage' } });
  return view;
}

const messageField = () => screen.findByLabelText('Phrase to reproduce');
/**
 * A string name has to match the whole label, so 'Show full screen' does not also find the
 * history's 'Show full screen: …' buttons.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * One pair of text and voice language for each synthesis request. Replayed audio adds a playback
 * but no pair.
 */
const synthesised = () => callsTo(emulator, SYNTHESIZE_PATH).map((call) => [call.body.input.text, call.body.voice.languageCode]);

describe('write and listen', () => {
  test('a language chosen for the message returns to the same screen with the text; Play translates once, speaks English and keeps the speech language', async () => {
    const { path, sectionStack } = await openWrite({ speech: 'it' });
    fireEvent.changeText(await messageField(), 'Per favore, chiama subito un medico.');
    expect(screen.getByTestId('message-language')).toHaveTextContent('Italiano');

    fireEvent.press(screen.getByTestId('message-language'));
    // The message language (Italian) is highlighted, not some earlier choice.
    expect(await screen.findByRole('radio', { name: 'Italiano', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.press(button('Confirm'));
    await waitFor(() => expect(path()).toEqual(['TTSPhrases', 'TTSMessage']));
    // The language screen must leave nothing behind: a second message screen or a leftover
    // language screen would show up in this list.
    expect(sectionStack()).toEqual(['TTSMessage']);
    expect(screen.getByDisplayValue('Per favore, chiama subito un medico.')).toBeTruthy();
    expect(screen.getByTestId('message-language')).toHaveTextContent('English');
    // Opened again, the language screen highlights the message language; leaving it with back changes nothing.
    fireEvent.press(screen.getByTestId('message-language'));
    expect(await screen.findByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Italiano' }));
    expect(support.pressBack()).toBe(true);
    await waitFor(() => expect(path()).toEqual(['TTSPhrases', 'TTSMessage']));
    expect(screen.getByTestId('message-language')).toHaveTextContent('English');

    // The listener sees the sentence as it is heard: in English.
    fireEvent.press(button('Show full screen'));
    // Nothing has been played yet, so showing the full screen is enough to have the text
    // translated.
    expect((await screen.findByTestId('listener-text')).props.children).toBe('Please call a doctor right away.');
    fireEvent.press(button('Close'));
    await waitFor(() => expect(screen.queryByTestId('listener-view')).toBeNull());

    fireEvent.press(button('Reproduce phrase'));
    await waitFor(() => expect(synthesised()).toEqual([['Please call a doctor right away.', 'en-US']]));
    // One request serves both the full screen and Play; a second entry here would mean that Play
    // translated the text again.
    expect(callsTo(emulator, TRANSLATE_PATH).map((call) => call.body)).toEqual([
      { q: ['Per favore, chiama subito un medico.'], target: 'en', format: 'text' },
    ]);
    await waitFor(() => expect(button('Reproduce phrase')).not.toBeBusy());
    fireEvent.press(button('Reproduce phrase'));
    // The second press gives a second playback, while the translation count stays at one.
    await waitFor(() => expect(audioTesting.playbacks.length).toBe(2));
    expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(1);
    // English was chosen for this message alone: the stored speech language is still Italian.
    expect(keyValueTesting.items.get('@TELLORA_SELECTED_TTS_LANGUAGE')).toBe('it');

    // Nothing sounds any more: while something does, the full screen offers Stop instead of Speak.
    // Loaded here, as the cloud's settings are: importing it first would read them too early.
    act(() => (require('../../speech/speaking') as typeof import('../../speech/speaking')).stopSpeaking());
    // So does an entry of the history, whose speak button says that entry.
    fireEvent.changeText(await messageField(), 'Something else');
    // The field now holds other text, so the English sentence can only come from the entry, which
    // is labelled with the text as typed and shown in the language it was spoken in.
    fireEvent.press(button('Show full screen: Per favore, chiama subito un medico.'));
    expect((await screen.findByTestId('listener-text')).props.children).toBe('Please call a doctor right away.');
    fireEvent.press(button('Speak'));
    await waitFor(() => expect(audioTesting.playbacks.length).toBe(3));
    // Three playbacks by now, yet still a single synthesis request: the entry plays the audio made
    // for the first one.
    expect(synthesised()).toEqual([['Please call a doctor right away.', 'en-US']]);
  });

  test('in the speech language the text is spoken as typed, without translation', async () => {
    await openWrite({ speech: 'it', language: 'en' });
    // The apostrophe, accent, percent sign, hash and emoji must arrive unchanged, which would show
    // any escaping or lost characters on the way to the cloud.
    fireEvent.changeText(await messageField(), "L'acqua è fredda? 100% #sì 😀");
    fireEvent.press(button('Reproduce phrase'));
    await waitFor(() => expect(synthesised()).toEqual([["L'acqua è fredda? 100% #sì 😀", 'it-IT']]));
    expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
  });

  test('Play and Save are disabled while the text is empty or only blanks, the clear button empties it and a paste is cut at 200', async () => {
    await openWrite();
    const field = await messageField();
    expect(button('Reproduce phrase')).toBeDisabled();
    expect(button('Save in archive')).toBeDisabled();
    fireEvent.changeText(field, ' \n  ');
    expect(button('Reproduce phrase')).toBeDisabled();
    expect(button('Save in archive')).toBeDisabled();
    // The return key does not pass through the disabled button, so blanks need their own check on
    // this path; its result is read at the end of the test.
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, ' a ');
    expect(button('Reproduce phrase')).toBeEnabled();
    expect(button('Save in archive')).toBeEnabled();
    // One character over the limit. fireEvent hands the text straight to the handler without
    // applying a native length limit, so the cut to 200 has to come from the app's own code.
    fireEvent.changeText(field, 'x'.repeat(201));
    expect(screen.getByDisplayValue('x'.repeat(200))).toBeTruthy();
    fireEvent.press(button('Clear the text'));
    expect(screen.getByLabelText('Phrase to reproduce').props.value).toBe('');
    expect(button('Reproduce phrase')).toBeDisabled();
    // The blanks sent with the return key were not spoken.
    expect(synthesised()).toEqual([]);
  });

  test('the text size applies only on Save, survives a trip to the archive form and back, and is gone after leaving the section', async () => {
    const { navigationRef } = await openWrite();
    // Styles may be nested arrays, and in React Native the later one wins. Flattening and then
    // searching from the end finds the size in force: [{ fontSize: 16 }, [{ fontSize: 24 }]] gives
    // 24. Empty entries are skipped.
    const fontSize = () => [screen.getByLabelText('Phrase to reproduce').props.style].flat(9).reverse().find((style) => style?.fontSize)?.fontSize;
    fireEvent.changeText(await messageField(), 'Ciao a tutti');
    expect(fontSize()).toBe(16);

    fireEvent.press(button('Font size'));
    await support.panelSettled();
    fireEvent.press(screen.getByRole('radio', { name: 'Big' }));
    fireEvent.press(button('Close'));
    await support.panelSettled();
    expect(screen.queryByTestId('dimension-modal')).toBeNull();
    expect(fontSize()).toBe(16);

    fireEvent.press(button('Font size'));
    await support.panelSettled();
    // The panel starts again from the applied size, not from the Big that was picked and then
    // dropped with Close.
    expect(screen.getByRole('radio', { name: 'Small', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Middle' }));
    // Back drops the choice just as Close does, so Middle is not applied.
    expect(support.pressBack()).toBe(true);
    await support.panelSettled();
    expect(fontSize()).toBe(16);

    fireEvent.press(button('Font size'));
    await support.panelSettled();
    fireEvent.press(screen.getByRole('radio', { name: 'Big' }));
    fireEvent.press(button('Save'));
    await support.panelSettled();
    expect(fontSize()).toBe(24);

    // To the archive form and back with Cancel: the text and the size stay.
    fireEvent.press(button('Save in archive'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.getByDisplayValue('Ciao a tutti')).toBeTruthy());
    expect(fontSize()).toBe(24);

    // Unlike the trip to the archive form, going to Main leaves the section, so coming back starts
    // with an empty field and the size of 16.
    act(() => navigationRef.navigate('Main'));
    act(() => navigationRef.navigate('TTSPhrases', { screen: 'TTSMessage' }));
    expect((await messageField()).props.value).toBe('');
    expect(fontSize()).toBe(16);
  });
});


describe('suggestions and what was said before', () => {
  // Labels in the order shown, so index 0 is the first offer. No suggestions gives an empty list,
  // but a missing suggestions container still throws.
  const suggestionNames = () =>
    within(screen.getByTestId('suggestions'))
      .queryAllByRole('button')
      .map((item) => item.props.accessibilityLabel);

  test('completing words and taking the next one builds a sentence that is spoken and kept at the top of the history', async () => {
    await openWrite({ speech: 'en' });
    const field = await messageField();
    fireEvent.changeText(field, 'Please call the nu');
    await waitFor(() => expect(suggestionNames()).toContain('nurse'));
    fireEvent.press(within(screen.getByTestId('suggestions')).getByRole('button', { name: 'nurse' }));
    // The suggestion replaces the unfinished 'nu' instead of following it, and adds a space so the
    // next word can start at once.
    expect(field.props.value).toBe('Please call the nurse ');
    fireEvent.changeText(field, 'pl');
    await waitFor(() => expect(suggestionNames()[0]).toBe('Please'));

    // The trailing space is dropped before speaking: both the request and the history hold 'Open
    // the door'.
    fireEvent.changeText(field, 'Open the door ');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(synthesised()).toEqual([['Open the door', 'en-US']]));
    // The row appears after the text has been written and the list reloaded, so waiting for it
    // here gives this phrase a lower id than the next one and makes the order queried below
    // certain.
    await screen.findByRole('button', { name: 'Say again: Open the door' });
    fireEvent.changeText(field, 'Bring me my book');
    fireEvent.press(button('Reproduce phrase'));
    await screen.findByRole('button', { name: 'Say again: Bring me my book' });
    expect(await support.sql('SELECT text, language FROM spoken_history ORDER BY id DESC')).toEqual([
      { text: 'Bring me my book', language: 'en' },
      { text: 'Open the door', language: 'en' },
    ]);

    // Said before: offered whole once its first letters are typed.
    fireEvent.changeText(field, 'op');
    // The match ignores case: 'op' finds 'Open the door' and offers the whole sentence ahead of
    // single words.
    await waitFor(() => expect(suggestionNames()[0]).toBe('Open the door'));
    fireEvent.press(within(screen.getByTestId('suggestions')).getByRole('button', { name: 'Open the door' }));
    expect(field.props.value).toBe('Open the door ');
    // Waits for the second playback, so no speech is still on its way when the test ends.
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(2));
  });

  test('the history says again at once, puts back, saves in the archive, deletes, and clears after asking', async () => {
    // Grazie is inserted first and gets the lower id, so it starts below 'Close the window' and
    // reaches the top only by being said again.
    await support.run("INSERT INTO spoken_history (text, language) VALUES ('Grazie', 'it'), ('Close the window', 'en')");
    await openWrite({ speech: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: 'Say again: Grazie' }));
    await waitFor(() => expect(audioTesting.playbacks).toHaveLength(1));
    // The entry's own language picks the voice, although the speech language is English.
    expect(synthesised()).toEqual([['Grazie', 'it-IT']]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Say again: Grazie' })).toBeBusy());
    // Said again: at the top.
    await waitFor(async () => expect((await support.sql<{ text: string }>('SELECT text FROM spoken_history ORDER BY id DESC'))[0].text).toBe('Grazie'));

    fireEvent.press(button('Put back in the field: Close the window'));
    expect((await messageField()).props.value).toBe('Close the window');

    fireEvent.press(button('Delete from history: Close the window'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Say again: Close the window' })).toBeNull());

    // The answer is set before the press, because the alert opens while the press is handled.
    support.answerNextAlert('Cancel');
    fireEvent.press(button('Clear history'));
    await screen.findByRole('button', { name: 'Say again: Grazie' });
    support.answerNextAlert('Clear');
    fireEvent.press(button('Clear history'));
    // This text stands in for the empty list, which is reloaded after the rows are deleted, so the
    // table can be checked right away.
    await screen.findByText('What you speak from here is kept in this list, so you can say it again with one tap.');
    expect(await support.sql('SELECT * FROM spoken_history')).toEqual([]);
  });

  test('saving a text of the history opens the archive form with it and its language', async () => {
    await support.run("INSERT INTO spoken_history (text, language) VALUES ('Grazie mille', 'it')");
    const { path, navigationRef } = await openWrite({ speech: 'en' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to the archive: Grazie mille' }));
    await waitFor(() => expect(path()).toEqual(['TTSPhrases', 'TTSPhrasesDetails']));
    // The form receives the entry's Italian, not the English speech language the screen was opened
    // with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ language: 'it', phrase: 'Grazie mille' });
  });
});

test('choosing Italian for the message while its lexicon is still on its way shows no English suggestions meanwhile', async () => {
  const lexicons = jest.requireActual<typeof import('./prediction/lexicons')>('./prediction/lexicons');
  // Keeps the real function before the spy replaces it; calling lexicons.loadLexicon inside the
  // mock would call the mock again.
  const load = lexicons.loadLexicon;
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolve when this line
  // is done.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Italian waits for release and then loads for real; other languages load undisturbed.
  jest.spyOn(lexicons, 'loadLexicon').mockImplementation((language) => (language === 'it' ? held.then(() => load('it')) : load(language)));
  await openWrite({ speech: 'en' });
  const names = () =>
    within(screen.getByTestId('suggestions'))
      .queryAllByRole('button')
      .map((item) => item.props.accessibilityLabel);
  fireEvent.changeText(await messageField(), 'the wa');
  // Proves that the English lexicon is loaded and gives 'water' for this text, so the empty list
  // after the switch means its words were withdrawn.
  await waitFor(() => expect(names()).toContain('water'));

  fireEvent.press(screen.getByTestId('message-language'));
  fireEvent.press(await screen.findByRole('radio', { name: 'Italiano' }));
  fireEvent.press(button('Confirm'));
  await waitFor(() => expect(screen.getByTestId('message-language')).toHaveTextContent('Italiano'));
  fireEvent.changeText(screen.getByLabelText('Phrase to reproduce'), 'the wa');
  expect(names()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Phrase to reproduce'), 'ho fa');
  // Italian text gets nothing either while its lexicon is held; 'fame' comes for the same text
  // after the release.
  expect(names()).toEqual([]);
  release();
  await waitFor(() => expect(names()).toContain('fame'));
  fireEvent.changeText(screen.getByLabelText('Phrase to reproduce'), 'the wa');
  // With Italian loaded, the text that gave 'water' before must still not bring the English word
  // back.
  expect(names()).not.toContain('water');
});
