// What a user sees, step by step, in a real browser.
const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function rememberIfEverShown(page, testId) {
  // Watches from the first paint, so a main drawer that only flashes up is caught.
  await page.addInitScript((id) => {
    window.__seen = false;
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) window.__seen = true;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  return () => page.evaluate(() => window.__seen);
}

async function storeBeforeLoad(page, values) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

export const journeys = [
  {
    name: 'a fresh profile shows the first-access screen and never the main drawer',
    async run({ page, url }) {
      const everShownMain = await rememberIfEverShown(page, 'main-drawer');
      await page.goto(url);
      await byTestId(page, 'first-access').waitFor();
      await page.getByText('Select a language').first().waitFor();
      await page.waitForTimeout(1500);
      if (await everShownMain()) throw new Error('the main drawer flashed up on a fresh profile');
    },
  },
  {
    name: 'stored first access and language open the main drawer in that language',
    locale: 'en-US',
    async run({ page, url }) {
      await storeBeforeLoad(page, { '@TELLORA_FIRST_ACCESS': 'true', '@TELLORA_SELECTED_LANGUAGE': 'it' });
      await page.goto(url);
      await byTestId(page, 'main-drawer').first().waitFor();
      await page.getByText('Scrivi e ascolta').first().waitFor({ state: 'attached' });
      if ((await byTestId(page, 'first-access').count()) > 0) throw new Error('first-access screen still shown');
    },
  },
  {
    name: 'going offline shows the overlay and the banner; coming back removes both',
    async run({ page, context, url }) {
      await page.goto(url);
      await byTestId(page, 'first-access').waitFor();
      await byTestId(page, 'overlay').waitFor({ state: 'detached' });
      await context.setOffline(true);
      await byTestId(page, 'overlay').waitFor();
      await page.getByText('Connection error').waitFor();
      await page.getByText('An internet connection is required to use the app').waitFor();
      await context.setOffline(false);
      await byTestId(page, 'overlay').waitFor({ state: 'detached' });
      await page.getByText('Connection error').waitFor({ state: 'detached' });
    },
  },
];
