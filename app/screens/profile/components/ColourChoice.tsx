import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, PressableOpacity, Title } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { showBanner } from '../../../foundation/banners';
import { reportFailure } from '../../../foundation/report';
import { useColourScheme, type ColourScheme } from '../../../foundation/stores';
import { useSingleFlight } from '../../../foundation/useSingleFlight';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';

const createColourChoiceStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    option: {
      flex: 1,
      minHeight: MIN_TOUCH,
      borderRadius: 22,
      borderWidth: 2,
      borderColor: theme.PrimaryColors.primaryPurple,
      backgroundColor: theme.Colors.light,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
    },
    chosen: { backgroundColor: theme.PrimaryColors.primaryPurple },
    label: { color: theme.PrimaryColors.primaryPurple, textAlign: 'center' },
    chosenLabel: { color: theme.Colors.light },
  });

const OPTIONS: readonly [ColourScheme, string][] = [
  ['STANDARD', 'personal:coloursStandard'],
  ['HIGH_CONTRAST', 'personal:coloursHighContrast'],
];

/** Standard or high-contrast colours, stored and applied across the app at once. */
export function ColourChoice() {
  const styles = useThemedStyles(createColourChoiceStyles);
  const { t } = useTranslation();
  const { colourScheme, setColourScheme } = useColourScheme();

  const { run: choose } = useSingleFlight(async (next: ColourScheme) => {
    if (next === colourScheme) return;
    try {
      await setColourScheme(next);
    } catch (failure) {
      reportFailure('Error saving the colour choice', failure);
      showBanner({ kind: 'warning', title: t('personal:saveErrorTitle'), background: 'errorRed' });
    }
  });

  return (
    <View>
      <Title noBold>{t('personal:colours')}</Title>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('personal:colours')}>
        {OPTIONS.map(([scheme, labelKey]) => {
          const chosen = scheme === colourScheme;
          return (
            <PressableOpacity
              key={scheme}
              accessibilityRole="radio"
              accessibilityLabel={t(labelKey)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => choose(scheme)}
              styles={[styles.option, chosen && styles.chosen]}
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
