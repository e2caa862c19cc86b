import { pressByScan, type ScanControl, type ScanGroupEntry, type ScanItem, type ScanRegistry, type ScanTargetGroup } from './registry';

/** What is highlighted: a whole group, or one item inside the group entered. */
export type ScanHighlight =
  | { level: 'group'; target: ScanTargetGroup }
  | { level: 'item'; target: ScanTargetGroup; item: ScanItem };

type Position = { group: ScanGroupEntry | ScanControl; item: ScanItem | null };

// A group is found again by its entry, or, for a lone control, by that control.
const keyOf = (target: ScanTargetGroup) => target.group ?? target.items[0].control;

/**
 * Where a round of the scan begins: "Stop speaking" while it is shown, else the group
 * of the screen's main action (its send), else the top.
 */
export function startIndex(groups: ScanTargetGroup[]): number {
  if (groups[0]?.items.some((item) => item.control.first)) return 0;
  const at = groups.findIndex((entry) => entry.items.some((item) => item.control.start));
  return at < 0 ? 0 : at;
}

/**
 * The scan itself, without keys or timers: `move` steps the highlight through the
 * groups, then inside the group entered; `select` enters a group or presses the item.
 * The groups are read again at every step, so the scan follows the screen as it changes.
 */
export class Scanner {
  private at: Position | null = null;
  // A slider chosen: the switch moves its value until select sets it.
  private adjusting: ScanControl | null = null;

  constructor(
    private readonly registry: ScanRegistry,
    private readonly onChange: (highlight: ScanHighlight | null) => void,
  ) {}

  highlight(): ScanHighlight | null {
    const at = this.at;
    if (!at) return null;
    const target = this.registry.groups().find((entry) => keyOf(entry) === at.group);
    if (!target) return null;
    if (!at.item) return { level: 'group', target };
    const item = target.items.find((entry) => entry.control === at.item?.control && entry.kind === at.item?.kind);
    return item ? { level: 'item', target, item } : { level: 'group', target };
  }

  /** Back to the start: nothing highlighted, the next move shows the first group. */
  reset() {
    this.adjusting = null;
    this.at = null;
    this.onChange(null);
  }

  /** One step on; true when it came round to where it began (a round is over). */
  move(): boolean {
    if (this.adjusting) {
      this.adjusting.adjust?.();
      return false;
    }
    const groups = this.registry.groups();
    const now = this.highlight();
    if (groups.length === 0) {
      this.reset();
      return false;
    }
    if (now?.level === 'item') {
      const next = now.target.items[now.target.items.indexOf(now.item) + 1];
      // Past the last item the scan goes back to the groups, on the same group.
      this.show(now.target, next ?? null);
      return false;
    }
    const start = startIndex(groups);
    if (!now) {
      // The main action itself is shown first, not only its group.
      const target = groups[start];
      const main = target.items.length > 1 ? target.items.find((item) => item.control.start) : undefined;
      this.show(target, main ?? null);
      return false;
    }
    const index = groups.findIndex((entry) => keyOf(entry) === keyOf(now.target));
    const next = (index + 1) % groups.length;
    this.show(groups[next], null);
    return next === start;
  }

  select() {
    if (this.adjusting) {
      // The value is set where it is: the scan starts again.
      this.reset();
      return;
    }
    const now = this.highlight();
    if (!now) {
      this.move();
      return;
    }
    if (now.level === 'group' && now.target.items.length > 1) {
      this.show(now.target, now.target.items[0]);
      return;
    }
    const item = now.level === 'item' ? now.item : now.target.items[0];
    if (item.kind === 'press' && item.control.adjust) {
      this.show(now.target, now.target.items.length > 1 ? item : null);
      this.adjusting = item.control;
      return;
    }
    this.reset();
    pressByScan(() => (item.kind === 'longPress' ? item.control.longPress?.() : item.control.press()));
  }

  private show(target: ScanTargetGroup, item: ScanItem | null) {
    this.at = { group: keyOf(target), item };
    this.onChange(this.highlight());
  }
}
