/*
 * Drives the emergency SMS screens through the whole app the way a user would, from typing
 * contacts and texts to ticking recipients and handing over a link. A test seeds serialised
 * values, opens a screen by section and name, acts through labels and roles, then checks the
 * screen, the key-value store or the opened links. The store, the link opener and the database
 * have module-level test doubles that the tests share, so they are reset before each one. Screens
 * fill in only after the stored values are read, so a test waits for its first element and can
 * then look up others directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { StorageKeys } from '../../foundation/stores/definitions';
import { keyValueTesting } from '../../platform/keyValue.node';
import { linkingTesting } from '../../platform/linking.node';
import { sqliteTesting } from '../../platform/sqlite.node';
import { resetDBConnectionForTests } from '../../database/connection';
import { renderMainApp } from '../../testing/renderMainApp';

/**
 * Taken once when the module loads and read after the app has written, so the checks depend on the
 * store keeping this same map through a reset.
 */
const stored = keyValueTesting.items;
/**
 * A key that was not written gives undefined, which JSON.parse rejects with a SyntaxError, so a
 * missing save fails the test right here.
 */
const json = (key: string) => JSON.parse(stored.get(key) as string);
/**
 * Only the emergency number varies. The result is already JSON text, the form in which values are
 * seeded, so it must not be passed through JSON.stringify again.
 */
const profile = (emergencyContact: string) =>
  JSON.stringify({ name: 'Me', phone: '1', emergencyContact, illnesses: '', allergies: '', ttsVoice: 'FEMALE', image: '' });

const openContacts = (extra: Record<string, string> = {}) =>
  renderMainApp({ stored: extra, open: { section: 'SMSEmergency', screen: 'EmergencyContacts' } });
const openTexts = (extra: Record<string, string> = {}) =>
  renderMainApp({ stored: extra, open: { section: 'SMSEmergency', screen: 'SMSEmergency' } });

/** Lets the answers still on their way (a button's busy state, a header's photo check) land. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * getByLabelText throws when the label is absent, so this works only once the form is on screen.
 * Contacts count from 1 here, so contact 1 is entry 0 of the stored list.
 */
const field = (contact: number, which: 'First and last name' | 'Phone') =>
  screen.getByLabelText(`Contact ${contact}: ${which}`);

beforeEach(() => {
  // Some tests end with a write failure or a refused link still switched on, and several count
  // opened links from zero, so nothing may carry over from one test to the next.
  keyValueTesting.reset();
  linkingTesting.reset();
  sqliteTesting.reset();
  resetDBConnectionForTests();
});

describe('emergency contacts', () => {
  test('with no contacts stored, Contact 1 starts with the profile number; Save stores all five, then says so', async () => {
    await openContacts({ [StorageKeys.PROFILE]: profile('+39 000 111') });
    expect((await screen.findByLabelText('Contact 1: Phone')).props.value).toBe('+39 000 111');
    // contactsForm puts the profile number into the first entry only and pads the list to five
    // with empty texts.
    for (const index of [2, 3, 4, 5]) expect(field(index, 'Phone').props.value).toBe('');
    fireEvent.changeText(field(1, 'First and last name'), "Anna D'Arco");
    // Stored with its punctuation, although cleanPhone reads it as 0233345: numbers are cleaned
    // when a link is built, not when the form is saved.
    fireEvent.changeText(field(2, 'Phone'), '(02) 333-4.5');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Data saved successfully');
    // The blank entries are written too. A list with any entry counts as a saved form, while an
    // empty list lets the profile number back in, so the length matters even when the contents are
    // blank.
    expect(json(StorageKeys.EMERGENCY_CONTACTS)).toEqual([
      { name: "Anna D'Arco", phone: '+39 000 111' },
      { name: '', phone: '(02) 333-4.5' },
      { name: '', phone: '' },
      { name: '', phone: '' },
      { name: '', phone: '' },
    ]);
    await settle();
  });

  test('a phone that is no number is refused with the reason under it, and nothing is stored until it is corrected', async () => {
    // This list has one contact while a save writes five, so any write would change the stored
    // text and fail the exact comparison below.
    const before = JSON.stringify([{ name: 'Old', phone: '1' }]);
    await openContacts({ [StorageKeys.EMERGENCY_CONTACTS]: before });
    // The character after 12 is a capital letter O, not a zero. The shape check refuses the whole
    // text rather than dropping the letter, which would leave a different number.
    fireEvent.changeText(await screen.findByLabelText('Contact 2: Phone'), '333 12O 4567');
    expect(screen.getByText('Use only digits, spaces, dashes, dots and brackets, with at most one "+" at the start.')).toBeTruthy();
    // A lone plus fits the allowed shape and fails one step later, at the count of digits. The
    // twenty digits typed next also fit the shape, but exceed the limit of 15.
    fireEvent.changeText(field(3, 'Phone'), '+');
    expect(screen.getByText('A phone number needs at least one digit.')).toBeTruthy();
    fireEvent.changeText(field(4, 'Phone'), '3'.repeat(20));
    expect(screen.getByText('A phone number has at most 15 digits.')).toBeTruthy();
    // Brackets, as the hint allows, around the country code too.
    fireEvent.changeText(field(5, 'Phone'), '(+39) 333-123.4567');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Not saved: correct the numbers marked above.');
    expect(stored.get(StorageKeys.EMERGENCY_CONTACTS)).toBe(before);
    // What was typed is kept as typed, never turned into another number.
    expect(field(2, 'Phone').props.value).toBe('333 12O 4567');

    fireEvent.changeText(field(2, 'Phone'), '333 120 4567');
    fireEvent.changeText(field(3, 'Phone'), '');
    fireEvent.changeText(field(4, 'Phone'), '');
    // The notice has to be gone once the three fields are corrected, before Save is pressed again,
    // so this lookup does not wait.
    expect(screen.queryByText('Not saved: correct the numbers marked above.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Data saved successfully');
    expect(json(StorageKeys.EMERGENCY_CONTACTS).map((contact: { phone: string }) => contact.phone)).toEqual(['1', '333 120 4567', '', '', '(+39) 333-123.4567']);
    await settle();
  });

  // The save writes five contacts with empty phones. From then on the list has length 5, so both
  // effectiveContacts and contactsForm leave +39 999 out: the texts screen finds no phone, and the
  // reopened form starts blank.
  test('a cleared profile number stays cleared once the form is saved', async () => {
    const view = await openContacts({ [StorageKeys.PROFILE]: profile('+39 999') });
    fireEvent.changeText(await screen.findByLabelText('Contact 1: Phone'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Data saved successfully');
    await settle();
    act(() => view.navigationRef.navigate('SMSEmergency', { screen: 'SMSEmergency' }));
    await screen.findByTestId('no-contacts');
    fireEvent.press(screen.getByRole('button', { name: 'Manage contacts' }));
    expect((await screen.findByLabelText('Contact 1: Phone')).props.value).toBe('');
    await settle();
  });

  test('the saved banner lets taps through to the screen, and does not follow the user to the next one', async () => {
    const view = await openContacts();
    fireEvent.changeText(await screen.findByLabelText('Contact 1: Phone'), '333');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const banner = await screen.findByTestId('banner-success');
    // With "none", React Native does not make the banner a touch target, so a tap lands on
    // whatever lies beneath it.
    expect(banner.props.pointerEvents).toBe('none');
    act(() => view.navigationRef.navigate('SMSEmergency', { screen: 'SMSEmergency' }));
    await screen.findByText('Message 1');
    // The texts screen may already be showing while the banner is still going away, so its absence
    // is waited for.
    await waitFor(() => expect(screen.queryByText('Data saved successfully')).toBeNull());
    await settle();
  });

  test('a failed write shows a warning, no success, keeps what was typed and what was stored', async () => {
    const before = JSON.stringify([{ name: 'Old', phone: '1' }]);
    await openContacts({ [StorageKeys.EMERGENCY_CONTACTS]: before });
    fireEvent.changeText(await screen.findByLabelText('Contact 1: First and last name'), 'New');
    // Switched on only after the form has loaded and been edited, so that the failure meets the
    // save and not the opening of the screen.
    keyValueTesting.failWith(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Not saved');
    expect(screen.queryByText('Data saved successfully')).toBeNull();
    expect(field(1, 'First and last name').props.value).toBe('New');
    expect(stored.get(StorageKeys.EMERGENCY_CONTACTS)).toBe(before);
    await settle();
  });

  // Neither contacts nor a profile number is seeded, so 333 is the only phone that could make the
  // texts screen show its messages. If the failed save had reached the shared state, the
  // no-contacts notice would not appear.
  test('the store publishes only what was written: after a failed save the texts screen still has no contacts', async () => {
    const view = await openContacts();
    fireEvent.changeText(await screen.findByLabelText('Contact 1: Phone'), '333');
    keyValueTesting.failWith(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Not saved');
    act(() => view.navigationRef.navigate('SMSEmergency', { screen: 'SMSEmergency' }));
    await screen.findByTestId('no-contacts');
    keyValueTesting.failWith(null);
    fireEvent.press(screen.getByRole('button', { name: 'Manage contacts' }));
    // The form is built again from the store, which never took the failed list.
    expect((await screen.findByLabelText('Contact 1: Phone')).props.value).toBe('');
    await settle();
  });

  test('the form waits for the stores: a Save cannot write an empty list over the stored contacts', async () => {
    // Reads have to be held before the app is rendered; otherwise the contacts could arrive before
    // the loading state is checked. The returned function lets them through.
    const release = keyValueTesting.holdReads();
    await openContacts({ [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify([{ name: 'Anna', phone: '333' }]) });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    release();
    await settle();
    expect((await screen.findByLabelText('Contact 1: First and last name')).props.value).toBe('Anna');
    expect(field(1, 'Phone').props.value).toBe('333');
  });
});

describe('emergency texts', () => {
  test('without a phone anywhere, the notice leads to the contacts with "Profile" in bold', async () => {
    // A single space is not an empty string, but hasPhone trims it, so none of the five entries
    // counts as having a phone.
    const { path } = await openTexts({ [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify(Array(5).fill({ name: 'x', phone: ' ' })) });
    await screen.findByText('You have not yet configured your emergency contacts');
    // A string passed to getByText must match an element's whole text, so the word has to sit in a
    // text element of its own, curly quotes included. Its style is an array, of which one entry
    // must carry the weight.
    expect(screen.getByText('“Profile”').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: '700' })]));
    expect(screen.getByText(/You can find this same button in the/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tutorial' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Manage contacts' }));
    expect(path()).toEqual(['SMSEmergency', 'EmergencyContacts']);
    await settle();
  });

  // With no list stored, effectiveContacts turns 999 into one nameless contact and the messages
  // show. With five blank entries stored, the list is not empty, so the same 999 is ignored.
  test('the profile number counts until the contacts are saved; five empty contacts saved leave none', async () => {
    await openTexts({ [StorageKeys.PROFILE]: profile('999') });
    await screen.findByText('Message 1');
    expect(screen.getByRole('button', { name: 'Tutorial' })).toBeTruthy();
    // beforeEach does not run between the two halves, so the first app is taken down by hand
    // before the second is rendered.
    screen.unmount();
    await openTexts({
      [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify(Array(5).fill({ name: '', phone: '' })),
      [StorageKeys.PROFILE]: profile('999'),
    });
    await screen.findByTestId('no-contacts');
  });

  test('saving text 2 stores it and keeps 1 and 3 as stored; Send SMS follows the typed text', async () => {
    const view = await openTexts({
      [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify([{ name: 'Anna', phone: '333' }]),
      [StorageKeys.SMS_EMERGENCY_TEMPLATES]: JSON.stringify([{ message: 'one' }, { message: '' }, { message: 'three' }]),
    });
    const second = await screen.findByLabelText('Message 2');
    // Left unsaved so that the later check can tell the two sources apart: saving text 2 must
    // write the stored "one" beside it, not what is typed here.
    fireEvent.changeText(screen.getByLabelText('Message 1'), 'one, typed and not saved');
    // This button is looked up once and its props are read again after each change, which works as
    // long as the same button stays mounted.
    const send = screen.getByRole('button', { name: 'Send SMS: Message 2' });
    const toAll = () => screen.getByRole('button', { name: 'Send to all: Message 2' });
    expect(send.props.accessibilityState.disabled).toBe(true);
    // Spaces and line breaks alone say nothing: neither way of sending takes them.
    fireEvent.changeText(second, '  \n  ');
    expect(send.props.accessibilityState.disabled).toBe(true);
    expect(toAll().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(second, 'Help & come?\nnow');
    expect(toAll().props.accessibilityState.disabled).toBe(false);
    expect(send.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save message: Message 2' }));
    await screen.findByText('Data saved successfully');
    expect(json(StorageKeys.SMS_EMERGENCY_TEMPLATES)).toEqual([{ message: 'one' }, { message: 'Help & come?\nnow' }, { message: 'three' }]);
    await settle();
    fireEvent.press(send);
    expect(view.path()).toEqual(['SMSEmergency', 'SMSRecipients']);
    // The route carries the text as typed, with its ampersand, question mark and line break.
    // Percent-encoding belongs to buildSmsLink; encoding here as well would do it twice.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ message: 'Help & come?\nnow' });
    await settle();
  });

  test('a failed text save warns and keeps the text typed', async () => {
    await openTexts({ [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify([{ name: 'Anna', phone: '333' }]) });
    fireEvent.changeText(await screen.findByLabelText('Message 1'), 'Help');
    keyValueTesting.failWith(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Save message: Message 1' }));
    await screen.findByText('Not saved');
    expect(screen.queryByText('Data saved successfully')).toBeNull();
    expect(screen.getByLabelText('Message 1').props.value).toBe('Help');
    // No templates were seeded, so the key must still be absent: a failed save may not leave even
    // a list of blanks behind.
    expect(stored.has(StorageKeys.SMS_EMERGENCY_TEMPLATES)).toBe(false);
    await settle();
  });
});

describe('recipients and the link', () => {
  // Four contacts but two distinct numbers: both Anna entries clean to +390001112233, and the last
  // has no phone. The tests below count on this overlap.
  const contacts = [
    { name: 'Anna', phone: '+39 000-111 22 33' },
    { name: '', phone: '+39111' },
    { name: 'Anna again', phone: '+39 000 111 2233' },
    { name: 'Empty', phone: '' },
  ];
  const openRecipients = (message: string, extra: Record<string, string> = {}) =>
    renderMainApp({
      stored: { [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify(contacts), ...extra },
      open: { section: 'SMSEmergency', screen: 'SMSRecipients', params: { message } },
    });
  // A row's label is its name, a comma and the phone, with "-" for a missing name. The comma in
  // /^Anna, / is what keeps it from matching "Anna again".
  const box = (name: RegExp | string) => screen.getByRole('checkbox', { name });
  const isTicked = (name: RegExp | string) => box(name).props.accessibilityState.checked === true;

  test('contacts with one number tick together; Select all reads as ticked; the link goes in ticking order', async () => {
    await openRecipients('Help & come?\nnow');
    await screen.findByRole('checkbox', { name: /^Anna, / });
    expect(screen.queryByRole('checkbox', { name: /^Empty/ })).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.props.accessibilityState.disabled).toBe(true);

    // The second contact is ticked first, so a link built in list order instead of ticking order
    // would fail the comparison below.
    fireEvent.press(box('-, +39111'));
    fireEvent.press(box(/^Anna, /));
    expect(isTicked(/^Anna again/)).toBe(true);
    // Two presses are enough for three rows, because the Anna rows share one recipient key.
    expect(isTicked('Select all')).toBe(true);
    fireEvent.press(next);
    await waitFor(() => expect(linkingTesting.opened).toHaveLength(1));
    const expected = Platform.OS === 'ios'
      ? 'sms:&addresses=+39111,+390001112233&body=Help%20%26%20come%3F%0Anow'
      : 'sms:+39111,+390001112233?body=Help%20%26%20come%3F%0Anow';
    expect(linkingTesting.opened[0]).toBe(expected);
    await settle();
    // Checked after settling, so that an error banner arriving late would still be caught.
    expect(screen.queryByText('Error sending the message')).toBeNull();

    fireEvent.press(box(/^Anna again/));
    expect(isTicked(/^Anna, /)).toBe(false);
    expect(isTicked('Select all')).toBe(false);
    fireEvent.press(box('Select all'));
    // every also passes an index and the array to its callback; isTicked takes one parameter, so
    // they are ignored.
    expect([/^Anna, /, '-, +39111', /^Anna again/].every(isTicked)).toBe(true);
    fireEvent.press(box('Select all'));
    expect([/^Anna, /, '-, +39111', /^Anna again/].some(isTicked)).toBe(false);
  });

  test('a refused link shows the error banner and not the numbers to send by hand', async () => {
    linkingTesting.answerWith('refused');
    await openRecipients('Help');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('Error sending the message');
    // The refused attempt is still recorded, which shows that the link was tried exactly once.
    expect(linkingTesting.opened).toHaveLength(1);
    expect(screen.queryByText('If your SMS app did not open')).toBeNull();
    expect(screen.queryByTestId('sms-handed-over-numbers')).toBeNull();
    await settle();
  });

  test('a stored phone that is no number is shown with a warning, cannot be ticked and never reaches the link', async () => {
    await renderMainApp({
      stored: {
        [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify([
          { name: 'Bo', phone: '333 12O 4567' },
          { name: 'Cy', phone: '#31#3331234' },
          { name: 'Di', phone: '555' },
        ]),
      },
      open: { section: 'SMSEmergency', screen: 'SMSRecipients', params: { message: 'Help' } },
    });
    // Select all takes in only the rows that can be ticked, so of the three contacts just 555 ends
    // up in the link.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Select all' }));
    expect(screen.queryByRole('checkbox', { name: /^Bo|^Cy/ })).toBeNull();
    expect(screen.getAllByTestId('sms-unusable-phone')).toHaveLength(2);
    expect(screen.getByText('333 12O 4567')).toBeTruthy();
    expect(screen.getAllByText('No SMS can go to this number: correct it in the emergency contacts.')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The pattern accepts both link forms, sms:555?body=Help and sms:&addresses=555&body=Help, so
    // the test does not depend on the platform it runs as.
    await waitFor(() => expect(linkingTesting.opened).toEqual([expect.stringMatching(/^sms:(&addresses=)?555[?&]body=Help$/)]));
    await settle();
  });

  test('where opening cannot be confirmed, the numbers and the text are shown to copy', async () => {
    linkingTesting.answerWith('unconfirmed');
    await openRecipients('Help me');
    fireEvent.press(await screen.findByRole('checkbox', { name: '-, +39111' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect((await screen.findByTestId('sms-handed-over-numbers')).props.children).toBe('+39111');
    expect(screen.getByTestId('sms-handed-over-message').props.children).toBe('Help me');
    await settle();
  });


  // Only the first row is ticked at the start: it joins the mode ONE with a single contact. The
  // second changes the mode, the third both the mode and the number of contacts.
  test.each([
    // [switch access, contacts, ticked at first]
    ['ONE', [{ name: 'Anna', phone: '+39 333' }], true],
    ['OFF', [{ name: 'Anna', phone: '+39 333' }], false],
    ['TWO', [{ name: 'Anna', phone: '+39 333' }, { name: 'Bo', phone: '+39 444' }], false],
  ])('with switch access %s and %j, the first recipient is ticked at first: %s; unticked, it stays so', async (switchMode, stored, ticked) => {
    await renderMainApp({
      stored: { [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify(stored), [StorageKeys.ACCESS]: JSON.stringify({ switchMode }) },
      open: { section: 'SMSEmergency', screen: 'SMSRecipients', params: { message: 'Help' } },
    });
    await screen.findByRole('checkbox', { name: 'Anna, +39 333' });
    // The row can be on screen before its tick is set, so the state is waited for.
    await waitFor(() => expect(isTicked('Anna, +39 333')).toBe(ticked));
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(!ticked);
    // The rest applies only to a row ticked at the start: once the user unticks it, the tick must
    // not come back, and no link may have opened by itself.
    if (!ticked) return;
    fireEvent.press(box('Anna, +39 333'));
    expect(isTicked('Anna, +39 333')).toBe(false);
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
    expect(linkingTesting.opened).toEqual([]);
  });

  test('with no contacts stored, the profile number is the one nameless candidate', async () => {
    await renderMainApp({
      stored: { [StorageKeys.PROFILE]: profile('+39 555') },
      open: { section: 'SMSEmergency', screen: 'SMSRecipients', params: { message: 'Hi' } },
    });
    fireEvent.press(await screen.findByRole('checkbox', { name: '-, +39 555' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The space is cleaned away, so +39 555 becomes +39555. The pattern has no end anchor, so the
    // body is left unchecked.
    await waitFor(() => expect(linkingTesting.opened).toEqual([expect.stringMatching(/^sms:(&addresses=)?\+39555/)]));
    await settle();
  });
});
