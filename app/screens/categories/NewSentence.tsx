/*
 * Holds the form for a phrase of the user's own: the title on its tile, the sentence to speak and
 * a picture. The fields start from the route's phrase, or empty without one, and a single save
 * function either edits or inserts. Leaving happens after a successful write.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, TextInput } from '../../components';
import { editUserSentence, saveNewSentences } from '../../database/queries';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { FormPage } from './components/FormPage';
import { ImageField, useImageSourcePanel } from '../../components/image';
import { useFormPicture } from '../../components/image/usePickedPicture';
import { useLeaveForm } from './useLeaveForm';
import { reportFailure } from '../../foundation/report';
import { showBanner } from '../../foundation/banners';

export const SENTENCE_NAME_LIMIT = 24;
/**
 * Both limits are applied by the inputs through maxLength; save does not check the lengths again.
 */
export const SENTENCE_TEXT_LIMIT = 240;

/** Creates a phrase of the user's own in a category, or edits one. */
export function NewSentence({ route }: ScreenProps<typeof PrivateRoutes.CATEGORIES_NEW_SENTENCE>) {
  // categoryId serves new phrases only. An edit can be opened from the favourites list, whose id
  // is not the phrase's own category, so using it there would move the phrase.
  const { categoryId, categoryTitle, isEdit = false, sentence } = route.params;
  const { t } = useTranslation();
  const leave = useLeaveForm();
  // The picture travels in the phrase's icon field: read from it here, and written back to it by
  // both branches of save.
  const { image, choose: chooseImage, saved: imageSaved } = useFormPicture(sentence?.icon ?? '');
  const [name, setName] = useState(sentence?.appTitle ?? '');
  const [text, setText] = useState(sentence?.originalSentence ?? '');
  const imagePanel = useImageSourcePanel(t('CATEGORIES_NEW_SENTENCE.imageCategory'));

  const save = async () => {
    try {
      if (isEdit) {
        // User and built-in phrases can share an id, so a built-in one must not reach the update
        // below, where its id could match a user's phrase.
        if (!sentence || sentence.isDefault) return;
        // One transaction that keeps the phrase's own category and mark, and drops its stored sentences.
        await editUserSentence({ id: sentence.id, icon: image, appTitle: name, originalSentence: text });
      } else {
        // Title and sentence are stored as typed. Save looks at the trimmed text only to decide
        // whether a field is blank.
        await saveNewSentences([
          { isDefault: false, appTitle: name, isFavourite: false, category: categoryId, originalSentence: text, icon: image },
        ]);
      }
    } catch (failure) {
      // The form keeps what was typed, and the user learns it was not stored.
      reportFailure('Error saving the sentence', failure);
      showBanner({ kind: 'warning', title: t('kept:phraseNotSavedTitle'), body: t('kept:phraseNotSavedBody'), background: 'errorRed' });
      return;
    }
    // Reported only once the write has succeeded, and before leaving: closing the form removes a
    // picked picture that was not saved.
    imageSaved();
    // The list beneath reloads as it regains the focus.
    leave();
  };

  return (
    <FormPage
      from={categoryTitle}
      title={t(isEdit ? 'CategoriesCrud.edit' : 'CATEGORIES_NEW_SENTENCE.title')}
      forTutorial="CATEGORIES_NEW_SENTENCE"
      onBack={leave}
      panel={imagePanel.panel}
    >
      <ImageField image={image} onChange={chooseImage} chooseSource={imagePanel.chooseSource} />
      <TextInput
        label={t('CATEGORIES_NEW_SENTENCE.titleLabel')}
        placeholder={t('CATEGORIES_NEW_SENTENCE.titlePlaceholder')}
        isRequired
        maxLength={SENTENCE_NAME_LIMIT}
        value={name}
        onChangeText={setName}
      />
      <TextInput
        label={t('CATEGORIES_NEW_SENTENCE.sentenceLabel')}
        placeholder={t('CATEGORIES_NEW_SENTENCE.sentencePlaceholder')}
        isRequired
        isTextarea
        maxLength={SENTENCE_TEXT_LIMIT}
        value={text}
        onChangeText={setText}
      />
      <Button
        title={t('CATEGORIES_NEW_SENTENCE.save')}
        disabled={name.trim().length === 0 || text.trim().length === 0}
        onPress={save}
        fullWidth
      />
    </FormPage>
  );
}
