import { readFileSync } from 'node:fs';
import type { AssetModule } from './types';

/**
 * Under jest an asset module is its file's path (tools/jest/assetPath.js): the real
 * file, read at once, so a screen that loads one settles in the same turn as before.
 */
export async function readBundledText(file: AssetModule): Promise<string> {
  if (typeof file !== 'string') throw new Error(`Not the path of an asset file: ${file}`);
  return readFileSync(file, 'utf8');
}
