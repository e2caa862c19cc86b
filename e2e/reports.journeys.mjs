// What an error report carries when it leaves the page: the emulator stands in for Sentry.
import { ENGLISH_USER, SYNTHESIZE, appReady, openDrawerEntry, storeOnFirstLoad, until } from './support.mjs';
import { textsToWarm, warmingFinished } from './warming.mjs';

const SINK = /^\/api\/[^/]+\/(envelope|store)\/?$/;
/** Well under what Sentry takes (about 1 MB): a report with its breadcrumbs is a few kilobytes. */
const MOST_REPORT_BYTES = 200 * 1024;

const sinkRequests = (emulator) => emulator.requests().filter((entry) => SINK.test(entry.path));

/** Waits for an envelope holding `text`, failing at once when the sink refuses one. */
function reportHolding(emulator, text, what) {
  return until(() => {
    const refused = sinkRequests(emulator).find((entry) => entry.status !== null && entry.status !== 200);
    if (refused) throw new Error(`the sink refused a report with ${refused.status}`);
    return emulator.envelopes().find((envelope) => JSON.stringify(envelope.items).includes(text));
  }, what);
}

/** Base64 of a piece from the middle of a speech file in the page's cache. */
const pieceOfCachedSpeech = (page) =>
  page.evaluate(async () => {
    const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
    for await (const [name, handle] of cache.entries()) {
      if (!name.endsWith('.mp3')) continue;
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      if (bytes.length < 2000) continue;
      let binary = '';
      for (const byte of bytes.subarray(900, 948)) binary += String.fromCharCode(byte);
      return window.btoa(binary);
    }
    return null;
  });

export const reportJourneys = [
  {
    name: 'reports: a failing speech service reported after a warming arrives, small, with no speech and no sentence in it',
    async run({ page, url, emulator }) {
      page.on('dialog', (dialog) => void dialog.accept());
      await storeOnFirstLoad(page, ENGLISH_USER);
      await page.goto(url);
      await appReady(page);
      await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
      await warmingFinished(page, emulator);
      // A first report brings the monitoring client, which from then on records every request.
      await page.evaluate(() => {
        window.dispatchEvent(new window.ErrorEvent('error', { error: new Error('a first report'), message: 'a first report' }));
      });
      await reportHolding(emulator, 'a first report', 'the first report');

      // A new speech language: the whole warming again, each synthesis turned into a file.
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByTestId('speech-language-button').click();
      await page.getByRole('radio', { name: 'Italiano' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('speech-language-button').getByText('Italiano').waitFor();
      await warmingFinished(page, emulator, { speech: 'it' });
      const afterWarming = emulator.envelopes().length;

      emulator.addFault({ path: SYNTHESIZE, status: 503, times: 1 });
      await openDrawerEntry(page, 'Write and listen');
      const typed = 'Ho un dolore forte al fianco sinistro';
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill(typed);
      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      const report = await reportHolding(emulator, 'failed with HTTP status 503', 'the report of the failing synthesis');

      const event = report.items.find((item) => item.header?.type === 'event')?.payload;
      // Requests stay in the report as where they went and how they ended. (Those to the
      // emulator are left out by the client itself: it is the report's own host too.)
      const lexicon = event?.breadcrumbs?.find((crumb) => crumb.category === 'fetch' && String(crumb.data?.url).includes('/lexicon.it.'));
      if (lexicon?.data?.method !== 'GET' || lexicon.data.status_code !== 200) {
        throw new Error(`the report lost the requests: ${JSON.stringify(event?.breadcrumbs?.filter((crumb) => crumb.type === 'http'))}`);
      }
      const speech = await pieceOfCachedSpeech(page);
      if (!speech) throw new Error('no speech file in the cache to look for');
      const said = [typed, ...textsToWarm('it')].filter((text) => text.length > 12);
      for (const envelope of emulator.envelopes().slice(afterWarming)) {
        const text = JSON.stringify(envelope);
        const kind = envelope.items.map((item) => item.header?.type).join('+');
        if (Buffer.byteLength(text) > MOST_REPORT_BYTES) throw new Error(`a report (${kind}) weighs ${Buffer.byteLength(text)} bytes`);
        if (/data:[^"]*base64|blob:http/.test(text) || text.includes(speech)) throw new Error(`a report (${kind}) carries speech: ${text.slice(0, 300)}`);
        const sentence = said.find((candidate) => text.includes(candidate));
        if (sentence) throw new Error(`a report (${kind}) carries what was said: "${sentence}"`);
      }
    },
  },
];
