/*
 * Ties route names to the parameters they accept, so that navigation calls and screen props are
 * checked at compile time. One list describes the screens; the first-access and drawer lists pick
 * from it, so a screen's parameters are written once. The drawer list adds sections, whose
 * parameters name a screen inside them. Both lists are then joined and handed to React
 * Navigation's global type, which its untyped hooks fall back on.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CategoryRecord, PhraseRecord } from '../database/records';
import type { ArchiveName } from '../database/tables';
import type { LanguageKey } from '../i18n';
import { PrivateRoutes as R, PublicRoutes as P } from './routes';

/** Parameters of every screen route, whichever stack holds it. */
export type ScreenParamList = {
  /**
   * A bare `undefined` means the route takes no parameters, an object joined with `undefined`
   * means they may be left out, and a plain object means the caller must pass them. `ParamsArg`
   * reads this difference.
   */
  [P.FIRST_ACCESS]: undefined;
  [P.SELECT_LANGUAGE]: { fromFirstAccess?: boolean } | undefined;
  [P.PRIVACY_POLICY]: undefined;
  [P.TERMS_AND_CONDITIONS]: undefined;
  [R.MAIN]: undefined;
  [R.INSTRUCTIONS]: { key: string };
  [R.PROFILE]: undefined;
  [R.CATEGORIES_PHRASES_LIST]: undefined;
  [R.CATEGORIES_PHRASES_DETAILS]: { title: string; id: number; isDefault: boolean };
  [R.CATEGORIES_PHRASES_NEW]: { isEdit?: boolean; category?: CategoryRecord } | undefined;
  /**
   * The category is required even for an edit, while `isEdit` and `sentence` are independent: the
   * type does not make one demand the other.
   */
  [R.CATEGORIES_NEW_SENTENCE]: {
    categoryId: number;
    categoryTitle: string;
    isEdit?: boolean;
    sentence?: PhraseRecord;
  };
  [R.PHRASES_MESSAGE]: { selectedLanguage?: LanguageKey } | undefined;
  [R.PHRASES_ARCHIVE]: { selectedFilter?: string } | undefined;
  [R.MY_WORDS]: undefined;
  [R.SHORTCUTS]: undefined;
  [R.ARCHIVE_PHRASES]: { selectedFilter?: string } | undefined;
  [R.PHRASES_DETAILS]:
    | {
        id?: number;
        title?: string;
        phrase?: string;
        image?: string;
        language?: LanguageKey;
        selectedSubCategory?: string;
      }
    | undefined;
  [R.SELECT_TTS_LANGUAGE]:
    | { languageKey?: LanguageKey; isForWriteMsgPage?: boolean; isForPainIndication?: boolean }
    | undefined;
  [R.SUBCATEGORIES]: { type: ArchiveName; selectedCategory?: string };
  [R.SUBCATEGORIES_NEW]: { type: ArchiveName };
  [R.FILTER_ARCHIVE]: {
    selectedFilter?: string;
    forTable: ArchiveName;
    /**
     * Only the literals 'ArchivePhrases' and 'ArchiveRecordings' fit, and both of those routes
     * accept a `selectedFilter`.
     */
    from: typeof R.ARCHIVE_PHRASES | typeof R.ARCHIVE_RECORDINGS;
  };
  [R.RECORD_MESSAGE]: undefined;
  [R.RECORD_MESSAGE_DETAILS]:
    | { path?: string; id?: number; title?: string; selectedSubCategory?: string; duration?: number }
    | undefined;
  [R.ARCHIVE_RECORDINGS]: { selectedFilter?: string } | undefined;
  [R.DRAW]: undefined;
  [R.PAIN_INDICATION]: { selectedLanguage?: LanguageKey } | undefined;
  [R.PAIN_INDICATION_DETAILS]: { message: string; language: LanguageKey; sourceLanguage?: LanguageKey };
  [R.ARCHIVE_PAIN_INDICATIONS]: undefined;
  [R.SMS_EMERGENCY]: undefined;
  [R.EMERGENCY_CONTACTS]: undefined;
  [R.BANK_MY_VOICE]: undefined;
  [R.SMS_RECIPIENTS]: { message: string };
  [R.PARTNERS]: undefined;
  [R.BACKUP_RESTORE]: undefined;
};

export type ScreenRoute = keyof ScreenParamList;

/**
 * Pairs each screen name with that screen's own parameters, as in { screen: 'SMSRecipients',
 * params: { message: 'Help' } }. The added `undefined` lets a section be opened without naming a
 * screen.
 */
type Section<Routes extends ScreenRoute> = NavigatorScreenParams<Pick<ScreenParamList, Routes>> | undefined;

export type FirstAccessParamList = Pick<
  ScreenParamList,
  typeof P.FIRST_ACCESS | typeof P.SELECT_LANGUAGE | typeof P.PRIVACY_POLICY | typeof P.TERMS_AND_CONDITIONS | typeof R.INSTRUCTIONS
>;

/** The drawer's entries: plain screens take their own parameters, sections a screen of their stack. */
export type DrawerParamList = Pick<
  ScreenParamList,
  | typeof R.MAIN
  | typeof P.SELECT_LANGUAGE
  | typeof P.PRIVACY_POLICY
  | typeof P.TERMS_AND_CONDITIONS
  | typeof R.SELECT_TTS_LANGUAGE
  | typeof R.INSTRUCTIONS
  | typeof R.BACKUP_RESTORE
> & {
  /**
   * `Section<ScreenRoute>` admits every screen name, so the compiler does not check that the named
   * screen belongs to this section's stack; the caller has to.
   */
  [R.CATEGORIES_PHRASES]: Section<ScreenRoute>;
  [R.PHRASES]: Section<ScreenRoute>;
  [R.ARCHIVE_PHRASES_DRAWER]: Section<ScreenRoute>;
  [R.RECORDINGS]: Section<ScreenRoute>;
  [R.ARCHIVE_RECORDINGS_DRAWER]: Section<ScreenRoute>;
  [R.DRAW]: Section<ScreenRoute>;
  // Its first screen also takes the entry's own parameters.
  [R.PAIN_INDICATION]: Section<ScreenRoute> | ScreenParamList[typeof R.PAIN_INDICATION];
  [R.ARCHIVE_PAIN_INDICATIONS]: Section<ScreenRoute>;
  [R.SMS_EMERGENCY]: Section<ScreenRoute>;
  [R.PARTNERS]: Section<ScreenRoute>;
  [R.PROFILE_STACK]: Section<ScreenRoute>;
};

export type DrawerRoute = keyof DrawerParamList;

/** Props of a screen shown under the given route. */
export type ScreenProps<T extends ScreenRoute> = NativeStackScreenProps<ScreenParamList, T>;

/** Every route a navigation call may name: the screens and the drawer's sections. */
export type AppParamList = ScreenParamList & DrawerParamList;
/**
 * Holds the names of both lists. Where a name is in both, its parameters must satisfy both: for
 * 'Draw', `undefined` joined with the section type leaves just `undefined`.
 */
export type AppRoute = keyof AppParamList;

/** The parameters argument of a route: optional where the route takes none or all-optional ones. */
export type ParamsArg<R extends AppRoute> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

/** The values a screen may be given back when the user returns to it. */
export type ReturnValues<R extends ScreenRoute> = Partial<NonNullable<ScreenParamList[R]>>;

/**
 * Merges into the library's own interface, so a plain `useNavigation()` knows these routes.
 * `declare global` needs this file to remain a module, which its imports ensure.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
