import type { ComponentType } from 'react';
import { CategoriesList, CategoryDetails, NewCategory, NewSentence } from '../../screens/categories';
import { Main } from '../../screens/home';
import { InstructionsPage, Partners, PrivacyPolicy, TermsAndConditions } from '../../screens/info';
import { FirstAccess, SelectLanguage } from '../../screens/onboarding';
import { placeholder } from './PlaceholderScreen';
import { PrivateRoutes as R, PublicRoutes as P } from './routes';
import type { ScreenRoute } from './types';

const pending = placeholder();

/**
 * The component each screen route shows, in every stack that holds the route.
 * A finished screen replaces its placeholder here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const screens: Record<ScreenRoute, ComponentType<any>> = {
  [P.FIRST_ACCESS]: FirstAccess,
  [P.SELECT_LANGUAGE]: SelectLanguage,
  [P.PRIVACY_POLICY]: PrivacyPolicy,
  [P.TERMS_AND_CONDITIONS]: TermsAndConditions,
  [R.MAIN]: Main,
  [R.INSTRUCTIONS]: InstructionsPage,
  [R.PROFILE]: pending,
  [R.CATEGORIES_PHRASES_LIST]: CategoriesList,
  [R.CATEGORIES_PHRASES_DETAILS]: CategoryDetails,
  [R.CATEGORIES_PHRASES_NEW]: NewCategory,
  [R.CATEGORIES_NEW_SENTENCE]: NewSentence,
  [R.PHRASES_MESSAGE]: pending,
  [R.PHRASES_ARCHIVE]: pending,
  [R.ARCHIVE_PHRASES]: pending,
  [R.PHRASES_DETAILS]: pending,
  [R.SELECT_TTS_LANGUAGE]: pending,
  [R.SUBCATEGORIES]: pending,
  [R.SUBCATEGORIES_NEW]: pending,
  [R.FILTER_ARCHIVE]: pending,
  [R.RECORD_MESSAGE]: pending,
  [R.RECORD_MESSAGE_DETAILS]: pending,
  [R.ARCHIVE_RECORDINGS]: pending,
  [R.DRAW]: pending,
  [R.PAIN_INDICATION]: pending,
  [R.PAIN_INDICATION_DETAILS]: pending,
  [R.ARCHIVE_PAIN_INDICATIONS]: pending,
  [R.SMS_EMERGENCY]: pending,
  [R.EMERGENCY_CONTACTS]: pending,
  [R.SMS_RECIPIENTS]: pending,
  [R.PARTNERS]: Partners,
};
