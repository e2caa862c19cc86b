/*
 * Draws the current step's name over a progress bar and exposes the same progress to assistive
 * technology. Everything shown derives from the step and fraction props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, CancelButton } from '../../../components';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';
import type { ShownStep } from '../useBackupRestore';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { gap: 12, paddingVertical: 8 },
    track: { height: 14, borderRadius: 7, backgroundColor: theme.Text.primaryGrayLight, overflow: 'hidden' },
    fill: { height: '100%', backgroundColor: theme.PrimaryColors.primaryPurple },
  });

/** The step under way, a bar of how far the action has come and, until the final swap, a way to stop it. */
export function ProgressPanel({
  step,
  fraction,
  onCancel,
}: {
  step: ShownStep;
  fraction: number;
  /**
   * Leaving this out removes the Cancel button, which is how a caller marks a step that must not
   * be stopped.
   */
  onCancel?: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // Clamping comes before scaling, so 1.2 gives 100 and -0.1 gives 0, while 0.254 rounds to 25.
  // The bar's width and aria-valuenow use this one integer and cannot disagree.
  const percent = Math.round(Math.min(1, Math.max(0, fraction)) * 100);
  const label = t(`backup:steps.${step}`);
  return (
    <View style={styles.panel} testID="backup-progress">
      <AppText size={20}>{label}</AppText>
      <View
        style={styles.track}
        role="progressbar"
        aria-label={`${t('backup:progress')}: ${label}`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      {onCancel ? <CancelButton title={t('backup:cancel')} onPress={onCancel} /> : null}
    </View>
  );
}
