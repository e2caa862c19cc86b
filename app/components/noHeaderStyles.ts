import { StyleSheet } from 'react-native';
import type { Theme } from '../themes/commons';
import { PAGE_SIDE_SPACING } from './spacing';

/** Full-screen forms shown without a header: fields at the top, a row of buttons at the bottom. */
export const createNoHeaderStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'space-between',
      backgroundColor: theme.Colors.backgroundLight,
      paddingHorizontal: PAGE_SIDE_SPACING,
      paddingTop: 24,
      paddingBottom: 24,
    },
    fields: { gap: 8 },
    title: { marginBottom: 24 },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 16, paddingTop: 16 },
  });
