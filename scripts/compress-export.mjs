// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of a web
// export, so the local server, or any static host that serves pre-compressed
// files, sends them compressed without compressing on each request.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures and sounds are compressed already.
export const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.wasm', '.db', '.svg', '.ttf', '.ico', '.webmanifest', '.txt', '.map']);

export const brotli = (body) =>
  brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
  });
export const gzip = (body) => gzipSync(body, { level: 9 });

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Compresses the export in place; a copy that would not be smaller is not written. */
export async function compressExport(dir) {
  for await (const file of files(dir)) {
    if (!COMPRESSIBLE.has(extname(file))) continue;
    const body = await readFile(file);
    for (const [suffix, compress] of [['.br', brotli], ['.gz', gzip]]) {
      const packed = compress(body);
      if (packed.length < body.length) await writeFile(file + suffix, packed);
    }
  }
}

if (process.argv[1] === import.meta.filename) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/compress-export.mjs <exportDir>');
    process.exit(1);
  }
  await compressExport(dir);
}
