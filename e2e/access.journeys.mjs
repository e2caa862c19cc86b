// Switch access, enlarged text and high contrast, in a real browser: only keys reach
// a phrase, nothing is cut at the largest text, no two targets overlap.
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { deviceVoiceLog, installDeviceVoice } from './device-voice.mjs';
import { ENGLISH_USER, appReady, openDrawerEntry, ownPhraseInObjects, storeOnFirstLoad, syntheses, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';
import { screenFaults } from './screen-checks.mjs';
import AxeBuilder from '@axe-core/playwright';

/**
 * The access settings are one JSON record in localStorage under this key, with fields such as
 * switchMode, scanInterval and textSize. Journeys write it before the page loads and read it back
 * to see what the page stored. Functions run by page.evaluate execute in the browser and cannot
 * see this constant, so it is handed to them as an argument.
 */
const ACCESS_KEY = '@TELLORA_ACCESS';

/**
 * Puts the probe and the stored settings in place before goto, so the page's first load already
 * meets them. `extra` is spread last, so one of its keys replaces the same key of ENGLISH_USER or
 * the access record. With no `access` given, the record stored is "{}", which leaves each setting
 * to the page's default.
 */
async function start(page, url, access = {}, extra = {}) {
  await installAudioProbe(page);
  await storeOnFirstLoad(page, { ...ENGLISH_USER, [ACCESS_KEY]: JSON.stringify(access), ...extra });
  await page.goto(url);
  await appReady(page);
  // This button is the sign that home is drawn. Its name is English, so the journeys that load the
  // page in Italian do their own setup instead of calling start.
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

/** Where the highlight (the keyboard focus) is with respect to the control named `name`. */
const highlightOn = (page, name) =>
  page.evaluate((wanted) => {
    // An element's name is its aria-label, or else its text, trimmed. The comparison with `wanted`
    // is exact and minds case: "SOS" does not match "sos" or "SOS phrases".
    const named = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    // A field is highlighted without taking the focus; everything else holds it.
    const focused = document.querySelector('[data-scan-on]') ?? document.activeElement;
    // The focus alone is not the highlight: a dialog may have put it on its first button.
    const ringed = [...document.querySelectorAll('[data-scan-ring]')].some((ring) => ring.style.display === 'block');
    // No ring with display "block" means "none", even if some element has the focus. Callers that
    // move the highlight themselves treat "none" like "other" and send a move.
    if (!focused || focused === document.body || !ringed) return 'none';
    // "exact" is tried before "group", so a control holding the name itself is pressed rather than
    // entered. With the highlight round a header that contains "Open the menu" the answer is
    // "group"; once the header is entered and the button itself is highlighted, it is "exact".
    if (named(focused) === wanted) return 'exact';
    if ([...focused.querySelectorAll('[role], [aria-label], button')].some((element) => named(element) === wanted)) return 'group';
    return 'other';
  }, name);

/** With two switches: the first key until the highlight holds `name`, the second to enter its group and to press it. */
/** The highlight ring lies wholly inside the window, whatever it goes round. */
async function ringInside(page) {
  // Looks for the first visible ring crossing an edge of the window; with no visible ring there is
  // nothing to find and the check passes. The right and bottom edges allow half a pixel for
  // fractional layout: in a 390 wide window a right edge at 390.4 passes and one at 390.6 does
  // not.
  const outside = await page.evaluate(() =>
    [...document.querySelectorAll('[data-scan-ring]')]
      .filter((ring) => ring.style.display === 'block')
      .map((ring) => ring.getBoundingClientRect())
      .find((box) => box.left < 0 || box.top < 0 || box.right > document.documentElement.clientWidth + 0.5 || box.bottom > document.documentElement.clientHeight + 0.5),
  );
  if (outside) throw new Error(`the highlight is drawn outside the screen: ${JSON.stringify(outside)}`);
}

/**
 * Works as a loop of look, then one key: select on "exact" and stop, select on "group" to go in,
 * move on anything else. It returns once the last key is sent, without waiting for its effect, so
 * callers wait for whatever the press should bring. A profile with its own switch keys needs
 * `move` and `select` passed on each call.
 */
async function twoSwitchesTo(page, name, { move = ' ', select = 'Enter' } = {}) {
  // Eighty keys are the limit for one target, entering groups included, so a control the scan does
  // not offer ends in an error instead of an endless loop. The ring is checked before each key,
  // which makes each journey using this helper a test of the ring's place as well.
  for (let steps = 0; steps < 80; steps += 1) {
    await ringInside(page);
    const where = await highlightOn(page, name);
    if (where === 'exact') return page.keyboard.press(select);
    await page.keyboard.press(where === 'group' ? select : move);
  }
  throw new Error(`two switches never reached "${name}"`);
}

/** With one switch the highlight moves by itself: the key is pressed once it holds `name`. */
async function oneSwitchTo(page, name, key = ' ') {
  // There is no move key here, so the loop counts selections, not steps. Three are enough for a
  // control inside two nested groups: enter the outer one, enter the inner one, press the control.
  for (let selections = 0; selections < 3; selections += 1) {
    // The null keeps the wait going while the highlight is elsewhere. The key must go out only
    // while the name is held, since the highlight moves on by itself and a late press would choose
    // its neighbour.
    const where = await until(async () => {
      const now = await highlightOn(page, name);
      return now === 'exact' || now === 'group' ? now : null;
    }, `the highlight to reach "${name}"`, 60000);
    // The same key enters a group and presses a control. `where` was read before the press, so it
    // tells which of the two has just happened: after a group the loop goes round again, after an
    // exact match it is done.
    await page.keyboard.press(key);
    if (where === 'exact') return;
  }
  throw new Error(`one switch never pressed "${name}"`);
}

/** The nurse phrase is heard: a new start plays, and the cloud was asked (now or by warming) for its sentence. */
async function nurseHeard(page, emulator, startsBefore) {
  // `startsBefore` has to be counted before the phrase is chosen; counted later, it could already
  // include the new start and the wait would look for one more.
  await waitForPlaying(page, startsBefore);
  // The whole log is searched, not just its end, because warming may have asked for the sentence
  // long before the button was pressed. The button is named "Call the nurse" but the sentence sent
  // is "Please call the nurse.", so the two texts must be kept apart.
  await until(() => syntheses(emulator).some((entry) => entry.body?.input?.text === 'Please call the nurse.'), 'the nurse phrase synthesised');
}

/**
 * Keeps a contrast violation whatever its impact, and other rules just when axe rates them serious
 * or critical; a moderate finding of another rule is dropped. It returns lines of text instead of
 * throwing, so a journey can gather the findings of several screens first. Each line names at most
 * three of the elements concerned.
 */
async function axeFindings(page, screen) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.id === 'color-contrast' || ['serious', 'critical'].includes(violation.impact))
    .map((violation) => `${screen}: ${violation.id} on ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ')}`);
}

/**
 * Each journey is a name and a run function, which takes what it needs from the page, the url and
 * the emulator. The array is filled further by the push calls below as the module loads, so
 * whoever imports it gets the complete list, in the order written here.
 */
export const accessJourneys = [
  {
    name: 'two switches: only Space and Enter speak "Call the nurse" from home, the highlight holding the focus',
    async run({ page, url, emulator }) {
      await start(page, url, { switchMode: 'TWO' });
      // The phrase is spoken from the warmed cache, as a user meets it.
      await warmingFinished(page, emulator);
      // Choosing SOS opens its phrases. The wait that follows matters: until the new screen is
      // there, the search for "Call the nurse" would spend its steps on the controls of home.
      await twoSwitchesTo(page, 'SOS');
      await page.getByRole('button', { name: 'Call the nurse', exact: true }).waitFor();
      // Counted after SOS is chosen and just before the phrase is, so that any start up to this
      // point cannot pass for the phrase being spoken.
      const startsBefore = (await recordedPlays(page)).length;
      await twoSwitchesTo(page, 'Call the nurse');
      await nurseHeard(page, emulator, startsBefore);
      // Counts ring elements in the document, shown or not. The search above has already required
      // a visible one before it would press.
      const ring = await page.evaluate(() => document.querySelectorAll('[data-scan-ring]').length);
      if (ring === 0) throw new Error('no highlight ring was drawn');
    },
  },
  {
    name: 'one switch: the highlight moves by itself and only Space speaks "Call the nurse" from home',
    async run({ page, url, emulator }) {
      // The interval is given as 1 here. The timed journeys further down leave scanInterval out,
      // because their figures are meant for the default.
      await start(page, url, { switchMode: 'ONE', scanInterval: 1 });
      await warmingFinished(page, emulator);
      await oneSwitchTo(page, 'SOS');
      await page.getByRole('button', { name: 'Call the nurse', exact: true }).waitFor();
      const startsBefore = (await recordedPlays(page)).length;
      await oneSwitchTo(page, 'Call the nurse');
      await nurseHeard(page, emulator, startsBefore);
    },
  },
  {
    name: 'switch access reaches the drawer and a bottom panel, and a custom key set on the profile works',
    async run({ page, url }) {
      // The steps of this journey build on one another: the drawer, then the profile and its new
      // keys, then the long press and the panel it opens. Once the keys are changed, each later
      // search has to be given the new pair.
      await start(page, url, { switchMode: 'TWO' });
      await twoSwitchesTo(page, 'Open the menu');
      await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
      // Only the drawer is scanned while it is open.
      for (let steps = 0; steps < 6; steps += 1) {
        await page.keyboard.press(' ');
        // If the drawer is not in the document the result is undefined, which fails just as a
        // focus outside it does.
        const inside = await page.evaluate(() => document.querySelector('[data-testid="drawer-content"]')?.contains(document.activeElement));
        if (!inside) throw new Error('the highlight left the open drawer');
      }
      await twoSwitchesTo(page, 'Homepage');
      // A closed drawer stays in the document and is marked inert, so the wait is for that
      // attribute and not for the element to go. Searching for "Profile" sooner would be scanning
      // while the drawer still holds the highlight.
      await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.hasAttribute('inert'));
      await twoSwitchesTo(page, 'Profile');
      await page.getByRole('button', { name: 'Set switch key' }).waitFor();
      await twoSwitchesTo(page, 'Set switch key');
      await page.getByText('Press the key that moves the highlight').waitFor();
      // The order counts: the first key pressed becomes the move key and the second the select
      // key.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowRight');
      // Read from storage and not from the screen, since the stored order is what the rest of the
      // journey relies on. The optional chaining covers the time before switchKeys exists, when
      // the comparison is simply false and the wait goes on.
      await until(async () => (await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').switchKeys?.join(','), ACCESS_KEY)) === 'ArrowDown,ArrowRight', 'the new keys stored');
      // Kept by choosing Keep with the new keys.
      await page.getByText('Keep this setting?').waitFor();
      // Keep is chosen with the keys just set, which shows that they already work while the
      // question is still open. Space and Enter are not used for scanning from here on.
      await twoSwitchesTo(page, 'Keep', { move: 'ArrowDown', select: 'ArrowRight' });
      await page.getByText('Keep this setting?').waitFor({ state: 'detached' });
      await twoSwitchesTo(page, 'Open the menu', { move: 'ArrowDown', select: 'ArrowRight' });
      await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
      await twoSwitchesTo(page, 'Categories phrases', { move: 'ArrowDown', select: 'ArrowRight' });
      await page.getByRole('button', { name: 'SOS', exact: true }).waitFor();
      // A category's long press is an item of the scan, right after its press.
      const keys = { move: 'ArrowDown', select: 'ArrowRight' };
      // twoSwitchesTo will not do here: it would press at the first exact match, which is the
      // plain press of SOS. This loop also asks for the "Long press" badge on the ring. So SOS
      // without the badge gets a move, SOS with the badge ends the loop, and the select after it
      // opens the panel.
      for (let steps = 0; ; steps += 1) {
        if (steps > 80) throw new Error('the scan never offered the long press of SOS');
        const where = await highlightOn(page, 'SOS');
        // The badge is the ring's own text, so it is read from the ring and not from the button,
        // whose name is the same for both items.
        const badge = await page.evaluate(() => [...document.querySelectorAll('[data-scan-ring]')].some((ring) => ring.style.display !== 'none' && ring.textContent === 'Long press'));
        if (where === 'exact' && badge) break;
        await page.keyboard.press(where === 'group' ? keys.select : keys.move);
      }
      await page.keyboard.press(keys.select);
      const panel = page.getByTestId('crud-menu');
      await panel.waitFor();
      // Only the panel is scanned while it is open.
      for (let steps = 0; steps < 8; steps += 1) {
        await page.keyboard.press(keys.move);
        // As with the drawer, a panel that is gone gives undefined and fails the check, so this
        // also proves that moving the highlight does not close it.
        const inside = await page.evaluate(() => document.querySelector('[data-testid="crud-menu"]')?.contains(document.activeElement));
        if (!inside) throw new Error('the highlight left the open bottom panel');
      }
      // The page's own confirmation is scanned alone too: "No" keeps the category.
      await twoSwitchesTo(page, 'Delete', keys);
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      // Answering No closes the dialog but leaves the panel beneath it open, so Cancel has to be
      // chosen as well. SOS being on the page at the end is the proof that the category was kept.
      await twoSwitchesTo(page, 'No', keys);
      await dialog.waitFor({ state: 'detached' });
      await twoSwitchesTo(page, 'Cancel', keys);
      await panel.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'SOS', exact: true }).waitFor();
    },
  },
  {
    name: 'at the largest text on 390 by 844, no text is cut or clipped and no two targets overlap on the main screens',
    async run({ page, url }) {
      // Set before the page loads, so the first layout is already made for this size.
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url, { textSize: 'LARGEST' }, {
        '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna Rossi', phone: '+39 333 1234567' }]),
      });
      // Faults are collected across the screens and thrown together at the end, so one run reports
      // all of them. Each screen is waited for by a control of its own first; otherwise the check
      // could measure the screen being left.
      const found = [];
      found.push(...(await screenFaults(page, 'home')));
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.getByRole('button', { name: 'Call the nurse', exact: true }).waitFor();
      found.push(...(await screenFaults(page, 'SOS phrases')));
      await openDrawerEntry(page, 'Write and listen');
      await page.getByRole('textbox').first().waitFor();
      found.push(...(await screenFaults(page, 'write and listen')));
      await openDrawerEntry(page, 'Emergency SMS');
      await page.getByRole('textbox', { name: 'Message 1' }).waitFor();
      found.push(...(await screenFaults(page, 'emergency SMS')));
      await openDrawerEntry(page, 'Pain indicator');
      await page.getByRole('textbox').first().waitFor();
      found.push(...(await screenFaults(page, 'pain composer')));
      await openDrawerEntry(page, 'Homepage');
      // Playwright refuses to act on a locator that matches several elements, so first() picks one
      // where the name may occur more than once. `exact` is needed too, as names otherwise match
      // as parts of longer ones, without regard to case.
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByRole('radiogroup', { name: 'Text size' }).waitFor();
      found.push(...(await screenFaults(page, 'profile')));
      await openDrawerEntry(page, 'Categories phrases');
      // Looked for inside the tile grid, so an SOS button elsewhere in the document does not end
      // the wait early.
      await page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true }).waitFor();
      found.push(...(await screenFaults(page, 'categories')));
      if (found.length > 0) throw new Error(`layout faults at the largest text:\n${found.join('\n')}`);
    },
  },
  {
    name: 'high contrast: the screens and the information pages pass axe with no colour-contrast finding',
    async run({ page, url }) {
      // The colour scheme has a storage key of its own, so it goes in through `extra` while the
      // access record stays empty.
      await start(page, url, {}, { '@TELLORA_COLOUR_SCHEME': 'HIGH_CONTRAST' });
      const found = [];
      found.push(...(await axeFindings(page, 'home')));
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.getByRole('button', { name: 'Call the nurse', exact: true }).waitFor();
      found.push(...(await axeFindings(page, 'SOS phrases')));
      // Each pair is the link's name in the drawer and a heading of the page it opens. They can
      // differ: Sponsorship is recognised by "Scientific advice".
      for (const [link, heading] of [
        ['Sponsorship', 'Scientific advice'],
        ['Terms and conditions', 'Terms and conditions'],
        ['Privacy Policy', 'Privacy Policy'],
      ]) {
        await page.getByRole('button', { name: 'Open the menu' }).first().click();
        await page.getByRole('link', { name: link, exact: true }).click();
        await page.getByRole('heading', { name: heading }).first().waitFor();
        // The heading can be there while the drawer is still closing. Waiting for inert keeps the
        // half-closed drawer out of what axe looks at.
        await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.hasAttribute('inert'));
        found.push(...(await axeFindings(page, link)));
        // last() because a screen beneath may still have a Back button of its own in the document.
        // The wait for the heading to be hidden then keeps the next round from opening the menu on
        // a page that is on its way out.
        await page.getByRole('button', { name: 'Back' }).last().click();
        await page.getByRole('heading', { name: heading }).first().waitFor({ state: 'hidden' });
      }
      await openDrawerEntry(page, 'Homepage');
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByRole('radiogroup', { name: 'Text size' }).waitFor();
      found.push(...(await axeFindings(page, 'profile')));
      if (found.length > 0) throw new Error(`accessibility findings in high contrast:\n${found.join('\n')}`);
    },
  },
];

/** What Tab visits from the top of the page, by name, up to `count` stops. */
async function tabStops(page, count) {
  // Tab goes on from where the focus or the selection was, so both are cleared first. Without this
  // the walk would start in the middle of the page after an earlier click.
  await page.evaluate(() => {
    document.activeElement?.blur?.();
    window.getSelection()?.removeAllRanges();
  });
  const stops = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    // One entry is stored for each Tab, null when the focus is on nothing in the page, so the list
    // has `count` entries whatever happens. Callers decide whether a null is a fault.
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return null;
        // The ancestors count as well as the element itself: a button inside an inert or
        // aria-hidden container is reported as hidden.
        const hidden = focused.closest('[inert], [aria-hidden="true"]') !== null;
        const name = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
        // The markup is added just for a nameless stop, where there would otherwise be nothing in
        // the error message to tell which element it was. It is cut at 200 characters.
        return {
          name,
          hidden,
          role: focused.getAttribute('role') ?? focused.tagName.toLowerCase(),
          drawer: Boolean(focused.closest('[data-testid="drawer-content"]')),
          html: name === '' ? focused.outerHTML.slice(0, 200) : undefined,
        };
      }),
    );
  }
  return stops;
}

accessJourneys.push({
  name: 'keyboard: the open drawer leaves the screen inert, nothing hidden or nameless takes the focus, the text pages scroll from the keyboard',
  async run({ page, url }) {
    await start(page, url);
    const home = await tabStops(page, 6);
    // On home a null is a fault too: each of the first six Tabs must land on a visible, named
    // control outside the drawer.
    const bad = home.filter((stop) => !stop || stop.hidden || stop.name === '' || stop.drawer);
    if (bad.length > 0) throw new Error(`Tab on home reached ${JSON.stringify(bad)}; stops: ${JSON.stringify(home)}`);
    await page.getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
    // Twenty-five Tabs may run past the last control of the drawer, so here a null is accepted,
    // unlike on home. What may not appear is a control outside the drawer, apart from its shade.
    const inDrawer = await tabStops(page, 25);
    // The drawer's own shade beside it closes it.
    const outside = inDrawer.filter((stop) => stop && !stop.drawer && stop.name !== 'Close drawer');
    if (outside.length > 0) throw new Error(`with the drawer open, Tab reached ${JSON.stringify(outside)}`);
    // closest starts from the home screen itself, so it does not matter whether that element or
    // one of its ancestors carries the attribute.
    if (!(await page.getByTestId('home-screen').evaluate((element) => element.closest('[inert]') !== null))) {
      throw new Error('the screen behind the open drawer is not inert');
    }
    await page.getByRole('link', { name: 'Terms and conditions', exact: true }).click();
    const region = page.getByRole('region', { name: /Terms/ });
    await region.waitFor();
    // PageDown scrolls the region that holds the focus, so the region must be able to take it. If
    // it could not, focus() would do nothing and the wait below would run out.
    await region.focus();
    const before = await region.evaluate((element) => element.scrollTop);
    await page.keyboard.press('PageDown');
    // Compared with the earlier position and polled, since scrolling may take several frames to
    // begin.
    await until(async () => (await region.evaluate((element) => element.scrollTop)) > before, 'the terms to scroll from the keyboard');
  },
});

accessJourneys.push({
  name: 'dwell: a pointer resting on "Yes" speaks it, a ring filling around it meanwhile',
  async run({ page, url, emulator }) {
    await start(page, url, { dwell: true, dwellTime: 1 });
    await warmingFinished(page, emulator);
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    // boundingBox gives the button's place in the window, and half its width and height are added
    // to reach the centre. A button at x 100 that is 80 wide is rested on at x 140.
    const box = await yes.boundingBox();
    // Counted before the pointer moves: from then on the page may press "Yes" without any further
    // action here, and the journey sends no click at all.
    const startsBefore = (await recordedPlays(page)).length;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    // Dwelling draws its progress with the same data-scan-ring element that switch access uses for
    // the highlight. The ring is awaited before the sound, because it belongs to the time in which
    // nothing has been pressed yet.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-scan-ring]')].some((ring) => ring.style.display === 'block'));
    await waitForPlaying(page, startsBefore);
    await until(() => syntheses(emulator).some((entry) => entry.body?.input?.text === 'Yes.'), '"Yes." synthesised');
  },
});

// Figures of what switch access costs a user, kept beside the other artifacts of the run.
async function keepFigure(name, value) {
  // Reads the file, adds one figure and writes it back. A figure of the same name is replaced and
  // the others are kept, so journeys can add theirs in any order. A file that is absent or does
  // not parse counts as empty.
  const { mkdirSync, readFileSync, writeFileSync } = await import('node:fs');
  // Resolved from this module, so the folder does not depend on where the run was started. The
  // final slash matters: without it the file name below would replace "artifacts" instead of going
  // inside it.
  const dir = new URL('./artifacts/', import.meta.url);
  mkdirSync(dir, { recursive: true });
  const file = new URL('switch-figures.json', dir);
  let figures = {};
  try {
    figures = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // The first figure of the run.
  }
  writeFileSync(file, JSON.stringify({ ...figures, [name]: value }, null, 2));
}

/** Counts the key presses the journey makes from now on. */
function countPresses(page) {
  // bind keeps the keyboard as `this` for the saved method, which would fail when called on its
  // own. The replacement sits on the page's keyboard object, so presses sent by twoSwitchesTo are
  // counted without it knowing. Taps and typed text do not pass through press and are not counted.
  const press = page.keyboard.press.bind(page.keyboard);
  const count = { presses: 0 };
  page.keyboard.press = (key, options) => {
    count.presses += 1;
    return press(key, options);
  };
  // The object is returned, not the number, since it goes on changing. Read `presses` at the end;
  // a copy taken now would stay at 0.
  return count;
}

/**
 * Five letters, as the names of the two figures below say, so another length would need those
 * names changed as well. The word is in lower case because each letter is looked for as the exact
 * name of a key.
 */
const NEW_WORD = 'zelko';
const fieldValue = (page) => page.getByRole('textbox', { name: 'Phrase to reproduce' }).inputValue();

/** Write and listen reached, the word typed on the scanning keyboard and spoken, with `to` choosing each control. */
async function typeAndSay(page, emulator, to) {
  // The path is the same for one and two switches; `to` carries the whole difference, so the two
  // figures measure the same task.
  await to('Open the menu');
  await page.getByRole('menuitem', { name: 'Write and listen', exact: true }).waitFor();
  await to('Write and listen');
  await page.getByRole('textbox', { name: 'Phrase to reproduce' }).waitFor();
  // The field is what the screen is for: its keyboard is open on arrival.
  await page.getByRole('region', { name: 'Keyboard' }).waitFor();
  // Each letter must be in the field before the next is looked for. At index 2 the field has to
  // read "zel"; a key that was missed or typed twice stops the journey at that letter instead of
  // at the end.
  for (let at = 0; at < NEW_WORD.length; at += 1) {
    await to(NEW_WORD[at]);
    const wanted = NEW_WORD.slice(0, at + 1);
    await until(async () => (await fieldValue(page)) === wanted, `"${wanted}" typed`);
  }
  const startsBefore = (await recordedPlays(page)).length;
  await to('Reproduce phrase');
  await waitForPlaying(page, startsBefore);
  // Compared in lower case and by inclusion, so a capital or a full stop added to the sentence
  // does not matter. The word is still specific enough to tell this request from the phrases
  // fetched by warming.
  await until(() => syntheses(emulator).some((entry) => entry.body?.input?.text?.toLowerCase().includes(NEW_WORD)), `"${NEW_WORD}" synthesised`);
}

accessJourneys.push(
  {
    name: 'two switches: a new word typed on the scanning keyboard and said, from a cold start, and the presses it took',
    async run({ page, url, emulator }) {
      // Nothing waits for warming here, so the figure is that of a user who starts typing at once.
      // Counting begins after start, which leaves loading out of it.
      await start(page, url, { switchMode: 'TWO' });
      const count = countPresses(page);
      await typeAndSay(page, emulator, (name) => twoSwitchesTo(page, name));
      await keepFigure('two switches: new five-letter word typed and said (presses)', count.presses);
    },
  },
  {
    name: 'one switch: a new word typed on the scanning keyboard and said at the default interval, and the time it took',
    async run({ page, url, emulator }) {
      await start(page, url, { switchMode: 'ONE' });
      // The clock starts once home is drawn, so loading is not part of the figure.
      const began = Date.now();
      await typeAndSay(page, emulator, (name) => oneSwitchTo(page, name));
      // Milliseconds become seconds with one decimal: 83456 ms is 834.56 tenths, rounded to 835,
      // kept as 83.5.
      await keepFigure('one switch: new five-letter word typed and said (s)', Math.round((Date.now() - began) / 100) / 10);
    },
  },
  {
    name: 'one switch: the emergency SMS handed over from home at the default interval, and the time it took',
    async run({ page, url }) {
      // Registered before start because init scripts run ahead of the page's own, on each load.
      // The page then finds the replaced window.open, and the link it wants opened ends up in a
      // list that can be read, with no window appearing.
      await page.addInitScript(() => {
        window.__opened = [];
        window.open = (link) => {
          window.__opened.push(String(link));
          return null;
        };
      });
      await start(page, url, { switchMode: 'ONE' }, {
        '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna Rossi', phone: '+39 333 1234567' }]),
        '@TELLORA_SMS_EMERGENCY_TEMPLATES': JSON.stringify([{ message: 'Help, come now' }, { message: '' }, { message: '' }]),
      });
      const began = Date.now();
      await oneSwitchTo(page, 'Emergency SMS');
      await page.getByRole('textbox', { name: 'Message 1' }).waitFor();
      // The button's name carries the message's name, so it is the first template that is sent.
      // The other two are stored empty.
      await oneSwitchTo(page, 'Send SMS: Message 1');
      // The only recipient comes ticked; the user still chooses Next.
      await until(() => page.getByRole('checkbox', { name: 'Anna Rossi, +39 333 1234567' }).isChecked(), 'the only recipient ticked');
      await oneSwitchTo(page, 'Next');
      // The first entry is undefined until the page opens something, which keeps the wait going.
      // The value it returns is the link itself.
      const opened = await until(() => page.evaluate(() => window.__opened[0]), 'the sms: link', 60000);
      // Just the scheme and the first word are checked, since the comma and spaces of "Help, come
      // now" may be encoded in a link.
      if (!opened.startsWith('sms:') || !opened.includes('Help')) throw new Error(`the page asked to open ${opened}`);
      await keepFigure('one switch: emergency SMS handed over from home (s)', Math.round((Date.now() - began) / 100) / 10);
    },
  },
  {
    name: 'one switch: "Two switches" or "Off" chosen by the switch is not kept, and one switch is back 10 s later; Keep keeps a usable change',
    async run({ page, url }) {
      await start(page, url, { switchMode: 'ONE', scanInterval: 1 });
      // Reads what is stored at the moment of the call, so the same function shows both the trial
      // change and its return.
      const mode = () => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').switchMode, ACCESS_KEY);
      await oneSwitchTo(page, 'Profile');
      await page.getByRole('radiogroup', { name: 'Switch access' }).waitFor();
      for (const choice of ['Two switches', 'Off']) {
        await oneSwitchTo(page, choice);
        await page.getByText('Keep this setting?').waitFor();
        // The change has to be seen first. Without this step the next wait would be met at once by
        // the "ONE" that was there before the choice, and would prove nothing.
        await until(async () => (await mode()) !== 'ONE', `"${choice}" stored for now`);
        await until(async () => (await mode()) === 'ONE', 'one switch back by itself', 20000);
        // The question must be gone before the next choice is made, or the second round could find
        // the first round's question and take it for its own.
        await page.getByText('Keep this setting?').waitFor({ state: 'detached' });
      }
      // A change one can use is kept by choosing Keep with it.
      await oneSwitchTo(page, 'Slower: Scan interval');
      await page.getByText('Keep this setting?').waitFor();
      // This press has to come before the question gives up and puts the old value back. It can,
      // because a slower highlight still reaches Keep by itself.
      await oneSwitchTo(page, 'Keep');
      await page.getByText('Keep this setting?').waitFor({ state: 'detached' });
      const interval = () => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').scanInterval, ACCESS_KEY);
      // The journey started at 1 and pressed Slower once, so one step is 0.5 and the kept value is
      // 1.5.
      if ((await interval()) !== 1.5) throw new Error(`the kept interval is ${await interval()}`);
    },
  },
  {
    name: 'two switches: with a field in use, Space and Enter type into it',
    async run({ page, url }) {
      await start(page, url, { switchMode: 'TWO' });
      await openDrawerEntry(page, 'Write and listen');
      const field = page.getByRole('textbox', { name: 'Phrase to reproduce' });
      await field.click();
      // The two spaces are the point here: outside a field, Space is the move key. If the scan
      // took them the field would read "Ineedwater".
      await page.keyboard.type('I need water');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('now');
      if ((await field.inputValue()) !== 'I need water\nnow') throw new Error(`the field holds ${JSON.stringify(await field.inputValue())}`);
      // The text alone is not enough. The field must also still hold the focus, or the next key
      // would go back to moving the highlight.
      if (!(await field.evaluate((element) => element === document.activeElement))) throw new Error('the field lost the focus');
    },
  },
  {
    name: 'dwell: a pointer resting after each screen change presses nothing more',
    async run({ page, url }) {
      await start(page, url, { dwell: true, dwellTime: 1 }, {
        '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna Rossi', phone: '+39 333 1234567' }]),
        '@TELLORA_SMS_EMERGENCY_TEMPLATES': JSON.stringify([{ message: 'Help, come now' }, { message: '' }, { message: '' }]),
      });
      // Comes in from 20 pixels left of the centre, so the page sees movement even when the
      // pointer is already on that spot from the step before. It ends at the centre and stays
      // there; no button is pressed.
      const restOn = async (locator) => {
        const box = await locator.boundingBox();
        await page.mouse.move(box.x + box.width / 2 - 20, box.y + box.height / 2, { steps: 2 });
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
      };
      const path = () => page.evaluate(() => window.location.pathname);
      // Resting on "Open the menu": the drawer opens and stays open, its Close under the pointer.
      await restOn(page.getByRole('button', { name: 'Open the menu' }).first());
      await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
      // Shows that nothing happens, so there is no event to wait for and a fixed time is spent. A
      // poll for "still open" would be satisfied at once and prove nothing.
      await page.waitForTimeout(10000);
      if (await page.evaluate(() => document.querySelector('[data-testid="drawer-content"]')?.hasAttribute('inert'))) throw new Error('the drawer closed under a resting pointer');
      // Write and listen: the language button that comes under the pointer is not pressed.
      await restOn(page.getByRole('menuitem', { name: 'Write and listen', exact: true }));
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).waitFor();
      // Taken after the writing screen has arrived, so that the comparison covers just the time
      // the pointer rests.
      const writing = await path();
      await page.waitForTimeout(10000);
      if ((await path()) !== writing) throw new Error(`a resting pointer left Write and listen for ${await path()}`);
      // Resting on a send asks for a confirmation that the resting pointer never gives.
      await page.evaluate(() => {
        // Replaced in the page already loaded, unlike the init script of the one-switch SMS
        // journey. This holds as long as the page is not reloaded before the check.
        window.__opened = [];
        window.open = (link) => window.__opened.push(String(link));
      });
      await openDrawerEntry(page, 'Emergency SMS');
      await restOn(page.getByRole('button', { name: 'Send SMS: Message 1' }));
      await page.locator('[data-dwell-confirm]').waitFor();
      await page.waitForTimeout(10000);
      // The list must still be empty: the confirmation is on the screen and the pointer has rested
      // all along, and neither may hand the message over.
      if ((await page.evaluate(() => window.__opened.length)) !== 0) throw new Error('the SMS was handed over without a confirmation');
    },
  },
);

/** The screen as a switch (left half moves, right half selects) until `name` is chosen. */
async function screenSwitchTo(page, name) {
  // Mirrors twoSwitchesTo with taps for keys. x 90 lies in the left half and x 300 in the right
  // half of a 390 wide window, whose middle is 195, so callers set that width first. In a 206 wide
  // window a tap at 300 would miss the screen.
  for (let steps = 0; steps < 80; steps += 1) {
    const where = await highlightOn(page, name);
    if (where === 'exact') return tapAt(page, 300, 400);
    await tapAt(page, where === 'group' ? 300 : 90, 400);
    // Each tap lands before the next is sent.
    await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
  }
  throw new Error(`the screen as a switch never reached "${name}"`);
}

/** A tap of a finger at a point of the screen, as the phone's glass sends it. */
async function tapAt(page, x, y) {
  // Sends raw touch events through the DevTools protocol, so it needs a Chromium browser. The page
  // receives a finger going down and up at that point, whatever element lies there. The empty list
  // of points at the end means that no finger is left on the glass. The session is released after
  // each tap, as journeys send dozens.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A resting pointer: it comes to rest on a control, or on "Scroll down" of a bar until a control is in view. */
function restingPointer(page) {
  // Remembered between calls: the starting point goes 10, 30, 10 and so on, near the top edge of
  // the window.
  let x = 10;
  const restOn = async (locator) => {
    const box = await locator.boundingBox();
    // From somewhere else each time, so the pointer is seen to move.
    x = x === 10 ? 30 : 10;
    await page.mouse.move(x, 5, { steps: 2 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
  };
  // In view above the bar named `bar`, the page's own unless told.
  const visible = (locator, bar) =>
    locator.evaluate((element, id) => {
      const box = element.getBoundingClientRect();
      // The bar's top edge is the limit, because a control behind it cannot be rested on. With a
      // bar starting at 400 in a 458 high window, a control ending at 420 counts as out of view.
      // Without such a bar the limit is the window's height.
      const below = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= (below ? below.top : window.innerHeight);
    }, bar);
  const scrollTo = async (locator, bar = 'scroll-buttons') => {
    // At most 20 scrolls, and none if the control is already in view. Each round rests on "Scroll
    // down" once and then waits for the control to have moved, so the next look is not at the old
    // position.
    for (let steps = 0; steps < 20 && !(await visible(locator, bar)); steps += 1) {
      const before = await locator.boundingBox();
      await restOn(page.getByTestId(bar).getByRole('button', { name: 'Scroll down', exact: true }));
      await until(async () => (await locator.boundingBox()).y !== before.y, 'the page to scroll');
    }
    // Checked once more after the loop, which also ends when its 20 rounds are used up.
    if (!(await visible(locator, bar))) throw new Error('Scroll down never brought the control into view');
  };
  return { restOn, scrollTo };
}

accessJourneys.push(
  {
    name: 'the screen as a switch: with two switches taps on the left half move and on the right half select, and "Call the nurse" is said',
    async run({ page, url, emulator }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url, { switchMode: 'TWO', switchSource: 'SCREEN' });
      await warmingFinished(page, emulator);
      // The same steps as in the first journey, with the taps of screenSwitchTo in place of Space
      // and Enter. The 390 wide window set above is what its coordinates need.
      const to = (name) => screenSwitchTo(page, name);
      await to('SOS');
      await page.getByRole('button', { name: 'Call the nurse', exact: true }).waitFor();
      const startsBefore = (await recordedPlays(page)).length;
      await to('Call the nurse');
      await nurseHeard(page, emulator, startsBefore);
    },
  },
  {
    name: 'dwell at the largest text: Scroll down reaches the emergency SMS on home and the dwell setting on the profile',
    async run({ page, url }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url, { dwell: true, dwellTime: 0.5, textSize: 'LARGEST' });
      const { restOn, scrollTo } = restingPointer(page);
      const sms = page.getByRole('button', { name: 'Emergency SMS', exact: true });
      await scrollTo(sms);
      await restOn(sms);
      await page.getByRole('button', { name: 'Manage contacts' }).waitFor();
      await openDrawerEntry(page, 'Homepage');
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      const dwellOff = page.getByRole('radiogroup', { name: 'Dwell to select' }).getByRole('radio', { name: 'Off', exact: true });
      // Being in the document is enough at this point. Whether the control can be reached is for
      // scrollTo to find out.
      await dwellOff.waitFor({ state: 'attached' });
      await scrollTo(dwellOff);
      await restOn(dwellOff);
      // The question appears after a setting is changed, so seeing it proves that resting on Off
      // really chose it.
      await page.getByText('Keep this setting?').waitFor();
    },
  },
  ...[
    { width: 390, height: 844 },
    { width: 206, height: 458 },
  ].map((size) => ({
    name: `dwell at the largest text: Scroll down in the menu brings "Backup and restore" into reach on ${size.width} by ${size.height}`,
    // Run once for each of the two sizes, and the size is part of the name, so the results can be
    // told apart.
    async run({ page, url }) {
      await page.setViewportSize(size);
      await start(page, url, { dwell: true, dwellTime: 0.5, textSize: 'LARGEST' });
      const { restOn, scrollTo } = restingPointer(page);
      await restOn(page.getByRole('button', { name: 'Open the menu' }).first());
      const backup = page.getByTestId('drawer-content').getByRole('link', { name: 'Backup and restore', exact: true });
      await backup.waitFor();
      // The drawer has a bar of its own. With the page's bar, both the visible limit and the
      // button rested on would be those of the screen behind.
      await scrollTo(backup, 'drawer-scroll-buttons');
      await restOn(backup);
      await page.getByRole('button', { name: 'Make a backup' }).waitFor();
    },
  })),
);

accessJourneys.push({
  name: 'two switches: switch access is left by choosing Off and touching Keep; the keys then reach the page again',
  async run({ page, url }) {
    await start(page, url, { switchMode: 'TWO' });
    await twoSwitchesTo(page, 'Profile');
    await page.getByRole('radiogroup', { name: 'Switch access' }).waitFor();
    // The profile has an "Off" for dwelling as well, and the scan takes the first one it comes to.
    // The stored mode checked at the end shows that it was the one for switch access.
    await twoSwitchesTo(page, 'Off');
    const keep = page.getByRole('button', { name: 'Keep', exact: true });
    await keep.waitFor();
    // A touch and not a key: with switch access off, the keys no longer move a highlight to Keep.
    const box = await keep.boundingBox();
    await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('Keep this setting?').waitFor({ state: 'detached' });
    const mode = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').switchMode, ACCESS_KEY);
    if (mode !== 'OFF') throw new Error(`switch access is ${mode} after Keep`);
    // The rings must be gone from the document, not just hidden, so they are counted without
    // regard to their display.
    if ((await page.locator('[data-scan-ring]').count()) !== 0) throw new Error('the highlight ring is still drawn');
  },
});

/**
 * Open means present, not inert and not aria-hidden, all three at once. A drawer that has not been
 * drawn yet therefore counts as closed.
 */
const drawerIsOpen = (page) => page.evaluate(() => {
  const drawer = document.querySelector('[data-testid="drawer-content"]');
  return Boolean(drawer) && !drawer.hasAttribute('inert') && drawer.getAttribute('aria-hidden') !== 'true';
});

/** A control named `name` is on the screen shown (not behind the drawer or a covered screen). */
const shownNamed = (page, name) => page.evaluate((wanted) =>
  [...document.querySelectorAll('[aria-label]')].some((element) =>
    element.getAttribute('aria-label') === wanted && element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]')), name);

/** The headings of the screen shown: which screen it is (the address stays the same). */
const shownHeadings = (page) => page.evaluate(() =>
  [...document.querySelectorAll('[role="heading"], h1, h2')]
    .filter((element) => element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"], [data-testid="drawer-content"]'))
    .map((element) => element.textContent.trim())
    .join(' | '));

/**
 * With `to` choosing each control by the switches alone: every entry and link of the drawer
 * opened in turn, each screen left again by the scan (the menu, Back, or closing the keyboard first),
 * and home at the end. A screen that holds the scan makes `to` fail on its way out.
 */
async function everyDrawerScreen(page, to) {
  await to('Open the menu');
  await until(() => drawerIsOpen(page), 'the drawer open');
  // The names are read from the drawer itself, so an entry added later is visited too. Homepage is
  // taken out here and put back at the end of the round, so that the journey finishes there.
  const entries = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="drawer-content"] [role="menuitem"], [data-testid="drawer-content"] [role="link"]')]
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim())
      .filter((name) => name !== 'Homepage'));
  // Keeps a half-drawn drawer from passing as a short but complete tour. If entries are taken away
  // on purpose, this number has to follow.
  if (entries.length < 14) throw new Error(`the drawer lists only ${entries.join(', ')}`);
  for (const entry of [...entries, 'Homepage']) {
    if (!(await drawerIsOpen(page))) {
      // Out of this screen by the scan alone: each step must be reachable.
      for (let steps = 0; !(await drawerIsOpen(page)); steps += 1) {
        // Five attempts are allowed, steps 0 to 4. For a writing screen three are typical: close
        // the keyboard, go Back if there is no menu button, open the menu.
        if (steps > 4) throw new Error(`the scan found no way from "${await shownHeadings(page)}" back to the drawer`);
        // The keyboard comes first because it holds the scan while it is open. "Back" is the last
        // resort, for a screen with no menu button.
        if (await shownNamed(page, 'Close the keyboard')) await to('Close the keyboard');
        else if (await shownNamed(page, 'Open the menu')) await to('Open the menu');
        else await to('Back');
        await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
      }
    }
    // Read while the drawer is open. The screen behind it is inert then and adds no headings, so
    // the headings of the screen that opens will differ from this text.
    const before = await shownHeadings(page);
    await to(entry);
    await until(async () => !(await drawerIsOpen(page)), `the drawer shut after "${entry}"`);
    // Homepage is left out of this check; the bell button after the loop is the sign for home.
    if (entry !== 'Homepage') await until(async () => (await shownHeadings(page)) !== before, `"${entry}" opened`);
  }
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

accessJourneys.push(
  {
    name: 'two switches: every screen of the drawer reached and left by the switches alone, back to home',
    async run({ page, url }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url, { switchMode: 'TWO' });
      // Set up before the tour and after start, so the figure covers each move and select from
      // home through the drawer's screens and back.
      const count = countPresses(page);
      await everyDrawerScreen(page, (name) => twoSwitchesTo(page, name));
      await keepFigure('two switches: every drawer screen and back home (presses)', count.presses);
    },
  },
  {
    name: 'the screen as a switch: every screen of the drawer reached and left by taps alone, back to home',
    async run({ page, url }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url, { switchMode: 'TWO', switchSource: 'SCREEN' });
      await everyDrawerScreen(page, (name) => screenSwitchTo(page, name));
    },
  },
);

accessJourneys.push({
  name: 'two switches with "Speak each item": the highlighted names are said quietly by the device voice',
  async run({ page, url }) {
    // Installed before start loads the page, so the page meets this voice from its first load.
    await installDeviceVoice(page, { speakingMs: 300 });
    await start(page, url, { switchMode: 'TWO', speakItems: true });
    await page.keyboard.press(' ');
    await page.keyboard.press('Enter');
    const said = await until(async () => {
      const { speaks } = await deviceVoiceLog(page);
      // Two entries are needed, one for each key: Space highlights the group and Enter goes into
      // it. Until then null keeps the wait going.
      return speaks.length >= 2 ? speaks : null;
    }, 'two highlights said');
    // The group, then its first item: "Open the menu" in the header.
    if (!said[1].text.includes('Open the menu')) throw new Error(`the device voice said ${JSON.stringify(said.map((entry) => entry.text))}`);
    // Written as "not within the range", so a volume that is absent is caught as well. 0.3 passes,
    // while 0, 1 and undefined are all reported.
    const loud = said.filter((entry) => !(entry.volume > 0 && entry.volume <= 0.5));
    if (loud.length > 0) throw new Error(`highlights said at volume ${loud.map((entry) => entry.volume).join(', ')}`);
  },
});

accessJourneys.push({
  name: 'the scanning keyboard fits a 206 by 458 screen in Italian and a 390 by 844 one at the largest text: no key outside the window or its text outside the key',
  async run({ page: first, url }) {
    // The two cases pair the smallest window with normal text and the larger window with the
    // largest text. The given page is used just to reach the browser, since each case needs its
    // own language from the very first load.
    for (const [width, height, language, textSize] of [[206, 458, 'it', 'NORMAL'], [390, 844, 'en', 'LARGEST']]) {
      // A new browser context each: a first start with these settings.
      const context = await first.context().browser().newContext({ viewport: { width, height } });
      const page = await context.newPage();
      const errors = [];
      // Collected from before the first load and judged after the layout, so an error while
      // starting is not lost.
      page.on('pageerror', (error) => errors.push(error.message));
      await installAudioProbe(page);
      await storeOnFirstLoad(page, {
        '@TELLORA_FIRST_ACCESS': 'true',
        '@TELLORA_SELECTED_LANGUAGE': language,
        '@TELLORA_SELECTED_TTS_LANGUAGE': language,
        [ACCESS_KEY]: JSON.stringify({ switchMode: 'TWO', textSize }),
      });
      await page.goto(url);
      await appReady(page);
      await page.getByRole('button', { name: language === 'it' ? 'Apri il menu' : 'Open the menu' }).first().click();
      await until(() => drawerIsOpen(page), 'the drawer open');
      await page.getByRole('menuitem', { name: language === 'it' ? 'Scrivi e ascolta' : 'Write and listen', exact: true }).click();
      await page.getByTestId('scan-keyboard').waitFor();
      // Some text, so the suggestions and the enabled Speak are drawn too.
      await twoSwitchesTo(page, language === 'it' ? 'a' : 'e');
      await until(async () => (await page.getByRole('textbox').first().inputValue()) !== '', 'a letter typed');
      // The suggestions come with the lexicon: five long words once wrapped onto rows of their own.
      await page.getByTestId('scan-suggestions').waitFor();
      const faults = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="scan-keyboard"] [role="button"]')]
          .filter((key) => {
            // A key fails in either of two ways: its box crosses the window's edge by more than
            // half a pixel, or its content is more than one pixel wider than the key. At 206 wide
            // a right edge of 206.4 still passes.
            const box = key.getBoundingClientRect();
            const outside = box.left < 0 || box.top < 0 || box.right > window.innerWidth + 0.5 || box.bottom > window.innerHeight + 0.5;
            return outside || key.scrollWidth > key.clientWidth + 1;
          })
          .map((key) => key.getAttribute('aria-label')));
      // Closed before the checks that may throw, so a failure in the layout does not leave this
      // context open.
      await context.close();
      if (faults.length > 0) throw new Error(`at ${width} × ${height} (${language}, ${textSize}) these keys do not fit: ${faults.join(', ')}`);
      if (errors.length > 0) throw new Error(`uncaught page errors: ${errors.join('; ')}`);
    }
  },
});

accessJourneys.push({
  name: 'two switches: a word taken from the keyboard\'s suggestions leaves the switches scanning, and the next key types after it',
  async run({ page, url }) {
    await start(page, url, { switchMode: 'TWO' });
    await openDrawerEntry(page, 'Write and listen');
    await page.getByRole('region', { name: 'Keyboard' }).waitFor();
    await twoSwitchesTo(page, 'i');
    await until(async () => (await fieldValue(page)) === 'i', '"i" typed');
    // The suggestions come first once the words are loaded.
    const first = await until(async () => {
      // The first button of the keyboard is read each time. With no suggestions that is "Space",
      // so any other name means that a suggestion now stands before it.
      const name = await page.evaluate(() => document.querySelector('[data-testid="scan-keyboard"] [role="button"]')?.getAttribute('aria-label'));
      return name && name !== 'Space' ? name : null;
    }, 'the suggestions', 20000);
    await twoSwitchesTo(page, first);
    // Taking a suggestion replaces the letters typed and adds a space: "i" with the suggestion
    // "it" gives "it ", and the "e" chosen at the end gives "it e".
    const taken = `${first} `;
    await until(async () => (await fieldValue(page)) === taken, `"${taken}" in the field`);
    // The field did not take the focus: the move key moves the highlight and types nothing.
    await page.keyboard.press(' ');
    // The name given here hardly matters; any answer but "none" shows that a highlight is drawn.
    // The field is compared right after, to show that the key did not also type a space.
    await until(async () => (await highlightOn(page, 'Space')) !== 'none', 'the highlight in the keyboard');
    if ((await fieldValue(page)) !== taken) throw new Error(`the move key typed: ${JSON.stringify(await fieldValue(page))}`);
    await twoSwitchesTo(page, 'e');
    await until(async () => (await fieldValue(page)) === `${taken}e`, 'the next letter after the word');
  },
});

accessJourneys.push({
  name: 'the screen as a switch over a dialog: a tap anywhere while Keep is highlighted keeps the change',
  async run({ page, url }) {
    await page.setViewportSize({ width: 390, height: 844 });
    await start(page, url, { switchMode: 'ONE', switchSource: 'SCREEN', scanInterval: 1 });
    // Away from every button: only the switch can make this tap do anything.
    const tapSwitch = () => tapAt(page, 200, 60);
    // The loop of oneSwitchTo with a tap in place of the key. The point tapped is the same whether
    // the highlight is on a group, a control or Keep, so what happens can depend on the highlight
    // alone.
    const to = async (name) => {
      for (let selections = 0; selections < 3; selections += 1) {
        const where = await until(async () => {
          const now = await highlightOn(page, name);
          return now === 'exact' || now === 'group' ? now : null;
        }, `the highlight to reach "${name}"`, 60000);
        await tapSwitch();
        if (where === 'exact') return;
      }
      throw new Error(`the screen as a switch never pressed "${name}"`);
    };
    const interval = () => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').scanInterval, ACCESS_KEY);
    await to('Profile');
    await page.getByRole('radiogroup', { name: 'Switch access' }).waitFor();
    await to('Slower: Scan interval');
    await page.getByText('Keep this setting?').waitFor();
    await to('Keep');
    await page.getByText('Keep this setting?').waitFor({ state: 'detached' });
    // From 1, one press of Slower gives 1.5. Had the tap on Keep been taken for a dismissal, the
    // value would be back at 1.
    if ((await interval()) !== 1.5) throw new Error(`the interval is ${await interval()} after Keep`);
  },
});

accessJourneys.push({
  name: 'at the largest text on 206 by 458, a question asked in a dialog can be read and answered, each answer the switch highlights in view',
  async run({ page, url }) {
    await page.setViewportSize({ width: 206, height: 458 });
    await start(page, url, { switchMode: 'TWO', textSize: 'LARGEST' });
    await openDrawerEntry(page, 'Write and listen');
    // The scanning keyboard is open on arrival, so it is closed before the screen's other controls
    // are used. The phrase spoken next is what gives the history something to clear.
    await page.getByRole('button', { name: 'Close the keyboard' }).click();
    await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill('hello');
    await page.getByRole('button', { name: 'Reproduce phrase' }).click();
    const clear = page.getByRole('button', { name: 'Clear history' });
    await clear.waitFor();
    await clear.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // This is the position of the right edge, not the dialog's width, so a dialog pushed to the
    // right is caught as well as one that is too wide.
    const width = await dialog.evaluate((element) => element.getBoundingClientRect().right);
    if (width > 206 + 0.5) throw new Error(`the dialog is wider than the window: its right edge at ${width}`);
    const inside = (box) => box.top >= 0 && box.bottom <= 458 + 0.5 && box.left >= 0 && box.right <= 206 + 0.5;
    // Each answer highlighted by the move switch is brought into view.
    const seen = new Set();
    for (let steps = 0; steps < 6; steps += 1) {
      // Enter is sent until a button holds the focus, which goes into the dialog; after that Space
      // moves from answer to answer. A set is used, so going round to the same answer again does
      // not count as a second one.
      await page.keyboard.press(seen.size === 0 ? 'Enter' : ' ');
      const { name, box, button } = await page.evaluate(() => ({
        name: document.activeElement?.textContent ?? '',
        box: document.activeElement?.getBoundingClientRect().toJSON(),
        button: document.activeElement?.tagName === 'BUTTON',
      }));
      // The dialog as a whole comes first: select enters it.
      if (!button) continue;
      seen.add(name);
      if (!inside(box)) throw new Error(`the highlighted "${name}" is outside the window: ${JSON.stringify(box)}`);
    }
    // With the question having at least two answers, one name alone would mean that the highlight
    // is stuck.
    if (seen.size < 2) throw new Error(`the move switch only reached ${[...seen].join(', ')}`);
    // Scrolled back up, the question itself is read from its first line.
    const heading = dialog.getByRole('heading');
    // "nearest" scrolls no further than needed. The check after it therefore passes just when the
    // whole heading fits in the window at once.
    await heading.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
    const top = await heading.evaluate((element) => element.getBoundingClientRect().toJSON());
    if (!inside(top)) throw new Error(`the question is outside the window: ${JSON.stringify(top)}`);
  },
});

accessJourneys.push({
  name: 'one switch: "Stop speaking" is highlighted as soon as a phrase sounds, and the switch stops it before its end',
  async run({ page, url, emulator }) {
    // A long interval: the stop must not wait for the next step.
    await start(page, url, { switchMode: 'ONE', scanInterval: 3 });
    await warmingFinished(page, emulator);
    const startsBefore = (await recordedPlays(page)).length;
    await oneSwitchTo(page, 'Call the nurse');
    await waitForPlaying(page, startsBefore);
    const first = await until(async () => {
      // The highlight is looked at before the plays, so if both are true in the same round the
      // stop wins. Plays from before the press are sliced off, as those may well have ended.
      if ((await highlightOn(page, 'Stop speaking')) === 'exact') return 'stop';
      const plays = await recordedPlays(page);
      return plays.slice(startsBefore).some((entry) => entry.endedAt !== null) ? 'ended' : null;
    }, 'the stop highlighted or the phrase over');
    if (first !== 'stop') throw new Error('the phrase was over before "Stop speaking" was highlighted');
    await page.keyboard.press(' ');
    await page.getByTestId('stop-speaking').waitFor({ state: 'detached' });
    const plays = await recordedPlays(page);
    // Looked at once the stop button is gone. An end recorded for a play begun since the press
    // would mean that the phrase ran out by itself and was not cut short.
    if (plays.slice(startsBefore).some((entry) => entry.endedAt !== null)) throw new Error('the phrase played to its end');
  },
});

accessJourneys.push({
  name: 'two switches at the largest text on 206 by 458: the highlight of a control half scrolled away is never drawn over the scroll buttons below it',
  async run({ page, url }) {
    await page.setViewportSize({ width: 206, height: 458 });
    await start(page, url, { switchMode: 'TWO', textSize: 'LARGEST' });
    // The check needs the bar, and this window with this text size is small enough for the page to
    // show it. Without the bar the loop would find nothing to compare.
    await page.getByTestId('scroll-buttons').waitFor();
    for (let steps = 0; steps < 12; steps += 1) {
      await page.keyboard.press(' ');
      // The ring follows its control frame by frame: two frames, and it is where it will stay.
      await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve))));
      await ringInside(page);
      const over = await page.evaluate(() => {
        const bar = document.querySelector('[data-testid="scroll-buttons"]');
        const highlighted = document.querySelector('[data-scan-on]');
        // Nothing is compared when the bar itself, one of its buttons or a group around it is
        // highlighted: there the ring belongs over the bar.
        if (!bar || !highlighted || bar.contains(highlighted) || highlighted.contains(bar)) return null;
        const ring = [...document.querySelectorAll('[data-scan-ring]')].find((element) => element.style.display === 'block');
        const box = ring?.getBoundingClientRect();
        const barBox = bar.getBoundingClientRect();
        // Only what lies in the scrolling view above the buttons: the bar below them is ringed up to its edge.
        if (highlighted.getBoundingClientRect().top >= barBox.top) return null;
        // The ring overlaps if it ends more than half a pixel below the bar's top edge and starts
        // above its bottom edge. With a bar from 380 to 430, a ring from 340 to 380.4 is accepted
        // and one from 340 to 390 is reported.
        return box && box.bottom > barBox.top + 0.5 && box.top < barBox.bottom ? { name: highlighted.getAttribute('aria-label') ?? highlighted.textContent, ring: box.toJSON(), bar: barBox.toJSON() } : null;
      });
      if (over) throw new Error(`the highlight of "${over.name}" is drawn over the scroll buttons: ${JSON.stringify(over)}`);
    }
  },
});

export { highlightOn, twoSwitchesTo };

accessJourneys.push({
  name: 'the screen as a switch over the page\'s dialog: a tap on the shade moves the highlight instead of answering, and No is chosen by taps',
  async run({ page, url }) {
    await page.setViewportSize({ width: 390, height: 844 });
    // A phrase of one's own, so that there is something to delete.
    await ownPhraseInObjects(page, url, 'Reading specs');
    const phrase = page.getByRole('button', { name: 'Reading specs', exact: true });
    // The phrase is made first with ordinary clicks, and switch access is stored afterwards. The
    // reload is needed for the page to start with the new record, which replaces the whole of the
    // old one.
    await page.evaluate((key) => window.localStorage.setItem(key, JSON.stringify({ switchMode: 'TWO', switchSource: 'SCREEN' })), ACCESS_KEY);
    await page.reload();
    await appReady(page);
    // A visible ring with text in it marks the long press; the ring of a plain press has none.
    const longHighlighted = () => page.evaluate(() => [...document.querySelectorAll('[data-scan-ring]')].some((ring) => ring.style.display === 'block' && ring.textContent));
    const to = async (name, long = false) => {
      for (let steps = 0; steps < 100; steps += 1) {
        const where = await highlightOn(page, name);
        // Name and kind must both match. Looking for the plain press passes over the long one, and
        // with `long` set the plain press is moved past, so "Reading specs" opens its menu and is
        // not spoken. An exact match of the wrong kind gets a tap on the left, which is a move.
        if (where === 'exact' && (await longHighlighted()) === long) return tapAt(page, 300, 400);
        await tapAt(page, where === 'group' ? 300 : 90, 400);
        await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
      }
      throw new Error(`the screen as a switch never reached "${name}"`);
    };
    await to('Open the menu');
    await until(() => drawerIsOpen(page), 'the drawer open');
    await to('Categories phrases');
    await to('Objects');
    await phrase.waitFor();
    await to('Reading specs', true);
    await page.getByTestId('crud-menu').waitFor();
    await to('Delete');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // On the shade, away from the answers: with the screen as the switch it is a move like any other.
    await tapAt(page, 20, 20);
    // The dialog is still there if the highlight can be found, but the highlight alone does not
    // prove it, so the dialog is counted next.
    await until(async () => (await highlightOn(page, 'No')) !== 'none', 'the highlight in the dialog');
    if ((await dialog.count()) === 0) throw new Error('a tap on the shade answered the dialog');
    await to('No');
    await dialog.waitFor({ state: 'detached' });
    // The end that matters: neither the tap on the shade nor No may have removed the phrase.
    if ((await phrase.count()) === 0) throw new Error('the phrase was deleted');
  },
});

accessJourneys.push({
  name: 'one switch: Escape on "Keep this setting?" is not Keep: the previous mode is back at once',
  async run({ page, url }) {
    await start(page, url, { switchMode: 'ONE', scanInterval: 1 });
    const mode = () => page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').switchMode, ACCESS_KEY);
    await oneSwitchTo(page, 'Profile');
    await page.getByRole('radiogroup', { name: 'Switch access' }).waitFor();
    await oneSwitchTo(page, 'Two switches');
    await page.getByText('Keep this setting?').waitFor();
    // Waits until the trial change is really stored. Otherwise the "ONE" looked for after Escape
    // could be the value from before the choice.
    await until(async () => (await mode()) === 'TWO', '"Two switches" stored for now');
    // A helper presses Escape: the question goes, and so does the change it asked about.
    await page.keyboard.press('Escape');
    await page.getByText('Keep this setting?').waitFor({ state: 'detached' });
    await until(async () => (await mode()) === 'ONE', 'one switch back');
    // The screen must agree with the storage: the radio button shows the old mode as chosen again.
    await page.getByRole('radio', { name: 'One switch', checked: true }).waitFor();
  },
});

accessJourneys.push({
  name: 'at the largest text on 206 by 458, in English and Italian, "Keep this setting?" is whole: its words wrap at spaces and Keep is in view',
  async run({ page: first, url }) {
    // Each row holds the names as the page shows them in that language, in the order they are
    // used. The scan goes by exact names, so a changed translation has to be changed here too.
    for (const [language, profile, group, one, title, keep] of [
      ['en', 'Profile', 'Switch access', 'One switch', 'Keep this setting?', 'Keep'],
      ['it', 'Profilo', 'Accesso con sensori', 'Un sensore', 'Mantenere questa impostazione?', 'Mantieni'],
    ]) {
      const context = await first.context().browser().newContext({ viewport: { width: 206, height: 458 } });
      const page = await context.newPage();
      await installAudioProbe(page);
      await storeOnFirstLoad(page, {
        '@TELLORA_FIRST_ACCESS': 'true',
        '@TELLORA_SELECTED_LANGUAGE': language,
        '@TELLORA_SELECTED_TTS_LANGUAGE': language,
        [ACCESS_KEY]: JSON.stringify({ switchMode: 'TWO', textSize: 'LARGEST' }),
      });
      await page.goto(url);
      await appReady(page);
      await twoSwitchesTo(page, profile);
      await page.getByRole('radiogroup', { name: group }).waitFor();
      // This choice puts the page on one switch for the time of the question, so no two-switch
      // search follows it. The question also goes away by itself after a while, so the
      // measurements are taken straight away.
      await twoSwitchesTo(page, one);
      const question = page.getByTestId('keep-setting');
      await question.getByText(title).waitFor();
      const faults = await screenFaults(page, `${language} keep question`);
      const shown = await question.getByRole('button', { name: keep, exact: true }).evaluate((button) => {
        const box = button.getBoundingClientRect();
        return box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight + 0.5 && box.right <= window.innerWidth + 0.5;
      });
      // Added to the layout faults, so one message tells both what is cut and whether the button
      // is out of view.
      if (!shown) faults.push(`${language}: "${keep}" is not wholly in the window`);
      await context.close();
      if (faults.length > 0) throw new Error(faults.join('\n'));
    }
  },
});
