// The listener view: a sentence shown full screen to the person in front, as large as
// the screen allows with every word whole, whatever the text size and the language.
import { appReady, drawerClosed, drawerOpen, until } from './support.mjs';

const WORDS = {
  en: {
    menu: 'Open the menu',
    write: 'Write and listen',
    field: 'Phrase to reproduce',
    show: 'Show full screen',
    close: 'Close',
    dialog: 'Text shown full screen',
  },
  it: {
    menu: 'Apri il menu',
    write: 'Scrivi e ascolta',
    field: 'Frase da riprodurre',
    show: 'Mostra a schermo intero',
    close: 'Chiudi',
    dialog: 'Testo a schermo intero',
  },
};

/** Stores the interface and speech language and the text size, and loads the app again. */
async function restart(page, language, textSize) {
  await page.evaluate(
    ([key, size]) => {
      window.localStorage.setItem('@TELLORA_FIRST_ACCESS', 'true');
      window.localStorage.setItem('@TELLORA_SELECTED_LANGUAGE', key);
      window.localStorage.setItem('@TELLORA_SELECTED_TTS_LANGUAGE', key);
      window.localStorage.setItem('@TELLORA_ACCESS', JSON.stringify({ textSize: size }));
    },
    [language, textSize],
  );
  await page.reload();
  await appReady(page);
}

async function openWrite(page, words) {
  await page.getByRole('button', { name: words.menu }).first().click();
  await drawerOpen(page);
  await page.getByRole('menuitem', { name: words.write, exact: true }).click();
  await drawerClosed(page);
}

/**
 * The shown text's font size when it fits its box with every word on one line and two
 * pixels more would not (or it is at the largest size); 0 otherwise. Two: the view keeps
 * a pixel to spare, as the web measures in whole pixels.
 */
export const fittedSize = (text) =>
  text.evaluate((element) => {
    const MAX = 160;
    let box = element.parentElement;
    while (box && !/(auto|scroll)/.test(window.getComputedStyle(box).overflowY)) box = box.parentElement;
    const room = { width: element.getBoundingClientRect().width, height: box.clientHeight };
    // Every word's pieces on one line: a word broken in two has rects on two lines.
    const whole = (node) => {
      const textNode = node.firstChild;
      let at = 0;
      return textNode.textContent.split(' ').every((word) => {
        const range = document.createRange();
        range.setStart(textNode, at);
        range.setEnd(textNode, at + word.length);
        at += word.length + 1;
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size <= 1;
      });
    };
    const fits = (node) => whole(node) && node.getBoundingClientRect().height <= room.height + 1;
    const size = parseFloat(window.getComputedStyle(element).fontSize);
    const rect = element.getBoundingClientRect();
    const onScreen = rect.left >= 0 && rect.top >= 0 && rect.right <= window.innerWidth && rect.bottom <= window.innerHeight;
    if (!onScreen || !fits(element)) return 0;
    if (size >= MAX) return size;
    const larger = element.cloneNode(true);
    Object.assign(larger.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '0px',
      top: '0px',
      width: `${room.width}px`,
      fontSize: `${size + 2}px`,
      lineHeight: `${Math.round((size + 2) * 1.2)}px`,
    });
    document.body.appendChild(larger);
    const roomForMore = fits(larger);
    larger.remove();
    return roomForMore ? 0 : size;
  });

export const listenerJourneys = [
  {
    name: 'listener: at every text size, in both languages, at 414 and 320 wide, the full screen is as large as fits with every word whole, the same size at every text size',
    async run({ page, url }) {
      const texts = { en: ['Yes', 'Please call the nurse, please'], it: ['Sì', 'Ho bisogno di aiuto, per favore'] };
      const viewports = [
        { width: 414, height: 896 },
        { width: 320, height: 640 },
      ];
      const sizes = new Map();
      await page.goto(url);
      for (const language of ['en', 'it']) {
        const words = WORDS[language];
        for (const textSize of ['NORMAL', 'LARGE', 'LARGEST']) {
          await page.setViewportSize(viewports[0]);
          await restart(page, language, textSize);
          await openWrite(page, words);
          for (const sentence of texts[language]) {
            await page.getByRole('textbox', { name: words.field }).fill(sentence);
            await page.getByRole('button', { name: words.show }).click();
            const dialog = page.getByRole('dialog', { name: words.dialog });
            await dialog.waitFor();
            const text = page.getByTestId('listener-text');
            for (const viewport of viewports) {
              await page.setViewportSize(viewport);
              const where = `"${sentence}" at ${textSize} in ${viewport.width} × ${viewport.height}`;
              const size = await until(() => fittedSize(text), `${where} to fit as large as it can with whole words`);
              const key = `${sentence}@${viewport.width}`;
              if (!sizes.has(key)) sizes.set(key, size);
              if (sizes.get(key) !== size) throw new Error(`${where} is ${size} px, at Normal text ${sizes.get(key)} px`);
            }
            await dialog.getByRole('button', { name: words.close, exact: true }).click();
            await text.waitFor({ state: 'detached' });
            await page.setViewportSize(viewports[0]);
          }
        }
      }
      // A short word is large on the narrow screen too.
      if (!(sizes.get('Yes@320') >= 100)) throw new Error(`"Yes" is ${sizes.get('Yes@320')} px at 320 wide`);
    },
  },
];
