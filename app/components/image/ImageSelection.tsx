/*
 * Lays out a form's picture area as a centred column of fixed height that stretches to the width
 * of its parent. The colours come from the theme handed to the style factory, and the picture
 * itself comes in as children, so this component knows nothing of picking or loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';

export const createImageSelectionStyles = (theme: Theme) =>
  StyleSheet.create({
    area: {
      alignSelf: 'stretch',
      height: 200,
      borderRadius: 50,
      backgroundColor: theme.Text.primaryGrayLight,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    title: { color: theme.PrimaryColors.primaryPurple },
  });

/** The image field of a form: the picture in the middle, its caption under it. */
export function ImageSelection({ title, children }: { title?: string; children?: ReactNode }) {
  const styles = useThemedStyles(createImageSelectionStyles);
  return (
    <View style={styles.area}>
      {children}
      <AppText size={16} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}
