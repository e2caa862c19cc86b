import { Header, type HeaderProps } from '../../components/Header';

/** Which header a screen gets; "none" screens draw their own heading. */
export type HeaderVariant = 'main' | 'mainWithoutUser' | 'back' | 'backWithoutBand' | 'plain' | 'none';

const HEADER_PROPS: Record<Exclude<HeaderVariant, 'none'>, HeaderProps> = {
  main: { isMainStack: true },
  mainWithoutUser: { isMainStack: true, hideProfileButton: true },
  back: { hasBackButton: true },
  backWithoutBand: { hasBackButton: true, hasSubHeader: false },
  plain: {},
};

/** Screen options drawing the header of the variant; the same for stack and drawer screens. */
export function headerOptions(variant: HeaderVariant) {
  if (variant === 'none') return { headerShown: false };
  const props = HEADER_PROPS[variant];
  return { headerShown: true, header: () => <Header {...props} /> };
}
