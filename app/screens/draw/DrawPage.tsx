import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { PageHeading } from '../../components';
import { PAGE_SIDE_SPACING } from '../../components/spacing';
import { holdTouches } from '../../platform/touchSurface';
import { ToolButton } from '../../components/ToolButton';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { Palette } from './components/Palette';
import { useDrawing } from './useDrawing';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.Colors.backgroundLight, overflow: 'hidden' },
    heading: { paddingHorizontal: PAGE_SIDE_SPACING },
    tools: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4, paddingHorizontal: PAGE_SIDE_SPACING },
    // Takes whatever the screen leaves, so it fits in both orientations and follows a resize.
    sheet: { flex: 1, backgroundColor: theme.Colors.light },
    // The browser must not scroll or zoom under a stroke.
    sheetWeb: { touchAction: 'none', userSelect: 'none' } as object,
  });

/** Keeps the drawer's edge swipe and the header out of the way while the screen is shown. */
function useSheetScreenOptions(fullScreen: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ headerShown: !fullScreen });
  }, [fullScreen, navigation]);
  useFocusEffect(
    useCallback(() => {
      // A stroke near the left edge must stay a stroke.
      const drawer = navigation.getParent();
      drawer?.setOptions({ swipeEnabled: false });
      return () => drawer?.setOptions({ swipeEnabled: true });
    }, [navigation]),
  );
}

/** A white sheet to draw on with a finger; the drawing stays until the user clears it. */
export function DrawPage() {
  const { t } = useTranslation();
  const styles = useThemedStyles(createStyles);
  const drawing = useDrawing();
  const { strokes, leave, sheet } = drawing;
  const [fullScreen, setFullScreen] = useState(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sheetView = useRef<View>(null);
  useSheetScreenOptions(fullScreen);
  useEffect(() => holdTouches(sheetView.current), []);

  // Leaving the screen, the help page included, keeps the drawing and brings the header back.
  useFocusEffect(
    useCallback(
      () => () => {
        leave();
        setFullScreen(false);
      },
      [leave],
    ),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    sheet.onLayout(event);
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={styles.page}>
      {fullScreen ? null : (
        <View style={styles.heading}>
          <PageHeading title={t('MainStack.sideMenu.draw')} forTutorial="DRAW" />
        </View>
      )}
      <View style={styles.tools}>
        <ToolButton icon="undo" label={t('faceToFace:undo')} disabled={!drawing.canUndo} onPress={drawing.undo} />
        <ToolButton icon="redo" label={t('faceToFace:redo')} disabled={!drawing.canRedo} onPress={drawing.redo} />
        <ToolButton icon="eraser" label={t('painDraw:eraser')} pressed={drawing.choice.erasing} onPress={drawing.erase} />
        <ToolButton icon="reset" label={t('painDraw:reset')} onPress={drawing.clear} />
        <ToolButton icon="turn-around" label={t('faceToFace:turnAround')} pressed={drawing.turned} onPress={drawing.turnAround} />
        <ToolButton
          icon={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
          label={t('faceToFace:fullScreen')}
          pressed={fullScreen}
          onPress={() => setFullScreen((now) => !now)}
        />
      </View>
      <View
        {...sheet}
        ref={sheetView}
        onLayout={onLayout}
        style={[styles.sheet, Platform.OS === 'web' && styles.sheetWeb]}
        testID="draw-sheet"
        accessibilityRole="image"
        accessibilityLabel={t('painDraw:sheet')}
      >
        <Svg width="100%" height="100%" accessible={false} pointerEvents="none">
          <G transform={drawing.turned ? `rotate(180 ${size.width / 2} ${size.height / 2})` : undefined}>
            {strokes.map((stroke, index) => (
              <Path
                // A sheet's strokes only change at its end, so the position is a stable key.
                key={index}
                d={stroke.d}
                stroke={stroke.color}
                strokeWidth={stroke.width}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </G>
        </Svg>
      </View>
      <Palette choice={drawing.choice} onChoose={drawing.choose} onToggleThick={drawing.toggleThick} />
    </View>
  );
}
