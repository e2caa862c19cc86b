import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/**
 * What hides a view from the keyboard and from assistive technology while it
 * stays drawn (a closed drawer, a screen beneath the current one): `inert` in the
 * browser, the hide-descendants flags on phones.
 */
export function concealedProps(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') {
    // react-native-web passes `inert` on to the element; React Native's types do not know it.
    return (hidden ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
  }
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

export function Concealed({
  hidden,
  style,
  children,
  testID,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.fill, style]} {...concealedProps(hidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
