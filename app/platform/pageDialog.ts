import { backCloses } from './browserBack';
import type { DialogButton, DialogRequest } from './dialogHost';
import { Colors, PrimaryColors } from '../themes/commons/colors';
import { Fonts } from '../themes/commons/fonts';

// react-native-web's Alert does nothing, and the browser's own boxes speak their
// own language ("OK"/"Cancel") and are out of reach of the switch scan and of dwell:
// the page draws the question itself, reachable by keyboard, switch and pointer,
// and gives the focus back where it was.

const BUTTON = [
  'min-width:96px',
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

/**
 * Asks in a dialog drawn on the page, its buttons in the order given, the last the
 * main one; Escape, Back or a click beside it answer `dismissed`.
 */
export function askInPage({ title, message, buttons, dismissed }: DialogRequest & { buttons: DialogButton[] }): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(dismissed);
  const id = `confirm-${++opened}`;
  const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const backdrop = element(
    'div',
    `position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${Colors.overlayBg}`,
  );
  const dialog = element(
    'div',
    // Never taller than the window: the text scrolls, the answers stay in sight at any text size.
    `display:flex;flex-direction:column;box-sizing:border-box;max-width:min(90vw,420px);max-height:calc(100% - 16px);padding:min(24px,5vw);border-radius:15px;background:${Colors.light};font-family:${Fonts.primary},sans-serif;color:${PrimaryColors.primaryPurple};box-shadow:0 4px 16px rgba(0,0,0,.25)`,
  );
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('aria-describedby', `${id}-message`);
  const heading = element('h2', 'margin:0 0 12px;overflow-wrap:break-word;font-size:calc(20px * var(--text-scale, 1));font-weight:700', title);
  heading.id = `${id}-title`;
  const text = element('p', 'margin:0 0 20px;overflow-wrap:break-word;font-size:calc(16px * var(--text-scale, 1));line-height:1.4', message);
  text.id = `${id}-message`;
  const body = element('div', 'flex:0 1 auto;min-height:0;overflow-y:auto');
  const row = element('div', 'flex:0 0 auto;display:flex;justify-content:flex-end;gap:12px;flex-wrap:wrap');
  const main = buttons.length - 1;
  const nodes = buttons.map((button, at) => {
    const node = element(
      'button',
      at === main
        ? `${BUTTON};border:2px solid ${PrimaryColors.primaryPurple};background:${PrimaryColors.primaryPurple};color:${Colors.light}`
        : `${BUTTON};border:2px solid ${PrimaryColors.primaryPurple};background:${Colors.light};color:${PrimaryColors.primaryPurple}`,
      button.text,
    );
    node.type = 'button';
    // What is asked cannot be taken back: a resting pointer confirms it on a second target.
    if (button.confirmsOnDwell) node.dataset.confirmsOnDwell = '';
    row.append(node);
    return node;
  });
  body.append(heading, text);
  dialog.append(body, row);
  backdrop.append(dialog);

  // Everything else on the page is out of reach while the question is open.
  const others = Array.from(document.body.children).filter((node) => !node.hasAttribute('inert'));
  others.forEach((node) => node.setAttribute('inert', ''));
  document.body.append(backdrop);
  nodes[0]?.focus();

  return new Promise((resolve) => {
    // The browser's Back answers "no", and leaves the screen and panel under the question as they are.
    const releaseBack = backCloses(() => answer(dismissed));
    const answer = (value: boolean) => {
      releaseBack();
      backdrop.remove();
      others.forEach((node) => node.removeAttribute('inert'));
      if (returnFocus?.isConnected) returnFocus.focus();
      resolve(value);
    };
    nodes.forEach((node, at) => node.addEventListener('click', () => answer(buttons[at].value)));
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) answer(dismissed);
    });
    dialog.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        // The dialog's own: the panel it was opened from stays open.
        event.preventDefault();
        event.stopPropagation();
        answer(dismissed);
      } else if (event.key === 'Tab') {
        // Focus stays on the answers.
        event.preventDefault();
        const at = nodes.indexOf(document.activeElement as HTMLButtonElement);
        const step = event.shiftKey ? -1 : 1;
        nodes[(at + step + nodes.length) % nodes.length]?.focus();
      }
    });
  });
}
