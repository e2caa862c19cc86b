/*
 * Drives the pinned row through its public calls and compares the order of its entries after each
 * change. Before each test the database and the cached connection are both reset, so ids and the
 * four starting pins are the same each time. The helper reduces a record to kind, id, title and
 * spoken text, because built-in and user phrases can share an id and only the kind tells them
 * apart.
 */
import { sqliteTesting } from '../platform/sqlite.node';
import { getDBConnection, resetDBConnectionForTests } from './connection';
import { deleteItem } from './operations';
import { PINNED_LIMIT, getPinnedPhrases, isPinned, pinPhrase, unpinPhrase } from './pinned';
import { saveNewSentences, saveTranslatedText } from './queries';

beforeEach(() => {
  sqliteTesting.reset();
  resetDBConnectionForTests();
});

const shown = async (ui: 'en' | 'it' = 'en', speech: 'en' | 'it' = 'en') =>
  (await getPinnedPhrases(ui, speech)).map((p) => [p.isDefault ? 'b' : 'u', p.id, p.appTitle, p.ttsSentence]);

test('a fresh install pins four SOS phrases, titled in the interface language and spoken in the speech language', async () => {
  expect(await shown()).toEqual([
    ['b', 4, 'Call the nurse', 'Please call the nurse.'],
    ['b', 2, "I can't breathe", "I can't breathe!"],
    ['b', 3, "I'm in pain", "I'm in a lot of pain."],
    ['b', 6, 'Help me', 'Help me, please!'],
  ]);
  // After a change of languages the same pins show their other texts.
  expect((await shown('it', 'en'))[0]).toEqual(['b', 4, "Chiama l'infermiere", 'Please call the nurse.']);
  expect((await shown('it', 'it'))[3]).toEqual(['b', 6, 'Aiutami', 'Aiutami, per favore!']);
});

test('pins keep their order, stop at six, and a deleted user phrase frees its place', async () => {
  await saveNewSentences([{ isDefault: false, isFavourite: false, category: 3, appTitle: 'Tea', originalSentence: 'A cup of tea' }]);
  await saveTranslatedText(1, 'A cup of tea, please', 'en');
  expect(await pinPhrase(1, false)).toBe('pinned');
  expect(await pinPhrase(1, false)).toBe('already');
  expect(await pinPhrase(11, true)).toBe('pinned');
  // Four starting pins plus these two make six, so the row is now exactly full.
  expect((await shown()).map(([kind, id]) => `${kind}${id}`)).toEqual(['b4', 'b2', 'b3', 'b6', 'u1', 'b11']);
  expect((await shown())[4]).toEqual(['u', 1, 'Tea', 'A cup of tea, please']);
  // Two pins at once cannot pass the limit.
  expect(await Promise.all([pinPhrase(7, true), pinPhrase(8, true)])).toEqual(['full', 'full']);
  expect(await shown()).toHaveLength(PINNED_LIMIT);

  await unpinPhrase(2, true);
  expect(await isPinned(2, true)).toBe(false);
  expect(await isPinned(1, false)).toBe(true);
  // A phrase pinned again joins at the end; 2 does not return to its former second place.
  expect(await pinPhrase(2, true)).toBe('pinned');
  expect((await shown()).map(([kind, id]) => `${kind}${id}`)).toEqual(['b4', 'b3', 'b6', 'u1', 'b11', 'b2']);

  await deleteItem({ id: 1, tableName: 'user_quick_phrases' });
  expect((await shown()).map(([kind, id]) => `${kind}${id}`)).toEqual(['b4', 'b3', 'b6', 'b11', 'b2']);
  // The deleted phrase left five pins, so 9 takes the sixth place. The row is then full again, yet
  // 999 below answers 'missing', because existence is checked before the limit.
  expect(await pinPhrase(9, true)).toBe('pinned');
  expect(await pinPhrase(999, true)).toBe('missing');
  expect(await (await getDBConnection()).getAllAsync('SELECT phraseId FROM pinned_phrases WHERE isDefault = 0')).toEqual([]);
});
