export { WriteMessage } from './WriteMessage';
export { MyWords } from './MyWords';
export { Shortcuts } from './Shortcuts';
export { DimensionModal, TEXT_SIZES, type DimensionModalProps } from './components/DimensionModal';
export { DimensionsListItem } from './components/DimensionsListItem';
