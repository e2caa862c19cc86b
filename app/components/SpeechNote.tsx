import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { subscribeSpeechNotes, type SpeechNote as Note } from '../speech';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';

/** How long a note stays, in milliseconds. */
export const SPEECH_NOTE_MS = 5000;

export const createSpeechNoteStyles = (theme: Theme) =>
  StyleSheet.create({
    // Above the quick-access bar; touches pass through to what is beneath.
    place: { position: 'absolute', left: 16, right: 16, bottom: 112, alignItems: 'center' },
    note: {
      maxWidth: 480,
      borderRadius: 12,
      paddingVertical: 10,
      paddingHorizontal: 16,
      backgroundColor: theme.Colors.dark,
      opacity: 0.92,
    },
  });

/** Says, for a few seconds, when the device's own voice spoke instead of the online voice, or could not. */
export function SpeechNote() {
  const styles = useThemedStyles(createSpeechNoteStyles);
  const theme = useTheme();
  const { t } = useTranslation('offlineVoice');
  const [note, setNote] = useState<Note | null>(null);

  useEffect(() => subscribeSpeechNotes(setNote), []);
  useEffect(() => {
    if (!note) return;
    const timer = setTimeout(() => setNote(null), SPEECH_NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);

  if (!note) return null;
  const language = t(`languages.${note.language}`);
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.note} testID={`speech-note-${note.kind}`} accessibilityLiveRegion="polite" role="status">
        <AppText size={15} color={theme.Colors.light}>
          {t(note.kind, { language })}
        </AppText>
      </View>
    </View>
  );
}
