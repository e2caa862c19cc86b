/*
 * Checks the path of an emergency SMS from a tap in the app to the link that opens the phone's
 * composer. The first group calls the position formatter alone; the others render the whole app on
 * stored contacts and texts, press real buttons and read which links were opened and which
 * position requests were made. Storage, link opening and location are test doubles whose state
 * lives outside the tests, so it is reset before each one. The last group also replaces the clock,
 * because the same button means something different depending on how soon it is pressed again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { StorageKeys } from '../../foundation/stores/definitions';
import { translatorFor } from '../../i18n';
import { keyValueTesting } from '../../platform/keyValue.node';
import { linkingTesting } from '../../platform/linking.node';
import { locationTesting } from '../../platform/location.node';
import { settle } from '../../testing/renderSection';
import { renderMainApp } from '../../testing/renderMainApp';
import { FIX_TIMEOUT_MS, POSITION_WAIT_MS, withPosition } from './position';
import { SAME_TAP_MS } from './useSendSms';

/**
 * The two link forms differ by platform, so expectations go through here and hold on either. The
 * body must arrive already percent-encoded and the numbers already joined by commas, since nothing
 * is escaped here.
 */
const link = (numbers: string, body: string) =>
  Platform.OS === 'ios' ? `sms:&addresses=${numbers}&body=${body}` : `sms:${numbers}?body=${body}`;

beforeEach(() => {
  keyValueTesting.reset();
  linkingTesting.reset();
  locationTesting.reset();
});

describe('the position line', () => {
  // Seven decimals in and a short negative value show both effects of fixing five decimals:
  // 45.4642035 becomes 45.46420 with its last zero kept, and -9.19 is padded to -9.19000.
  const fix = { kind: 'fix', latitude: 45.4642035, longitude: -9.19 } as const;
  // The NaN row claims to be a fix, yet must end as noFix: the kind alone is not enough, both
  // coordinates have to be finite, or the text would carry "NaN" to the recipients.
  test.each([
    ['en', fix, 'Help\nMy position: 45.46420, -9.19000 https://maps.google.com/?q=45.46420,-9.19000', null],
    ['it', fix, 'Help\nLa mia posizione: 45.46420, -9.19000 https://maps.google.com/?q=45.46420,-9.19000', null],
    ['en', { kind: 'none' }, 'Help', 'noFix'],
    ['en', { kind: 'fix', latitude: Number.NaN, longitude: 1 }, 'Help', 'noFix'],
    ['en', { kind: 'refused' }, 'Help', 'locationRefused'],
  ] as const)('%s, %j: %j', (language, answer, message, notice) => {
    expect(withPosition('Help', answer, translatorFor(language))).toEqual({ message, notice });
  });
});

describe('Send to all', () => {
  // Four contacts that must give two numbers: the empty phone drops out, and "+39 000-111" and
  // "+39000111" are one number once spaces and dashes are gone. What remains is +39000111 and
  // 33344, in the order of the list.
  const contacts = [
    { name: 'Anna', phone: '+39 000-111' },
    { name: 'No number', phone: '' },
    { name: 'Bo', phone: '333 44' },
    { name: 'Anna again', phone: '+39000111' },
  ];
  // The extra entries are spread last, so one under the same key replaces the default whole: a
  // test that adds a contact has to repeat the others.
  const openTexts = (extra: Record<string, string> = {}) =>
    renderMainApp({
      stored: {
        [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify(contacts),
        [StorageKeys.SMS_EMERGENCY_TEMPLATES]: JSON.stringify([{ message: 'Help me' }, { message: '' }, { message: '' }]),
        ...extra,
      },
      open: { section: 'SMSEmergency', screen: 'SMSEmergency' },
    });
  // Fit for one send per test: it waits for exactly one opened link, so a second call would find
  // two and fail.
  const sendToAll = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Send to all: Message 1' }));
    await waitFor(() => expect(linkingTesting.opened).toHaveLength(1));
    await settle();
    return linkingTesting.opened[0];
  };

  test('opens the composer with every number once and the text as it stands; the position is off and not asked for', async () => {
    await openTexts();
    expect(await screen.findByRole('checkbox', { name: 'Add my location' })).not.toBeChecked();
    // Message 2 is stored empty, and a blank text cannot be sent.
    expect(screen.getByRole('button', { name: 'Send to all: Message 2' })).toBeDisabled();
    expect(await sendToAll()).toBe(link('+39000111,33344', 'Help%20me'));
    expect(locationTesting.asked).toEqual([]);
  });

  test('with "Add my location" ticked, remembered, the link carries the coordinates and the map link', async () => {
    locationTesting.answerWith({ kind: 'fix', latitude: 41.9, longitude: 12.5 });
    await openTexts();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Add my location' }));
    // Waiting for the stored value proves the choice is remembered, and that the tap was not
    // dropped, as one made before the store has loaded would be.
    await waitFor(() => expect(keyValueTesting.items.get(StorageKeys.SMS_ADD_LOCATION)).toBe('true'));
    const body = encodeURIComponent('Help me\nMy position: 41.90000, 12.50000 https://maps.google.com/?q=41.90000,12.50000');
    expect(await sendToAll()).toBe(link('+39000111,33344', body));
    // One request only, made with the fix timeout as its limit.
    expect(locationTesting.asked).toEqual([FIX_TIMEOUT_MS]);
    expect(screen.queryByText(/your position/)).toBeNull();
  });

  test.each([
    [{ kind: 'none' } as const, 'Your position was not found in time: the message goes without it.'],
    [{ kind: 'refused' } as const, 'Access to your position was refused: the message goes without it.'],
  ])('without a fix (%j) the text goes as it stands and a banner says so', async (answer, banner) => {
    locationTesting.answerWith(answer);
    await openTexts({ [StorageKeys.SMS_ADD_LOCATION]: 'true' });
    // The box reads as unticked until its store has loaded, so seeing it ticked also means the
    // stored choice is in force before the send.
    expect(await screen.findByRole('checkbox', { name: 'Add my location' })).toBeChecked();
    expect(await sendToAll()).toBe(link('+39000111,33344', 'Help%20me'));
    expect(screen.getByText(banner)).toBeTruthy();
  });

  test('a stored number that is no number is left out of the link, and the screen says whom it leaves out', async () => {
    // The phone holds a letter O among its digits. It is not empty, so the contact counts as
    // having a phone, but it cannot be used as a number.
    await openTexts({
      [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify([...contacts, { name: 'Carla', phone: '333 12O 4567' }]),
    });
    expect(
      await screen.findByText('"Send to all" leaves out Carla: the number is not valid. Correct it in the emergency contacts.'),
    ).toBeTruthy();
    expect(await sendToAll()).toBe(link('+39000111,33344', 'Help%20me'));
  });

  test('a phone an older version stored as a number is shown with the refused ones, and used once the form saved it', async () => {
    // Carla's phone is a JSON number here, not a string, which is what sets it apart from a phone
    // the user typed.
    const stored = JSON.stringify([{ name: 'Anna', phone: '+39 000-111' }, { name: 'Carla', phone: 3331234567 }]);
    await openTexts({ [StorageKeys.EMERGENCY_CONTACTS]: stored });
    expect(
      await screen.findByText('"Send to all" leaves out Carla: the number is not valid. Correct it in the emergency contacts.'),
    ).toBeTruthy();
    expect(await sendToAll()).toBe(link('+39000111', 'Help%20me'));

    screen.unmount();
    // Nothing is passed as stored, so the contacts form reads what the first rendering left in
    // storage.
    await renderMainApp({ open: { section: 'SMSEmergency', screen: 'EmergencyContacts' } });
    expect((await screen.findByLabelText('Contact 2: Phone')).props.value).toBe('3331234567');
    expect(screen.getByText(/^Kept by an older version as a plain number/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // After saving, the phone is a string and the entry has just its name and phone: the mark for
    // a number kept by an older version must not reach storage, or this comparison fails.
    await waitFor(() => expect(JSON.parse(keyValueTesting.items.get(StorageKeys.EMERGENCY_CONTACTS)!)[1]).toEqual({ name: 'Carla', phone: '3331234567' }));
    await settle();
  });

  test('a stored choice that is not a yes reads as off', async () => {
    // Valid JSON, but not true: any reading by mere truthiness would turn the position on without
    // the user's consent.
    await openTexts({ [StorageKeys.SMS_ADD_LOCATION]: '{"on":1}' });
    expect(await screen.findByRole('checkbox', { name: 'Add my location' })).not.toBeChecked();
    await sendToAll();
    expect(locationTesting.asked).toEqual([]);
  });

  test('Send SMS goes through the recipients, which carry the position too', async () => {
    locationTesting.answerWith({ kind: 'fix', latitude: 1, longitude: 2 });
    await openTexts({ [StorageKeys.SMS_ADD_LOCATION]: 'true' });
    fireEvent.press(await screen.findByRole('button', { name: 'Send SMS: Message 1' }));
    // The recipient's label shows the phone as stored, spaces included, not in the reduced form
    // used in the link.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Bo, 333 44' }));
    expect(screen.getByRole('checkbox', { name: 'Add my location' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(linkingTesting.opened).toHaveLength(1));
    // Decoding first lets one pattern match the body in either platform's link form.
    expect(decodeURIComponent(linkingTesting.opened[0])).toMatch(/body=Help me\nMy position: 1\.00000, 2\.00000 https/);
    await settle();
  });
});

describe('one SMS per action, and no long wait for the position', () => {
  const openTexts = (addLocation: boolean) =>
    renderMainApp({
      stored: {
        [StorageKeys.EMERGENCY_CONTACTS]: JSON.stringify([{ name: 'Anna', phone: '+39 000-111' }]),
        [StorageKeys.SMS_EMERGENCY_TEMPLATES]: JSON.stringify([{ message: 'Help me' }, { message: '' }, { message: '' }]),
        [StorageKeys.SMS_ADD_LOCATION]: String(addLocation),
      },
      open: { section: 'SMSEmergency', screen: 'SMSEmergency' },
    });
  // The clock the hook reads to tell a double tap from a second tap.
  let now = 1_000_000;
  // Time as read through Date.now moves only when a test adds to it. The value is never set back,
  // so it keeps growing from test to test, and only differences matter.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());
  const sendButton = () => screen.findByRole('button', { name: 'Send to all: Message 1' });

  // Both cases count, because with the position on the hand-over comes after a wait, and without
  // it at once.
  test.each([[false], [true]])('a double tap hands the SMS over once (position asked for: %s)', async (addLocation) => {
    locationTesting.answerWith({ kind: 'fix', latitude: 1, longitude: 2 });
    await openTexts(addLocation);
    const button = await sendButton();
    fireEvent.press(button);
    await settle();
    // Still 100 ms inside the span that counts as the same tap, so this press is ignored even
    // though the first SMS has already been handed over.
    now += SAME_TAP_MS - 100;
    fireEvent.press(button);
    await settle();
    expect(linkingTesting.opened).toHaveLength(1);
    // A tap later on is a new action.
    now += SAME_TAP_MS;
    fireEvent.press(button);
    await waitFor(() => expect(linkingTesting.opened).toHaveLength(2));
  });

  test('while the position never comes, a second tap sends at once without it, and says so', async () => {
    locationTesting.answerWith('never');
    await openTexts(true);
    fireEvent.press(await sendButton());
    expect(await screen.findByText(/^Finding your position… Tap the same button again/)).toBeTruthy();
    // The second tap of a double tap does not count as asking to skip the wait.
    now += 100;
    // 100 ms after the first press this is still the same tap, so nothing opens. The next press
    // comes SAME_TAP_MS later and is taken as the wish to go without the position.
    fireEvent.press(await sendButton());
    await settle();
    expect(linkingTesting.opened).toEqual([]);
    now += SAME_TAP_MS;
    fireEvent.press(await sendButton());
    await waitFor(() => expect(linkingTesting.opened).toEqual([link('+39000111', 'Help%20me')]));
    expect(await screen.findByText('Sent without your position, as asked.')).toBeTruthy();
    expect(screen.queryByText(/Finding your position/)).toBeNull();
  });

  test('while the position never comes, unticking the box sends at once', async () => {
    locationTesting.answerWith('never');
    await openTexts(true);
    fireEvent.press(await sendButton());
    await screen.findByText(/^Finding your position/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add my location' }));
    await waitFor(() => expect(linkingTesting.opened).toEqual([link('+39000111', 'Help%20me')]));
    expect(screen.queryByText(/Finding your position/)).toBeNull();
  });

  // The send can wait on either of two screens. A recipient in the row means the path goes on to
  // the recipients screen, where Next starts the send; null means the texts screen sends by
  // itself.
  test.each([
    ['Send to all, then Back to home', 'Send to all: Message 1', null],
    ['Next on the recipients, then Back to the texts', 'Send SMS: Message 1', 'Anna, +39 000-111'],
  ])('while the position is awaited, leaving the screen hands nothing over, even once the position comes (%s)', async (_, button, recipient) => {
    // The request stays open until this function is called, which lets the test deliver the
    // position after the screen has been left.
    const answer = locationTesting.hold();
    const { navigationRef, path } = await openTexts(true);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    if (recipient) {
      fireEvent.press(await screen.findByRole('checkbox', { name: recipient }));
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    await screen.findByText(/^Finding your position/);
    const from = path().join('/');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(path().join('/')).not.toBe(from));
    expect(await screen.findByText('SMS not sent: you left the screen while your position was being found.')).toBeTruthy();
    // The late fix is the point of the test: a send that was merely still waiting would now resume
    // and open the composer.
    await act(async () => answer({ kind: 'fix', latitude: 1, longitude: 2 }));
    await settle();
    expect(linkingTesting.opened).toEqual([]);
  });

  test('a position that never comes holds the SMS no longer than the longest wait, and the user is told', async () => {
    locationTesting.answerWith('never');
    await openTexts(true);
    // Switched on only after the app has opened, so that loading runs on real timers. Date is left
    // out to keep the mocked clock in place.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      fireEvent.press(await sendButton());
      // At 9,999 ms the SMS is still held, and one more millisecond reaches the 10,000 ms limit.
      // The shorter fix timeout passes on the way without releasing it, as this location never
      // answers.
      await act(async () => jest.advanceTimersByTime(POSITION_WAIT_MS - 1));
      expect(linkingTesting.opened).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      // Lets the promise steps that follow the expired timer run before the link is checked.
      await act(async () => undefined);
      expect(linkingTesting.opened).toEqual([link('+39000111', 'Help%20me')]);
      expect(screen.getByText('Your position was not found in time: the message goes without it.')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to later
      // tests.
      jest.useRealTimers();
    }
  });
});
