import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { focusedFieldOverlap, useKeyboardCover } from './keyboard';
import { useScrollButtons } from './ScrollButtons';
import { PAGE_SIDE_SPACING } from './spacing';

export const createBaseStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.Colors.backgroundLight },
    colored: { flex: 1, backgroundColor: theme.PrimaryColors.primaryPurple },
    fill: { flex: 1 },
    content: { flexGrow: 1 },
    padded: { paddingHorizontal: PAGE_SIDE_SPACING },
  });

type BodyProps = {
  children?: ReactNode;
  noPadding?: boolean;
  noScrollView?: boolean;
  /** For a page of text alone: the scrolling part takes the keyboard focus, named so. */
  textRegion?: string;
};

/**
 * The body of a page, scrolling by default. It keeps the focused field clear of
 * the on-screen keyboard, lets taps reach controls while the keyboard is open
 * and lets nested lists scroll; with `noScrollView` it only makes room for the keyboard.
 */
function KeyboardAwareBody({ children, noPadding = false, noScrollView = false, textRegion, colored }: BodyProps & { colored: boolean }) {
  const styles = useThemedStyles(createBaseStyles);
  const frame = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const { keyboard, remeasure } = useKeyboardCover(frame);

  useEffect(() => {
    const top = keyboard.keyboardTop;
    if (noScrollView || top === null) return;
    focusedFieldOverlap(top, (overlap) => {
      if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
    });
  }, [keyboard, noScrollView]);

  // With switch access or dwell the page is scrolled from buttons of its own.
  const scrollButtons = useScrollButtons(scroll);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    scrollButtons.handlers.onScroll(event);
  };
  const padding = noPadding ? null : styles.padded;

  return (
    <View
      ref={frame}
      style={[styles.fill, !colored && styles.page, { paddingBottom: keyboard.cover }]}
      onLayout={remeasure}
    >
      {noScrollView ? (
        <View style={[styles.fill, padding]}>{children}</View>
      ) : (
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={[styles.content, padding]}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
          onScroll={onScroll}
          onLayout={scrollButtons.handlers.onLayout}
          onContentSizeChange={scrollButtons.handlers.onContentSizeChange}
          scrollEventThrottle={32}
          {...(textRegion ? { focusable: true, role: 'region' as const, 'aria-label': textRegion } : {})}
        >
          {children}
        </ScrollView>
      )}
      {noScrollView ? null : scrollButtons.buttons}
    </View>
  );
}

/** The page body on the light page colour. */
export function Base(props: BodyProps) {
  return <KeyboardAwareBody {...props} colored={false} />;
}

/** A purple page body inside the screen's safe area (first access). */
export function BaseColored(props: BodyProps) {
  const styles = useThemedStyles(createBaseStyles);
  return (
    <SafeAreaView style={styles.colored}>
      <KeyboardAwareBody {...props} colored />
    </SafeAreaView>
  );
}
