import { StyleSheet, useWindowDimensions } from 'react-native';
import { AppText, Icon, PressableOpacity, type IconProps } from '../../../components';
import { useNavigationService } from '../../../navigation/navigationService';
import type { DrawerRoute, ScreenRoute } from '../../../navigation/types';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { PAGE_SIDE_SPACING } from '../../../components/spacing';
import { useWordFit } from '../../../components/useWordFit';

const TILE_PADDING = 16;
const TITLE_SIZE = 17;

export const createOperationTileStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      minHeight: 110,
      borderRadius: 20,
      padding: TILE_PADDING,
      gap: 10,
      justifyContent: 'center',
      backgroundColor: theme.PrimaryColors.primaryCyan,
    },
    title: { color: theme.Colors.onCyan },
  });

/**
 * The union ties the two routes together: a plain ScreenRoute is accepted only along with the
 * stack that holds it.
 */
export type OperationTileProps = {
  title: string;
  icon: IconProps['icon'];
} & (
  | { screenRoute: ScreenRoute; stackRoute: DrawerRoute }
  // Without a stack, the screen route is a drawer entry of its own.
  | { screenRoute: DrawerRoute; stackRoute?: undefined }
);

/** A home tile that opens a section at the given screen. */
export function OperationTile({ title, icon, ...target }: OperationTileProps) {
  const styles = useThemedStyles(createOperationTileStyles);
  const theme = useTheme();
  const { goToStackRoute, jumpTo } = useNavigationService();
  // At grown text the tiles take one a row: a long word ("enregistrements") is set smaller to stay whole.
  const room = useWindowDimensions().width - 2 * (PAGE_SIDE_SPACING + TILE_PADDING);
  const fit = useWordFit(title, room, TITLE_SIZE);
  const onPress = () =>
    target.stackRoute ? goToStackRoute(target.screenRoute, target.stackRoute) : jumpTo(target.screenRoute);
  return (
    <PressableOpacity accessibilityLabel={title} onPress={onPress} styles={styles.tile}>
      <Icon icon={icon} size={32} color={theme.Colors.onCyan} />
      <AppText bold size={fit.size} numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
      {fit.probe}
    </PressableOpacity>
  );
}
