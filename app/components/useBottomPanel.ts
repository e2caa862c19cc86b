import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTextScale } from '../themes/ThemeProvider';
import { useOverlayContext } from '../foundation/stores';
import type { Theme } from '../themes/commons';
import { useBackCloses } from '../navigation/backClosesOverlay';
import { HEADER_HEIGHT, PAGE_SIDE_SPACING } from './spacing';

const SLIDE_MS = 100;

// Height cannot be animated by the native driver.
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false });

/**
 * A panel that slides up from the bottom while `isActive`: it dims the rest of
 * the screen once on opening and once on closing, and takes the back key while shown.
 */
export function useBottomPanel({ isActive, panelHeight: baseHeight, onClosed }: { isActive: boolean; panelHeight: number; onClosed: () => unknown }) {
  const { handleOverlay } = useOverlayContext();
  // Grown with the text, kept clear of the home indicator, never over the header (its
  // close button would lie under it); what does not fit scrolls inside the panel.
  const insets = useSafeAreaInsets();
  const scale = useTextScale();
  const { height: screenHeight } = useWindowDimensions();
  const panelHeight = Math.round(Math.min(baseHeight * (1 + (scale - 1) * 0.6), screenHeight - insets.top - HEADER_HEIGHT - 8) + insets.bottom);
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  // Whether the dimming layer is on for this panel; guards against toggling twice.
  const open = useRef(false);
  const latest = useRef({ onClosed, handleOverlay });
  latest.current = { onClosed, handleOverlay };

  useEffect(() => {
    if (!isActive || open.current) return;
    open.current = true;
    setVisible(true);
    latest.current.handleOverlay(panelHeight);
    slide(height, panelHeight).start();
  }, [isActive, height, panelHeight]);

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    latest.current.handleOverlay(panelHeight);
    slide(height, 0).start(() => {
      setVisible(false);
      latest.current.onClosed();
    });
  }, [height, panelHeight]);

  // A screen left with the panel open must not leave the page dimmed.
  useEffect(
    () => () => {
      if (open.current) latest.current.handleOverlay(panelHeight);
    },
    [panelHeight],
  );

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, navigation, close]);

  // The browser's Back closes the panel, not the screen under it, as the back key does on phones.
  useBackCloses(visible, close);

  // A browser has no back key: Escape closes the panel there.
  useEffect(() => {
    const page = globalThis.document;
    if (!visible || Platform.OS !== 'web' || !page) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || (navigation && !navigation.isFocused())) return;
      event.preventDefault();
      close();
    };
    page.addEventListener('keydown', onKey);
    return () => page.removeEventListener('keydown', onKey);
  }, [visible, navigation, close]);

  const innerStyle = { height: panelHeight, paddingBottom: insets.bottom };
  return { visible, height, close, innerStyle };
}

/**
 * The frame every bottom panel shares: a square frame pinned to the bottom, holding the sheet
 * rounded on top. The frame takes the taps in the sheet's corners, which would otherwise land
 * on whatever the screen has under them (a back link that grown text stretches there).
 */
export const createBottomPanelStyles = (theme: Theme, panelHeight: number, background = theme.Colors.backgroundLight) =>
  StyleSheet.create({
    panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    sheet: {
      flex: 1,
      overflow: 'hidden',
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      backgroundColor: background,
    },
    inner: { height: panelHeight, paddingHorizontal: PAGE_SIDE_SPACING, paddingTop: 20, gap: 24 },
  });
