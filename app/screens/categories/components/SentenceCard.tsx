/*
 * Draws one entry of a phrase list as a tile. A create entry becomes a plain tile that hands its
 * category to onOpenNew; a phrase becomes a tile with a heart and, if asked for, the own-voice
 * mark in its corner. The component holds no phrase state: taps go out through the callbacks, and
 * the heart follows entry.isFavourite, so a toggle shows only once the caller passes a changed
 * entry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon, PressableOpacity } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { isCreateNew, type PhraseRecord, type SentenceListEntry } from '../../../database/records';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { Tile } from '../../../components/categories/Tile';
import { OwnVoiceMark } from '../../../components/ownVoice/OwnVoiceMark';
import { phraseSource, phraseTileLook } from '../../../components/categories/useSpeakPhrase';
import { useIsSounding } from '../../../speech/speaking';

/**
 * Half of this, 14.5, is the corner radius that makes the disc a full circle, so width, height and
 * radius all follow this one number.
 */
const HEART_DISC = 29;

export const createSentenceCardStyles = (theme: Theme) =>
  StyleSheet.create({
    // The disc is small; the press area around it is a real 48 by 48 on every platform.
    heartTarget: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heart: {
      width: HEART_DISC,
      height: HEART_DISC,
      borderRadius: HEART_DISC / 2,
      borderWidth: 1,
      borderColor: theme.PrimaryColors.primaryCyanText,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Colors.light,
    },
    marked: { backgroundColor: theme.PrimaryColors.primaryCyan },
  });

export type SentenceCardProps = {
  entry: SentenceListEntry;
  onOpenNew: (categoryId: number) => unknown;
  onSpeak: (phrase: PhraseRecord) => unknown;
  onToggleFavourite: (phrase: PhraseRecord) => unknown;
  onLongPress?: () => unknown;
  /** The phrase speaks with the user's own recording. */
  ownVoice?: boolean;
};

/** A phrase tile: a tap speaks it, the heart marks it; the create tile opens the phrase form. */
export function SentenceCard({ entry, onOpenNew, onSpeak, onToggleFavourite, onLongPress, ownVoice = false }: SentenceCardProps) {
  // React needs the same hooks in the same order on each render, so they all run before the early
  // return below; that is why the create entry is already told apart inside this argument.
  const speaking = useIsSounding(isCreateNew(entry) ? '' : phraseSource(entry));
  const styles = useThemedStyles(createSentenceCardStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  if (isCreateNew(entry)) {
    return (
      <Tile testID="sentence-new" label={t('NewIcon.title')} isCreateNew isList onPress={() => onOpenNew(entry.category)} />
    );
  }
  // Goes into the test ids beside the id, so a default and a user phrase that share id 5 still
  // differ: heart-default-5 and heart-user-5.
  const kind = entry.isDefault ? 'default' : 'user';
  const heart = (
    <PressableOpacity
      testID={`heart-${kind}-${entry.id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={`${t('DefaultCategories.favourites')}: ${entry.appTitle}`}
      accessibilityState={{ checked: entry.isFavourite }}
      aria-checked={entry.isFavourite}
      onPress={() => onToggleFavourite(entry)}
      styles={styles.heartTarget}
    >
      <View style={[styles.heart, entry.isFavourite && styles.marked]}>
        <Icon icon="heart" size={16} color={entry.isFavourite ? theme.Colors.onCyan : theme.PrimaryColors.primaryCyanText} />
      </View>
    </PressableOpacity>
  );
  // The look is spread after testID and before the rest, so the handlers, corner and speaking win
  // over props of the same name in it.
  return (
    <Tile
      testID={`sentence-${kind}-${entry.id}`}
      {...phraseTileLook(entry)}
      isList
      onPress={() => onSpeak(entry)}
      firesOnRelease
      onLongPress={onLongPress}
      corner={
        <>
          {heart}
          {ownVoice ? <OwnVoiceMark title={entry.appTitle} /> : null}
        </>
      }
      speaking={speaking}
    />
  );
}
