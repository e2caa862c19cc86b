import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'>;

/**
 * The navigation of the screen around the component, or the root one outside a
 * screen; null when there is no navigation at all, so components that only
 * sometimes navigate can still be drawn on their own.
 */
export function useNavigationIfAny(): AnyNavigation | null {
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  return (navigation ?? root ?? null) as AnyNavigation | null;
}

/** Back one screen, where there is one to go back to. */
export function goBackFrom(navigation: AnyNavigation | null): void {
  if (navigation?.canGoBack()) navigation.goBack();
}
