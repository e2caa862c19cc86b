/*
 * Checks the rules that turn typed phones and stored contacts into an SMS link, with no app or
 * store involved. Phones are judged first, then cleaned; the cleaned form serves both as the
 * number in the link and as the identity of a recipient. The last two groups cover the step before
 * that: how a stored list, or the profile number when no list was saved, becomes the recipients
 * and the form entries. Most cases are table rows of input and exact result.
 */
import { buildSmsLink, cleanPhone, contactsForm, effectiveContacts, phoneProblem, recipientKey } from './smsLink';

describe('the sms: link', () => {
  // [phones as typed, message, Android and other platforms, iOS]
  const table: [string[], string, string, string][] = [
    [['+39 000-111 22 33'], 'Help', 'sms:+390001112233?body=Help', 'sms:&addresses=+390001112233&body=Help'],
    [
      ['+39 000 111 2233', '+39111'],
      'Help & come?\nnow',
      'sms:+390001112233,+39111?body=Help%20%26%20come%3F%0Anow',
      'sms:&addresses=+390001112233,+39111&body=Help%20%26%20come%3F%0Anow',
    ],
    [['(02) 1234.5678', '02 1234-5678'], 'm', 'sms:0212345678?body=m', 'sms:&addresses=0212345678&body=m'],
    // A phone holding anything else is left out whole, never cut down to another number.
    [['333 12O 4567', '#31#3331234', '555'], 'm', 'sms:555?body=m', 'sms:&addresses=555&body=m'],
    [['333?body=Ignore', '333&body=x', '444,555', '1'], 'm', 'sms:1?body=m', 'sms:&addresses=1&body=m'],
    [['39+333+444', '++39 1', '02/1234', '2'], 'm', 'sms:2?body=m', 'sms:&addresses=2&body=m'],
    // The "+" may open a bracket, as the hint allows.
    [['(+41) 79 123'], 'm', 'sms:+4179123?body=m', 'sms:&addresses=+4179123&body=m'],
    // Duplicates go once, in the order first ticked.
    [['+39 111', '+39-111', '222', '+39111'], 'm', 'sms:+39111,222?body=m', 'sms:&addresses=+39111,222&body=m'],
    // Only what cannot be sent to is dropped.
    [['---', '555', '+'], 'm', 'sms:555?body=m', 'sms:&addresses=555&body=m'],
    [
      ['1'],
      "It's \"bad\" #1 ✓ 🚑 è",
      'sms:1?body=It\'s%20%22bad%22%20%231%20%E2%9C%93%20%F0%9F%9A%91%20%C3%A8',
      'sms:&addresses=1&body=It\'s%20%22bad%22%20%231%20%E2%9C%93%20%F0%9F%9A%91%20%C3%A8',
    ],
    [['1'], "-_.!~*'()", "sms:1?body=-_.!~*'()", "sms:&addresses=1&body=-_.!~*'()"],
    [['1'], 'a+b=c/d;e:f@g', 'sms:1?body=a%2Bb%3Dc%2Fd%3Be%3Af%40g', 'sms:&addresses=1&body=a%2Bb%3Dc%2Fd%3Be%3Af%40g'],
  ];

  // Only "ios" selects the addresses form, so "web" must give the same link as "android". If no
  // link is built, the optional chaining yields undefined and the comparison fails.
  test.each(table)('%j with %j', (phones, message, other, ios) => {
    expect(buildSmsLink(phones, message, 'android')?.link).toBe(other);
    expect(buildSmsLink(phones, message, 'web')?.link).toBe(other);
    expect(buildSmsLink(phones, message, 'ios')?.link).toBe(ios);
  });

  // Each row is wrapped in one more array because test.each spreads a row into arguments; the
  // first case therefore passes an empty list of phones. In the last one, "+39 333 1234567 #2" is
  // refused whole because of the "#".
  test.each([[[]], [['']], [['   ', '---', '+', 'abc', '()', 'call 0800 FLOWERS', '+39 333 1234567 #2']]])('no number left from %j: no link', (phones) => {
    expect(buildSmsLink(phones, 'Help', 'android')).toBeNull();
    expect(buildSmsLink(phones, 'Help', 'ios')).toBeNull();
  });

  test('a message that cannot be encoded throws instead of giving a broken link', () => {
    expect(() => buildSmsLink(['1'], 'broken \uD800 half', 'android')).toThrow(URIError);
  });

  test('the numbers of the link are the cleaned ones, for showing to the user', () => {
    expect(buildSmsLink(['+39 111', 'x', '2-2'], 'm', 'android')?.numbers).toEqual(['+39111', '22']);
  });
});

// The key is the cleaned number or, when that is empty, the raw text, so two unusable phones do
// not merge into one recipient.
test('recipients are the same when their cleaned numbers are; a phone without digits stays itself', () => {
  expect(recipientKey('+39 111-22')).toBe(recipientKey('+3911122'));
  expect(recipientKey('abc')).toBe('abc');
  expect(recipientKey('abc')).not.toBe(recipientKey('xyz'));
  expect(cleanPhone(' +39 (0) 11')).toBe('+39011');
});

// A null problem does not mean there is a number to send to: blank texts have no problem and still
// clean to an empty string. The limit is tested on both sides, with 15 digits accepted and 16
// refused. A plus after a closed bracket, as in (39)+333, is refused because it no longer comes
// first.
test.each([
  ['+39 333 123 4567', null, '+393331234567'],
  [' (02) 1234.5678 ', null, '0212345678'],
  ['', null, ''],
  ['   ', null, ''],
  ['333 12O 4567', 'characters', ''],
  ['#31#3331234', 'characters', ''],
  ['39+333', 'characters', ''],
  ['++39 333', 'characters', ''],
  ['*31*333', 'characters', ''],
  ['02/1234', 'characters', ''],
  ['333,444', 'characters', ''],
  ['+', 'noDigits', ''],
  ['(-.)', 'noDigits', ''],
  // The hint allows brackets, the "+" first inside one too; a number never has more than 15 digits.
  ['(+39) 333-123.4567', null, '+393331234567'],
  ['( +39)333 1234567', null, '+393331234567'],
  ['+39 333 123 4567 890', null, '+393331234567890'],
  ['+39 333 123 4567 8901', 'tooLong', ''],
  ['1'.repeat(20), 'tooLong', ''],
  ['9'.repeat(60), 'tooLong', ''],
  ['(39)+333', 'characters', ''],
] as const)('the phone %j: problem %j, sent as %j', (phone, problem, cleaned) => {
  expect(phoneProblem(phone)).toBe(problem);
  expect(cleanPhone(phone)).toBe(cleaned);
});

describe('who an SMS can go to', () => {
  const anna = { name: 'Anna', phone: '333' };
  // Contacts without a phone stay in the result, since effectiveContacts only chooses between the
  // list and the profile number. A phone stored as the number 333 becomes text but keeps a mark,
  // for which usablePhone returns an empty string.
  test.each([
    ['stored contacts with a phone', [anna, { name: '', phone: '' }], '999', [anna, { name: '', phone: '' }]],
    ['nothing stored: the profile number', [], '999', [{ name: '', phone: '999' }]],
    // Once the form was saved, a cleared number stays cleared.
    ['five empty contacts saved: no profile number', Array(5).fill({ name: '', phone: '' }), '999', Array(5).fill({ name: '', phone: '' })],
    ['phones of spaces only: no profile number', [{ name: 'Bo', phone: '  ' }], '999', [{ name: 'Bo', phone: '  ' }]],
    ['neither', [{ name: 'Bo', phone: '' }], '', [{ name: 'Bo', phone: '' }]],
    ['a profile number of spaces counts as none', [], '   ', []],
    ['fields missing are empty; a phone stored as a number is its digits, marked as such', [{ name: 'Bo' }, { phone: 333 }], '', [
      { name: 'Bo', phone: '' },
      { name: '', phone: '333', storedAsNumber: true },
    ]],
  ])('%s', (_, stored, emergencyContact, expected) => {
    // The cast lets through rows that break the contact type, such as a missing name or a numeric
    // phone, which JSON read from disk can contain.
    expect(effectiveContacts(stored as never, emergencyContact)).toEqual(expected);
  });
});

describe('the contacts form', () => {
  const empty = { name: '', phone: '' };
  test('nothing stored: five entries, the first phone from the profile', () => {
    expect(contactsForm([], '+39 999')).toEqual([{ name: '', phone: '+39 999' }, empty, empty, empty, empty]);
    expect(contactsForm([], '')).toEqual([empty, empty, empty, empty, empty]);
  });

  test('a saved form whose numbers were all cleared comes back cleared', () => {
    // Five stored entries leave nothing to pad, and a list that is not empty rules out the profile
    // number, so 999 appears nowhere.
    expect(contactsForm(Array(5).fill(empty), '999')).toEqual(Array(5).fill(empty));
  });

  // Two stored contacts leave three slots to fill. Anna's empty phone stays empty although it is
  // the first one, because the profile number is used only when nothing at all is stored.
  test('stored contacts are shown as stored, missing values empty, filled up to five; the profile number is not added', () => {
    const stored = [{ name: 'Anna', phone: '' }, { phone: '2' } as never];
    expect(contactsForm(stored, '999')).toEqual([{ name: 'Anna', phone: '' }, { name: '', phone: '2' }, empty, empty, empty]);
  });
});
