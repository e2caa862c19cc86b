import type { IconProps } from './Icon';

/** One choice of a phrase's long-press menu; each feature offers its own beside the others. */
export interface PhraseMenuItem {
  key: string;
  icon: IconProps['icon'];
  title: string;
  /** Filled while the choice is in force (a pinned phrase). */
  isActive?: boolean;
  onPress: () => unknown;
}
