import { Asset } from 'expo-asset';
import type { AssetModule } from './types';

/** The text of a file shipped with the app as an asset: fetched from the site (the service worker keeps it). */
export async function readBundledText(file: AssetModule): Promise<string> {
  const { uri } = Asset.fromModule(file);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${uri} answered ${response.status}`);
  return response.text();
}
