import { useCallback, useMemo, useRef, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { reportFailure } from '../../foundation/report';
import { useTheme } from '../../themes/ThemeProvider';

export const PEN_WIDTH = 7;
export const ERASER_WIDTH = 17;
/** The pen colours, in the order shown. */
export const PALETTE = ['dark', 'basicBlue', 'basicGreen', 'basicYellow', 'basicOrange'] as const;
export type PaletteColour = (typeof PALETTE)[number];

export interface Stroke {
  /** SVG path data. */
  d: string;
  color: string;
  width: number;
}

const point = (x: number, y: number) => `${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`;

/**
 * The strokes of the sheet and the pen. Each stroke keeps the colour and width it was
 * drawn with; the eraser draws in the sheet's colour.
 */
export function useDrawing() {
  const { Colors } = useTheme();
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [drawing, setDrawing] = useState<Stroke | null>(null);
  const [pen, setPen] = useState({ color: Colors.dark as string, width: PEN_WIDTH });
  const current = useRef<Stroke | null>(null);
  // Read when a stroke starts, so the gesture itself never has to change.
  const penRef = useRef(pen);
  penRef.current = pen;

  const choose = useCallback((colour: PaletteColour) => setPen({ color: Colors[colour], width: PEN_WIDTH }), [Colors]);
  const erase = useCallback(() => setPen({ color: Colors.light, width: ERASER_WIDTH }), [Colors]);
  const reset = useCallback(() => {
    try {
      current.current = null;
      setDrawing(null);
      setStrokes([]);
      setPen({ color: Colors.dark, width: PEN_WIDTH });
    } catch (failure) {
      reportFailure('Error clearing the drawing', failure);
    }
  }, [Colors]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .withTestId('draw-sheet')
        .onBegin(({ x, y }) => {
          // A touch that does not move still leaves a dot: the line's round ends.
          const { color, width } = penRef.current;
          current.current = { d: `M${point(x, y)} L${point(x, y)}`, color, width };
          setDrawing(current.current);
        })
        .onUpdate(({ x, y }) => {
          if (!current.current) return;
          current.current = { ...current.current, d: `${current.current.d} L${point(x, y)}` };
          setDrawing(current.current);
        })
        .onFinalize(() => {
          const done = current.current;
          current.current = null;
          setDrawing(null);
          if (done) setStrokes((list) => [...list, done]);
        }),
    [],
  );

  return { strokes: drawing ? [...strokes, drawing] : strokes, pen, choose, erase, reset, gesture };
}
