// Every screen read whole: at the largest text on the narrowest phone, at 200% zoom,
// in Italian, and in the brand colours with text that reaches its contrast ratio.
import AxeBuilder from '@axe-core/playwright';
import { ENGLISH_USER, appReady, drawerClosed, drawerOpen, openDrawerEntry, storeOnFirstLoad } from './support.mjs';
import { screenFaults } from './screen-checks.mjs';
import { finger } from './touch.journeys.mjs';

/**
 * start stores this for its journeys, so the app opens with one emergency contact. localStorage
 * holds strings, so the list goes in as JSON.
 */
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
  // Callers begin on home, so this waits for the bar that home shows before anything is measured
  // or clicked.
  await page.getByTestId('quick-access').waitFor();
}

/**
 * Spanish, French and German stop after shortcuts because tour needs no more. The menu, corner and
 * main button checks also read labels such as cancel, play and remove, so they run in English and
 * Italian. A missing label would be undefined, and a lookup by role would then accept a button of
 * any name.
 */
const WORDS = {
  en: {
    sos: 'SOS', nurse: 'Call the nurse', categories: 'Categories phrases', newCategory: 'New Category', save: 'Save category',
    back: 'Back', write: 'Write and listen', field: 'Phrase to reproduce', fontSize: 'Font size', close: 'Close',
    keep: 'Save in archive', name: 'Phrase name', saveExact: 'Save', sms: 'Emergency SMS', message: 'Message 1',
    pain: 'Pain indicator', location: 'Location of the pain', painSave: 'Save in Archive', audioTitle: 'Audio title',
    home: 'Homepage', profile: 'Profile', textSize: 'Text size', draw: 'Draw', record: 'Record a message',
    startRecording: 'Start recording', stopRecording: 'Stop recording', recordingName: 'Name of the recording', menu: 'Open the menu',
    myWords: 'My words', shortcuts: 'Shortcuts', cancel: 'Cancel', play: 'Reproduce phrase', updateImage: 'Update image', remove: 'Delete',
    newIcon: 'New icon', iconName: 'Name of the icon', sentence: 'Sentence to reproduce', saveIcon: 'Save icon',
  },
  it: {
    sos: 'SOS', nurse: "Chiama l'infermiere", categories: 'Categorie frasi', newCategory: 'Nuova Categoria', save: 'Salva categoria',
    back: 'Indietro', write: 'Scrivi e ascolta', field: 'Frase da riprodurre', fontSize: 'Carattere', close: 'Chiudi',
    keep: 'Salva in archivio', name: 'Nome della frase', saveExact: 'Salva', sms: 'SMS emergenza', message: 'Messaggio 1',
    pain: 'Indicatore di dolore', location: 'Localizzazione del dolore', painSave: 'Salva in archivio', audioTitle: 'Titolo audio',
    home: 'Homepage', profile: 'Profilo', textSize: 'Dimensione del testo', draw: 'Disegna', record: 'Registra un messaggio',
    startRecording: 'Avvia la registrazione', stopRecording: 'Ferma la registrazione', recordingName: 'Nome della registrazione', menu: 'Apri il menu',
    myWords: 'Le mie parole', shortcuts: 'Abbreviazioni', cancel: 'Annulla', play: 'Riproduci frase', updateImage: 'Aggiungi immagine', remove: 'Elimina',
    newIcon: 'Nuova icona', iconName: "Nome dell'icona", sentence: 'Frase da riprodurre', saveIcon: 'Salva icona',
  },
  es: {
    sos: 'SOS', nurse: 'Llama a la enfermera', categories: 'Categorías de frases', newCategory: 'Nueva categoría', save: 'Guardar categoría',
    back: 'Atrás', write: 'Escribir y escuchar', field: 'Frase que leer', fontSize: 'Tamaño del texto', close: 'Cerrar',
    keep: 'Guardar en el archivo', name: 'Nombre de la frase', saveExact: 'Guardar', sms: 'SMS de emergencia', message: 'Mensaje 1',
    pain: 'Indicador de dolor', location: 'Dónde duele', painSave: 'Guardar en el archivo', audioTitle: 'Título del audio',
    home: 'Inicio', profile: 'Perfil', textSize: 'Tamaño del texto', draw: 'Dibujar', record: 'Grabar un mensaje',
    startRecording: 'Empezar a grabar', stopRecording: 'Parar la grabación', recordingName: 'Nombre de la grabación', menu: 'Abrir el menú',
    myWords: 'Mis palabras', shortcuts: 'Abreviaturas',
  },
  fr: {
    sos: 'SOS', nurse: "Appelez l'infirmière", categories: 'Catégories de phrases', newCategory: 'Nouvelle catégorie', save: 'Enregistrer la catégorie',
    back: 'Retour', write: 'Écrire et écouter', field: 'Phrase à lire', fontSize: 'Taille du texte', close: 'Fermer',
    keep: 'Enregistrer dans les archives', name: 'Nom de la phrase', saveExact: 'Enregistrer', sms: 'SMS d’urgence', message: 'Message 1',
    pain: 'Indicateur de douleur', location: 'Où avez-vous mal', painSave: 'Enregistrer dans les archives', audioTitle: 'Titre de l’audio',
    home: 'Accueil', profile: 'Profil', textSize: 'Taille du texte', draw: 'Dessiner', record: 'Enregistrer un message',
    startRecording: 'Démarrer l’enregistrement', stopRecording: 'Arrêter l’enregistrement', recordingName: 'Nom de l’enregistrement', menu: 'Ouvrir le menu',
    myWords: 'Mes mots', shortcuts: 'Abréviations',
  },
  de: {
    sos: 'SOS', nurse: 'Pflege rufen', categories: 'Satzkategorien', newCategory: 'Neue Kategorie', save: 'Kategorie speichern',
    back: 'Zurück', write: 'Schreiben und anhören', field: 'Satz zum Vorlesen', fontSize: 'Schriftgröße', close: 'Schließen',
    keep: 'Im Archiv speichern', name: 'Name des Satzes', saveExact: 'Speichern', sms: 'Notfall-SMS', message: 'Nachricht 1',
    pain: 'Schmerzanzeige', location: 'Wo es wehtut', painSave: 'Im Archiv speichern', audioTitle: 'Titel der Aufnahme',
    home: 'Startseite', profile: 'Profil', textSize: 'Textgröße', draw: 'Zeichnen', record: 'Nachricht aufnehmen',
    startRecording: 'Aufnahme starten', stopRecording: 'Aufnahme beenden', recordingName: 'Name der Aufnahme', menu: 'Menü öffnen',
    myWords: 'Meine Wörter', shortcuts: 'Kürzel',
  },
};

async function openMenu(page, w) {
  await page.getByRole('button', { name: w.menu }).first().click();
  await drawerOpen(page);
}

/**
 * Goes through the drawer from whatever screen is on show, and waits for the drawer to close so
 * that it does not lie over the screen the caller reads next.
 */
async function goTo(page, w, entry) {
  await openMenu(page, w);
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await drawerClosed(page);
}

/** The element has slid into place: the same box over three frames. */
const cameToRest = (page, testId) =>
  page.waitForFunction(
    ([id, token]) => {
      // Each call gives a new rectangle object, so the boxes are turned into text and compared by
      // value.
      const box = JSON.stringify(document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect());
      // The frames are kept on window between polls, under a random token for each call. Without
      // the token, a second wait for the same element would begin with the frames of the first and
      // could end at once.
      const seen = (window.__restBoxes ??= {});
      // Keeps the last three frames. Tops of 500, 480 and 480 are not rest yet; one more 480
      // pushes out the 500 and ends the wait.
      seen[token] = [...(seen[token] ?? []), box].slice(-3);
      return seen[token].length === 3 && seen[token].every((earlier) => earlier === box);
    },
    [testId, Math.random()],
    { polling: 'raf' },
  );

/**
 * Goes through the screens most used first, with something in each archive, and calls
 * `check` with each screen's name once it is shown.
 */
async function tour(page, check, words = WORDS.en) {
  const w = words;
  // Expects home on show, as start leaves it. The order of the steps matters: something is saved
  // before each archive is checked, so no archive is read empty.
  await check('home');
  await page.getByRole('button', { name: w.sos, exact: true }).click();
  await page.getByRole('button', { name: w.nurse, exact: true }).waitFor();
  await check('SOS phrases');

  await goTo(page, w, w.categories);
  await page.getByTestId('tile-grid').getByRole('button', { name: w.sos, exact: true }).waitFor();
  await check('categories');
  await page.getByRole('button', { name: w.newCategory, exact: true }).click();
  await page.getByRole('button', { name: w.save }).waitFor();
  await check('new category');

  await goTo(page, w, w.write);
  const field = page.getByRole('textbox', { name: w.field });
  // The same long English sentence is typed in every language. It is there to fill the field, and
  // no later step of the tour depends on its wording.
  await field.fill('Please bring me a glass of fresh water and open the window a little.');
  await check('write and listen');
  await page.getByRole('button', { name: w.fontSize }).click();
  await page.getByTestId('dimension-modal').waitFor();
  // The panel may still be moving when it first becomes visible, and boxes measured on the way
  // could give false faults.
  await cameToRest(page, 'dimension-modal');
  await check('font size panel');
  await page.getByTestId('dimension-modal').getByRole('button', { name: w.close }).click();
  // Waits until the panel is gone, since it could still cover the button that is clicked next.
  await page.getByTestId('dimension-modal').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: w.keep }).click();
  await page.getByRole('textbox', { name: w.name }).fill('Fresh water');
  await check('archive form');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  // Saving leads to the archive, and the first card is the sign that the phrase is listed there.
  await page.locator('[data-testid^="archive-card-"]').first().waitFor();
  await check('phrase archive');

  // The pages of the words prediction learns from, with a word and a shortcut in them.
  await goTo(page, w, w.write);
  await page.getByRole('button', { name: w.myWords, exact: true }).click();
  await page.getByRole('heading', { name: w.myWords }).waitFor();
  await check('my words');
  await page.getByRole('button', { name: w.back, exact: true }).first().click();
  await page.getByRole('button', { name: w.shortcuts, exact: true }).click();
  await page.getByRole('heading', { name: w.shortcuts }).waitFor();
  await check('shortcuts');
  await page.getByRole('button', { name: w.back, exact: true }).first().click();
  // The field is back, so both word pages have been left by their back buttons and the drawer can
  // be used from Write and listen again.
  await page.getByRole('textbox', { name: w.field }).waitFor();

  await goTo(page, w, w.sms);
  await page.getByRole('textbox', { name: w.message }).waitFor();
  await check('emergency SMS');

  await goTo(page, w, w.pain);
  await page.getByRole('textbox', { name: w.location }).fill('knee');
  await check('pain composer');
  await page.getByRole('button', { name: w.painSave }).click();
  await page.getByRole('textbox', { name: w.audioTitle }).fill('Knee in the morning');
  await check('pain details');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  await page.locator('[data-testid^="archive-card-"]').first().waitFor();
  await check('pain archive');

  // The profile is opened by a button and not by a drawer entry, so the tour returns to home
  // first.
  await goTo(page, w, w.home);
  await page.getByRole('button', { name: w.profile, exact: true }).first().click();
  await page.getByRole('radiogroup', { name: w.textSize }).waitFor();
  await check('profile');

  // The drawer counts as a screen here: it is opened without goTo, checked while it stands open,
  // and then used to reach Draw.
  await openMenu(page, w);
  await check('drawer');
  await page.getByRole('menuitem', { name: w.draw, exact: true }).click();
  await page.getByTestId('draw-sheet').waitFor();
  await check('draw');

  await goTo(page, w, w.record);
  await page.getByRole('button', { name: w.startRecording, exact: true }).waitFor();
  await check('record');
  await page.getByRole('button', { name: w.startRecording, exact: true }).click();
  // Stops after the timer has shown one second, so that there is something recorded to save.
  await page.getByTestId('record-timer').filter({ hasText: '00:01' }).waitFor();
  await page.getByRole('button', { name: w.stopRecording, exact: true }).click();
  // The start button comes back once recording has stopped; the same screen is then read again,
  // this time with a recording waiting to be saved.
  await page.getByRole('button', { name: w.startRecording, exact: true }).waitFor();
  await check('recorded');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  await page.getByRole('textbox', { name: w.recordingName }).fill('Message for the doctor');
  await check('recording form');
  await page.getByRole('button', { name: w.saveExact, exact: true }).click();
  await page.locator('[data-testid^="archive-card-"]').first().waitFor();
  await check('recording archive');
}

/** Every screen's faults, gathered and failed on at the end, so one run shows them all. */
async function tourFaults(page, options, words = WORDS.en) {
  const found = [];
  // tour awaits this callback at each stop, so the screen stays as it is until its faults have
  // been read.
  await tour(page, async (screen) => found.push(...(await screenFaults(page, screen, options))), words);
  if (found.length > 0) throw new Error(`${found.length} layout faults:\n${found.join('\n')}`);
}

/** How the pain composer's fixed part and the scale's numbers lie. */
const painLayout = (page) =>
  page.evaluate(() => {
    // The footer is the parent of the sentence. It counts as fixed when nothing around it scrolls,
    // which the loop below finds out.
    const footer = document.querySelector('[data-testid="pain-sentence"]').parentElement;
    let scrolls = false;
    // Climbs from the footer's parent towards the root and stops at the first element that can
    // scroll vertically. A footer inside one moves away with the content, so its height is
    // returned as 0 and passes the limit of a third.
    for (let at = footer.parentElement; at && !scrolls; at = at.parentElement) scrolls = /(auto|scroll)/.test(window.getComputedStyle(at).overflowY);
    const labels = [...document.querySelectorAll('[data-testid="pain-intensity"] > :last-child > *')].map((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      const box = label.getBoundingClientRect();
      // A range gives a rectangle for each line its text is drawn on, so the number of different
      // tops is the number of lines: '10' with its digits at tops 400 and 418 counts as 2.
      // Rounding evens out tiny differences within a line.
      return { text: label.textContent, lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size, left: box.left, right: box.right };
    });
    return { fixedHeight: scrolls ? 0 : footer.getBoundingClientRect().height, screen: window.innerHeight, labels };
  });

/** Holds `target` with a finger until the long-press menu has slid up, then lifts it. */
async function holdForMenu(page, touch, target) {
  // The finger stays down until the menu has come to rest, so the caller's next measurement finds
  // it in its final place.
  await touch.down(await touch.centre(target));
  await page.getByTestId('crud-menu').waitFor();
  await cameToRest(page, 'crud-menu');
  await touch.up();
}

/** The long-press menus of a category, a built-in phrase and an own phrase with a long name, each read whole. */
async function menuFaults(page, w, name, sentence) {
  // One finger serves all three menus. It is detached before the gathered faults are thrown.
  const touch = await finger(page);
  const menu = page.getByTestId('crud-menu');
  const found = [];
  const checkMenu = async (target, screen) => {
    await holdForMenu(page, touch, target);
    // Read to its end: what does not fit the panel scrolls inside it.
    found.push(...(await screenFaults(page, screen, { reflow: true })));
    // Closes the menu by its own button and waits until it is gone, so that the next touch reaches
    // a tile and not the old menu.
    await touch.tap(menu.getByRole('button', { name: w.cancel, exact: true }));
    await menu.waitFor({ state: 'detached' });
  };
  await goTo(page, w, w.categories);
  const grid = page.getByTestId('tile-grid');
  await checkMenu(grid.getByRole('button', { name: w.sos, exact: true }), "a category's menu");
  // A tap, unlike the hold before it, opens the category. Its phrases stand in a grid with the
  // same test id, so the one locator goes on working.
  await touch.tap(grid.getByRole('button', { name: w.sos, exact: true }));
  await checkMenu(grid.getByRole('button', { name: w.nurse, exact: true }), "a phrase's menu");
  // An own phrase has to be made before its menu can be opened; its tile is then found by the name
  // typed here.
  await touch.tap(grid.getByRole('button', { name: w.newIcon, exact: true }));
  await page.getByRole('textbox', { name: w.iconName }).fill(name);
  await page.getByRole('textbox', { name: w.sentence }).fill(sentence);
  await touch.tap(page.getByRole('button', { name: w.saveIcon, exact: true }));
  await checkMenu(grid.getByRole('button', { name, exact: true }), "an own phrase's menu");
  await touch.detach();
  if (found.length > 0) throw new Error(`${found.length} layout faults:\n${found.join('\n')}`);
}

/** Buttons named `names` whose title runs into the button's padding or past its edge. */
const titlesOutside = (page, names) =>
  page.evaluate((wanted) => {
    const outside = [];
    const buttons = [...document.querySelectorAll('[role="button"], button')].filter((button) => wanted.includes(button.getAttribute('aria-label')) && button.checkVisibility());
    // Finding no button is a fault in itself, so a changed label cannot make the check pass by
    // measuring nothing.
    if (buttons.length === 0) outside.push(`no button named ${wanted.join(' or ')}`);
    for (const button of buttons) {
      const outer = button.getBoundingClientRect();
      const style = window.getComputedStyle(button);
      // The room for the title is the button without its borders and padding: a left edge at 10
      // with 16 of padding and 2 of border gives 28.
      const box = { left: outer.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth), right: outer.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth) };
      // A block and a span inside it may both be visited, but each looks at its own direct text
      // nodes, so a word is measured once.
      for (const text of button.querySelectorAll('div[dir], span')) {
        if (text.closest('[aria-hidden="true"]')) continue;
        // Each word as drawn: a space left hanging at the end of a line draws nothing.
        for (const node of [...text.childNodes].filter((child) => child.nodeType === window.Node.TEXT_NODE)) {
          // word.index is the word's place in the text node, so the range covers that word alone:
          // in 'Write and listen', 'and' runs from 6 to 9.
          for (const word of node.textContent.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const drawn = range.getBoundingClientRect();
            // A word without width is not drawn and is skipped. Half a pixel is allowed on either
            // side: with the left edge at 28, a word starting at 27.6 passes and one at 27.4 is
            // reported.
            if (drawn.width > 0 && (drawn.left < box.left - 0.5 || drawn.right > box.right + 0.5)) {
              outside.push(`"${button.getAttribute('aria-label')}": "${word[0]}" drawn ${drawn.left.toFixed(1)} to ${drawn.right.toFixed(1)} in ${box.left.toFixed(1)} to ${box.right.toFixed(1)}`);
            }
          }
        }
      }
    }
    return outside;
  }, names);

/** Headings whose box runs into a control or another heading (a title set into a frame over the checkbox above it). */
const headingsOverlapping = (page) =>
  page.evaluate(() => {
    const shown = (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]');
    const headings = [...document.querySelectorAll('[role="heading"]')].filter(shown);
    // Headings are in this list too, so two headings that overlap are each reported against the
    // other.
    const others = [...document.querySelectorAll('[role="heading"], [role="button"], [role="checkbox"], button, input, textarea')].filter(shown);
    const overlapping = [];
    for (const heading of headings) {
      const a = heading.getBoundingClientRect();
      for (const other of others) {
        // A heading inside a button, or a control inside a heading, shares its space by design and
        // is passed over.
        if (other === heading || other.contains(heading) || heading.contains(other)) continue;
        const b = other.getBoundingClientRect();
        // Width and height are those of the shared area, negative where the two lie apart. A
        // heading from 100 to 140 and a checkbox from 130 to 170 share 140 - 130 = 10 px of
        // height. A fault needs more than half a pixel in both directions, so boxes that merely
        // touch pass.
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (width > 0.5 && height > 0.5) overlapping.push(`"${heading.textContent}" runs ${Math.round(height)} px into "${other.getAttribute('aria-label') || other.textContent.trim().slice(0, 40)}"`);
      }
    }
    // Elements with the same words can give the same message more than once; the set keeps one of
    // each.
    return [...new Set(overlapping)];
  });

/** Home and the SMS texts read to their ends, and Write and listen's main button holding its title. */
async function mostUsedFaults(page, w) {
  // Home is read first because start leaves the app there; the other two screens are reached
  // through the drawer.
  const found = [...(await screenFaults(page, 'home', { reflow: true }))];
  await goTo(page, w, w.write);
  await page.getByRole('textbox', { name: w.field }).fill('Please bring me a glass of fresh water and open the window a little.');
  found.push(...(await titlesOutside(page, [w.play])).map((fault) => `write and listen: ${fault}`));
  await goTo(page, w, w.sms);
  await page.getByRole('textbox', { name: w.message }).waitFor();
  found.push(...(await screenFaults(page, 'emergency SMS', { reflow: true })));
  found.push(...(await headingsOverlapping(page)).map((fault) => `emergency SMS: ${fault}`));
  if (found.length > 0) throw new Error(`${found.length} layout faults:\n${found.join('\n')}`);
}

/**
 * Taps by touch inside the two top corners of the panel, outside the curve of their rounding
 * but below the dimming layer's edge: each tap must land on the panel.
 */
async function cornerTapsMissing(page, touch, testId) {
  // The points to tap are worked out from the panel's box, so the panel must have stopped moving
  // before the box is read.
  await cameToRest(page, testId);
  const box = await page.getByTestId(testId).boundingBox();
  const missed = [];
  // The points lie 3 px in from each side and, below, 10 px under the top. For a panel from x 0 to
  // 390 with its top at 500 they are (3, 510) and (387, 510).
  for (const [side, x] of [['left', box.x + 3], ['right', box.x + box.width - 3]]) {
    await page.evaluate(() => {
      // Cleared before each tap, so that the wait below cannot end on the click of the tap before.
      window.__cornerClick = null;
      // Capturing at the document sees the click before handlers on the elements under it can stop
      // it. With once, each tap has a listener of its own and none is left to overwrite the next
      // result.
      document.addEventListener('click', (event) => (window.__cornerClick = event.target), { capture: true, once: true });
    });
    await touch.tap({ x, y: box.y + 10 });
    await page.waitForFunction(() => window.__cornerClick !== null);
    // Null means the click landed on the panel or on something inside it. Otherwise the result
    // names what was hit: its label, else the first 40 characters of its text, else its tag.
    const landed = await page.evaluate((id) => {
      const target = window.__cornerClick;
      return target.closest(`[data-testid="${id}"]`) ? null : target.getAttribute('aria-label') || target.textContent.trim().slice(0, 40) || target.tagName;
    }, testId);
    if (landed !== null) missed.push(`${testId}: a tap in its top ${side} corner reached "${landed}" under it`);
  }
  // The panel must still be on show after both taps; one that a tap had closed would make this
  // wait fail.
  await page.getByTestId(testId).waitFor();
  return missed;
}

/** Holds `target` by touch until `shown` appears, then lifts the finger. */
async function holdUntil(touch, target, shown) {
  // Unlike holdForMenu, this ends as soon as the element is visible, without waiting for movement
  // to stop; the callers then tap that element.
  await touch.down(await touch.centre(target));
  await shown.waitFor();
  await touch.up();
}

/** Every bottom panel opened by touch, its corners tapped, then closed. */
async function panelCornerFaults(page, w) {
  // Each panel is reached by the steps a user would take, so a phrase and a pain entry are saved
  // on the way to have cards to delete. The panels are closed by cancel or close, and the faults
  // of all of them are thrown together at the end.
  const touch = await finger(page);
  const found = [];
  const closeBy = async (testId, name) => {
    // The button is looked for inside the panel, so one of the same name on the screen beneath is
    // not taken by mistake.
    await touch.tap(page.getByTestId(testId).getByRole('button', { name, exact: true }));
    await page.getByTestId(testId).waitFor({ state: 'detached' });
  };

  await goTo(page, w, w.write);
  await page.getByRole('textbox', { name: w.field }).fill('Please open the window');
  await touch.tap(page.getByRole('button', { name: w.fontSize }));
  found.push(...(await cornerTapsMissing(page, touch, 'dimension-modal')));
  await closeBy('dimension-modal', w.close);

  await touch.tap(page.getByRole('button', { name: w.keep }));
  await page.getByRole('textbox', { name: w.name }).fill('Window');
  await touch.tap(page.getByRole('button', { name: w.saveExact, exact: true }));
  const card = page.locator('[data-testid^="archive-card-"]').first();
  // Holding the card brings up the delete button, and tapping that opens the question whose
  // corners are tested.
  await holdUntil(touch, card, page.getByRole('button', { name: w.remove, exact: true }));
  await touch.tap(page.getByRole('button', { name: w.remove, exact: true }));
  found.push(...(await cornerTapsMissing(page, touch, 'confirm-delete')));
  await closeBy('confirm-delete', w.cancel);

  await goTo(page, w, w.pain);
  await page.getByRole('textbox', { name: w.location }).fill('knee');
  await touch.tap(page.getByRole('button', { name: w.painSave }));
  await page.getByRole('textbox', { name: w.audioTitle }).fill('Knee');
  await touch.tap(page.getByRole('button', { name: w.saveExact, exact: true }));
  const painCard = page.locator('[data-testid^="archive-card-"]').first();
  await holdUntil(touch, painCard, page.getByRole('button', { name: w.remove, exact: true }));
  await touch.tap(page.getByRole('button', { name: w.remove, exact: true }));
  // The pain archive asks in a panel with another test id than the phrase archive, so it is tested
  // on its own.
  found.push(...(await cornerTapsMissing(page, touch, 'modal-bottom-sheet')));
  await closeBy('modal-bottom-sheet', w.cancel);

  await goTo(page, w, w.categories);
  const sos = page.getByTestId('tile-grid').getByRole('button', { name: w.sos, exact: true });
  // The same tile is used twice: held for its menu and, once that is closed, tapped to enter the
  // category, where a new icon can be made.
  await holdForMenu(page, touch, sos);
  found.push(...(await cornerTapsMissing(page, touch, 'crud-menu')));
  await closeBy('crud-menu', w.cancel);
  await touch.tap(sos);
  await touch.tap(page.getByRole('button', { name: w.newIcon, exact: true }));
  await touch.tap(page.getByRole('button', { name: w.updateImage }));
  found.push(...(await cornerTapsMissing(page, touch, 'upload-selection')));
  await closeBy('upload-selection', w.cancel);
  await touch.detach();
  if (found.length > 0) throw new Error(`${found.length} corner faults:\n${found.join('\n')}`);
}

/**
 * Some entries give their screen size as viewport beside run, others call setViewportSize inside
 * it. Those do so before start, so the app already loads at the size under test.
 */
export const layoutJourneys = [
  {
    name: 'reflow: the pain composer at large and largest text on 412 by 915: the fixed part takes at most a third, each number of the scale one line',
    viewport: { width: 412, height: 915 },
    async run({ page, url }) {
      await start(page, url, { textSize: 'LARGE' });
      // start has stored LARGE already. For LARGEST the value is written to localStorage and the
      // page reloaded, which works as long as the values from start are not written again on a
      // reload.
      for (const textSize of ['LARGE', 'LARGEST']) {
        if (textSize !== 'LARGE') {
          await page.evaluate((access) => window.localStorage.setItem('@TELLORA_ACCESS', access), JSON.stringify({ textSize }));
          await page.reload();
          await appReady(page);
        }
        await openDrawerEntry(page, WORDS.en.pain);
        await page.getByRole('textbox', { name: WORDS.en.location }).fill('knee');
        await page.locator('[data-testid="pain-intensity"] > :last-child > *').last().waitFor();
        const shown = await painLayout(page);
        // On a screen 915 px high the limit is 305 px.
        if (shown.fixedHeight > shown.screen / 3) throw new Error(`${textSize}: the fixed part takes ${shown.fixedHeight} of ${shown.screen} px`);
        const wrapped = shown.labels.filter((label) => label.lines !== 1);
        // Asking for '10' makes sure that the scale's numbers were really found: an empty list has
        // nothing wrapped and would pass the first half of this check.
        if (wrapped.length > 0 || !shown.labels.some((label) => label.text === '10')) throw new Error(`${textSize}: the scale reads ${JSON.stringify(shown.labels)}`);
        // slice(1) moves each place by one, so the index in the shortened list points to the label
        // before it in the full list: the second number is compared with labels[0].
        const touching = shown.labels.slice(1).filter((label, at) => label.left < shown.labels[at].right);
        if (touching.length > 0) throw new Error(`${textSize}: numbers of the scale run into each other: ${JSON.stringify(shown.labels)}`);
      }
    },
  },
  {
    name: 'reflow: every screen at 320 px wide with the largest text: nothing cut, nothing off screen, targets of 44 px, none overlapping',
    async run({ page, url }) {
      // The limit of 30 seconds applies to each single wait or action, not to the tour as a whole.
      page.setDefaultTimeout(30000);
      await page.setViewportSize({ width: 320, height: 640 });
      await start(page, url, { textSize: 'LARGEST' });
      await tourFaults(page, { reflow: true });
    },
  },
  {
    name: 'reflow: in high contrast, whose edges take room, every screen at 320 px wide with the largest text reads whole',
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await page.setViewportSize({ width: 320, height: 640 });
      // The colour scheme has a key of its own, so it is added to the stored text size and does
      // not replace it.
      await start(page, url, { textSize: 'LARGEST', extra: { '@TELLORA_COLOUR_SCHEME': 'HIGH_CONTRAST' } });
      await tourFaults(page, { reflow: true });
    },
  },
  {
    name: 'reflow: every screen at 200% zoom (206 by 458, two device pixels to one): nothing cut, nothing off screen, targets of 44 px',
    viewport: { width: 206, height: 458 },
    deviceScaleFactor: 2,
    // 206 by 458 is about half of 412 by 915 in each direction, which is what a page gets at 200%
    // zoom. The text size stays normal, as start is given none.
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await start(page, url);
      // The bar that stays on home leaves the screen to what scrolls above it.
      const bar = await page.getByTestId('quick-access').boundingBox();
      // 458 / 3 is about 152.7, so a bar of 152 px passes and one of 153 px fails.
      if (bar.height > 458 / 3) throw new Error(`the quick-access bar takes ${bar.height} of 458 px`);
      await tourFaults(page, { reflow: true });
    },
  },
  ...[
    ['en', 'Please turn me on my side'],
    ['it', 'Girami sul fianco, grazie'],
  ].map(([language, own]) => ({
    name: `reflow: in ${language} at 200% zoom (206 by 458) with the largest text, the long-press menus read whole, their titles broken between words`,
    viewport: { width: 206, height: 458 },
    deviceScaleFactor: 2,
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      // Both texts have 25 characters and lose the last: 'Please turn me on my side' becomes a
      // name ending in 'sid', while the sentence keeps the whole text. menuFaults later finds the
      // tile by this shortened name.
      const name = own.slice(0, 24);
      await start(page, url, { textSize: 'LARGEST', language });
      await menuFaults(page, WORDS[language], name, own);
    },
  })),
  ...['en', 'it'].map((language) => ({
    name: `panels: in ${language} at the largest text, a tap by touch in a bottom panel's rounded corner lands on the panel, never on the screen under it`,
    viewport: { width: 390, height: 844 },
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await start(page, url, { textSize: 'LARGEST', language });
      await panelCornerFaults(page, WORDS[language]);
    },
  })),
  ...['en', 'it'].map((language) => ({
    // A width where an estimate of a letter's width sets "Reproduce" a step too large.
    name: `reflow: in ${language} at 200% zoom of a 416 px phone with the largest text, Write and listen's main button holds its title`,
    viewport: { width: 208, height: 458 },
    deviceScaleFactor: 2,
    async run({ page, url }) {
      await start(page, url, { textSize: 'LARGEST', language });
      const w = WORDS[language];
      await goTo(page, w, w.write);
      await page.getByRole('textbox', { name: w.field }).fill('Please open the window');
      // The title is measured once no element marked 'word-fit-pending' is left in the page, as an
      // earlier reading could catch a size that is still to change.
      await page.waitForFunction(() => !document.querySelector('[data-testid="word-fit-pending"]'));
      const outside = await titlesOutside(page, [w.play]);
      if (outside.length > 0) throw new Error(outside.join('\n'));
    },
  })),
  ...['en', 'it'].map((language) => ({
    name: `reflow: in ${language} at 200% zoom (206 by 458) with the largest text and two switches, home and the SMS texts read whole with their scroll buttons`,
    viewport: { width: 206, height: 458 },
    deviceScaleFactor: 2,
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await start(page, url, { textSize: 'LARGEST', language, extra: { '@TELLORA_ACCESS': JSON.stringify({ textSize: 'LARGEST', switchMode: 'TWO' }) } });
      const w = WORDS[language];
      await page.getByTestId('scroll-buttons').waitFor();
      const found = [...(await screenFaults(page, 'home', { reflow: true }))];
      await goTo(page, w, w.sms);
      await page.getByRole('textbox', { name: w.message }).waitFor();
      // Asked again after the change of screen, so the scroll buttons are known to be there for
      // both readings.
      await page.getByTestId('scroll-buttons').waitFor();
      found.push(...(await screenFaults(page, 'emergency SMS', { reflow: true })));
      if (found.length > 0) throw new Error(`${found.length} layout faults:\n${found.join('\n')}`);
    },
  })),
  // Largest text and zoom together, on the screens used most: each alone hides what the two do.
  ...['en', 'it'].flatMap((language) => [
    {
      name: `reflow: in ${language} at 200% zoom (206 by 458) with the largest text, home and the SMS texts read whole, Write and listen's button holds its title`,
      viewport: { width: 206, height: 458 },
      deviceScaleFactor: 2,
      async run({ page, url }) {
        page.setDefaultTimeout(30000);
        // Zoom and text size act together here: the viewport gives the narrow page and the stored
        // setting the large letters. The next journey makes the same reading on a wider screen.
        await start(page, url, { textSize: 'LARGEST', language });
        await mostUsedFaults(page, WORDS[language]);
      },
    },
    {
      name: `reflow: in ${language} on 390 by 844 with the largest text, home and the SMS texts read whole, Write and listen's button holds its title`,
      viewport: { width: 390, height: 844 },
      async run({ page, url }) {
        page.setDefaultTimeout(30000);
        await start(page, url, { textSize: 'LARGEST', language });
        await mostUsedFaults(page, WORDS[language]);
      },
    },
  ]),
  {
    name: 'reflow: in Italian, every screen at 320 px wide with the largest text reads whole',
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await page.setViewportSize({ width: 320, height: 640 });
      await start(page, url, { textSize: 'LARGEST', language: 'it' });
      // The words must match the stored language. With the English ones the tour would stop at the
      // SOS phrases, waiting for a nurse button that has an Italian name.
      await tourFaults(page, { reflow: true }, WORDS.it);
    },
  },
  ...['es', 'fr', 'de'].map((language) => ({
    name: `reflow: in ${language}, every screen at 320 px wide with the largest text reads whole`,
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await page.setViewportSize({ width: 320, height: 640 });
      // The one language code both sets the interface and picks the labels for the tour, so the
      // two cannot differ.
      await start(page, url, { textSize: 'LARGEST', language });
      await tourFaults(page, { reflow: true }, WORDS[language]);
    },
  })),
  {
    name: 'reflow: in Italian at the normal size, home, the SOS phrases and the categories read whole',
    async run({ page, url }) {
      await start(page, url, { language: 'it' });
      // Read without the reflow option that the other layout journeys pass, and on three screens
      // rather than the whole tour.
      const found = [...(await screenFaults(page, 'home'))];
      await page.getByRole('button', { name: 'SOS', exact: true }).click();
      await page.getByRole('button', { name: "Chiama l'infermiere", exact: true }).waitFor();
      found.push(...(await screenFaults(page, 'SOS phrases')));
      await page.getByRole('button', { name: 'Apri il menu' }).first().click();
      await drawerOpen(page);
      await page.getByRole('menuitem', { name: 'Categorie frasi', exact: true }).click();
      await page.getByTestId('tile-grid').getByRole('button', { name: 'SOS', exact: true }).waitFor();
      found.push(...(await screenFaults(page, 'categories')));
      if (found.length > 0) throw new Error(`${found.length} layout faults:\n${found.join('\n')}`);
    },
  },
  {
    name: 'standard theme: the screens pass axe with no colour-contrast finding',
    async run({ page, url }) {
      page.setDefaultTimeout(30000);
      await start(page, url);
      const found = [];
      await tour(page, async (screen) => {
        // Runs axe with this one rule at each stop of the tour, so findings of other kinds do not
        // fail the journey.
        const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
        for (const violation of violations) {
          // One violation can cover several elements, so each gets a line of its own with its
          // selector and the first message; an element without a message is still listed.
          for (const node of violation.nodes) found.push(`${screen}: ${node.target.join(' ')}: ${node.any[0]?.message ?? ''}`);
        }
      });
      if (found.length > 0) throw new Error(`${found.length} contrast findings:\n${found.join('\n')}`);
    },
  },
];
