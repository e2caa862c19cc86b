import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { ToolButton } from '../../../components/ToolButton';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { PALETTE, type PaletteColour, type PenChoice } from '../useDrawing';

/**
 * Diameter of the coloured dot; the corner radius is half of it, 15, which makes a circle.
 */
const DOT = 30;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // On a narrow screen (or a zoomed page) the pens wrap onto a second row rather than leave the screen.
    row: { position: 'absolute', bottom: 20, left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
    colours: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, flexShrink: 1, maxWidth: '100%' },
    target: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: MIN_TOUCH / 2 },
    chosen: { borderWidth: 2, borderColor: theme.PrimaryColors.primaryCyanText },
    dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, borderColor: theme.Text.secondaryGray_alpha50 },
    thick: { backgroundColor: theme.Colors.light, borderRadius: 12 },
    inline: { position: 'relative', bottom: 0, paddingVertical: 4 },
  });

/** The five pen colours and the thick pen, floating over the bottom of the sheet. */
export function Palette({
  choice,
  onChoose,
  onToggleThick,
  inline = false,
}: {
  choice: PenChoice;
  onChoose: (colour: PaletteColour) => void;
  onToggleThick: () => void;
  /** Above the sheet instead of over its bottom: on a short screen it would cover the whole sheet and the tools. */
  inline?: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.row, inline && styles.inline]} pointerEvents="box-none">
      <View style={styles.colours} accessibilityRole="radiogroup">
        {PALETTE.map((colour) => {
          const chosen = !choice.erasing && choice.colour === colour;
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
      <View style={styles.thick}>
        <ToolButton icon="thick-pen" label={t('faceToFace:thickPen')} pressed={choice.thick} onPress={onToggleThick} />
      </View>
    </View>
  );
}
