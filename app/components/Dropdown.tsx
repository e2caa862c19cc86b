import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { FormField, type FormFieldProps } from './FormField';
import { Icon } from './Icon';
import { createStylesInput } from './inputStyles';
import { PressableOpacity } from './PressableOpacity';

export type DropdownAtomProps = {
  onPress?: () => unknown;
  value?: string;
  /** Names the field for screen readers, before the value shown. */
  accessibilityLabel?: string;
};

/** Looks like a text field with a chevron; holds no list, the screen decides what a press opens. */
export function DropdownAtom({ onPress, value = '', accessibilityLabel }: DropdownAtomProps) {
  const styles = useThemedStyles(createStylesInput);
  const theme = useTheme();
  return (
    <PressableOpacity
      onPress={onPress}
      // The name holds what is seen on the field, so a spoken command with it finds the field.
      accessibilityLabel={accessibilityLabel && value ? `${accessibilityLabel}: ${value}` : (accessibilityLabel ?? value)}
      styles={styles.dropdown}
    >
      <AppText numberOfLines={1} style={styles.dropdownText}>
        {value}
      </AppText>
      <Icon icon="chevron" size={22} color={theme.Text.secondaryGray_alpha50} />
    </PressableOpacity>
  );
}

export type DropdownProps = Omit<DropdownAtomProps, 'accessibilityLabel'> & Omit<FormFieldProps, 'children'>;

export function Dropdown({ label, isRequired, ...props }: DropdownProps) {
  return (
    <FormField label={label} isRequired={isRequired}>
      <DropdownAtom accessibilityLabel={label || undefined} {...props} />
    </FormField>
  );
}

/** A compact inline dropdown: the value in cyan and a chevron. */
export function DropdownSmall({ onPress, value = '' }: Omit<DropdownAtomProps, 'accessibilityLabel'>) {
  const styles = useThemedStyles(createStylesInput);
  const theme = useTheme();
  return (
    <PressableOpacity onPress={onPress} accessibilityLabel={value} styles={styles.dropdownSmall}>
      <AppText style={styles.dropdownSmallText}>{value}</AppText>
      <Icon icon="chevron" size={18} color={theme.PrimaryColors.primaryCyan} />
    </PressableOpacity>
  );
}
