export { WriteMessage } from './WriteMessage';
export { DimensionModal, TEXT_SIZES, type DimensionModalProps } from './components/DimensionModal';
export { DimensionsListItem } from './components/DimensionsListItem';
