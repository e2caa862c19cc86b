import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Concealed } from '../../components/Concealed';
import { ScanScope } from '../../components/scan/ScanContext';
import { headerOptions, type HeaderVariant } from './headers';
import { PrivateRoutes as R } from '../../navigation/routes';
import { screenComponent } from './screenComponent';
import type { ScreenParamList, ScreenRoute } from '../../navigation/types';

/**
 * One navigator factory serves all the sections; their state stays apart because each rendered
 * `Stack.Navigator` keeps its own history.
 */
const Stack = createNativeStackNavigator<ScreenParamList>();

/**
 * A row is the route and the header it gets in that stack, so a route can look different
 * elsewhere: `EMERGENCY_CONTACTS` is 'main' under SMS and 'mainWithoutUser' under the profile.
 */
type StackScreen = readonly [ScreenRoute, HeaderVariant];

/** The screens of each section, first screen first. */
export const SECTION_SCREENS = {
  CategoriesStack: [
    [R.CATEGORIES_PHRASES_LIST, 'main'],
    [R.CATEGORIES_PHRASES_DETAILS, 'main'],
    [R.CATEGORIES_PHRASES_NEW, 'main'],
    [R.CATEGORIES_NEW_SENTENCE, 'main'],
    [R.INSTRUCTIONS, 'none'],
  ],
  WriteAndListenStack: [
    [R.PHRASES_MESSAGE, 'main'],
    [R.PHRASES_ARCHIVE, 'main'],
    [R.MY_WORDS, 'back'],
    [R.SHORTCUTS, 'back'],
    [R.PHRASES_DETAILS, 'none'],
    [R.SELECT_TTS_LANGUAGE, 'back'],
    [R.SUBCATEGORIES, 'back'],
    [R.SUBCATEGORIES_NEW, 'none'],
    [R.INSTRUCTIONS, 'none'],
  ],
  ArchivePhrasesStack: [
    [R.ARCHIVE_PHRASES, 'main'],
    [R.PHRASES_DETAILS, 'none'],
    [R.FILTER_ARCHIVE, 'back'],
    [R.SUBCATEGORIES, 'back'],
    [R.SUBCATEGORIES_NEW, 'none'],
    [R.INSTRUCTIONS, 'none'],
  ],
  RecordingsStack: [
    [R.RECORD_MESSAGE, 'main'],
    [R.RECORD_MESSAGE_DETAILS, 'none'],
    [R.SUBCATEGORIES, 'back'],
    [R.SUBCATEGORIES_NEW, 'none'],
    [R.INSTRUCTIONS, 'none'],
  ],
  ArchiveRecordingsStack: [
    [R.ARCHIVE_RECORDINGS, 'main'],
    [R.FILTER_ARCHIVE, 'back'],
    [R.INSTRUCTIONS, 'none'],
    [R.RECORD_MESSAGE_DETAILS, 'none'],
    [R.SUBCATEGORIES, 'back'],
    [R.SUBCATEGORIES_NEW, 'none'],
  ],
  DrawStack: [
    [R.DRAW, 'main'],
    [R.INSTRUCTIONS, 'none'],
  ],
  PainIndicationStack: [
    [R.PAIN_INDICATION, 'main'],
    [R.INSTRUCTIONS, 'none'],
    [R.SELECT_TTS_LANGUAGE, 'back'],
    [R.PAIN_INDICATION_DETAILS, 'none'],
  ],
  ArchivePainIndicationsStack: [
    [R.ARCHIVE_PAIN_INDICATIONS, 'main'],
    [R.INSTRUCTIONS, 'none'],
  ],
  SMSEmergencyStack: [
    [R.SMS_EMERGENCY, 'main'],
    [R.EMERGENCY_CONTACTS, 'main'],
    [R.SMS_RECIPIENTS, 'main'],
    [R.INSTRUCTIONS, 'none'],
  ],
  PartnersStack: [[R.PARTNERS, 'mainWithoutUser']],
  ProfileStack: [
    [R.PROFILE, 'mainWithoutUser'],
    [R.INSTRUCTIONS, 'none'],
    // Inside the section, so a trip to it keeps the profile's unsaved edits.
    [R.SELECT_TTS_LANGUAGE, 'back'],
    [R.EMERGENCY_CONTACTS, 'mainWithoutUser'],
    [R.BANK_MY_VOICE, 'mainWithoutUser'],
  ],
} as const satisfies Record<string, readonly [StackScreen, ...StackScreen[]]>;

/**
 * Derived from the table's keys, so a new section there widens this type, and records keyed by it
 * must then cover the section to compile.
 */
export type SectionName = keyof typeof SECTION_SCREENS;

/** The parameters with which the entry itself was opened; those naming a screen belong to that screen. */
function ownParams(params: object | undefined): object | undefined {
  // `{ screen: X, params: {...} }` gives undefined, since React Navigation passes those inner
  // params to X itself; `{ message: 'a' }` comes back as it is.
  return params && !('screen' in params) ? params : undefined;
}

/** A screen beneath the current one stays drawn: keep it from the keyboard and screen readers. */
function ConcealWhenCovered({ children }: { children: ReactNode }) {
  // Focus drives both wrappers together: a covered screen is hidden and its scan scope is
  // inactive, and both are undone when it is uncovered. The children stay mounted, so their state
  // survives.
  const focused = useIsFocused();
  return (
    <Concealed hidden={!focused}>
      <ScanScope active={focused}>{children}</ScanScope>
    </Concealed>
  );
}

/**
 * A layout is called as a plain function, so the hook lives in a component of its own, which
 * renders inside the screen's navigation context.
 */
export const concealWhenCovered = ({ children }: { children: ReactNode }) => (
  <ConcealWhenCovered>{children}</ConcealWhenCovered>
);

/** A section's stack; with `passEntryParams` its first screen starts with the entry's parameters. */
function sectionStack(name: SectionName, { passEntryParams = false } = {}) {
  // Widened from the literal tuples so that the rows of any section can be mapped alike. The
  // table's type demands at least one row, which is why `entries[0][0]` below needs no check.
  const entries: readonly StackScreen[] = SECTION_SCREENS[name];
  function SectionStack({ route }: { route: RouteProp<ParamListBase> }) {
    // Without `passEntryParams` the entry's parameters are dropped here, and the first screen
    // starts with none.
    const entryParams = passEntryParams ? ownParams(route.params) : undefined;
    return (
      <Stack.Navigator initialRouteName={entries[0][0]}>
        {entries.map(([screen, header], index) => (
          <Stack.Screen
            key={screen}
            name={screen}
            component={screenComponent(screen)}
            options={headerOptions(header)}
            initialParams={index === 0 ? entryParams : undefined}
            layout={concealWhenCovered}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // The inner function has the same name in all sections; this tells them apart in React's tools
  // and warnings.
  SectionStack.displayName = name;
  return SectionStack;
}

/**
 * Called once at module load: a stack created during a render would be a new component type each
 * time, and React would remount it and lose its history.
 */
export const CategoriesStack = sectionStack('CategoriesStack');
export const WriteAndListenStack = sectionStack('WriteAndListenStack');
export const ArchivePhrasesStack = sectionStack('ArchivePhrasesStack');
export const RecordingsStack = sectionStack('RecordingsStack');
export const ArchiveRecordingsStack = sectionStack('ArchiveRecordingsStack');
export const DrawStack = sectionStack('DrawStack');
/**
 * The one section whose first screen takes over the entry's own parameters.
 */
export const PainIndicationStack = sectionStack('PainIndicationStack', { passEntryParams: true });
export const ArchivePainIndicationsStack = sectionStack('ArchivePainIndicationsStack');
export const SMSEmergencyStack = sectionStack('SMSEmergencyStack');
export const PartnersStack = sectionStack('PartnersStack');
export const ProfileStack = sectionStack('ProfileStack');
