/*
 * Checks the committed database file against a fresh run of its build script, and against the
 * category, phrase and icon rules the app relies on. Three handles, opened once before the tests,
 * are shared by them: the fresh build, the committed file, and an in-memory copy of it taken
 * through the migration steps. Tests only read from these, so their order does not matter. The
 * structural checks use the committed file; the per-language checks use the upgraded copy.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { execFileSync } from 'node:child_process';

import { LANGUAGE_KEYS } from '../i18n/languages';
import { BUILT_IN_ICON_NAMES } from './builtInIcons';
import { MIGRATIONS, stepStatements } from './migrations';

const root = join(__dirname, '..', '..');
const shippedPath = join(root, 'www', 'corvane-tellora.db');

/**
 * Order matters: favourites takes id 1, so the key at index i must have id i + 2, from sos at 2 to
 * hassles at 10.
 */
const CATEGORY_KEYS = [
  'sos',
  'items',
  'atTheTable',
  'environment',
  'atBed',
  'emotions',
  'conversation',
  'atHospital',
  'hassles',
];

type Db = InstanceType<typeof Database>;

let workDir: string;
let fresh: Db;
let shipped: Db;
// The shipped file as a phone holds it once every upgrade has run.
let upgraded: Db;

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'tellora-content-'));
  const target = join(workDir, 'fresh.db');
  // The build script is an ES module run by plain Node, exactly as `npm run db:build` runs it.
  execFileSync(process.execPath, [join(root, 'scripts', 'build-db.mjs'), target], { cwd: root });
  fresh = new Database(target, { readonly: true, fileMustExist: true });
  shipped = new Database(shippedPath, { readonly: true, fileMustExist: true });
  // Opened from the serialized bytes, this copy lives in memory, so the steps below never touch
  // the committed file.
  upgraded = new Database(shipped.serialize());
  for (const step of MIGRATIONS) upgraded.exec((await stepStatements(step)).join(';\n'));
});

afterAll(() => {
  // Setup may throw before a handle is opened, hence the optional calls; the folder goes last,
  // after the database inside it is closed.
  fresh?.close();
  shipped?.close();
  upgraded?.close();
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * Schema entries are sorted and rows ordered by rowid, so the comparison does not depend on the
 * order in which tables were created. The rowid is selected explicitly because a star leaves it
 * out when no column stands for it.
 */
function snapshot(db: Db) {
  const master = db
    .prepare("SELECT type, name, tbl_name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name")
    .all() as { type: string; name: string }[];
  const rows = Object.fromEntries(
    master
      .filter((entry) => entry.type === 'table')
      .map((entry) => [entry.name, db.prepare(`SELECT rowid AS _rowid, * FROM "${entry.name}" ORDER BY rowid`).all()]),
  );
  return { master, rows };
}

test('the committed database holds exactly what a fresh build produces', () => {
  expect(snapshot(shipped)).toEqual(snapshot(fresh));
});

test('favourites is row 1, followed by the nine built-in categories', () => {
  const categories = shipped.prepare('SELECT id, title, icon, image, isDefault FROM categories ORDER BY id').all();
  expect(categories).toEqual(
    ['favourites', ...CATEGORY_KEYS].map((title, index) => ({
      id: index + 1,
      title,
      icon: expect.stringMatching(/\S/),
      image: '',
      isDefault: 1,
    })),
  );
  expect(categories[0]).toMatchObject({ icon: 'heart' });
});

test('every built-in category holds 8 to 12 built-in phrases and favourites holds none directly', () => {
  const phrases = shipped.prepare('SELECT id, isDefault, isFavourite, category FROM quick_phrases').all() as {
    isDefault: number;
    isFavourite: number;
    category: number;
  }[];
  expect(phrases.every((phrase) => phrase.isDefault === 1 && phrase.isFavourite === 0)).toBe(true);

  const perCategory = new Map<number, number>();
  for (const phrase of phrases) perCategory.set(phrase.category, (perCategory.get(phrase.category) ?? 0) + 1);
  // Category 1 missing from the keys is what proves favourites holds none. The numeric comparison
  // is needed because the default sort would put 10 before 2.
  expect([...perCategory.keys()].sort((a, b) => a - b)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
  for (const [category, count] of perCategory) {
    // The category id is part of both objects, so a failure shows which category has the wrong
    // count.
    expect({ category, inRange: count >= 8 && count <= 12 }).toEqual({ category, inRange: true });
  }
});

// The upgraded copy is needed because the Spanish, French and German tables are created only by
// migration step 6. The left join keeps a phrase without a translation as a row of nulls, which is
// then reported instead of dropping out.
test.each(LANGUAGE_KEYS)('every built-in phrase has a short title and a spoken sentence in "%s"', (language) => {
  const rows = upgraded
    .prepare(
      `SELECT q.id, t.title, t.sentence FROM quick_phrases q
       LEFT JOIN quick_phrases_${language} t ON t.fkId = q.id ORDER BY q.id`,
    )
    .all() as { id: number; title: string | null; sentence: string | null }[];
  // With no rows the fault list would be empty too, and the test would pass without checking a
  // text.
  expect(rows.length).toBeGreaterThan(0);

  const faults = rows.filter(
    ({ title, sentence }) =>
      title == null ||
      sentence == null ||
      title.trim() === '' ||
      title.trim() !== title ||
      title.length > 24 ||
      // French sets a no-break space before "!" and "?".
      !/\S\u00a0?[.!?]$/.test(sentence) ||
      sentence.trim() !== sentence ||
      // A doubled apostrophe means a literal was escaped twice.
      `${title}${sentence}`.includes("''"),
  );
  expect(faults).toEqual([]);

  // The join starts from the phrases, so a translation whose phrase does not exist has to be
  // looked for separately.
  const orphans = upgraded
    .prepare(`SELECT fkId FROM quick_phrases_${language} WHERE fkId NOT IN (SELECT id FROM quick_phrases)`)
    .all();
  expect(orphans).toEqual([]);
});

test('the icon list names exactly the icons the database uses', () => {
  const used = shipped
    .prepare('SELECT icon FROM categories UNION SELECT icon FROM quick_phrases')
    .pluck()
    .all() as string[];
  // The used names are distinct and sorted, but the list is compared as it stands: an unused,
  // missing, repeated or misplaced name fails here. A new icon therefore goes in at its sorted
  // place, as "heart" comes before "heart-pulse".
  expect([...used].sort()).toEqual([...BUILT_IN_ICON_NAMES]);
  expect([...BUILT_IN_ICON_NAMES].sort()).toEqual([...BUILT_IN_ICON_NAMES]);
  expect(BUILT_IN_ICON_NAMES.filter((name) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name))).toEqual([]);
});

test('no reference in the shipped database dangles', () => {
  expect(shipped.pragma('foreign_key_check')).toEqual([]);
});
