import { StyleSheet } from 'react-native';
import { Button, Icon, type ButtonProps } from '../../../components';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    send: { paddingHorizontal: 8, backgroundColor: theme.Colors.errorRed },
    grow: { flex: 1 },
    // Its own colour would hide the dimming of a disabled button.
    disabled: { opacity: 0.45 },
  });

/** A button that hands an SMS on: the error red and the send sign, so it is never taken for a save. */
export function SendButton({ grow = false, ...props }: Omit<ButtonProps, 'customStyles' | 'iconLeft'> & { grow?: boolean }) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <Button
      confirmsOnDwell
      {...props}
      iconLeft={<Icon icon="send" size={22} color={theme.Colors.light} />}
      customStyles={[styles.send, grow && styles.grow, props.disabled && styles.disabled]}
    />
  );
}
