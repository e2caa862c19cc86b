// The few routes the common components open themselves.
export const ComponentRoutes = {
  INSTRUCTIONS: 'Instructions',
  PROFILE_STACK: 'ProfileStack',
  PROFILE: 'Profile',
} as const;
