import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { boundaryStyle, type Theme } from '../themes/commons';
import { useTextScale, useThemedStyles } from '../themes/ThemeProvider';
import { AppText, textGrowth } from './AppText';
import { NARROW_SCREEN } from './spacing';

const SECTION_BORDER = '#C7BCE6';
const TITLE_SIZE = 21;
const TITLE_OFFSET = -14;
const BOX_TOP = 26;
/** As far as the title reaches above the border at the normal size. */
const SECTION_GAP = -TITLE_OFFSET;
/** Between the title's last line and what the frame holds. */
const TITLE_CLEARANCE = 8;

export const createSectionStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: SECTION_BORDER,
      // In high contrast the frame is drawn in the boundary colour, 3:1 on the page.
      ...boundaryStyle(theme),
      borderRadius: 10,
      marginTop: SECTION_GAP,
      marginBottom: 20,
      paddingTop: BOX_TOP,
      paddingBottom: 18,
      // A narrow screen keeps the room for what the frame holds.
      paddingHorizontal: NARROW_SCREEN ? 8 : 18,
    },
    // Laid over the top border, on the page colour, so the border seems to stop around it.
    title: {
      position: 'absolute',
      top: TITLE_OFFSET,
      left: 12,
      paddingHorizontal: 6,
      backgroundColor: theme.Colors.backgroundLight,
      color: theme.PrimaryColors.primaryPurple,
      fontSize: TITLE_SIZE,
    },
  });

/** A framed block whose title is set into its top border. */
export function Section({ title, children }: { title?: string; children?: ReactNode }) {
  const styles = useThemedStyles(createSectionStyles);
  // The title stays centred on the border however large the text.
  const growth = textGrowth(TITLE_SIZE, useTextScale());
  const grown = growth > 1 && { top: TITLE_OFFSET * growth };
  // The title reaches as far above the border as its offset: the gap above grows with it, or
  // the title covers what lies over the frame (a checkbox's label). Below the border the frame
  // keeps clear of the title as drawn, which grown text on a narrow screen wraps onto two lines.
  const [titleHeight, setTitleHeight] = useState(0);
  const clearOfTitle = titleHeight > 0 ? TITLE_OFFSET * growth + titleHeight + TITLE_CLEARANCE : 0;
  return (
    <View style={[styles.box, growth > 1 && { paddingTop: Math.max(BOX_TOP * growth, clearOfTitle), marginTop: SECTION_GAP * growth }]}>
      {title ? (
        <AppText
          bold
          accessibilityRole="header"
          onLayout={growth > 1 ? (event) => setTitleHeight(event.nativeEvent.layout.height) : undefined}
          style={[styles.title, grown]}
        >
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}
