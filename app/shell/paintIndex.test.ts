import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { waitFor } from '@testing-library/react-native';
import type { PaintIndex } from '../platform/types';
import { sqliteTesting } from '../platform/sqlite.node';
import type * as AudioManagerModule from '../speech/audioManager';
import { resetDevices, startCloud, type Emulator } from '../speech/testSupport';
import type * as PaintIndexModule from './paintIndex';
import type * as PinnedModule from '../database/pinned';
import type * as QueriesModule from '../database/queries';
import type * as OperationsModule from '../database/operations';
import type * as ConnectionModule from '../database/connection';

let emulator: Emulator;
let speech: typeof AudioManagerModule;
let paint: typeof PaintIndexModule;
let pinned: typeof PinnedModule;
let queries: typeof QueriesModule;
let operations: typeof OperationsModule;

beforeAll(async () => {
  emulator = await startCloud();
  speech = require('../speech/audioManager');
  paint = require('./paintIndex');
  pinned = require('../database/pinned');
  queries = require('../database/queries');
  operations = require('../database/operations');
});

afterAll(() => emulator?.close());

beforeEach(() => {
  resetDevices(emulator);
  sqliteTesting.reset();
  (require('../database/connection') as typeof ConnectionModule).resetDBConnectionForTests();
});

const ENGLISH = { interfaceLanguage: 'en', speechLanguage: 'en', gender: 'FEMALE' } as const;

function cacheFile(text: string) {
  const uri = speech.speechCacheFile(text, 'en', 'FEMALE');
  mkdirSync(dirname(fileURLToPath(uri)), { recursive: true });
  writeFileSync(fileURLToPath(uri), 'ID3 already here');
  return uri;
}

/** Keeps the index for the test, with every version it wrote. */
function keep(settings: PaintIndexModule.PaintSettings = ENGLISH) {
  const written: PaintIndex[] = [];
  const stop = paint.keepPaintIndex(settings, (index) => written.push(index));
  const latest = () => written[written.length - 1];
  return { stop, latest, titles: () => latest()?.pins.map((pin) => pin.title) };
}

test('the index follows every change of the pins and their texts, written by whatever made it', async () => {
  const nurse = cacheFile('Please call the nurse.');
  const yes = cacheFile('Yes.');
  const index = keep();
  try {
    await waitFor(() => expect(index.titles()).toEqual(['Call the nurse', "I can't breathe", "I'm in pain", 'Help me']));
    const [first, second] = index.latest().pins;
    // Drawn as the app draws them: the title, the icon's paths; and the file a press plays where it is cached.
    expect(first).toMatchObject({ say: 'phrase:b4', file: nurse });
    expect(first.icon?.paths.length).toBeGreaterThan(0);
    expect(second.file).toBeUndefined();
    expect(index.latest().words).toEqual([{ say: 'say:Yes.', file: yes }, { say: 'say:No.' }, { say: "say:I don't know." }]);

    await queries.saveNewSentences([{ isDefault: false, isFavourite: false, category: 3, appTitle: 'Tea', originalSentence: 'A cup of tea' }]);
    await pinned.pinPhrase(1, false);
    await waitFor(() => expect(index.titles()).toContain('Tea'));
    await queries.editUserSentence({ id: 1, appTitle: 'Coffee', originalSentence: 'A cup of coffee', icon: '' });
    await waitFor(() => expect(index.titles()).toEqual(['Call the nurse', "I can't breathe", "I'm in pain", 'Help me', 'Coffee']));
    await pinned.unpinPhrase(2, true);
    await operations.deleteItem({ id: 1, tableName: 'user_quick_phrases' });
    await waitFor(() => expect(index.titles()).toEqual(['Call the nurse', "I'm in pain", 'Help me']));

    // A text the index names, cached later, is written in at once; other texts write nothing.
    const writes = () => index.latest();
    const before = writes();
    await speech.synthesizeToCache('Something else entirely', speech.speechCacheFile('Something else entirely', 'en', 'FEMALE'), {
      languageCode: 'en-US',
      name: 'en-US-Standard-C',
      ssmlGender: 'FEMALE',
    });
    expect(writes()).toBe(before);
    const help = speech.speechCacheFile('Help me, please!', 'en', 'FEMALE');
    await speech.synthesizeToCache('Help me, please!', help, { languageCode: 'en-US', name: 'en-US-Standard-C', ssmlGender: 'FEMALE' });
    await waitFor(() => expect(index.latest().pins.find((pin) => pin.title === 'Help me')?.file).toBe(help));
  } finally {
    index.stop();
  }
});

test('titles come in the interface language, files for the speech language and voice', async () => {
  cacheFile('Please call the nurse.');
  const index = keep({ interfaceLanguage: 'it', speechLanguage: 'en', gender: 'MALE' });
  try {
    await waitFor(() => expect(index.latest()?.language).toBe('it'));
    expect(index.latest().pins[0]).toMatchObject({ title: "Chiama l'infermiere", say: 'phrase:b4' });
    // The female voice's file is not the male voice's.
    expect(index.latest().pins[0].file).toBeUndefined();
  } finally {
    index.stop();
  }
});
