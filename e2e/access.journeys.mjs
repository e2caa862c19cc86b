// Switch access, enlarged text and high contrast, in a real browser: only keys reach
// a phrase, nothing is cut at the largest text, no two targets overlap.
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { ENGLISH_USER, appReady, openDrawerEntry, storeOnFirstLoad, syntheses, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';
import AxeBuilder from '@axe-core/playwright';

const ACCESS_KEY = '@TELLORA_ACCESS';

async function start(page, url, access = {}, extra = {}) {
  await installAudioProbe(page);
  await storeOnFirstLoad(page, { ...ENGLISH_USER, [ACCESS_KEY]: JSON.stringify(access), ...extra });
  await page.goto(url);
  await appReady(page);
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

/** Where the highlight (the keyboard focus) is with respect to the control named `name`. */
const highlightOn = (page, name) =>
  page.evaluate((wanted) => {
    const named = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const focused = document.activeElement;
    // The focus alone is not the highlight: a dialog may have put it on its first button.
    const ringed = [...document.querySelectorAll('[data-scan-ring]')].some((ring) => ring.style.display === 'block');
    if (!focused || focused === document.body || !ringed) return 'none';
    if (named(focused) === wanted) return 'exact';
    if ([...focused.querySelectorAll('[role], [aria-label], button')].some((element) => named(element) === wanted)) return 'group';
    return 'other';
  }, name);

/** With two switches: the first key until the highlight holds `name`, the second to enter its group and to press it. */
async function twoSwitchesTo(page, name, { move = ' ', select = 'Enter' } = {}) {
  for (let steps = 0; steps < 80; steps += 1) {
    const where = await highlightOn(page, name);
    if (where === 'exact') return page.keyboard.press(select);
    await page.keyboard.press(where === 'group' ? select : move);
  }
  throw new Error(`two switches never reached "${name}"`);
}

/** With one switch the highlight moves by itself: the key is pressed once it holds `name`. */
async function oneSwitchTo(page, name, key = ' ') {
  for (let selections = 0; selections < 3; selections += 1) {
    const where = await until(async () => {
      const now = await highlightOn(page, name);
      return now === 'exact' || now === 'group' ? now : null;
    }, `the highlight to reach "${name}"`, 60000);
    await page.keyboard.press(key);
    if (where === 'exact') return;
  }
  throw new Error(`one switch never pressed "${name}"`);
}

/** The nurse phrase is heard: a new start plays, and the cloud was asked (now or by warming) for its sentence. */
async function nurseHeard(page, emulator, startsBefore) {
  await waitForPlaying(page, startsBefore);
  await until(() => syntheses(emulator).some((entry) => entry.body?.input?.text === 'Please call the nurse.'), 'the nurse phrase synthesised');
}

/** Texts whose content is larger than their box, or that an ancestor clips, and touch targets that overlap. */
const layoutFaults = (page) =>
  page.evaluate(() => {
    const faults = [];
    const hidden = (element) => element.closest('[inert], [aria-hidden="true"]') !== null;
    const describe = (element) => `${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40)}`;
    const clips = (element) => {
      const style = window.getComputedStyle(element);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const scrolls = (element) => /(auto|scroll)/.test(`${window.getComputedStyle(element).overflowX}${window.getComputedStyle(element).overflowY}`);
    // What of a box shows through every clipping ancestor and the window.
    const shownBox = (element) => {
      let box = element.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      left = Math.max(left, 0);
      top = Math.max(top, 0);
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (!clips(at)) continue;
        box = at.getBoundingClientRect();
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const ownText = [...element.childNodes].some((node) => node.nodeType === window.Node.TEXT_NODE && node.textContent.trim() !== '');
      if (!ownText || hidden(element) || element.clientWidth === 0 || !shownBox(element)) continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        faults.push(`cut: "${describe(element)}" (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`);
        continue;
      }
      // Clipped by a box that does not scroll.
      const box = element.getBoundingClientRect();
      // Up to the nearest scrolling box (what lies beyond it is reached by scrolling), no box may
      // clip the text, and the box that holds it must hold it whole.
      // A text placed on purpose (a title set into a frame's border) is held by no box.
      const placed = window.getComputedStyle(element).position === 'absolute';
      for (let at = element.parentElement; at && !scrolls(at); at = at.parentElement) {
        if (!clips(at) && (placed || at !== element.parentElement)) continue;
        const outer = at.getBoundingClientRect();
        if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
          const size = (r) => `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
          faults.push(`${clips(at) ? 'clipped' : 'overflowing'}: "${describe(element)}" (${size(box)} in ${size(outer)})`);
          break;
        }
      }
    }
    const targets = [...document.querySelectorAll('[role="button"], [role="checkbox"], [role="radio"], [role="link"], [role="menuitem"], button, a[href], input, textarea')]
      .filter((element) => !hidden(element))
      .map((element) => ({ element, box: shownBox(element) }))
      .filter((target) => target.box);
    for (let i = 0; i < targets.length; i += 1) {
      for (let j = i + 1; j < targets.length; j += 1) {
        const [a, b] = [targets[i], targets[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 0.5 && height > 0.5) faults.push(`overlap: "${describe(a.element)}" and "${describe(b.element)}"`);
      }
    }
    return faults;
  });

/** Every fault of the screen, and those further down it, scrolled into view step by step. */
export async function screenFaults(page, screen) {
  const found = new Set();
  for (let step = 0; step < 12; step += 1) {
    for (const fault of await layoutFaults(page)) found.add(`${screen}: ${fault}`);
    const moved = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll('*')].filter((element) => {
        const style = window.getComputedStyle(element);
        return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1 && !element.closest('[inert], [aria-hidden="true"]');
      });
      let any = false;
      for (const scroller of scrollers) {
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight * 0.8;
        any ||= scroller.scrollTop !== before;
      }
      return any;
    });
    if (!moved) break;
    // Two frames: the layout after the scroll has been drawn.
    await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(() => window.requestAnimationFrame(resolve))));
  }
  return [...found];
}

async function axeFindings(page, screen) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.id === 'color-contrast' || ['serious', 'critical'].includes(violation.impact))
    .map((violation) => `${screen}: ${violation.id} on ${violation.nodes.slice(0, 3).map((node) => node.target.join(' ')).join(', ')}`);
}

export const accessJourneys = [
  {
    name: 'two switches: only Space and Enter speak "Call the nurse" from home, the highlight holding the focus',
    async run({ page, url, emulator }) {
      await start(page, url, { switchMode: 'TWO' });
      // The phrase is spoken from the warmed cache, as a user meets it.
      await warmingFinished(page, emulator);
      await twoSwitchesTo(page, 'SOS');
      await page.getByRole('button', { name: 'Call the nurse', exact: true }).waitFor();
      const startsBefore = (await recordedPlays(page)).length;
      await twoSwitchesTo(page, 'Call the nurse');
      await nurseHeard(page, emulator, startsBefore);
      const ring = await page.evaluate(() => document.querySelectorAll('[data-scan-ring]').length);
      if (ring === 0) throw new Error('no highlight ring was drawn');
    },
  },
  {
    name: 'one switch: the highlight moves by itself and only Space speaks "Call the nurse" from home',
    async run({ page, url, emulator }) {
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
      await start(page, url, { switchMode: 'TWO' });
      await twoSwitchesTo(page, 'Open the menu');
      await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
      // Only the drawer is scanned while it is open.
      for (let steps = 0; steps < 6; steps += 1) {
        await page.keyboard.press(' ');
        const inside = await page.evaluate(() => document.querySelector('[data-testid="drawer-content"]')?.contains(document.activeElement));
        if (!inside) throw new Error('the highlight left the open drawer');
      }
      await twoSwitchesTo(page, 'Homepage');
      await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.hasAttribute('inert'));
      await twoSwitchesTo(page, 'Profile');
      await page.getByRole('button', { name: 'Set switch key' }).waitFor();
      await twoSwitchesTo(page, 'Set switch key');
      await page.getByText('Press the key that moves the highlight').waitFor();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowRight');
      await until(async () => (await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '{}').switchKeys?.join(','), ACCESS_KEY)) === 'ArrowDown,ArrowRight', 'the new keys stored');
      await twoSwitchesTo(page, 'Open the menu', { move: 'ArrowDown', select: 'ArrowRight' });
      await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
      await twoSwitchesTo(page, 'Categories phrases', { move: 'ArrowDown', select: 'ArrowRight' });
      await page.getByRole('button', { name: 'SOS', exact: true }).waitFor();
      // A category's long press is an item of the scan, right after its press.
      const keys = { move: 'ArrowDown', select: 'ArrowRight' };
      for (let steps = 0; ; steps += 1) {
        if (steps > 80) throw new Error('the scan never offered the long press of SOS');
        const where = await highlightOn(page, 'SOS');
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
        const inside = await page.evaluate(() => document.querySelector('[data-testid="crud-menu"]')?.contains(document.activeElement));
        if (!inside) throw new Error('the highlight left the open bottom panel');
      }
      // The page's own confirmation is scanned alone too: "No" keeps the category.
      await twoSwitchesTo(page, 'Delete', keys);
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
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
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, url, { textSize: 'LARGEST' }, {
        '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna Rossi', phone: '+39 333 1234567' }]),
      });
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
      await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
      await page.getByRole('radiogroup', { name: 'Text size' }).waitFor();
      found.push(...(await screenFaults(page, 'profile')));
      await openDrawerEntry(page, 'Categories phrases');
      await page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true }).waitFor();
      found.push(...(await screenFaults(page, 'categories')));
      if (found.length > 0) throw new Error(`layout faults at the largest text:\n${found.join('\n')}`);
    },
  },
  {
    name: 'high contrast: the screens and the information pages pass axe with no colour-contrast finding',
    async run({ page, url }) {
      await start(page, url, {}, { '@TELLORA_COLOUR_SCHEME': 'HIGH_CONTRAST' });
      const found = [];
      found.push(...(await axeFindings(page, 'home')));
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.getByRole('button', { name: 'Call the nurse', exact: true }).waitFor();
      found.push(...(await axeFindings(page, 'SOS phrases')));
      for (const [link, heading] of [
        ['Sponsorship', 'Scientific advice'],
        ['Terms and conditions', 'Terms and conditions'],
        ['Privacy Policy', 'Privacy Policy'],
      ]) {
        await page.getByRole('button', { name: 'Open the menu' }).first().click();
        await page.getByRole('link', { name: link, exact: true }).click();
        await page.getByRole('heading', { name: heading }).first().waitFor();
        await page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.hasAttribute('inert'));
        found.push(...(await axeFindings(page, link)));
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
  await page.evaluate(() => {
    document.activeElement?.blur?.();
    window.getSelection()?.removeAllRanges();
  });
  const stops = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return null;
        const hidden = focused.closest('[inert], [aria-hidden="true"]') !== null;
        const name = (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim();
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
    const bad = home.filter((stop) => !stop || stop.hidden || stop.name === '' || stop.drawer);
    if (bad.length > 0) throw new Error(`Tab on home reached ${JSON.stringify(bad)}; stops: ${JSON.stringify(home)}`);
    await page.getByRole('button', { name: 'Open the menu' }).first().click();
    await page.getByRole('menuitem', { name: 'Homepage', exact: true }).waitFor();
    const inDrawer = await tabStops(page, 25);
    // The drawer's own shade beside it closes it.
    const outside = inDrawer.filter((stop) => stop && !stop.drawer && stop.name !== 'Close drawer');
    if (outside.length > 0) throw new Error(`with the drawer open, Tab reached ${JSON.stringify(outside)}`);
    if (!(await page.getByTestId('home-screen').evaluate((element) => element.closest('[inert]') !== null))) {
      throw new Error('the screen behind the open drawer is not inert');
    }
    await page.getByRole('link', { name: 'Terms and conditions', exact: true }).click();
    const region = page.getByRole('region', { name: /Terms/ });
    await region.waitFor();
    await region.focus();
    const before = await region.evaluate((element) => element.scrollTop);
    await page.keyboard.press('PageDown');
    await until(async () => (await region.evaluate((element) => element.scrollTop)) > before, 'the terms to scroll from the keyboard');
  },
});

accessJourneys.push({
  name: 'dwell: a pointer resting on "Yes" speaks it, a ring filling around it meanwhile',
  async run({ page, url, emulator }) {
    await start(page, url, { dwell: true, dwellTime: 1 });
    await warmingFinished(page, emulator);
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    const box = await yes.boundingBox();
    const startsBefore = (await recordedPlays(page)).length;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await page.waitForFunction(() => [...document.querySelectorAll('[data-scan-ring]')].some((ring) => ring.style.display === 'block'));
    await waitForPlaying(page, startsBefore);
    await until(() => syntheses(emulator).some((entry) => entry.body?.input?.text === 'Yes.'), '"Yes." synthesised');
  },
});
