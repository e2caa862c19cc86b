import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import type { PickedDocument } from './types';

/** The system's document picker; null when the user cancels. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/zip', 'application/octet-stream', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || result.assets.length === 0) return null;
  const asset = result.assets[0];
  const file = new File(asset.uri);
  try {
    return { name: asset.name, bytes: await file.bytes() };
  } finally {
    // The picker's own copy in the cache is no longer needed.
    if (file.exists) file.delete();
  }
}
