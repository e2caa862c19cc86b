import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { reportFailure } from '../foundation/report';

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => unknown;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PRESSED = { opacity: 0.75 };

const noop = () => undefined;

function report(failure: unknown) {
  reportFailure('Error in a press action', failure);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** A press area dimmed while pressed. A failing action is reported and never reaches the screen. */
export function PressableOpacity({ onPress = noop, styles, children, ...props }: PressableOpacityProps) {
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
      onPress={handlePress}
      style={({ pressed }) => [styles, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}
