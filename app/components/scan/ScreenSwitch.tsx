import { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import type { ScanRegistry } from './registry';

const styles = StyleSheet.create({
  // Above everything the app draws: the whole glass is the switch.
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1000 },
});

/**
 * The screen as a switch, for a person with no switch hardware: a tap anywhere
 * selects; with two switches the left half moves and the right half selects.
 */
export function ScreenSwitch({ registry, two, testID = 'screen-switch' }: { registry: ScanRegistry; two: boolean; testID?: string }) {
  const { width } = useWindowDimensions();
  const held = useRef<'move' | 'select' | null>(null);
  const inputAt = (event: GestureResponderEvent) => (two && event.nativeEvent.pageX < width / 2 ? 'move' : 'select');
  return (
    <View
      style={styles.cover}
      testID={testID}
      accessible={false}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        held.current = inputAt(event);
        registry.screenSwitch?.down(held.current);
      }}
      onResponderRelease={() => {
        const input = held.current;
        held.current = null;
        if (input) registry.screenSwitch?.up(input);
      }}
      onResponderTerminate={() => {
        const input = held.current;
        held.current = null;
        if (input) registry.screenSwitch?.up(input);
      }}
    />
  );
}
