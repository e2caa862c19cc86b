/*
 * Runs the delete panel against real rows and real files on disk, once through Delete for each
 * table and once through Cancel. Each test writes a file, inserts a row naming it, renders the
 * panel and presses a button. It then waits for the matching callback before checking the table
 * and the disk.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { files, filesTesting } from '../../platform/files.node';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { panelSettled, resetApp, run, sql } from '../../screens/categories/testSupport';
import { ConfirmDelete, type DeletingItem } from './ConfirmDelete';

beforeEach(() => {
  resetApp();
  filesTesting.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the file URI, the form the row stores and the panel deletes by; Node's fs calls get it
 * converted to a path.
 */
function recordingFile(name: string) {
  const uri = `${files.documentDirectory}${name}`;
  writeFileSync(fileURLToPath(uri), 'audio');
  return uri;
}

test.each([
  ['recordings', 'en', 'Delete recording', 'Delete'],
  ['tts_phrases', 'it', 'Elimina frase', 'Elimina'],
] as const)('the %s panel in %s asks %j with the title in quotes, and deletes the row and then its file', async (tableName, language, heading, deleteLabel) => {
  const file = recordingFile('sound-1.m4a');
  // No other row names this file, so the count after the row delete is 0 and the file goes too.
  if (tableName === 'recordings') await run("INSERT INTO recordings (id, title, path, category) VALUES (4, 'Mia “voce”', ?, 'None')", [file]);
  else await run("INSERT INTO tts_phrases (id, title, image) VALUES (4, 'Mia “voce”', ?)", [file]);
  const item: DeletingItem = { id: 4, title: 'Mia “voce”', file };
  const afterDelete = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <ConfirmDelete selectedItem={item} tableName={tableName} afterDelete={afterDelete} onCancel={onCancel} />,
    { language },
  );
  await panelSettled();
  // The title brings its own quotes, so two closing marks meet: “Mia “voce””?
  expect(screen.getByText(`${heading} \n“Mia “voce””?`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: deleteLabel }));
  // Runs only after both deletes were awaited and the panel closed, so the checks below need no
  // waiting.
  await waitFor(() => expect(afterDelete).toHaveBeenCalledTimes(1));
  expect(onCancel).not.toHaveBeenCalled();
  expect(await sql(`SELECT id FROM ${tableName}`)).toEqual([]);
  expect(existsSync(fileURLToPath(file))).toBe(false);
});

test('Cancel closes the panel and keeps the row and its file', async () => {
  const file = recordingFile('sound-2.m4a');
  await run("INSERT INTO recordings (id, title, path) VALUES (5, 'Keep', ?)", [file]);
  const afterDelete = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <ConfirmDelete selectedItem={{ id: 5, title: 'Keep', file }} tableName="recordings" afterDelete={afterDelete} onCancel={onCancel} />,
  );
  await panelSettled();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  // The item is still selected here, so the panel hides by its own closing, not by a cleared prop.
  expect(screen.queryByTestId('confirm-delete')).toBeNull();
  expect(afterDelete).not.toHaveBeenCalled();
  expect(await sql('SELECT id FROM recordings')).toEqual([{ id: 5 }]);
  expect(existsSync(fileURLToPath(file))).toBe(true);
});
