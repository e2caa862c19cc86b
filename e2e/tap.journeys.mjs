// A tap on a phrase whose speech is cached sounds before anything else happens:
// the player is started on the pointer's release, and plays before the tile is
// drawn again, and the click that follows the release does not start it a second time.
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { appReady, deadline } from './support.mjs';
import { warmingFinished } from './warming.mjs';

async function openWarmedHome(page, url, emulator) {
  await installAudioProbe(page);
  await page.addInitScript(() => {
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
    // What happens after a release, in order: a start of a player, a change to the pressed tile.
    window.__afterRelease = null;
    const play = window.HTMLMediaElement.prototype.play;
    window.HTMLMediaElement.prototype.play = function (...args) {
      if (window.__afterRelease) {
        window.__afterRelease.push('play');
        const log = window.__afterRelease;
        this.addEventListener('playing', () => log.push('playing'), { once: true });
      }
      return play.apply(this, args);
    };
  });
  await page.goto(url);
  await appReady(page);
  await warmingFinished(page, emulator);
}

/** Watches the tile's own element and everything in it for a change drawn by a render. */
const watchTile = (tile) =>
  tile.evaluate((element) => {
    new MutationObserver(() => window.__afterRelease?.push('drawn')).observe(element, {
      attributes: true,
      childList: true,
      subtree: true,
      characterData: true,
    });
  });

const TAPS = {
  async touch(page, tile) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Once the tile stands still (its screen may still be sliding in).
    await tile.hover();
    const box = await tile.boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // The pressed state is drawn on the press; only what follows the release counts.
    await page.waitForFunction(() => new Promise((resolve) => window.requestAnimationFrame(() => resolve(true))));
    await page.evaluate(() => (window.__afterRelease = []));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  },
  async mouse(page, tile) {
    await tile.hover();
    await page.mouse.down();
    await page.waitForFunction(() => new Promise((resolve) => window.requestAnimationFrame(() => resolve(true))));
    await page.evaluate(() => (window.__afterRelease = []));
    await page.mouse.up();
  },
};

/** Stops whatever sounds with the stop bar, and waits for the bar to go. */
async function silence(page) {
  const stop = page.getByRole('button', { name: 'Stop speaking', exact: true });
  // The sound may end, and the bar go, between the look and the press.
  await stop.click({ timeout: deadline(2000) }).catch(() => undefined);
  await stop.waitFor({ state: 'detached' });
}

export const tapJourneys = [
  {
    name: 'a touch and a click on cached quick words and on an SOS phrase start the player before the tile is drawn again, once each',
    async run({ page, url, emulator }) {
      await openWarmedHome(page, url, emulator);
      const tiles = [
        ['Yes', 'touch'],
        ['No', 'mouse'],
      ];
      const tapOnce = async (label, kind, tile) => {
        await watchTile(tile);
        const before = (await recordedPlays(page)).length;
        await TAPS[kind](page, tile);
        const played = await waitForPlaying(page, before);
        if (!played.src.startsWith('blob:')) throw new Error(`"${label}" played ${played.src}, not its cached file`);
        // The next tap starts from silence: the stop bar ends this sound (a busy machine may
        // hold back the media element's own end for a long time).
        await silence(page);
        const order = await page.evaluate(() => window.__afterRelease);
        if (order[0] !== 'play') throw new Error(`a ${kind} on "${label}" drew the tile before it started the player: ${order.join(', ')}`);
        // Nor does the tile change before the player plays: a change drawn after the release
        // makes the browser draw a frame first, and the start waits behind it.
        const drawn = order.indexOf('drawn');
        if (!order.includes('playing')) throw new Error(`a ${kind} on "${label}" recorded no 'playing': ${order.join(', ')}`);
        if (drawn !== -1 && drawn < order.indexOf('playing')) {
          throw new Error(`a ${kind} on "${label}" drew the tile again before the player played: ${order.join(', ')}`);
        }
        const starts = (await recordedPlays(page)).length - before;
        if (starts !== 1) throw new Error(`a ${kind} on "${label}" started the player ${starts} times`);
        await page.evaluate(() => (window.__afterRelease = null));
      };
      for (const [label, kind] of tiles) await tapOnce(label, kind, page.getByRole('button', { name: label, exact: true }));

      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      const sos = page.getByRole('button', { name: 'Call a doctor', exact: true });
      await sos.waitFor();
      for (const kind of ['touch', 'mouse']) await tapOnce('Call a doctor', kind, sos);
    },
  },
];
