import type { ConfirmTexts } from './confirm';
import { backCloses } from './browserBack';
import { Colors, PrimaryColors } from '../themes/commons/colors';
import { Fonts } from '../themes/commons/fonts';

export type { ConfirmTexts } from './confirm';

// react-native-web's Alert does nothing, and the browser's own box speaks its
// own language ("OK"/"Cancel"): the page draws the question itself, with the
// texts the phone's dialog shows, reachable by keyboard, and gives the focus
// back where it was.

const BUTTON = [
  'min-width:min(96px,100%)',
  'max-width:100%',
  'min-height:48px',
  'padding:10px 20px',
  'border-radius:15px',
  `font-family:${Fonts.primary},sans-serif`,
  'font-size:calc(18px * var(--text-scale, 1))',
  'font-weight:700',
  'cursor:pointer',
].join(';');

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

let opened = 0;

/** Asks in a dialog drawn on the page; answers true only for "yes". */
export function askConfirmation({ title, message, no, yes }: ConfirmTexts): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(false);
  const id = `confirm-${++opened}`;
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element(
    'div',
    // Scrolls when the question is taller than the screen (large text, a small window); the
    // dialog's auto margins centre it only while it fits, so its top is never cut off.
    `position:fixed;inset:0;z-index:2147483647;display:flex;overflow-y:auto;padding:8px;box-sizing:border-box;background:${Colors.overlayBg}`,
  );
  const dialog = element(
    'div',
    `margin:auto;max-width:min(90vw,420px);overflow-wrap:anywhere;padding:clamp(12px,6vw,24px);border-radius:15px;background:${Colors.light};font-family:${Fonts.primary},sans-serif;color:${PrimaryColors.primaryPurple};box-shadow:0 4px 16px rgba(0,0,0,.25)`,
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('aria-describedby', `${id}-message`);
  const heading = element('h2', 'margin:0 0 12px;font-size:calc(20px * var(--text-scale, 1));font-weight:700', title);
  heading.id = `${id}-title`;
  const text = element('p', 'margin:0 0 20px;font-size:calc(16px * var(--text-scale, 1));line-height:1.4', message);
  text.id = `${id}-message`;
  const row = element('div', 'display:flex;justify-content:flex-end;gap:12px;flex-wrap:wrap');
  const noButton = element(
    'button',
    `${BUTTON};border:2px solid ${PrimaryColors.primaryPurple};background:${Colors.light};color:${PrimaryColors.primaryPurple}`,
    no,
  );
  const yesButton = element(
    'button',
    `${BUTTON};border:2px solid ${PrimaryColors.primaryPurple};background:${PrimaryColors.primaryPurple};color:${Colors.light}`,
    yes,
  );
  noButton.type = 'button';
  yesButton.type = 'button';
  row.append(noButton, yesButton);
  dialog.append(heading, text, row);
  backdrop.append(dialog);

  // Everything else on the page is out of reach while the question is open.
  const others = Array.from(document.body.children).filter((node) => !node.hasAttribute('inert'));
  others.forEach((node) => node.setAttribute('inert', ''));
  document.body.append(backdrop);
  noButton.focus();

  return new Promise((resolve) => {
    // The browser's Back answers "no", and leaves the screen and panel under the question as they are.
    const releaseBack = backCloses(() => answer(false));
    const answer = (value: boolean) => {
      releaseBack();
      backdrop.remove();
      others.forEach((node) => node.removeAttribute('inert'));
      if (returnFocus?.isConnected) returnFocus.focus();
      resolve(value);
    };
    noButton.addEventListener('click', () => answer(false));
    yesButton.addEventListener('click', () => answer(true));
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) answer(false);
    });
    dialog.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        // The dialog's own: the panel it was opened from stays open.
        event.preventDefault();
        event.stopPropagation();
        answer(false);
      } else if (event.key === 'Tab') {
        // Focus stays on the two answers.
        event.preventDefault();
        (document.activeElement === noButton ? yesButton : noButton).focus();
      }
    });
  });
}
