/*
 * Checks how typed text is rewritten when a shortcut ends, when Backspace undoes an expansion, and
 * when a mark or space follows a chip. The functions take all state as arguments, so each case
 * passes the previous text, last expansion and chip text itself, and no case depends on another.
 */
import { deleteLetter, indexShortcuts, shortcutBeingTyped, typedChange, type Expansion } from './shortcuts';

const index = indexShortcuts([
  { short: 'ty', full: 'thank you' },
  { short: 'cn', full: 'Please call the nurse' },
]);
/**
 * Undo needs the field to equal `expanded` exactly; going from its 13 characters to the first 12
 * restores `typed`.
 */
const expansion: Expansion = { expanded: 'Oh thank you,', typed: 'Oh ty,' };

// Columns after the name: field before, field after the key, last expansion, text a chip left,
// expected field.
test.each([
  ['a space ends a shortcut', 'Oh ty', 'Oh ty ', null, null, 'Oh thank you '],
  ['one that starts the text starts with a capital', 'ty', 'ty ', null, null, 'Thank you '],
  ['so does one after a question or an exclamation', 'Hi! Are you ok? ty', 'Hi! Are you ok? ty.', null, null, 'Hi! Are you ok? Thank you.'],
  ['a capital the user typed stays', 'Oh Ty', 'Oh Ty ', null, null, 'Oh Thank you '],
  ['so does punctuation, whatever the case typed', 'CN', 'CN!', null, null, 'Please call the nurse!'],
  ['a shortcut inside a longer word stays', 'Oh tyr', 'Oh tyre ', null, null, 'Oh tyre '],
  ['Backspace right after puts back what was typed', 'Oh thank you,', 'Oh thank you', expansion, null, 'Oh ty,'],
  ['a letter typed after it is only a letter', 'Oh thank you,', 'Oh thank you,x', expansion, null, 'Oh thank you,x'],
  ['a comma right after a chip goes before its space', 'I want water ', 'I want water ,', null, 'I want water ', 'I want water, '],
  ['but not once something else was typed', 'I want water ', 'I want water ,', null, null, 'I want water ,'],
  ['a space typed right after the space a chip or its comma left is not doubled', 'I want water, ', 'I want water,  ', null, 'I want water, ', 'I want water, '],
  ['a space anywhere else is', 'I want water, ', 'I want water,  ', null, null, 'I want water,  '],
])('%s', (_name, previous, text, last, chipEnd, expected) => {
  // Only the text is compared, not the returned `expansion`.
  expect(typedChange(previous, text, index, last, chipEnd).text).toBe(expected);
});

test('the shortcut being typed is offered as it would go in', () => {
  expect(shortcutBeingTyped('Oh ty', index)).toBe('thank you');
  expect(shortcutBeingTyped('Well. ty', index)).toBe('Thank you');
  // The whole last word is looked up, so "tyr" doesn't match on its "ty".
  expect(shortcutBeingTyped('Oh tyr', index)).toBeNull();
});

test('the on-screen keyboard\'s Delete letter undoes an expansion right after it, else deletes one letter', () => {
  expect(deleteLetter('Oh thank you,', expansion)).toBe('Oh ty,');
  expect(deleteLetter('Oh thank you,', null)).toBe('Oh thank you');
  // Deletion goes by code point, so a precomposed "ì" goes whole.
  expect(deleteLetter('Sì', null)).toBe('S');
});
