/*
 * Offers the two colour schemes as a `ChoiceRow` and writes the chosen one to the colour scheme
 * store, with a report and a warning banner if that fails.
 */
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../i18n';
import { showBanner } from '../../../foundation/banners';
import { reportFailure } from '../../../foundation/report';
import { useColourScheme, type ColourScheme } from '../../../foundation/stores';
import { useSingleFlight } from '../../../foundation/useSingleFlight';
import { ChoiceRow } from './ChoiceRow';

/**
 * Listed in the order shown.
 */
const OPTIONS: readonly [ColourScheme, TextKey][] = [
  ['STANDARD', 'personal:coloursStandard'],
  ['HIGH_CONTRAST', 'personal:coloursHighContrast'],
];

/** Standard or high-contrast colours, stored and applied across the app at once. */
export function ColourChoice() {
  const { t } = useTranslation();
  const { colourScheme, setColourScheme } = useColourScheme();

  const { run: choose } = useSingleFlight(async (next: ColourScheme) => {
    // The row also calls back for the option already chosen; returning here spares a needless
    // write.
    if (next === colourScheme) return;
    try {
      // Awaited so that a failed save lands in the `catch` instead of rejecting out of the press.
      await setColourScheme(next);
    } catch (failure) {
      reportFailure('Error saving the colour choice', failure);
      showBanner({ kind: 'warning', title: t('personal:saveErrorTitle'), background: 'errorRed' });
    }
  });

  return <ChoiceRow title={t('personal:colours')} options={OPTIONS} value={colourScheme} onChoose={choose} />;
}
