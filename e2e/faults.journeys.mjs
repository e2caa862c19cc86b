// Presses that must count once or not at all, the keyboard kept from what is
// hidden, bold text that is bold, real touch targets and the app's own
// confirmation, in a real browser.
import { installAudioProbe, recordedPlays } from './audio-probe.mjs';
import { appReady, cloudRequests, deadline, nothingMoreWithin, openDrawerEntry } from './support.mjs';
import { warmingFinished } from './warming.mjs';

function startWith(page, values) {
  // Runs before the page's own scripts on every load, so a reload would write these values again
  // over whatever the app stored. The function executes in the browser and cannot see outer
  // variables, hence the entries passed as an argument.
  return page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

async function start(page, url) {
  await startWith(page, {
    '@TELLORA_FIRST_ACCESS': 'true',
    '@TELLORA_SELECTED_LANGUAGE': 'en',
    '@TELLORA_SELECTED_TTS_LANGUAGE': 'en',
  });
  await page.goto(url);
  await appReady(page);
  // The bell is on the home screen, so the journeys start from there and not from a half-drawn
  // page.
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

/**
 * Holds the mouse button for 900 ms between press and release. The browser still sends a click on
 * release, so the app has to tell the two apart.
 */
const longPress = (locator) => locator.click({ delay: 900 });

/** What the focused element is, and whether anything hides it. */
function describeFocus(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused the browser reports the body, which is turned into null so that callers
    // can skip it.
    if (!element || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    // closest starts at the element itself, so one that is inert on its own counts as hidden too.
    // The onScreen test looks only left and right: a control below the fold is still on screen,
    // one slid past a side edge is not.
    return {
      label: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? element.tagName,
      inDrawer: Boolean(element.closest('[data-testid="drawer-content"]')),
      hidden: Boolean(element.closest('[inert], [aria-hidden="true"]')),
      onScreen: rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < window.innerWidth,
    };
  });
}

export const faultJourneys = [
  {
    name: 'a double click on Save makes one category and one phrase, and goes back one screen',
    async run({ page, url }) {
      await start(page, url);
      await openDrawerEntry(page, 'Categories phrases');
      await page.getByRole('button', { name: 'New Category', exact: true }).click();
      await page.getByRole('textbox', { name: /^Name/ }).fill('Twice');
      await page.getByRole('button', { name: 'Save category' }).dblclick();
      const grid = page.getByTestId('tile-grid');
      // With two tiles of that name a locator without first would throw here for being ambiguous;
      // first lets the count below report the duplicate.
      await grid.getByRole('button', { name: 'Twice', exact: true }).first().waitFor();
      // A second save may land after the first tile shows, so the list gets time to change before
      // it is counted.
      await nothingMoreWithin(page, 500);
      const categories = await grid.getByRole('button', { name: 'Twice', exact: true }).count();
      if (categories !== 1) throw new Error(`a double click on Save category made ${categories} categories`);

      // No first is needed now: exactly one such tile has just been established.
      await grid.getByRole('button', { name: 'Twice', exact: true }).click();
      await page.getByRole('button', { name: 'New icon', exact: true }).click();
      await page.getByRole('textbox', { name: 'Name of the icon' }).fill('Once');
      await page.getByRole('textbox', { name: 'Sentence to reproduce' }).fill('Only once, please.');
      // The same test for a phrase, made inside the new category, whose list the app returns to
      // after saving.
      await page.getByRole('button', { name: 'Save icon' }).dblclick();
      const phrases = page.getByTestId('tile-grid');
      await phrases.getByRole('button', { name: 'Once', exact: true }).first().waitFor();
      await nothingMoreWithin(page, 500);
      const made = await phrases.getByRole('button', { name: 'Once', exact: true }).count();
      if (made !== 1) throw new Error(`a double click on Save icon made ${made} phrases`);
      // Still on the phrase list, not one screen further back.
      await phrases.getByRole('button', { name: 'New icon', exact: true }).waitFor();
    },
  },
  {
    name: 'a double click on a heart marks and unmarks; a long press on the create tile does nothing, on a built-in phrase it offers the pin and speaks nothing',
    async run({ page, url, emulator }) {
      // Comes before start, which loads the page, so that plays are recorded from the beginning.
      await installAudioProbe(page);
      await start(page, url);
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      const heart = page.getByRole('checkbox', { name: 'Favorites: Call a doctor' });
      // The heart follows the stored value, reloaded after each write: it is read once it has
      // stopped changing, however long the two writes take.
      await page.evaluate(() => {
        // Set once by hand so the quiet time has a starting point even if no attribute ever
        // changes.
        window.__heartChangedAt = performance.now();
        // Watches the whole body instead of the heart element, so it keeps working if the heart is
        // drawn anew. A change to any other checkbox also restarts the quiet time, which only
        // lengthens the wait.
        new MutationObserver(() => {
          window.__heartChangedAt = performance.now();
        }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['aria-checked'] });
      });
      await heart.dblclick();
      await page.waitForFunction((quiet) => performance.now() - window.__heartChangedAt > quiet, deadline(600));
      // Two clicks must both count: off, on, off. If the second were dropped as a repeat, the
      // heart would end marked.
      if ((await heart.getAttribute('aria-checked')) !== 'false') throw new Error('a double click on the heart left it marked');
      // A single click must still mark it, which rules out a heart that passed above by ignoring
      // clicks altogether.
      await heart.click();
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Favorites: Call a doctor"]')?.getAttribute('aria-checked') === 'true',
      );

      // The background warming done, any speech asked for from here on is the long presses'.
      // The phrase is cached by then: speaking it would play without asking the cloud.
      await warmingFinished(page, emulator);
      // The lengths taken here mark where the journey's own part begins. With 3 plays before and 4
      // after, the slice below leaves exactly the new one.
      const asked = emulator.requests().length;
      const startsBefore = (await recordedPlays(page)).length;
      await longPress(page.getByRole('button', { name: 'New icon', exact: true }));
      await longPress(page.getByRole('button', { name: 'Call a doctor', exact: true }));
      // Speech or a form could follow the release with a delay, so the checks for their absence
      // come only after a pause.
      await nothingMoreWithin(page, 600);
      if ((await page.getByRole('button', { name: 'Save icon' }).count()) > 0) throw new Error('a long press on the create tile opened the form');
      // The offered pin proves that the press was held long enough to be taken as a long one;
      // without it the silence checked below would prove little.
      await page.getByRole('button', { name: 'Pin to home', exact: true }).waitFor();
      const played = (await recordedPlays(page)).slice(startsBefore);
      if (played.length > 0) throw new Error(`a long press on a built-in phrase played ${played.map((entry) => entry.src).join(', ')}`);
      // Looks for requests as well as plays, because speech could be asked for without having
      // started to sound yet.
      const caused = cloudRequests(emulator, asked);
      if (caused.length > 0) {
        throw new Error(`a long press on a built-in phrase spoke it: ${caused.map((entry) => `${entry.method} ${entry.path}`).join(', ')}`);
      }
    },
  },
  {
    name: 'the keyboard walks the home screen without reaching the closed drawer or hidden screens',
    async run({ page, url }) {
      await start(page, url);
      // A screen beneath the home screen's section would show up as a hidden stop too.
      const stops = [];
      // Sixty presses are meant to outlast the controls of the screen. Focus can pass through the
      // body on the way, and those steps are skipped.
      for (let step = 0; step < 60; step += 1) {
        await page.keyboard.press('Tab');
        const focus = await describeFocus(page);
        if (!focus) continue;
        // Stored before it is judged, so the failing control is the last one in the reported
        // trail.
        stops.push(focus);
        if (focus.inDrawer || focus.hidden || !focus.onScreen) {
          throw new Error(`Tab reached a hidden control: ${JSON.stringify(focus)} after ${stops.map((stop) => stop.label).join(' > ')}`);
        }
      }
      const labels = stops.map((stop) => stop.label);
      // Without this a walk that focused nothing would pass, as it would meet no hidden control
      // either. These labels must turn up in any order.
      for (const expected of ['Open the menu', 'SOS', 'Emergency SMS', 'Yes', 'Ring the bell']) {
        if (!labels.includes(expected)) throw new Error(`the walk never reached "${expected}": ${labels.join(' > ')}`);
      }
      // Opened, the drawer is reachable; Enter on an entry opens it.
      await page.getByRole('button', { name: 'Open the menu' }).first().click();
      const entry = page.getByRole('menuitem', { name: 'Draw', exact: true });
      // An inert element refuses focus, so Enter reaches the entry only if opening the menu has
      // lifted that state.
      await entry.focus();
      await page.keyboard.press('Enter');
      // The drawer stays in the document when closed and is shut off by an inert ancestor or by
      // being inert itself. Until then closest gives null and the wait goes on.
      await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.closest('[inert]'));
      await page.getByRole('menuitem', { name: 'Draw', exact: true }).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a bold title is drawn wider than the same text in regular weight',
    async run({ page, url }) {
      await start(page, url);
      const title = page.getByText('Categories phrases', { exact: true }).first();
      await title.waitFor();
      const widths = await title.evaluate((element) => {
        const style = window.getComputedStyle(element);
        // Draws the text in a throwaway span and measures it. Absolute position and nowrap make
        // the box exactly as wide as the text on one line, and family and size are copied, so
        // weight is the only difference. It is removed before returning, which keeps the two
        // measurements apart.
        const measure = (weight) => {
          const probe = document.createElement('span');
          probe.textContent = element.textContent;
          probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font-family:${style.fontFamily};font-size:${style.fontSize};font-weight:${weight}`;
          document.body.append(probe);
          const width = probe.getBoundingClientRect().width;
          probe.remove();
          return width;
        };
        return { weight: style.fontWeight, bold: measure(700), regular: measure(400) };
      });
      // The computed weight says only what was asked for; the widths below show whether a bolder
      // face was really used.
      if (widths.weight !== '700') throw new Error(`the title is drawn at weight ${widths.weight}`);
      // Bold must be more than 3 percent wider: against 100 px regular, 103 px still fails. If
      // both weights fell back to the same face, the widths would be equal.
      if (!(widths.bold > widths.regular * 1.03)) {
        throw new Error(`bold is not bold: ${widths.bold.toFixed(1)} px against ${widths.regular.toFixed(1)} px regular`);
      }
    },
  },
  {
    name: 'the heart and the icon-only buttons have real targets of at least 48 by 48',
    async run({ page, url }) {
      await start(page, url);
      // Failures are gathered and thrown together at the end, so one run names every target that
      // is too small.
      const small = [];
      const measure = async (locator, what) => {
        const box = await locator.boundingBox();
        // Half a pixel is allowed for fractional layout: 47.6 passes, 47.4 does not. A control
        // without a box is reported as not drawn instead of crashing the measurement.
        if (!box || box.width < 47.5 || box.height < 47.5) small.push(`${what}: ${box ? `${box.width}×${box.height}` : 'not drawn'}`);
      };
      await measure(page.getByRole('button', { name: 'Open the menu' }).first(), 'menu button');
      await measure(page.getByRole('button', { name: 'Profile' }).first(), 'profile photo');
      await measure(page.getByRole('button', { name: 'Ring the bell' }), 'bell');
      // The order follows the screens: the home controls are measured before this click leaves
      // home, the heart only after it, and the menu's own controls once the menu is open.
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await measure(page.getByRole('checkbox', { name: 'Favorites: Call a doctor' }), 'heart');
      await measure(page.getByRole('button', { name: 'Tutorial' }).first(), 'help button');
      await measure(page.getByRole('button', { name: 'Back' }).first(), 'back button');
      await page.getByRole('button', { name: 'Open the menu' }).first().click();
      await measure(page.getByRole('button', { name: 'Close the menu' }), 'close button of the menu');
      await measure(page.getByRole('link', { name: 'Privacy Policy', exact: true }), 'menu link');
      if (small.length > 0) throw new Error(`targets under 48 by 48: ${small.join('; ')}`);
    },
  },
  {
    name: 'deleting asks in the app\'s own dialog: keyboard reachable, "No" keeps the category, focus comes back, "Yes" deletes',
    async run({ page, url }) {
      let browserDialogs = 0;
      // Once a listener is attached, Playwright leaves the dialog to it, and the page would hang
      // until someone answers. Dismissing lets the journey go on to the count at the end.
      page.on('dialog', (dialog) => {
        browserDialogs += 1;
        void dialog.dismiss();
      });
      await start(page, url);
      await openDrawerEntry(page, 'Categories phrases');
      await page.getByRole('button', { name: 'New Category', exact: true }).click();
      await page.getByRole('textbox', { name: /^Name/ }).fill('Asked');
      await page.getByRole('button', { name: 'Save category' }).click();
      const tile = page.getByTestId('tile-grid').getByRole('button', { name: 'Asked', exact: true });
      await longPress(tile);
      const remove = page.getByTestId('crud-menu').getByRole('button', { name: 'Delete' });
      // Focus and Enter instead of a click, so the whole deletion is done by keyboard and Delete
      // is the control the focus should return to.
      await remove.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('alertdialog', { name: 'Warning' });
      await dialog.waitFor();
      const text = await dialog.textContent();
      if (!text.includes('The category and all its icons will be deleted')) throw new Error(`the dialog says ${text}`);
      const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
      // The dialog opens on "No", so an Enter pressed without reading deletes nothing.
      if ((await focused()) !== 'No') throw new Error(`the dialog opened with the focus on "${await focused()}"`);
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The dialog's buttons are recognised by their text, Delete by its aria-label.
      if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) !== 'Delete') {
        throw new Error('the focus did not come back to Delete');
      }
      await tile.waitFor();
      // Escape was the dialog's: the menu it came from stays open.
      await nothingMoreWithin(page, 300);
      if (!(await remove.isVisible())) throw new Error('Escape on the dialog closed the menu beneath it too');

      // Pressed without focusing again: it reopens the dialog only because the focus really came
      // back to Delete.
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      // From "No" a single Tab must reach "Yes", which the next Enter then presses.
      await page.keyboard.press('Tab');
      if ((await focused()) !== 'Yes') throw new Error(`Tab went to "${await focused()}" instead of Yes`);
      await page.keyboard.press('Enter');
      await tile.waitFor({ state: 'detached' });
      // Checked last, so it covers both times the question was asked.
      if (browserDialogs > 0) throw new Error('the browser\'s own dialog was used');
    },
  },
];
