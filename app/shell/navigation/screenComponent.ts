import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { ScreenParamList, ScreenRoute } from '../../navigation/types';
import { screens } from './screens';

/**
 * The component of a route as a navigator takes it. The screen map ties each route to its
 * own props; a navigator listing routes from a table cannot see that tie, so it is restored here.
 */
export function screenComponent<Route extends ScreenRoute>(route: Route): ComponentType<NavigatorScreenProps<Route>> {
  return screens[route] as ComponentType<NavigatorScreenProps<Route>>;
}

// What a navigator hands the component of a route.
type NavigatorScreenProps<Route extends ScreenRoute> = { route: RouteProp<ScreenParamList, Route>; navigation: unknown };
