import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useKeyboardHost } from './scanKeyboard/KeyboardHost';
import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { AppText, BASE_FONT_SIZE } from './AppText';
import { MIN_TOUCH } from './Button';
import { PressableOpacity } from './PressableOpacity';
import { ScanGroup } from './scan/ScanContext';
import { useWordFit } from './useWordFit';

/** Room kept between a title and its button's sides. */
const TITLE_SIDE = 4;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 8, paddingVertical: 4, backgroundColor: theme.Colors.light },
    button: {
      flex: 1,
      minHeight: MIN_TOUCH,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.PrimaryColors.primaryPurple,
    },
    disabled: { opacity: 0.4 },
    text: { color: theme.Colors.light, textAlign: 'center' },
  });

type ScrollButtonProps = { title: string; disabled: boolean; onPress: () => void; styles: ReturnType<typeof createStyles> };

/** Half the bar: its title set smaller where grown text on a narrow screen would run past it. */
function ScrollButton({ title, disabled, onPress, styles }: ScrollButtonProps) {
  const [room, setRoom] = useState(0);
  const fit = useWordFit(title, room - 2 * TITLE_SIDE, BASE_FONT_SIZE);
  return (
    <PressableOpacity
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
      styles={[styles.button, disabled && styles.disabled]}
    >
      <AppText bold size={fit.size} style={styles.text}>
        {title}
      </AppText>
      {fit.probe}
    </PressableOpacity>
  );
}

/** "Scroll up" and "Scroll down" for switch access and dwell: a page that scrolls is scrolled from them. */
export function ScrollButtons({
  atTop,
  atEnd,
  onScroll,
  testID = 'scroll-buttons',
}: {
  atTop: boolean;
  atEnd: boolean;
  onScroll: (direction: 1 | -1) => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const buttons = [
    { key: 'scan:scrollUp' as const, direction: -1 as const, disabled: atTop },
    { key: 'scan:scrollDown' as const, direction: 1 as const, disabled: atEnd },
  ];
  return (
    <ScanGroup style={styles.bar} testID={testID}>
      {buttons.map(({ key, direction, disabled }) => (
        <ScrollButton key={key} title={t(key)} disabled={disabled} onPress={() => onScroll(direction)} styles={styles} />
      ))}
    </ScanGroup>
  );
}

/**
 * What a scrolling view needs for its scroll buttons: the handlers to give it, and the
 * buttons to draw below it (nothing unless switch access or dwell is on and it scrolls).
 */
export function useScrollButtons(scroll: RefObject<ScrollView | null>, testID?: string) {
  const scanning = useKeyboardHost()?.enabled ?? false;
  // Measured always, drawn again only while the buttons are shown.
  const sizes = useRef({ offset: 0, content: 0, frame: 0 });
  const [extent, setExtent] = useState(sizes.current);
  const measured = (change: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...change };
    if (scanning) setExtent(sizes.current);
  };
  useEffect(() => {
    if (scanning) setExtent(sizes.current);
  }, [scanning]);
  const scrollBy = (direction: 1 | -1) => {
    const { offset, content, frame } = sizes.current;
    const next = Math.max(0, Math.min(content - frame, offset + direction * frame * 0.7));
    scroll.current?.scrollTo({ y: next, animated: false });
    measured({ offset: next });
  };
  const handlers = {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      measured({ offset: contentOffset.y, content: contentSize.height, frame: layoutMeasurement.height });
    },
    onLayout: (event: LayoutChangeEvent) => measured({ frame: event.nativeEvent.layout.height }),
    onContentSizeChange: (_: number, height: number) => measured({ content: height }),
  };
  const buttons =
    scanning && extent.content > extent.frame + 1 ? (
      <ScrollButtons atTop={extent.offset <= 1} atEnd={extent.offset >= extent.content - extent.frame - 1} onScroll={scrollBy} testID={testID} />
    ) : null;
  return { handlers, buttons };
}
