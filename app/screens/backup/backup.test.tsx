/*
 * Drives the backup and restore screen through its buttons, with test controls standing in for the
 * file picker and the share sheet. The bytes shared by a backup are handed back through the
 * picker, so most restore cases work on an archive the app has just made. A probe beside the
 * screen prints values read from the stores, which tells whether a restore reached them or a
 * refusal left them alone. Device, share and picker state outlive a single case, hence the resets
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { strFromU8, strToU8 } from 'fflate';
import { PREFERENCES_ENTRY } from '../../database/backup/format';
import { freshDevice, populateDevice, repack } from '../../database/backup/testSupport';
import { StorageKeys } from '../../foundation/stores/definitions';
import { useEmergencyContacts, useProfile } from '../../foundation/stores';
import * as documentPicker from '../../platform/documentPicker';
import { documentPickerTesting } from '../../platform/documentPicker.node';
import { shareTesting } from '../../platform/shareFile.node';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BackupRestore } from './BackupRestore';
import type { ShownStep } from './useBackupRestore';
import type { BackupErrorCode } from '../../database/backup';
import { translatorFor } from '../../i18n';
import { backupEn, backupIt } from '../../i18n/locales/backup';

beforeEach(() => {
  freshDevice();
  shareTesting.reset();
  documentPickerTesting.reset();
  jest.restoreAllMocks();
});

// What other screens show from the stores while this one works.
function StoreProbe() {
  const { emergencyContacts } = useEmergencyContacts();
  const { profile } = useProfile();
  // A profile named Ada with two contacts reads "Ada: Bea, Carlo"; with neither profile nor
  // contacts only "nobody:" is left to see.
  return <Text testID="probe">{`${profile?.name ?? 'nobody'}: ${emergencyContacts.map((c) => c.name).join(', ')}`}</Text>;
}

const Screen = () => (
  <>
    <BackupRestore />
    <StoreProbe />
  </>
);

it('backs up, then restores onto a fresh device after showing what the file holds; the stores show the restored values', async () => {
  await populateDevice();
  renderWithProviders(<Screen />, { navigation: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Make a backup' }));
  expect(await screen.findByText(/^Backup made: tellora-backup-.*\.zip$/)).toBeTruthy();
  expect(shareTesting.shared).toHaveLength(1);
  expect(shareTesting.shared[0].mimeType).toBe('application/zip');
  // The first tree is taken down before the device is emptied, so no mounted screen still holds
  // the old data when the second one renders.
  screen.unmount();

  freshDevice();
  // The archive outlives freshDevice, since the shared list is cleared in beforeEach; its bytes
  // become the file to pick.
  documentPickerTesting.willPick({ name: 'backup.zip', bytes: shareTesting.shared[0].bytes });
  renderWithProviders(<Screen />, { navigation: true });
  // Shows that the device really starts empty. Without it, values left from the first half could
  // satisfy the last assertion.
  expect(await screen.findByTestId('probe')).toHaveTextContent('nobody:');
  fireEvent.press(screen.getByRole('button', { name: 'Restore a backup' }));
  expect(await screen.findByText('This backup holds')).toBeTruthy();
  for (const line of ['Phrases: 4', 'Recordings: 1', 'Pain records: 1', 'Emergency contacts: 2']) {
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.getByText(/^Made on \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Replace my data' }));
  expect(await screen.findByText('Your data has been restored')).toBeTruthy();
  expect(screen.getByTestId('probe')).toHaveTextContent('Ada: Bea, Carlo');
});

it.each([
  ['en', 'This file is not a backup: it is not a zip archive. Nothing was changed.'],
  ['it', 'Questo file non è un backup: non è un archivio zip. Non è stato modificato nulla.'],
] as const)('refuses a file that is no backup with a message in the interface language (%s)', async (language, message) => {
  documentPickerTesting.willPick({ name: 'photo.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) });
  renderWithProviders(<Screen />, { navigation: true, language });
  const restore = language === 'en' ? 'Restore a backup' : 'Ripristina un backup';
  fireEvent.press(await screen.findByRole('button', { name: restore }));
  expect(await screen.findByText(message)).toBeTruthy();
  // The button that replaces the data sits inside the summary, so without a summary the refused
  // file cannot be confirmed.
  expect(screen.queryByTestId('backup-summary')).toBeNull();
});

it('refuses a backup holding a setting of the wrong shape, naming it, and keeps the data', async () => {
  await populateDevice();
  renderWithProviders(<Screen />, { navigation: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Make a backup' }));
  await screen.findByText(/^Backup made/);
  // Preferences map each storage key to a string, so the bad profile is JSON text inside JSON. It
  // still parses; what is wrong is the number where the image should be, and the other entries
  // stay as the backup wrote them.
  const spoilt = repack(shareTesting.shared[0].bytes, (entries) => {
    const preferences = JSON.parse(strFromU8(entries[PREFERENCES_ENTRY])) as Record<string, string>;
    entries[PREFERENCES_ENTRY] = strToU8(JSON.stringify({ ...preferences, [StorageKeys.PROFILE]: '{"image":5}' }));
  });
  documentPickerTesting.willPick({ name: 'backup.zip', bytes: spoilt });
  fireEvent.press(screen.getByRole('button', { name: 'Restore a backup' }));
  expect(
    await screen.findByText('The setting @TELLORA_PROFILE in this backup is not valid, so it was refused. Nothing was changed.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('backup-summary')).toBeNull();
  expect(screen.getByTestId('probe')).toHaveTextContent('Ada: Bea, Carlo');
});

it('cancelling at the summary goes back to the two actions', async () => {
  await populateDevice();
  renderWithProviders(<Screen />, { navigation: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Make a backup' }));
  await screen.findByText(/^Backup made/);
  documentPickerTesting.willPick({ name: 'backup.zip', bytes: shareTesting.shared[0].bytes });
  fireEvent.press(screen.getByRole('button', { name: 'Restore a backup' }));
  await screen.findByText('This backup holds');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(await screen.findByRole('button', { name: 'Restore a backup' })).toBeTruthy();
  expect(screen.queryByText('This backup holds')).toBeNull();
});

it('has every step and every refusal in both languages, with the same keys', () => {
  // Flattens nested texts to dotted paths, in the order they are declared: { steps: { files: 'x' }
  // } gives ['steps.files']. Comparing the two arrays therefore asks for the same keys in the same
  // order.
  const leaves = (value: object, prefix = ''): string[] =>
    Object.entries(value).flatMap(([key, inner]) =>
      typeof inner === 'object' ? leaves(inner as object, `${prefix}${key}.`) : [`${prefix}${key}`],
    );
  expect(leaves(backupIt)).toEqual(leaves(backupEn));
  // The types reject a name outside the union but do not notice one left out, so a new step or
  // error code has to be added to these lists by hand.
  const steps: ShownStep[] = ['database', 'files', 'packing', 'sharing', 'choosing', 'reading', 'checking', 'restoreFiles', 'preparing', 'replacing'];
  const codes: BackupErrorCode[] = ['notZip', 'notBackup', 'damaged', 'newerVersion', 'unsafeEntry', 'tooLarge', 'fileTooBig', 'tooManyRows', 'missingFile', 'badDatabase', 'badSetting', 'cancelled', 'failed', 'unfinished'];
  for (const language of ['en', 'it'] as const) {
    const t = translatorFor(language);
    // The language is put beside the text on both sides so that a failure prints which translation
    // is lacking.
    for (const key of [...steps.map((s) => `backup:steps.${s}` as const), ...codes.map((c) => `backup:errors.${c}` as const)]) {
      // A missing text comes back as its key.
      expect([language, t(key)]).not.toEqual([language, expect.stringMatching(/^(backup:)?(steps|errors)\./)]);
    }
  }
});

it('a file dialog that never answers can be left with Cancel', async () => {
  // The executor never resolves, so the promise stays pending and the screen has to get out of the
  // choosing step without an answer.
  const never = new Promise<null>(() => undefined);
  jest.spyOn(documentPicker, 'pickDocument').mockReturnValueOnce(never);
  renderWithProviders(<Screen />, { navigation: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Restore a backup' }));
  expect(await screen.findByText('Choosing a file')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(await screen.findByRole('button', { name: 'Restore a backup' })).toBeTruthy();
  expect(screen.queryByTestId('backup-progress')).toBeNull();
});
