import type { FileStore } from './types';

// expo-file-system does not run in the browser: keep the app's files in the
// Origin Private File System under "file:///" locations shaped like a phone's.
const ROOT = 'file:///';

function segments(uri: string): string[] {
  if (!uri.startsWith(ROOT)) throw new Error(`Not an app file location: ${uri}`);
  const parts = decodeURIComponent(uri.slice(ROOT.length)).split('/').filter(Boolean);
  if (parts.length === 0 || parts.some((part) => part === '.' || part === '..')) {
    throw new Error(`Not an app file location: ${uri}`);
  }
  return parts;
}

async function directoryOf(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

async function fileHandle(uri: string, create = false): Promise<FileSystemFileHandle> {
  const parts = segments(uri);
  const dir = await directoryOf(parts, create);
  return dir.getFileHandle(parts[parts.length - 1], { create });
}

async function readFile(uri: string): Promise<File> {
  return (await fileHandle(uri)).getFile();
}

// Files seen to exist. Only this module removes files, so a hit needs no lookup:
// speaking a cached phrase is a tap away from sound, and every lookup costs milliseconds.
const known = new Set<string>();

async function writeData(uri: string, data: Blob | string | Uint8Array<ArrayBuffer>): Promise<void> {
  const writable = await (await fileHandle(uri, true)).createWritable();
  await writable.write(data);
  await writable.close();
  forget(uri);
  known.add(uri);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

type WithFromBase64 = typeof Uint8Array & { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };
// Base64 characters decoded in one task: a multiple of 4, so each slice stands alone.
const DECODED_AT_ONCE = 1 << 18;

// Decoded here, not by fetching a data: URL: monitoring records every fetch with
// its URL, and that one would carry the whole speech. Long speech is decoded in
// slices, each a task of its own, so no frame is held.
async function fromBase64(base64: string): Promise<Blob> {
  const text = base64.replace(/\s+/g, '');
  const native = (Uint8Array as WithFromBase64).fromBase64;
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for (let at = 0; at < text.length; at += DECODED_AT_ONCE) {
    if (at > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    const slice = text.slice(at, at + DECODED_AT_ONCE);
    if (native) {
      parts.push(native(slice));
      continue;
    }
    const binary = atob(slice);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    parts.push(bytes);
  }
  return new Blob(parts);
}

type MovableHandle = FileSystemFileHandle & { move?: (into: FileSystemDirectoryHandle, name: string) => Promise<void> };

// A rename inside the private file system, where the browser has one: the
// bytes are written once, not written again by a copy.
async function rename(from: string, to: string): Promise<boolean> {
  if (!from.startsWith(ROOT)) return false;
  const handle: MovableHandle = await fileHandle(from);
  if (typeof handle.move !== 'function') return false;
  const parts = segments(to);
  try {
    await handle.move(await directoryOf(parts, true), parts[parts.length - 1]);
  } catch {
    return false;
  }
  forget(from);
  known.delete(from);
  forget(to);
  known.add(to);
  return true;
}

// One object URL per file at a time, so replaying a phrase does not leak blobs.
const objectUrls = new Map<string, string>();
function forget(uri: string) {
  const url = objectUrls.get(uri);
  if (url) {
    URL.revokeObjectURL(url);
    objectUrls.delete(uri);
  }
}

export const files: FileStore = {
  temporaryDirectory: `${ROOT}cache/`,
  documentDirectory: `${ROOT}document/`,
  async exists(uri) {
    if (known.has(uri)) return true;
    try {
      await fileHandle(uri);
      known.add(uri);
      return true;
    } catch {
      return false;
    }
  },
  readText: async (uri) => (await readFile(uri)).text(),
  writeText: (uri, text) => writeData(uri, text),
  readBase64: async (uri) => toBase64(new Uint8Array(await (await readFile(uri)).arrayBuffer())),
  writeBase64: async (uri, base64) => writeData(uri, await fromBase64(base64)),
  readBytes: async (uri) => new Uint8Array(await (await readFile(uri)).arrayBuffer()),
  writeBytes: (uri, bytes) =>
    writeData(uri, bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes)),
  async copy(from, to) {
    if (from.startsWith('blob:') || from.startsWith('data:')) {
      await writeData(to, await (await fetch(from)).blob());
      return;
    }
    await writeData(to, await readFile(from));
  },
  async move(from, to) {
    if (await rename(from, to)) return;
    await files.copy(from, to);
    await files.delete(from);
  },
  async delete(uri) {
    forget(uri);
    const folder = uri.endsWith('/') ? uri : `${uri}/`;
    for (const entry of known) if (entry === uri || entry.startsWith(folder)) known.delete(entry);
    try {
      const parts = segments(uri);
      const dir = await directoryOf(parts, false);
      await dir.removeEntry(parts[parts.length - 1], { recursive: true });
    } catch (failure) {
      if ((failure as DOMException)?.name !== 'NotFoundError') throw failure;
    }
  },
  async playableUri(uri) {
    if (!uri.startsWith(ROOT)) return uri;
    const known = objectUrls.get(uri);
    if (known) return known;
    const url = URL.createObjectURL(await readFile(uri));
    objectUrls.set(uri, url);
    return url;
  },
};
