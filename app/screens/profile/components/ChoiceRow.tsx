/*
 * Draws a titled radio group from pairs of option and text key, and holds no state: the chosen
 * option comes in as `value` and a press goes out through `onChoose`. The options share a line, or
 * take one each when `useSingleColumn` says so. The style sheet is exported because the access
 * settings build their section and seconds stepper from it.
 */
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../i18n';
import { StyleSheet, View } from 'react-native';
import { AppText, PressableOpacity, Title } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';
import { useSingleColumn } from '../../../components/useSingleColumn';

/**
 * A zero `flexBasis` with `flexGrow` 1 gives options on one line equal widths whatever their text.
 * In a column those two would act on the height, so `wholeRow` undoes both and stretches the
 * option across instead.
 */
export const createChoiceStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { gap: 20 },
    group: { gap: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    column: { flexDirection: 'column' },
    option: {
      flexGrow: 1,
      flexBasis: 0,
      minHeight: MIN_TOUCH,
      borderRadius: 22,
      borderWidth: 2,
      borderColor: theme.PrimaryColors.primaryPurple,
      backgroundColor: theme.Colors.light,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    wholeRow: { flexBasis: 'auto', flexGrow: 0, alignSelf: 'stretch' },
    chosen: { backgroundColor: theme.PrimaryColors.primaryPurple },
    label: { color: theme.PrimaryColors.primaryPurple, textAlign: 'center' },
    chosenLabel: { color: theme.Colors.light },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    step: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      borderRadius: MIN_TOUCH / 2,
      borderWidth: 2,
      borderColor: theme.PrimaryColors.primaryPurple,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Colors.light,
    },
    value: { color: theme.PrimaryColors.primaryPurple, minWidth: 60, textAlign: 'center' },
    sign: { color: theme.PrimaryColors.primaryPurple },
  });

/** A row of choices of which one is chosen; one per line once the text is enlarged or the screen narrow. */
export function ChoiceRow<T extends string>({
  title,
  options,
  value,
  onChoose,
}: {
  title: string;
  /**
   * Each option is also the React key of its button, so the options of a row must differ.
   */
  options: readonly (readonly [T, TextKey])[];
  value: T;
  /**
   * Called on every press, including one on the option already chosen.
   */
  onChoose: (next: T) => unknown;
}) {
  const styles = useThemedStyles(createChoiceStyles);
  const { t } = useTranslation();
  // The single-column styles come later in the style arrays than the ones they override; swapping
  // them would bring the shared line back.
  const grown = useSingleColumn();
  return (
    <View style={styles.group}>
      <Title noBold>{title}</Title>
      <View style={[styles.row, grown && styles.column]} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map(([option, labelKey]) => {
          // A `value` that matches no option leaves every radio unchecked.
          const chosen = option === value;
          return (
            <PressableOpacity
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={t(labelKey)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => onChoose(option)}
              styles={[styles.option, grown && styles.wholeRow, chosen && styles.chosen]}
            >
              <AppText bold={chosen} style={[styles.label, chosen && styles.chosenLabel]}>
                {t(labelKey)}
              </AppText>
            </PressableOpacity>
          );
        })}
      </View>
    </View>
  );
}

