// What switch scanning and dwell can reach: every pressable control registers here,
// under the nearest group (a header, a row of tiles, a bottom bar) and the nearest
// scope (a screen, the drawer, a bottom panel). Kept small: it is in the first bundle.

export interface ScanScopeEntry {
  readonly seq: number;
  /** A modal scope, while active, is the only one scanned (the drawer, a dialog, a bottom panel). */
  readonly modal: boolean;
  active: boolean;
  readonly parent: ScanScopeEntry | null;
}

export interface ScanGroupEntry {
  readonly seq: number;
  readonly scope: ScanScopeEntry | null;
  /** The host view that frames the group: ringed and focused while the group is highlighted. */
  node: unknown;
}

export interface ScanControl {
  readonly seq: number;
  readonly group: ScanGroupEntry | null;
  readonly scope: ScanScopeEntry | null;
  node: unknown;
  label?: string;
  disabled?: boolean;
  press: () => void;
  /** Offered as an item of its own when the control has a long press. */
  longPress?: () => void;
  /** A slider: chosen, each move of the switch steps it on (round from the end to the start), select sets it. */
  adjust?: () => void;
  /** Scanned before everything else while shown ("Stop speaking"). */
  first?: boolean;
  /** Acts at once and cannot be undone (a send, a delete): a resting pointer must confirm it. */
  confirm?: boolean;
  /** What the screen is for (its send): the scan begins here instead of at the top. */
  start?: boolean;
}

export interface ScanItem {
  control: ScanControl;
  kind: 'press' | 'longPress';
}

/** A step of the scan at the group level: its controls, each press followed by its long press. */
export interface ScanTargetGroup {
  /** Null for a control outside any group, which forms a group of its own. */
  group: ScanGroupEntry | null;
  items: ScanItem[];
}

/** How the platform tells what is on screen and in what order; the defaults order by mounting. */
export interface ScanLayout {
  isShown: (node: unknown) => boolean;
  compare: (a: ScanControl, b: ScanControl) => number;
  /** A dialog drawn outside the registry (the page's own confirmation): scanned alone while open. */
  dialog?: () => ScanTargetGroup[] | null;
}

/** What a pointer on the phones does; `touch` is a finger, never a resting pointer. */
export interface PointerSink {
  /** At (x, y) in `root`, the view that reported it. */
  move: (x: number, y: number, type: string, root: unknown) => void;
  leave: () => void;
  /** A tap or click anywhere: what it brings appears under the pointer. */
  tapped: () => void;
}

/** The ring filling round the control waited on, and the target that confirms one, if any. */
export interface DwellShown {
  waiting: { node: unknown; ms: number } | null;
  confirm: { control: ScanControl; low: boolean } | null;
}

let pressingByScan = false;

/** Runs a press made by a switch or a resting pointer, so that what it changes can tell. */
export function pressByScan(press: () => void) {
  pressingByScan = true;
  try {
    press();
  } finally {
    pressingByScan = false;
  }
}

/** True inside a press made by a switch or a resting pointer. */
export const isScanPress = () => pressingByScan;

// Without a layout to read, by mounting: a group keeps its place when its controls arrive late.
const bySeq = (a: ScanControl, b: ScanControl) => (a.group?.seq ?? a.seq) - (b.group?.seq ?? b.seq) || a.seq - b.seq;

function isActive(scope: ScanScopeEntry | null): boolean {
  for (let at = scope; at; at = at.parent) if (!at.active) return false;
  return true;
}

function within(scope: ScanScopeEntry | null, outer: ScanScopeEntry): boolean {
  for (let at = scope; at; at = at.parent) if (at === outer) return true;
  return false;
}

export class ScanRegistry {
  private seq = 0;
  private readonly controls = new Set<ScanControl>();
  private readonly scopes = new Set<ScanScopeEntry>();
  layout: ScanLayout = { isShown: () => true, compare: bySeq };
  /** Set while a setting waits for a key of its own: the switches do nothing then. */
  paused = false;
  /** The running scan, while the screen itself is a switch: its taps are handed here. */
  screenSwitch: { down: (input: 'move' | 'select') => void; up: (input: 'move' | 'select') => void } | null = null;
  /** Set by the running switch scan: shows where the scan begins at once, without waiting for a move. */
  scanAgain: (() => void) | null = null;

  /** Answers the dialog the app drew itself as dismissed (Escape), while one is open. */
  dismissDialog: (() => void) | null = null;

  /** Where the phones' pointer (a head or Bluetooth mouse) goes, handed here by the app's root view while dwell runs. */
  pointer: PointerSink | null = null;

  private readonly dwellWatchers = new Set<(shown: DwellShown) => void>();

  /** The dwell ring and confirmation target, drawn by the app itself on the phones. */
  watchDwell(watcher: (shown: DwellShown) => void): () => void {
    this.dwellWatchers.add(watcher);
    return () => this.dwellWatchers.delete(watcher);
  }

  showDwell(shown: DwellShown) {
    this.dwellWatchers.forEach((watcher) => watcher(shown));
  }

  next(): number {
    this.seq += 1;
    return this.seq;
  }

  private readonly watchers = new Set<() => void>();
  private readonly ringWatchers = new Set<(node: unknown) => void>();

  /** Where the highlight is, for a ring drawn by the app itself (on the phones). */
  watchRing(watcher: (node: unknown) => void): () => void {
    this.ringWatchers.add(watcher);
    return () => this.ringWatchers.delete(watcher);
  }

  showRing(node: unknown) {
    this.ringWatchers.forEach((watcher) => watcher(node));
  }

  private readonly noticeWatchers = new Set<(text: string | null) => void>();

  /** A message of the scan (paused, resumed) shown by the app itself, on the phones. */
  watchNotice(watcher: (text: string | null) => void): () => void {
    this.noticeWatchers.add(watcher);
    return () => this.noticeWatchers.delete(watcher);
  }

  showNotice(text: string | null) {
    this.noticeWatchers.forEach((watcher) => watcher(text));
  }

  /** Called whenever a screen, the drawer or a panel comes or goes. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** A scope came, went, or was shown or concealed. */
  changed() {
    this.watchers.forEach((watcher) => watcher());
  }

  addScope(scope: ScanScopeEntry): () => void {
    this.scopes.add(scope);
    this.changed();
    return () => {
      this.scopes.delete(scope);
      this.changed();
    };
  }

  add(control: ScanControl): () => void {
    this.controls.add(control);
    // Speech just began: its stop is highlighted now, not an interval later, when a short phrase is over.
    if (control.first) this.scanAgain?.();
    return () => this.controls.delete(control);
  }

  /** The control's screen is the one shown (a modal above it may be open). */
  isLive(control: ScanControl): boolean {
    return isActive(control.scope) && this.layout.isShown(control.node);
  }

  /** The modal scope on top, if any: the latest opened of the active ones. */
  private topModal(): ScanScopeEntry | null {
    let top: ScanScopeEntry | null = null;
    for (const scope of this.scopes) {
      if (scope.modal && isActive(scope) && (!top || scope.seq > top.seq)) top = scope;
    }
    return top;
  }

  /** The controls one can reach now, in screen order, those that come first (stopping speech) ahead. */
  reachable(): ScanControl[] {
    const modal = this.topModal();
    return [...this.controls]
      .filter(
        (control) =>
          !control.disabled &&
          isActive(control.scope) &&
          (!modal || within(control.scope, modal)) &&
          this.layout.isShown(control.node),
      )
      .sort((a, b) => Number(Boolean(b.first)) - Number(Boolean(a.first)) || this.layout.compare(a, b));
  }

  /** The groups of the scan in screen order, each with its items. */
  groups(): ScanTargetGroup[] {
    const dialog = this.layout.dialog?.();
    if (dialog) return dialog;
    const result: ScanTargetGroup[] = [];
    const open = new Map<ScanGroupEntry, ScanTargetGroup>();
    for (const control of this.reachable()) {
      const items: ScanItem[] = [{ control, kind: 'press' }];
      if (control.longPress) items.push({ control, kind: 'longPress' });
      const known = control.group && open.get(control.group);
      if (known) {
        known.items.push(...items);
        continue;
      }
      const entry = { group: control.group, items };
      if (control.group) open.set(control.group, entry);
      result.push(entry);
    }
    return result;
  }
}
