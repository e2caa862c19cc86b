// What a user sees, step by step, in a real browser.
import { faultJourneys } from './faults.journeys.mjs';
import { archiveJourneys } from './archive.journeys.mjs';
import { painJourneys } from './pain.journeys.mjs';
import { offlineJourneys } from './offline.journeys.mjs';
import { bundleJourneys } from './bundle.journeys.mjs';
import { firstPaintJourneys } from './firstPaint.journeys.mjs';
import { phraseJourneys } from './phrases.journeys.mjs';
import { smsJourneys } from './sms.journeys.mjs';
import { backupJourneys } from './backup.journeys.mjs';
import { recordingJourneys } from './recordings.journeys.mjs';
import { screenJourneys } from './screens.journeys.mjs';
import { accessJourneys } from './access.journeys.mjs';
import { dialogJourneys } from './dialogs.journeys.mjs';
import { faceToFaceJourneys } from './faceToFace.journeys.mjs';
import { listenerJourneys } from './listener.journeys.mjs';
import { tapJourneys } from './tap.journeys.mjs';
import { ownVoiceJourneys } from './ownVoice.journeys.mjs';
import { talkJourneys } from './talk.journeys.mjs';
import { languageJourneys } from './languages.journeys.mjs';
import { reportJourneys } from './reports.journeys.mjs';
import { deviceVoiceJourneys } from './deviceVoice.journeys.mjs';
import { touchJourneys } from './touch.journeys.mjs';
import { layoutJourneys } from './layout.journeys.mjs';
import { leavingJourneys } from './leaving.journeys.mjs';
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Call it before page.goto, since an init script takes effect from the next document on. The
 * returned function reads the flag of the document now open; the script runs again at each load,
 * so a reload would start the flag at false.
 */
async function rememberIfEverShown(page, testId) {
  // Watches from the first paint, so a main drawer that only flashes up is caught.
  await page.addInitScript((id) => {
    window.__seen = false;
    // Observes the document node itself, which exists before any element does, so the first nodes
    // added are seen too. Once set, the flag is not cleared within the same document, so it can be
    // read long after the flash.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) window.__seen = true;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate(() => window.__seen);
}

/**
 * The init script runs at every load, before the app's own scripts, and writes the values again
 * each time. A journey that reloads to see what the app itself stored must not use it, or the
 * app's values would be overwritten.
 */
async function storeBeforeLoad(page, values) {
  await page.addInitScript((entries) => {
    // The entries come in as a serialised argument because this function runs in the browser and
    // cannot reach the module's variables. localStorage holds strings, hence 'true' and not true
    // in the callers.
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

// The splash goes once the database is open: the app has loaded all it needs.
const appReady = (page) => page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');

/**
 * Reads the attribute once, without waiting for a change; a missing attribute counts as not
 * ticked.
 */
const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

/**
 * The entries written here have a name, a run function that reports a failure by throwing, and
 * sometimes browser settings such as locale. The imported groups are spread in, so the result is
 * one flat list.
 */
export const journeys = [
  {
    name: 'first access in Italian: ticks survive the terms page, confirm opens home, a reload stays there',
    locale: 'en-US',
    // Nothing is stored beforehand, so the app opens on the language choice, in English. From the
    // confirmation on, controls are looked up by Italian names, which makes each lookup a check
    // that the interface has switched.
    async run({ page, url }) {
      await page.goto(url);
      await page.getByText('Select a language').first().waitFor();
      await page.getByRole('radio', { name: 'Italiano' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      const terms = page.getByRole('checkbox', { name: /^Accetto i Termini/ });
      const privacy = page.getByRole('checkbox', { name: /^Accetto la Privacy/ });
      await terms.waitFor();
      const confirm = page.getByRole('button', { name: 'Conferma' });
      // The box itself: the middle of the row is the link to the terms.
      await terms.click({ position: { x: 12, y: 12 } });
      if (!(await confirm.isDisabled())) throw new Error('confirm is enabled with one box ticked');
      await privacy.click({ position: { x: 12, y: 12 } });
      // Goes to the terms and back while both boxes are ticked but nothing is confirmed yet, the
      // moment at which the ticks could be lost.
      await page.getByRole('link', { name: 'Termini e le Condizioni*' }).click();
      await page.getByText('Termini e condizioni').first().waitFor();
      await page.getByRole('button', { name: 'Indietro' }).first().click();
      await terms.waitFor();
      if (!(await checked(terms)) || !(await checked(privacy))) throw new Error('the ticks were lost');
      await confirm.click();
      await byTestId(page, 'main-drawer').first().waitFor();
      // Nothing was seeded, so reaching the drawer after this reload shows that the app stored the
      // finished first access itself, and the Italian text below shows the same for the language.
      await page.reload();
      await byTestId(page, 'main-drawer').first().waitFor();
      // The default wait is for a visible element; 'attached' also accepts text that is in the
      // page but not on show.
      await page.getByText('Scrivi e ascolta').first().waitFor({ state: 'attached' });
      // count() does not wait, so it is asked after the drawer has appeared. Earlier, a zero could
      // just mean that nothing was drawn yet.
      if ((await byTestId(page, 'first-access').count()) > 0) throw new Error('first access shown again after a reload');
    },
  },
  {
    name: 'a fresh profile shows the first-access screen and never the main drawer',
    async run({ page, url }) {
      const everShownMain = await rememberIfEverShown(page, 'main-drawer');
      await page.goto(url);
      await byTestId(page, 'first-access').waitFor();
      await page.getByText('Select a language').first().waitFor();
      // Started: the app has chosen between first access and the drawer for good.
      await appReady(page);
      if (await everShownMain()) throw new Error('the main drawer flashed up on a fresh profile');
    },
  },
  {
    name: 'stored first access and language open the main drawer in that language',
    locale: 'en-US',
    async run({ page, url }) {
      // The stored language is Italian while the browser's locale is en-US, so the Italian text
      // below has to come from the stored choice.
      await storeBeforeLoad(page, { '@TELLORA_FIRST_ACCESS': 'true', '@TELLORA_SELECTED_LANGUAGE': 'it' });
      await page.goto(url);
      await byTestId(page, 'main-drawer').first().waitFor();
      await page.getByText('Scrivi e ascolta').first().waitFor({ state: 'attached' });
      if ((await byTestId(page, 'first-access').count()) > 0) throw new Error('first-access screen still shown');
    },
  },
  {
    name: 'going offline shows the bar that says what still works without covering the screen; coming back removes it',
    async run({ page, context, url }) {
      await page.goto(url);
      await byTestId(page, 'first-access').waitFor();
      await appReady(page);
      // The network is cut after the app is ready, so the bar answers a lost connection and not a
      // load that broke off halfway.
      await context.setOffline(true);
      await page.getByText('Connection error').waitFor();
      await page.getByText('Saved speech and the device voice still work.').waitFor();
      if ((await byTestId(page, 'overlay').count()) > 0) throw new Error('the screen is covered while offline');
      // The language choice still takes a tap.
      await page.getByRole('radio', { name: 'Italiano' }).click();
      await context.setOffline(false);
      await page.getByText('Connection error').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'every drawer entry and link opens, and the interface language switches from the drawer',
    async run({ page, url }) {
      await storeBeforeLoad(page, { '@TELLORA_FIRST_ACCESS': 'true', '@TELLORA_SELECTED_LANGUAGE': 'en' });
      await page.goto(url);
      await byTestId(page, 'main-drawer').first().waitFor();
      await appReady(page);
      const openDrawer = async () => {
        await page.getByRole('button', { name: 'Open the menu' }).first().click();
        await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
      };
      const entries = ['Categories phrases', 'Write and listen', 'Archive phrases', 'Record a message', 'Archive of recordings',
        'Draw', 'Pain indicator', 'Archive indications', 'Emergency SMS', 'Homepage'];
      // Homepage stands last in the list on purpose for this loop: it is the page on show at the
      // start, so as the first entry its check would pass without any change of page.
      for (const label of entries) {
        await openDrawer();
        await page.getByRole('menuitem', { name: label, exact: true }).click();
        // The current page is marked on its entry inside the drawer, so the drawer is opened a
        // second time to read it, then closed so that the next round starts from the same state.
        await openDrawer();
        const entry = page.getByRole('menuitem', { name: label, exact: true });
        if ((await entry.getAttribute('aria-current')) !== 'page') throw new Error(`"${label}" did not open`);
        await page.getByRole('button', { name: 'Close the menu' }).click();
      }
      // Each link's page, told by words only that page shows.
      const links = [
        ['Sponsorship', 'Scientific advice'],
        ['Terms and conditions', /^These terms govern/],
        ['Privacy Policy', /^This notice explains/],
      ];
      for (const [label, content] of links) {
        await openDrawer();
        await page.getByRole('link', { name: label, exact: true }).click();
        await page.getByText(content).first().waitFor();
        // Returns to where the menu button can be used again by the next round.
        await page.getByRole('button', { name: 'Back' }).last().click();
      }
      await openDrawer();
      await page.getByRole('link', { name: 'App language', exact: true }).click();
      await page.getByRole('radio', { name: 'Italiano' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The menu button itself now speaks Italian too.
      await page.getByRole('button', { name: 'Apri il menu' }).first().click();
      await page.getByRole('menuitem', { name: 'Scrivi e ascolta', exact: true }).waitFor();
    },
  },
  ...phraseJourneys,
  ...faultJourneys,
  ...screenJourneys,
  ...archiveJourneys,
  ...painJourneys,
  ...smsJourneys,
  ...backupJourneys,
  ...recordingJourneys,
  ...accessJourneys,
  ...dialogJourneys,
  ...faceToFaceJourneys,
  ...listenerJourneys,
  ...ownVoiceJourneys,
  ...talkJourneys,
  ...offlineJourneys,
  ...bundleJourneys,
  ...firstPaintJourneys,
  ...tapJourneys,
  ...languageJourneys,
  ...reportJourneys,
  ...deviceVoiceJourneys,
  ...touchJourneys,
  ...layoutJourneys,
  ...leavingJourneys,
];
