// A new user in Spanish, French or German: chosen at first access, heard in
// that language, and kept whole when the speech language changes later.
import { installAudioProbe } from './audio-probe.mjs';
import { tapAndHear } from './phrases.journeys.mjs';
import { appReady, ENGLISH_USER, openDrawer, storeOnFirstLoad, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * Puts a backslash before each character that has a meaning in a pattern, so that a label is
 * matched as plain text.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Fixes just the start of the accessible name, so text that follows the label in the same row does
 * not matter.
 */
const startsWith = (text) => new RegExp(`^${escape(text)}`);

/**
 * The labels are the interface's own in each language. The key is used for the speech language and
 * the lexicon's file name, and voice is the language code expected in the speech request. The pair
 * in typed is what gets typed and the whole word to be offered for its last part, such as
 * 'también' for 'tamb'.
 */
const LANGUAGES = [
  {
    key: 'es',
    name: 'Español',
    voice: 'es-ES',
    terms: 'Acepto los Términos y condiciones',
    privacy: 'Acepto la Política de privacidad',
    confirm: 'Confirmar',
    profile: 'Perfil',
    favourites: 'Favoritos',
    title: 'Llama a un médico',
    sentence: 'Por favor, llama a un médico enseguida.',
    menu: 'Abrir el menú',
    write: 'Escribir y escuchar',
    home: 'Inicio',
    field: 'Frase que leer',
    suggestions: 'Sugerencias',
    typed: ['Mañana tamb', 'también'],
  },
  {
    key: 'fr',
    name: 'Français',
    voice: 'fr-FR',
    terms: 'J’accepte les Conditions générales',
    privacy: 'J’accepte la Politique de confidentialité',
    confirm: 'Confirmer',
    profile: 'Profil',
    favourites: 'Favoris',
    title: 'Appelez un médecin',
    sentence: "Appelez un médecin tout de suite, s'il vous plaît.",
    menu: 'Ouvrir le menu',
    write: 'Écrire et écouter',
    home: 'Accueil',
    field: 'Phrase à lire',
    suggestions: 'Suggestions',
    typed: ['Je reviens aujourd', "aujourd'hui"],
  },
  {
    key: 'de',
    name: 'Deutsch',
    voice: 'de-DE',
    terms: 'Ich akzeptiere die Nutzungsbedingungen',
    privacy: 'Ich akzeptiere die Datenschutzerklärung',
    confirm: 'Bestätigen',
    profile: 'Profil',
    favourites: 'Favoriten',
    title: 'Arzt rufen',
    sentence: 'Bitte rufen Sie sofort einen Arzt.',
    menu: 'Menü öffnen',
    write: 'Schreiben und anhören',
    home: 'Startseite',
    field: 'Satz zum Vorlesen',
    suggestions: 'Vorschläge',
    typed: ['Ich brauche Wass', 'Wasser'],
  },
];

// The same built-in phrase, spoken once the speech language is English.
const ENGLISH_SENTENCE = 'Please call a doctor right away.';

/**
 * The tile is found by its title in the interface language, while sentence and voice say what must
 * be spoken. They are passed separately because after the switch to English the tile keeps its
 * title and the sentence changes.
 */
async function hearSosPhrase(page, emulator, language, sentence, voice) {
  await page.getByRole('button', { name: 'SOS', exact: true }).click();
  const tile = page.getByRole('button', { name: language.title, exact: true });
  const { request } = await tapAndHear(page, emulator, tile, sentence);
  // A request without a body or a voice gives undefined here, which differs from the expected code
  // and so fails as well.
  if (request.body?.voice?.languageCode !== voice) {
    throw new Error(`"${sentence}" was asked for in ${JSON.stringify(request.body?.voice)}, not ${voice}`);
  }
}

/** Write and listen offers the words of the language's own lexicon as they are spelt. */
async function typeWithSuggestions(page, language) {
  const lexicons = [];
  // Listens before the screen is opened, because the lexicon may be requested as soon as it loads.
  page.on('request', (request) => {
    // A path ending in /lexicon.es.0a1b.txt gives 'es'; paths of another form are ignored.
    const name = new URL(request.url()).pathname.match(/\/lexicon\.([a-z]+)\.[0-9a-f]+\.txt$/);
    if (name) lexicons.push(name[1]);
  });
  await page.getByRole('button', { name: language.menu }).first().click();
  await page.getByRole('menuitem', { name: language.write, exact: true }).click();
  const field = page.getByRole('textbox', { name: language.field });
  const [typed, offered] = language.typed;
  // Sends one key at a time, as a user types, where fill would set the whole text in one go.
  await field.pressSequentially(typed);
  await page.getByRole('region', { name: language.suggestions }).getByRole('button', { name: offered, exact: true }).click();
  // Taking an offer replaces the unfinished last word and adds a space. In 'Mañana tamb' the last
  // space is at 6, so slice(0, 7) keeps 'Mañana ' and the field must hold 'Mañana también ' with
  // the space at its end.
  const expected = `${typed.slice(0, typed.lastIndexOf(' ') + 1)}${offered} `;
  if ((await field.inputValue()) !== expected) throw new Error(`the field holds ${JSON.stringify(await field.inputValue())}, not ${JSON.stringify(expected)}`);
  // Exactly one load passes: none gives an empty text, and a second gives 'es,es' or 'es,en',
  // neither of which equals 'es'.
  if (lexicons.join() !== language.key) throw new Error(`Write and listen loaded the lexicons ${JSON.stringify(lexicons)}`);
  // Ends on home, where the caller goes on to the profile button.
  await page.getByRole('button', { name: language.menu }).first().click();
  await page.getByRole('menuitem', { name: language.home, exact: true }).click();
}

/**
 * The name joins two interface words, as in 'Favoriten: Arzt rufen', so it still fits after the
 * speech language has changed.
 */
const heartOf = (page, language) => page.getByRole('checkbox', { name: `${language.favourites}: ${language.title}` });
const isChecked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/**
 * Listed from the top of the screen down. choicesFit compares each entry with the one before it,
 * so another order would report overlaps that are not there.
 */
const LANGUAGE_NAMES = ['Italiano', 'English', 'Español', 'Français', 'Deutsch'];

/** Every language and the confirmation lie whole inside the phone's screen, none over another. */
async function choicesFit(page, screen, confirm) {
  const viewport = page.viewportSize();
  const boxes = [];
  // An element that is not visible has a null box, which the check below reports as a fault.
  for (const name of LANGUAGE_NAMES) boxes.push([name, await page.getByRole('radio', { name, exact: true }).boundingBox()]);
  boxes.push([confirm, await page.getByRole('button', { name: confirm, exact: true }).last().boundingBox()]);
  const faults = [];
  for (const [name, box] of boxes) {
    if (!box || box.y < 0 || box.y + box.height > viewport.height || box.x < 0 || box.x + box.width > viewport.width) {
      faults.push(`${screen}: "${name}" is not whole on the screen (${JSON.stringify(box)})`);
    }
  }
  for (let i = 1; i < boxes.length; i += 1) {
    const [above, upper] = boxes[i - 1];
    const [below, lower] = boxes[i];
    // Neighbours are compared by height alone, which takes one choice per row. Half a pixel is let
    // through: under a box from 100 to 148, one that starts at 147.6 passes and one at 147 is
    // reported.
    if (upper && lower && lower.y < upper.y + upper.height - 0.5) faults.push(`${screen}: "${below}" overlaps "${above}"`);
  }
  return faults;
}

const perLanguage = LANGUAGES.map((language) => ({
  name: `first access in ${language.name}: an SOS phrase is heard in it, typing offers its words, and a later English speech language keeps the interface and the favourites`,
  locale: 'en-US',
  // The browser asks for English, so the first screen is read in English; the labels of the chosen
  // language apply from its confirmation on.
  async run({ page, url, emulator }) {
    await installAudioProbe(page);
    await page.goto(url);
    await page.getByText('Select a language').first().waitFor();
    await page.getByRole('radio', { name: language.name }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const terms = page.getByRole('checkbox', { name: startsWith(language.terms) });
    const privacy = page.getByRole('checkbox', { name: startsWith(language.privacy) });
    await terms.waitFor();
    // The box itself: the middle of the row is the link to the text.
    await terms.click({ position: { x: 12, y: 12 } });
    await privacy.click({ position: { x: 12, y: 12 } });
    await page.getByRole('button', { name: language.confirm }).click();
    await page.getByTestId('main-drawer').first().waitFor();

    await warmingFinished(page, emulator, { speech: language.key });
    await hearSosPhrase(page, emulator, language, language.sentence, language.voice);
    await heartOf(page, language).click();
    // isChecked reads the state once, and the click can return before the heart is redrawn, so the
    // state is polled.
    await until(() => isChecked(heartOf(page, language)), 'the heart to say it is marked', 5000);

    await typeWithSuggestions(page, language);
    await page.getByRole('button', { name: language.profile, exact: true }).first().click();
    await page.getByTestId('speech-language-button').click();
    await page.getByRole('radio', { name: 'English' }).click();
    // The label is still that of the interface language, as it is the speech language that changes
    // here.
    await page.getByRole('button', { name: language.confirm }).click();
    await page.getByTestId('speech-language-button').getByText('English').waitFor();

    // Makes the app start again from what it stored, so the checks that follow cover the saved
    // speech language, the interface language and the favourite.
    await page.reload();
    await appReady(page);
    await page.getByTestId('main-drawer').first().waitFor();
    await warmingFinished(page, emulator, { speech: 'en' });
    await hearSosPhrase(page, emulator, language, ENGLISH_SENTENCE, 'en-US');
    if (!(await isChecked(heartOf(page, language)))) throw new Error('the favourite was lost with the change of speech language');
  },
}));

export const languageJourneys = [
  ...perLanguage,
  {
    name: 'at the largest text on a phone, the five languages and their confirmation fit on the app-language and speech-language screens',
    async run({ page, url }) {
      await page.setViewportSize({ width: 360, height: 740 });
      await storeOnFirstLoad(page, { ...ENGLISH_USER, '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGEST' }) });
      await page.goto(url);
      await appReady(page);
      // Faults of both screens are gathered before failing, so one run names them all.
      const faults = [];
      await openDrawer(page);
      await page.getByRole('link', { name: 'App language', exact: true }).click();
      await page.getByRole('radio', { name: 'Deutsch', exact: true }).waitFor();
      faults.push(...(await choicesFit(page, 'app language', 'Confirm')));
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByTestId('speech-language-button').click();
      await page.getByRole('radiogroup', { name: 'Language to speak' }).waitFor();
      faults.push(...(await choicesFit(page, 'speech language', 'Confirm')));
      if (faults.length > 0) throw new Error(faults.join('\n'));
    },
  },
];
