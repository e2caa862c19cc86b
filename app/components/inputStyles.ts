import { StyleSheet } from 'react-native';
import type { Theme } from '../themes/commons';

export const INPUT_HEIGHT = 55;
/**
 * `textarea` sets only this height and its vertical padding. Listed after `input` in a style
 * array, it keeps that frame and replaces the 55 with 158.
 */
export const TEXTAREA_HEIGHT = 158;

/** A field label's size at the normal text size. */
export const LABEL_SIZE = 21;

/** The shared look of labels, text fields, text areas, the slider frame and dropdown fields. */
export const createStylesInput = (theme: Theme) => {
  const field = {
    backgroundColor: theme.Colors.light,
    borderWidth: 1,
    borderColor: theme.Text.secondaryGray_alpha50,
    borderRadius: 10,
    paddingHorizontal: 16,
  };
  return StyleSheet.create({
    formField: { marginBottom: 20, gap: 8 },
    label: { fontFamily: theme.Fonts.primary, fontSize: LABEL_SIZE, color: theme.PrimaryColors.primaryPurple },
    input: {
      ...field,
      height: INPUT_HEIGHT,
      fontFamily: theme.Fonts.primary,
      fontSize: 16,
      color: theme.Text.primaryGray,
    },
    textarea: { height: TEXTAREA_HEIGHT, paddingTop: 14, paddingBottom: 14 },
    sliderFrame: { ...field, height: INPUT_HEIGHT, justifyContent: 'center' },
    // At the largest text a choice takes two lines: the box grows with it.
    dropdown: {
      ...field,
      minHeight: INPUT_HEIGHT,
      paddingVertical: 6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    dropdownText: { flex: 1, fontSize: 16, color: theme.Text.primaryGray },
    dropdownSmall: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, minHeight: 48 },
    dropdownSmallText: { fontSize: 18, color: theme.PrimaryColors.primaryCyanText },
  });
};

/**
 * A function of its own because React Native takes the placeholder colour as a prop, not as a
 * style. It matches the field's border.
 */
export const placeholderColor = (theme: Theme) => theme.Text.secondaryGray_alpha50;
