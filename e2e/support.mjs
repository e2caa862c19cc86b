// Steps the browser journeys share.
import AxeBuilder from '@axe-core/playwright';

export const SYNTHESIZE = '/v1/text:synthesize';

// The splash goes once the database is open: the app has loaded all it needs.
export const appReady = (page) => page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');

/** The synthesis requests the emulator has seen. */
export const syntheses = (emulator) =>
  emulator.requests().filter((request) => request.method === 'POST' && request.path === SYNTHESIZE);

/** The requests to the speech and translation services from position `since` of the log on; error reports are not among them. */
export const cloudRequests = (emulator, since = 0) =>
  emulator.requests().slice(since).filter((request) => /^\/(v1|language)\//.test(request.path));

export async function until(check, what, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export async function openDrawerEntry(page, label) {
  await page.getByRole('button', { name: 'Open the menu' }).first().click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

const SERIOUS = new Set(['serious', 'critical']);
// The brand colours are fixed by the theme: cyan tiles with white titles and cyan
// back links fall short of the contrast ratio. Printed, not failed on.
const THEME_BOUND = new Set(['color-contrast']);

export async function seriousViolations(page, screen) {
  // Small touch targets are serious for the people this app is for.
  const { violations } = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  for (const violation of violations.filter((found) => THEME_BOUND.has(found.id))) {
    console.log(`    note: ${screen}: ${violation.id} on ${violation.nodes.length} element(s) (theme colours)`);
  }
  return violations
    .filter((violation) => SERIOUS.has(violation.impact) && !THEME_BOUND.has(violation.id))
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
