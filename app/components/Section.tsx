import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../themes/commons';
import { useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';

const SECTION_BORDER = '#C7BCE6';

export const createSectionStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: SECTION_BORDER,
      borderRadius: 10,
      marginTop: 14,
      marginBottom: 20,
      paddingTop: 26,
      paddingBottom: 18,
      paddingHorizontal: 18,
    },
    // Laid over the top border, on the page colour, so the border seems to stop around it.
    title: {
      position: 'absolute',
      top: -14,
      left: 12,
      paddingHorizontal: 6,
      backgroundColor: theme.Colors.backgroundLight,
      color: theme.PrimaryColors.primaryPurple,
      fontSize: 21,
    },
  });

/** A framed block whose title is set into its top border. */
export function Section({ title, children }: { title?: string; children?: ReactNode }) {
  const styles = useThemedStyles(createSectionStyles);
  return (
    <View style={styles.box}>
      {title ? (
        <AppText bold accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}
