import { useTranslation } from 'react-i18next';
import { useNavigationService } from '../../navigation/navigationService';
import { categoryDisplayName } from './categoryNames';
import { Tile } from './Tile';

export type CategoryCardProps = {
  id: number | 'new';
  title?: string;
  icon?: string;
  image?: string;
  isDefault?: boolean;
  isCreateNew?: boolean;
  /** Grid form; the home strip uses the fixed-size form. */
  isList?: boolean;
  onLongPress?: () => unknown;
  /** Width of the strip form, when not the usual one. */
  stripWidth?: number;
};

/** A category tile: opens the category's phrases, or the new-category form for the create tile. */
export function CategoryCard({
  id,
  title = '',
  icon,
  image = '',
  isDefault = false,
  isCreateNew = false,
  isList = false,
  onLongPress,
  stripWidth,
}: CategoryCardProps) {
  const { t } = useTranslation();
  const { goToNewCategory, goToSentencesDetail } = useNavigationService();
  const label = isCreateNew ? t('NewCategory.title') : categoryDisplayName({ title, isDefault }, t);
  const onPress = () =>
    isCreateNew || typeof id !== 'number' ? goToNewCategory() : goToSentencesDetail({ title, id, isDefault });
  return (
    <Tile
      testID={isCreateNew ? 'category-new' : `category-${id}`}
      label={label}
      image={isCreateNew ? undefined : image}
      icon={icon}
      isCreateNew={isCreateNew}
      isList={isList}
      onPress={onPress}
      onLongPress={isCreateNew ? undefined : onLongPress}
      stripWidth={stripWidth}
    />
  );
}
