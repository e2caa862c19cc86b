/*
 * Maps the file store onto Expo's two file interfaces: raw bytes go through File, the other disk
 * operations through the legacy module. Both accept the same location strings.
 */
import { File } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import type { FileStore } from './types';

export const files: FileStore = {
  temporaryDirectory: FileSystem.cacheDirectory ?? '',
  documentDirectory: FileSystem.documentDirectory ?? '',
  exists: async (uri) => (await FileSystem.getInfoAsync(uri)).exists,
  readText: (uri) => FileSystem.readAsStringAsync(uri),
  writeText: (uri, text) => FileSystem.writeAsStringAsync(uri, text),
  readBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  writeBase64: (uri, base64) =>
    FileSystem.writeAsStringAsync(uri, base64, { encoding: FileSystem.EncodingType.Base64 }),
  readBytes: (uri) => new File(uri).bytes(),
  async writeBytes(uri, bytes) {
    const folder = uri.slice(0, uri.lastIndexOf('/') + 1);
    // With intermediates, a folder that already exists is no error.
    await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    const file = new File(uri);
    // Creating over an existing file would throw, so only a new one is created.
    if (!file.exists) file.create();
    file.write(bytes);
  },
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  // Idempotent: deleting an absent file succeeds.
  delete: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  playableUri: async (uri) => uri,
};
