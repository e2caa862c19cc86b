/*
 * Exercises the query functions end to end: tests write through them, read back either through
 * them or with raw SQL, and compare whole rows, so a column that changes unnoticed shows up. The
 * connection is opened on first use and shared by the query functions and the raw reads of a test,
 * which is why it is dropped before each test. Failures are checked from two sides: the caller
 * gets a fixed message, while the crash reporter gets the underlying cause. Many expectations
 * depend on the seeded built-in phrases and categories and on ids counting up from 1 in the user
 * tables.
 */
import { crashTesting } from '../platform/crash.node';
import { sqliteTesting } from '../platform/sqlite.node';
import { getDBConnection, resetDBConnectionForTests } from './connection';
import {
  deleteCategory,
  editUserSentence,
  getCategories,
  getFilteredPhrases,
  getFilteredRecordings,
  getRecordings,
  getSentences,
  getSubCategories,
  getTTSPhrases,
  saveCategories,
  saveNewSentences,
  savePhrase,
  saveRecording,
  saveSubCategory,
  saveTranslatedText,
  updatePhrase,
  updateRecording,
  updateSentenceIsFavourite,
} from './queries';
import { deleteItem } from './operations';
import { TABLES } from './tables';
import { isCreateNew, type NewSentence, type SentenceListEntry } from './records';
import type { LanguageKey } from '../i18n/languages';

// The literal ids in the expectations (1, 2, 3) hold only if the user tables start empty, and the
// checks for exactly one reported error only if the crash list does. Forgetting the connection
// also makes the next query open a new one, which the open-failure tests need.
beforeEach(() => {
  sqliteTesting.reset();
  resetDBConnectionForTests();
  crashTesting.reset();
});

/**
 * The built-in phrases expected in category 2. A change to the seeded phrases of that category has
 * to be repeated here.
 */
const SOS_BUILT_IN = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8', 'b9', 'b10', 'b11'];

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the NOT NULL
 * test uses this to lose the category. Without an id the row is stored with NULL and SQLite
 * assigns the next one.
 */
function userSentence(fields: Partial<NewSentence> = {}): NewSentence {
  return { isDefault: false, isFavourite: false, category: 2, appTitle: 'Water', originalSentence: 'Some water, please', ...fields };
}

/** b<id> for built-in phrases, u<id> for user phrases, new:<category> for the create tile. */
function kinds(entries: SentenceListEntry[]) {
  // Built-in and user phrases live in separate tables whose ids overlap, so an id alone would be
  // ambiguous. The first letter (b, u or n) is also what the ordering check ranks by.
  return entries.map((entry) =>
    isCreateNew(entry) ? `new:${entry.category}` : `${entry.isDefault ? 'b' : 'u'}${entry.id}`,
  );
}

function byKind(entries: SentenceListEntry[]) {
  // fromEntries keeps the last of two equal keys, so a phrase listed twice would go unnoticed
  // here; tests that care about duplicates compare the kinds array instead.
  const keys = kinds(entries);
  return Object.fromEntries(entries.map((entry, index) => [keys[index], entry]));
}

async function rows<T>(sql: string, params: (string | number)[] = []) {
  return (await getDBConnection()).getAllAsync<T>(sql, params);
}

describe('getSentences', () => {
  // User phrase 1 in SOS shares its id with a built-in phrase; 2 (a favourite) and 3 are in user category 11.
  async function seed() {
    await saveCategories([{ id: 11, title: 'Mine', isDefault: false }]);
    // Only the first phrase names its id. The other two are stored with a NULL id in the same
    // statement and get 2 and 3, the next free ones.
    await saveNewSentences([
      userSentence({ id: 1, appTitle: 'Mine', originalSentence: 'My own words', icon: 'file:///pic.jpg' }),
      userSentence({ category: 11, isFavourite: true, appTitle: 'Fav' }),
      userSentence({ category: 11 }),
    ]);
    // The third argument selects the built-in table, so this marks built-in 30 and, on the next
    // line, built-in 3. User phrase 3 exists as well and has to stay unmarked, which is why the
    // favourites below hold b3 but not u3.
    await updateSentenceIsFavourite(30, true, true);
    await updateSentenceIsFavourite(3, true, true);
  }

  // Category 1 is the favourites list. Category 12 has no row at all and still yields a tile,
  // because the tile depends only on the category id and on no limit being given.
  test.each<[string, LanguageKey, number, string[]]>([
    ['the favourites of every category, built-in first, without a create tile', 'en', 1, ['b3', 'b30', 'u2']],
    ['a built-in category, its user phrase after, the create tile last', 'en', 2, [...SOS_BUILT_IN, 'u1', 'new:2']],
    ['a user category', 'it', 11, ['u2', 'u3', 'new:11']],
    ['an empty user category: the create tile alone', 'en', 12, ['new:12']],
    ['a built-in category without user phrases', 'it', 5, ['b34', 'b35', 'b36', 'b37', 'b38', 'b39', 'b40', 'b41', 'b42', 'b43', 'b44', 'b45', 'new:5']],
  ])('%s', async (_name, language, category, expected) => {
    await seed();
    const entries = await getSentences(language, language, category);
    // Both sides are sorted as strings, so this checks membership and duplicates but not the order
    // inside a group. The next check covers the order of the groups.
    expect(kinds(entries).sort()).toEqual([...expected].sort());
    // Built-in first, create tile last.
    const order = kinds(entries).map((kind) => kind[0]);
    // The letters rank b 0, u 1, n 2. A list equals its own sorted copy only when the ranks never
    // go down, so a user phrase ahead of a built-in one, or a tile before the end, fails.
    expect(order).toEqual([...order].sort((a, b) => 'bun'.indexOf(a) - 'bun'.indexOf(b)));
  });

  test('the first phrases alone are the head of the whole list, in its order, with no create tile', async () => {
    await seed();
    // The limits cover different cuts: 5 falls inside the built-in phrases of category 2, 30
    // exceeds its 12 phrases and returns them all, 1 halves the user category, and 2 cuts the
    // three favourites.
    for (const [category, first] of [[2, 5], [2, 30], [11, 1], [1, 2]] as const) {
      // The unlimited call appends the create tile and a limited one does not, so it is removed
      // before comparing.
      const whole = (await getSentences('en', 'en', category)).filter((entry) => !isCreateNew(entry));
      expect(await getSentences('en', 'en', category, first)).toEqual(whole.slice(0, first));
    }
  });

  test('fields of built-in and user phrases follow the interface and the speech language', async () => {
    await seed();
    // The first argument is the interface language, the second the speech language. The mixed
    // pair, Italian with English, is the one that would reveal the two being swapped.
    const [itIt, itEn, enEn] = await Promise.all([
      getSentences('it', 'it', 2).then(byKind),
      getSentences('it', 'en', 2).then(byKind),
      getSentences('en', 'en', 2).then(byKind),
    ]);
    expect(itEn.b1).toEqual({
      id: 1,
      icon: 'doctor',
      isDefault: true,
      isFavourite: false,
      appTitle: 'Chiama un medico',
      originalSentence: 'Chiama un medico',
      ttsSentence: 'Please call a doctor right away.',
    });
    expect(itIt.b1).toMatchObject({ appTitle: 'Chiama un medico', ttsSentence: 'Per favore, chiama subito un medico.' });
    expect(enEn.b1).toMatchObject({ appTitle: 'Call a doctor', originalSentence: 'Call a doctor' });
    // A user phrase has a single title and text whatever the interface language, so one object
    // fits the three lists. Its ttsSentence is empty because the seed stores no spoken sentence
    // for it.
    const user = { id: 1, icon: 'file:///pic.jpg', isDefault: false, isFavourite: false, appTitle: 'Mine', originalSentence: 'My own words', ttsSentence: '' };
    for (const list of [itIt, itEn, enEn]) expect(list.u1).toEqual(user);
    expect(enEn['new:2']).toEqual({ id: 'new', isCreateNew: true, category: 2 });
  });

  test('a user phrase speaks nothing in a language until its sentence is stored, then the stored one', async () => {
    await seed();
    // Only the speech language varies here; the interface stays English. The list is read again on
    // each call, so the result reflects what is stored at that moment.
    const spoken = async (language: LanguageKey) => byKind(await getSentences('en', language, 2)).u1;
    await saveTranslatedText(1, 'My own words', 'en');
    // Spoken twice before the list reloads: the second store replaces the first.
    await saveTranslatedText(1, 'My own words!', 'en');
    expect(await spoken('en')).toMatchObject({ ttsSentence: 'My own words!' });
    expect(await spoken('it')).toMatchObject({ ttsSentence: '' });
    await saveTranslatedText(1, 'Le mie parole', 'it');
    expect(await spoken('it')).toMatchObject({ ttsSentence: 'Le mie parole' });
    // One row for phrase 1 after two stores shows that the second replaced the first and did not
    // add a row that the list query might happen to hide.
    expect(await rows('SELECT fkId FROM user_quick_phrases_en')).toEqual([{ fkId: 1 }]);
  });

  test('the favourite mark of a user phrase leaves the built-in phrase of the same id alone', async () => {
    await seed();
    // Passing false as the last argument directs the update to the user table, so u1 joins the
    // favourites and b1 does not. Two lines down the reverse is tried: built-in 3 is unmarked
    // while user phrase 3 shares its id.
    await updateSentenceIsFavourite(1, true, false);
    expect(kinds(await getSentences('en', 'en', 1)).sort()).toEqual(['b3', 'b30', 'u1', 'u2']);
    await updateSentenceIsFavourite(3, false, true);
    expect(kinds(await getSentences('en', 'en', 1)).sort()).toEqual(['b30', 'u1', 'u2']);
  });
});

describe('saving user phrases', () => {
  test('one statement for the list: a record missing its category stores none of them', async () => {
    // The cast gets past the type check; the undefined category becomes NULL, which the column
    // refuses. The valid phrase comes first in the list, so the empty table afterwards proves that
    // it was undone together with the bad one.
    const bad = userSentence({ category: undefined as unknown as number });
    await expect(saveNewSentences([userSentence(), bad])).rejects.toThrow(new Error('Failed to save Sentences'));
    expect(await rows('SELECT id FROM user_quick_phrases')).toEqual([]);
    await saveNewSentences([userSentence(), userSentence({ id: 40, isFavourite: true, icon: null })]);
    // In the table the icon is stored as image and appTitle as title. The first phrase gets id 1,
    // so the rejected save left no row behind, and a null or absent icon is stored as an empty
    // string.
    expect(await rows('SELECT * FROM user_quick_phrases ORDER BY id')).toEqual([
      { id: 1, isDefault: 0, image: '', isFavourite: 0, category: 2, title: 'Water', originalSentence: 'Some water, please' },
      { id: 40, isDefault: 0, image: '', isFavourite: 1, category: 2, title: 'Water', originalSentence: 'Some water, please' },
    ]);
  });
});

describe('editUserSentence', () => {
  async function seedFavourite() {
    // Category 6 and the favourite mark differ from the helper's defaults, so an edit that fell
    // back to defaults instead of reading the stored row would be noticed.
    await saveNewSentences([userSentence({ id: 1, category: 6, isFavourite: true, appTitle: 'Old', icon: 'file:///old.jpg' })]);
    await saveTranslatedText(1, 'Old words', 'en');
    await saveTranslatedText(1, 'Vecchie parole', 'it');
  }

  test('keeps category and favourite mark, drops the stored sentences, leaves the built-in twin alone', async () => {
    await seedFavourite();
    // An edit carries neither category nor favourite mark; both are read from the stored row
    // before it is deleted. The empty icon clears the old picture.
    await editUserSentence({ id: 1, appTitle: 'New', originalSentence: 'New words', icon: '' });
    expect(await rows('SELECT * FROM user_quick_phrases')).toEqual([
      { id: 1, isDefault: 0, image: '', isFavourite: 1, category: 6, title: 'New', originalSentence: 'New words' },
    ]);
    // These rows go through the foreign-key cascade when the phrase is deleted, which works only
    // because the edit turns enforcement on before its transaction begins.
    expect(await rows('SELECT fkId FROM user_quick_phrases_en UNION ALL SELECT fkId FROM user_quick_phrases_it')).toEqual([]);
    expect(await rows('SELECT id FROM quick_phrases WHERE id = 1')).toEqual([{ id: 1 }]);
    expect(await rows('SELECT fkId FROM quick_phrases_en WHERE fkId = 1')).toEqual([{ fkId: 1 }]);
  });

  // The two cases fail at different points. The null title fails at the insert, after the phrase
  // and its sentences are already deleted, so only the rollback brings them back. Id 77 fails
  // earlier, when no stored row is found. The edit uses a plain INSERT, since OR REPLACE could
  // turn the null into a column default.
  test.each([
    ['a save that violates NOT NULL', { id: 1, appTitle: null as unknown as string, originalSentence: 'x' }],
    ['a phrase that no longer exists', { id: 77, appTitle: 'New', originalSentence: 'x' }],
  ])('%s leaves everything as it was', async (_name, edit) => {
    await seedFavourite();
    const before = await rows('SELECT * FROM user_quick_phrases');
    await expect(editUserSentence(edit)).rejects.toThrow(new Error('Failed to edit sentence'));
    expect(await rows('SELECT * FROM user_quick_phrases')).toEqual(before);
    expect(await rows('SELECT sentence FROM user_quick_phrases_en UNION ALL SELECT sentence FROM user_quick_phrases_it')).toEqual([
      { sentence: 'Old words' },
      { sentence: 'Vecchie parole' },
    ]);
    expect(crashTesting.errors).toHaveLength(1);
  });

  test('a failing edit alongside a favourite mark never takes the mark with it, and leaves enforcement off', async () => {
    await seedFavourite();
    const failing = { id: 1, appTitle: null as unknown as string, originalSentence: 'x' };
    // Each round delays the favourite mark by one more microtask, from 0 to 23, so that it arrives
    // at different moments of the failing edit. If it could slip into the edit's transaction, the
    // rollback would undo it in some of the rounds.
    for (let ticks = 0; ticks < 24; ticks += 1) {
      // Clears the mark left by the previous round; otherwise a lost update would still read as 1.
      await updateSentenceIsFavourite(3, false, true);
      const later = (async () => {
        for (let tick = 0; tick < ticks; tick += 1) await Promise.resolve();
        await updateSentenceIsFavourite(3, true, true);
      })();
      // allSettled waits for both even though the edit rejects, so the mark has been written
      // before the table is read.
      const [edit] = await Promise.allSettled([editUserSentence(failing), later]);
      expect(edit.status).toBe('rejected');
      expect(await rows('SELECT isFavourite FROM quick_phrases WHERE id = 3')).toEqual([{ isFavourite: 1 }]);
      // The edit switches enforcement on for itself and restores the earlier value in a finally
      // block, so it must read 0 again even after a failure.
      expect(await rows('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    }
  });
});

describe('archived phrases', () => {
  const phrase = (category: string, fields = {}) => ({ title: `T ${category}`, phrase: 'Hello', category, language: 'en', ...fields });

  test('new rows for an absent, null or 0 id, in natural order; an existing id is replaced', async () => {
    // An id of 0 counts as no id here and becomes NULL, so the three phrases get 1, 2 and 3.
    await savePhrase([phrase('a'), phrase('b', { id: null, image: 'file:///b.png' }), phrase('c', { id: 0 })]);
    // Replacing swaps the whole row: the picture stored for id 2 is gone because the new record
    // has none.
    await savePhrase([phrase('z', { id: 2, title: 'Replaced' })]);
    expect(await getTTSPhrases()).toEqual([
      { id: 1, title: 'T a', phrase: 'Hello', image: '', category: 'a', language: 'en' },
      { id: 2, title: 'Replaced', phrase: 'Hello', image: '', category: 'z', language: 'en' },
      { id: 3, title: 'T c', phrase: 'Hello', image: '', category: 'c', language: 'en' },
    ]);
  });

  // The filters are chosen to tell equality from LIKE. With LIKE, "a%" would also match "abc",
  // "a_c" would match "abc", and "a" would match "A". The stored "abc " with a trailing blank must
  // not answer to "abc".
  test.each([
    ['a', ['a']],
    ['A', ['A']],
    ['a%', ['a%']],
    ['a_c', ['a_c']],
    ['abc', ['abc']],
    ['b', []],
  ])('the filter %j matches its category exactly', async (filter, expected) => {
    const categories = ['abc', 'a', 'A', 'a%', 'a_c', 'abc '];
    await savePhrase(categories.map((category) => phrase(category)));
    await saveRecording(categories.map((category) => ({ title: 'r', path: '/r.m4a', category })));
    expect((await getFilteredPhrases(filter)).map((row) => row.category)).toEqual(expected);
    expect((await getFilteredRecordings(filter)).map((row) => row.category)).toEqual(expected);
  });

  test('updatePhrase changes only the first record and never the language', async () => {
    await savePhrase([phrase('a', { language: 'it', image: 'file:///a.png' }), phrase('b')]);
    // Only the first array element is used. The image column is written on each update, so leaving
    // the image out clears the stored picture, while the language is not part of the statement and
    // stays "it".
    await updatePhrase([
      { id: 1, title: 'New', phrase: 'Ciao', category: 'Casa' },
      { id: 2, title: 'Ignored', phrase: 'Ignored', category: 'Ignored' },
    ]);
    expect(await getTTSPhrases()).toEqual([
      { id: 1, title: 'New', phrase: 'Ciao', image: '', category: 'Casa', language: 'it' },
      { id: 2, title: 'T b', phrase: 'Hello', image: '', category: 'b', language: 'en' },
    ]);
  });
});

describe('recordings', () => {
  test('a recording without category or path is stored as "None" with an empty path and found by "None"', async () => {
    // An empty category is treated like an absent one and becomes "None", so both rows can be
    // found under one label. This save writes no duration, hence the 0 in the rows below.
    await saveRecording([{ id: null, title: 'First' }, { title: 'Second', path: '/s.m4a', category: '' }, { title: 'Third', path: '/t.m4a', category: 'Casa' }]);
    expect(await getRecordings()).toEqual([
      { id: 1, title: 'First', path: '', category: 'None', duration: 0 },
      { id: 2, title: 'Second', path: '/s.m4a', category: 'None', duration: 0 },
      { id: 3, title: 'Third', path: '/t.m4a', category: 'Casa', duration: 0 },
    ]);
    expect((await getFilteredRecordings('None')).map((row) => row.id)).toEqual([1, 2]);
  });

  test('updateRecording changes title and category of the first record only, never the path', async () => {
    await saveRecording([{ title: 'One', path: '/1.m4a', category: 'Casa' }, { title: 'Two', path: '/2.m4a' }]);
    // The path is not among the updated columns, so an edited recording keeps pointing at its
    // audio file.
    await updateRecording([
      { id: 1, title: 'Uno', category: 'Lavoro' },
      { id: 2, title: 'Ignored', category: 'Ignored' },
    ]);
    expect(await getRecordings()).toEqual([
      { id: 1, title: 'Uno', path: '/1.m4a', category: 'Lavoro', duration: 0 },
      { id: 2, title: 'Two', path: '/2.m4a', category: 'None', duration: 0 },
    ]);
  });
});

describe('sub-categories', () => {
  test('each archive keeps its own titles, in saving order, without duplicates', async () => {
    // The repeated "Casa" is dropped within the same call, because each accepted title is added to
    // the set of taken names at once. The next call has nothing new left, so no insert is run.
    await saveSubCategory(['Casa', 'Lavoro', 'Casa'], 'tts_phrases');
    await saveSubCategory(['Lavoro'], 'tts_phrases');
    await saveSubCategory(['Medico'], 'recordings');
    expect(await getSubCategories('tts_phrases')).toEqual(['Casa', 'Lavoro']);
    // Created again, a name stays where it was.
    await saveSubCategory(['Casa'], 'tts_phrases');
    expect(await getSubCategories('tts_phrases')).toEqual(['Casa', 'Lavoro']);
    expect(await getSubCategories('recordings')).toEqual(['Medico']);
  });

  test('names that differ only in case or surrounding blanks are one name; the first one written stays', async () => {
    await saveSubCategory(['Doctor'], 'tts_phrases');
    // Names are compared trimmed and in lower case: " DOCTOR " becomes "doctor", and "CITTÀ"
    // becomes "città". The folding happens in JavaScript, since SQLite's built-in case folding
    // covers only ASCII letters and would keep the two spellings of "Città" apart.
    await saveSubCategory(['doctor', ' DOCTOR ', 'Città', 'CITTÀ'], 'tts_phrases');
    await saveSubCategory(['doctor'], 'recordings');
    expect(await getSubCategories('tts_phrases')).toEqual(['Doctor', 'Città']);
    expect(await getSubCategories('recordings')).toEqual(['doctor']);
  });

  test.each([
    ['tts_phrases', 'Failed to get subcategories of tts_phrases'],
    ['recordings', 'Failed to get subcategories of recordings'],
  ] as const)('a failing read of %s names the archive', async (archive, message) => {
    // Dropping the table on an open connection makes the read itself fail, not the opening.
    await (await getDBConnection()).execAsync(`DROP TABLE ${archive}_categories`);
    await expect(getSubCategories(archive)).rejects.toThrow(new Error(message));
    expect(crashTesting.errors.map(({ error }) => error.message)).toEqual([
      expect.stringContaining(`no such table: ${archive}_categories`),
    ]);
  });
});

describe('categories', () => {
  test('a new category gets the next id; replacing it writes all five columns', async () => {
    await saveCategories([{ id: null, title: 'Mine', image: 'file:///m.jpg', isDefault: false }]);
    expect((await getCategories()).slice(-2)).toEqual([
      { id: 10, title: 'hassles', icon: 'hassled', image: '', isDefault: true },
      { id: 11, title: 'Mine', icon: '', image: 'file:///m.jpg', isDefault: false },
    ]);
    // The replacement gives no icon, so the old one is overwritten with an empty string and not
    // kept. Index 9 is id 10, as the ids run from 1 without gaps.
    await saveCategories([{ id: 10, title: 'Fastidi', isDefault: false }]);
    expect((await getCategories())[9]).toEqual({ id: 10, title: 'Fastidi', icon: '', image: '', isDefault: false });
    // Twelve phrases and the create tile: replacing the category row did not take its phrases
    // along.
    expect(kinds(await getSentences('en', 'en', 10))).toHaveLength(13);
  });

  test('deleteCategory removes only the category row', async () => {
    await deleteCategory(3);
    expect((await getCategories()).map((category) => category.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    // The ten phrases of category 3 stay stored although their category row is gone.
    expect(await rows('SELECT COUNT(*) AS n FROM quick_phrases WHERE category = 3')).toEqual([{ n: 10 }]);
  });
});

test('texts come back exactly as typed, and filter exactly', async () => {
  // The samples cover quotes, LIKE wildcards, text that reads as SQL, emoji built from several
  // code points, and mixed line endings. They also stay distinct after trimming and lower-casing;
  // otherwise the sub-category save would drop one.
  const texts = [
    "l'acqua, per favore",
    'He said "no"',
    '100% _sure_',
    "a'; DROP TABLE categories; --",
    'SELECT * FROM recordings WHERE 1=1',
    'Ciao 👋🏽 ❤️',
    'first line\nsecond line\r\nthird',
  ];
  await saveNewSentences(texts.map((text) => userSentence({ category: 4, appTitle: text, originalSentence: text })));
  // Counts on the phrases having received ids 1 to 7 in list order from the single insert above.
  // The stores run concurrently, each for a different phrase.
  await Promise.all(texts.map((text, index) => saveTranslatedText(index + 1, text, 'it')));
  await savePhrase(texts.map((text) => ({ title: text, phrase: text, category: text, language: 'it' })));
  await saveRecording(texts.map((text) => ({ title: text, path: text, category: text })));
  await saveCategories(texts.map((text) => ({ title: text, isDefault: false })));
  await saveSubCategory(texts, 'recordings');

  const users = byKind(await getSentences('it', 'it', 4));
  expect(texts.map((_text, index) => users[`u${index + 1}`])).toEqual(
    texts.map((text) => expect.objectContaining({ appTitle: text, originalSentence: text, ttsSentence: text })),
  );
  expect((await getTTSPhrases()).map(({ title, phrase, category }) => [title, phrase, category])).toEqual(texts.map((t) => [t, t, t]));
  expect((await getRecordings()).map(({ title, path }) => [title, path])).toEqual(texts.map((t) => [t, t]));
  // Skips the ten built-in categories that come before the new ones.
  expect((await getCategories()).slice(10).map(({ title }) => title)).toEqual(texts);
  expect(await getSubCategories('recordings')).toEqual(texts);
  for (const [index, text] of texts.entries()) {
    expect((await getFilteredPhrases(text)).map((row) => row.id)).toEqual([index + 1]);
    expect((await getFilteredRecordings(text)).map((row) => row.id)).toEqual([index + 1]);
  }
  // The number of tables is unchanged, so none of the texts ran as a statement that drops or adds
  // one.
  expect(await rows("SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([{ n: TABLES.length }]);
});

describe('failures', () => {
  // Each entry holds a function, not a promise, so that the call starts inside its test, after the
  // failure has been set up. Several updates share the message "Failed to update item", so the
  // message alone does not tell which one failed.
  const operations: [string, () => Promise<unknown>, string][] = [
    ['getSentences', () => getSentences('en', 'it', 2), 'Failed to get sentences'],
    ['updateSentenceIsFavourite', () => updateSentenceIsFavourite(1, true, true), 'Failed to update item'],
    ['saveTranslatedText', () => saveTranslatedText(1, 'x', 'en'), 'Failed to update item'],
    ['saveNewSentences', () => saveNewSentences([userSentence()]), 'Failed to save Sentences'],
    ['editUserSentence', () => editUserSentence({ id: 1, appTitle: 'x', originalSentence: 'x' }), 'Failed to edit sentence'],
    ['getSubCategories', () => getSubCategories('recordings'), 'Failed to get subcategories of recordings'],
    ['saveSubCategory', () => saveSubCategory(['x'], 'tts_phrases'), 'Failed to save category'],
    ['getTTSPhrases', () => getTTSPhrases(), 'Failed to get phrases'],
    ['getFilteredPhrases', () => getFilteredPhrases('x'), 'Failed to get filtered phrases'],
    ['savePhrase', () => savePhrase([{ title: 't', phrase: 'p', category: 'c', language: 'en' }]), 'Failed to save phrase'],
    ['updatePhrase', () => updatePhrase([{ id: 1, title: 't', phrase: 'p', category: 'c' }]), 'Failed to update item'],
    ['getRecordings', () => getRecordings(), 'Failed to get recordings'],
    ['getFilteredRecordings', () => getFilteredRecordings('x'), 'Failed to get filtered recordings'],
    ['saveRecording', () => saveRecording([{ title: 't' }]), 'Failed to save recording'],
    ['updateRecording', () => updateRecording([{ id: 1, title: 't' }]), 'Failed to update item'],
    ['getCategories', () => getCategories(), 'Failed to get categories'],
    ['saveCategories', () => saveCategories([{ title: 't', isDefault: false }]), 'Failed to save category'],
    ['deleteCategory', () => deleteCategory(2), 'Failed to delete category'],
  ];

  test.each(operations)('%s: a connection that cannot open is reported and fails with its message', async (_name, call, message) => {
    const cause = new Error('disk I/O error');
    // Has to be set before the call, because the connection is opened by the first query that
    // needs it.
    sqliteTesting.failOpenWith(cause);
    await expect(call()).rejects.toThrow(new Error(message));
    // toBe asks for the same error object: the reporter receives the original cause, while the
    // caller sees only the general message.
    expect(crashTesting.errors.at(-1)?.error).toBe(cause);
  });

  test('a failing statement is reported with its cause', async () => {
    await (await getDBConnection()).execAsync('DROP TABLE quick_phrases_en');
    await expect(getSentences('en', 'en', 2)).rejects.toThrow(new Error('Failed to get sentences'));
    expect(crashTesting.errors.map(({ error }) => error.message)).toEqual(['no such table: quick_phrases_en']);
  });

  test('getSentences writes its failure to the debug log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    process.env.TELLORA_DEBUG_LOG = '1';
    try {
      sqliteTesting.failOpenWith(new Error('disk I/O error'));
      await expect(getSentences('en', 'en', 2)).rejects.toThrow('Failed to get sentences');
      expect(log).toHaveBeenCalledWith('Failed to get sentences', 'disk I/O error');
    } finally {
      // Deleted and not set to undefined, because process.env turns assigned values into strings
      // and "undefined" would count as set. The finally block keeps the flag and the silenced
      // console from reaching later tests.
      delete process.env.TELLORA_DEBUG_LOG;
      log.mockRestore();
    }
  });

  // Table names cannot be bound as parameters, so language and archive keys have to be checked
  // before a statement is built from them. The casts stand for values the types would not allow.
  // "categories" is a real table but not an archive, so existing is not enough.
  test.each<[string, () => Promise<unknown>, string]>([
    ['an interface language', () => getSentences('pt' as LanguageKey, 'en', 2), 'Failed to get sentences'],
    ['a speech language', () => getSentences('en', 'en; DROP TABLE categories' as LanguageKey, 2), 'Failed to get sentences'],
    ['a language of a stored sentence', () => saveTranslatedText(1, 'x', 'pt' as LanguageKey), 'Failed to update item'],
    ['an archive', () => getSubCategories('users; DROP TABLE categories' as 'recordings'), 'Failed to get subcategories of users; DROP TABLE categories'],
    ['an archive to save into', () => saveSubCategory(['x'], 'categories' as 'recordings'), 'Failed to save category'],
  ])('an unknown key as %s is refused and never reaches SQL', async (_name, call, message) => {
    // The connection is opened first so that the spies sit on the object the query functions will
    // use. Work done while opening is therefore not counted either.
    const db = await getDBConnection();
    const run = jest.spyOn(db, 'runAsync');
    const read = jest.spyOn(db, 'getAllAsync');
    await expect(call()).rejects.toThrow(new Error(message));
    expect([...run.mock.calls, ...read.mock.calls]).toEqual([]);
    expect(crashTesting.errors).toHaveLength(1);
  });
});

test('an edit in two steps, generic delete then a save under the same id, starts without stored sentences', async () => {
  await saveNewSentences([userSentence({ id: 5, isFavourite: true })]);
  await saveTranslatedText(5, 'Some water, please', 'en');
  // If the English sentence outlived its phrase, the new phrase under id 5 would speak the old
  // words while showing the new ones.
  await deleteItem({ id: 5, tableName: 'user_quick_phrases' });
  await saveNewSentences([userSentence({ id: 5, isFavourite: true, originalSentence: 'Cold water' })]);
  // Read from the favourites, where the phrase appears because the second save passes the mark
  // again; unlike editUserSentence, these two steps do not carry it over.
  expect(byKind(await getSentences('en', 'en', 1)).u5).toMatchObject({ originalSentence: 'Cold water', ttsSentence: '' });
});
