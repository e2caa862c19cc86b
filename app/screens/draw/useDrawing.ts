import { useCallback, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { reportFailure } from '../../foundation/report';
import { useTheme } from '../../themes/ThemeProvider';
import { EMPTY_HISTORY, drawingHistory, type DrawingHistory, type HistoryAction, type Stroke } from './drawingHistory';

export const PEN_WIDTH = 7;
/** For letters large enough to read across a room. */
export const THICK_PEN_WIDTH = 16;
export const ERASER_WIDTH = 17;
/** The pen colours, in the order shown. */
export const PALETTE = ['dark', 'basicBlue', 'basicGreen', 'basicYellow', 'basicOrange'] as const;
export type PaletteColour = (typeof PALETTE)[number];
export type { Stroke } from './drawingHistory';

export interface PenChoice {
  colour: PaletteColour;
  erasing: boolean;
  thick: boolean;
}

const FIRST_PEN: PenChoice = { colour: 'dark', erasing: false, thick: false };

// Kept beyond the screen: a tap on the help page or on another section does not lose a
// drawing (nor its undo steps); only "Clear" empties the sheet.
let keptHistory: DrawingHistory = EMPTY_HISTORY;

export const drawingTesting = {
  reset() {
    keptHistory = EMPTY_HISTORY;
  },
};

const point = (x: number, y: number) => `${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`;

/**
 * The strokes of the sheet, their undo history and the pen. Each stroke keeps the colour
 * and width it was drawn with; the eraser draws in the sheet's colour. The sheet takes the
 * finger through the responder system, the same on phones and in the browser, and never
 * lets another view (a scroll, the drawer) take a stroke it has started.
 */
export function useDrawing() {
  const { Colors } = useTheme();
  const [history, setHistory] = useState(() => keptHistory);
  // Applied to the kept drawing at once: a screen that goes away at the same moment loses no step.
  const dispatch = useCallback((action: HistoryAction) => {
    keptHistory = drawingHistory(keptHistory, action);
    setHistory(keptHistory);
  }, []);
  const [drawing, setDrawing] = useState<Stroke | null>(null);
  const [choice, setChoice] = useState<PenChoice>(FIRST_PEN);
  const [turned, setTurned] = useState(false);
  const current = useRef<Stroke | null>(null);
  const size = useRef({ width: 0, height: 0 });

  const pen = useMemo(
    () =>
      choice.erasing
        ? { color: Colors.light as string, width: ERASER_WIDTH }
        : { color: Colors[choice.colour] as string, width: choice.thick ? THICK_PEN_WIDTH : PEN_WIDTH },
    [Colors, choice],
  );
  // Read when a stroke starts, so the handlers never have to change.
  const state = useRef({ pen, turned });
  state.current = { pen, turned };

  const choose = useCallback((colour: PaletteColour) => setChoice((now) => ({ ...now, colour, erasing: false })), []);
  const erase = useCallback(() => setChoice((now) => ({ ...now, erasing: true })), []);
  const toggleThick = useCallback(() => setChoice((now) => ({ ...now, thick: !now.thick, erasing: false })), []);
  const undo = useCallback(() => dispatch({ type: 'undo' }), [dispatch]);
  const redo = useCallback(() => dispatch({ type: 'redo' }), [dispatch]);
  const turnAround = useCallback(() => setTurned((now) => !now), []);

  const endStroke = useCallback(() => {
    const done = current.current;
    current.current = null;
    setDrawing(null);
    if (done) dispatch({ type: 'stroke', stroke: done });
  }, [dispatch]);

  /** "Clear": an empty sheet and the first pen; the strokes can still be brought back. */
  const clear = useCallback(() => {
    try {
      endStroke();
      dispatch({ type: 'clear' });
      setChoice(FIRST_PEN);
    } catch (failure) {
      reportFailure('Error clearing the drawing', failure);
    }
  }, [dispatch, endStroke]);

  /** Leaving the screen: a stroke under way is kept as drawn so far; the sheet faces the user again. */
  const leave = useCallback(() => {
    endStroke();
    setTurned(false);
  }, [endStroke]);

  const sheet = useMemo(() => {
    // Drawn turned around, the sheet keeps its strokes upright for the person opposite:
    // a point is stored where it shows once the sheet is turned back.
    const at = (event: GestureResponderEvent) => {
      const { locationX, locationY } = event.nativeEvent;
      if (!state.current.turned) return point(locationX, locationY);
      return point(size.current.width - locationX, size.current.height - locationY);
    };
    return {
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      },
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        // A touch that does not move still leaves a dot: the line's round ends.
        const { color, width } = state.current.pen;
        const start = at(event);
        current.current = { d: `M${start} L${start}`, color, width };
        setDrawing(current.current);
      },
      onResponderMove: (event: GestureResponderEvent) => {
        if (!current.current) return;
        current.current = { ...current.current, d: `${current.current.d} L${at(event)}` };
        setDrawing(current.current);
      },
      onResponderRelease: endStroke,
      onResponderTerminate: endStroke,
    };
  }, [endStroke]);

  const strokes = drawing ? [...history.present, drawing] : history.present;
  return {
    strokes,
    pen,
    choice,
    turned,
    canUndo: history.past.length > 0,
    canRedo: history.future.length > 0,
    choose,
    erase,
    toggleThick,
    clear,
    leave,
    undo,
    redo,
    turnAround,
    sheet,
  };
}
