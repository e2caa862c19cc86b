/** Line height as a share of the font size. */
export const LINE_HEIGHT = 1.2;
export const MAX_FONT_SIZE = 160;
export const MIN_FONT_SIZE = 16;
/** Down to this size no word is broken across lines; a word too long even then is broken. */
export const WHOLE_WORDS_DOWN_TO = 48;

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
 * The largest font size at which `text` fits a box `width` × `height` (whole units), at
 * least MIN_FONT_SIZE: a text longer than that scrolls. Its longest word stays whole when
 * that still leaves WHOLE_WORDS_DOWN_TO.
 */
export function fitFontSize(text: string, width: number, height: number): number {
  if (width <= 0 || height <= 0) return MIN_FONT_SIZE;
  const longest = Math.max(0, ...text.split(/\s+/).map(wordWidth));
  const wholeWords = longest > 0 ? Math.floor(width / longest) : MAX_FONT_SIZE;
  let low = MIN_FONT_SIZE;
  let high = wholeWords >= WHOLE_WORDS_DOWN_TO ? Math.min(MAX_FONT_SIZE, wholeWords) : MAX_FONT_SIZE;
  const fits = (size: number) => lineCount(text, width / size) * size * LINE_HEIGHT <= height;
  if (fits(high)) return high;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
