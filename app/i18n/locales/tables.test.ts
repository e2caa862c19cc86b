/*
 * Checks the five language tables against each other, against pinned wordings and against the
 * labels their help texts quote. `leaves` flattens a table into pairs of path and text for the
 * shape checks, while `lookup` fetches a single text by its dotted path for the wording,
 * placeholder and help checks. English is the reference for the key paths; the pinned wordings
 * cover Italian and English. The quote check also loads the languages through i18n, because a
 * quoted label may come from outside the imported table.
 */
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import itTable from './it';
import { DEFINED_TEXTS, QUOTED_TEXTS } from './definedTexts';
import { getI18n, loadAllLanguages } from '../index';

type Tree = { [key: string]: unknown };

/**
 * The keys serve three times: as test names, as the index into `QUOTES` and as the language passed
 * to `getDataByLanguage`. The cast to `Tree` lets the tests read by computed paths.
 */
const tables = { it: itTable as Tree, en: en as Tree, es: es as Tree, fr: fr as Tree, de: de as Tree };

// How each language quotes a label inside a help text.
const QUOTES: Record<keyof typeof tables, RegExp> = {
  it: /“([^”]+)”/g,
  en: /“([^”]+)”/g,
  es: /«([^»]+)»/g,
  // French keeps a no-break space inside the guillemets, so a quote never wraps apart.
  fr: /«\u00a0([^»]+)\u00a0»/g,
  de: /„([^“]+)“/g,
};

// Every text leaf as [dotted path, text]; the language list is kept apart.
function leaves(tree: Tree, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix + key;
    // Matches at the top level only, since a nested key carries its prefix. Left in, the array
    // would count as one leaf that is not a string and fail the text check.
    if (path === 'AvailableLanguages') return [];
    // Arrays and null count as leaves, so the text check reports them with their path instead of
    // losing them. `{ Commons: { yes: 'Sì' } }` gives `['Commons.yes', 'Sì']`.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${path}.`)
      : [[path, value] as [string, unknown]];
  });
}

function lookup(tree: Tree, path: string): unknown {
  // A missing step yields undefined rather than throwing, so a wrong path shows up as a failed
  // expectation. 'Commons.yes' reads `Commons`, then `yes`.
  return path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);
}

const helpGroups = [
  'PAIN_INDICATION',
  'PAIN_INDICATION_DETAILS',
  'PAIN_INDICATIONS_ARCHIVE',
  'EMERGENCY_CONTACTS',
  'SMS_EMERGENCY.SMSTemplates',
  'SMS_RECIPIENTS',
  'PROFILE',
  'CATEGORIES_PHRASES',
  'CATEGORIES_PHRASES_NEW',
  'CATEGORIES_NEW_SENTENCE',
  'CATEGORIES_PHRASES_DETAILS',
  'PHRASES_MESSAGE',
  'PHRASES_ARCHIVE',
  'RECORD_MESSAGE',
  'ARCHIVE_RECORDINGS',
  'DRAW',
  'ICON_NEW',
];

describe('table shape', () => {
  test.each(Object.entries(tables))('%s has the key paths of the English table', (_, table) => {
    // Compares arrays, so order counts too: the same keys written in another order than in the
    // English table fail.
    expect(leaves(table).map(([path]) => path)).toEqual(leaves(tables.en).map(([path]) => path));
  });

  test.each(Object.entries(tables))('%s has 214 non-empty text leaves', (_, table) => {
    const all = leaves(table);
    // Catches a key added to or removed from all five tables at once, which the path comparison
    // lets through. The number changes with every text added or removed.
    expect(all).toHaveLength(214);
    // Comparing the filtered pairs with an empty list makes a failure print the paths at fault.
    expect(all.filter(([, text]) => typeof text !== 'string' || text === '')).toEqual([]);
  });

  test('the language list is the same in every table', () => {
    const expected = [
      { languageKey: 'it', languageName: 'Italiano' },
      { languageKey: 'en', languageName: 'English' },
      { languageKey: 'es', languageName: 'Español' },
      { languageKey: 'fr', languageName: 'Français' },
      { languageKey: 'de', languageName: 'Deutsch' },
    ];
    for (const table of Object.values(tables)) expect(table.AvailableLanguages).toEqual(expected);
  });
});

describe('texts the app relies on', () => {
  test.each([
    ['Commons.yes', 'Sì', 'Yes'],
    ['Commons.no', 'No', 'No'],
    ['Commons.questionMark', '?', '?'],
    ['Commons.update', 'Aggiungi', 'Update'],
    ['Commons.chooseFromLibrary', 'Apri Galleria', 'Choose from library'],
    ['Commons.noneCategory', 'Nessuna categoria', 'No category'],
    ['Commons.deletePainIndication', 'Elimina indicatore', 'Delete indication'],
    ['Sentences.iDontKnow', 'Non lo so', "I don't know"],
    ['Sentences.timeLimitReached', 'Tempo limite raggiunto', 'Time limit reached'],
    ['Sentences.totalRecordingsReached', 'Raggiunto il limite delle registrazioni totali', 'Reached limit of total recordings'],
    ['FirstAccess.selectLanguage', 'Seleziona lingua', 'Select a language'],
    ['FirstAccess.disclaimerStart', 'L’App ', 'The app '],
    ['FirstAccess.acceptTerms', 'Accetto i ', 'I accept the '],
    ['FirstAccess.acceptPrivacy', 'Accetto la ', 'I accept the '],
    ['MainStack.sideMenu.homepage', 'Homepage', 'Homepage'],
    ['MainStack.sideMenu.partners', 'Patrocini', 'Sponsorship'],
    ['DefaultCategories.favourites', 'Preferiti', 'Favorites'],
    ['DefaultCategories.environment', 'Ambiente', 'Ambience'],
    ['DefaultCategories.atHospital', 'In ospedale', 'In the hospital'],
    ['DefaultCategories.hassles', 'Seccature', 'Nuisances'],
    ['CategoriesCrud.warnDeleteTitle', 'Attenzione', 'Warning'],
    ['CategoriesCrud.warnDeleteBody', 'Questa icona verrà eliminata, procedere?', 'The icon will be deleted, are you sure you want to proceed?'],
    [
      'CategoriesCrud.warnDeleteCategory',
      'La categoria e tutte le icone saranno cancellate, sei sicuro di voler procedere?',
      'The category and all its icons will be deleted, are you sure you want to proceed?',
    ],
    ['CategoriesCrud.warnDeleteYes', 'Sì', 'Yes'],
    ['CategoriesCrud.warnDeleteNo', 'No', 'No'],
    ['Toast.dataSuccess', 'Dati salvati correttamente', 'Data saved successfully'],
    ['Toast.databaseLoadingErrorTitle', 'Errore caricamento contenuti', 'Error loading data'],
    ['Toast.databaseLoadingErrorBody', "Si consiglia di disinstallare l'applicazione e reinstallarla nuovamente", 'It is recommended to uninstall and re-install the app'],
    ['Toast.networkErrorTitle', 'Errore di connessione', 'Connection error'],
    ['Toast.networkErrorBody', "Le frasi già salvate e la voce del dispositivo funzionano comunque.", 'Saved speech and the device voice still work.'],
    ['Toast.sendSMSError', "Errore nell'invio del messaggio", 'Error sending the message'],
    ['PHRASES_DETAILS.title', 'Salva in \n archivio', 'Save in archive'],
    ['PAIN_INDICATION_DETAILS.title', 'Salva in \n archivio', 'Save in \n archive'],
    ['PHRASES_DETAILS.defaultTitle', 'Frase', 'Phrase'],
    ['RECORD_MESSAGE_DETAILS.defaultName', 'Registrazione', 'Recording'],
    ['PAIN_INDICATION_DETAILS.defaultName', 'Indicatore', 'Indication'],
    ['EMERGENCY_CONTACTS.titleContact', 'Contatto {{index}}', 'Contact {{index}}'],
    ['SMS_EMERGENCY.noContacts.locationBtnBolder', '“Profilo”', '“Profile”'],
    ['PAIN_INDICATION.intensityScale.veryLow', 'lieve', 'mild'],
    ['PAIN_INDICATION.intensityScale.veryHigh', 'insopportabile', 'unbearable'],
    ['PAIN_INDICATION.message.painType', 'è di tipo {{painType}}. ', 'It is of type {{painType}}. '],
  ])('%s', (path, italian, english) => {
    // `toBe` is exact, down to the closing space of 'Accetto i ' and the line break inside 'Salva
    // in \n archivio'.
    expect(lookup(tables.it, path)).toBe(italian);
    expect(lookup(tables.en, path)).toBe(english);
  });

  test.each(Object.entries(tables))('%s keeps the {bolder} marker once in the no-contacts hint', (_, table) => {
    const text = lookup(table, 'SMS_EMERGENCY.noContacts.locationBtn') as string;
    // Splitting gives one part more than there are markers: none gives 1, one gives 2, two give 3.
    expect(text.split('{bolder}')).toHaveLength(2);
  });

  test.each(
    Object.entries(tables).flatMap(([language, table]) =>
      [
        ['pain', ['location', 'intensity']],
        ['painType', ['painType']],
        ['increasedWhen', ['increasedWhen']],
        ['decreasedWhen', ['decreasedWhen']],
      ].map(([piece, names]) => [language, piece as string, names as string[], table] as const),
    ),
  )('%s pain piece %s holds its placeholders and ends with ". "', (_, piece, names, table) => {
    const text = lookup(table, `PAIN_INDICATION.message.${piece}`) as string;
    // The matches come in text order, so each language has to name `{{location}}` before
    // `{{intensity}}`. A text without placeholders gives null and fails as well.
    expect(text.match(/\{\{\w+\}\}/g)).toEqual(names.map((name) => `{{${name}}}`));
    expect(text.endsWith('. ')).toBe(true);
    expect(text.endsWith('.  ')).toBe(false);
  });
});

describe('every text the product defines', () => {
  test.each(DEFINED_TEXTS)('%s reads %j in Italian and %j in English', (path, italian, english) => {
    expect(lookup(tables.it, path)).toBe(italian);
    expect(lookup(tables.en, path)).toBe(english);
  });

  test.each(QUOTED_TEXTS)('%s reads %j in one of the two languages', (path, text) => {
    // The array holds two whole texts, so `text` must equal one of them; being part of a longer
    // one is not enough.
    expect([lookup(tables.it, path), lookup(tables.en, path)]).toContain(text);
  });
});

describe('help pages', () => {
  test.each(helpGroups)('%s has a title and a help text in every table', (group) => {
    for (const table of Object.values(tables)) {
      // Needs one character that is not white space; a missing title is undefined and fails too.
      expect(lookup(table, `${group}.title`)).toEqual(expect.stringMatching(/\S/));
      expect(lookup(table, `${group}.tutorial`)).toEqual(expect.stringMatching(/\S/));
    }
  });

  // A label quoted in a help text must be a text of the same language, so help never names a button that is not there.
  test.each(Object.entries(tables))('%s help texts quote only labels of the same language', async (language, table) => {
    await loadAllLanguages();
    const own = getI18n().getDataByLanguage(language) as unknown as Tree;
    // Gathers the texts of every namespace of the language, so a help text may quote a label kept
    // outside its own table. The paths are dropped because only the wording is compared.
    const texts = new Set(Object.values(own).flatMap((namespace) => leaves(namespace as Tree).map(([, text]) => text)));
    // `matchAll` throws on a pattern without the `g` flag, so each entry of `QUOTES` needs it.
    // `match[1]` is the label without its quotation marks, and in French without the no-break
    // spaces.
    const labels = helpGroups.flatMap((group) =>
      [...(lookup(table, `${group}.tutorial`) as string).matchAll(QUOTES[language as keyof typeof tables])].map((match) => match[1]),
    );
    // Quotes of the wrong kind would leave nothing to check.
    expect(labels.length).toBeGreaterThan(20);
    // The label must equal a whole text, capitals and punctuation included.
    const unknown = labels.filter((label) => !texts.has(label));
    expect(unknown).toEqual([]);
  });
});
