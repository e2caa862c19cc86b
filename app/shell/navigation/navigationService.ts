import {
  CommonActions,
  DrawerActions,
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';
import { debugLog } from '../debugLog';
import { error } from '../monitoring';
import { PrivateRoutes as R, type RouteName } from './routes';
import type { DrawerRoute } from './types';

type Params = object | undefined;

/** What the service needs of a navigation object: a screen's, or the container's. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>>;

/** The key of the drawer around the navigator, when there is one. */
function drawerKey(navigation: Navigator): string | undefined {
  let current: Navigator | undefined = navigation;
  while (current?.getState) {
    const state = current.getState();
    if (state?.type === 'drawer') return state.key;
    current = current.getParent?.();
  }
  return undefined;
}

const copy = (params: Params) => (params === undefined ? undefined : { ...params });

/**
 * The moves between routes. Each acts on the given navigator and, where that has no
 * route of the name, on the navigators around it.
 */
export function createNavigationService(navigation: Navigator) {
  const navigate = (route: string, params?: Params) => navigation.navigate(route, params);
  // With `initial: false` the section's first screen stays beneath the one opened.
  const openInCategories = (screen: string, params: Params, keepList: boolean) =>
    navigate(R.CATEGORIES_PHRASES, { screen, params: copy(params), ...(keepList ? { initial: false } : {}) });

  return {
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    goToRoute: (route: RouteName, params?: Params) => navigate(route, copy(params)),
    goToStackRoute: (screen: RouteName, stack: DrawerRoute, params?: Params) => {
      // Sent to the drawer itself: some sections hold a screen named like their entry, which would take it.
      const target = drawerKey(navigation);
      const action = CommonActions.navigate(stack, { screen, params: copy(params) });
      navigation.dispatch(target ? { ...action, target } : action);
    },
    goToNewCategory: (params?: Params) => openInCategories(R.CATEGORIES_PHRASES_NEW, params, true),
    goToNewSentence: (params?: Params) => openInCategories(R.CATEGORIES_NEW_SENTENCE, params, false),
    goToSentencesDetail: (params?: Params) => openInCategories(R.CATEGORIES_PHRASES_DETAILS, params, true),
    goToMain: () => navigate(R.MAIN),
    goToProfile: () => navigate(R.PROFILE_STACK, { screen: R.PROFILE }),
    jumpTo: (drawerRoute: DrawerRoute, screen?: RouteName, params?: Params) =>
      navigation.dispatch(
        DrawerActions.jumpTo(drawerRoute, screen ? { screen, params: copy(params) } : copy(params)),
      ),
    replace: (route: RouteName) => navigation.dispatch(StackActions.replace(route)),
  };
}

export type NavigationService = ReturnType<typeof createNavigationService>;

/** The navigation service of the calling screen (of the container outside any screen). */
export function useNavigationService(): NavigationService {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const navigation = (screen ?? root) as Navigator | undefined;
  if (!navigation) throw new Error('useNavigationService is used outside the navigation container');
  return useMemo(() => createNavigationService(navigation), [navigation]);
}

/**
 * While the screen has the focus, the system back key runs the clean-up (when given)
 * and returns to the previous screen.
 */
export function useGoToMain(cleanUp?: () => unknown) {
  const { goBack } = useNavigationService();
  const cleanUpRef = useRef(cleanUp);
  cleanUpRef.current = cleanUp;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        try {
          cleanUpRef.current?.();
        } catch (failure) {
          // A failed clean-up must not keep the user on the screen.
          error(failure);
          debugLog('Error cleaning up before going back', failure);
        }
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );
}
