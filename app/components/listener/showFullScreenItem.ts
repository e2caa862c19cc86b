import type { TFunction } from 'i18next';
import type { IconName } from '../../themes/commons/icons';

export type PhraseMenuItem = { key: string; icon: IconName; title: string; onPress: () => unknown };

/** The "Show full screen" item of a phrase's long-press menu. */
export const showFullScreenItem = (t: TFunction, onPress: () => unknown): PhraseMenuItem => ({
  key: 'showFullScreen',
  icon: 'show-full',
  title: t('faceToFace:showFullScreen'),
  onPress,
});
