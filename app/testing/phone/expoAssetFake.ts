// expo-asset without a phone: under jest an asset's module is its file's path
// (tools/jest/assetPath.js). As with the library, the asset has a local file only
// once it has been downloaded; the file is the checkout's own.
import { readFile } from 'node:fs/promises';
import { basename, extname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

class FakeAsset {
  readonly name: string;
  readonly type: string;
  localUri: string | null = null;
  constructor(private readonly path: string) {
    this.type = extname(path).slice(1);
    this.name = basename(path, extname(path));
  }
  async downloadAsync() {
    this.localUri = pathToFileURL(this.path).href;
    return this;
  }
}

export const Asset = {
  fromModule(module: unknown) {
    if (typeof module !== 'string') throw new Error(`Not the path of an asset file: ${String(module)}`);
    return new FakeAsset(module);
  },
};

/** expo-file-system's text read, over the real file of a "file://" URI. */
export async function readAsStringAsync(uri: string): Promise<string> {
  if (!uri.startsWith('file://')) throw new Error(`Not a local file: ${uri}`);
  return readFile(fileURLToPath(uri), 'utf8');
}
