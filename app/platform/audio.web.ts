import { Asset } from 'expo-asset';
import { progressFrom, type AudioPlayer, type BuiltInSounds, type ProgressListener } from './audioCommon';
import { files } from './files';

export type { AudioPlayer, BuiltInSounds, PlaybackProgress, ProgressListener } from './audioCommon';

/** Resolves on the first of the events, or after a second at the latest. */
function settle(element: HTMLMediaElement, events: string[]): Promise<void> {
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

// A plain media element: unlike a wrapper, its play() promise tells us when
// the browser refuses to play (autoplay rules, an unreadable file).
export function createAudioPlayer(): AudioPlayer {
  let media: HTMLAudioElement | null = null;
  let listener: ProgressListener | null = null;
  // A start that is overtaken while its file is still being opened gives way.
  let starts = 0;
  // While the length of a recording is being found out, its seeks are no progress.
  let measuring = false;

  const report = () => {
    if (!listener || !media || measuring) return;
    // A recording that never learnt its length ends at where it stopped.
    const duration = !Number.isFinite(media.duration) && media.ended ? media.currentTime : media.duration;
    const progress = progressFrom(media.currentTime, duration, media.ended);
    if (progress) listener(progress);
  };

  // The browser's own recordings (WebM) state no length: the element reports an infinite
  // duration until it has read to the end. A seek far beyond the end makes it find out.
  const learnDuration = async (element: HTMLAudioElement) => {
    if (element.readyState < HTMLMediaElement.HAVE_METADATA) await settle(element, ['loadedmetadata', 'error']);
    if (Number.isFinite(element.duration)) return;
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

  const element = (): HTMLAudioElement => {
    if (!media) {
      media = new Audio();
      media.preload = 'auto';
      for (const event of ['timeupdate', 'durationchange', 'ended']) media.addEventListener(event, report);
    }
    return media;
  };

  return {
    async play(uri) {
      const start = ++starts;
      // App files live in the browser's private file system: hand the element a blob: URL.
      const source = await files.playableUri(uri);
      if (start !== starts) return;
      const current = element();
      // The same file again is already loaded: rewinding beats loading it anew.
      if (current.src !== source) {
        current.src = source;
        await learnDuration(current);
        if (start !== starts) return;
      } else if (current.currentTime !== 0) current.currentTime = 0;
      await current.play();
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
    async setVolume(volume) {
      element().volume = volume;
    },
    setProgressListener(next) {
      listener = next;
    },
    release() {
      listener = null;
      media?.pause();
      media?.removeAttribute('src');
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
