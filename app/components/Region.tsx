import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A named landmark, so a screen reader (and a test) can find a group of controls by its name. */
export function Region({ name, style, children, testID }: { name: string; style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  return (
    <View role="region" aria-label={name} style={style} testID={testID}>
      {children}
    </View>
  );
}
