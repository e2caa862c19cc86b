import { StyleSheet, Text, View } from 'react-native';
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
    // A permanent banner is not dismissed by a tap.
    onPress: visibilityTime === null ? () => undefined : () => Toast.hide(),
    // A permanent banner lets touches through to the screen beneath it.
    props: { kind, background, passThrough: visibilityTime === null },
  });
}

const SYMBOLS: Record<BannerKind, string> = { success: '✓', warning: '⚠' };

function BannerView({
  kind,
  background,
  passThrough,
  text1,
  text2,
}: {
  kind: BannerKind;
  background: string;
  passThrough?: boolean;
  text1?: string;
  text2?: string;
}) {
  // Looked up in the theme on display, so the high-contrast colours apply too.
  const { Colors: themeColors } = useTheme();
  return (
    <View
      // A permanent banner lets touches through to the screen it lies over.
      pointerEvents={passThrough ? 'none' : 'auto'}
      accessibilityRole="alert"
      testID={`banner-${kind}`}
      style={[styles.banner, { backgroundColor: (themeColors as Record<string, string>)[background] ?? themeColors.errorRed }]}
    >
      <Text style={styles.symbol}>{SYMBOLS[kind]}</Text>
      <View style={styles.texts}>
        <Text style={styles.title}>{text1}</Text>
        {text2 ? <Text style={styles.body}>{text2}</Text> : null}
      </View>
    </View>
  );
}

const config: ToastConfig = {
  banner: ({ text1, text2, props }) => {
    const { kind, background, passThrough } = props as { kind: BannerKind; background: string; passThrough?: boolean };
    return <BannerView kind={kind} background={background} passThrough={passThrough} text1={text1} text2={text2} />;
  },
};

/** Where banners appear, `topOffset` units from the top of the screen. */
export function BannerHost({ topOffset = 200 }: { topOffset?: number }) {
  return <Toast config={config} position="top" topOffset={topOffset} />;
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: Colors.dark,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 6,
  },
  symbol: { color: TextColors.light, fontSize: 24, marginRight: 12, fontFamily: Fonts.primary },
  texts: { flex: 1 },
  title: { color: TextColors.light, fontWeight: '700', fontSize: 16, fontFamily: Fonts.primary },
  body: { color: TextColors.light, fontSize: 14, marginTop: 2, fontFamily: Fonts.primary },
});
