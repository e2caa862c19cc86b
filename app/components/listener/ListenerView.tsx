import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useColorScheme, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { keepScreenOn } from '../../platform/keepAwake';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';
import { ToolButton } from '../ToolButton';
import { LINE_HEIGHT, fitFontSize } from './fitText';

const PADDING = 20;
const TOP = 24;
/** The button row under the text. */
const BAR = 64;
/** Each shrink after a measured overflow: the estimate was too generous for this font. */
const SHRINK = 0.9;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, paddingTop: TOP },
    light: { backgroundColor: theme.Colors.light },
    dark: { backgroundColor: theme.Colors.dark },
    area: { flex: 1, padding: PADDING },
    fill: { flexGrow: 1, justifyContent: 'center' },
    turned: { transform: [{ rotate: '180deg' }] },
    text: { textAlign: 'center', fontWeight: '700' },
    bar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: BAR, paddingHorizontal: 16 },
  });

export type ListenerViewProps = {
  text: string;
  onClose: () => void;
  /** Speaks the text; without it there is no speak button. */
  onSpeak?: () => unknown;
};

/**
 * A text alone, as large as the screen allows, for the person in front: dark on light or
 * light on dark by the device's colour scheme, turned around on request for someone sitting
 * opposite. A tap on the text, the close button or Back closes it; the screen stays on meanwhile.
 */
export function ListenerView({ text, onClose, onSpeak }: ListenerViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dark = useColorScheme() === 'dark';
  const ink = dark ? theme.Text.light : theme.Text.dark;
  const [turned, setTurned] = useState(false);
  const window = useWindowDimensions();
  // Until the view is measured, what the window leaves it.
  const [measured, setArea] = useState<{ width: number; height: number } | null>(null);
  const area = measured ?? { width: window.width - 2 * PADDING, height: window.height - TOP - BAR - 2 * PADDING };
  const [shrink, setShrink] = useState(1);

  useEffect(() => keepScreenOn('listener-view'), []);
  // A new text or a new shape of the screen starts from the estimate again.
  useEffect(() => setShrink(1), [text, area.width, area.height]);

  const fitted = fitFontSize(text, area.width, area.height);
  const fontSize = Math.max(1, Math.floor(fitted * shrink));
  const onArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width: Math.max(0, width - 2 * PADDING), height: Math.max(0, height - 2 * PADDING) });
  };
  const onText = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (area.height > 0 && height > area.height + 1 && fontSize > 16) setShrink((now) => now * SHRINK);
  };

  return (
    <Modal visible animationType="none" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <View style={[styles.screen, dark ? styles.dark : styles.light]} testID="listener-view">
        <Pressable style={styles.area} onPress={onClose} onLayout={onArea} accessible={false} focusable={false}>
          <ScrollView contentContainerStyle={styles.fill} style={turned && styles.turned}>
            <AppText
              testID="listener-text"
              accessibilityLabel={text}
              onLayout={onText}
              style={[styles.text, { fontSize, lineHeight: Math.round(fontSize * LINE_HEIGHT), color: ink }]}
            >
              {text}
            </AppText>
          </ScrollView>
        </Pressable>
        <View style={styles.bar}>
          <ToolButton icon="turn-around" label={t('faceToFace:turnAround')} pressed={turned} color={ink} onPress={() => setTurned((now) => !now)} />
          {onSpeak ? <ToolButton icon="volume-high" label={t('faceToFace:speak')} color={ink} onPress={onSpeak} /> : null}
          <ToolButton icon="close" label={t('faceToFace:closeFullScreen')} color={ink} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * What a screen needs to offer the listener view: `show` opens it with a text, and
 * `view` is the element to render (nothing while it is closed).
 */
export function useListenerView(speak?: (text: string) => unknown): { show: (text: string) => void; view: ReactNode } {
  const [shown, setShown] = useState<string | null>(null);
  const show = useCallback((text: string) => {
    if (text.trim() !== '') setShown(text);
  }, []);
  const close = useCallback(() => setShown(null), []);
  const view =
    shown === null ? null : <ListenerView text={shown} onClose={close} onSpeak={speak ? () => speak(shown) : undefined} />;
  return { show, view };
}
