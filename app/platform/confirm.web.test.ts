/**
 * @jest-environment jsdom
 */
import { showSystemAlert } from './alert.web';
import { askConfirmation } from './confirm.web';
import { setDialogHost } from './dialogHost';
import { askInPage } from './pageDialog';

const texts = { title: 'Warning', message: 'The icon will be deleted', no: 'No', yes: 'Yes' };

/**
 * Matches the exact text and takes the first hit in the whole document, so the page's own "Delete"
 * button never stands in for an answer. A missing button throws with its name instead of failing
 * later on undefined.
 */
function button(name: string): HTMLButtonElement {
  const found = Array.from(document.querySelectorAll('button')).find((node) => node.textContent === name);
  if (!found) throw new Error(`no button ${name}`);
  return found;
}

// A fresh body for each test drops any dialog a failed test left open and gives back a `root`
// without `inert`.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button id="delete">Delete</button></div>';
});

test('asks with the given texts, keeps the focus on its answers and gives it back after', async () => {
  const opener = document.getElementById('delete') as HTMLButtonElement;
  opener.focus();
  // Not awaited yet: the promise settles only with an answer. The dialog is looked up on the next
  // line, so it must be drawn before the call returns.
  const answer = askConfirmation(texts);
  const dialog = document.querySelector('[role="alertdialog"]') as HTMLElement;
  expect(dialog.getAttribute('aria-modal')).toBe('true');
  expect(document.getElementById(dialog.getAttribute('aria-labelledby') as string)?.textContent).toBe('Warning');
  expect(document.getElementById(dialog.getAttribute('aria-describedby') as string)?.textContent).toBe('The icon will be deleted');
  expect(document.getElementById('root')?.hasAttribute('inert')).toBe(true);
  expect(document.activeElement).toBe(button('No'));

  // A dispatched Tab moves no focus by itself, so the step from "No" to "Yes" can only come from
  // the dialog's own key handling.
  dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
  expect(document.activeElement).toBe(button('Yes'));
  button('Yes').click();
  await expect(answer).resolves.toBe(true);
  expect(document.querySelector('[role="alertdialog"]')).toBeNull();
  expect(document.getElementById('root')?.hasAttribute('inert')).toBe(false);
  expect(document.activeElement).toBe(opener);
});

// Each act is a function because the table is built before any dialog exists; its lookup must wait
// until the question is asked.
test.each([
  ['"No"', () => button('No').click()],
  ['Escape', () => document.querySelector('[role="alertdialog"]')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
])('%s answers no', async (_how, act) => {
  const answer = askConfirmation(texts);
  act();
  await expect(answer).resolves.toBe(false);
  expect(document.querySelector('[role="alertdialog"]')).toBeNull();
});

test("Escape is the dialog's own: a panel listening on the page beneath does not close as well", async () => {
  const pageKeys: string[] = [];
  const onKey = (event: KeyboardEvent) => pageKeys.push(event.key);
  document.addEventListener('keydown', onKey);
  try {
    const answer = askConfirmation(texts);
    // The event has to bubble: otherwise it could never reach the listener on `document`, and the
    // empty list would prove nothing.
    document.querySelector('[role="alertdialog"]')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await expect(answer).resolves.toBe(false);
    expect(pageKeys).toEqual([]);
  } finally {
    // The document outlives the test, and replacing the body does not remove its listeners.
    document.removeEventListener('keydown', onKey);
  }
});

test('a notice is the browser\'s box, unless the app set its own host (switch access or dwell on): then drawn on the page with its one button', () => {
  const browserBox = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  try {
    showSystemAlert('App', 'Something went wrong');
    expect(browserBox).toHaveBeenCalledWith('App\n\nSomething went wrong');
    // `buttons` comes after the spread, so it replaces whatever the request carried.
    const release = setDialogHost((request) => askInPage({ ...request, buttons: [{ text: 'OK', value: true }] }));
    showSystemAlert('App', 'Something went wrong');
    // Released while the notice is still open: the host is needed only to open it, and must not
    // stay set for later tests.
    release();
    const dialog = document.querySelector('[role="alertdialog"]') as HTMLElement;
    expect(document.getElementById(dialog.getAttribute('aria-describedby') as string)?.textContent).toBe('Something went wrong');
    expect(Array.from(dialog.querySelectorAll('button')).map((node) => node.textContent)).toEqual(['OK']);
    expect(document.activeElement).toBe(button('OK'));
    button('OK').click();
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(document.getElementById('root')?.hasAttribute('inert')).toBe(false);
    // Still the one call from the first notice; the second went to the host alone.
    expect(browserBox).toHaveBeenCalledTimes(1);
  } finally {
    browserBox.mockRestore();
  }
});
