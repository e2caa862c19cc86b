/*
 * Holds the form that creates or edits a category: a name, a picture, and a Save button disabled
 * while the name is blank. Saving writes to the database first; only then is the picture reported
 * as kept, the form cleared and the screen left. A failed write returns before those steps.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, TextInput } from '../../components';
import { updateItem } from '../../database/operations';
import { saveCategories } from '../../database/queries';
import type { PrivateRoutes } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { categoryFormName } from '../../components/categories/categoryNames';
import { FormPage } from './components/FormPage';
import { ImageField, useImageSourcePanel } from '../../components/image';
import { useFormPicture } from '../../components/image/usePickedPicture';
import { useLeaveForm } from './useLeaveForm';
import { reportFailure } from '../../foundation/report';
import { showBanner } from '../../foundation/banners';

export const CATEGORY_NAME_LIMIT = 24;

/** Creates a category, or renames one and gives it a picture. */
export function NewCategory({ route }: ScreenProps<typeof PrivateRoutes.CATEGORIES_PHRASES_NEW>) {
  const { isEdit = false, category } = route.params ?? {};
  const { t } = useTranslation();
  const leave = useLeaveForm();
  const { image, setImage, choose: chooseImage, saved: imageSaved } = useFormPicture(category?.image ?? '');
  // Worked out once, on the first render, so a later change of language does not overwrite what is
  // being typed. A stored "sos" appears translated as "SOS", and that is the text an unchanged
  // save stores.
  const [name, setName] = useState(() => (isEdit ? categoryFormName(category?.title, t) : ''));
  const imagePanel = useImageSourcePanel(t('CATEGORIES_PHRASES_NEW.imageCategory'));

  const save = async () => {
    try {
      if (isEdit) {
        if (!category) return;
        // Turns foreign keys off, so replacing the row below keeps the phrases filed under it.
        await updateItem({
          id: category.id,
          tableName: 'categories',
          toUpdate: [...(image ? [{ column: 'image', value: image }] : []), { column: 'title', value: name }],
        });
        // Writes the row under its old id with isDefault false and no icon: an edited built-in
        // category becomes the user's own and shows its typed name in each language.
        await saveCategories([{ id: category.id, title: name, isDefault: false, icon: '', image }]);
      } else {
        await saveCategories([{ title: name, isDefault: false, icon: '', image }]);
      }
    } catch (failure) {
      // The form keeps what was typed, and the user learns it was not stored.
      reportFailure('Error saving the category', failure);
      showBanner({ kind: 'warning', title: t('kept:categoryNotSavedTitle'), body: t('kept:phraseNotSavedBody'), background: 'errorRed' });
      return;
    }
    // Has to come before the picture is cleared and the form left, since a picked picture not
    // reported as saved is removed.
    imageSaved();
    setImage('');
    setName('');
    leave();
  };

  return (
    <FormPage
      from={t('CATEGORIES_PHRASES_NEW.from')}
      title={t('CATEGORIES_PHRASES_NEW.title')}
      forTutorial="CATEGORIES_PHRASES_NEW"
      onBack={leave}
      panel={imagePanel.panel}
    >
      <ImageField image={image} onChange={chooseImage} chooseSource={imagePanel.chooseSource} />
      <TextInput
        label={t('CATEGORIES_PHRASES_NEW.labelName')}
        placeholder={t('CATEGORIES_PHRASES_NEW.placeholderName')}
        isRequired
        maxLength={CATEGORY_NAME_LIMIT}
        value={name}
        onChangeText={setName}
      />
      <Button title={t('CATEGORIES_PHRASES_NEW.save')} disabled={name.trim().length === 0} onPress={save} fullWidth />
    </FormPage>
  );
}
