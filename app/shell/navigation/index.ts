export { FirstAccessStack } from './FirstAccessStack';
export { MainStack } from './MainStack';
export {
  createNavigationService,
  useGoToMain,
  useNavigationService,
  type NavigationService,
  type Navigator,
} from '../../navigation/navigationService';
export { PrivateRoutes, PublicRoutes, type PrivateRoute, type PublicRoute, type RouteName } from '../../navigation/routes';
export type * from '../../navigation/types';
