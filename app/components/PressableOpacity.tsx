import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';
import { reportFailure } from '../foundation/report';
import { dropClickOfRelease } from './longPressRelease';
import { useScanTarget } from './scan/ScanContext';

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  onPress?: (event: GestureResponderEvent) => unknown;
  styles?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * On the web, act on the pointer's release instead of the click that follows
   * it: the action then starts before the pressed state is drawn again.
   */
  firesOnRelease?: boolean;
  /**
   * Leaves the focus where it is (a text field keeps its cursor and the
   * phone's keyboard stays open): on the web a press would otherwise move it here.
   */
  keepsFocus?: boolean;
  /** Switch scanning offers it before everything else while it is shown. */
  scanFirst?: boolean;
  /** Acts at once and cannot be undone: a resting pointer must confirm it on a second target. */
  confirmsOnDwell?: boolean;
  /** The screen's main action: switch scanning begins here. */
  scanStart?: boolean;
};

// On the web the focus moves on the pointer's press; taking that default away keeps it in the field.
const KEEP_FOCUS = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

const PRESSED = { opacity: 0.75 };

const noop = () => undefined;

/** A long press that does nothing on purpose (so a slow tap is not a tap); never offered to the scan. */
export const IGNORE_LONG_PRESS = () => undefined;

// What a press from the scan or from dwell hands the action: no touch took place.
const SCAN_EVENT = { nativeEvent: {} } as GestureResponderEvent;

// The events that end a press on the tile itself; a scroll, a cancel or a
// finger that left the tile end it with others.
const RELEASES = new Set(['touchend', 'mouseup', 'pointerup']);
const releasesOnWeb = Platform.OS === 'web';

function report(failure: unknown) {
  reportFailure('Error in a press action', failure);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** A press area dimmed while pressed. A failing action is reported and never reaches the screen. */
export function PressableOpacity({
  onPress = noop,
  styles,
  children,
  firesOnRelease,
  keepsFocus,
  onPressIn,
  onPressOut,
  onLongPress,
  scanFirst,
  confirmsOnDwell,
  scanStart,
  ...props
}: PressableOpacityProps) {
  const ref = useRef<View>(null);
  useScanTarget(ref, {
    press: () => act(SCAN_EVENT),
    longPress: onLongPress && onLongPress !== IGNORE_LONG_PRESS ? () => onLongPress(SCAN_EVENT) : undefined,
    label: props.accessibilityLabel ?? props['aria-label'] ?? undefined,
    disabled: Boolean(props.disabled),
    first: scanFirst,
    confirm: confirmsOnDwell,
    start: scanStart,
  });
  // Set when the release already acted, so the click after it does not act again.
  const actedOnRelease = useRef(false);
  // A release that ends a long press is no tap.
  const longPressed = useRef(false);
  const act = (event: GestureResponderEvent) => {
    try {
      const result = onPress(event);
      if (isThenable(result)) result.then(undefined, report);
    } catch (failure) {
      report(failure);
    }
  };
  const handlePress = (event: GestureResponderEvent) => {
    if (actedOnRelease.current) {
      actedOnRelease.current = false;
      return;
    }
    act(event);
  };
  const onRelease = firesOnRelease && releasesOnWeb;
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      {...(keepsFocus ? KEEP_FOCUS : {})}
      ref={ref}
      onPressIn={(event) => {
        actedOnRelease.current = false;
        longPressed.current = false;
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        // Called before the pressed state is set back, so nothing is drawn before the action.
        if (onRelease && !longPressed.current && RELEASES.has(String((event.nativeEvent as { type?: unknown }).type))) {
          actedOnRelease.current = true;
          act(event);
        }
        onPressOut?.(event);
      }}
      onLongPress={
        onLongPress &&
        ((event) => {
          longPressed.current = true;
          // The release of this press must not land on what it opens under the finger.
          dropClickOfRelease();
          onLongPress(event);
        })
      }
      onPress={handlePress}
      style={({ pressed }) => [styles, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}
