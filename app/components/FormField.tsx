import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { createStylesInput } from './inputStyles';

export type FormFieldProps = { label?: string; isRequired?: boolean; children?: ReactNode };

/** A field under its label; a required field's label ends in "*". No label, no label line. */
export function FormField({ label, isRequired = false, children }: FormFieldProps) {
  const styles = useThemedStyles(createStylesInput);
  return (
    <View style={styles.formField}>
      {label ? <AppText style={styles.label}>{isRequired ? `${label}*` : label}</AppText> : null}
      {children}
    </View>
  );
}
