import { Asset } from 'expo-asset';
import { UnplayableFileError, progressFrom, type AudioPlayer, type BuiltInSounds, type ProgressListener } from './audioCommon';
import { files } from './files';

export { UnplayableFileError, isUnplayableFile } from './audioCommon';
export type { AudioPlayer, BuiltInSounds, PlaybackProgress, ProgressListener } from './audioCommon';

// Plain media elements: unlike a wrapper, play() tells us when the browser
// refuses to play (autoplay rules, an unreadable file). One element per recent
// file, kept loaded: starting a file that is already decoded is as fast as the
// browser gets, faster than loading it into a fresh element on each tap.
const KEPT_FILES = 24;
const REWIND_DELAY_MS = 50;

// The media error codes that mean the file itself is at fault (for a blob:
// URL of an app file, a network error is a file that can no longer be read).
const MEDIA_ERR_NETWORK = 2;
const MEDIA_ERR_DECODE = 3;
const MEDIA_ERR_SRC_NOT_SUPPORTED = 4;

/** Resolves on the first of the events, or after a second at the latest; at once for a file found unplayable. */
function settle(element: HTMLMediaElement, events: string[]): Promise<void> {
  if (element.error) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      events.forEach((event) => element.removeEventListener(event, done));
      resolve();
    };
    const timer = setTimeout(done, 1000);
    events.forEach((event) => element.addEventListener(event, done));
  });
}

// The browser's own recordings (WebM) state no length: the element reports an infinite
// duration until it has read to the end. Speech files (MP3) do, and must start at once.
const mayLackDuration = (uri: string) => uri.endsWith('.webm');

export function createAudioPlayer(): AudioPlayer {
  // By file location, the most recently used last.
  const kept = new Map<string, HTMLAudioElement>();
  let media: HTMLAudioElement | null = null;
  let listener: ProgressListener | null = null;
  let volume = 1;
  // A start that is overtaken while its file is still being opened gives way.
  let starts = 0;
  // While a recording's length is being found out, its seeks are no progress.
  let measuring = false;

  const report = (event: Event) => {
    if (!listener || !media || event.target !== media || measuring) return;
    // A recording that never learnt its length ends at where it stopped.
    const duration = !Number.isFinite(media.duration) && media.ended ? media.currentTime : media.duration;
    const progress = progressFrom(media.currentTime, duration, media.ended);
    if (progress) listener(progress);
  };

  // A seek far beyond the end makes the element find out the length.
  const learnDuration = async (element: HTMLAudioElement) => {
    if (element.readyState < HTMLMediaElement.HAVE_METADATA) await settle(element, ['loadedmetadata', 'error']);
    // A file that is no audio has no length to find: play() says so at once.
    if (element.error || Number.isFinite(element.duration)) return;
    measuring = true;
    try {
      const found = settle(element, ['durationchange', 'seeked', 'error']);
      element.currentTime = Number.MAX_SAFE_INTEGER;
      await found;
      element.currentTime = 0;
    } finally {
      measuring = false;
    }
  };

  const drop = (element: HTMLAudioElement) => {
    element.pause();
    element.removeAttribute('src');
    element.load();
  };

  /** The kept element of the file, made or refreshed, now the most recent. */
  const elementFor = (uri: string, source: string): HTMLAudioElement => {
    let element = kept.get(uri);
    if (element) kept.delete(uri);
    else {
      element = new Audio();
      element.preload = 'auto';
      for (const event of ['timeupdate', 'durationchange', 'ended']) element.addEventListener(event, report);
    }
    // A rewritten file has a new URL.
    if (element.src !== source) element.src = source;
    kept.set(uri, element);
    for (const [oldUri, old] of kept) {
      if (kept.size <= KEPT_FILES) break;
      if (old === media) continue;
      kept.delete(oldUri);
      drop(old);
    }
    return element;
  };

  const source = async (uri: string): Promise<string> => {
    try {
      // App files live in the browser's private file system: elements get a blob: URL.
      return await files.playableUri(uri);
    } catch (failure) {
      throw new UnplayableFileError(`Cannot open ${uri}: ${(failure as Error)?.message ?? failure}`, uri);
    }
  };

  const forget = (uri: string) => {
    const element = kept.get(uri);
    if (!element) return;
    kept.delete(uri);
    if (element === media) media = null;
    drop(element);
  };

  return {
    async play(uri) {
      const start = ++starts;
      // A kept element starts at once, in the same task as the tap.
      let url = kept.get(uri)?.src ?? '';
      if (!url) {
        try {
          url = await source(uri);
        } catch (failure) {
          forget(uri);
          throw failure;
        }
        if (start !== starts) return;
      }
      const current = elementFor(uri, url);
      const previous = media;
      if (previous && previous !== current) {
        previous.pause();
        // Rewound after this start, so that its own next start needs no seek.
        setTimeout(() => {
          if (previous !== media && previous.currentTime !== 0) previous.currentTime = 0;
        }, REWIND_DELAY_MS);
      }
      media = current;
      current.volume = volume;
      if (mayLackDuration(uri)) {
        await learnDuration(current);
        if (start !== starts) return;
      }
      if (current.currentTime !== 0) current.currentTime = 0;
      try {
        await current.play();
      } catch (failure) {
        const code = current.error?.code;
        const fileAtFault =
          code === MEDIA_ERR_DECODE ||
          code === MEDIA_ERR_SRC_NOT_SUPPORTED ||
          (code === MEDIA_ERR_NETWORK && url.startsWith('blob:')) ||
          (failure as DOMException)?.name === 'NotSupportedError';
        if (fileAtFault) {
          forget(uri);
          throw new UnplayableFileError(`The browser cannot play ${uri}`, uri);
        }
        throw failure;
      }
    },
    isPrepared: (uri) => Boolean(kept.get(uri)?.src),
    async prepare(uri) {
      if (kept.has(uri)) return;
      try {
        elementFor(uri, await source(uri));
      } catch {
        // Found out, and healed, when it is played.
      }
    },
    async stop() {
      starts += 1;
      if (!media) return;
      media.pause();
      // Each seek costs the next start a few milliseconds: seek only when needed.
      if (media.src && media.currentTime !== 0) media.currentTime = 0;
    },
    async pause() {
      media?.pause();
    },
    async resume() {
      if (media?.src) await media.play();
    },
    async setVolume(next) {
      volume = next;
      if (media) media.volume = next;
    },
    setProgressListener(next) {
      listener = next;
    },
    release() {
      listener = null;
      for (const element of kept.values()) drop(element);
      kept.clear();
      media = null;
    },
  };
}

// Bundled with the web build; the table lists every sound the app ships.
const BUNDLED: Record<string, number> = {
  'bell_ring.mp3': require('../../sounds/bell_ring.mp3'),
};

export const builtInSounds: BuiltInSounds = {
  kind: 'location',
  async location(name) {
    const module = BUNDLED[name];
    if (module === undefined) throw new Error(`No built-in sound named ${name}`);
    const asset = Asset.fromModule(module);
    return asset.localUri ?? asset.uri;
  },
};
