/*
 * Exercises the stores through their hooks, mounted together under the providers, on a key-value
 * store the tests can inspect, fail and hold. A test seeds the stored texts before rendering, so
 * that the initial load finds them, then compares what the hooks show with what lies under the
 * key. Failure tests switch the writes to failing only after the load, so that it is the change
 * that fails. The timing tests hold reads or writes open and release them later, which pins the
 * order the stores keep: changes wait for the load and for whole-value writes before them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { keyValueTesting } from '../../platform/keyValue.node';
import {
  AppProvider,
  OverlayProvider,
  StorageKeys,
  useEmergencyContacts,
  useFirstAccess,
  useOverlayContext,
  usePainIndications,
  useProfile,
  useSelectedLanguage,
  useSelectedTTSLanguage,
  useSmsEmergencyTemplates,
} from './';
import { STORED_SCHEMAS } from './definitions';
import { PAIN_MESSAGE_LIMIT, SINGLE_LINE_LIMIT, TEXTAREA_LIMIT } from '../textLimits';

/**
 * The texts the stores read and write, keyed as in the app. Putting a text here goes behind the
 * stores and publishes nothing, so a test has to do it before it renders.
 */
const stored = keyValueTesting.items;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <OverlayProvider>
      <AppProvider>{children}</AppProvider>
    </OverlayProvider>
  );
}

/**
 * Calling all the hooks in one component lets one render result show every store. Each render
 * replaces `result.current`, so read it afresh after a change instead of keeping an earlier copy.
 */
function useAllStores() {
  return {
    firstAccess: useFirstAccess(),
    language: useSelectedLanguage(),
    ttsLanguage: useSelectedTTSLanguage(),
    profile: useProfile(),
    contacts: useEmergencyContacts(),
    templates: useSmsEmergencyTemplates(),
    pain: usePainIndications(),
  };
}

/**
 * Undefined means the language has not been read yet, while null is a finished load that found no
 * usable language, so the wait also ends on a fresh install. It watches this one store; a test
 * that depends on a loaded list can add its own `waitFor`.
 */
async function renderStores() {
  const view = renderHook(useAllStores, { wrapper });
  // Every store has published once its load is done.
  await waitFor(() => expect(view.result.current.ttsLanguage.selectedTTSLanguage).not.toBeUndefined());
  return view;
}

/**
 * A complete stored record with a known id. It has no `sourceLanguage`, and since an absent
 * optional field stays absent when read, the loaded record equals this one exactly.
 */
const pain = (id: number) => ({ id, name: `Pain ${id}`, message: `Message ${id}`, language: 'it' as const });
/**
 * The input for adding: it carries no id, because the store assigns one.
 */
const newPain = (name: string) => ({ name, message: `${name} hurts`, language: 'en' as const, sourceLanguage: 'it' as const });

// Resetting before each test rather than after it gives a clean start even when the previous test
// stopped halfway.
beforeEach(() => keyValueTesting.reset());
// Gives `Date.now` back after the test that freezes it; otherwise later tests would go on reading
// the frozen time.
afterEach(() => jest.restoreAllMocks());

test('a fresh install shows the absent values and stores nothing', async () => {
  const { result } = await renderStores();
  expect(result.current.firstAccess.isDone).toBe(false);
  expect(result.current.language.selectedLanguage).toBeNull();
  expect(result.current.ttsLanguage.selectedTTSLanguage).toBeNull();
  expect(result.current.profile.profile).toBeNull();
  expect(result.current.contacts.emergencyContacts).toEqual([]);
  // An absent key shows three empty templates, unlike a text that is there but unreadable, which
  // shows an empty list.
  expect(result.current.templates.smsEmergencyTemplates).toEqual([{ message: '' }, { message: '' }, { message: '' }]);
  expect(result.current.pain.painIndications).toEqual([]);
  // The defaults above are only published. Loading does not write them back, so the keys stay
  // absent.
  expect(stored.size).toBe(0);
});

// The comparison is exact and case-sensitive: just the text `true` counts as done, and the empty
// text reads as not done.
test.each([
  ['true', true],
  ['TRUE', false],
  ['1', false],
  ['', false],
])('a stored first-access flag of %j reads as done = %s', async (text, done) => {
  stored.set(StorageKeys.FIRST_ACCESS, text);
  const { result } = await renderStores();
  expect(result.current.firstAccess.isDone).toBe(done);
});

test('stored values load in their stored forms', async () => {
  // Every profile field is filled in, because a missing one would come back as its default and the
  // loaded profile would no longer equal this object.
  const profile = { name: 'Anna', phone: '1', emergencyContact: '2', illnesses: '', allergies: '', ttsVoice: 'MALE', image: '' };
  stored.set(StorageKeys.FIRST_ACCESS, 'true');
  stored.set(StorageKeys.SELECTED_LANGUAGE, 'it');
  stored.set(StorageKeys.SELECTED_TTS_LANGUAGE, 'en');
  stored.set(StorageKeys.PROFILE, JSON.stringify(profile));
  stored.set(StorageKeys.EMERGENCY_CONTACTS, JSON.stringify([{ name: 'Bo', phone: '3' }]));
  stored.set(StorageKeys.PAIN_INDICATIONS, JSON.stringify([pain(1)]));
  const { result } = await renderStores();
  await waitFor(() => expect(result.current.pain.painIndications).toEqual([pain(1)]));
  expect(result.current.firstAccess.isDone).toBe(true);
  expect(result.current.language.selectedLanguage).toBe('it');
  expect(result.current.ttsLanguage.selectedTTSLanguage).toBe('en');
  expect(result.current.profile.profile).toEqual(profile);
  expect(result.current.contacts.emergencyContacts).toEqual([{ name: 'Bo', phone: '3' }]);
});

// The texts fail in different ways: a language code outside the accepted ones, broken JSON, and
// valid JSON of the wrong kind. All of them must still let the load finish, or `renderStores`
// would time out.
test('unreadable stored texts keep the value before loading and never crash', async () => {
  stored.set(StorageKeys.SELECTED_LANGUAGE, 'pt');
  stored.set(StorageKeys.PROFILE, '{not json');
  stored.set(StorageKeys.EMERGENCY_CONTACTS, '{"name":"not a list"}');
  stored.set(StorageKeys.SMS_EMERGENCY_TEMPLATES, 'garbage');
  stored.set(StorageKeys.PAIN_INDICATIONS, '[oops');
  const { result } = await renderStores();
  expect(result.current.language.selectedLanguage).toBeNull();
  expect(result.current.profile.profile).toBeNull();
  expect(result.current.contacts.emergencyContacts).toEqual([]);
  // The three empty templates belong to an absent key. Here a text is stored, so it is decoded,
  // and anything that is not a list reads as the empty list.
  expect(result.current.templates.smsEmergencyTemplates).toEqual([]);
  expect(result.current.pain.painIndications).toEqual([]);
});

test('stored values of the wrong shape read field by field, a wrong field as its default', async () => {
  stored.set(StorageKeys.PROFILE, '{"image":5,"name":"Anna","ttsVoice":"LOUD"}');
  stored.set(StorageKeys.EMERGENCY_CONTACTS, '[{"name":"Bo","phone":333},7]');
  stored.set(StorageKeys.SMS_EMERGENCY_TEMPLATES, '[{"message":["Help"]}]');
  // Each wrong field falls back in its own way: the id is a text and reads as 0, the unknown
  // language reads as `it`, and the optional `sourceLanguage` is dropped instead of getting a
  // default.
  stored.set(StorageKeys.PAIN_INDICATIONS, '[{"id":"1","name":"Head","message":"Ouch","language":"pt","sourceLanguage":3}]');
  stored.set(StorageKeys.SELECTED_TTS_LANGUAGE, 'pt');
  const { result } = await renderStores();
  await waitFor(() => expect(result.current.pain.painIndications).toHaveLength(1));
  expect(result.current.profile.profile).toEqual({
    name: 'Anna',
    phone: '',
    emergencyContact: '',
    illnesses: '',
    allergies: '',
    ttsVoice: 'FEMALE',
    image: '',
  });
  // An entry that is no record at all is left out; a phone stored as a number keeps its digits, marked.
  expect(result.current.contacts.emergencyContacts).toEqual([{ name: 'Bo', phone: '333', storedAsNumber: true }]);
  // The entry itself is a record, so it stays in the list, and only its message, an array instead
  // of a text, is replaced by the empty text.
  expect(result.current.templates.smsEmergencyTemplates).toEqual([{ message: '' }]);
  expect(result.current.pain.painIndications).toEqual([{ id: 0, name: 'Head', message: 'Ouch', language: 'it' }]);
  expect(result.current.ttsLanguage.selectedTTSLanguage).toBeNull();
});

// Loading is lenient and restoring is strict: an overlong text is cut when read, so the user keeps
// its beginning, but `accepts` refuses the same text. The short fields beside the long ones must
// come through untouched.
test('stored texts longer than their forms allow read cut to the form\'s limit', async () => {
  const long = 'x'.repeat(1024 * 1024);
  stored.set(StorageKeys.PROFILE, JSON.stringify({ name: long, phone: long, illnesses: 'ALS' }));
  stored.set(StorageKeys.EMERGENCY_CONTACTS, JSON.stringify([{ name: long, phone: '112' }]));
  stored.set(StorageKeys.SMS_EMERGENCY_TEMPLATES, JSON.stringify([{ message: long }, { message: 'Help' }]));
  stored.set(StorageKeys.PAIN_INDICATIONS, JSON.stringify([{ id: 1, name: long, message: long, language: 'en' }]));
  const { result } = await renderStores();
  await waitFor(() => expect(result.current.pain.painIndications).toHaveLength(1));
  expect(result.current.profile.profile).toMatchObject({ name: 'x'.repeat(SINGLE_LINE_LIMIT), phone: 'x'.repeat(SINGLE_LINE_LIMIT), illnesses: 'ALS' });
  expect(result.current.contacts.emergencyContacts).toEqual([{ name: 'x'.repeat(SINGLE_LINE_LIMIT), phone: '112' }]);
  expect(result.current.templates.smsEmergencyTemplates).toEqual([{ message: 'x'.repeat(TEXTAREA_LIMIT) }, { message: 'Help' }]);
  expect(result.current.pain.painIndications[0]).toMatchObject({ name: 'x'.repeat(SINGLE_LINE_LIMIT), message: 'x'.repeat(PAIN_MESSAGE_LIMIT) });
  // A restore takes them only as long as the forms allow.
  expect(STORED_SCHEMAS[StorageKeys.SMS_EMERGENCY_TEMPLATES].accepts(JSON.stringify([{ message: 'x'.repeat(TEXTAREA_LIMIT) }]))).toBe(true);
  // One character over the limit is enough to refuse the text, while the line above shows that the
  // limit itself is still allowed.
  expect(STORED_SCHEMAS[StorageKeys.SMS_EMERGENCY_TEMPLATES].accepts(JSON.stringify([{ message: 'x'.repeat(TEXTAREA_LIMIT + 1) }]))).toBe(false);
});

test('setters write the stored forms: bare language codes and JSON records', async () => {
  const { result } = await renderStores();
  // Each setter's promise settles after its write, so the stored texts can be checked as soon as
  // this block ends.
  await act(async () => {
    await result.current.firstAccess.setHasDone();
    await result.current.language.setSelectedLanguage('en');
    await result.current.ttsLanguage.setSelectedTTSLanguage('it');
    await result.current.contacts.setEmergencyContacts([{ name: "D'Arco", phone: '5' }]);
  });
  expect(stored.get(StorageKeys.FIRST_ACCESS)).toBe('true');
  expect(stored.get(StorageKeys.SELECTED_LANGUAGE)).toBe('en');
  expect(stored.get(StorageKeys.SELECTED_TTS_LANGUAGE)).toBe('it');
  expect(JSON.parse(stored.get(StorageKeys.EMERGENCY_CONTACTS) as string)).toEqual([{ name: "D'Arco", phone: '5' }]);
  expect(result.current.language.selectedLanguage).toBe('en');
});

test('a failed write fails the setter and publishes nothing', async () => {
  const { result } = await renderStores();
  // Set after the load has finished, so the setter's write is what meets the failure.
  keyValueTesting.failWith(new Error('disk full'));
  await act(async () => {
    await expect(result.current.language.setSelectedLanguage('it')).rejects.toThrow('disk full');
  });
  // The value is published only after a successful write, so the language stays at the null it
  // loaded with.
  expect(result.current.language.selectedLanguage).toBeNull();
});

// Nothing is stored yet, so the change applies to the three empty templates shown by default. The
// whole list is written, not just the entry at index 1, which keeps the positions of the others.
test('setSmsEmergencyTemplate on the default list stores three templates', async () => {
  const { result } = await renderStores();
  await act(() => result.current.templates.setSmsEmergencyTemplate({ message: 'Help me' }, 1));
  await waitFor(() => expect(stored.has(StorageKeys.SMS_EMERGENCY_TEMPLATES)).toBe(true));
  expect(JSON.parse(stored.get(StorageKeys.SMS_EMERGENCY_TEMPLATES) as string)).toEqual([
    { message: '' },
    { message: 'Help me' },
    { message: '' },
  ]);
});

// No position is passed here, so the id alone picks the record. Id 3 matches neither record, and
// the list must come through that write unchanged.
test('pain indications are removed by identical id only; an unknown id stores the list again', async () => {
  stored.set(StorageKeys.PAIN_INDICATIONS, JSON.stringify([pain(1), pain(2)]));
  const { result } = await renderStores();
  await act(() => result.current.pain.removePainIndication(3));
  expect(JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string)).toEqual([pain(1), pain(2)]);
  await act(() => result.current.pain.removePainIndication(1));
  expect(result.current.pain.painIndications).toEqual([pain(2)]);
  expect(JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string)).toEqual([pain(2)]);
});

// Covers both directions of taking a change back: the failed add has to remove its new record, and
// the failed removal has to put record 1 back. The failure stays in force for both calls.
test('a failed pain write rejects and shows nothing that is not stored', async () => {
  stored.set(StorageKeys.PAIN_INDICATIONS, JSON.stringify([pain(1)]));
  const { result } = await renderStores();
  await waitFor(() => expect(result.current.pain.painIndications).toEqual([pain(1)]));
  keyValueTesting.failWith(new Error('disk full'));
  await act(async () => {
    await expect(result.current.pain.addPainIndication(newPain('Knee'))).rejects.toThrow('disk full');
    await expect(result.current.pain.removePainIndication(1, 0)).rejects.toThrow('disk full');
  });
  expect(result.current.pain.painIndications).toEqual([pain(1)]);
});

describe('pain indication ids', () => {
  // Two records saved in the same millisecond under the old 17-digit ids, which doubles cannot tell apart.
  const oldStyle =
    '[{"id":20240305140712345,"name":"First","message":"One","language":"it"},' +
    '{"id":20240305140712346,"name":"Second","message":"Two","language":"it"}]';

  // The largest stored id that is a safe integer is 1,700,000,060,000, so the three adds get
  // 1,700,000,060,001 to 1,700,000,060,003. The 17-digit ids are larger but beyond the safe
  // integers, so they must not count; numbering on from them would give ids that doubles cannot
  // tell apart.
  test('saves in the same millisecond, and after old-style ids, get distinct safe ids', async () => {
    const clock = 1_700_000_000_000;
    // The closing bracket is cut off and the third record joined on as text. Building the list
    // from parsed records would already have rounded the long ids.
    stored.set(StorageKeys.PAIN_INDICATIONS, `${oldStyle.slice(0, -1)},${JSON.stringify(pain(clock + 60_000))}]`);
    // Freezing the clock makes all three adds see the same millisecond, so the time alone cannot
    // keep their ids apart.
    jest.spyOn(Date, 'now').mockReturnValue(clock);
    const { result } = await renderStores();
    await waitFor(() => expect(result.current.pain.painIndications).toHaveLength(3));
    let added: { id: number }[] = [];
    await act(async () => {
      // The three adds start before any of them has settled, so each must take account of the ids
      // given to the ones before it.
      added = await Promise.all([1, 2, 3].map((n) => result.current.pain.addPainIndication(newPain(`Pain ${n}`))));
    });
    // Six records are stored but only five ids differ: one value shared by the two old records,
    // one for the record ahead of the clock, and three new ones.
    const ids: number[] = JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string).map((item: { id: number }) => item.id);
    // The two old ids read as one number; each new one is unlike every other.
    expect(new Set(ids).size).toBe(5);
    for (const { id } of added) {
      expect(Number.isSafeInteger(id)).toBe(true);
      expect(ids.filter((other) => other === id)).toHaveLength(1);
    }
    // Raised above the largest safe id stored, the one a minute ahead of the clock.
    expect(added.map(({ id }) => id)).toEqual([clock + 60_001, clock + 60_002, clock + 60_003]);
    // Index 3 is the first added record, behind the three seeded ones. `Object.keys` follows the
    // order in the stored text, so this pins the order in which the fields are written as well as
    // their names.
    expect(Object.keys(JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string)[3])).toEqual([
      'id', 'name', 'message', 'language', 'sourceLanguage',
    ]);
  });

  test('deleting one of two old records that read as the same id deletes only the chosen one', async () => {
    stored.set(StorageKeys.PAIN_INDICATIONS, oldStyle);
    const { result } = await renderStores();
    await waitFor(() => expect(result.current.pain.painIndications).toHaveLength(2));
    const [first, second] = result.current.pain.painIndications;
    // Doubles of this size are 4 apart, so the ids ending in 345 and 346 both become
    // 20240305140712344.
    expect(first.id).toBe(second.id);
    // The second argument is the position in the list. With equal ids it is what singles out the
    // chosen record; the id alone would match both.
    await act(() => result.current.pain.removePainIndication(second.id, 1));
    expect(result.current.pain.painIndications.map((item) => item.name)).toEqual(['First']);
    expect(JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string).map((item: { name: string }) => item.name)).toEqual(['First']);
  });
});

// The keys are spelled out instead of taken from `StorageKeys`, so a changed constant fails here.
// With a changed key, the values already stored on a device would no longer be found.
test.each([
  ['@TELLORA_FIRST_ACCESS', 'true', (all: ReturnType<typeof useAllStores>) => all.firstAccess.isDone, true],
  ['@TELLORA_SELECTED_LANGUAGE', 'it', (all: ReturnType<typeof useAllStores>) => all.language.selectedLanguage, 'it'],
  ['@TELLORA_SELECTED_TTS_LANGUAGE', 'en', (all: ReturnType<typeof useAllStores>) => all.ttsLanguage.selectedTTSLanguage, 'en'],
  ['@TELLORA_PROFILE', '{"name":"Anna"}', (all: ReturnType<typeof useAllStores>) => all.profile.profile, expect.objectContaining({ name: 'Anna', image: '' })],
  ['@TELLORA_EMERGENCY_CONTACTS', '[{"name":"Bo","phone":"3"}]', (all: ReturnType<typeof useAllStores>) => all.contacts.emergencyContacts, [{ name: 'Bo', phone: '3' }]],
  ['@TELLORA_SMS_EMERGENCY_TEMPLATES', '[{"message":"Help"}]', (all: ReturnType<typeof useAllStores>) => all.templates.smsEmergencyTemplates, [{ message: 'Help' }]],
  ['@TELLORA_PAIN_INDICATIONS', '[{"id":1}]', (all: ReturnType<typeof useAllStores>) => all.pain.painIndications, [expect.objectContaining({ id: 1, name: '' })]],
])('the value stored under %s is read from there', async (key, text, read, expected) => {
  stored.set(key, text);
  const { result } = await renderStores();
  // `renderStores` waits only for the speech language, so this wait covers a store that publishes
  // later.
  await waitFor(() => expect(read(result.current)).toEqual(expected));
});

// The failed change must bring back the earlier text `b`, not an empty template, and leave its
// neighbours alone.
test('a template whose write fails is not shown as saved', async () => {
  stored.set(StorageKeys.SMS_EMERGENCY_TEMPLATES, JSON.stringify([{ message: 'a' }, { message: 'b' }, { message: 'c' }]));
  const { result } = await renderStores();
  await waitFor(() => expect(result.current.templates.smsEmergencyTemplates).toHaveLength(3));
  keyValueTesting.failWith(new Error('disk full'));
  let write: Promise<void> = Promise.resolve();
  // The call is made in a synchronous `act` and its promise kept, so the change can show first and
  // the rejection is awaited separately below.
  act(() => {
    write = result.current.templates.setSmsEmergencyTemplate({ message: 'B' }, 1);
  });
  await act(() => expect(write).rejects.toThrow('disk full'));
  expect(result.current.templates.smsEmergencyTemplates).toEqual([{ message: 'a' }, { message: 'b' }, { message: 'c' }]);
  expect(JSON.parse(stored.get(StorageKeys.SMS_EMERGENCY_TEMPLATES) as string)[1]).toEqual({ message: 'b' });
});

const names = (list: { name: string }[]) => list.map((record) => record.name);

// Both names must show while neither write has finished. `PersistentValue.apply` publishes before
// it queues its write, and the write encodes whatever is shown when its turn comes, so the stored
// list ends with both records.
test('a pain indication shows at once while an earlier write is still under way', async () => {
  const { result } = await renderStores();
  const release = keyValueTesting.holdWrites();
  let writes: Promise<unknown>[] = [];
  act(() => {
    writes = [result.current.pain.addPainIndication(newPain('knee')), result.current.pain.addPainIndication(newPain('back'))];
  });
  expect(names(result.current.pain.painIndications)).toEqual(['knee', 'back']);
  // Must come before the promises are awaited: while the writes are held, they cannot settle.
  release();
  await act(() => Promise.all(writes));
  expect(names(JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string))).toEqual(['knee', 'back']);
});

test('a pain indication whose write fails is taken back and the caller told', async () => {
  const { result } = await renderStores();
  keyValueTesting.failWith(new Error('disk full'));
  let outcome: Promise<unknown> = Promise.resolve();
  act(() => {
    outcome = result.current.pain.addPainIndication(newPain('knee'));
  });
  await act(() => expect(outcome).rejects.toThrow('disk full'));
  expect(result.current.pain.painIndications).toEqual([]);
});

// A whole-list write shows nothing until it is stored, so the add has to wait for it. Applied at
// once, the add would work on the empty list, and the pending write would then replace its result
// with record 1 alone.
test('a pain indication added behind a pending whole-list write lands in that list', async () => {
  const { result } = await renderStores();
  const release = keyValueTesting.holdWrites();
  let writes: Promise<unknown>[] = [];
  act(() => {
    writes = [result.current.pain.setPainIndications([pain(1)]), result.current.pain.addPainIndication(newPain('back'))];
  });
  release();
  await act(() => Promise.all(writes));
  expect(names(result.current.pain.painIndications)).toEqual(['Pain 1', 'back']);
  expect(names(JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string))).toEqual(['Pain 1', 'back']);
});

// These tests call `renderHook` directly, because `renderStores` waits for a load that cannot
// finish while the reads are held.
describe('changes made while the stored values are still loading', () => {
  // The load reads `it` first and the queued write of `en` follows. In the other order, the load
  // would publish the older value over the user's choice.
  test('a setter called before the load keeps its value', async () => {
    stored.set(StorageKeys.SELECTED_LANGUAGE, 'it');
    const release = keyValueTesting.holdReads();
    const { result } = renderHook(useAllStores, { wrapper });
    let write: Promise<void> = Promise.resolve();
    act(() => {
      write = result.current.language.setSelectedLanguage('en');
    });
    release();
    await act(() => write);
    expect(result.current.language.selectedLanguage).toBe('en');
    expect(stored.get(StorageKeys.SELECTED_LANGUAGE)).toBe('en');
  });

  // Both changes wait for the load and then run in call order: records 1 and 2 load, Back is added
  // to make three, and removing 1 leaves 2 and Back. Applied to the list before loading, they
  // would have stored Back alone and lost record 2.
  test('adding and removing pain indications keep the stored records', async () => {
    stored.set(StorageKeys.PAIN_INDICATIONS, JSON.stringify([pain(1), pain(2)]));
    const release = keyValueTesting.holdReads();
    const { result } = renderHook(useAllStores, { wrapper });
    let changes: Promise<unknown> = Promise.resolve();
    act(() => {
      changes = Promise.all([result.current.pain.addPainIndication(newPain('Back')), result.current.pain.removePainIndication(1)]);
    });
    release();
    await act(() => changes);
    // The clock is real in this test, so the new id is only checked to be a number.
    const expected = [pain(2), { ...newPain('Back'), id: expect.any(Number) }];
    expect(result.current.pain.painIndications).toEqual(expected);
    expect(JSON.parse(stored.get(StorageKeys.PAIN_INDICATIONS) as string)).toEqual(expected);
  });

  // If the change were applied to the default list instead of the loaded one, `a` and `c` would be
  // stored as empty texts.
  test('a template set before the load lands in the stored list', async () => {
    stored.set(StorageKeys.SMS_EMERGENCY_TEMPLATES, JSON.stringify([{ message: 'a' }, { message: 'b' }, { message: 'c' }]));
    const release = keyValueTesting.holdReads();
    const { result } = renderHook(useAllStores, { wrapper });
    act(() => {
      void result.current.templates.setSmsEmergencyTemplate({ message: 'B' }, 1);
    });
    release();
    await waitFor(() =>
      expect(result.current.templates.smsEmergencyTemplates).toEqual([{ message: 'a' }, { message: 'B' }, { message: 'c' }]),
    );
    expect(JSON.parse(stored.get(StorageKeys.SMS_EMERGENCY_TEMPLATES) as string)[1]).toEqual({ message: 'B' });
  });
});

describe('handleOverlay', () => {
  // The overlay needs only its own provider and reads no stored value, so these tests have no load
  // to wait for.
  const overlay = () => renderHook(useOverlayContext, { wrapper: OverlayProvider });

  // Each call toggles the overlay, even when the height passed equals the current one, so passing
  // 317 twice opens and then closes it.
  test('starts closed at 317; two calls with 317 leave it closed at 317', () => {
    const { result } = overlay();
    expect(result.current).toMatchObject({ overlayOpen: false, overlayHeight: 317 });
    act(() => result.current.handleOverlay(317));
    expect(result.current.overlayOpen).toBe(true);
    act(() => result.current.handleOverlay(317));
    expect(result.current).toMatchObject({ overlayOpen: false, overlayHeight: 317 });
  });

  // The height outlives closing: 500 opens the overlay, the first call without a height closes it,
  // and the next one opens it again, still at 500.
  test('a call without a height keeps the last height', () => {
    const { result } = overlay();
    act(() => result.current.handleOverlay(500));
    act(() => result.current.handleOverlay());
    expect(result.current).toMatchObject({ overlayOpen: false, overlayHeight: 500 });
    act(() => result.current.handleOverlay());
    expect(result.current).toMatchObject({ overlayOpen: true, overlayHeight: 500 });
  });

  // No render happens between the two calls, so the second has to toggle the result of the first.
  // Working from the last rendered state, both would turn closed into open and the overlay would
  // end open.
  test('two calls in one tick toggle twice', () => {
    const { result } = overlay();
    act(() => {
      result.current.handleOverlay(210);
      result.current.handleOverlay(210);
    });
    expect(result.current.overlayOpen).toBe(false);
  });
});
