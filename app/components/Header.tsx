/*
 * Draws the top of a screen: the status bar setting, a row of three parts and an optional
 * decorative band beneath. Flags from the screen choose the controls, while the artwork comes from
 * the current theme's assets. Going back uses the navigation service; opening the menu prefers the
 * `navigation` prop and falls back to that service.
 */
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { Button } from './Button';
import { Icon } from './Icon';
import { useOptionalNavigationService } from '../navigation/navigationService';
import { UserImage } from './UserImage';
import { ScanGroup } from './scan/ScanContext';

/**
 * Height of the row alone. The top inset is added above it as padding, so an inset of 40 gives a
 * purple area 100 high.
 */
const BAR_HEIGHT = 60;

/**
 * Both `side` boxes have `flex: 1` and share the width left over equally, which keeps the logo
 * centred even when one side is empty. That is why the boxes are drawn without any controls in
 * them.
 */
export const createHeaderStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.PrimaryColors.primaryPurple },
    row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end' },
    logo: { alignItems: 'center', justifyContent: 'center' },
    band: { backgroundColor: theme.Colors.backgroundLight },
  });

type DrawerOpener = { openDrawer?: () => void; dispatch?: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

export type HeaderProps = {
  hasBackButton?: boolean;
  /**
   * Shows the menu button and, unless `hideProfileButton` is set, the user's picture. It is
   * independent of `hasBackButton`; with both set, back and menu stand side by side.
   */
  isMainStack?: boolean;
  /**
   * Matters only together with `isMainStack`, since the picture is not drawn otherwise.
   */
  hideProfileButton?: boolean;
  hasSubHeader?: boolean;
  /** The drawer's navigation; without it the request to open the drawer travels up from this screen. */
  navigation?: DrawerOpener;
};

/** The purple bar above each screen: back or menu on the left, the mark in the middle, the user's picture on the right. */
export function Header({
  hasBackButton = false,
  isMainStack = false,
  hideProfileButton = false,
  hasSubHeader = true,
  navigation,
}: HeaderProps) {
  const styles = useThemedStyles(createHeaderStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const screenNavigation = useOptionalNavigationService();
  const { LogoSlim, HeaderBottom } = theme.Assets;

  // The direct method comes first, then a dispatched action, then the service. A `navigation`
  // object with neither method is treated as if none had been given.
  const openDrawer = () => {
    if (navigation?.openDrawer) navigation.openDrawer();
    else if (navigation?.dispatch) navigation.dispatch(DrawerActions.openDrawer());
    else screenNavigation?.openDrawer();
  };

  // A translucent status bar lets content draw beneath it on Android, so the inset padding is what
  // keeps the row clear of it.
  return (
    <View>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <ScanGroup style={styles.row}>
          <View style={styles.side}>
            {hasBackButton ? (
              <Button
                hideText
                accessibilityLabel={t('Commons.goBack')}
                onPress={() => screenNavigation?.goBack()}
                iconLeft={<Icon icon="back" size={30} color={theme.PrimaryColors.primaryCyanOnPurple} />}
              />
            ) : null}
            {isMainStack ? (
              <Button
                hideText
                testID="header-menu"
                accessibilityLabel={t('a11y:openMenu')}
                onPress={openDrawer}
                iconLeft={<Icon icon="navigation-menu" size={28} color={theme.PrimaryColors.primaryCyanOnPurple} />}
              />
            ) : null}
          </View>
          <View style={styles.logo} accessible={false} importantForAccessibility="no-hide-descendants">
            <LogoSlim />
          </View>
          <View style={[styles.side, styles.right]}>{isMainStack && !hideProfileButton ? <UserImage /> : null}</View>
        </ScanGroup>
      </View>
      {hasSubHeader ? (
        <View style={styles.band} accessible={false} importantForAccessibility="no-hide-descendants">
          <HeaderBottom />
        </View>
      ) : null}
    </View>
  );
}
