import { act, screen, waitFor } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';
import { StorageKeys } from '../../foundation/stores/definitions';
import { suggestionsInRow } from './ScanKeyboard';
import { renderMainApp } from '../../testing/renderMainApp';
import { beginSounding } from '../../speech/speaking';
import { ScanRegistry } from '../scan/registry';

const LANGUAGES = [
  // [interface language, the field, what the keyboard names, a word typed]
  ['en', 'Enter the sentence to be reproduced', { field: 'Phrase to reproduce', keyboard: 'Keyboard', space: 'Space', letter: 'Delete letter', word: 'Delete word', speak: 'Reproduce phrase', hide: 'Close the keyboard', stop: 'Stop speaking' }, 'tea'],
  ['it', 'Inserisci la frase da riprodurre', { field: 'Frase da riprodurre', keyboard: 'Tastiera', space: 'Spazio', letter: 'Cancella lettera', word: 'Cancella parola', speak: 'Riproduci frase', hide: 'Chiudi la tastiera', stop: 'Interrompi' }, 'è'],
] as const;

describe('the scanning keyboard on Write and listen', () => {
  afterEach(async () => {
    await act(async () => {
      await getI18n().changeLanguage('en');
    });
  });

  it.each(LANGUAGES)('in %s: it is open on arrival, alone in the scan, its keys type, Delete word empties; hidden, choosing the field opens it again', async (language, placeholder, names, word) => {
    const registry = new ScanRegistry();
    await renderMainApp({
      scanRegistry: registry,
      stored: { [StorageKeys.SELECTED_LANGUAGE]: language, [StorageKeys.ACCESS]: JSON.stringify({ switchMode: 'TWO' }) },
      open: { section: 'TTSPhrases', screen: 'TTSMessage' },
    });
    await act(async () => {
      await getI18n().changeLanguage(language);
    });
    const field = await screen.findByPlaceholderText(placeholder);
    const labels = () => registry.reachable().map((control) => control.label);
    const choose = (label: string) => act(() => registry.reachable().find((control) => control.label === label)!.press());
    // The field is what the screen is for: with switch access its keyboard is there at once.
    await screen.findByLabelText(names.keyboard);
    // The keyboard alone: the rest of the screen waits behind it.
    expect(labels()).not.toContain('Open the menu');
    expect(labels()).toEqual(expect.arrayContaining([names.space, names.letter, names.word]));
    for (const key of word) choose(key);
    // The screen's own Speak, once there is something to say.
    expect(labels()).toContain(names.speak);
    // While something sounds, the keyboard's own Stop is the first of the scan (the screen's is under it).
    const stop = jest.fn();
    act(() => void beginSounding('test', {}, stop));
    await waitFor(() => expect(labels()[0]).toBe(names.stop));
    choose(names.stop);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(labels()).not.toContain(names.stop);
    choose(names.space);
    expect(field.props.value).toBe(`${word} `);
    choose(names.letter);
    expect(field.props.value).toBe(word);
    choose(names.word);
    expect(field.props.value).toBe('');
    // Keys type where the cursor was put, not at the end.
    for (const key of word) choose(key);
    act(() => field.props.onSelectionChange({ nativeEvent: { selection: { start: 0, end: 0 } } }));
    choose(names.space);
    choose(word[0]);
    expect(field.props.value).toBe(` ${word[0]}${word}`);
    choose(names.letter);
    expect(field.props.value).toBe(` ${word}`);
    choose(names.word);
    choose(names.word);
    expect(field.props.value).toBe(word);
    choose(names.hide);
    await waitFor(() => expect(screen.queryByLabelText(names.keyboard)).toBeNull());
    await waitFor(() => expect(labels()).toContain(names.field));
    choose(names.field);
    await screen.findByLabelText(names.keyboard);
  });

  it('with switch access and dwell off, the field is no stop of the scan and no keyboard opens', async () => {
    const registry = new ScanRegistry();
    await renderMainApp({
      scanRegistry: registry,
      stored: { [StorageKeys.ACCESS]: JSON.stringify({ switchMode: 'OFF', dwell: false }) },
      open: { section: 'TTSPhrases', screen: 'TTSMessage' },
    });
    await screen.findByPlaceholderText('Enter the sentence to be reproduced');
    expect(registry.reachable().map((control) => control.label)).not.toContain('Phrase to reproduce');
    expect(screen.queryByLabelText('Keyboard')).toBeNull();
  });
});

describe('the suggestions row', () => {
  const words = ['Abbassa', 'Accendi la', 'Accendi', 'Aspetta', 'Aiutami'].map((text) => ({ text }));
  it.each([
    // [room across, text scale, the words offered]
    [194, 1, ['Abbassa']],
    [378, 1, ['Abbassa', 'Accendi la', 'Accendi']],
    [378, 2, ['Abbassa', 'Accendi']],
    // The best word is offered even when it alone is wider than the row.
    [60, 2, ['Abbassa']],
  ])('across %d at text scale %d offers %j, on one row', (room, scale, expected) => {
    expect(suggestionsInRow(words, room, scale).map((word) => word.text)).toEqual(expected);
  });
});
