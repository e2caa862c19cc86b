import { chipsInRows } from './Suggestions';

// Words' drawn widths; a chip adds its 14 px sides and is never under 48 px nor wider than the strip.
test.each([
  ['three short words share the first row and part of the second', [40, 40, 40], [false, false, false], 3],
  ['a word as wide as the row each: the third would open a third row', [150, 150, 150], [false, false, false], 2],
  ['a word wider than the strip takes one row, not more', [500, 10], [false, false], 2],
  ['a sentence over two lines leaves no room for the word after it', [300, 40], [true, false], 1],
  ['a sentence after a word starts a row of its own', [40, 100, 40], [false, true, false], 2],
  ['nothing offered', [], [], 0],
])('%s', (_case, widths, sentences, count) => {
  expect(chipsInRows(widths, sentences, 200, 2)).toBe(count);
});
