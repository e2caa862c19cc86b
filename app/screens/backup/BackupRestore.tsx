/*
 * Draws the backup screen from the phase and outcome that useBackupRestore returns, keeping no
 * state of its own. A confirm phase shows the chosen backup's summary, a running phase shows
 * progress, and idle shows the buttons that start a backup or a restore. Presses go back to the
 * hook's functions, and the phase it returns next decides what is drawn.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Base, Button, PageHeading } from '../../components';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { BackupSummary } from './components/BackupSummary';
import { ProgressPanel } from './components/ProgressPanel';
import { useBackupRestore } from './useBackupRestore';

/**
 * The keys error and success double as outcome tones: styles[outcome.tone] finds the edge colour
 * by name, so tone 'error' gives the red edge.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { gap: 16, paddingBottom: 32 },
    intro: { fontSize: 18 },
    action: { gap: 6 },
    hint: { textAlign: 'center' },
    // Dark text beside a coloured edge: the banner colours are too light for text.
    outcome: { fontSize: 18, paddingLeft: 12, borderLeftWidth: 6 },
    error: { borderLeftColor: theme.Colors.errorRed },
    success: { borderLeftColor: theme.Colors.successGreen },
  });

/** Makes one backup file of everything the user made, and restores one. */
export function BackupRestore() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // The outcome is drawn whatever the phase, so a message can stand above the idle buttons. While
  // running, cancel is handed on only if the phase is cancellable.
  const { phase, outcome, backUp, chooseBackup, confirmRestore, cancel } = useBackupRestore();
  // Neither job can be started from here during a confirmation or a run.
  const idle = phase.kind === 'idle';

  return (
    <Base>
      <PageHeading title={t('backup:title')} hideTutorialButton />
      <View style={styles.content}>
        <AppText style={styles.intro}>{t('backup:intro')}</AppText>
        {phase.kind === 'confirm' ? (
          <BackupSummary summary={phase.backup.summary} onConfirm={confirmRestore} onCancel={cancel} />
        ) : null}
        {phase.kind === 'running' ? (
          <ProgressPanel step={phase.step} fraction={phase.fraction} onCancel={phase.cancellable ? cancel : undefined} />
        ) : null}
        {outcome ? (
          <AppText role="alert" testID={`backup-${outcome.tone}`} style={[styles.outcome, styles[outcome.tone]]}>
            {outcome.text}
          </AppText>
        ) : null}
        {idle ? (
          <>
            <View style={styles.action}>
              <Button fullWidth title={t('backup:makeBackup')} onPress={backUp} />
              <AppText style={styles.hint}>{t('backup:makeBackupHint')}</AppText>
            </View>
            <View style={styles.action}>
              <Button fullWidth light title={t('backup:restoreBackup')} onPress={chooseBackup} />
              <AppText style={styles.hint}>{t('backup:restoreBackupHint')}</AppText>
            </View>
          </>
        ) : null}
      </View>
    </Base>
  );
}
