import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeLeaving, tapHeld, tapsHeld } from '../navigation/leaveGuard';

const styles = StyleSheet.create({ shield: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 } });

/** While a screen is being left, an invisible layer takes the taps meant for it. */
export function LeaveShield() {
  const held = useSyncExternalStore(subscribeLeaving, tapsHeld, tapsHeld);
  if (!held) return null;
  return (
    <View
      testID="leave-shield"
      style={styles.shield}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      // Takes the touch itself, so nothing beneath answers it.
      onStartShouldSetResponder={() => {
        tapHeld();
        return true;
      }}
    />
  );
}
