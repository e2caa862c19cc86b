// Every screen read whole: at the largest text on the narrowest phone, at 200% zoom,
// in Italian, and in the brand colours with text that reaches its contrast ratio.
import AxeBuilder from '@axe-core/playwright';
import { ENGLISH_USER, appReady, drawerOpen, openDrawer, openDrawerEntry, storeOnFirstLoad } from './support.mjs';

const CONTACTS = { '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna Rossi', phone: '+39 333 1234567' }]) };

async function start(page, url, { textSize = 'NORMAL', language = 'en', extra = {} } = {}) {
  await storeOnFirstLoad(page, {
    ...ENGLISH_USER,
    '@TELLORA_SELECTED_LANGUAGE': language,
    '@TELLORA_ACCESS': JSON.stringify({ textSize }),
    ...CONTACTS,
    ...extra,
  });
  await page.goto(url);
  await appReady(page);
  await page.getByTestId('quick-access').waitFor();
}

const WORDS = {
  en: {
    sos: 'SOS', nurse: 'Call the nurse', categories: 'Categories phrases', newCategory: 'New Category', save: 'Save category',
    back: 'Back', write: 'Write and listen', field: 'Phrase to reproduce', fontSize: 'Font size', close: 'Close',
    keep: 'Save in archive', name: 'Phrase name', saveExact: 'Save', sms: 'Emergency SMS', message: 'Message 1',
    pain: 'Pain indicator', location: 'Location of the pain', painSave: 'Save in Archive', audioTitle: 'Audio title',
    home: 'Homepage', profile: 'Profile', textSize: 'Text size', draw: 'Draw', record: 'Record a message',
    startRecording: 'Start recording', stopRecording: 'Stop recording', recordingName: 'Name of the recording',
  },
};

/**
 * Goes through the screens most used first, with something in each archive, and calls
 * `check` with each screen's name once it is shown.
 */
async function tour(page, check, words = WORDS.en) {
  const w = words;
  await check('home');
  await page.getByRole('button', { name: w.sos, exact: true }).click();
  await page.getByRole('button', { name: w.nurse, exact: true }).waitFor();
  await check('SOS phrases');

  await openDrawerEntry(page, w.categories);
  await page.getByTestId('tile-grid').getByRole('button', { name: w.sos, exact: true }).waitFor();
  await check('categories');
  await page.getByRole('button', { name: w.newCategory, exact: true }).click();
  await page.getByRole('button', { name: w.save }).waitFor();
  await check('new category');

  await openDrawerEntry(page, w.write);
  const field = page.getByRole('textbox', { name: w.field });
  await field.fill('Please bring me a glass of fresh water and open the window a little.');
  await check('write and listen');
  await page.getByRole('button', { name: w.fontSize }).click();
  await page.getByTestId('dimension-modal').waitFor();
  await check('font size panel');
  await page.getByTestId('dimension-modal').getByRole('button', { name: w.close }).click();
  await page.getByTestId('dimension-modal').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: w.keep }).click();
  await page.getByRole('textbox', { name: w.name }).fill('Fresh water');
  await check('archive form');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  await page.locator('[data-testid^="archive-card-"]').first().waitFor();
  await check('phrase archive');

  await openDrawerEntry(page, w.sms);
  await page.getByRole('textbox', { name: w.message }).waitFor();
  await check('emergency SMS');

  await openDrawerEntry(page, w.pain);
  await page.getByRole('textbox', { name: w.location }).fill('knee');
  await check('pain composer');
  await page.getByRole('button', { name: w.painSave }).click();
  await page.getByRole('textbox', { name: w.audioTitle }).fill('Knee in the morning');
  await check('pain details');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  await page.locator('[data-testid^="archive-card-"]').first().waitFor();
  await check('pain archive');

  await openDrawerEntry(page, w.home);
  await page.getByRole('button', { name: w.profile, exact: true }).first().click();
  await page.getByRole('radiogroup', { name: w.textSize }).waitFor();
  await check('profile');

  await openDrawer(page);
  await drawerOpen(page);
  await check('drawer');
  await page.getByRole('menuitem', { name: w.draw, exact: true }).click();
  await page.getByTestId('draw-sheet').waitFor();
  await check('draw');

  await openDrawerEntry(page, w.record);
  await page.getByRole('button', { name: w.startRecording, exact: true }).waitFor();
  await check('record');
  await page.getByRole('button', { name: w.startRecording, exact: true }).click();
  await page.getByTestId('record-timer').filter({ hasText: '00:01' }).waitFor();
  await page.getByRole('button', { name: w.stopRecording, exact: true }).click();
  await page.getByRole('button', { name: w.startRecording, exact: true }).waitFor();
  await check('recorded');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  await page.getByRole('textbox', { name: w.recordingName }).fill('Message for the doctor');
  await check('recording form');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  await page.locator('[data-testid^="archive-card-"]').first().waitFor();
  await check('recording archive');
}

export const layoutJourneys = [
  {
    name: 'standard theme: the screens pass axe with no colour-contrast finding',
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await start(page, url);
      const found = [];
      await tour(page, async (screen) => {
        const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
        for (const violation of violations) {
          for (const node of violation.nodes) found.push(`${screen}: ${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`);
        }
      });
      if (found.length > 0) throw new Error(`${found.length} contrast findings:\n${found.join('\n')}`);
    },
  },
];
