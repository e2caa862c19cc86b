import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View, useColorScheme, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { keepScreenOn } from '../../platform/keepAwake';
import { stopSpeaking, useSounding } from '../../speech/speaking';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';
import { ToolButton } from '../ToolButton';
import { ModalScanLayer, ScanScope } from '../scan/ScanContext';
import { LINE_HEIGHT, fitFontSize, nextFit, startFit, type FitSearch, type Measured } from './fitText';
import { useBackCloses } from '../../navigation/backClosesOverlay';

const PADDING = 20;
const TOP = 24;
/** The button row under the text. */
const BAR = 64;
/** Wide enough that no word wraps in it: the words are measured there, one per line. */
const UNBOUNDED = 10000;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, paddingTop: TOP },
    light: { backgroundColor: theme.Colors.light },
    dark: { backgroundColor: theme.Colors.dark },
    area: { flex: 1, padding: PADDING },
    fill: { flexGrow: 1, justifyContent: 'center' },
    turned: { transform: [{ rotate: '180deg' }] },
    text: { textAlign: 'center', fontWeight: '700' },
    // Out of sight and out of the accessibility tree: copies of the text measured at each size tried.
    measures: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
    measure: { position: 'absolute', left: 0, top: 0 },
    words: { position: 'absolute', left: 0, top: 0, width: UNBOUNDED, alignItems: 'flex-start' },
    wordsText: { textAlign: 'left' },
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
  // The view covers the app's Stop bar, so it offers its own while anything sounds.
  const sounding = useSounding() !== null;
  const window = useWindowDimensions();
  // Until the view is measured, what the window leaves it.
  const [laidOut, setArea] = useState<{ width: number; height: number } | null>(null);
  const area = laidOut ?? { width: window.width - 2 * PADDING, height: window.height - TOP - BAR - 2 * PADDING };
  useEffect(() => keepScreenOn('listener-view'), []);

  // The estimate first; then each size tried is measured in the real font, both ways, up to
  // the largest that fits with every word whole. A new text or box starts again.
  const box = `${area.width}x${area.height}:${text}`;
  const [search, setSearch] = useState<{ box: string } & FitSearch>(() => ({ box: '', ...startFit(0) }));
  const current = search.box === box ? search : { box, ...startFit(fitFontSize(text, area.width, area.height)) };
  const trial = `${current.size}@${box}`;
  const measured = useRef<{ trial: string } & Partial<Measured>>({ trial: '' });
  const measure = (part: keyof Measured) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (measured.current.trial !== trial) measured.current = { trial };
    measured.current[part] = part === 'widestWord' ? width : height;
    const { widestWord, height: textHeight } = measured.current;
    if (widestWord === undefined || textHeight === undefined) return;
    const next = nextFit(current, { widestWord, height: textHeight }, area);
    if (current !== search || next.size !== current.size || next.fits !== current.fits || next.over !== current.over) setSearch({ box, ...next });
  };
  const styleAt = (fontSize: number) => [styles.text, { fontSize, lineHeight: Math.round(fontSize * LINE_HEIGHT), color: ink }];
  // Shown: the largest size known to fit so far.
  const shownStyle = styleAt(current.fits ?? current.size);
  const trialStyle = styleAt(current.size);

  const onArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width: Math.max(0, width - 2 * PADDING), height: Math.max(0, height - 2 * PADDING) });
  };
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      accessibilityLabel={t('faceToFace:shownText')}
      aria-label={t('faceToFace:shownText')}
    >
      {/* Above the app: only its own controls are scanned while it is shown. */}
      <ScanScope modal>
      <View style={[styles.screen, dark ? styles.dark : styles.light]} testID="listener-view">
        <View style={styles.measures} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {/* Keyed by the trial, so each size tried is laid out, and reported, afresh. */}
          <View key={`text:${trial}`} style={[styles.measure, { width: area.width }]}>
            <AppText fixedSize testID="listener-measure-text" onLayout={measure('height')} style={trialStyle}>
              {text}
            </AppText>
          </View>
          <View key={`words:${trial}`} style={styles.words}>
            <AppText fixedSize testID="listener-measure-words" onLayout={measure('widestWord')} style={[trialStyle, styles.wordsText]}>
              {text.split(/\s+/).filter(Boolean).join('\n')}
            </AppText>
          </View>
        </View>
        <Pressable testID="listener-area" style={styles.area} onPress={onClose} onLayout={onArea} accessible={false} focusable={false}>
          <ScrollView contentContainerStyle={styles.fill} style={turned && styles.turned}>
            <AppText fixedSize testID="listener-text" accessibilityLabel={text} style={shownStyle}>
              {text}
            </AppText>
          </ScrollView>
        </Pressable>
        <View style={styles.bar}>
          <ToolButton icon="turn-around" label={t('faceToFace:turnAround')} pressed={turned} color={ink} onPress={() => setTurned((now) => !now)} />
          {sounding ? (
            <ToolButton icon="controls-stop" label={t('talk:stopSpeaking')} color={ink} onPress={stopSpeaking} />
          ) : onSpeak ? (
            <ToolButton icon="volume-high" label={t('faceToFace:speak')} color={ink} onPress={onSpeak} />
          ) : null}
          <ToolButton icon="close" label={t('faceToFace:closeFullScreen')} color={ink} onPress={onClose} />
        </View>
        <ModalScanLayer />
      </View>
      </ScanScope>
    </Modal>
  );
}

/**
 * What a screen needs to offer the listener view: `show` opens it with a text (or the text
 * once it is known: what is spoken may need a translation first), and `view` is the element
 * to render (nothing while it is closed). Its speak button does what `speak` of that show
 * does, or else what the hook's does.
 */
export function useListenerView(speak?: (text: string) => unknown): {
  show: (text: string | Promise<string>, speak?: () => unknown) => void;
  view: ReactNode;
} {
  const [shown, setShown] = useState<{ text: string; speak?: () => unknown } | null>(null);
  // Only the latest show opens: a translation that comes late does not replace what was asked since.
  const latest = useRef(0);
  const show = useCallback((text: string | Promise<string>, ownSpeak?: () => unknown) => {
    const asked = (latest.current += 1);
    const open = (value: string) => {
      if (asked === latest.current && value.trim() !== '') setShown({ text: value, speak: ownSpeak });
    };
    if (typeof text === 'string') open(text);
    else void text.then(open);
  }, []);
  const close = useCallback(() => {
    latest.current += 1;
    setShown(null);
  }, []);
  useBackCloses(shown !== null, close);
  const onSpeak = shown?.speak ?? (speak && shown ? () => speak(shown.text) : undefined);
  const view = shown === null ? null : <ListenerView text={shown.text} onClose={close} onSpeak={onSpeak} />;
  return { show, view };
}
