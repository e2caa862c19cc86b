import { SCAN_RING } from '../../themes/commons/colors';
import { Dwell } from './dwell';
import type { ScanControl, ScanGroupEntry, ScanLayout, ScanTargetGroup } from './registry';
import { Scanner, type ScanHighlight } from './scanner';
import type { StartScanDriver } from './driverTypes';

const RING = SCAN_RING;

const isElement = (node: unknown): node is HTMLElement => typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** On screen: attached, drawn, and not inside a concealed part (a covered screen, the closed drawer). */
const isShown = (node: unknown) =>
  isElement(node) && node.isConnected && node.getClientRects().length > 0 && !node.closest('[inert], [aria-hidden="true"]');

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
      control = { seq: at, group: null, scope: null, node: button, label: button.textContent ?? '', press: () => button.click() };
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
    Object.assign(ring.style, {
      display: 'block',
      left: `${box.left - out}px`,
      top: `${box.top - out}px`,
      width: `${box.width + 2 * out}px`,
      height: `${box.height + 2 * out}px`,
    });
    frame = requestAnimationFrame(place);
  };
  place();
  return () => cancelAnimationFrame(frame);
}

function focusOn(node: HTMLElement) {
  if (node.tabIndex < 0 && !node.hasAttribute('tabindex')) node.tabIndex = -1;
  node.focus();
}

export const startScanDriver: StartScanDriver = ({ registry, access, longPressLabel }) => {
  registry.layout = webScanLayout;
  const ring = makeRing();
  let unfollow = () => undefined as void;
  const show = (highlight: ScanHighlight | null) => {
    unfollow();
    if (!highlight) {
      ring.style.display = 'none';
      return;
    }
    const { target } = highlight;
    const single = target.items.length === 1 || !target.group;
    const node = highlight.level === 'item' || single ? (highlight.level === 'item' ? highlight.item : target.items[0]).control.node : target.group?.node;
    if (!isElement(node)) return;
    focusOn(node);
    const isLong = highlight.level === 'item' && highlight.item.kind === 'longPress';
    unfollow = follow(ring, node, isLong ? longPressLabel : null);
  };
  const cleanups: (() => void)[] = [];

  if (access.switchMode !== 'OFF') {
    const scanner = new Scanner(registry, show);
    const [first, second] = access.switchKeys;
    const handled = (key: string) => key === first || (access.switchMode === 'TWO' && key === second);
    const onKeyDown = (event: KeyboardEvent) => {
      if (registry.paused || !handled(event.key)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      if (event.repeat) return;
      if (access.switchMode === 'TWO' && event.key === first) scanner.move();
      else scanner.select();
    };
    // The switch's key never reaches the control: the scan alone decides what it does.
    const swallow = (event: KeyboardEvent) => {
      if (registry.paused || !handled(event.key)) return;
      event.preventDefault();
      event.stopImmediatePropagation();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', swallow, true);
    window.addEventListener('keypress', swallow, true);
    cleanups.push(() => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', swallow, true);
      window.removeEventListener('keypress', swallow, true);
    });
    if (access.switchMode === 'ONE') {
      const timer = setInterval(() => {
        if (!registry.paused) scanner.move();
      }, access.scanInterval * 1000);
      cleanups.push(() => clearInterval(timer));
    }
  }

  if (access.dwell) {
    const dwellRing = makeRing();
    let unfollowDwell = () => undefined as void;
    const dwell = new Dwell(access.dwellTime * 1000, (control, ms) => {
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
    });
    let lastTarget: EventTarget | null = null;
    const onOver = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.target === lastTarget) return;
      lastTarget = event.target;
      const target = event.target as Node | null;
      let best: ScanControl | null = null;
      for (const control of registry.reachable()) {
        if (isElement(control.node) && target && control.node.contains(target)) {
          if (!best || (best.node as HTMLElement).contains(control.node)) best = control;
        }
      }
      dwell.over(best);
    };
    const onLeave = () => {
      lastTarget = null;
      dwell.leave();
    };
    document.addEventListener('pointermove', onOver, true);
    document.documentElement.addEventListener('pointerleave', onLeave);
    cleanups.push(() => {
      document.removeEventListener('pointermove', onOver, true);
      document.documentElement.removeEventListener('pointerleave', onLeave);
      dwell.leave();
      unfollowDwell();
      dwellRing.remove();
    });
  }

  return () => {
    cleanups.forEach((cleanup) => cleanup());
    unfollow();
    ring.remove();
  };
};
