import type { TFunction } from 'i18next';
import type { PhraseMenuItem } from '../phraseMenuItem';

/** The "Show full screen" item of a phrase's long-press menu. */
export const showFullScreenItem = (t: TFunction, onPress: () => unknown): PhraseMenuItem => ({
  key: 'showFullScreen',
  icon: 'show-full',
  title: t('faceToFace:showFullScreen'),
  onPress,
});
