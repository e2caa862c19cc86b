// What a finger does, with real touch events: the release of a long press, quick
// second taps, and the browser's Back.
import { appReady, bannerShown, drawerClosed, nothingMoreWithin, openDrawer, openDrawerEntry, until } from './support.mjs';

const ACCESS = (textSize) => JSON.stringify({ textSize });

/**
 * Loads the app past its first access and waits for home. The init script takes hold from the next
 * load, so it is added before goto, and any other init script a journey needs must be added before
 * start is called. The values in `stored` must already be strings.
 */
async function start(page, url, stored = {}) {
  await page.addInitScript((entries) => {
    // Every click the page gets, seen before the app's own listeners.
    window.__clicks = [];
    window.addEventListener(
      'click',
      (event) => {
        // A click usually lands on a text or icon inside a control, so closest climbs to the
        // button or menu item around it. A click on no control is logged as an empty string rather
        // than dropped, so the length of the log still counts all clicks.
        const target = event.target instanceof window.Element ? event.target.closest('[role="button"],[role="menuitem"]') : null;
        window.__clicks.push(target?.getAttribute('aria-label') ?? target?.textContent ?? '');
      },
      true,
    );
    // The script runs again on a reload. Past this line it would overwrite what the app has stored
    // since, so it stops once the first access flag is there. The click log above is still started
    // afresh on that load.
    if (window.localStorage.getItem('@TELLORA_FIRST_ACCESS')) return;
    window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
    window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', 'en');
    window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', 'en');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(url);
  await appReady(page);
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

/** A finger on the screen, through the browser's own touch input. */
export async function finger(page) {
  // The DevTools session, which Chromium alone offers, sends input as the browser receives it from
  // a touch screen, so the browser makes the click after a release by itself. The session stays
  // open until the journey calls detach.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // A touchStart carries the point of the finger; a touchEnd must carry an empty list, which is
  // what leaving out `point` gives.
  const send = (type, point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const centre = async (locator) => {
    // Once it stands still (its screen may still be sliding in).
    await locator.hover({ trial: true });
    // The trial hover has also scrolled the control into view, so the box, measured from the
    // viewport, is a place a finger can reach. A box at x 20 that is 100 wide gives x 70.
    const box = await locator.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  return {
    centre,
    // Leaves the finger on the screen: a long press is this call, a wait for the menu, then up.
    down: (point) => send('touchStart', point),
    up: () => send('touchEnd'),
    async tap(locatorOrPoint) {
      // A point is used as it is, without looking at what is there now. That is how a journey taps
      // again where a control was after its screen has gone; a locator is measured afresh.
      const point = 'x' in locatorOrPoint ? locatorOrPoint : await centre(locatorOrPoint);
      await send('touchStart', point);
      await send('touchEnd');
      return point;
    },
    detach: () => cdp.detach(),
  };
}

/**
 * The count starts again at zero with each page load, so two readings can be compared only when no
 * load lies between them.
 */
const clicksSeen = (page) => page.evaluate(() => window.__clicks.length);

/** The bottom panel has slid all the way up: its height is the same over three frames. */
const panelAtRest = (page, testId) =>
  page.waitForFunction(
    ([id, token]) => {
      const panel = document.querySelector(`[data-testid="${id}"]`);
      if (!panel) return false;
      // The predicate runs anew on each frame, so the heights are kept on the window between runs.
      // The random token gives each call its own list; otherwise heights left by an earlier
      // opening of the same menu could pass for rest.
      const seen = (window.__panelHeights ??= {});
      seen[token] = [...(seen[token] ?? []), panel.getBoundingClientRect().height].slice(-3);
      // Heights of 120, 300, 300 are not yet rest; one more 300 pushes the 120 out and is. Zero is
      // refused, because a panel not laid out yet would also keep the same height.
      return seen[token].length === 3 && seen[token].every((height) => height > 0 && height === seen[token][0]);
    },
    [testId, Math.random()],
    { polling: 'raf' },
  );

/** Scrolls the page's list so the control's middle is at `y`, as far as the list goes. */
const bringTo = (locator, y) =>
  locator.evaluate((element, wanted) => {
    let box = element;
    // Climbs to the nearest box that has more content than room and may scroll vertically. When
    // there is none, `box` ends as null and nothing is moved.
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(window.getComputedStyle(box).overflowY))) box = box.parentElement;
    const rect = element.getBoundingClientRect();
    // Scrolling down moves the content up by the same amount: a control with its middle at 650,
    // wanted at 400, adds 250 to scrollTop. The browser clamps the value at the ends of the list.
    if (box) box.scrollTop += rect.top + rect.height / 2 - wanted;
  }, y);

/** What a menu or anything it opens shows: the state a release must not change. */
const menuState = (page) =>
  page.evaluate(() => {
    const menu = document.querySelector('[data-testid="crud-menu"]');
    // Serialised to a string so that two states can be compared with ===, and so that a failure
    // can print both. The pressed entries carry their value, so a toggle flipped while the menu
    // stays open is noticed too.
    return JSON.stringify({
      menu: Boolean(menu),
      pressed: menu ? [...menu.querySelectorAll('[aria-pressed]')].map((entry) => `${entry.getAttribute('aria-label')}=${entry.getAttribute('aria-pressed')}`) : [],
      listener: Boolean(document.querySelector('[data-testid="listener-view"]')),
      dialogs: document.querySelectorAll('[role="alertdialog"],[role="dialog"]').length,
      form: Boolean(document.querySelector('[aria-label="Save icon"]')),
    });
  });

/**
 * Holds the tile until its menu has slid up under the finger, lifts the finger, and
 * checks that the release (and the click the browser makes of it) acted on nothing.
 */
async function holdAndRelease(page, touch, tile, what) {
  // The point is measured before the press, because the menu then covers the tile. When this
  // returns without an error the menu is still open, and the caller has to close it or tap in it.
  const point = await touch.centre(tile);
  await touch.down(point);
  await panelAtRest(page, 'crud-menu');
  // The state is read after the panel has come to rest and before the finger lifts. Read earlier,
  // the opening of the menu itself would count as a change made by the release.
  const before = await menuState(page);
  const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label') ?? null, point);
  // Counted before the finger lifts, so that the click of the release cannot slip in ahead of the
  // count and leave the wait below hanging.
  const clicks = await clicksSeen(page);
  await touch.up();
  // The browser turns the release into a click; what it would do, it has done one frame later.
  await until(async () => (await clicksSeen(page)) > clicks, `the click after releasing ${what}`);
  await nothingMoreWithin(page, 300);
  const after = await menuState(page);
  if (after !== before) throw new Error(`releasing the long press on ${what} (finger over "${under}") acted: ${before} became ${after}`);
}

/** Opens the new phrase form of the category shown and fills it in; answers the point of its Save. */
async function fillNewPhrase(page, touch) {
  // A category's phrases must be on the screen. The form is filled but not saved: the caller taps
  // the returned point, and can tap it again once the form has closed. The name typed here is the
  // label by which the journeys find the phrase afterwards.
  await touch.tap(page.getByRole('button', { name: 'New icon', exact: true }));
  await page.getByRole('textbox', { name: 'Name of the icon' }).fill('Turn me over');
  await page.getByRole('textbox', { name: 'Sentence to reproduce' }).fill('Please turn me onto my side.');
  return touch.centre(page.getByRole('button', { name: 'Save icon' }));
}

async function closeMenu(page, touch) {
  await touch.tap(page.getByTestId('crud-menu').getByRole('button', { name: 'Cancel', exact: true }));
  // Waits until the panel has left the document, so that the next long press measures a newly
  // opened menu and not this one on its way out.
  await page.getByTestId('crud-menu').waitFor({ state: 'detached' });
}

/** The sms: links the page asked the browser to open, instead of leaving for them. */
export const catchOpenedLinks = (page) =>
  page.addInitScript(() => {
    // Set up anew on each load, and in place before the app runs. It has to be called before
    // start, whose goto is the load it takes part in.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });

/**
 * Works only on a page prepared with catchOpenedLinks, which creates the list read here.
 */
const openedLinks = (page) => page.evaluate(() => window.__opened.length);

const CONTACTS = JSON.stringify([{ name: 'Anna', phone: '+39 000-111' }]);
const TEXTS = JSON.stringify([{ message: 'Help me' }, { message: '' }, { message: '' }]);

/** Input timing, not a wait for a state: the gap between a double tap's two taps. */
const gap = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export const touchJourneys = [
  {
    name: "touch: after the first access, the browser's Back from home does not bring the first access back",
    async run({ page, url }) {
      // Goes to the address directly: start would store the first access flag, and the screens
      // this journey walks through would not be shown.
      await page.goto(url);
      await page.getByText('Select a language').first().waitFor();
      await page.getByRole('radio', { name: 'English' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      const terms = page.getByRole('checkbox', { name: /^I accept the Terms/ });
      await terms.waitFor();
      // By default the click would go to the middle of the element; the position keeps it near the
      // top left corner, away from whatever the middle of the label holds.
      await terms.click({ position: { x: 12, y: 12 } });
      await page.getByRole('checkbox', { name: /^I accept the Privacy/ }).click({ position: { x: 12, y: 12 } });
      await page.getByRole('button', { name: 'Confirm' }).click();
      const home = page.getByRole('button', { name: 'Ring the bell' });
      await home.waitFor();
      await page.goBack();
      await nothingMoreWithin(page, 500);
      if (!page.url().startsWith(url) || (await home.count()) === 0) throw new Error(`Back from home left the app for ${page.url()}`);
      if ((await page.getByText('Select a language').count()) > 0) throw new Error('Back from home brought the first access back');
    },
  },
  {
    name: 'touch: a second tap 150 to 300 ms after Back, with the screen before already showing, presses nothing there',
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      await openDrawerEntry(page, 'Categories phrases');
      await touch.tap(page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true }));
      const details = page.getByRole('button', { name: 'Call a doctor', exact: true });
      await details.waitFor();
      // Timed by the clock of the page: the gap is input timing, the screen is waited for as a state.
      const shownAfter = async () => {
        await touch.tap(page.getByRole('button', { name: 'New icon', exact: true }));
        await page.getByRole('button', { name: 'Save icon' }).waitFor();
        // A locator that matches several elements is refused when it is measured, so the last Back
        // button in the document is picked.
        const point = await touch.centre(page.getByRole('button', { name: 'Back' }).last());
        const tapped = await page.evaluate(() => performance.now());
        await touch.tap(point);
        // Both conditions count: the form has gone and the phrase tile has a width. A missing tile
        // gives undefined, which is not greater than 0. Looking on each frame keeps `since` close
        // to the moment the screen appeared.
        await page.waitForFunction(() => !document.querySelector('[aria-label="Save icon"]') && document.querySelector('[aria-label="Call a doctor"]')?.getBoundingClientRect().width > 0, null, { polling: 'raf' });
        return { point, since: (await page.evaluate(() => performance.now())) - tapped };
      };
      for (const at of [150, 280]) {
        for (let tries = 1; ; tries += 1) {
          const { point, since } = await shownAfter();
          // Ten milliseconds are kept for sending the tap. For 150 the screen must show within
          // 140: at 90 the gap below is 60, while at 145 the attempt is given up and made again,
          // six attempts at most.
          if (since > at - 10) {
            // The screen came too late for the case asked about; a busy machine tries again.
            if (tries >= 6) throw new Error(`the screen before took ${Math.round(since)} ms every time`);
            // The next attempt begins with a tap on "New icon", so it waits until this element no
            // longer lies in the page.
            await page.getByTestId('leave-shield').waitFor({ state: 'detached' });
            continue;
          }
          await gap(at - since);
          await touch.tap(point);
          await nothingMoreWithin(page, 400);
          if ((await details.count()) === 0) throw new Error(`a tap ${at} ms after Back pressed what the screen before has under the finger`);
          break;
        }
      }
      await touch.detach();
    },
  },
  {
    name: "touch: the browser's Back goes back one screen at a time and stays in the app at home; it closes the drawer and a phrase's menu",
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      const home = page.getByRole('button', { name: 'Ring the bell' });
      const list = page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true });
      const details = page.getByRole('button', { name: 'Call a doctor', exact: true });
      const form = page.getByRole('button', { name: 'Save icon' });
      await openDrawerEntry(page, 'Categories phrases');
      await touch.tap(list);
      await details.waitFor();
      await touch.tap(page.getByRole('button', { name: 'New icon', exact: true }));
      await form.waitFor();

      // Waits for the screen before to be visible and for the one left to be out of the document.
      // A screen merely hidden would not do, and the next Back starts from a finished change.
      const back = async (shown, gone, what) => {
        await page.goBack();
        await shown.waitFor();
        await gone.waitFor({ state: 'detached' });
        if (!page.url().startsWith(url)) throw new Error(`Back from ${what} left the app for ${page.url()}`);
      };
      await back(details, form, 'the phrase form');
      // A phrase's menu closes on Back, and the screen under it stays.
      await touch.down(await touch.centre(details));
      await panelAtRest(page, 'crud-menu');
      await touch.up();
      await page.goBack();
      await page.getByTestId('crud-menu').waitFor({ state: 'detached' });
      await details.waitFor();
      await back(list, details, 'the phrases of SOS');
      await back(home, list, 'the categories');
      // The drawer closes on Back; the home screen stays.
      await openDrawer(page);
      await page.goBack();
      await drawerClosed(page);
      await home.waitFor();
      if (!page.url().startsWith(url)) throw new Error(`Back with the drawer open left the app for ${page.url()}`);
      // A reload on any screen opens the app as before.
      await openDrawerEntry(page, 'Categories phrases');
      // The script of start runs again on this load but finds the flag and stores nothing, so the
      // app opens from what it has kept itself.
      await page.reload();
      await appReady(page);
      await home.waitFor();
      await touch.detach();
    },
  },
  {
    name: "touch: the browser's Back with a menu, the full screen or the recording panel open closes only that, on a first screen too",
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      const home = page.getByTestId('home-screen');
      const grid = page.getByTestId('tile-grid');
      const list = grid.getByRole('button', { name: 'SOS', exact: true });
      const details = grid.getByRole('button', { name: 'Call a doctor', exact: true });
      const menu = page.getByTestId('crud-menu');
      const closedByBack = async (overlay, under, what) => {
        await page.goBack();
        await overlay.waitFor({ state: 'detached' });
        // Whatever the Back would still do to the screen under it, it does within this.
        await nothingMoreWithin(page, 400);
        // isVisible answers at once without waiting, so it has to come after the pause; asked
        // earlier, it could still see a screen that was about to go.
        if (!(await under.isVisible())) throw new Error(`Back with ${what} open left the screen under it`);
      };
      await openDrawerEntry(page, 'Categories phrases');
      // The categories are the first screen of their entry: nothing is removed by their Back.
      await touch.down(await touch.centre(grid.getByRole('button', { name: 'Nuisances', exact: true })));
      await panelAtRest(page, 'crud-menu');
      await touch.up();
      await closedByBack(menu, list, "a category's menu");
      await touch.tap(list);
      await details.waitFor();
      await touch.down(await touch.centre(details));
      await panelAtRest(page, 'crud-menu');
      await touch.up();
      await touch.tap(menu.getByRole('button', { name: 'Show full screen', exact: true }));
      await closedByBack(page.getByTestId('listener-view'), details, 'the full screen');
      await touch.down(await touch.centre(details));
      await panelAtRest(page, 'crud-menu');
      await touch.up();
      await touch.tap(menu.getByRole('button', { name: 'Record my voice', exact: true }));
      const panel = page.getByRole('dialog', { name: /^Record/ });
      await panel.waitFor();
      await closedByBack(panel, details, 'the recording panel');
      // With nothing over it, Back goes back one screen, and once more to home.
      await page.goBack();
      // Three overlays were closed with Back on the way here. Had one of them left a step in the
      // history or used up one too many, this single Back would not end on the categories.
      await list.waitFor();
      await details.waitFor({ state: 'detached' });
      await page.goBack();
      await home.waitFor();
      await touch.detach();
    },
  },
  {
    name: "touch: the browser's Back with the delete question open answers no and leaves the menu under it open",
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      await openDrawerEntry(page, 'Categories phrases');
      await touch.tap(page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true }));
      // The menu of an own phrase holds Delete, so the journey first makes one: fillNewPhrase
      // answers the point of Save, and this tap saves it.
      await touch.tap(await fillNewPhrase(page, touch));
      const own = page.getByTestId('tile-grid').getByRole('button', { name: 'Turn me over', exact: true });
      await touch.down(await touch.centre(own));
      await panelAtRest(page, 'crud-menu');
      await touch.up();
      const menu = page.getByTestId('crud-menu');
      const remove = menu.getByRole('button', { name: 'Delete', exact: true });
      await touch.tap(remove);
      const question = page.getByRole('alertdialog');
      await question.waitFor();
      await page.goBack();
      await question.waitFor({ state: 'detached' });
      await nothingMoreWithin(page, 400);
      if (!(await menu.isVisible())) throw new Error("Back with the question open closed the phrase's menu under it");
      if ((await own.count()) !== 1) throw new Error('Back with the question open deleted the phrase');
      if (!page.url().startsWith(url)) throw new Error(`Back with the question open left the app for ${page.url()}`);
      // The menu still acts: asked again, "Yes" deletes.
      await touch.tap(remove);
      await touch.tap(question.getByRole('button', { name: 'Yes', exact: true }));
      await own.waitFor({ state: 'detached' });
      await touch.detach();
    },
  },
  {
    name: 'touch: a triple tap on "Save icon", 300 ms apart, saves once and presses nothing on the screen it returns to',
    async run({ page, url }) {
      await start(page, url);
      const touch = await finger(page);
      await openDrawerEntry(page, 'Categories phrases');
      await touch.tap(page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true }));
      const point = await fillNewPhrase(page, touch);
      // Taken after the form is filled, so that the taps which opened it are not counted among the
      // three.
      const clicks = await clicksSeen(page);
      for (let tap = 0; tap < 3; tap += 1) {
        if (tap > 0) await gap(300);
        await touch.tap(point);
      }
      const own = page.getByTestId('tile-grid').getByRole('button', { name: 'Turn me over', exact: true });
      await own.waitFor();
      // All three clicks must have reached the page before the log is judged; a late one would
      // otherwise go unseen.
      await until(async () => (await clicksSeen(page)) >= clicks + 3, 'the three taps');
      await nothingMoreWithin(page, 500);
      // Looks at the labels logged since the first tap. An empty one hit no control and "Save
      // icon" is the button itself, so "Save icon", "", "" leaves nothing, while "Call a doctor"
      // among them would remain and fail the journey.
      const landed = (await page.evaluate((from) => window.__clicks.slice(from), clicks)).filter((label) => label !== '' && label !== 'Save icon');
      if (landed.length > 0) throw new Error(`a tap of the triple tap on Save pressed ${landed.join(', ')} on the screen before`);
      if ((await own.count()) !== 1) throw new Error(`the triple tap saved ${await own.count()} phrases`);
      // Once the taps have stopped, a tap reaches the screen again.
      const seen = await clicksSeen(page);
      await touch.tap(own);
      await until(async () => (await page.evaluate((from) => window.__clicks.slice(from), seen)).includes('Turn me over'), 'a fresh tap on the new phrase');
      await touch.detach();
    },
  },
  {
    name: 'touch: a double tap on "Send to all", 30 to 600 ms apart, hands the SMS over once; with the position never coming, a later tap sends at once',
    async run({ page, url }) {
      await catchOpenedLinks(page);
      await start(page, url, { '@TELLORA_EMERGENCY_CONTACTS': CONTACTS, '@TELLORA_SMS_EMERGENCY_TEMPLATES': TEXTS });
      const touch = await finger(page);
      await openDrawerEntry(page, 'Emergency SMS');
      const send = page.getByRole('button', { name: 'Send to all: Message 1', exact: true });
      // Measured once for all the double tap rounds, so both taps of a pair land on the same spot
      // whatever the first one changes on the screen.
      const point = await touch.centre(send);
      for (const apart of [30, 150, 300, 600]) {
        const before = await openedLinks(page);
        await touch.tap(point);
        await gap(apart);
        await touch.tap(point);
        // Waits for the first SMS, then leaves time for a second that should not come, and then
        // counts. Each round compares with its own `before`, as the list keeps growing.
        await until(async () => (await openedLinks(page)) > before, 'the SMS handed over');
        await nothingMoreWithin(page, 300);
        const handed = (await openedLinks(page)) - before;
        if (handed !== 1) throw new Error(`a double tap ${apart} ms apart handed the SMS over ${handed} times`);
        // The next double tap is a new action.
        await gap(800);
      }

      // A position request that never answers, as while the permission question stays open.
      await page.evaluate(() => {
        window.navigator.geolocation.getCurrentPosition = () => undefined;
      });
      await touch.tap(page.getByRole('checkbox', { name: 'Add my location' }));
      // Waits for the stored setting and not for the look of the checkbox, so that the choice has
      // been kept before the SMS is sent.
      await page.waitForFunction(() => window.localStorage.getItem('@TELLORA_SMS_ADD_LOCATION') === 'true');
      const here = await touch.centre(send);
      const before = await openedLinks(page);
      await touch.tap(here);
      // The text can be in the document while it is hidden, so finding it proves nothing;
      // aria-hidden tells whether it is shown.
      await until(() => page.getByText(/^Finding your position…/).evaluate((element) => element.getAttribute('aria-hidden') !== 'true'), 'the wait for the position shown');
      if ((await touch.centre(send)).y !== here.y) throw new Error('"Send to all" moved from under the finger while the position is awaited');
      // Longer than the widest double tap tried above, 600 ms, so this tap counts as a new
      // decision and not as the second half of a double tap.
      await gap(800);
      await touch.tap(here);
      await until(async () => (await openedLinks(page)) > before, 'the SMS handed over without the position');
      await bannerShown(page, 'Sent without your position, as asked.');
      const waiting = page.getByText(/^Finding your position…/);
      // Computed opacity is a string, and it reads '0' only once a fade has ended, so this waits
      // for the text to be gone to the eye as well as to a screen reader.
      await until(() => waiting.evaluate((element) => element.getAttribute('aria-hidden') === 'true' && window.getComputedStyle(element).opacity === '0'), 'the wait shown as over');
      if ((await openedLinks(page)) - before !== 1) throw new Error('the SMS was handed over more than once');
      await touch.detach();
    },
  },
  ...['NORMAL', 'LARGE'].map((textSize) => ({
    name: `touch: at ${textSize.toLowerCase()} text the release of a long press on a tile low in a category, or on an own phrase, presses nothing in its menu; a fresh tap does`,
    async run({ page, url }) {
      await start(page, url, { '@TELLORA_ACCESS': ACCESS(textSize) });
      const touch = await finger(page);
      await openDrawerEntry(page, 'Categories phrases');
      await touch.tap(page.getByRole('button', { name: 'SOS', exact: true }));
      await page.getByRole('button', { name: 'Call a doctor', exact: true }).waitFor();
      const height = page.viewportSize().height;
      const tiles = page.getByTestId('tile-grid').locator('[data-testid^="sentence-default-"]');
      const low = [];
      // `all` lists the tiles present at that moment without waiting, which is why a phrase was
      // waited for first.
      for (const tile of await tiles.all()) {
        const box = await tile.boundingBox();
        // Keeps tiles with their middle in the lower half and their bottom edge on the screen. At
        // a height of 800, a tile 100 high at y 450 is kept; at y 720 it ends at 820 and is left
        // out.
        if (box && box.y + box.height / 2 > height / 2 && box.y + box.height < height) low.push(tile);
      }
      // With an empty list the loop below would check nothing and the journey would still pass.
      if (low.length === 0) throw new Error('no phrase tile in the lower half of the screen');
      for (const tile of low.slice(0, 3)) {
        await holdAndRelease(page, touch, tile, `"${await tile.getAttribute('aria-label')}"`);
        await closeMenu(page, touch);
      }

      // A fresh tap on an entry of a menu opened this way does act.
      const tile = low[0];
      const name = await tile.getAttribute('aria-label');
      await holdAndRelease(page, touch, tile, `"${name}"`);
      const pin = page.getByTestId('crud-menu').getByRole('button', { name: /^(Pin to|Unpin from) home$/ });
      // The phrase may be pinned or not at the start, so its state is read from the label; the
      // menu opened next must offer the opposite.
      const pinned = (await pin.getAttribute('aria-label')) === 'Unpin from home';
      await touch.tap(pin);
      await page.getByTestId('crud-menu').waitFor({ state: 'detached' });
      await holdAndRelease(page, touch, tile, `"${name}" again`);
      const toggled = pinned ? 'Pin to home' : 'Unpin from home';
      await page.getByTestId('crud-menu').getByRole('button', { name: toggled, exact: true }).waitFor();
      await closeMenu(page, touch);

      // An own phrase: its menu holds Edit and Delete.
      await touch.tap(await fillNewPhrase(page, touch));
      const own = page.getByRole('button', { name: 'Turn me over', exact: true });
      await own.waitFor();
      // Saving does not decide where the new tile ends up, so it is scrolled to where the menu
      // will slide up under the finger: 576 on a screen 800 high.
      await bringTo(own, height * 0.72);
      await holdAndRelease(page, touch, own, 'an own phrase');
      await touch.tap(page.getByTestId('crud-menu').getByRole('button', { name: 'Edit', exact: true }));
      await page.getByRole('textbox', { name: 'Name of the icon' }).waitFor();
      await touch.detach();
    },
  })),
];
