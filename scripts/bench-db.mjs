// Times the list queries of the app on the shipped database and on a copy grown
// to a heavy user's size, and shows how SQLite runs them.
//
//   node scripts/bench-db.mjs [runs]
//
// The statements and row conversions are the app's own (app/database/statements.ts),
// compiled on load with the project's TypeScript, and run through better-sqlite3
// the way the Node database adapter runs them: prepare, fetch all, convert.
import Database from 'better-sqlite3';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// The hook goes into Node's shared extension table, so it must be in place before statements.ts is
// required, and it also serves any .ts file required from there. transpileModule only strips the
// types; a type error doesn't stop the benchmark.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
const statements = require(join(root, 'app', 'database', 'statements.ts'));

const RUNS = Number(process.argv[2] ?? 200);
const USER_PHRASES = 10_000;
const USER_CATEGORIES = 50;
const ARCHIVED = 5_000;
const SUB_CATEGORIES = ['Nessuna categoria', ...Array.from({ length: 19 }, (_, i) => `Sub ${i + 1}`)];
const RARE = 'Rare';

function open(path) {
  const db = new Database(path);
  // As on a phone: enforcement off unless an operation switches it on.
  db.pragma('foreign_keys = OFF');
  return db;
}

/** 10,000 user phrases (a third favourites) over 50 new categories, half spoken in Italian; 5,000 archived phrases. */
function grow(db) {
  // One transaction around all the inserts means a single commit instead of one for each row, and
  // an error rolls everything back. The final pair of brackets runs it.
  db.transaction(() => {
    const category = db.prepare("INSERT INTO categories (title, icon, image, isDefault) VALUES (?, '', '', 0)");
    // Phrases are spread by adding 0 to 49 to this id, which relies on the 50 new categories
    // getting consecutive ids. With foreign keys off, a gap would raise no error.
    const firstCategory = Number(category.run('User 1').lastInsertRowid);
    for (let i = 2; i <= USER_CATEGORIES; i += 1) category.run(`User ${i}`);
    const phrase = db.prepare(
      "INSERT INTO user_quick_phrases (isDefault, image, isFavourite, category, title, originalSentence) VALUES (0, '', ?, ?, ?, ?)",
    );
    const spoken = db.prepare('INSERT INTO user_quick_phrases_it (fkId, sentence) VALUES (?, ?)');
    for (let i = 0; i < USER_PHRASES; i += 1) {
      // Each category gets 10,000 / 50 = 200 phrases. As 50 is even, a category's phrases all have
      // an odd or all an even i: "User 1" gets 0, 50, 100 and so on, so all its phrases have an
      // Italian sentence, while "User 2" has none.
      const id = phrase.run(i % 3 === 0 ? 1 : 0, firstCategory + (i % USER_CATEGORIES), `Phrase ${i}`, `Sentence number ${i}`).lastInsertRowid;
      if (i % 2 === 0) spoken.run(id, `Frase numero ${i}`);
    }
    const archived = db.prepare("INSERT INTO tts_phrases (title, phrase, image, category, language) VALUES (?, ?, '', ?, 'it')");
    for (let i = 0; i < ARCHIVED; i += 1) {
      // Every 500th row is rare, which makes 10 of 5,000. The rest cycle through 20 names, so "Sub
      // 1" gets 250 rows: the two filters are timed on a small and a larger result.
      archived.run(`Archived ${i}`, `Archived text ${i}`, i % 500 === 0 ? RARE : SUB_CATEGORIES[i % SUB_CATEGORIES.length]);
    }
  })();
  return db.prepare('SELECT id FROM categories WHERE title = ?').get('User 1').id;
}

/**
 * The list has the same order and length for both databases, because the results are paired by
 * position. Without a user category its entry stays in place as null.
 */
function queries(userCategory) {
  const sentences = (category) => {
    const { sql, params } = statements.sentencesStatement('it', 'it', category);
    return { sql, params, convert: statements.toPhraseRecord };
  };
  const archive = (sql, params = []) => ({ sql, params, convert: statements.toArchivedPhraseRecord });
  return [
    ['getSentences, built-in category 2', sentences(2)],
    ['getSentences, first user category', userCategory ? sentences(userCategory) : null],
    ['getSentences, favourites', sentences(statements.FAVOURITES_CATEGORY_ID)],
    ['getTTSPhrases', archive(statements.TTS_PHRASES_SQL)],
    ['getFilteredPhrases, a common sub-category', archive(statements.FILTERED_PHRASES_SQL, ['Sub 1'])],
    ['getFilteredPhrases, a rare sub-category', archive(statements.FILTERED_PHRASES_SQL, [RARE])],
  ];
}

/**
 * Each run prepares the statement afresh, so the time covers preparing, fetching and converting.
 * The first 20 runs are not timed, which lets the JIT and the caches settle. With 200 runs the
 * value taken is number 100 counting from 0, the upper of the two middle ones.
 */
function median(db, { sql, params, convert }) {
  const once = () => db.prepare(sql).all(...params).map(convert);
  for (let i = 0; i < 20; i += 1) once();
  const times = [];
  let rows = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = process.hrtime.bigint();
    rows = once().length;
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], rows };
}

/** Filtered reads must search an index, never scan the phrase or archive tables. */
function plan(db, { sql, params }) {
  const steps = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params).map((step) => step.detail);
  // The plan names a table by its alias, so these names must follow those used in the statements
  // or a scan passes unnoticed. The word boundary keeps "t" from matching longer names. "SCAN q
  // USING INDEX" counts as a scan too; only "SEARCH" lines pass.
  const scans = steps.filter((detail) => /^SCAN (q|u|s|a|t|tts_phrases)\b/.test(detail));
  return { steps, scans };
}

const dir = mkdtempSync(join(tmpdir(), 'tellora-bench-'));
let failed = false;
try {
  const shippedCopy = join(dir, 'shipped.db');
  const grownCopy = join(dir, 'grown.db');
  // The work is done on copies because grow writes thousands of rows; the shipped database is only
  // read.
  copyFileSync(join(root, 'www', 'corvane-tellora.db'), shippedCopy);
  copyFileSync(shippedCopy, grownCopy);
  const shipped = open(shippedCopy);
  const grown = open(grownCopy);
  const userCategory = grow(grown);

  console.log(`Median of ${RUNS} runs (ms); grown: ${USER_PHRASES} user phrases over ${USER_CATEGORIES} categories, ${ARCHIVED} archived phrases\n`);
  console.log('query'.padEnd(44), 'shipped'.padStart(18), 'grown'.padStart(18), 'ratio'.padStart(8), 'grown µs/row'.padStart(13));
  const before = queries(null);
  const after = queries(userCategory);
  for (const [index, [name, grownQuery]] of after.entries()) {
    const shippedQuery = before[index][1];
    const a = shippedQuery ? median(shipped, shippedQuery) : null;
    // Only the grown database has the user category, so that row shows "-" for the shipped time
    // and the ratio.
    const b = median(grown, grownQuery);
    const cell = (m) => (m ? `${m.ms.toFixed(3)} (${m.rows} rows)` : '-');
    const ratio = a ? `${(b.ms / a.ms).toFixed(1)}×` : '-';
    // Milliseconds become microseconds per row: 2 ms for 200 rows is 10.0. A query that returns no
    // rows shows "-" instead of dividing by zero.
    const perRow = b.rows ? ((b.ms * 1000) / b.rows).toFixed(1) : '-';
    console.log(name.padEnd(44), cell(a).padStart(18), cell(b).padStart(18), ratio.padStart(8), perRow.padStart(13));
  }

  console.log('\nQuery plans on the grown database');
  for (const [name, query] of after) {
    // This query takes no filter value, so the rule that filtered reads must search an index isn't
    // applied to it.
    if (name === 'getTTSPhrases') continue;
    const { steps, scans } = plan(grown, query);
    console.log(`${name}:\n  ${steps.join('\n  ')}`);
    if (scans.length > 0) {
      // The failure is only noted here, so the remaining plans are still printed.
      failed = true;
      console.log(`  ! full scan: ${scans.join('; ')}`);
    }
  }
  shipped.close();
  grown.close();
} finally {
  rmSync(dir, { recursive: true, force: true });
}
// The exit waits until after the finally block, because process.exit inside the try would end the
// process before the temporary folder was removed.
if (failed) {
  console.log('\nA filtered query scans a whole table.');
  process.exit(1);
}
