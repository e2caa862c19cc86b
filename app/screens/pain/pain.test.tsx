/*
 * Tests the pain feature from its plain sentence functions up to whole screens, rendered over an
 * emulated cloud and a test key-value store. The screen tests judge by three things: what is
 * displayed, which requests the emulator recorded and what ended up in the store. The emulator has
 * to run before the rendering helpers are loaded, so only their types are imported at the top and
 * the code itself is required in beforeAll. Emulator and store are reset before each test, and
 * timers and mocks are restored after it.
 */
import { StackActions } from '@react-navigation/native';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getI18n, translatorFor } from '../../i18n';
import type { LanguageKey } from '../../i18n/languages';
import { keyValueTesting } from '../../platform/keyValue.node';
import type * as Definitions from '../../foundation/stores/definitions';
import { SYNTHESIZE_PATH, TRANSLATE_PATH, callsTo, resetDevices, startCloud, type Emulator } from '../../speech/testSupport';
import type * as Support from '../../testing/renderSection';
import { EMPTY_PAIN, composePainMessage, intensityLevel, intensityWord, shownIntensity } from './painMessage';

let emulator: Emulator;
// Loaded once the cloud settings point at the emulator: the app reads them when it loads.
let renderSection: typeof Support.renderSection;
let pressAndSettle: typeof Support.pressAndSettle;
let settle: typeof Support.settle;
let StorageKeys: typeof Definitions.StorageKeys;

beforeAll(async () => {
  emulator = await startCloud();
  // Static imports run before any of this file's own code, so a require after the await is what
  // puts the loading behind the emulator's start.
  ({ renderSection, pressAndSettle, settle } = require('../../testing/renderSection'));
  ({ StorageKeys } = require('../../foundation/stores/definitions'));
});
// When startCloud fails there is no emulator to close, and the optional call keeps a second error
// from hiding the first.
afterAll(() => emulator?.close());
// Several tests read the first recorded call as [0] or compare the whole list of calls, so nothing
// may carry over from the test before.
beforeEach(() => {
  resetDevices(emulator);
  keyValueTesting.reset();
});
// Done here rather than at the end of a test, so a failed assertion cannot leave the faked clock
// or the replaced BackHandler to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the intensity word', () => {
  // The rows sit at the edges of the rounding: 0.14 is 1.4 and falls to level 1, 0.15 is 1.5 and
  // rises to 2, and likewise 0.65 gives 7 and 0.85 gives 9. The word changes together with the
  // level.
  test.each([
    [0, 0, 'mild', 'lieve'],
    [0.14, 1, 'mild', 'lieve'],
    [0.15, 2, 'moderate', 'moderata'],
    [0.5, 5, 'strong', 'forte'],
    [0.65, 7, 'very strong', 'molto forte'],
    [0.85, 9, 'unbearable', 'insopportabile'],
    [1, 10, 'unbearable', 'insopportabile'],
  ])('%d is level %d: "%s", "%s"', (intensity, level, english, italian) => {
    expect(intensityLevel(intensity)).toBe(level);
    expect(intensityWord(translatorFor('en'), intensity)).toBe(english);
    expect(intensityWord(translatorFor('it'), intensity)).toBe(italian);
  });
});

describe('the composed sentence', () => {
  // The spaces around "burning" are deliberate input: typed text goes into the sentence untrimmed,
  // which gives the double space after "type" in the expected results. The intensity stays at the
  // starting value, level 5.
  const filled = { ...EMPTY_PAIN, location: 'knee', painType: ' burning ', increasedWhen: 'I walk', decreasedWhen: 'I rest' };
  test.each([
    ['en', { ...EMPTY_PAIN, location: 'knee' }, 'The pain is localized on knee, with strong intensity, 5 out of 10. '],
    ['en', { ...EMPTY_PAIN, location: 'knee', painType: '   ', decreasedWhen: '\t' }, 'The pain is localized on knee, with strong intensity, 5 out of 10. '],
    [
      'en',
      filled,
      'The pain is localized on knee, with strong intensity, 5 out of 10. It is of type  burning . ' +
        'The pain increases when I walk. It decreases when I rest. ',
    ],
    ['it', { ...EMPTY_PAIN, location: 'ginocchio', intensity: 0.9 }, 'Il dolore è localizzato su ginocchio, con intensità insopportabile, 9 su 10. '],
    [
      'it',
      { ...filled, location: 'ginocchio' },
      'Il dolore è localizzato su ginocchio, con intensità forte, 5 su 10. È di tipo  burning . ' +
        'Aumenta quando I walk. Diminuisce quando I rest. ',
    ],
    // Apostrophes, quotes and emoji are kept as typed.
    ['en', { ...EMPTY_PAIN, location: `the "left" knee's back 🦵` }, `The pain is localized on the "left" knee's back 🦵, with strong intensity, 5 out of 10. `],
  ] as const)('in %s from %j', (language, fields, sentence) => {
    expect(composePainMessage(translatorFor(language), fields)).toBe(sentence);
  });

  // Every level, in both languages: its number, its word before "intensity" in English, no "mild" at 0.
  const LEVELS: [number, string, string][] = [
    [0, 'and it is barely felt now, 0 out of 10.', 'e ora si sente appena, 0 su 10.'],
    [1, 'with mild intensity, 1 out of 10.', 'con intensità lieve, 1 su 10.'],
    [2, 'with moderate intensity, 2 out of 10.', 'con intensità moderata, 2 su 10.'],
    [3, 'with moderate intensity, 3 out of 10.', 'con intensità moderata, 3 su 10.'],
    [4, 'with strong intensity, 4 out of 10.', 'con intensità forte, 4 su 10.'],
    [5, 'with strong intensity, 5 out of 10.', 'con intensità forte, 5 su 10.'],
    [6, 'with strong intensity, 6 out of 10.', 'con intensità forte, 6 su 10.'],
    [7, 'with very strong intensity, 7 out of 10.', 'con intensità molto forte, 7 su 10.'],
    [8, 'with very strong intensity, 8 out of 10.', 'con intensità molto forte, 8 su 10.'],
    [9, 'with unbearable intensity, 9 out of 10.', 'con intensità insopportabile, 9 su 10.'],
    [10, 'with unbearable intensity, 10 out of 10.', 'con intensità insopportabile, 10 su 10.'],
  ];
  // Whole messages are compared, so a lost space or a small letter after a full stop fails as
  // well. Level 7, for example, goes in as 0.7 and has to come out as "very strong" and "7 out of
  // 10".
  test.each(LEVELS)('level %d reads "%s" and "%s", and each sentence after it starts with a capital', (level, english, italian) => {
    const fields = { ...EMPTY_PAIN, intensity: level / 10, painType: 'burning', increasedWhen: 'I walk', decreasedWhen: 'I rest' };
    const en = composePainMessage(translatorFor('en'), { ...fields, location: 'knee' });
    const it = composePainMessage(translatorFor('it'), { ...fields, location: 'ginocchio' });
    expect(en).toBe(`The pain is localized on knee, ${english} It is of type burning. The pain increases when I walk. It decreases when I rest. `);
    expect(it).toBe(`Il dolore è localizzato su ginocchio, ${italian} È di tipo burning. Aumenta quando I walk. Diminuisce quando I rest. `);
  });

  // 0.04 rounds down to level 0 and so reads as no pain, although intensityWord itself gives
  // "mild" at 0. The sentence has a third wording there, "barely felt".
  test('the slider says "no pain" at level 0 and the scale word above it', () => {
    expect(shownIntensity(translatorFor('en'), 0)).toBe('no pain');
    expect(shownIntensity(translatorFor('it'), 0.04)).toBe('nessun dolore');
    expect(shownIntensity(translatorFor('en'), 0.1)).toBe('mild');
    expect(shownIntensity(translatorFor('it'), 0.5)).toBe('forte');
  });
});

/**
 * The getBy queries throw when nothing or more than one element matches, so using these two
 * helpers also asserts that the element is there exactly once.
 */
const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });

async function openComposer(languages: { language?: LanguageKey; speech?: LanguageKey } = {}) {
  const view = await renderSection('PainIndication', languages);
  // Waits for the heading in the interface language, so that a test does not type into a screen
  // that is still loading.
  await screen.findByText(languages.language === 'it' ? 'Indicazione del dolore' : 'Pain indication');
  return view;
}

/** What the speech-language picker does on its way back: the composer is given the language. */
function returnFromPicker(view: Awaited<ReturnType<typeof openComposer>>, selectedLanguage: LanguageKey) {
  // With merge, popTo goes back to the composer already in the stack and adds the param to those
  // it has, so its fields stay. The target is the section's own navigator, which handles the
  // action instead of the one around it.
  act(() =>
    view.navigationRef.dispatch({
      ...StackActions.popTo('PainIndication', { selectedLanguage }, { merge: true }),
      target: view.sectionKey(),
    }),
  );
}

/**
 * For tests with an English interface, as the button is looked up by its English title. It waits
 * until a synthesis call has a status, not just until one is recorded, and returns the body of the
 * first call since the last reset.
 */
async function reproduce() {
  await pressAndSettle(button(translatorFor('en')('PAIN_INDICATION.generateAudioBtn')));
  await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).some((call) => call.status !== null)).toBe(true));
  return callsTo(emulator, SYNTHESIZE_PATH)[0].body;
}

// The location is not trimmed before it is checked, so a single space enables both buttons. Save
// also needs a known language, so its being enabled shows that the speech language has loaded.
test('Reproduce and Save wait for a location; one space is a location', async () => {
  await openComposer();
  expect(button('Reproduce phrase')).toBeDisabled();
  expect(button('Save in Archive')).toBeDisabled();
  fireEvent.changeText(field('Location of the pain'), ' ');
  expect(button('Reproduce phrase')).toBeEnabled();
  expect(button('Save in Archive')).toBeEnabled();
});

describe('the sentence is translated only when the chosen language is not the one it was written in', () => {
  // The second and third rows tell the rule apart from the stored setting: there the speech
  // language differs from the interface, but the language chosen on the screen equals it, so no
  // translation may be requested.
  test.each([
    // interface, speech language, language chosen here (none: the speech language), translated?
    ['it', 'en', undefined, true],
    ['it', 'en', 'it', false],
    ['en', 'it', 'en', false],
    ['en', 'en', undefined, false],
  ] as const)('interface %s, speech %s, chosen %s: translated %s', async (language, speech, chosen, translated) => {
    const view = await openComposer({ language, speech });
    const t = translatorFor(language);
    fireEvent.changeText(field(t('PAIN_INDICATION.labelLocation')), language === 'it' ? 'schiena' : 'back');
    if (chosen) {
      await pressAndSettle(screen.getByTestId('pain-language'));
      returnFromPicker(view, chosen);
      // The choice arrives in an effect after the params change. Waiting for the language's name
      // on the button makes sure the sentence is not spoken in the previous language.
      await screen.findByText(chosen === 'it' ? 'Italiano' : 'English');
    }
    const target = chosen ?? speech;
    // The expected text comes from the composer itself, so this test covers the way through
    // translation and speech, not the wording.
    const sentence = composePainMessage(t, { ...EMPTY_PAIN, location: language === 'it' ? 'schiena' : 'back' });
    await pressAndSettle(button(t('PAIN_INDICATION.generateAudioBtn')));
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).some((call) => call.status !== null)).toBe(true));
    const translations = callsTo(emulator, TRANSLATE_PATH);
    // Comparing the whole list also proves the number of requests: one with this sentence and
    // target, or none.
    expect(translations.map((call) => call.body)).toEqual(translated ? [expect.objectContaining({ q: [sentence], target })] : []);
    const spoken = callsTo(emulator, SYNTHESIZE_PATH)[0].body;
    expect(spoken.voice.languageCode).toBe(target === 'it' ? 'it-IT' : 'en-US');
    // The emulator gives back text it does not know unchanged.
    expect(spoken.input.text).toBe(sentence);
  });
});

test('full screen shows the sentence in the language it is spoken in, and speaks it from there', async () => {
  await openComposer({ language: 'it', speech: 'en' });
  fireEvent.changeText(field('Localizzazione del dolore'), 'schiena');
  // Gives one translation request a text that differs clearly from the Italian sentence, so the
  // checks below can tell which of the two is shown and spoken.
  emulator.addFault({ path: TRANSLATE_PATH, body: { data: { translations: [{ translatedText: 'My back hurts, 5 out of 10.' }] } }, times: 1 });
  // Nothing sounds (a sound an earlier test began late included): while something does, the full screen offers Stop instead of Speak.
  // Loaded here, as the cloud's settings are: importing it first would read them too early.
  const stopSounding = () => act(() => (require('../../speech/speaking') as typeof import('../../speech/speaking')).stopSpeaking());
  stopSounding();
  fireEvent.press(screen.getByRole('button', { name: 'Mostra a schermo intero' }));
  expect((await screen.findByTestId('listener-text')).props.children).toBe('My back hurts, 5 out of 10.');
  // On a busy machine a late sound can start while the full screen opens: stopped again.
  stopSounding();
  // Heard as shown: the kept translation, asked of the service once.
  await pressAndSettle(await screen.findByRole('button', { name: 'Pronuncia' }));
  await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).some((call) => call.status !== null)).toBe(true));
  // One synthesis of the translated text: the Italian sentence is not spoken, and neither is a
  // second copy.
  expect(callsTo(emulator, SYNTHESIZE_PATH).map((call) => call.body.input.text)).toEqual(['My back hurts, 5 out of 10.']);
  // Showing and speaking together cost one request, so the speech reused the translation fetched
  // for the display.
  expect(callsTo(emulator, TRANSLATE_PATH)).toHaveLength(1);
});

/** A finger on the slider, 344 wide (its steps 30.4 apart from 20 in): down at the first point, up at the last. */
function touchSlider(points: [number, number][]) {
  const slider = screen.getByTestId('pain-intensity');
  // The page position puts the slider 300 down the page, while x is the same in both systems
  // because the slider starts at the left edge.
  const at = ([x, y]: [number, number]) => ({ nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: 300 + y, touches: [], changedTouches: [] } });
  act(() => {
    // There is no real layout in a test, so the width has to be announced before the first touch.
    // Of the 344, 20 at each end are margin, which leaves 304 for ten gaps of 30.4.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 344, height: 70 } } });
    fireEvent(slider, 'responderGrant', at(points[0]));
    // The first point is the press itself, so a list with one point makes a tap without a move.
    for (const point of points.slice(1)) fireEvent(slider, 'responderMove', at(point));
    fireEvent(slider, 'responderRelease', at(points[points.length - 1]));
  });
}

test('the intensity: a tap lands on one of eleven steps, shown as word and number; an upright swipe leaves it; a sideways drag moves it', async () => {
  await openComposer();
  const slider = () => screen.getByTestId('pain-intensity');
  const shown = () => screen.getByTestId('pain-intensity-shown');
  expect(shown()).toHaveTextContent('strong, 5 of 10');
  fireEvent.changeText(field('Location of the pain'), 'knee');

  // Step 3 has its mark at 20 + 3 × 30.4 = 111.2; the finger goes down at 115.2, moves to 116.2
  // and still has to give 30.
  for (const [step, text] of [[0, 'no pain, 0 of 10'], [3, 'moderate, 3 of 10'], [7, 'very strong, 7 of 10'], [10, 'unbearable, 10 of 10']] as const) {
    // A little off the mark still lands on it.
    touchSlider([[20 + step * 30.4 + 4, 20], [20 + step * 30.4 + 5, 22]]);
    // The accessible value runs from 0 to 100, so step 7 reads 70.
    expect(slider().props['aria-valuenow']).toBe(step * 10);
    expect(shown()).toHaveTextContent(text);
  }
  // Anchored at the end alone, because the same element also holds the label in front of the
  // sentence.
  expect(screen.getByTestId('pain-sentence')).toHaveTextContent(/The pain is localized on knee, with unbearable intensity, 10 out of 10\.$/);

  // Down the page from the left end to the right: a scroll, whatever the finger crosses.
  touchSlider([[30, 10], [32, 40], [300, 90], [340, 160]]);
  // Still 100 from the last tap above. The first move goes 2 across and 30 down, which makes the
  // gesture a scroll, and the wide moves after it no longer count.
  expect(slider().props['aria-valuenow']).toBe(100);
  touchSlider([[300, 10], [250, 12], [20 + 0.42 * 304, 14]]);
  // The first move goes 50 sideways and 2 down, so this is a drag. It ends at 20 + 0.42 × 304 =
  // 147.68 and keeps the value 42 rather than jumping to a step.
  expect(slider().props['aria-valuenow']).toBe(42);
  // The display rounds the same 0.42 to level 4.
  expect(shown()).toHaveTextContent('strong, 4 of 10');
});

test('a place chosen with one tap fills the location, and typing still goes', async () => {
  await openComposer({ language: 'it' });
  expect(screen.getByLabelText('Dove fa male')).toBeTruthy();
  await pressAndSettle(screen.getByLabelText('Petto'));
  // The button reads "Petto", but the field receives it in lower case, as it stands in the middle
  // of the sentence.
  expect(field('Localizzazione del dolore').props.value).toBe('petto');
  expect(screen.getByLabelText('Petto')).toHaveProp('accessibilityState', { selected: true });
  fireEvent.changeText(field('Localizzazione del dolore'), 'petto a sinistra');
  expect(screen.getByTestId('pain-sentence')).toHaveTextContent(/Il dolore è localizzato su petto a sinistra, con intensità forte, 5 su 10\.$/);
});

test('back from the picker with English: the button says English and every field is kept', async () => {
  const view = await openComposer({ speech: 'it' });
  expect(screen.getByText('Italiano')).toBeTruthy();
  fireEvent.changeText(field('Location of the pain'), 'knee');
  fireEvent.changeText(field('Type of pain'), 'burning');
  // From 278.4 to 293.6, so 15.2 across and 2 down: a drag to 0.9, which is level 9.
  touchSlider([[20 + 0.85 * 304, 10], [20 + 0.9 * 304, 12]]);
  await pressAndSettle(screen.getByTestId('pain-language'));
  expect(view.focused()).toEqual(['PainIndication', 'SelectTTSLanguage']);
  // The picker is told the language in use, here the stored speech language, since none has been
  // chosen on the screen yet.
  expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ languageKey: 'it', isForPainIndication: true });
  returnFromPicker(view, 'en');
  await screen.findByText('English');
  expect(field('Location of the pain').props.value).toBe('knee');
  expect(field('Type of pain').props.value).toBe('burning');
  const body = await reproduce();
  // The interface is English too, so the sentence is spoken as it was written.
  expect(body.input.text).toBe('The pain is localized on knee, with unbearable intensity, 9 out of 10. It is of type burning. ');
  expect(body.voice.languageCode).toBe('en-US');
  // The stored speech language is untouched.
  expect(keyValueTesting.items.get(StorageKeys.SELECTED_TTS_LANGUAGE)).toBe('it');
});

test('the sentence follows the interface language while the screen is open', async () => {
  await openComposer({ language: 'en', speech: 'it' });
  fireEvent.changeText(field('Location of the pain'), 'ginocchio');
  // The asynchronous act waits for the language change and the renders it causes, so the labels
  // below are already Italian.
  await act(async () => {
    await getI18n().changeLanguage('it');
  });
  await screen.findByText('Indicazione del dolore');
  // The labels change with the language, while the text the user typed stays as it was.
  expect(field('Localizzazione del dolore').props.value).toBe('ginocchio');
  await pressAndSettle(button('Riproduci frase'));
  await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).some((call) => call.status !== null)).toBe(true));
  // Now written in Italian, the language it is spoken in: nothing to translate.
  expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
  expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.input.text).toBe('Il dolore è localizzato su ginocchio, con intensità forte, 5 su 10. ');
});

/**
 * Reads the raw stored text instead of asking the app, so it shows what was really written. A
 * missing key counts as an empty list.
 */
const storedPain = () => JSON.parse(keyValueTesting.items.get(StorageKeys.PAIN_INDICATIONS) ?? '[]');

test('saved without a name: stored with the default name, a safe id and the source language; the composer starts afresh', async () => {
  // Fixes the clock that the id and the default name are taken from; the listed functions stay
  // real, so waits and animations still finish. Months count from 0, so 2 is March and the name
  // says 05/03/2024.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 12, 345), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  const view = await openComposer({ language: 'it', speech: 'en' });
  fireEvent.changeText(field('Localizzazione del dolore'), "l'anca");
  await pressAndSettle(button('Salva in archivio'));
  expect(view.focused()).toEqual(['PainIndication', 'PainIndicationDetails']);
  // A string name has to match in full, so this does not find "Salva in archivio".
  await pressAndSettle(button('Salva'));
  await waitFor(() => expect(view.focused()[0]).toBe('ArchivePainIndications'));
  expect(storedPain()).toEqual([
    {
      id: new Date(2024, 2, 5, 14, 7, 12, 345).getTime(),
      name: 'Indicatore 05/03/2024 14:07',
      message: "Il dolore è localizzato su l'anca, con intensità forte, 5 su 10. ",
      language: 'en',
      sourceLanguage: 'it',
    },
  ]);
  // The pain section was discarded: a new visit is empty, with the slider in the middle.
  act(() => view.navigationRef.navigate('PainIndication'));
  await settle();
  expect(field('Localizzazione del dolore').props.value).toBe('');
  // The starting intensity of 0.5 on the scale of 100.
  expect(screen.getByTestId('pain-intensity').props['aria-valuenow']).toBe(50);
});

test('a location of 120 characters with quotes and emoji is kept whole; the 121st is not taken', async () => {
  const view = await openComposer();
  // The length counts UTF-16 units, of which the emoji takes two. The beginning uses 12, so the
  // cut leaves 108 of the x characters and does not split the emoji.
  const location = `l'"anca" 🦵 ${'x'.repeat(120)}`.slice(0, 120);
  // All 121 units arrive in a single change, as with pasted text, and the last has to be dropped.
  fireEvent.changeText(field('Location of the pain'), `${location}y`);
  expect(field('Location of the pain').props.value).toBe(location);
  await pressAndSettle(button('Save in Archive'));
  fireEvent.changeText(field('Audio title'), "Nonna's 😀 \"knee\"");
  await pressAndSettle(button('Save'));
  await waitFor(() => expect(view.focused()[0]).toBe('ArchivePainIndications'));
  expect(storedPain()).toEqual([
    expect.objectContaining({
      name: "Nonna's 😀 \"knee\"",
      message: `The pain is localized on ${location}, with strong intensity, 5 out of 10. `,
    }),
  ]);
});

test('a failed write keeps the name and the composer, says so, and opens no archive', async () => {
  const view = await openComposer();
  fireEvent.changeText(field('Location of the pain'), 'knee');
  await pressAndSettle(button('Save in Archive'));
  fireEvent.changeText(field('Audio title'), 'Morning');
  // Set after the screens have loaded and the name is typed, so the failure hits the saving and
  // not the reading before it.
  keyValueTesting.failWith(new Error('disk full'));
  await pressAndSettle(button('Save'));
  await screen.findByText('The indication was not saved');
  expect(view.focused()).toEqual(['PainIndication', 'PainIndicationDetails']);
  expect(field('Audio title').props.value).toBe('Morning');
  await pressAndSettle(button('Cancel'));
  expect(view.focused()).toEqual(['PainIndication', 'PainIndication']);
  // Cancel leads back to the same composer, not to a new one, so the location is still there.
  expect(field('Location of the pain').props.value).toBe('knee');
  keyValueTesting.failWith(null);
  expect(keyValueTesting.items.has(StorageKeys.PAIN_INDICATIONS)).toBe(false);
});

describe('the archive', () => {
  // Cards and the sheet slide on real timers.
  const SLIDE = 250;
  // Both ids are above 2^53, where a number cannot hold each integer: parsed, they both become
  // 20240305140712344. That makes them the two records sharing an id. The first also has no source
  // language and the second has an empty name.
  const OLD_PAIR =
    '[{"id":20240305140712345,"name":"Left knee","message":"Il dolore è localizzato su ginocchio con intensità forte. ","language":"en"},' +
    '{"id":20240305140712346,"name":"","message":"The pain is localized on back, with intensity mild. ","language":"en","sourceLanguage":"en"}]';

  async function openArchive(stored: string, languages: { language?: LanguageKey; speech?: LanguageKey } = {}) {
    // Has to be in place before the screen is rendered, which is when the stored list is read.
    keyValueTesting.items.set(StorageKeys.PAIN_INDICATIONS, stored);
    const view = await renderSection('ArchivePainIndications', languages);
    const title = translatorFor(languages.language ?? 'en')('MainStack.sideMenu.archivePainIndications');
    await screen.findByRole('header', { name: title });
    // The cards start their height animation when they appear.
    await settle(SLIDE);
    return view;
  }

  // While the delete sheet is open it is marked as modal, which hides the cards beside it from
  // queries, so hidden elements are included. With queryAll an empty archive gives an empty list
  // instead of an error.
  const cards = () => screen.queryAllByTestId(/^archive-card-\d+-body$/, { includeHiddenElements: true });
  // The name shown on each card, its first text.
  const cardTitles = () => cards().map((card) => String(card.findAllByType(Text)[0]?.props.children ?? ''));
  const cardNames = () => cards().map((card) => card.props.accessibilityLabel as string);

  async function expand(position: number) {
    // The position fits the test id because the archive passes each card its place in the list as
    // id. A long press brings out the card's actions.
    fireEvent(screen.getByTestId(`archive-card-${position}-body`), 'longPress');
    await settle(SLIDE);
  }

  test('cards in store order without an edit icon; each plays its own language, translated from where it was written', async () => {
    await openArchive(OLD_PAIR, { language: 'it', speech: 'it' });
    expect(cardTitles()).toEqual(['Left knee', '']);
    // A screen reader hears the sentence too, and a card without a name is not silent.
    const [named, unnamed] = cardNames();
    expect(named).toMatch(/^Left knee, Il dolore è localizzato su ginocchio/);
    // Without a name the label begins with the sentence itself, with no comma left over in front.
    expect(unnamed).toMatch(/^The pain is localized on back/);
    await expand(0);
    // The query form returns null, where getBy would throw for the missing icon.
    expect(screen.queryByLabelText('Modifica')).toBeNull();
    expect(screen.getByLabelText('Elimina')).toBeTruthy();

    // Kept before the source was stored: taken as written in the interface language, Italian here.
    await pressAndSettle(screen.getByTestId('archive-card-0-play'), SLIDE);
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).some((call) => call.status !== null)).toBe(true));
    // One request, to English: the source was taken to be Italian, which differs from the record's
    // language. With an English source there would be none.
    expect(callsTo(emulator, TRANSLATE_PATH).map((call) => call.body.target)).toEqual(['en']);
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body.voice.languageCode).toBe('en-US');

    // Written in English, spoken in English: no translation, though the speech language is Italian.
    emulator.reset();
    await pressAndSettle(screen.getByTestId('archive-card-1-play'), SLIDE);
    await waitFor(() => expect(callsTo(emulator, SYNTHESIZE_PATH).some((call) => call.status !== null)).toBe(true));
    expect(callsTo(emulator, TRANSLATE_PATH)).toEqual([]);
    expect(callsTo(emulator, SYNTHESIZE_PATH)[0].body).toMatchObject({
      input: { text: 'The pain is localized on back, with intensity mild. ' },
      voice: { languageCode: 'en-US' },
    });
  });

  test('the back key closes the delete sheet and keeps the record; a second one leaves the archive', async () => {
    // Collects the back-key listeners in the order they are added. It has to be in place before
    // the archive is rendered, or those added on mounting would be missed.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // When the listener is already gone, indexOf gives -1, and the shift turns that into
      // 4294967295, past the end, so nothing is removed. A plain -1 would take out the last
      // listener, which belongs to someone else.
      return { remove: () => listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    // The newest listener first, as on the phone.
    const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener({} as never) === true));
    const view = await openArchive(OLD_PAIR);
    await expand(0);
    await pressAndSettle(screen.getByLabelText('Delete'), SLIDE);
    await screen.findByTestId('modal-bottom-sheet');
    // The sheet registered last, so it is asked first; by returning true it ends the round before
    // the navigation hears of the key.
    pressBack();
    await settle(SLIDE);
    expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull();
    expect(storedPain()).toHaveLength(2);
    expect(view.focused()[0]).toBe('ArchivePainIndications');
    // With the sheet closed its listener no longer answers, so the same key now reaches the
    // navigation.
    pressBack();
    await settle();
    expect(view.focused()[0]).not.toBe('ArchivePainIndications');
  });

  test('deleting asks with the name in quotes; Cancel keeps it; of two old records sharing an id only the chosen one goes', async () => {
    await openArchive(OLD_PAIR);
    await expand(0);
    await pressAndSettle(screen.getByLabelText('Delete'), SLIDE);
    await screen.findByText('Delete indication “Left knee”?');
    await pressAndSettle(button('Cancel'), SLIDE);
    await waitFor(() => expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull());
    expect(cardTitles()).toHaveLength(2);

    await expand(1);
    // The first card is still expanded from before, so there are two Delete buttons, and index 1
    // is the second card's.
    await pressAndSettle(screen.getAllByLabelText('Delete')[1], SLIDE);
    // No name: the question mark follows at once.
    await screen.findByText('Delete indication?');
    // Searched inside the sheet, because the cards' own buttons have the same name.
    await pressAndSettle(within(screen.getByTestId('modal-bottom-sheet')).getByRole('button', { name: 'Delete' }), SLIDE);
    await waitFor(() => expect(screen.queryByTestId('modal-bottom-sheet')).toBeNull());
    expect(cardTitles()).toEqual(['Left knee']);
    // Both records have the same id once parsed, so the position passed along with it decides
    // which one goes.
    expect(storedPain().map((item: { name: string }) => item.name)).toEqual(['Left knee']);
  });

  test('a failed delete keeps the sheet open and the record, and says so', async () => {
    await openArchive(OLD_PAIR);
    await expand(0);
    await pressAndSettle(screen.getByLabelText('Delete'), SLIDE);
    // The sheet is already open here, so the delete itself is what fails.
    keyValueTesting.failWith(new Error('disk full'));
    await pressAndSettle(within(await screen.findByTestId('modal-bottom-sheet')).getByRole('button', { name: 'Delete' }), SLIDE);
    await screen.findByText('The indication was not deleted');
    // The rejected confirmation ends the submit before it closes the sheet, so the user can try
    // again or cancel.
    expect(screen.getByTestId('modal-bottom-sheet')).toBeTruthy();
    expect(cardTitles()).toEqual(['Left knee', '']);
  });

  // Broken JSON gives an empty archive. In the mixed list null and 7 are skipped without moving
  // the others, so the cards have positions 1 and 3. The last record has no message or language
  // either and is still drawn.
  test.each([
    ['not JSON', '[{"id":1,', []],
    ['records without ids and stray values', '[null,{"name":"No id","message":"Hello","language":"en"},7,{"id":3,"name":"Three"}]', ['No id', 'Three']],
  ])('a stored list that is %s is shown without a crash', async (_what, stored, titles) => {
    await openArchive(stored);
    expect(cardTitles()).toEqual(titles);
  });

  test('a record without an id can still be deleted, alone', async () => {
    await openArchive('[{"name":"No id","message":"Hello","language":"en"},{"id":3,"name":"Three","message":"Hi","language":"en"}]');
    await expand(0);
    await pressAndSettle(screen.getByLabelText('Delete'), SLIDE);
    await pressAndSettle(within(await screen.findByTestId('modal-bottom-sheet')).getByRole('button', { name: 'Delete' }), SLIDE);
    await waitFor(() => expect(cardTitles()).toEqual(['Three']));
    // The neighbour is left exactly as it was, with its own id and no added fields.
    expect(storedPain()).toEqual([{ id: 3, name: 'Three', message: 'Hi', language: 'en' }]);
  });
});
