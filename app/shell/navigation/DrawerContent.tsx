import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { startTransition, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../components/AppText';
import { Button, MIN_TOUCH } from '../../components/Button';
import { concealedProps } from '../../components/Concealed';
import { ScanScope } from '../../components/scan/ScanContext';
import { Icon } from '../../components/Icon';
import { PressableOpacity } from '../../components/PressableOpacity';
import { useScrollButtons } from '../../components/ScrollButtons';
import { NARROW_SCREEN } from '../../components/spacing';

// The entries' side room: less on a narrow screen, where a long name needs it.
const SIDE = NARROW_SCREEN ? 12 : 24;
import { useTranslation } from '../../i18n';
import type { Theme } from '../../themes/commons';
import { useTextScale, useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { wordFitSize } from '../../components/Title';
import { DRAWER_LINKS, DRAWER_MENU } from './drawerEntries';
import type { DrawerRoute } from '../../navigation/types';

const createDrawerContentStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.PrimaryColors.primaryPurple },
    close: { alignSelf: 'flex-start', margin: 12 },
    entry: { paddingVertical: 14, paddingHorizontal: SIDE, borderRadius: 8, marginHorizontal: NARROW_SCREEN ? 4 : 8, minHeight: MIN_TOUCH },
    // In high contrast the chosen entry is also outlined: the tint alone is too faint.
    active: {
      backgroundColor: theme.Text.primaryGrayLight_alpha30,
      ...(theme.id === 'HIGH_CONTRAST' && { borderWidth: 2, borderColor: theme.PrimaryColors.primaryCyanOnPurple }),
    },
    links: { marginTop: 16, paddingTop: 8, borderTopWidth: 1, borderTopColor: theme.Text.primaryGrayLight_alpha30 },
    link: { paddingVertical: 10, paddingHorizontal: SIDE, minHeight: MIN_TOUCH, justifyContent: 'center' },
  });

/**
 * The menu's entries are drawn after the app's first frame, in a transition of their
 * own: the drawer starts closed, off screen, and drawing them with the first screen
 * made that frame's commit longer on a slow phone.
 */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => startTransition(() => setReady(true)), []);
  return ready;
}

export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const ready = useAfterFirstFrame();
  const styles = useThemedStyles(createDrawerContentStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The entries' text room: the drawer's width less the entries' side room; a long word ("Datenschutzerklärung") is set smaller to stay whole.
  const scale = useTextScale();
  const room = useWindowDimensions().width * (NARROW_SCREEN ? 0.95 : 0.75) - 2 * (SIDE + (NARROW_SCREEN ? 4 : 8));
  const fit = (text: string, size: number) => (scale > 1 ? wordFitSize(text, room, scale, size) : size);
  const focused = state.routes[state.index];
  // The closed drawer is still drawn, off screen: keep its entries from the keyboard and screen readers.
  const closed = useDrawerStatus() === 'closed';
  // A resting pointer cannot scroll: with dwell or switch access the menu has scroll buttons of its own.
  const scroll = useRef<ScrollView>(null);
  const scrollButtons = useScrollButtons(scroll, 'drawer-scroll-buttons');

  const open = (route: DrawerRoute) => {
    if (route !== focused?.name) {
      navigation.navigate(route);
      return;
    }
    // The section on display goes back to its first screen.
    const nested = focused.state;
    if (nested?.key && (nested.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
    navigation.closeDrawer();
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="drawer-content"
      {...concealedProps(closed)}
    >
      {ready && (
      <ScanScope modal active={!closed}>
        <Button
          hideText
          testID="drawer-close"
          accessibilityLabel={t('a11y:closeMenu')}
          onPress={() => navigation.closeDrawer()}
          iconLeft={<Icon icon="close" size={30} color={theme.PrimaryColors.primaryCyanOnPurple} />}
          customStyles={styles.close}
        />
        <ScrollView ref={scroll} scrollEventThrottle={32} {...scrollButtons.handlers}>
          <View accessibilityRole="menu">
            {DRAWER_MENU.map(({ route, labelKey }) => {
              const active = route === focused?.name;
              return (
                <PressableOpacity
                  key={route}
                  testID={`drawer-entry-${route}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: active }}
                  aria-current={active ? 'page' : undefined}
                  onPress={() => open(route)}
                  styles={[styles.entry, active && styles.active]}
                >
                  <AppText bold size={fit(t(labelKey), 18)} color={theme.Colors.light}>
                    {t(labelKey)}
                  </AppText>
                </PressableOpacity>
              );
            })}
          </View>
          <View style={styles.links}>
            {DRAWER_LINKS.map(({ route, labelKey }) => (
              <PressableOpacity
                key={route}
                testID={`drawer-link-${route}`}
                accessibilityRole="link"
                onPress={() => open(route)}
                styles={styles.link}
              >
                <AppText size={fit(t(labelKey), 16)} color={theme.Colors.light}>
                  {t(labelKey)}
                </AppText>
              </PressableOpacity>
            ))}
          </View>
        </ScrollView>
        {scrollButtons.buttons}
      </ScanScope>
      )}
    </View>
  );
}
