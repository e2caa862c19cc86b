/*
 * Links the phones' pointer to the dwell and draws the dwell's progress. PointerRoot passes
 * pointer events to the registry, and DwellRing draws the state the registry sends back, so the
 * two meet only there. The ring is placed by window coordinates, so its parent has to start at the
 * window's top left corner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useWindowDimensions, type PointerEvent } from 'react-native';
import { SCAN_RING } from '../../themes/commons/colors';
import { AppText } from '../AppText';
import { isMeasurable, type Box } from './measure';
import type { DwellShown, ScanRegistry } from './registry';

/**
 * The width of the band plus the 2 of the ring's outer edge, so both lie around the control and
 * not over it.
 */
const OUT = SCAN_RING.width + 2;

/**
 * The ring and the confirming target lie above the app's dialog (zIndex 999), the target on top.
 * The fill has its full width from the start and is scaled from the left, since the native driver
 * animates transforms but not widths.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  ring: { position: 'absolute', borderRadius: 12, borderWidth: 2, borderColor: SCAN_RING.edge, zIndex: 1001, overflow: 'hidden' },
  // The filling band: black with white edges, seen on dark and light backgrounds alike.
  fill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SCAN_RING.width * 2,
    backgroundColor: SCAN_RING.band,
    borderTopWidth: 2,
    borderColor: SCAN_RING.edge,
    transformOrigin: 'left',
  },
  band: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 10, borderWidth: SCAN_RING.width, borderColor: SCAN_RING.band },
  confirm: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    minHeight: 96,
    zIndex: 1002,
    borderRadius: 16,
    borderWidth: SCAN_RING.width,
    borderColor: SCAN_RING.edge,
    backgroundColor: SCAN_RING.band,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});

/**
 * The app's root on the phones: hands where a hovering pointer (a head or Bluetooth
 * mouse) goes to the dwell, while it runs; touches pass through untouched.
 */
export function PointerRoot({ registry, dwell, children }: { registry: ScanRegistry; dwell: boolean; children: ReactNode }) {
  const root = useRef<View>(null);
  // Without dwell the view stays and only its handlers go, so the children are not mounted again.
  const handlers = dwell
    ? {
        onPointerMove: (event: PointerEvent) => {
          const { clientX, clientY, pointerType } = event.nativeEvent;
          registry.pointer?.move(clientX, clientY, pointerType, root.current);
        },
        onPointerLeave: () => registry.pointer?.leave(),
        // The capture phase notes the tap even when a control inside handles the touch.
        onTouchEndCapture: () => registry.pointer?.tapped(),
      }
    : {};
  return (
    <View ref={root} style={styles.root} testID="pointer-root" {...handlers}>
      {children}
    </View>
  );
}

/** The dwell ring (filling while the time runs) and the target that confirms, drawn by the app on the phones. */
export function DwellRing({ registry }: { registry: ScanRegistry }) {
  const [shown, setShown] = useState<DwellShown>({ waiting: null, confirm: null });
  const [box, setBox] = useState<Box | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const window = useWindowDimensions();
  // watchDwell returns its own unsubscribe, which the effect hands on as its cleanup.
  useEffect(() => registry.watchDwell(setShown), [registry]);
  const waiting = shown.waiting;
  useEffect(() => {
    // Each new wait starts from an empty ring, also when the last one was cut short halfway.
    progress.stopAnimation();
    progress.setValue(0);
    if (!waiting || !isMeasurable(waiting.node)) {
      setBox(null);
      return undefined;
    }
    // The measurement arrives later; once the wait has changed, a late answer must not put the
    // ring back around the old control.
    let live = true;
    waiting.node.measureInWindow((x, y, width, height) => live && setBox({ x, y, width, height }));
    // Linear, so the fill shows the share of time gone: with ms at 800, it is half full after 400.
    const run = Animated.timing(progress, { toValue: 1, duration: waiting.ms, easing: Easing.linear, useNativeDriver: true });
    run.start();
    return () => {
      live = false;
      run.stop();
    };
  }, [waiting, progress]);
  const confirm = shown.confirm;
  const ring = box
    ? (() => {
        // Always inside the window, as the scan's ring.
        const left = Math.max(0, box.x - OUT);
        // A control at y 0 with height 50 gets top 0 instead of -OUT, while its bottom is still 50
        // + OUT; the height is taken from these clamped edges.
        const top = Math.max(0, box.y - OUT);
        const right = Math.min(window.width, box.x + box.width + OUT);
        const bottom = Math.min(window.height, box.y + box.height + OUT);
        return (
          <View pointerEvents="none" testID="dwell-ring" style={[styles.ring, { left, top, width: right - left, height: bottom - top }]}>
            <View style={styles.band} />
            <Animated.View style={[styles.fill, { transform: [{ scaleX: progress }] }]} />
          </View>
        );
      })()
    : null;
  return (
    <>
      {ring}
      {confirm ? (
        <Pressable
          ref={(node) => {
            // The control object comes from the registry, so its node has to follow the button
            // drawn here; React sets it to null when the button goes.
            confirm.control.node = node;
          }}
          testID="dwell-confirm"
          accessibilityRole="button"
          accessibilityLabel={confirm.control.label}
          onPress={() => confirm.control.press()}
          style={[styles.confirm, confirm.low ? { bottom: 24 } : { top: 24 }]}
        >
          <AppText bold color={SCAN_RING.edge} style={{ textAlign: 'center' }}>
            {confirm.control.label}
          </AppText>
        </Pressable>
      ) : null}
    </>
  );
}
