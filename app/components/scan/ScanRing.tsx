/*
 * Draws the scan's highlight and its notices as overlays over the app. Two effects subscribe to
 * the registry: one keeps the latest notice text, the other measures the latest highlighted node
 * and keeps its box in window coordinates. Rendering turns that box into a ring clamped to the
 * window. Ring and notice come and go independently, and neither takes touches, so what lies
 * beneath stays usable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SCAN_RING } from '../../themes/commons/colors';
import { AppText } from '../AppText';
import type { ScanRegistry } from './registry';

type Box = { x: number; y: number; width: number; height: number };
type Measurable = { measureInWindow: (done: (x: number, y: number, width: number, height: number) => void) => void };

/**
 * The optional chaining lets null and undefined through as "not measurable" instead of throwing.
 */
const isMeasurable = (node: unknown): node is Measurable => typeof (node as Measurable | null)?.measureInWindow === 'function';

/**
 * The band's width plus the 2 of the inner edge, so that both lie around the control and not over
 * it.
 */
const OUT = SCAN_RING.width + 2;

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderRadius: 12, borderWidth: SCAN_RING.width, borderColor: SCAN_RING.band, zIndex: 1001 },
  // A white edge each side: the black band shows on dark and light backgrounds alike.
  edge: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, margin: -2, borderRadius: 14, borderWidth: 2, borderColor: SCAN_RING.edge },
  notice: { position: 'absolute', left: 8, right: 8, top: 48, padding: 12, borderRadius: 12, backgroundColor: SCAN_RING.band, zIndex: 1002 },
  inner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 8, borderWidth: 2, borderColor: SCAN_RING.edge },
});

/** The highlight drawn by the app (on the phones), always inside the window. */
export function ScanRing({ registry }: { registry: ScanRegistry }) {
  const [box, setBox] = useState<Box | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // What the watch returns goes back to React as the cleanup, so a new registry or an unmount ends
  // the old subscription.
  useEffect(() => registry.watchNotice(setNotice), [registry]);
  const window = useWindowDimensions();
  useEffect(
    () =>
      registry.watchRing((node) => {
        // A null node means nothing is highlighted; the old ring must go, or it would stay around
        // a control that is no longer the current one.
        if (!isMeasurable(node)) {
          setBox(null);
          return;
        }
        // The frame arrives through a callback, so the ring moves only once the measurement is in.
        node.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
      }),
    [registry],
  );
  const shownNotice = notice ? (
    <View pointerEvents="none" style={styles.notice} accessibilityLiveRegion="assertive">
      <AppText bold color={SCAN_RING.edge}>
        {notice}
      </AppText>
    </View>
  ) : null;
  // A notice can stand without a ring, as when the scan is paused and nothing is highlighted.
  if (!box) return shownNotice;
  const left = Math.max(0, box.x - OUT);
  const top = Math.max(0, box.y - OUT);
  // A control flush with the left side, x 0 and width 100, gets left 0 and right 100 + OUT: the
  // ring is cut at the window's side, not shifted.
  const right = Math.min(window.width, box.x + box.width + OUT);
  const bottom = Math.min(window.height, box.y + box.height + OUT);
  return (
    <>
      <View pointerEvents="none" style={[styles.ring, { left, top, width: right - left, height: bottom - top }]} testID="scan-ring">
        <View style={styles.edge} />
        <View style={styles.inner} />
      </View>
      {shownNotice}
    </>
  );
}
