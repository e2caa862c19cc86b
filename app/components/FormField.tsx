import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useTextScale, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { breakableName } from './breakableName';
import { LABEL_SIZE, createStylesInput } from './inputStyles';
import { PAGE_SIDE_SPACING } from './spacing';
import { wordFitSize } from './Title';

export type FormFieldProps = { label?: string; isRequired?: boolean; children?: ReactNode };

/** A field under its label; a required field's label ends in "*". No label, no label line. */
export function FormField({ label, isRequired = false, children }: FormFieldProps) {
  const styles = useThemedStyles(createStylesInput);
  const scale = useTextScale();
  const { width } = useWindowDimensions();
  const shown = label ? breakableName(isRequired ? `${label}*` : label) : '';
  // At grown text a long word ("enregistrement") is set smaller to stay whole across the page.
  const size = scale > 1 ? wordFitSize(shown, width - 2 * PAGE_SIDE_SPACING, scale, LABEL_SIZE) : undefined;
  return (
    <View style={styles.formField}>
      {label ? <AppText style={[styles.label, size !== undefined && { fontSize: size }]}>{shown}</AppText> : null}
      {children}
    </View>
  );
}
