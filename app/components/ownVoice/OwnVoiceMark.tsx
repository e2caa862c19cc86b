import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { Icon } from '../Icon';

/**
 * Width and height alike; half of it as corner radius makes the square a circle.
 */
const DISC = 24;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    mark: {
      position: 'absolute',
      top: 6,
      left: 6,
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    // In the flow of a tile's corner, which then makes room for it inside the tile.
    inline: { position: 'relative', top: 0, left: 0, margin: 6 },
  });

/**
 * The small sign on a tile whose phrase speaks with the user's own recording: over the
 * top left of what holds it, or `inline` where it is the only thing in a tile's corner.
 */
export function OwnVoiceMark({ title, inline = false }: { title: string; inline?: boolean }) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const { t } = useTranslation('ownVoice');
  return (
    <View
      testID="own-voice-mark"
      style={[styles.mark, inline && styles.inline]}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${t('mark')}: ${title}`}
    >
      <Icon icon="record-mic" size={14} color={theme.Colors.light} />
    </View>
  );
}
