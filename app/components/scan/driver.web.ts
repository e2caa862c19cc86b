import { SCAN_RING } from '../../themes/commons/colors';
import { Dwell, type Point } from './dwell';
import type { ScanControl, ScanGroupEntry, ScanLayout, ScanTargetGroup } from './registry';
import type { ScanHighlight } from './scanner';
import { startSwitchScan, type SwitchInput } from './switchScan';
import type { ScanDriverOptions, StartScanDriver } from './driverTypes';

const RING = SCAN_RING;

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** On screen: attached, drawn, and not inside a concealed part (a covered screen, the closed drawer). */
const isShown = (node: unknown) =>
  isElement(node) && node.isConnected && node.getClientRects().length > 0 && !node.closest('[inert], [aria-hidden="true"]');

/**
 * Sorts by place in the document, a container before what it holds. The position is a bit mask,
 * hence the `&`. Without two elements to compare, the order of registration decides.
 */
const compare = (a: ScanControl, b: ScanControl) => {
  if (!isElement(a.node) || !isElement(b.node)) return a.seq - b.seq;
  return a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
};

// The same control for the same button at every step, so the scan keeps its place.
const dialogControls = new WeakMap<HTMLElement, ScanControl>();
const dialogGroups = new WeakMap<HTMLElement, ScanGroupEntry>();

/** The buttons of a modal dialog the page drew itself, as one group, while it is open. */
function pageDialog(): ScanTargetGroup[] | null {
  const dialogs = document.querySelectorAll<HTMLElement>('[aria-modal="true"][role="alertdialog"], [aria-modal="true"][role="dialog"]');
  const dialog = dialogs[dialogs.length - 1];
  if (!dialog || !isShown(dialog)) return null;
  const buttons = [...dialog.querySelectorAll<HTMLButtonElement>('button')].filter((button) => !button.disabled && isShown(button));
  if (buttons.length === 0) return null;
  const items = buttons.map((button, at) => {
    let control = dialogControls.get(button);
    if (!control) {
      control = {
        seq: at,
        group: null,
        scope: null,
        node: button,
        label: button.textContent ?? '',
        press: () => button.click(),
        confirm: button.hasAttribute('data-confirms-on-dwell'),
      };
      dialogControls.set(button, control);
    }
    return { control, kind: 'press' as const };
  });
  let group = dialogGroups.get(dialog);
  if (!group) {
    group = { seq: 0, scope: null, node: dialog };
    dialogGroups.set(dialog, group);
  }
  return [{ group, items }];
}

export const webScanLayout: ScanLayout = { isShown, compare, dialog: pageDialog };

/**
 * The ring starts hidden. It lets the pointer through, so the control beneath still receives it,
 * and its fixed position matches the viewport coordinates that `follow` writes.
 */
function makeRing(): HTMLDivElement {
  const ring = document.createElement('div');
  ring.setAttribute('aria-hidden', 'true');
  ring.dataset.scanRing = '';
  Object.assign(ring.style, {
    position: 'fixed',
    pointerEvents: 'none',
    zIndex: '2147483647',
    borderRadius: '12px',
    border: `${RING.width}px solid ${RING.band}`,
    boxShadow: `0 0 0 2px ${RING.edge}, inset 0 0 0 2px ${RING.edge}`,
    display: 'none',
  });
  const badge = document.createElement('div');
  Object.assign(badge.style, {
    position: 'absolute',
    right: '0',
    bottom: '100%',
    padding: '2px 8px',
    background: RING.band,
    color: RING.edge,
    font: '700 16px sans-serif',
    display: 'none',
  });
  ring.appendChild(badge);
  document.body.appendChild(ring);
  return ring;
}

/**
 * The part of the window where `node` can be seen: the window, cut down by each
 * scrolling view it lies in, so that the ring of a control half scrolled away is not
 * drawn over the bars below the view.
 */
function visibleArea(node: HTMLElement) {
  const area = {
    left: 0,
    top: 0,
    right: document.documentElement.clientWidth || window.innerWidth,
    bottom: document.documentElement.clientHeight || window.innerHeight,
  };
  for (let at = node.parentElement; at && at !== document.body; at = at.parentElement) {
    const style = window.getComputedStyle(at);
    if (style.position === 'fixed') break;
    if (!/(auto|scroll|hidden)/.test(style.overflowY)) continue;
    const box = at.getBoundingClientRect();
    area.top = Math.max(area.top, box.top);
    area.bottom = Math.min(area.bottom, box.bottom);
    if (/(auto|scroll|hidden)/.test(style.overflowX)) {
      area.left = Math.max(area.left, box.left);
      area.right = Math.min(area.right, box.right);
    }
  }
  if (area.bottom > area.top && area.right > area.left) return area;
  // Wholly scrolled away (for a moment, while the view scrolls to it): ringed within the window.
  return { left: 0, top: 0, right: document.documentElement.clientWidth || window.innerWidth, bottom: document.documentElement.clientHeight || window.innerHeight };
}

/** Draws the ring around `node` each frame while it is shown; `fill` draws a ring filling up for dwell. */
function follow(ring: HTMLDivElement, node: HTMLElement | null, badge: string | null) {
  const label = ring.firstElementChild as HTMLDivElement;
  label.textContent = badge ?? '';
  label.style.display = badge ? 'block' : 'none';
  let frame = 0;
  const place = () => {
    if (!node || !node.isConnected) {
      ring.style.display = 'none';
      return;
    }
    const box = node.getBoundingClientRect();
    const out = RING.width + 2;
    // Always inside the window: a full-width group is ringed along the screen's own edges.
    const seen = visibleArea(node);
    const left = Math.max(seen.left, box.left - out);
    const top = Math.max(seen.top, box.top - out);
    const right = Math.min(seen.right, box.right + out);
    const bottom = Math.min(seen.bottom, box.bottom + out);
    Object.assign(ring.style, {
      display: 'block',
      boxSizing: 'border-box',
      left: `${left}px`,
      top: `${top}px`,
      width: `${Math.max(0, right - left)}px`,
      height: `${Math.max(0, bottom - top)}px`,
    });
    frame = requestAnimationFrame(place);
  };
  place();
  return () => cancelAnimationFrame(frame);
}

/** A field that takes typing: while it holds the focus the switch keys type, as the user's keyboard does. */
function isEditable(node: unknown): boolean {
  if (!isElement(node)) return false;
  if (node.isContentEditable || node.tagName === 'TEXTAREA') return true;
  return node.tagName === 'INPUT' && !['button', 'checkbox', 'radio', 'range', 'submit', 'reset'].includes((node as HTMLInputElement).type);
}

const typing = () => isEditable(document.activeElement);

function focusOn(node: HTMLElement) {
  if (node.tabIndex < 0 && !node.hasAttribute('tabindex')) node.tabIndex = -1;
  // preventScroll: the page is scrolled to the highlight below, only as far as needed.
  node.focus({ preventScroll: true });
  node.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** A short spoken and shown message: the scan paused or resumed. */
function makeNotice(): HTMLDivElement {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.dataset.scanNotice = '';
  Object.assign(notice.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    top: '8px',
    zIndex: '2147483647',
    padding: '12px',
    borderRadius: '12px',
    background: RING.band,
    color: RING.edge,
    font: '700 18px sans-serif',
    textAlign: 'center',
    pointerEvents: 'none',
    display: 'none',
  });
  document.body.appendChild(notice);
  return notice;
}

/** The switch presses from the keyboard: a Bluetooth switch interface sends keys too. */
function keySource(access: ScanDriverOptions['access'], registry: ScanDriverOptions['registry'], scan: ReturnType<typeof startSwitchScan>) {
  const [first, second] = access.switchKeys;
  const inputOf = (key: string): SwitchInput | null => {
    if (access.switchMode === 'TWO') return key === first ? 'move' : key === second ? 'select' : null;
    return key === first ? 'select' : null;
  };
  // The keys that went down as a switch: their release is the switch's too, wherever the focus went.
  const down = new Set<string>();
  const onKeyDown = (event: KeyboardEvent) => {
    if (registry.paused) return;
    if (event.key === 'Escape' && !event.repeat) scan.escape();
    const input = inputOf(event.key);
    if (!input || (typing() && !down.has(event.key))) return;
    // The switch's key never reaches the control: the scan alone decides what it does.
    event.preventDefault();
    event.stopImmediatePropagation();
    // A held key repeats: it is still one press.
    if (event.repeat || down.has(event.key)) return;
    down.add(event.key);
    scan.down(input);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const input = inputOf(event.key);
    if (!input || !down.has(event.key)) return;
    down.delete(event.key);
    event.preventDefault();
    event.stopImmediatePropagation();
    scan.up(input);
  };
  const swallow = (event: KeyboardEvent) => {
    if (registry.paused || !inputOf(event.key) || typing()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
  window.addEventListener('keypress', swallow, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp, true);
    window.removeEventListener('keypress', swallow, true);
  };
}

/**
 * The screen as a switch: every touch of the glass is the switch's, wherever it lands,
 * a dialog or a panel drawn above the app too; nothing under the finger is pressed.
 */
function screenSource(access: ScanDriverOptions['access'], scan: ReturnType<typeof startSwitchScan>) {
  let held: SwitchInput | null = null;
  const inputAt = (x: number): SwitchInput => (access.switchMode === 'TWO' && x < window.innerWidth / 2 ? 'move' : 'select');
  const swallow = (event: Event) => {
    // A press the scan makes, or a key, clicks too: only the finger's are held back.
    if (!event.isTrusted || (event.type === 'click' && (event as MouseEvent).detail === 0)) return;
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onDown = (event: PointerEvent) => {
    swallow(event);
    // A second finger is not a second switch.
    if (held || !event.isPrimary) return;
    held = inputAt(event.clientX);
    scan.down(held);
  };
  const onUp = (event: PointerEvent) => {
    swallow(event);
    if (!held || !event.isPrimary) return;
    const input = held;
    held = null;
    scan.up(input);
  };
  // What the browser makes of a touch afterwards (mouse events, a click, a scroll) reaches nothing either.
  const after = ['touchstart', 'touchmove', 'touchend', 'touchcancel', 'mousedown', 'mouseup', 'click', 'dblclick', 'contextmenu'];
  const options = { capture: true, passive: false };
  window.addEventListener('pointerdown', onDown, options);
  window.addEventListener('pointerup', onUp, options);
  window.addEventListener('pointercancel', onUp, options);
  after.forEach((type) => window.addEventListener(type, swallow, options));
  return () => {
    window.removeEventListener('pointerdown', onDown, options);
    window.removeEventListener('pointerup', onUp, options);
    window.removeEventListener('pointercancel', onUp, options);
    after.forEach((type) => window.removeEventListener(type, swallow, options));
  };
}

/** A button of its own that a resting pointer must choose too before an action that cannot be undone. */
function confirmTarget(control: ScanControl, name: string, onGone: () => void): { control: ScanControl; remove: () => void } {
  const button = document.createElement('button');
  button.type = 'button';
  button.dataset.dwellConfirm = '';
  button.textContent = name;
  const box = isElement(control.node) ? control.node.getBoundingClientRect() : null;
  // Away from the control, so a pointer resting on it is not resting on its confirmation.
  const low = box ? box.top + box.height / 2 < window.innerHeight / 2 : true;
  Object.assign(button.style, {
    position: 'fixed',
    left: '10%',
    width: '80%',
    minHeight: '96px',
    [low ? 'bottom' : 'top']: '24px',
    // Drawn after the page's own confirmation, on top of it: the yes of a delete is confirmed here.
    zIndex: '2147483647',
    borderRadius: '16px',
    border: `${RING.width}px solid ${RING.edge}`,
    background: RING.band,
    color: RING.edge,
    font: '700 22px sans-serif',
  });
  let timer: ReturnType<typeof setTimeout> | null = null;
  const remove = () => {
    if (timer) clearTimeout(timer);
    button.remove();
    onGone();
  };
  const confirming: ScanControl = {
    seq: -1,
    group: null,
    scope: null,
    node: button,
    label: name,
    press: () => {
      remove();
      control.press();
    },
  };
  button.addEventListener('click', () => confirming.press());
  document.body.appendChild(button);
  // Not confirmed in time: nothing happens.
  timer = setTimeout(remove, CONFIRM_MS);
  return { control: confirming, remove };
}

const CONFIRM_MS = 10000;

export const startScanDriver: StartScanDriver = ({ registry, access, texts, speak }) => {
  registry.layout = webScanLayout;
  const ring = makeRing();
  let unfollow = () => undefined as void;
  let focused: HTMLElement | null = null;
  let marked: HTMLElement | null = null;
  const show = (highlight: ScanHighlight | null) => {
    unfollow();
    // What is highlighted carries a mark: a field is highlighted without the focus.
    marked?.removeAttribute('data-scan-on');
    marked = null;
    if (!highlight) {
      ring.style.display = 'none';
      // No focus outline is left on what was highlighted.
      if (focused && document.activeElement === focused) focused.blur();
      focused = null;
      return;
    }
    const { target } = highlight;
    const single = target.items.length === 1 || !target.group;
    const node = highlight.level === 'item' || single ? (highlight.level === 'item' ? highlight.item : target.items[0]).control.node : target.group?.node;
    if (!isElement(node)) return;
    node.setAttribute('data-scan-on', '');
    marked = node;
    // A field is ringed, never focused: the focus would hand it the keyboard and take the switches' keys.
    if (isEditable(node)) {
      if (focused && document.activeElement === focused) focused.blur();
      focused = null;
      node.scrollIntoView?.({ block: 'nearest' });
    } else {
      focusOn(node);
      focused = node;
    }
    const isLong = highlight.level === 'item' && highlight.item.kind === 'longPress';
    unfollow = follow(ring, node, isLong ? texts.longPress : null);
  };
  const cleanups: (() => void)[] = [];

  if (access.switchMode !== 'OFF') {
    const notice = makeNotice();
    let hide: ReturnType<typeof setTimeout> | null = null;
    const scan = startSwitchScan({
      registry,
      access,
      show,
      speak,
      typing,
      announce: (paused) => {
        notice.textContent = paused ? texts.paused : texts.resumed;
        notice.style.display = 'block';
        if (hide) clearTimeout(hide);
        // The pause stays on screen while it lasts; the resumption only briefly.
        hide = paused ? null : setTimeout(() => (notice.style.display = 'none'), 3000);
      },
    });
    if (access.switchSource === 'SCREEN') cleanups.push(screenSource(access, scan));
    cleanups.push(keySource(access, registry, scan), () => {
      scan.stop();
      if (hide) clearTimeout(hide);
      notice.remove();
    });
  }

  if (access.dwell) {
    const dwellRing = makeRing();
    let unfollowDwell = () => undefined as void;
    let confirming: ReturnType<typeof confirmTarget> | null = null;
    const dwell = new Dwell(
      access.dwellTime * 1000,
      (control, ms) => {
        unfollowDwell();
        dwellRing.style.transition = 'none';
        dwellRing.style.clipPath = 'inset(0 100% 0 0)';
        if (!control || !isElement(control.node)) {
          dwellRing.style.display = 'none';
          return;
        }
        unfollowDwell = follow(dwellRing, control.node, null);
        // The ring fills from left to right while the time runs.
        void dwellRing.offsetWidth;
        dwellRing.style.transition = `clip-path ${ms}ms linear`;
        dwellRing.style.clipPath = 'inset(0 0 0 0)';
      },
      (control) => {
        confirming?.remove();
        confirming = confirmTarget(control, texts.confirm(control.label ?? ''), () => (confirming = null));
      },
    );
    const onOver = (event: PointerEvent) => {
      // A finger on the glass is a touch, not a resting pointer.
      if (event.pointerType === 'touch') return;
      const point: Point = { x: event.clientX, y: event.clientY };
      const target = event.target as Node | null;
      if (confirming && target && (confirming.control.node as HTMLElement).contains(target)) {
        dwell.over(confirming.control, point);
        return;
      }
      let best: ScanControl | null = null;
      // The page's own confirmation, while open, is what a resting pointer can press.
      const dialog = registry.layout.dialog?.();
      const candidates = dialog ? dialog.flatMap((group) => group.items.map((item) => item.control)) : registry.reachable();
      for (const control of candidates) {
        if (isElement(control.node) && target && control.node.contains(target)) {
          if (!best || (best.node as HTMLElement).contains(control.node)) best = control;
        }
      }
      dwell.over(best, point);
    };
    const onLeave = () => dwell.leave();
    // Whatever changed the screen (a tap, a key, a switch), what appears under the pointer was not chosen.
    const settle = () => dwell.settle();
    document.addEventListener('pointermove', onOver, true);
    document.documentElement.addEventListener('pointerleave', onLeave);
    document.addEventListener('click', settle, true);
    window.addEventListener('popstate', settle);
    const unwatch = registry.watch(settle);
    cleanups.push(() => {
      document.removeEventListener('pointermove', onOver, true);
      document.documentElement.removeEventListener('pointerleave', onLeave);
      document.removeEventListener('click', settle, true);
      window.removeEventListener('popstate', settle);
      unwatch();
      dwell.leave();
      confirming?.remove();
      unfollowDwell();
      dwellRing.remove();
    });
  }

  return () => {
    cleanups.forEach((cleanup) => cleanup());
    marked?.removeAttribute('data-scan-on');
    unfollow();
    ring.remove();
  };
};
