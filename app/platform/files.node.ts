/*
 * Implements the file store on Node's own file system. Locations are file URLs, which toPath turns
 * into paths before the disk is touched; writes, copies and moves first create the target's parent
 * folders. The two folders made at load are the shared state, and reset empties them between uses.
 */
import { mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { copyFile, readFile, rename, rm, stat, writeFile, mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { FileStore } from './types';

// Real files in a temporary folder of this test process.
const base = mkdtempSync(join(tmpdir(), 'tellora-files-'));
const cacheDir = join(base, 'cache');
const documentDir = join(base, 'document');
mkdirSync(cacheDir, { recursive: true });
mkdirSync(documentDir, { recursive: true });

const toPath = (uri: string) => fileURLToPath(uri);

async function writeWithParents(uri: string, data: string | Buffer) {
  await mkdir(dirname(toPath(uri)), { recursive: true });
  await writeFile(toPath(uri), data);
}

export const files: FileStore = {
  temporaryDirectory: `${pathToFileURL(cacheDir).href}/`,
  documentDirectory: `${pathToFileURL(documentDir).href}/`,
  // Any failure counts as absent, even a location that is not a file URL, since toPath throws
  // inside the try.
  async exists(uri) {
    try {
      await stat(toPath(uri));
      return true;
    } catch {
      return false;
    }
  },
  readText: (uri) => readFile(toPath(uri), 'utf8'),
  writeText: (uri, text) => writeWithParents(uri, text),
  readBase64: async (uri) => (await readFile(toPath(uri))).toString('base64'),
  writeBase64: (uri, base64) => writeWithParents(uri, Buffer.from(base64, 'base64')),
  readBytes: async (uri) => new Uint8Array(await readFile(toPath(uri))),
  // The array may be a view on a larger buffer: a view of 4 bytes at offset 8 of a 16-byte buffer
  // must write 4 bytes, not 16.
  writeBytes: (uri, bytes) => writeWithParents(uri, Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength)),
  copy: async (from, to) => {
    await mkdir(dirname(toPath(to)), { recursive: true });
    await copyFile(toPath(from), toPath(to));
  },
  move: async (from, to) => {
    await mkdir(dirname(toPath(to)), { recursive: true });
    await rename(toPath(from), toPath(to));
  },
  // With force, deleting something absent succeeds; recursive lets the same call remove a folder.
  delete: (uri) => rm(toPath(uri), { force: true, recursive: true }),
  playableUri: async (uri) => uri,
};

export const filesTesting = {
  base,
  /** Empties both folders. */
  reset() {
    for (const dir of [cacheDir, documentDir]) {
      // The folders are made again at the same paths, because the locations in `files` were fixed
      // at load.
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
    }
  },
};
