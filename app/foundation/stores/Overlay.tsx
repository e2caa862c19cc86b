import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from '../../themes/ThemeProvider';

/** Dims and blocks everything above `fromBottom` units from the bottom of the screen. */
export function Overlay({ fromBottom = 317 }: { fromBottom?: number }) {
  const theme = useTheme();
  return (
    <Pressable
      testID="overlay"
      accessible={false}
      onPress={() => undefined}
      style={[styles.layer, { bottom: fromBottom, backgroundColor: theme.Colors.overlayBg }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
