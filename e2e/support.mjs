// Steps the browser journeys share.
import AxeBuilder from '@axe-core/playwright';
import timeScale from '../scripts/time-scale.cjs';

export const SYNTHESIZE = '/v1/text:synthesize';

/** A deadline in milliseconds, scaled by the one setting every test's deadlines follow. */
export const { deadline } = timeScale;

/** What a user who has done the first access in English has stored. */
export const ENGLISH_USER = {
  '@TELLORA_FIRST_ACCESS': 'true',
  '@TELLORA_SELECTED_LANGUAGE': 'en',
  '@TELLORA_SELECTED_TTS_LANGUAGE': 'en',
};

/** Stores `values` before the page's first load only, so a reload reads what the app has written since. */
export const storeOnFirstLoad = (page, values) =>
  page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('stored')) return;
    window.sessionStorage.setItem('stored', 'yes');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);

// The splash goes once the database is open: the app has loaded all it needs.
export const appReady = (page) => page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');

/**
 * A window in which something that must NOT happen (a second save, a request) would show;
 * only for such checks: anything that must happen is waited for as a state.
 */
export const nothingMoreWithin = (page, ms) => page.waitForTimeout(deadline(ms));

/** The synthesis requests the emulator has seen. */
export const syntheses = (emulator) =>
  emulator.requests().filter((request) => request.method === 'POST' && request.path === SYNTHESIZE);

/** The requests to the speech and translation services from position `since` of the log on; error reports are not among them. */
export const cloudRequests = (emulator, since = 0) =>
  emulator.requests().slice(since).filter((request) => /^\/(v1|language)\//.test(request.path));

/** Polls `check` until it answers something truthy, and answers that. */
export async function until(check, what, timeout = 15000) {
  const end = Date.now() + deadline(timeout);
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The banners that take touches (a "saved" banner; the offline one lets them through)
 * are at rest, none over `area` ({x, y, width, height}; anywhere on screen when not
 * given): a tap there lands on what lies under it, not on a banner sliding past.
 */
export const bannersClear = (page, area = null) =>
  page.waitForFunction(
    ({ over, token }) => {
      const boxes = [...document.querySelectorAll('[data-testid^="banner-"]')]
        .filter((banner) => window.getComputedStyle(banner).pointerEvents !== 'none')
        .map((banner) => banner.getBoundingClientRect());
      // At rest: the same place over three frames in a row.
      const place = JSON.stringify(boxes.map((box) => [box.left, box.top]));
      const seen = (window.__bannerPlaces ??= {});
      seen[token] = [...(seen[token] ?? []), place].slice(-3);
      if (seen[token].length < 3 || seen[token].some((earlier) => earlier !== place)) return false;
      const region = over ?? { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
      return boxes.every(
        (box) =>
          box.height === 0 ||
          box.bottom <= region.y ||
          box.top >= region.y + region.height ||
          box.right <= region.x ||
          box.left >= region.x + region.width,
      );
    },
    { over: area, token: Math.random() },
    { polling: 'raf' },
  );

/** The banner saying `text` has slid fully into view and come to rest. */
export async function bannerShown(page, text) {
  const banner = page.locator('[data-testid^="banner-"]').filter({ hasText: text }).first();
  await banner.waitFor();
  await page.waitForFunction(
    ([element, token]) => {
      const box = element.getBoundingClientRect();
      const seen = (window.__bannerTops ??= {});
      seen[token] = [...(seen[token] ?? []), box.top].slice(-3);
      return box.top >= 0 && seen[token].length === 3 && seen[token].every((top) => top === box.top);
    },
    [await banner.elementHandle(), Math.random()],
    { polling: 'raf' },
  );
}

/** The drawer slid fully open: its entries are where a tap lands on them. */
export const drawerOpen = (page) =>
  page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    const box = drawer?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && (Math.abs(box.left) < 1 || Math.abs(box.right - window.innerWidth) < 1));
  });

/** The drawer slid fully shut, or was never drawn. */
export const drawerClosed = (page) =>
  page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    const box = drawer?.getBoundingClientRect();
    return !box || box.width === 0 || box.right <= 0 || box.left >= window.innerWidth;
  });

/** Opens the drawer, once no banner lies over the menu button, and waits for it to be fully open. */
export async function openDrawer(page) {
  const menu = page.getByRole('button', { name: 'Open the menu' }).first();
  await menu.waitFor();
  await bannersClear(page, await menu.boundingBox());
  await menu.click();
  await drawerOpen(page);
}

/** Goes to a drawer entry and waits for the drawer to have slid shut over it. */
export async function openDrawerEntry(page, label) {
  await openDrawer(page);
  await page.getByRole('menuitem', { name: label, exact: true }).click();
  await drawerClosed(page);
}

const SERIOUS = new Set(['serious', 'critical']);

/** A phrase of the user's own in Objects, made from a fresh English start with switch access off. */
export async function ownPhraseInObjects(page, url, name) {
  await storeOnFirstLoad(page, ENGLISH_USER);
  await page.goto(url);
  await appReady(page);
  await openDrawerEntry(page, 'Categories phrases');
  await page.getByRole('button', { name: 'Objects', exact: true }).click();
  await page.getByRole('button', { name: 'New icon', exact: true }).click();
  await page.getByRole('textbox', { name: 'Name of the icon' }).fill(name);
  await page.getByRole('textbox', { name: 'Sentence to reproduce' }).fill('Please give me my glasses.');
  await page.getByRole('button', { name: 'Save icon' }).click();
  await page.getByRole('button', { name, exact: true }).waitFor();
}

export async function seriousViolations(page, screen) {
  // Small touch targets are serious for the people this app is for.
  const { violations } = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  return violations
    .filter((violation) => SERIOUS.has(violation.impact))
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      count: violation.nodes.length,
      // A few are enough to find the component; the rest repeat it.
      examples: violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`),
    }));
}
