// Records, inside the page, every start of a media element: the app's player
// is an Audio element never attached to the DOM, so its events are caught on
// the element itself, at the moment play() is called on it.

import { deadline } from './support.mjs';

function probe() {
  const plays = [];
  const original = window.HTMLMediaElement.prototype.play;
  window.HTMLMediaElement.prototype.play = function play(...args) {
    const entry = {
      src: this.currentSrc || this.src,
      calledAt: performance.now(),
      playingAt: null,
      endedAt: null,
      rejected: null,
    };
    plays.push(entry);
    // Only the first 'playing' after this call belongs to this start; a later
    // start on the same element gets its own entry.
    const onPlaying = () => {
      entry.playingAt = performance.now();
      entry.src = this.currentSrc || this.src;
    };
    const onEnded = () => {
      if (entry.playingAt !== null && entry.endedAt === null) entry.endedAt = performance.now();
    };
    this.addEventListener('playing', onPlaying, { once: true });
    this.addEventListener('ended', onEnded, { once: true });
    const result = original.apply(this, args);
    Promise.resolve(result).catch((failure) => {
      entry.rejected = failure && failure.name ? `${failure.name}: ${failure.message}` : String(failure);
      this.removeEventListener('playing', onPlaying);
    });
    return result;
  };

  // Taps, in the same time base as the plays: a tap's release is when a press fires.
  const taps = [];
  window.addEventListener('pointerup', (event) => taps.push(event.timeStamp), true);

  window.__audioProbe = { plays, taps };
}

/** Installs the probe before any script of the page runs, on this and every later load. */
export async function installAudioProbe(page) {
  await page.addInitScript(probe);
}

/** Keeps every media element the page starts: `window.__sounding()` says whether one still sounds. */
export async function installSoundingProbe(page) {
  await page.addInitScript(() => {
    const elements = [];
    const play = window.HTMLMediaElement.prototype.play;
    window.HTMLMediaElement.prototype.play = function keep(...args) {
      elements.push(this);
      return play.apply(this, args);
    };
    window.__sounding = () => elements.some((element) => !element.paused && !element.ended);
    // Lets a short sound outlast a slow step of a journey, without changing what plays.
    window.__slowSounds = (rate) => elements.forEach((element) => (element.playbackRate = rate));
  });
}

/** The starts recorded so far: {src, calledAt, playingAt, endedAt, rejected}, in call order. */
export function recordedPlays(page) {
  return page.evaluate(() => window.__audioProbe.plays.map((entry) => ({ ...entry })));
}

/** Releases of a pointer recorded so far, as page timestamps. */
export function recordedTaps(page) {
  return page.evaluate(() => [...window.__audioProbe.taps]);
}

/**
 * Waits until the start number `index` (0-based) has fired 'playing' and
 * returns it; fails with what was recorded when it does not within the time.
 */
export async function waitForPlaying(page, index, timeout = 15000) {
  try {
    await page.waitForFunction(
      (at) => window.__audioProbe.plays.slice(at).some((entry) => entry.playingAt !== null),
      index,
      { timeout: deadline(timeout) },
    );
  } catch {
    const plays = await recordedPlays(page);
    throw new Error(`no audio started playing after start #${index}; starts recorded: ${JSON.stringify(plays)}`);
  }
  const plays = await recordedPlays(page);
  return plays.slice(index).find((entry) => entry.playingAt !== null);
}

/** Waits for the start that is playing to end, so the next measure begins from silence. */
export async function waitForEnded(page, index, timeout = 15000) {
  await page.waitForFunction(
    (at) => window.__audioProbe.plays.slice(at).some((entry) => entry.endedAt !== null),
    index,
    { timeout: deadline(timeout) },
  );
}
