// The first-access routes these screens open.
export const OnboardingRoutes = {
  FIRST_ACCESS: 'FirstAccess',
  PRIVACY_POLICY: 'PrivacyPolicy',
  TERMS_AND_CONDITIONS: 'TermsAndConditions',
} as const;
