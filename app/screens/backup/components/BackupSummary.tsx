/*
 * Shows what a backup that has already been read contains, and asks whether it should replace the
 * current data. Counts and date come from the summary passed in; nothing is read or restored here,
 * and the choice goes back through the two callbacks. The date passes through shownDate, which
 * also copes with text that is no date.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, Button, CancelButton } from '../../../components';
import type { BackupSummary as Summary } from '../../../database/backup';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { gap: 8, padding: 16, borderRadius: 15, backgroundColor: theme.Colors.light },
    warning: { marginTop: 8, paddingLeft: 12, borderLeftWidth: 6, borderLeftColor: theme.Colors.errorRed },
    actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 8 },
  });

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in local time, as the app writes dates; the text itself when it is no date. */
export function shownDate(iso: string): string {
  const date = new Date(iso);
  // An unreadable date has NaN as its time. The raw text is then shown, cut to 40 characters so
  // that a long value cannot fill the panel.
  if (Number.isNaN(date.getTime())) return iso.slice(0, 40);
  // getMonth counts from 0, so January needs the added 1 to read 01; single digits are padded, 9
  // becoming 09.
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** What a checked backup holds, and the confirmation that replaces the current data with it. */
export function BackupSummary({
  summary,
  onConfirm,
  onCancel,
}: {
  summary: Summary;
  onConfirm: () => Promise<void>;
  onCancel: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="backup-summary">
      <AppText bold size={20}>
        {t('backup:summaryTitle')}
      </AppText>
      <AppText>{t('backup:summaryDate', { date: shownDate(summary.createdAt) })}</AppText>
      <AppText>{t('backup:summaryPhrases', { count: summary.phrases })}</AppText>
      <AppText>{t('backup:summaryRecordings', { count: summary.recordings })}</AppText>
      <AppText>{t('voiceBank:summaryOwnVoice', { count: summary.ownVoice })}</AppText>
      <AppText>{t('backup:summaryPain', { count: summary.painRecords })}</AppText>
      <AppText>{t('backup:summaryContacts', { count: summary.contacts })}</AppText>
      <AppText style={styles.warning}>{t('backup:confirmWarning')}</AppText>
      <View style={styles.actions}>
        <CancelButton title={t('backup:cancel')} onPress={onCancel} />
        <Button title={t('backup:confirmRestore')} onPress={onConfirm} />
      </View>
    </View>
  );
}
