import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { PALETTE, PEN_WIDTH, type PaletteColour } from '../useDrawing';

const DOT = 30;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 4 },
    target: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: MIN_TOUCH / 2 },
    chosen: { borderWidth: 2, borderColor: theme.PrimaryColors.primaryCyan },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, borderColor: theme.Text.secondaryGray_alpha50 },
  });

/** The five pen colours, floating over the bottom of the sheet. */
export function Palette({ pen, onChoose }: { pen: { color: string; width: number }; onChoose: (colour: PaletteColour) => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {PALETTE.map((colour) => {
        const chosen = pen.width === PEN_WIDTH && pen.color === theme.Colors[colour];
        return (
          <PressableOpacity
            key={colour}
            testID={`pen-${colour}`}
            accessibilityRole="radio"
            accessibilityLabel={t(`painDraw:colours.${colour}`)}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChoose(colour)}
            styles={[styles.target, chosen && styles.chosen]}
          >
            <View style={[styles.dot, { backgroundColor: theme.Colors[colour] }]} />
          </PressableOpacity>
        );
      })}
    </View>
  );
}
