// Pieces every archive shares (written phrases, recordings, pain indications).
export {
  ArchiveCardFrame,
  CARD_COLLAPSED_HEIGHT,
  CARD_EXPANDED_HEIGHT,
  type ArchiveCardFrameProps,
} from './ArchiveCardFrame';
export { ArchiveCardPhrase, type ArchiveCardPhraseProps } from './ArchiveCardPhrase';
export {
  CONFIRM_DELETE_HEIGHT,
  ConfirmDelete,
  deleteArchiveItem,
  type ConfirmDeleteProps,
  type DeletingItem,
} from './ConfirmDelete';
export { isNoCategory, noCategoryLabels } from './noCategory';
export { useArchive, type ArchiveState } from './useArchive';
export { usePlayingCard, type PlayingCard, type PlayRequest } from './usePlayingCard';
export { defaultItemName, localDateTime } from './defaultName';
export { ArchivePage, type ArchivePageProps } from './ArchivePage';
