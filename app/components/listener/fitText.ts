/** Line height as a share of the font size. */
export const LINE_HEIGHT = 1.2;
export const MAX_FONT_SIZE = 160;
/** Below this a text scrolls rather than shrinks. */
export const MIN_FONT_SIZE = 16;
/**
 * A word too wide at MIN_FONT_SIZE (a long word on a zoomed screen) shrinks down to this
 * rather than break; only a word too long even here is broken.
 */
export const MIN_WORD_FONT_SIZE = 10;

// Widths as a share of the font size, in bold, on the generous side (measured against wide
// bold fonts such as DejaVu Sans Bold) so that no word is ever broken for want of room.
const NARROW = new Set([...' .,;:!|\'’iljtfrI()[]']);
const WIDE = new Set([...'mwMWOQGDHNU@%&']);

function charWidth(char: string): number {
  if (NARROW.has(char)) return 0.42;
  if (WIDE.has(char)) return 1.05;
  if (char !== char.toLowerCase()) return 0.82;
  if (/\p{Extended_Pictographic}/u.test(char)) return 1.3;
  return 0.7;
}

const wordWidth = (word: string) => [...word].reduce((sum, char) => sum + charWidth(char), 0);

/** The lines a text takes at font size 1 in a line `width` wide (words wrap; a longer word breaks). */
export function lineCount(text: string, width: number): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let used = 0;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const needed = wordWidth(word);
      const gap = used > 0 ? charWidth(' ') : 0;
      if (used + gap + needed <= width) {
        used += gap + needed;
        continue;
      }
      if (used > 0) lines += 1;
      if (needed <= width) {
        used = needed;
        continue;
      }
      // A word wider than the line breaks where it must.
      used = 0;
      for (const char of word) {
        const next = charWidth(char);
        if (used + next > width && used > 0) {
          lines += 1;
          used = 0;
        }
        used += next;
      }
    }
  }
  return lines;
}

/**
 * The largest font size at which `text` fits a box `width` × `height` (whole units) with
 * its longest word whole, at least MIN_FONT_SIZE: a text longer than that scrolls. An
 * estimate: the view measures what the real font does and shrinks from here.
 */
export function fitFontSize(text: string, width: number, height: number): number {
  if (width <= 0 || height <= 0) return MIN_FONT_SIZE;
  const longest = Math.max(0, ...text.split(/\s+/).map(wordWidth));
  const wholeWords = longest > 0 ? Math.floor(width / longest) : MAX_FONT_SIZE;
  let low = MIN_FONT_SIZE;
  let high = Math.max(MIN_FONT_SIZE, Math.min(MAX_FONT_SIZE, wholeWords));
  const fits = (size: number) => lineCount(text, width / size) * size * LINE_HEIGHT <= height;
  if (fits(high)) return high;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

/** What the view measured at a font size: its widest word on one line, and the whole text wrapped in the box. */
export type Measured = { widestWord: number; height: number };

/** A search for the largest size that fits: the size to try, the largest known to fit, the smallest known not to. */
export type FitSearch = { size: number; fits: number | null; over: number | null };

export const startFit = (size: number): FitSearch => ({ size, fits: null, over: null });

/**
 * The search after measuring `search.size` in the real font; the same size when it is done
 * (the largest that fits, or the smallest allowed). Width grows with the font size, so the
 * widest word tells at once how large a size can be; the height rewraps, so it is halved
 * in between what fits and what did not, and before anything fits it shrinks by the square
 * root of the overflow.
 */
export function nextFit(search: FitSearch, { widestWord, height }: Measured, box: { width: number; height: number }): FitSearch {
  const { size } = search;
  // A pixel to spare: sizes come in whole pixels on the web, and a fraction over breaks the word.
  const room = box.width - 1;
  const wordsFit = widestWord <= room;
  // Below the smallest size for the text, it scrolls: only its words must be whole.
  const fitsHere = wordsFit && (height <= box.height + 1 || size < MIN_FONT_SIZE);
  const fits = fitsHere ? Math.max(size, search.fits ?? 0) : search.fits;
  const over = fitsHere ? search.over : Math.min(size, search.over ?? Infinity);
  const wordCap = widestWord > 0 ? Math.floor((size * room) / widestWord) : MAX_FONT_SIZE;
  // The largest size not yet ruled out.
  const ceiling = Math.min(MAX_FONT_SIZE, wordCap, (over ?? Infinity) - 1);
  if (fits !== null) {
    if (fits >= ceiling) return { size: fits, fits, over };
    const next = over === null ? ceiling : fits + Math.ceil((ceiling - fits) / 2);
    return { size: next, fits, over };
  }
  const floor = wordsFit ? MIN_FONT_SIZE : MIN_WORD_FONT_SIZE;
  if (size <= floor) return { size, fits, over };
  const guess = wordsFit ? Math.floor(size * Math.sqrt(box.height / height)) : wordCap;
  return { size: Math.max(floor, Math.min(size - 1, ceiling, guess)), fits, over };
}
