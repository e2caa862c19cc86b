import { deleteLetter, indexShortcuts, shortcutBeingTyped, typedChange, type Expansion } from './shortcuts';

const index = indexShortcuts([
  { short: 'ty', full: 'thank you' },
  { short: 'cn', full: 'Please call the nurse' },
]);
const expansion: Expansion = { expanded: 'Oh thank you,', typed: 'Oh ty,' };
const inside: Expansion = { expanded: 'Oh thank you and bye', typed: 'Oh ty and bye', end: 13, typedEnd: 6 };

test.each([
  ['a space ends a shortcut', 'Oh ty', 'Oh ty ', null, null, 'Oh thank you '],
  ['one that starts the text starts with a capital', 'ty', 'ty ', null, null, 'Thank you '],
  ['so does one after a question or an exclamation', 'Hi! Are you ok? ty', 'Hi! Are you ok? ty.', null, null, 'Hi! Are you ok? Thank you.'],
  ['a capital the user typed stays', 'Oh Ty', 'Oh Ty ', null, null, 'Oh Thank you '],
  ['so does punctuation, whatever the case typed', 'CN', 'CN!', null, null, 'Please call the nurse!'],
  ['a shortcut inside a longer word stays', 'Oh tyr', 'Oh tyre ', null, null, 'Oh tyre '],
  ['Backspace right after puts back what was typed', 'Oh thank you,', 'Oh thank you', expansion, null, 'Oh ty,'],
  ['a letter typed after it is only a letter', 'Oh thank you,', 'Oh thank you,x', expansion, null, 'Oh thank you,x'],
  ['a shortcut typed inside the text expands there once a space ends it', 'Oh tyand bye', 'Oh ty and bye', null, null, 'Oh thank you and bye'],
  ['or a punctuation mark', 'Oh ty and bye', 'Oh ty, and bye', null, null, 'Oh thank you, and bye'],
  ['Backspace right after it inside the text puts back what was typed', 'Oh thank you and bye', 'Oh thank youand bye', inside, null, 'Oh ty and bye'],
  ['a letter deleted elsewhere is only that', 'Oh thank you and bye', 'Oh thank you and by', inside, null, 'Oh thank you and by'],
  ['after an undo the same space typed again is only a space', 'Oh ty ', 'Oh ty  ', null, null, 'Oh ty  '],
  ['a comma right after a chip goes before its space', 'I want water ', 'I want water ,', null, 'I want water ', 'I want water, '],
  ['but not once something else was typed', 'I want water ', 'I want water ,', null, null, 'I want water ,'],
  ['a space typed right after the space a chip or its comma left is not doubled', 'I want water, ', 'I want water,  ', null, 'I want water, ', 'I want water, '],
  ['a space anywhere else is', 'I want water, ', 'I want water,  ', null, null, 'I want water,  '],
])('%s', (_name, previous, text, last, chipEnd, expected) => {
  expect(typedChange(previous, text, index, last, chipEnd).text).toBe(expected);
});

test('inside the text the cursor is put after the expansion, and after what was typed when it is undone', () => {
  expect(typedChange('Oh tyand bye', 'Oh ty and bye', index, null)).toEqual({ text: 'Oh thank you and bye', expansion: inside, caret: 13 });
  expect(typedChange('Oh thank you and bye', 'Oh thank youand bye', index, inside)).toEqual({ text: 'Oh ty and bye', expansion: null, caret: 6 });
  // At the end the field's own cursor is right.
  expect(typedChange('Oh ty', 'Oh ty ', index, null).caret).toBeUndefined();
});

test('the shortcut being typed is offered as it would go in', () => {
  expect(shortcutBeingTyped('Oh ty', index)).toBe('thank you');
  expect(shortcutBeingTyped('Well. ty', index)).toBe('Thank you');
  expect(shortcutBeingTyped('Oh tyr', index)).toBeNull();
});

test('the on-screen keyboard\'s Delete letter undoes an expansion right after it, else deletes one letter', () => {
  expect(deleteLetter('Oh thank you,', expansion)).toBe('Oh ty,');
  expect(deleteLetter('Oh thank you,', null)).toBe('Oh thank you');
  expect(deleteLetter('Sì', null)).toBe('S');
});
