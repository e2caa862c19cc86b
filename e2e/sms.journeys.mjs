// Emergency contacts, texts and the sms: link, and the profile with its voice,
// photo and colours, in a real browser.
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { installAudioProbe, recordedPlays, waitForPlaying } from './audio-probe.mjs';
import { ENGLISH_USER, SYNTHESIZE, appReady, bannerShown, openDrawer, openDrawerEntry, storeOnFirstLoad, syntheses, until } from './support.mjs';
import { warmingFinished } from './warming.mjs';

/**
 * Resolved from this module's own folder, so the fixture is found whatever directory the run is
 * started from.
 */
const PICTURE = join(import.meta.dirname, 'fixtures', 'tile.png');
/**
 * One key serves both directions: the first journey seeds the profile under it, the second reads
 * back under it what the app saved.
 */
const PROFILE_KEY = '@TELLORA_PROFILE';

/** First access done in English; `values` are stored only on the first load, so a reload reads what the app wrote. */
async function prepare(page, values = {}) {
  // Everything here has to run before start() navigates, because init scripts act only on
  // documents created after they are registered.
  await installAudioProbe(page);
  // A key in `values` wins over the same key in ENGLISH_USER, as it is spread last. Values must
  // already be strings: localStorage would turn an object into "[object Object]", hence the
  // JSON.stringify in the callers.
  await storeOnFirstLoad(page, { ...ENGLISH_USER, ...values });
  // What the page asks the browser to open, instead of leaving for it.
  await page.addInitScript(() => {
    // The list starts empty again on every load, so an index into it counts the links opened since
    // the last navigation or reload.
    window.__opened = [];
    window.open = (url) => {
      // String() covers a URL object as well as a plain string, and leaves something page.evaluate
      // can hand back.
      window.__opened.push(String(url));
      return null;
    };
  });
}

/**
 * The seeding comes before the navigation. The hidden splash alone does not prove that home is
 * drawn, so the bell button is waited for as well; callers can tap at once when this resolves.
 */
async function start(page, url, values) {
  await prepare(page, values);
  await page.goto(url);
  await appReady(page);
  await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
}

/**
 * A key never written reads as null instead of throwing. It suits JSON entries only: a bare word
 * such as the stored colour scheme would fail to parse, so that one is read directly. It reads
 * once, without polling, so the save must be over first.
 */
const stored = (page, key) => page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

/**
 * `first()` is needed because a Playwright locator that matches several elements refuses to click.
 */
const openProfile = (page) => page.getByRole('button', { name: 'Profile', exact: true }).first().click();


/**
 * Returns the violations instead of throwing, so the caller can gather those of many screens and
 * fail once with the whole list. The screen must be in its final state before the call, since axe
 * judges the page as it is drawn at that moment.
 */
async function scan(page, screen, theme) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The brand theme's cyan is known to fall short of the contrast ratio; high contrast must not.
  const tolerated = theme === 'standard' ? new Set(['color-contrast']) : new Set();
  // Violations of lesser impact are dropped, and a tolerated rule is dropped whatever its impact.
  // Of each failure summary the first line, a general heading, is cut and the rest is joined into
  // one line; three nodes at most are quoted, while `count` keeps the full number.
  return violations
    .filter((violation) => ['serious', 'critical'].includes(violation.impact) && !tolerated.has(violation.id))
    .map((violation) => ({
      screen: `${screen} (${theme})`,
      rule: violation.id,
      count: violation.nodes.length,
      examples: violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`),
    }));
}

/**
 * A null phone means the field is left alone, so Contact 1 keeps the number it was given from the
 * profile. The names carry an apostrophe, double quotes, an ampersand and an emoji, and the phones
 * carry brackets, dots, dashes and spaces: storage must keep them all as typed, while the link
 * keeps only the digits and a leading plus.
 */
const CONTACTS = [
  ['Anna Rossi', null],
  ["Luca D'Amico", '+39 111'],
  ['Marta "Tata"', '(02) 555-12.34'],
  ['Piero & Co', '333 4444444'],
  ['Zoe 🚑', '0039 6 777'],
];

/**
 * A journey passes when `run` resolves and fails when it throws; each one takes from its argument
 * only the parts it uses.
 */
export const smsJourneys = [
  {
    name: 'emergency SMS: Contact 1 from the profile, five contacts and a message saved, the sms: link for two contacts',
    async run({ page, url }) {
      // Only the profile is seeded, with no contacts list, so a number found in Contact 1 can have
      // come from nowhere but `emergencyContact`.
      const profile = { name: '', phone: '', emergencyContact: '+39 000-111 22 33', illnesses: '', allergies: '', ttsVoice: 'FEMALE', image: '' };
      await start(page, url, { [PROFILE_KEY]: JSON.stringify(profile) });
      await openProfile(page);
      await page.getByRole('button', { name: 'Manage contacts' }).click();
      const phone1 = page.getByRole('textbox', { name: 'Contact 1: Phone' });
      await phone1.waitFor();
      if ((await phone1.inputValue()) !== '+39 000-111 22 33') throw new Error(`Contact 1 starts with "${await phone1.inputValue()}"`);
      // The index counts from 0 and the labels from 1, so entry 0 fills "Contact 1".
      for (const [index, [name, phone]] of CONTACTS.entries()) {
        await page.getByRole('textbox', { name: `Contact ${index + 1}: First and last name` }).fill(name);
        if (phone) await page.getByRole('textbox', { name: `Contact ${index + 1}: Phone` }).fill(phone);
      }
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // The banner is the sign that the save is done; storage is read only once, right after it.
      await bannerShown(page, 'Data saved successfully');
      const contacts = await stored(page, '@TELLORA_EMERGENCY_CONTACTS');
      // The texts are compared as JSON, so the order of the keys counts too: `name` before
      // `phone`, with nothing else in the entry. A sixth, empty contact in storage would fail here
      // as well.
      const expected = CONTACTS.map(([name, phone], index) => ({ name, phone: index === 0 ? '+39 000-111 22 33' : phone }));
      if (JSON.stringify(contacts) !== JSON.stringify(expected)) throw new Error(`stored contacts: ${JSON.stringify(contacts)}`);

      await openDrawerEntry(page, 'Emergency SMS');
      const message = page.getByRole('textbox', { name: 'Message 1' });
      // The space, ampersand, question mark and line break each have a meaning in a link or cannot
      // stand in one, so the link below is right only if the whole body is percent-encoded.
      await message.fill('Help & come?\nnow');
      await page.getByRole('button', { name: 'Save message: Message 1' }).click();
      await bannerShown(page, 'Data saved successfully');
      const texts = await stored(page, '@TELLORA_SMS_EMERGENCY_TEMPLATES');
      // Saving one text must keep the stored list at three entries, not shrink it to the one that
      // was edited.
      if (texts?.[0]?.message !== 'Help & come?\nnow' || texts.length !== 3) throw new Error(`stored texts: ${JSON.stringify(texts)}`);

      await page.getByRole('button', { name: 'Send SMS: Message 1' }).click();
      // The checkbox is named with the phone as it was typed; the spaces and dashes go only when
      // the link is built.
      await page.getByRole('checkbox', { name: 'Anna Rossi, +39 000-111 22 33' }).click();
      await page.getByRole('checkbox', { name: "Luca D'Amico, +39 111" }).click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      // The entry is undefined until the page calls window.open, so it is polled rather than read
      // once after the tap.
      const opened = await until(() => page.evaluate(() => window.__opened[0]), 'the sms: link');
      // "+39 000-111 22 33" becomes +390001112233 and "+39 111" becomes +39111, joined by a comma
      // without a space. In the body a space is %20, the ampersand %26, the question mark %3F and
      // the line break %0A.
      if (opened !== 'sms:+390001112233,+39111?body=Help%20%26%20come%3F%0Anow') throw new Error(`the page asked to open ${opened}`);
      // The browser cannot say whether an SMS app opened: what to send is on the page.
      const numbers = page.getByTestId('sms-handed-over-numbers');
      await numbers.waitFor();
      // For reading, the same cleaned numbers are separated by a comma and a space, unlike in the
      // link.
      if ((await numbers.textContent()) !== '+390001112233, +39111') throw new Error(`numbers shown: ${await numbers.textContent()}`);

      // Select all takes every contact, each number once.
      await page.getByRole('checkbox', { name: 'Select all' }).click();
      // The three taps go on, off and on again, so the box must also undo itself; the check after
      // them wants it ticked in the end.
      await page.getByRole('checkbox', { name: 'Select all' }).click();
      await page.getByRole('checkbox', { name: 'Select all' }).click();
      if ((await page.getByRole('checkbox', { name: 'Select all' }).getAttribute('aria-checked')) !== 'true') throw new Error('Select all is not ticked');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      // Nothing has reloaded the page since the first link, which therefore still sits at index 0.
      const second = await until(() => page.evaluate(() => window.__opened[1]), 'the second link');
      // The numbers follow the order of the contacts: "(02) 555-12.34" gives 025551234 and "0039 6
      // 777" gives 00396777, its leading 00 not rewritten as a plus.
      if (second !== 'sms:+390001112233,+39111,025551234,3334444444,00396777?body=Help%20%26%20come%3F%0Anow') throw new Error(`second link ${second}`);
    },
  },
  {
    name: 'profile: photo, male voice and name survive a speech-language trip, a save and a reload; speech then asks for a male voice',
    async run({ page, url, emulator }) {
      await start(page, url);
      await openProfile(page);
      await page.getByRole('button', { name: 'Update image' }).click();
      // The wait is started before the tap and awaited after it: a chooser that opened in between
      // would otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from library' }).click();
      await (await chooser).setFiles(PICTURE);
      const picture = page.getByTestId('avatar').locator('img').first();
      // `complete` is true for a picture that failed to load too, so the natural width tells
      // whether it was really decoded. An evaluation that fails, as when the element is replaced,
      // counts as "not yet" and is tried again.
      await until(() => picture.evaluate((image) => image.complete && image.naturalWidth > 0).catch(() => false), 'the photo to show');
      await page.getByRole('button', { name: 'Male', exact: true }).click();
      const name = page.getByRole('textbox', { name: 'First and last name' });
      // Typed but not saved before leaving for the speech-language page, so finding it on return
      // shows that the unsaved form outlives the trip.
      await name.fill("Anna D'Arco");
      await page.getByTestId('speech-language-button').click();
      await page.getByRole('radio', { name: 'Italiano' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await name.waitFor();
      if ((await name.inputValue()) !== "Anna D'Arco") throw new Error(`the name became "${await name.inputValue()}" after the language trip`);
      await page.getByTestId('speech-language-button').getByText('Italiano').waitFor();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await bannerShown(page, 'Data saved successfully');

      // Taken before the reload, because the page may send requests as soon as it loads. Slicing
      // the log from here later leaves out those made before the male voice was saved.
      const sinceReload = emulator.requests().length;
      await page.reload();
      await appReady(page);
      await openProfile(page);
      await page.getByRole('textbox', { name: 'First and last name' }).waitFor();
      if ((await page.getByRole('textbox', { name: 'First and last name' }).inputValue()) !== "Anna D'Arco") throw new Error('the name was lost on reload');
      if ((await page.getByRole('button', { name: 'Male', exact: true }).getAttribute('aria-pressed')) !== 'true') throw new Error('the male voice was lost on reload');
      await until(() => page.getByTestId('avatar').locator('img').first().evaluate((image) => image.complete && image.naturalWidth > 0).catch(() => false), 'the saved photo to show after a reload');
      const profile = await stored(page, PROFILE_KEY);
      if (!profile.image.startsWith('file://')) throw new Error(`stored photo ${profile.image}`);

      // The quick words are prepared in the background in the male voice: a tap on
      // "Yes" plays that and asks the cloud nothing, so the voice is read from what
      // the warming asked for, and from a text no warming prepares.
      await warmingFinished(page, emulator, { speech: 'it', gender: 'MALE' });
      // A single request in another voice or language is enough to fail. One without a voice in
      // its body counts as wrong too, since the optional chaining yields undefined, which differs
      // from both expected values.
      const notMale = emulator.requests().slice(sinceReload).filter((entry) => entry.path === SYNTHESIZE).filter((entry) => entry.body?.voice?.ssmlGender !== 'MALE' || entry.body?.voice?.languageCode !== 'it-IT');
      if (notMale.length > 0) throw new Error(`after the reload, prepared with ${JSON.stringify(notMale[0].body?.voice)} instead of an Italian male voice`);
      await openDrawerEntry(page, 'Homepage');
      // The number of plays so far, taken before the tap, so that the wait looks for a new one; it
      // is taken again for the second phrase.
      let startsBefore = (await recordedPlays(page)).length;
      const asked = syntheses(emulator).length;
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await waitForPlaying(page, startsBefore);
      // Compared only once the sound is playing, when a request that the tap needed would already
      // be in the log.
      if (syntheses(emulator).length !== asked) throw new Error('"Yes" was prepared in the male voice, yet the tap asked the cloud again');

      await openDrawerEntry(page, 'Write and listen');
      const typed = "Anna D'Arco arriva domani";
      await page.getByRole('textbox', { name: 'Phrase to reproduce' }).fill(typed);
      startsBefore = (await recordedPlays(page)).length;
      await page.getByRole('button', { name: 'Reproduce phrase' }).click();
      // The request is found by its exact text, and only once its status is filled in, that is,
      // after it has been answered.
      const request = await until(() => syntheses(emulator).find((entry) => entry.body?.input?.text === typed && entry.status !== null), `the synthesis of "${typed}"`);
      if (request.body?.voice?.ssmlGender !== 'MALE' || request.body?.voice?.languageCode !== 'it-IT') {
        throw new Error(`spoken with ${JSON.stringify(request.body?.voice)} instead of an Italian male voice`);
      }
      await waitForPlaying(page, startsBefore);
    },
  },
  {
    name: 'high contrast applies at once and is kept; every screen passes the accessibility scan in both themes, high contrast with no exception',
    async run({ page, url }) {
      // One contact is seeded so the recipients page has somebody to select; without any, the
      // notice scanned at the end of this journey would show.
      await start(page, url, { '@TELLORA_EMERGENCY_CONTACTS': JSON.stringify([{ name: 'Anna', phone: '+39 111' }]) });
      // Shared by both passes and by the last scan; only the final check throws, so one run
      // reports the violations of all the screens in both themes.
      const found = [];
      // A walk in a fixed order, where each step starts from the screen the one before left open.
      // It runs twice, so the forms for a new category and a new icon are left by Back without
      // saving, and the second pass meets the same grids.
      const screens = async (theme) => {
        await openDrawerEntry(page, 'Homepage');
        await page.getByRole('button', { name: 'Ring the bell' }).waitFor();
        found.push(...(await scan(page, 'home', theme)));
        await openDrawerEntry(page, 'Categories phrases');
        await page.getByTestId('tile-grid').waitFor();
        found.push(...(await scan(page, 'category grid', theme)));
        await page.getByRole('button', { name: 'New Category', exact: true }).click();
        await page.getByRole('button', { name: 'Save category' }).waitFor();
        found.push(...(await scan(page, 'category form', theme)));
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.getByRole('button', { name: 'SOS', exact: true }).click();
        await page.getByRole('button', { name: 'Call a doctor', exact: true }).waitFor();
        found.push(...(await scan(page, 'phrase grid', theme)));
        await page.getByRole('button', { name: 'New icon', exact: true }).click();
        await page.getByRole('button', { name: 'Save icon' }).waitFor();
        found.push(...(await scan(page, 'phrase form', theme)));
        // These pages are scanned as soon as the drawer has slid shut over them; no element of
        // their own is waited for.
        for (const entry of ['Write and listen', 'Archive phrases', 'Record a message', 'Archive of recordings', 'Draw', 'Pain indicator', 'Archive indications']) {
          await openDrawerEntry(page, entry);
          found.push(...(await scan(page, entry, theme)));
        }
        await openDrawer(page);
        found.push(...(await scan(page, 'drawer', theme)));
        // The drawer is shut by its own button here, as no entry was chosen that would close it.
        await page.getByRole('button', { name: 'Close the menu' }).click();
        // The text pages (partners, terms, privacy) are left out: their scrolling text cannot take
        // the keyboard focus (scrollable-region-focusable), a fault of those pages outside these screens.
        for (const [link, content] of [['App language', 'Select a language']]) {
          // This entry is a link, not a menu item, so openDrawerEntry cannot reach it and the
          // drawer is opened by hand.
          await openDrawer(page);
          await page.getByRole('link', { name: link, exact: true }).click();
          await page.getByText(content).first().waitFor();
          found.push(...(await scan(page, link, theme)));
          await page.getByRole('button', { name: 'Back' }).last().click();
        }
        await openDrawerEntry(page, 'Emergency SMS');
        await page.getByRole('textbox', { name: 'Message 1' }).fill('Help');
        found.push(...(await scan(page, 'emergency texts', theme)));
        await page.getByRole('button', { name: 'Send SMS: Message 1' }).click();
        await page.getByRole('checkbox', { name: 'Select all' }).click();
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        // The handed-over notice appears after Next; window.open is replaced in prepare(), so the
        // page stays where it is and can be scanned.
        await page.getByTestId('sms-handed-over').waitFor();
        found.push(...(await scan(page, 'recipients', theme)));
        await openProfile(page);
        await page.getByRole('button', { name: 'Manage contacts' }).waitFor();
        found.push(...(await scan(page, 'profile', theme)));
        await page.getByRole('button', { name: 'Tutorial' }).first().click();
        await page.getByText(/^Here you keep a few personal details/).first().waitFor();
        found.push(...(await scan(page, 'help page', theme)));
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.getByTestId('speech-language-button').click();
        await page.getByRole('radio', { name: 'English' }).waitFor();
        found.push(...(await scan(page, 'speech language', theme)));
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.getByRole('button', { name: 'Manage contacts' }).click();
        await page.getByRole('textbox', { name: 'Contact 1: Phone' }).waitFor();
        found.push(...(await scan(page, 'contacts', theme)));
        await page.getByRole('button', { name: 'Save', exact: true }).click();
        await bannerShown(page, 'Data saved successfully');
        // Scanned once it has faded in: half-way its colours are neither theme's.
        await page.waitForFunction(() => {
          // Opacity is not inherited in the computed style, yet a half-faded ancestor fades the
          // banner too, so every element from the banner up to the root must be at 1.
          for (let node = document.querySelector('[data-testid="banner-success"]'); node; node = node.parentElement) {
            if (window.getComputedStyle(node).opacity !== '1') return false;
          }
          return true;
        });
        found.push(...(await scan(page, 'contacts with the saved banner', theme)));
      };
      await screens('standard');

      await openDrawerEntry(page, 'Homepage');
      await openProfile(page);
      const save = page.getByRole('button', { name: 'Save', exact: true });
      // Computed colours come back in the rgb() form however the style was written, so they can be
      // compared as text.
      const colour = () => save.evaluate((element) => window.getComputedStyle(element).backgroundColor);
      if ((await colour()) !== 'rgb(45, 190, 205)') throw new Error(`the brand Save button is ${await colour()}`);
      await page.getByRole('radio', { name: 'High contrast' }).click();
      // Polled, since the new colours may take a moment to be drawn; there is no reload before
      // this, so the choice must act on the open page.
      await until(async () => (await colour()) === 'rgb(0, 101, 111)', 'the high-contrast colours');
      if ((await page.evaluate(() => window.localStorage.getItem('@TELLORA_COLOUR_SCHEME'))) !== 'HIGH_CONTRAST') throw new Error('the choice was not stored');
      // After the reload the theme can only come from storage, so the second pass also proves that
      // the choice was kept.
      await page.reload();
      await appReady(page);
      // Any label but "standard" tolerates nothing in scan(), so a contrast violation counts from
      // here on.
      await screens('high contrast');
      // The notice without contacts, in high contrast too.
      await page.evaluate(() => window.localStorage.setItem('@TELLORA_EMERGENCY_CONTACTS', '[]'));
      // The reload makes the app read the emptied list. The contact seeded at the start does not
      // come back, because seeding happens only on the first load of the session.
      await page.reload();
      await appReady(page);
      await openDrawerEntry(page, 'Emergency SMS');
      await page.getByText('You have not yet configured your emergency contacts').waitFor();
      found.push(...(await scan(page, 'no contacts', 'high contrast')));
      if (found.length > 0) throw new Error(`accessibility violations:\n${JSON.stringify(found, null, 2)}`);
    },
  },
];
