import { Dwell } from './dwell';
import { measureInWindow as measure, type Box } from './measure';
import type { DwellShown, ScanControl, ScanRegistry } from './registry';

const inside = (box: Box | null, x: number, y: number) =>
  box !== null && box.width > 0 && box.height > 0 && x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

/** Not confirmed in time: nothing happens. */
export const CONFIRM_MS = 10000;

/**
 * Dwell on the phones: the app's root view hands over where a hovering pointer is,
 * and the control under it is found by the frames the controls have on screen
 * (the innermost, where one lies inside another). The rules are the browser's.
 */
export function startPointerDwell({
  registry,
  dwellTime,
  confirmName,
  windowHeight,
}: {
  registry: ScanRegistry;
  dwellTime: number;
  confirmName: (name: string) => string;
  windowHeight: () => number;
}): () => void {
  let shown: DwellShown = { waiting: null, confirm: null };
  const show = (next: Partial<DwellShown>) => {
    shown = { ...shown, ...next };
    registry.showDwell(shown);
  };
  let stopped = false;
  let confirmTimer: ReturnType<typeof setTimeout> | null = null;
  const dropConfirm = () => {
    if (confirmTimer) clearTimeout(confirmTimer);
    confirmTimer = null;
    if (shown.confirm) show({ confirm: null });
  };
  const ask = async (control: ScanControl) => {
    dropConfirm();
    const box = await measure(control.node);
    if (stopped) return;
    // Away from the control, so a pointer resting on it is not resting on its confirmation.
    const low = box ? box.y + box.height / 2 < windowHeight() / 2 : true;
    const confirming: ScanControl = {
      seq: -1,
      group: null,
      scope: null,
      node: null,
      label: confirmName(control.label ?? ''),
      press: () => {
        dropConfirm();
        control.press();
      },
    };
    show({ confirm: { control: confirming, low } });
    confirmTimer = setTimeout(dropConfirm, CONFIRM_MS);
  };
  const dwell = new Dwell(
    dwellTime * 1000,
    (control, ms) => show({ waiting: control ? { node: control.node, ms } : null }),
    (control) => void ask(control),
  );
  // Only the latest move decides: frames are read asynchronously, and an older answer is stale.
  let latest = 0;
  registry.pointer = {
    move: (clientX, clientY, type, root) => {
      // A finger on the glass is a touch, not a resting pointer.
      if (type === 'touch') return;
      latest += 1;
      const asked = latest;
      const confirming = shown.confirm?.control;
      const candidates = confirming ? [confirming, ...registry.reachable()] : registry.reachable();
      // The pointer is placed in the root view, the controls in the window: the root's own place joins them.
      void Promise.all([measure(root), ...candidates.map((control) => measure(control.node))]).then(([origin, ...boxes]) => {
        if (stopped || asked !== latest) return;
        const x = clientX + (origin?.x ?? 0);
        const y = clientY + (origin?.y ?? 0);
        let best: ScanControl | null = null;
        let bestArea = Infinity;
        candidates.forEach((control, at) => {
          const box = boxes[at];
          if (!box || !inside(box, x, y)) return;
          // The confirmation, drawn above everything, wins; otherwise the innermost control.
          const area = control === confirming ? -1 : box.width * box.height;
          if (area < bestArea) {
            best = control;
            bestArea = area;
          }
        });
        dwell.over(best, { x, y });
      });
    },
    leave: () => {
      latest += 1;
      dwell.leave();
    },
    tapped: () => dwell.settle(),
  };
  // A screen, the drawer or a panel came or went: what is under a resting pointer was not chosen.
  const unwatch = registry.watch(() => dwell.settle());
  return () => {
    stopped = true;
    registry.pointer = null;
    unwatch();
    dwell.leave();
    dropConfirm();
    show({ waiting: null, confirm: null });
  };
}
