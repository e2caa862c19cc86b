import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScanGroup } from './scan/ScanContext';

/**
 * A bar fixed at the bottom of a screen, kept clear of the home indicator and
 * of rounded corners: the safe-area insets are added to its own padding. One group of the scan.
 */
export function BottomBar({ style, children, testID }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  const own = StyleSheet.flatten(style) ?? {};
  const pad = (side: unknown, fallback: unknown) => (typeof side === 'number' ? side : typeof fallback === 'number' ? fallback : 0);
  return (
    <ScanGroup
      testID={testID}
      style={[
        style,
        {
          paddingBottom: pad(own.paddingBottom, own.paddingVertical ?? own.padding) + insets.bottom,
          paddingLeft: pad(own.paddingLeft, own.paddingHorizontal ?? own.padding) + insets.left,
          paddingRight: pad(own.paddingRight, own.paddingHorizontal ?? own.padding) + insets.right,
        },
      ]}
    >
      {children}
    </ScanGroup>
  );
}
