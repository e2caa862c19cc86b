/** SVG path data with the pen it was drawn with. */
export interface Stroke {
  d: string;
  color: string;
  width: number;
}

/**
 * What the sheet shows and the sheets it showed before and after: every change (a stroke,
 * a clear) is one step back. The lists share their strokes, so a step costs one array.
 */
export interface DrawingHistory {
  past: readonly (readonly Stroke[])[];
  present: readonly Stroke[];
  future: readonly (readonly Stroke[])[];
}

export type HistoryAction =
  | { type: 'stroke'; stroke: Stroke }
  | { type: 'clear' }
  | { type: 'undo' }
  | { type: 'redo' };

export const EMPTY_HISTORY: DrawingHistory = { past: [], present: [], future: [] };

const moveTo = (history: DrawingHistory, present: readonly Stroke[]): DrawingHistory => ({
  past: [...history.past, history.present],
  present,
  future: [],
});

export function drawingHistory(history: DrawingHistory, action: HistoryAction): DrawingHistory {
  switch (action.type) {
    case 'stroke':
      return moveTo(history, [...history.present, action.stroke]);
    case 'clear':
      // Clearing an empty sheet is not a step anyone would want to undo.
      return history.present.length === 0 ? history : moveTo(history, []);
    case 'undo': {
      if (history.past.length === 0) return history;
      const past = history.past.slice(0, -1);
      return { past, present: history.past[history.past.length - 1], future: [history.present, ...history.future] };
    }
    case 'redo': {
      if (history.future.length === 0) return history;
      const [present, ...future] = history.future;
      return { past: [...history.past, history.present], present, future };
    }
  }
}
