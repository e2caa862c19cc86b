// A stand-in for the browser's own speech engine, which has no voices on this
// machine: it lists its voices the way browsers do (lazily, once asked, or
// never), speaks each utterance for a while, and records what happened to it.

function engine({ voices, listAfterMs, speakingMs }) {
  const log = { asked: null, speaks: [], cancels: [] };
  window.__deviceVoice = log;
  const listeners = new Set();
  let listed = false;
  const list = () => {
    if (log.asked !== null) return;
    log.asked = performance.now();
    if (voices !== 'lazy') return;
    setTimeout(() => {
      listed = true;
      const event = new window.Event('voiceschanged');
      listeners.forEach((listener) => listener(event));
      synthesis.onvoiceschanged?.(event);
    }, listAfterMs);
  };
  const VOICES = [
    { lang: 'en-US', name: 'Stand-in English', voiceURI: 'stand-in-en', localService: true, default: true },
    { lang: 'it-IT', name: 'Stand-in Italian', voiceURI: 'stand-in-it', localService: true, default: false },
  ];
  let current = null;
  const queue = [];
  const next = () => {
    if (current || queue.length === 0) return;
    current = queue.shift();
    const entry = current;
    entry.fate = 'speaking';
    entry.startedAt = performance.now();
    setTimeout(() => entry.utterance.onstart?.(new window.Event('start')), 0);
    entry.timer = setTimeout(() => {
      entry.fate = 'ended';
      current = null;
      entry.utterance.onend?.(new window.Event('end'));
      next();
    }, speakingMs);
  };
  const synthesis = {
    onvoiceschanged: null,
    get speaking() {
      return current !== null;
    },
    get pending() {
      return queue.length > 0;
    },
    paused: false,
    getVoices() {
      list();
      return listed ? VOICES.map((voice) => ({ ...voice })) : [];
    },
    addEventListener(type, listener) {
      if (type === 'voiceschanged') listeners.add(listener);
    },
    removeEventListener(type, listener) {
      listeners.delete(listener);
    },
    speak(utterance) {
      const entry = { text: utterance.text, lang: utterance.lang, voice: utterance.voice?.name ?? null, volume: utterance.volume, at: performance.now(), fate: 'queued', utterance };
      log.speaks.push(entry);
      queue.push(entry);
      next();
    },
    cancel() {
      log.cancels.push(performance.now());
      for (const entry of [current, ...queue.splice(0)].filter(Boolean)) {
        clearTimeout(entry.timer);
        entry.fate = 'cancelled';
        setTimeout(() => entry.utterance.onerror?.(Object.assign(new window.Event('error'), { error: 'interrupted' })), 0);
      }
      current = null;
    },
    pause() {},
    resume() {},
  };
  class Utterance {
    constructor(text = '') {
      this.text = text;
      this.lang = '';
      this.voice = null;
      this.volume = 1;
      this.onstart = null;
      this.onend = null;
      this.onerror = null;
    }
  }
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  window.SpeechSynthesisUtterance = Utterance;
}

/**
 * Installs the stand-in before the page's scripts run. `voices`: 'lazy' (listed
 * `listAfterMs` after the first ask) or 'never'; each utterance speaks for `speakingMs`.
 */
export async function installDeviceVoice(page, { voices = 'lazy', listAfterMs = 300, speakingMs = 4000 } = {}) {
  await page.addInitScript(engine, { voices, listAfterMs, speakingMs });
}

/** What the engine was asked: when the voice list was first asked for, each utterance and each cancel. */
export const deviceVoiceLog = (page) =>
  page.evaluate(() => {
    const { asked, speaks, cancels } = window.__deviceVoice;
    return { asked, cancels: [...cancels], speaks: speaks.map(({ text, lang, voice, volume, at, fate }) => ({ text, lang, voice, volume, at, fate })) };
  });

/** A finger's tap on the middle of the element: real touch events, not a mouse click. */
export async function touchTap(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Keeps, inside the page, how late its timers run (the longest lag of a 20 ms
 * interval) from now on: a busy machine's lag is not the app's wait.
 */
export const watchLag = (page) =>
  page.evaluate(() => {
    window.__lag = 0;
    let last = performance.now();
    window.setInterval(() => {
      const now = performance.now();
      window.__lag = Math.max(window.__lag, now - last - 20);
      last = now;
    }, 20);
  });

export const longestLag = (page) => page.evaluate(() => window.__lag);
