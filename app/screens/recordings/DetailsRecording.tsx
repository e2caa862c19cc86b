import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, Button, CancelButton, Dropdown, TextInput, Title } from '../../components';
import { defaultItemName } from '../../components/archive';
import { saveNewRecording, updateRecording } from '../../database/queries';
import { recordingTotalLimit } from '../../foundation/config';
import { reportFailure } from '../../foundation/report';
import { useGoToMain, useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { files } from '../../platform/files';
import { isOwnRecording } from './limits';
import { showWarning } from './showToast';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { gap: 20, paddingTop: 24, paddingBottom: 32 },
  // Side by side where they fit; on a narrow screen Save goes under Cancel.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});

/**
 * An undefined `id` means the recording has no row yet.
 */
type Details = { category: string; id: number | undefined; path: string; title: string };
type Params = ScreenProps<typeof PrivateRoutes.RECORD_MESSAGE_DETAILS>['route']['params'];

/**
 * The values handed to the screen, over what it holds: only those present and newly
 * handed, so the picker's return (which keeps the opener's values beside its own)
 * changes the category and leaves the name typed so far.
 */
function withParams(details: Details, params: Params, before: Params = undefined): Details {
  // With no `before`, as on the first call, whatever is present in `params` counts as new.
  const given = params ?? {};
  const old = before ?? {};
  const next = { ...details };
  // If the form was opened with title "Old name" and the user typed "Typed before", the picker's
  // return still carries "Old name". It equals the old value, so the typed title stays and just
  // the category changes.
  if (given.selectedSubCategory && given.selectedSubCategory !== old.selectedSubCategory) {
    next.category = given.selectedSubCategory;
  }
  // Compared with undefined and null instead of by truthiness, so an id of 0 would still count as
  // given.
  if (given.id !== undefined && given.id !== null && given.id !== old.id) next.id = given.id;
  if (given.title && given.title !== old.title) next.title = given.title;
  if (given.path && given.path.trim() !== '' && given.path !== old.path) next.path = given.path;
  return next;
}

/** Names and files a new recording, or renames and refiles a stored one. */
export function DetailsRecording({ route }: ScreenProps<typeof PrivateRoutes.RECORD_MESSAGE_DETAILS>) {
  const { t } = useTranslation();
  const { goBack, goToRoute, jumpTo } = useNavigationService();
  const [details, setDetails] = useState<Details>(() =>
    withParams({ category: t('Commons.noneCategory'), id: undefined, path: '', title: '' }, route.params),
  );
  const isEdit = details.id !== undefined;
  useGoToMain();

  // A new recording left unsaved (Cancel, Back, another drawer entry) is no one's: its file goes.
  const unsaved = useRef('');
  unsaved.current = isEdit ? '' : details.path;
  const saved = useRef(false);
  useEffect(
    () => () => {
      const file = unsaved.current;
      if (!saved.current && isOwnRecording(file)) files.delete(file).catch((failure: unknown) => reportFailure('Error deleting an unsaved recording', failure));
    },
    [],
  );

  const params = route.params;
  const applied = useRef(params);
  useFocusEffect(
    useCallback(() => {
      const before = applied.current;
      applied.current = params;
      if (before !== params) setDetails((current) => withParams(current, params, before));
    }, [params]),
  );

  const save = async () => {
    const title = details.title || defaultItemName(t('RECORD_MESSAGE_DETAILS.defaultName'));
    try {
      if (details.id !== undefined) {
        await updateRecording([{ id: details.id, title, category: details.category }]);
      } else {
        // A row must never name a file that is not there.
        if (!details.path || !(await files.exists(details.path))) {
          reportFailure('Error saving a recording', new Error(`No recording file at "${details.path}"`));
          showWarning(t('recordings:stopFailed'));
          return;
        }
        const outcome = await saveNewRecording(
          { title, path: details.path, category: details.category, duration: route.params?.duration },
          recordingTotalLimit(),
        );
        if (outcome === 'full') {
          showWarning(t('Sentences.totalRecordingsReached'));
          return;
        }
      }
    } catch (failure) {
      // The form keeps what was typed.
      reportFailure('Error saving a recording', failure);
      showWarning(t('recordings:saveFailed'));
      return;
    }
    // The row names the file now.
    saved.current = true;
    // The list shows the saved card: no banner lies over it.
    goBack();
    if (!isEdit) jumpTo(PrivateRoutes.ARCHIVE_RECORDINGS_DRAWER);
  };

  return (
    <View style={styles.screen}>
      <Base>
        <View style={styles.form}>
          <Title>{t(isEdit ? 'RECORD_MESSAGE_DETAILS.titleEdit' : 'RECORD_MESSAGE_DETAILS.title')}</Title>
          <TextInput
            label={t('RECORD_MESSAGE_DETAILS.nameLabel')}
            placeholder={t('RECORD_MESSAGE_DETAILS.namePlaceholder')}
            value={details.title}
            onChangeText={(title) => setDetails((current) => ({ ...current, title }))}
          />
          <Dropdown
            label={t('RECORD_MESSAGE_DETAILS.categoryLabel')}
            value={details.category}
            onPress={() =>
              goToRoute(PrivateRoutes.SUBCATEGORIES, { selectedCategory: details.category, type: 'recordings' })
            }
          />
          <View style={styles.buttons}>
            <CancelButton title={t('Commons.cancel')} onPress={goBack} />
            <Button title={t('Commons.save')} onPress={save} />
          </View>
        </View>
      </Base>
    </View>
  );
}
