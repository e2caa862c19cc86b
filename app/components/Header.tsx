/*
 * Draws the top of a screen as a coloured bar of fixed height below the safe-area inset, followed
 * by an optional decorative band. The props decide which controls appear, while the theme supplies
 * the colours and both drawings. Back presses go to the optional navigation service, and menu
 * presses prefer the navigation object passed in. The logo width is worked out on each render from
 * the window width, so it follows rotation and resizing.
 */
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { Button } from './Button';
import { Icon } from './Icon';
import { useOptionalNavigationService } from '../navigation/navigationService';
import { UserImage } from './UserImage';
import { ScanGroup } from './scan/ScanContext';
import { HEADER_HEIGHT } from './spacing';

const BAR_HEIGHT = 60;
/**
 * The band takes what the bar leaves of `HEADER_HEIGHT`, so the two add up to that total, with the
 * top inset coming on top. `BAR_HEIGHT` must stay below `HEADER_HEIGHT`, or nothing is left for
 * the band.
 */
const WAVE_HEIGHT = HEADER_HEIGHT - BAR_HEIGHT;
const LOGO_WIDTH = 111;
const LOGO_HEIGHT = 18;
/** The bar's side padding and a control's room on each side of the mark. */
const BESIDE_LOGO = 2 * 12 + 2 * 56;

/**
 * Both `side` boxes have `flex: 1` and share the leftover width equally, which keeps the logo
 * centred even when one side is empty. This is why the right box is rendered without a picture
 * too.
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
   * Shows the menu button and lets the user's picture appear; `hideProfileButton` has no effect
   * without it. It is independent of `hasBackButton`, so with both set the back and menu buttons
   * stand side by side.
   */
  isMainStack?: boolean;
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
  // On a narrow screen (or a zoomed page) the mark shrinks rather than run under the menu button.
  const logoWidth = Math.max(40, Math.min(LOGO_WIDTH, useWindowDimensions().width - BESIDE_LOGO));

  // Tries the direct method first, then a dispatched action, and the screen's own service last.
  // Just one route runs, and if none exists the press does nothing.
  const openDrawer = () => {
    if (navigation?.openDrawer) navigation.openDrawer();
    else if (navigation?.dispatch) navigation.dispatch(DrawerActions.openDrawer());
    else screenNavigation?.openDrawer();
  };

  // The status bar is translucent, so the inset is padding on the coloured outer view: the purple
  // reaches the top edge while the row of controls starts below it. The logo's height follows its
  // width to keep its proportions: a window 220 wide leaves 220 - 136 = 84 for the width, giving a
  // height of 18 * 84 / 111, about 13.6.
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
            <LogoSlim width={logoWidth} height={(LOGO_HEIGHT * logoWidth) / LOGO_WIDTH} />
          </View>
          <View style={[styles.side, styles.right]}>{isMainStack && !hideProfileButton ? <UserImage /> : null}</View>
        </ScanGroup>
      </View>
      {hasSubHeader ? (
        <View style={styles.band} accessible={false} importantForAccessibility="no-hide-descendants">
          <HeaderBottom height={WAVE_HEIGHT} />
        </View>
      ) : null}
    </View>
  );
}
