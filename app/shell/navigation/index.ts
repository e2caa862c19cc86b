export { FirstAccessStack } from './FirstAccessStack';
export { MainStack } from './MainStack';
export {
  createNavigationService,
  useGoToMain,
  useNavigationService,
  type NavigationService,
  type Navigator,
} from './navigationService';
export { PrivateRoutes, PublicRoutes, type PrivateRoute, type PublicRoute, type RouteName } from './routes';
export type * from './types';
