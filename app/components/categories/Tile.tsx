import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText, Icon, PressableOpacity } from '..';
import { BASE_FONT_SIZE } from '../AppText';
import { IGNORE_LONG_PRESS } from '../PressableOpacity';
import { boundaryStyle, type Theme } from '../../themes/commons';
import { useTextScale, useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { useShownUri } from '../image/useShownUri';
import { SpeakingMark } from '../StopSpeaking';
import { WIDE_LETTER_WIDTH, wordFitSize } from '../Title';

export const TILE_HEIGHT = 95;

import { breakableName } from '../breakableName';

export { breakableName };
export const STRIP_TILE_WIDTH = 161;

export const createTileStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      minHeight: TILE_HEIGHT,
      borderRadius: 15,
      paddingHorizontal: 10,
      paddingVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      backgroundColor: theme.Text.primaryGrayLight,
      ...boundaryStyle(theme),
    },
    grid: { flex: 1 },
    strip: { width: STRIP_TILE_WIDTH },
    create: { backgroundColor: theme.PrimaryColors.primaryPurple },
    label: { textAlign: 'center', color: theme.PrimaryColors.primaryPurple },
    labelRoom: { alignSelf: 'stretch' },
    createLabel: { color: theme.Colors.light },
    image: { width: 34, height: 34, borderRadius: 17 },
    addDisc: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Colors.light,
    },
    holder: { flex: 1, minWidth: 0 },
    // A tile with a side control: the frame is drawn around both, and they share no ground.
    framed: { flexDirection: 'row', borderRadius: 15, backgroundColor: theme.Text.primaryGrayLight, ...boundaryStyle(theme) },
    speaking: { flex: 1, paddingRight: 0, borderWidth: 0 },
    side: { paddingTop: 2, paddingRight: 2 },
  });

export type TileProps = {
  label: string;
  /** A picture location; drawn in a circle. */
  image?: string;
  /** An icon of the icon set. */
  icon?: string;
  isCreateNew?: boolean;
  /** Grid form (two per row) rather than the fixed-size strip form. */
  isList?: boolean;
  onPress?: () => unknown;
  onLongPress?: () => unknown;
  /** The press acts on the pointer's release (see `PressableOpacity`). */
  firesOnRelease?: boolean;
  /** A control of its own at the top right, such as the heart of a phrase; it never overlaps the part that speaks. */
  corner?: ReactNode;
  testID?: string;
  /** Width of the strip form, when not the usual one. */
  stripWidth?: number;
  /** Its sound is playing. */
  speaking?: boolean;
};

function Picture({ image, icon, isCreateNew }: Pick<TileProps, 'image' | 'icon' | 'isCreateNew'>) {
  const styles = useThemedStyles(createTileStyles);
  const theme = useTheme();
  const shown = useShownUri(image ?? '');
  if (isCreateNew) {
    return (
      <View style={styles.addDisc}>
        <Icon icon="add" size={20} color={theme.PrimaryColors.primaryPurple} />
      </View>
    );
  }
  if (image) {
    return shown ? <Image testID="tile-image" source={{ uri: shown }} style={styles.image} accessible={false} /> : null;
  }
  if (icon) return <Icon icon={icon} size={24} color={theme.PrimaryColors.primaryPurple} />;
  return null;
}

// Without a handler of its own a long press would end as a tap: a slow press
// on the create tile opened the form, on a built-in phrase it spoke.
const ignoreLongPress = IGNORE_LONG_PRESS;

/** The tile of categories and phrases: picture above a name of at most two lines; the create tile inverted. */
export function Tile({
  label,
  image,
  icon,
  isCreateNew = false,
  isList = false,
  onPress,
  onLongPress,
  corner,
  testID,
  stripWidth,
  firesOnRelease,
  speaking = false,
}: TileProps) {
  const styles = useThemedStyles(createTileStyles);
  const scale = useTextScale();
  // The name's room once laid out: at grown text a long word ("Krankenwagen") is set smaller to stay whole.
  const [room, setRoom] = useState(0);
  const size = scale > 1 && room > 0 ? wordFitSize(label, room, scale, BASE_FONT_SIZE, WIDE_LETTER_WIDTH) : undefined;
  const name = (
    <AppText bold size={size} numberOfLines={isList ? undefined : 2} style={[styles.label, isCreateNew && styles.createLabel]}>
      {breakableName(label)}
    </AppText>
  );
  return (
    <View style={[isList && styles.holder, corner ? styles.framed : undefined]}>
      <PressableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: speaking }}
        aria-busy={speaking}
        onPress={onPress}
        firesOnRelease={firesOnRelease}
        onLongPress={onLongPress ?? ignoreLongPress}
        styles={[
          styles.tile,
          isList ? styles.grid : styles.strip,
          !isList && (stripWidth !== undefined || scale > 1) && { width: (stripWidth ?? STRIP_TILE_WIDTH) * scale },
          isCreateNew && styles.create,
          corner ? styles.speaking : undefined,
        ]}
      >
        {speaking ? <SpeakingMark /> : null}
        <Picture image={image} icon={icon} isCreateNew={isCreateNew} />
        {/* A grid tile grows with its name (an Italian one takes three lines); a strip tile keeps its size. */}
        {scale > 1 ? (
          <View style={styles.labelRoom} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
            {name}
          </View>
        ) : (
          name
        )}
      </PressableOpacity>
      {corner ? <View style={styles.side}>{corner}</View> : null}
    </View>
  );
}
