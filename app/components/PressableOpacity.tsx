import { useRef, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';
import { reportFailure } from '../foundation/report';
import { useScanTarget } from './scan/ScanContext';

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => unknown;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PRESSED = { opacity: 0.75 };

const noop = () => undefined;

/** A long press that does nothing on purpose (so a slow tap is not a tap); never offered to the scan. */
export const IGNORE_LONG_PRESS = () => undefined;

// What a press from the scan or from dwell hands the action: no touch took place.
const SCAN_EVENT = { nativeEvent: {} } as GestureResponderEvent;

function report(failure: unknown) {
  reportFailure('Error in a press action', failure);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** A press area dimmed while pressed. A failing action is reported and never reaches the screen. */
export function PressableOpacity({ onPress = noop, styles, children, ...props }: PressableOpacityProps) {
  const ref = useRef<View>(null);
  const { onLongPress } = props;
  useScanTarget(ref, {
    press: () => handlePress(SCAN_EVENT),
    longPress: onLongPress && onLongPress !== IGNORE_LONG_PRESS ? () => onLongPress(SCAN_EVENT) : undefined,
    label: props.accessibilityLabel ?? props['aria-label'] ?? undefined,
    disabled: Boolean(props.disabled),
  });
  const handlePress = (event: GestureResponderEvent) => {
    try {
      const result = onPress(event);
      if (isThenable(result)) result.then(undefined, report);
    } catch (failure) {
      report(failure);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      ref={ref}
      onPress={handlePress}
      style={({ pressed }) => [styles, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}
