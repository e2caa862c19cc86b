export { InstructionsPage, type InstructionsParams } from './InstructionsPage';
export { Partners } from './Partners';
export { PrivacyPolicy } from './PrivacyPolicy';
export { TermsAndConditions } from './TermsAndConditions';
export { useTutorialContent } from './useTutorialContent';
