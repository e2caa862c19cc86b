import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';
import { Button, Icon, PageHeading } from '../../components';
import { PAGE_SIDE_SPACING } from '../../components/spacing';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { Palette } from './components/Palette';
import { useDrawing } from './useDrawing';

/** Room left above and below the sheet: the window less this is its height. */
const SHEET_MARGIN = 150;
/** On a short window the sheet keeps at least this much to draw on. */
export const MIN_SHEET_HEIGHT = 240;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.Colors.backgroundLight, overflow: 'hidden' },
    heading: { paddingHorizontal: PAGE_SIDE_SPACING },
    tools: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: PAGE_SIDE_SPACING },
    sheet: { backgroundColor: theme.Colors.light },
  });

/** A white sheet to draw on with a finger; nothing is kept once the screen loses the focus. */
export function DrawPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { height } = useWindowDimensions();
  const { strokes, pen, choose, erase, reset, gesture } = useDrawing();
  const sheetHeight = Math.max(height - SHEET_MARGIN, MIN_SHEET_HEIGHT);

  // Leaving the screen, the help page included, clears the sheet.
  useFocusEffect(useCallback(() => reset, [reset]));

  return (
    <View style={styles.page}>
      <View style={styles.heading}>
        <PageHeading title={t('MainStack.sideMenu.draw')} forTutorial="DRAW" />
      </View>
      <View style={styles.tools}>
        <Button
          hideText
          accessibilityLabel={t('painDraw:eraser')}
          onPress={erase}
          iconLeft={<Icon icon="eraser" size={28} color={theme.PrimaryColors.primaryCyan} />}
        />
        <Button
          hideText
          accessibilityLabel={t('painDraw:reset')}
          onPress={reset}
          iconLeft={<Icon icon="reset" size={28} color={theme.PrimaryColors.primaryCyan} />}
        />
      </View>
      <GestureDetector gesture={gesture}>
        <View
          style={[styles.sheet, { height: sheetHeight }]}
          testID="draw-sheet"
          accessibilityRole="image"
          accessibilityLabel={t('painDraw:sheet')}
        >
          <Svg width="100%" height={sheetHeight} accessible={false}>
            {strokes.map((stroke, index) => (
              <Path
                // Strokes are only ever appended, so the position is a stable key.
                key={index}
                d={stroke.d}
                stroke={stroke.color}
                strokeWidth={stroke.width}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            ))}
          </Svg>
        </View>
      </GestureDetector>
      <Palette pen={pen} onChoose={choose} />
    </View>
  );
}
