export { CategoriesList } from './CategoriesList';
export { CategoryDetails } from './CategoryDetails';
export { NewCategory } from './NewCategory';
export { NewSentence } from './NewSentence';
export { CategoryCard, type CategoryCardProps } from '../../components/categories/CategoryCard';
export { CrudMenu, type CrudMenuProps } from './components/CrudMenu';
export { SentenceCard } from './components/SentenceCard';
