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
import { reportFailure } from '../foundation/report';
import { beginLeaving } from './leaveGuard';
import { PrivateRoutes as R } from './routes';
import type { AppRoute, DrawerRoute, ParamsArg, ReturnValues, ScreenParamList, ScreenRoute } from './types';

type Params = object | undefined;

/** What the service needs of a navigation object: a screen's, or the container's. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'isFocused'>>;

type NavState = ReturnType<NonNullable<Navigator['getState']>>;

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

/**
 * The nearest stack, from the calling navigator outwards, whose history holds the route.
 * Only a stack: the drawer names its sections like some of their screens, and cannot pop.
 */
function stackHolding(navigation: Navigator, route: string): NavState | undefined {
  let current: Navigator | undefined = navigation;
  while (current?.getState) {
    const state = current.getState();
    if (state?.type === 'stack' && state.routes.some((entry) => entry.name === route)) return state;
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
  const openInCategories = (screen: ScreenRoute, params: Params, keepList: boolean) =>
    navigate(R.CATEGORIES_PHRASES, { screen, params: copy(params), ...(keepList ? { initial: false } : {}) });

  // A screen already left (the second press of a double tap) moves nothing.
  const left = () => navigation.isFocused?.() === false;

  return {
    goBack: () => {
      if (left() || !navigation.canGoBack()) return;
      beginLeaving();
      navigation.goBack();
    },
    goToRoute: <T extends AppRoute>(route: T, ...[params]: ParamsArg<T>) => navigate(route, copy(params as Params)),
    goToStackRoute: <T extends ScreenRoute>(screen: T, stack: DrawerRoute, ...[params]: ParamsArg<T>) => {
      // Sent to the drawer itself: some sections hold a screen named like their entry, which would take it.
      const target = drawerKey(navigation);
      const action = CommonActions.navigate(stack, { screen, params: copy(params as Params) });
      navigation.dispatch(target ? { ...action, target } : action);
    },
    /**
     * Back to an earlier screen of the stack, handing it values: the screens above it
     * go, and it keeps everything typed into it. A plain navigate would push a new, empty copy.
     */
    returnTo: <T extends ScreenRoute>(route: T, values: ReturnValues<T>) => {
      if (left()) return;
      beginLeaving();
      const holder = stackHolding(navigation, route);
      if (!holder) {
        // Not in any history (a deep link, a reset section): open it with the values.
        navigate(route, copy(values));
        return;
      }
      navigation.dispatch({ ...StackActions.popTo(route, copy(values), { merge: true }), target: holder.key });
    },
    goToNewCategory: (params?: ScreenParamList[typeof R.CATEGORIES_PHRASES_NEW]) =>
      openInCategories(R.CATEGORIES_PHRASES_NEW, params, true),
    goToNewSentence: (params: ScreenParamList[typeof R.CATEGORIES_NEW_SENTENCE]) =>
      openInCategories(R.CATEGORIES_NEW_SENTENCE, params, false),
    goToSentencesDetail: (params: ScreenParamList[typeof R.CATEGORIES_PHRASES_DETAILS]) =>
      openInCategories(R.CATEGORIES_PHRASES_DETAILS, params, true),
    goToMain: () => navigate(R.MAIN),
    openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
    goToProfile: () => navigate(R.PROFILE_STACK, { screen: R.PROFILE }),
    /** Switches the drawer to an entry: at the given screen of its stack, or with the entry's own parameters. */
    jumpTo: <T extends ScreenRoute>(drawerRoute: DrawerRoute, screen?: T, params?: ScreenParamList[T]) =>
      navigation.dispatch(
        DrawerActions.jumpTo(drawerRoute, screen ? { screen, params: copy(params) } : copy(params)),
      ),
    replace: (route: ScreenRoute) => navigation.dispatch(StackActions.replace(route)),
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

/** The service when there is a navigation around; null when a component is drawn on its own. */
export function useOptionalNavigationService(): NavigationService | null {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const navigation = (screen ?? root) as Navigator | undefined;
  return useMemo(() => (navigation ? createNavigationService(navigation) : null), [navigation]);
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
          reportFailure('Error cleaning up before going back', failure);
        }
        goBack();
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );
}
