import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { audioTesting } from '../../platform/audio.node';
import { keyValueTesting } from '../../platform/keyValue.node';
import { SYNTHESIZE_PATH, TRANSLATE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../categories/testSupport';

let emulator: Emulator;
let support: typeof Support;

beforeAll(async () => {
  emulator = await startCloud();
  support = require('../categories/testSupport');
});
afterAll(() => emulator?.close());
beforeEach(() => {
  resetDevices(emulator);
  support.resetApp();
});
afterEach(() => jest.restoreAllMocks());

const openWrite = (languages: { language?: 'it' | 'en'; speech?: 'it' | 'en' } = {}) =>
  support.renderApp({ ...languages, initial: { section: 'TTSPhrases', screen: 'TTSMessage' } });

const messageField = () => screen.findByLabelText('Phrase to reproduce');
const button = (name: string) => screen.getByRole('button', { name });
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

    fireEvent.press(button('Reproduce phrase'));
    await waitFor(() => expect(synthesised()).toEqual([['Please call a doctor right away.', 'en-US']]));
    expect(callsTo(emulator, TRANSLATE_PATH).map((call) => call.body)).toEqual([
      { q: ['Per favore, chiama subito un medico.'], target: 'en', format: 'text' },
    ]);
    await waitFor(() => expect(button('Reproduce phrase')).not.toBeBusy());
    fireEvent.press(button('Reproduce phrase'));
    await waitFor(() => expect(audioTesting.playbacks.length).toBe(2));
    expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(1);
    expect(keyValueTesting.items.get('@TELLORA_SELECTED_TTS_LANGUAGE')).toBe('it');
  });

  test('in the speech language the text is spoken as typed, without translation', async () => {
    await openWrite({ speech: 'it', language: 'en' });
    fireEvent.changeText(await messageField(), "L'acqua è fredda? 100% #sì 😀");
    fireEvent.press(button('Reproduce phrase'));
    await waitFor(() => expect(synthesised()).toEqual([["L'acqua è fredda? 100% #sì 😀", 'it-IT']]));
    expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
  });

  test('Play and Save are disabled while the text is empty, blanks enable them, the clear button empties it and a paste is cut at 200', async () => {
    await openWrite();
    const field = await messageField();
    expect(button('Reproduce phrase')).toBeDisabled();
    expect(button('Save in archive')).toBeDisabled();
    fireEvent.changeText(field, '   ');
    expect(button('Reproduce phrase')).toBeEnabled();
    expect(button('Save in archive')).toBeEnabled();
    fireEvent.changeText(field, 'x'.repeat(201));
    expect(screen.getByDisplayValue('x'.repeat(200))).toBeTruthy();
    fireEvent.press(button('Clear the text'));
    expect(screen.getByLabelText('Phrase to reproduce').props.value).toBe('');
    expect(button('Reproduce phrase')).toBeDisabled();
  });

  test('the text size applies only on Save, survives a trip to the archive form and back, and is gone after leaving the section', async () => {
    const { navigationRef } = await openWrite();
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
    expect(screen.getByRole('radio', { name: 'Small', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Middle' }));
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

    act(() => navigationRef.navigate('Main'));
    act(() => navigationRef.navigate('TTSPhrases', { screen: 'TTSMessage' }));
    expect((await messageField()).props.value).toBe('');
    expect(fontSize()).toBe(16);
  });
});

