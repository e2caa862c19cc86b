/*
 * Lists the phrases of the category given by the route, speaks the one tapped and opens a menu on
 * a long press. useSentences supplies the phrases and the language they are spoken in, and that
 * language also selects the user's own recordings. The phrase actions and the menu share one
 * refetch, so a change made in either can reload the list. The recorder's panel is drawn beside
 * the list, which is concealed while it is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Base, Concealed, PageHeading } from '../../components';
import { useOwnVoiceMenuItems, useOwnVoicePanel, useOwnVoices } from '../../components/ownVoice';
import { phraseRefOf, voicePhraseOf } from '../../database/phraseRecordings';
import { isCreateNew, type PhraseRecord, type SentenceListEntry } from '../../database/records';
import { useNavigationService } from '../../navigation/navigationService';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useTheme } from '../../themes/ThemeProvider';
import { categoryDisplayName } from '../../components/categories/categoryNames';
import { CrudMenu } from './components/CrudMenu';
import { SentenceCard } from './components/SentenceCard';
import { ScrollingTileGrid } from './components/TileGrid';
import { usePhraseActions } from './usePhraseActions';
import { useSentences } from './useSentences';

const styles = StyleSheet.create({ screen: { flex: 1 }, loading: { paddingVertical: 40 } });

/** The phrases of one category, two per row; a tap speaks a phrase. */
export function CategoryDetails({ route }: ScreenProps<typeof PrivateRoutes.CATEGORIES_PHRASES_DETAILS>) {
  const { title = '', id, isDefault = false } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  const { goToNewSentence } = useNavigationService();
  const { sentences, loading, refetch, speechLanguage } = useSentences(id);
  const ownVoices = useOwnVoices(speechLanguage);
  const { speak, shownSentence, toggleFavourite } = usePhraseActions(refetch, speechLanguage, ownVoices);
  // Stays set when the menu closes, since onReject clears menuActive alone: CrudMenu remains
  // mounted with its phrase until another one is held.
  const [selected, setSelected] = useState<PhraseRecord | null>(null);
  const [menuActive, setMenuActive] = useState(false);
  const recorder = useOwnVoicePanel(ownVoices);
  const ownRecordingOf = (phrase: PhraseRecord | null) => (phrase ? ownVoices.recordingOf(phraseRefOf(phrase)) : null);
  // A hook has to run on each render, so it is given null, not skipped, until a phrase has been
  // held and the speech language is known.
  const ownVoiceItems = useOwnVoiceMenuItems(selected && speechLanguage ? voicePhraseOf(selected, speechLanguage) : null, {
    recording: ownRecordingOf(selected),
    onRecord: recorder.open,
    onChanged: ownVoices.reload,
  });
  // Also passed to the phrase form, which shows it as the place the user came from.
  const categoryTitle = categoryDisplayName({ title, isDefault }, t);

  // Built-in and user phrases are numbered separately and can both have id 1; the prefix keeps
  // their keys apart as default-1 and user-1.
  const renderItem = (entry: SentenceListEntry) => (
    <SentenceCard
      key={isCreateNew(entry) ? 'new' : `${entry.isDefault ? 'default' : 'user'}-${entry.id}`}
      entry={entry}
      onOpenNew={(categoryId) => goToNewSentence({ categoryId, categoryTitle })}
      onSpeak={speak}
      onToggleFavourite={toggleFavourite}
      ownVoice={!isCreateNew(entry) && ownRecordingOf(entry) !== null}
      onLongPress={
        isCreateNew(entry)
          ? undefined
          : () => {
              // The phrase and the flag change in one handler, so the menu opens already showing
              // the phrase that was held.
              setSelected(entry);
              setMenuActive(true);
            }
      }
    />
  );

  return (
    <View style={styles.screen}>
      <Concealed hidden={recorder.isOpen}>
        {/* The list scrolls under the heading: only the phrases on and near the screen are drawn. */}
        <Base noScrollView>
          <PageHeading title={categoryTitle} forTutorial="CATEGORIES_PHRASES_DETAILS" />
          {loading ? (
            <ActivityIndicator style={styles.loading} color={theme.PrimaryColors.primaryCyan} />
          ) : (
            <ScrollingTileGrid items={sentences} renderItem={renderItem} />
          )}
        </Base>
      </Concealed>
      {/* Built-in phrases get the same menu, without edit and delete. */}
      {selected ? (
        <CrudMenu
          isActive={menuActive}
          sentence={selected}
          categoryId={id}
          categoryTitle={categoryTitle}
          refetch={refetch}
          onSpeak={speak}
          shownSentence={shownSentence}
          items={ownVoiceItems}
          onReject={() => setMenuActive(false)}
        />
      ) : null}
      {recorder.panel}
    </View>
  );
}
