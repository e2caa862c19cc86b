import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';
import { Colors, Fonts, Text as TextColors } from '../themes/commons';
import { useTheme } from '../themes/ThemeProvider';

export type BannerKind = 'success' | 'warning';

export interface Banner {
  kind: BannerKind;
  title: string;
  body?: string;
  /** A colour name of the theme. */
  background: 'successGreen' | 'errorRed';
  /** Milliseconds on screen; null keeps it until the host goes away. */
  visibilityTime?: number | null;
}

export function showBanner({ kind, title, body, background, visibilityTime = 3000 }: Banner): void {
  Toast.show({
    type: 'banner',
    text1: title,
    text2: body,
    autoHide: visibilityTime !== null,
    visibilityTime: visibilityTime ?? undefined,
    props: { kind, background },
  });
}

/** Takes the banner on display away: what it said was about the screen just left. */
export function hideBanners(): void {
  Toast.hide();
}

const SYMBOLS: Record<BannerKind, string> = { success: '✓', warning: '⚠' };

function BannerView({ kind, background, text1, text2 }: { kind: BannerKind; background: string; text1?: string; text2?: string }) {
  // Looked up in the theme on display, so the high-contrast colours apply too.
  const { Colors: themeColors } = useTheme();
  // Between the header's buttons a banner needs room for whole words; on a screen too narrow
  // for that (200% zoom) it spans the header, whose buttons the taps still reach through it.
  const { width } = useWindowDimensions();
  const spansHeader = width - 2 * HEADER_CONTROLS_ROOM < MIN_BANNER_WIDTH;
  return (
    <View
      // Every tap goes through to the screen beneath: a banner never takes one meant for a control.
      pointerEvents="none"
      accessibilityRole="alert"
      testID={`banner-${kind}`}
      style={[
        styles.banner,
        spansHeader && styles.wide,
        { backgroundColor: (themeColors as Record<string, string>)[background] ?? themeColors.errorRed },
      ]}
    >
      <Text style={styles.symbol}>{SYMBOLS[kind]}</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{text1}</Text>
        {text2 ? <Text style={styles.body}>{text2}</Text> : null}
      </View>
    </View>
  );
}

// The library draws its own kinds while no banner is shown: none of them may take the focus.
const nothing = () => null;

const config: ToastConfig = {
  success: nothing,
  error: nothing,
  info: nothing,
  banner: ({ text1, text2, props, isVisible }) => {
    // A banner gone (timed out, or its screen left) leaves nothing behind for a screen reader to find.
    if (!isVisible) return null;
    const { kind, background } = props as { kind: BannerKind; background: string };
    return <BannerView kind={kind} background={background} text1={text1} text2={text2} />;
  },
};

/**
 * Where banners appear: over the middle of the header bar, between its buttons,
 * where no control lies (`topOffset` units below the status bar).
 */
export function BannerHost({ topOffset = 4 }: { topOffset?: number }) {
  const insets = useSafeAreaInsets();
  return <Toast config={config} position="top" topOffset={insets.top + topOffset} />;
}

/** The room the header's buttons take at each side (12 of padding, a 48 target, a margin). */
const HEADER_CONTROLS_ROOM = 68;
/** Below this a banner's longer words break inside. */
const MIN_BANNER_WIDTH = 180;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: HEADER_CONTROLS_ROOM,
    minHeight: 52,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
    shadowColor: Colors.dark,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  wide: { marginHorizontal: 8 },
  symbol: { color: TextColors.light, fontSize: 20, marginRight: 8, fontFamily: Fonts.primary },
  texts: { flex: 1 },
  title: { color: TextColors.light, fontWeight: '700', fontSize: 14, fontFamily: Fonts.primary },
  body: { color: TextColors.light, fontSize: 13, marginTop: 2, fontFamily: Fonts.primary },
});
