import { StyleSheet } from 'react-native';
import { AppText, Icon, PressableOpacity, type IconProps } from '../../../components';
import { useNavigationService } from '../../../shell/navigation/navigationService';
import type { RouteName } from '../../../shell/navigation/routes';
import type { DrawerRoute } from '../../../shell/navigation/types';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';

export const createOperationTileStyles = (theme: Theme) =>
  StyleSheet.create({
    tile: {
      flex: 1,
      minHeight: 110,
      borderRadius: 20,
      padding: 16,
      gap: 10,
      justifyContent: 'center',
      backgroundColor: theme.PrimaryColors.primaryCyan,
    },
    title: { color: theme.Colors.light },
  });

export type OperationTileProps = {
  title: string;
  icon: IconProps['icon'];
  screenRoute: RouteName;
  stackRoute?: DrawerRoute;
};

/** A home tile that opens a section at the given screen. */
export function OperationTile({ title, icon, screenRoute, stackRoute }: OperationTileProps) {
  const styles = useThemedStyles(createOperationTileStyles);
  const theme = useTheme();
  const { goToStackRoute, jumpTo } = useNavigationService();
  const onPress = () =>
    stackRoute ? goToStackRoute(screenRoute, stackRoute) : jumpTo(screenRoute as DrawerRoute);
  return (
    <PressableOpacity accessibilityLabel={title} onPress={onPress} styles={styles.tile}>
      <Icon icon={icon} size={32} color={theme.Colors.light} />
      <AppText bold size={17} numberOfLines={2} style={styles.title}>
        {title}
      </AppText>
    </PressableOpacity>
  );
}
