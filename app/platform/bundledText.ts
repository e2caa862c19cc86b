import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';
import type { AssetModule } from './types';

/**
 * The text of a file shipped with the app as an asset: on Android it is copied out
 * of the package into the cache first (iOS reads it in place), then read whole.
 */
export async function readBundledText(file: AssetModule): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  if (!asset.localUri) throw new Error(`The asset ${asset.name}.${asset.type} has no local file`);
  return FileSystem.readAsStringAsync(asset.localUri);
}
