/*
 * One form serves two uses, told apart by whether the route's fields carry an id: without one it
 * inserts a new phrase, with one it updates the stored row. `useArchiveForm` holds the fields and
 * the picked picture, and the screen decides when that picture is kept or discarded. Leaving
 * discards it; saving writes the row first, then lets the form finish its picture work, then
 * navigates.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, Button, CancelButton, Dropdown, TextInput, Title } from '../../components';
import { defaultItemName } from '../../components/archive';
import { ImageField, useImageSourcePanel } from '../../components/image';
import { savePhrase, updatePhrase } from '../../database/queries';
import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';
import { useGoToMain, useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useArchiveForm } from './useArchiveForm';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { gap: 20, paddingTop: 24, paddingBottom: 32 },
  // Side by side where they fit; on a narrow screen Save goes under Cancel.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});

/** Keeps a text from Write and listen in the archive, or edits an archived phrase. */
export function TTSDetails({ route }: ScreenProps<typeof PrivateRoutes.PHRASES_DETAILS>) {
  const { t } = useTranslation();
  const { goBack, goToRoute, jumpTo } = useNavigationService();
  const form = useArchiveForm(route.params);
  const { id, title, phrase, image, language, category } = form.fields;
  // The test is against undefined, not for truth, so an id of 0 would still mean an edit.
  const isEdit = id !== undefined;
  const imagePanel = useImageSourcePanel(t('Commons.imageCategory'));

  // The discard is awaited before going back, so the picked file is dealt with while the form
  // still exists.
  const leave = async () => {
    await form.discardPicked();
    goBack();
  };
  useGoToMain(() => void form.discardPicked());

  const save = async () => {
    // A name of blanks is no name.
    const name = title.trim() === '' ? defaultItemName(t('PHRASES_DETAILS.defaultTitle')) : title;
    // The language is left out on purpose of this shared part: an update does not send it, so an
    // edited phrase keeps its own, while an insert adds it and falls back to 'en'.
    const record = { title: name, phrase, image, category };
    try {
      if (isEdit) await updatePhrase([{ ...record, id }]);
      else await savePhrase([{ ...record, language: language ?? 'en' }]);
    } catch (failure) {
      // The form stays with its content and its picture.
      reportFailure('Error saving the archived phrase', failure);
      showBanner({ kind: 'warning', title: t('archive:saveFailed'), background: 'errorRed' });
      return;
    }
    // Reached after the database accepted the row. Run earlier, a refused write could leave the
    // row pointing at a picture already replaced.
    await form.afterSaved();
    // The list shows the saved card: no banner lies over it.
    goBack();
    // An edit was opened from the archive, so going back is enough. A new phrase came from Write
    // and listen: the form is first taken off that section's stack, then the archive section is
    // shown.
    if (!isEdit) jumpTo(PrivateRoutes.ARCHIVE_PHRASES_DRAWER);
  };

  return (
    <View style={styles.screen}>
      <Base>
        <View style={styles.form}>
          <Title>{t(isEdit ? 'PHRASES_DETAILS.titleEdit' : 'PHRASES_DETAILS.title')}</Title>
          <ImageField image={image} onChange={form.pickImage} chooseSource={imagePanel.chooseSource} />
          {isEdit ? (
            <TextInput
              label={t('PHRASES_MESSAGE.labelPhrase')}
              placeholder={t('PHRASES_MESSAGE.placeholderPhrase')}
              isRequired
              isTextarea
              value={phrase}
              onChangeText={form.setPhrase}
            />
          ) : null}
          <TextInput
            label={t('PHRASES_DETAILS.nameLabel')}
            placeholder={t('PHRASES_DETAILS.namePlaceholder')}
            value={title}
            onChangeText={form.setTitle}
          />
          <Dropdown
            label={t('Commons.categoryLabel')}
            value={category}
            onPress={() => goToRoute(PrivateRoutes.SUBCATEGORIES, { selectedCategory: category, type: 'tts_phrases' })}
          />
          <View style={styles.buttons}>
            <CancelButton title={t('Commons.cancel')} onPress={leave} />
            <Button title={t('Commons.save')} disabled={phrase.length === 0} onPress={save} />
          </View>
        </View>
      </Base>
      {imagePanel.panel}
    </View>
  );
}
