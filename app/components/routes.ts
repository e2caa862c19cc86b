import { PrivateRoutes } from '../shell/navigation/routes';

// The few routes the common components open themselves.
export const ComponentRoutes = {
  INSTRUCTIONS: PrivateRoutes.INSTRUCTIONS,
  PROFILE_STACK: PrivateRoutes.PROFILE_STACK,
  PROFILE: PrivateRoutes.PROFILE,
} as const;
