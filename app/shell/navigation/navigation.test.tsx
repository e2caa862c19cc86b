/*
 * Drives the drawer and first-access navigators with their real screens and checks where each move
 * lands. The screens module is replaced by wrappers that record every shown screen's navigation
 * service by route name, so a test moves on by asking for the service of a screen already shown.
 * The resulting position is read from the root navigation state, and what the user would find from
 * queries on the rendered tree. Tests of the drawer call renderMainStack first, because it also
 * sets the shared navigation reference that the menu helper uses. The last group checks the
 * hardware back key against a replaced BackHandler.
 */
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { getI18n } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { useOverlayContext } from '../../foundation/stores';
import { FirstAccessStack } from './FirstAccessStack';
import { MainStack } from './MainStack';
import { useGoToMain, type NavigationService } from '../../navigation/navigationService';
import { PrivateRoutes, PublicRoutes } from '../../navigation/routes';

// Each screen keeps its real component and, beside it, a field the user can type in;
// the service each screen obtains is kept so that tests act as that screen would.
const mockServices = new Map<string, NavigationService>();
// Jest lifts this call above the imports, so the factory may not refer to imported names and
// fetches what it needs with requireActual. The map is reachable from inside because its name
// begins with "mock", and it is touched only when a screen renders, long after it was created.
jest.mock('./screens', () => {
  const { createElement, Fragment, useState } = jest.requireActual('react');
  const { TextInput, View } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useNavigationService } = jest.requireActual('../../navigation/navigationService');
  const actual = jest.requireActual('./screens');
  const wrap = (Screen: (mockProps: object) => null) =>
    function Probe(mockProps: object) {
      const route = useRoute();
      // The draft lives in component state, so it shows whether a screen survived: text still
      // there means the same mounted instance, an empty field means it was built anew.
      const [draft, setDraft] = useState('');
      // Written on each render under the route name alone. Names such as Instructions occur in
      // several sections, so the entry belongs to whichever of them rendered last.
      mockServices.set(route.name, useNavigationService());
      return createElement(
        Fragment,
        null,
        createElement(View, { testID: `probe-${route.name}` }),
        createElement(Screen, mockProps),
        createElement(TextInput, { testID: `draft-${route.name}`, value: draft, onChangeText: setDraft }),
      );
    };
  // Wrapping the whole table under its own keys lets the navigators look up screens as usual, with
  // no change to their route definitions.
  return { screens: Object.fromEntries(Object.entries(actual.screens).map(([name, Screen]) => [name, wrap(Screen as (mockProps: object) => null)])) };
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root to the focused screen. */
function focusedPath(state: AnyState | undefined): string[] {
  // A screen without a navigator inside has no nested state, which ends the recursion. With
  // Categories focused and its stack on the second screen the result is ['Categories',
  // 'CategoriesDetails']; for the home screen it is just ['Main'].
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

/** The screens of the focused section's stack, bottom first. */
function sectionRoutes(state: AnyState | undefined): string[] {
  // Looks exactly one level down, into the focused drawer entry. An entry that is a plain screen,
  // such as Main, has no stack and gives an empty list.
  const route = state?.routes[state.index ?? 0];
  return (route?.state?.routes ?? []).map((r) => r.name);
}

/**
 * Fails with the route's name when the screen has not rendered in this test, which is easier to
 * read than an error on undefined. An entry stays in the map after its screen unmounts, so finding
 * one does not prove that the screen is still shown.
 */
const service = (route: string) => {
  const found = mockServices.get(route);
  if (!found) throw new Error(`no screen ${route} was shown`);
  return found;
};

/**
 * Resolves once the navigation container is ready. The helpers it returns are functions that read
 * the state when called, so they can be used again after every move without rendering anew.
 */
async function renderMainStack() {
  let overlay: ReturnType<typeof useOverlayContext> | undefined;
  function OverlayProbe() {
    // Assigned on every render, so the overlay() accessor gives the newest context value; handing
    // out the value itself would freeze the one from the first render.
    overlay = useOverlayContext();
    return null;
  }
  const view = renderWithProviders(
    <>
      <OverlayProbe />
      <MainStack />
    </>,
    { navigation: true },
  );
  // Before the container is ready there is no root state to read, and dispatched actions have no
  // navigator to handle them.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  const path = () => focusedPath(view.navigationRef.getRootState());
  const stack = () => sectionRoutes(view.navigationRef.getRootState());
  // The drawer router notes a status that differs from the default as a "drawer" entry in its
  // history. The default here is closed, so finding such an entry means the drawer is open.
  const drawerOpen = () =>
    (view.navigationRef.getRootState()?.history as { type: string }[] | undefined)?.some((entry) => entry.type === 'drawer') ??
    false;
  drawerNavigation = view.navigationRef;
  return { ...view, path, stack, drawerOpen, overlay: () => overlay! };
}

/** A menu entry is reachable only with the drawer open, as on the phone. */
function pressInMenu(testID: string) {
  // The closed drawer's entries are concealed and the default queries skip concealed elements, so
  // without opening it first getByTestId would throw.
  act(() => drawerNavigation?.dispatch(DrawerActions.openDrawer()));
  fireEvent.press(screen.getByTestId(testID));
}
/**
 * Set by renderMainStack, which has to run before pressInMenu. While it is undefined the optional
 * call opens nothing, and the failure shows only at the query that follows.
 */
let drawerNavigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void } | undefined;

// Without this, service() could return a screen from the previous test, bound to a navigator that
// is gone, instead of throwing.
beforeEach(() => mockServices.clear());

/** Acts, then lets the lists the move brought into view finish loading. */
async function actAndSettle(move: () => void) {
  act(move);
  // The wait runs inside act so that state updates arriving within those 30 ms are applied before
  // the next assertion and raise no act warnings.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

test('a category opened from home lies on the list; back twice returns to the entry visited before', async () => {
  const { path, stack } = await renderMainStack();
  expect(path()).toEqual(['Main']);
  pressInMenu('drawer-entry-SMSEmergency');
  expect(path()).toEqual(['SMSEmergency', 'SMSEmergency']);

  act(() => service('SMSEmergency').goToSentencesDetail({ title: 'Food', id: 3, isDefault: true }));
  expect(path()).toEqual(['Categories', 'CategoriesDetails']);
  // The list lies beneath the details although the user never visited it, so the first step back
  // has a screen of the section to land on.
  expect(stack()).toEqual(['CategoriesList', 'CategoriesDetails']);
  expect(screen.getByTestId('probe-CategoriesDetails')).toBeTruthy();

  await actAndSettle(() => service('CategoriesDetails').goBack());
  expect(path()).toEqual(['Categories', 'CategoriesList']);
  // The list is the bottom of its stack, so the stack cannot handle this step and it passes up to
  // the drawer. Its "history" back behaviour then returns to SMSEmergency, the entry visited
  // before, and not straight to the home screen.
  act(() => service('CategoriesList').goBack());
  expect(path()).toEqual(['SMSEmergency', 'SMSEmergency']);
  await actAndSettle(() => service('SMSEmergency').goBack());
  expect(path()).toEqual(['Main']);
});

test('the service opens screens inside their sections', async () => {
  const { path, stack, navigationRef } = await renderMainStack();
  await actAndSettle(() => service('Main').goToNewCategory());
  expect(stack()).toEqual(['CategoriesList', 'CategoriesNew']);

  act(() => service('CategoriesNew').goToNewSentence({ categoryId: 3, categoryTitle: 'Food' }));
  expect(stack()).toEqual(['CategoriesList', 'CategoriesNew', 'NewSentence']);

  const params = { message: 'Help' };
  act(() => service('NewSentence').goToStackRoute('SMSRecipients', 'SMSEmergency', params));
  expect(path()).toEqual(['SMSEmergency', 'SMSRecipients']);
  // Changing the caller's object after the move must leave the route's parameters alone: the route
  // still holds 'Help'.
  params.message = 'changed later';
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ message: 'Help' });
  expect(screen.getByTestId('probe-SMSRecipients')).toBeTruthy();

  act(() => service('SMSRecipients').goToProfile());
  expect(path()).toEqual(['ProfileStack', 'Profile']);

  act(() => service('Profile').goToRoute('EmergencyContacts'));
  expect(path()).toEqual(['ProfileStack', 'EmergencyContacts']);
  act(() => service('EmergencyContacts').replace('Instructions'));
  // Replacing swaps the top screen, so EmergencyContacts is gone and the stack still has two
  // screens, not three.
  expect(stack()).toEqual(['Profile', 'Instructions']);

  act(() => service('Instructions').jumpTo('PainIndication', undefined, { selectedLanguage: 'it' }));
  expect(path()).toEqual(['PainIndication', 'PainIndication']);
  // The composer starts with the parameters the entry was opened with.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedLanguage: 'it' });

  act(() => service('PainIndication').jumpTo('ArchivePhrasesDrawer', 'FilterArchive', { forTable: 'tts_phrases', from: 'ArchivePhrases' }));
  expect(path()).toEqual(['ArchivePhrasesDrawer', 'FilterArchive']);

  // A section whose first screen bears the entry's name is still opened by the drawer.
  act(() => service('FilterArchive').goToStackRoute('Draw', 'Draw'));
  act(() => service('Draw').goToStackRoute('Instructions', 'Draw', { key: 'DRAW' }));
  // Instructions is also a drawer entry of its own, so the whole path is compared:
  // ['Instructions'] alone would mean that the wrong one had opened.
  expect(path()).toEqual(['Draw', 'Instructions']);
  expect(stack()).toEqual(['Draw', 'Instructions']);

  await actAndSettle(() => service('Instructions').goToMain());
  expect(path()).toEqual(['Main']);
});

// Each row gives the drawer entry, the form, the picker opened from it and the parameters handed
// back.
test.each([
  ['TTSPhrases', 'TTSMessage', 'SelectTTSLanguage', { selectedLanguage: 'en' }],
  ['PainIndication', 'PainIndication', 'SelectTTSLanguage', { selectedLanguage: 'en' }],
  ['ProfileStack', 'Profile', 'SelectTTSLanguage', { selectedLanguage: 'en' }],
  ['ArchivePhrasesDrawer', 'TTSPhrasesDetails', 'SubCategories', { selectedSubCategory: 'Home' }],
  ['ArchivePhrasesDrawer', 'ArchivePhrases', 'FilterArchive', { selectedFilter: 'Home' }],
  ['Recordings', 'RecordMessageDetails', 'SubCategories', { selectedSubCategory: 'Home' }],
] as const)('%s: returning from %s\'s picker %s keeps what was typed and hands over the value', async (entry, form, picker, value) => {
  const { navigationRef, path, stack } = await renderMainStack();
  await actAndSettle(() => navigationRef.dispatch(DrawerActions.jumpTo(entry, { screen: form, params: { title: 'kept' } })));
  fireEvent.changeText(screen.getByTestId(`draft-${form}`), 'typed before');
  // The key identifies this one instance of the form; a second form pushed under the same name
  // would have a different key.
  const formKey = navigationRef.getCurrentRoute()?.key;
  await actAndSettle(() => service(form).goToRoute(picker, picker === 'FilterArchive' ? { forTable: 'tts_phrases', from: form } : undefined as never));
  expect(path()).toEqual([entry, picker]);
  // A picker that opened a form of its own above it goes too.
  if (picker === 'SubCategories') act(() => service(picker).goToRoute('SubCategoriesNew', { type: 'tts_phrases' }));

  // The return starts from the topmost screen. For SubCategories the stack is form, picker,
  // new-entry form, so a single call has to drop two screens.
  const from = picker === 'SubCategories' ? 'SubCategoriesNew' : picker;
  await actAndSettle(() => service(from).returnTo(form, value as never));
  expect(path()).toEqual([entry, form]);
  expect(stack().filter((name) => name === form)).toHaveLength(1);
  // The same key shows that the old form was reached, and the parameters show a merge: the title
  // it was opened with stays beside the new value.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ key: formKey, params: { title: 'kept', ...value } });
  expect(screen.getByTestId(`draft-${form}`).props.value).toBe('typed before');
});

test.each([
  ['TTSPhrases', 'TTSMessage', 'SelectTTSLanguage', { selectedLanguage: 'en' }],
  ['PainIndication', 'PainIndication', 'SelectTTSLanguage', { selectedLanguage: 'it' }],
  ['ArchivePhrasesDrawer', 'ArchivePhrases', 'FilterArchive', { selectedFilter: 'Home' }],
] as const)('%s: a picker %s opened without %s in the history opens it with the value', async (entry, form, picker, value) => {
  const { navigationRef, path, stack } = await renderMainStack();
  const params = picker === 'FilterArchive' ? { forTable: 'tts_phrases', from: form } : undefined;
  await actAndSettle(() => navigationRef.dispatch(DrawerActions.jumpTo(entry, { screen: picker, params })));
  expect(path()).toEqual([entry, picker]);
  // Confirms the starting point: the picker was opened directly, so there is no form below it to
  // go back to.
  expect(stack()).not.toContain(form);

  await actAndSettle(() => service(picker).returnTo(form, value as never));
  expect(path()).toEqual([entry, form]);
  // A form opened this way has no earlier parameters to merge with, so the comparison is exact and
  // allows nothing besides the value.
  expect(navigationRef.getCurrentRoute()?.params).toEqual(value);
});

test('the drawer opens by swipe only while no dimming overlay is shown; the menu button always opens it', async () => {
  const { navigationRef, overlay, drawerOpen } = await renderMainStack();
  // Main lies straight in the drawer with no stack between, so the options of the current route
  // include the drawer's own screenOptions.
  const swipeEnabled = () => (navigationRef.getCurrentOptions() as { swipeEnabled?: boolean }).swipeEnabled;
  expect(swipeEnabled()).toBe(true);

  act(() => overlay().handleOverlay(317));
  expect(swipeEnabled()).toBe(false);
  fireEvent.press(screen.getByTestId('header-menu'));
  expect(drawerOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('drawer-close'));
  expect(drawerOpen()).toBe(false);

  // The same call made a second time takes the overlay away again, and swiping comes back with it.
  act(() => overlay().handleOverlay(317));
  expect(swipeEnabled()).toBe(true);
});

test('leaving a section discards its screens and what was typed; the kept entries keep theirs', async () => {
  const { path, stack } = await renderMainStack();
  pressInMenu('drawer-entry-TTSPhrases');
  fireEvent.changeText(screen.getByTestId('draft-TTSMessage'), 'Hello there');
  act(() => service('TTSMessage').goToRoute('TTSPhrasesArchive'));
  expect(stack()).toEqual(['TTSMessage', 'TTSPhrasesArchive']);

  pressInMenu('drawer-link-SelectLanguage');
  fireEvent.changeText(screen.getByTestId('draft-SelectLanguage'), 'kept');
  pressInMenu('drawer-entry-Draw');
  // Hidden elements are included on purpose: a null result then proves that the screen was
  // unmounted, not merely concealed behind another entry.
  expect(screen.queryByTestId('draft-TTSMessage', { includeHiddenElements: true })).toBeNull();

  pressInMenu('drawer-entry-TTSPhrases');
  expect(path()).toEqual(['TTSPhrases', 'TTSMessage']);
  expect(stack()).toEqual(['TTSMessage']);
  expect(screen.getByTestId('draft-TTSMessage').props.value).toBe('');

  pressInMenu('drawer-link-SelectLanguage');
  // SelectLanguage is registered as "keep", so its component stayed mounted while other entries
  // were on display and still holds the draft.
  expect(screen.getByTestId('draft-SelectLanguage').props.value).toBe('kept');
});

test('going back to a section left earlier shows its first screen, not the one last asked for', async () => {
  const { path } = await renderMainStack();
  act(() => service('Main').goToSentencesDetail({ title: 'Food', id: 3, isDefault: true }));
  pressInMenu('drawer-entry-Draw');
  // Categories remounts here. Its route was last given parameters naming CategoriesDetails, and if
  // they had not been cleared on leaving, the new stack would open there again.
  await actAndSettle(() => service('Draw').goBack());
  expect(path()).toEqual(['Categories', 'CategoriesList']);
});

test('tapping the section on display goes back to its first screen', async () => {
  const { stack, drawerOpen } = await renderMainStack();
  act(() => service('Main').goToSentencesDetail({ title: 'Food', id: 3, isDefault: true }));
  fireEvent.press(screen.getByTestId('header-menu'));
  // The entry is already focused, so the menu does not navigate: it pops the nested stack from two
  // screens to one and closes the drawer itself.
  await actAndSettle(() => fireEvent.press(screen.getByTestId('drawer-entry-Categories')));
  expect(stack()).toEqual(['CategoriesList']);
  expect(drawerOpen()).toBe(false);
});

test.each([
  ['the home screen', 1, 'Main', undefined],
  ['a section screen', 1, 'Categories', 'CategoriesList'],
  ['the profile', 0, 'ProfileStack', 'Profile'],
  ['emergency contacts under the profile', 0, 'ProfileStack', 'EmergencyContacts'],
  ['the partners page', 0, 'Partners', 'Partners'],
])('the main header of %s shows %d user image(s)', async (_, images, entry, screenName) => {
  const { navigationRef } = await renderMainStack();
  act(() => navigationRef.navigate(entry, screenName ? { screen: screenName } : undefined));
  // Screens out of focus are hidden from the queries, so only the shown header counts.
  expect(screen.getAllByTestId('header-menu')).toHaveLength(1);
  expect(screen.queryAllByTestId('user-image-placeholder')).toHaveLength(images);
  if (images) {
    fireEvent.press(screen.getByLabelText('Profile'));
    expect(focusedPath(navigationRef.getRootState())).toEqual(['ProfileStack', 'Profile']);
  }
});

test('the closed drawer and the screens beneath the current one are hidden from assistive technology', async () => {
  const { navigationRef } = await renderMainStack();
  expect(screen.queryByTestId('drawer-entry-Main')).toBeNull();
  // Together with the query before it, this shows that the entries are drawn but concealed, rather
  // than not rendered.
  expect(screen.getByTestId('drawer-entry-Main', { includeHiddenElements: true })).toBeTruthy();
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(screen.getByTestId('drawer-entry-Main')).toBeTruthy();
  // An open drawer conceals the screen behind it, so it has to be closed before the default
  // queries can find the next screen.
  act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));

  await actAndSettle(() => service('Main').goToSentencesDetail({ title: 'Food', id: 3, isDefault: true }));
  expect(screen.getByTestId('probe-CategoriesDetails')).toBeTruthy();
  expect(screen.queryByTestId('probe-CategoriesList')).toBeNull();
  expect(screen.getByTestId('probe-CategoriesList', { includeHiddenElements: true })).toBeTruthy();
});

test('drawer labels follow the interface language at once', async () => {
  const { navigationRef } = await renderMainStack();
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  const menu = within(screen.getByTestId('drawer-content'));
  expect(menu.getByText('Write and listen')).toBeTruthy();
  expect(menu.getByText('Sponsorship')).toBeTruthy();
  // The drawer stays open during the change, so the labels must redraw in place, without the menu
  // being opened again.
  await act(() => getI18n().changeLanguage('it'));
  expect(menu.getByText('Scrivi e ascolta')).toBeTruthy();
  expect(menu.getByText('Patrocini')).toBeTruthy();
  expect(menu.queryByText('Write and listen')).toBeNull();
});

// The table is written by hand and compared with the route constants in both directions. A new
// route must be added to a section here or to the unused names, otherwise the last assertion
// fails.
test('every drawer entry and section screen can be reached', async () => {
  const { navigationRef, path } = await renderMainStack();
  const reached = new Set<string>();
  // Entry, then the screens of its stack (none for a plain screen).
  const map: [string, string[]][] = [
    ['Main', []],
    ['Categories', ['CategoriesList', 'CategoriesDetails', 'CategoriesNew', 'NewSentence', 'Instructions']],
    ['TTSPhrases', ['TTSMessage', 'TTSPhrasesArchive', 'MyWords', 'Shortcuts', 'TTSPhrasesDetails', 'SelectTTSLanguage', 'SubCategories', 'SubCategoriesNew', 'Instructions']],
    ['ArchivePhrasesDrawer', ['ArchivePhrases', 'TTSPhrasesDetails', 'FilterArchive', 'SubCategories', 'SubCategoriesNew', 'Instructions']],
    ['Recordings', ['RecordMessage', 'RecordMessageDetails', 'SubCategories', 'SubCategoriesNew', 'Instructions']],
    ['ArchiveRecordingsDrawer', ['ArchiveRecordings', 'FilterArchive', 'Instructions', 'RecordMessageDetails', 'SubCategories', 'SubCategoriesNew']],
    ['Draw', ['Draw', 'Instructions']],
    ['PainIndication', ['PainIndication', 'Instructions', 'SelectTTSLanguage', 'PainIndicationDetails']],
    ['ArchivePainIndications', ['ArchivePainIndications', 'Instructions']],
    ['SMSEmergency', ['SMSEmergency', 'EmergencyContacts', 'SMSRecipients', 'Instructions']],
    ['SelectLanguage', []],
    ['PrivacyPolicy', []],
    ['TermsAndConditions', []],
    ['Partners', ['Partners']],
    ['SelectTTSLanguage', []],
    ['Instructions', []],
    ['ProfileStack', ['Profile', 'Instructions', 'SelectTTSLanguage', 'EmergencyContacts', 'BankMyVoice']],
    ['BackupRestore', []],
  ];
  // Screens that show one record are opened with it, as the app always does.
  const params: Record<string, object> = {
    CategoriesDetails: { id: 2, title: 'sos', isDefault: true },
    NewSentence: { categoryId: 2, categoryTitle: 'sos' },
  };
  for (const [entry, stackScreens] of map) {
    // A plain entry has an empty list, and the single undefined gives it one pass of its own, in
    // which the entry's name is also the screen's name.
    for (const screenName of stackScreens.length ? stackScreens : [undefined]) {
      const target = screenName ? { screen: screenName, params: params[screenName] } : undefined;
      act(() => navigationRef.dispatch(DrawerActions.jumpTo(entry, target)));
      const expected = screenName ? [entry, screenName] : [entry];
      expect(path()).toEqual(expected);
      expect(screen.getByTestId(`probe-${screenName ?? entry}`)).toBeTruthy();
      // Names shared by several sections, such as Instructions, count once in the set, as they do
      // among the route constants.
      expected.forEach((name) => reached.add(name));
    }
  }
  const unused = ['Homepage', 'WriteMessage', 'TTSPhrasesStack', 'RecordingsStack'];
  // Just three public routes have a place in the drawer; the first-access test walks through all
  // of them.
  const named: string[] = [...Object.values(PrivateRoutes), PublicRoutes.SELECT_LANGUAGE, PublicRoutes.PRIVACY_POLICY, PublicRoutes.TERMS_AND_CONDITIONS];
  expect([...reached].sort()).toEqual(named.filter((name) => !unused.includes(name)).sort());
});

test('the first-access stack starts on the language screen and holds the acceptance and text pages', async () => {
  const { navigationRef } = renderWithProviders(<FirstAccessStack />, { navigation: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'SelectLanguage', params: { fromFirstAccess: true } });
  expect(screen.getByText('Select a language')).toBeTruthy();
  // The order matters for the step back below: Instructions comes last, on top of the last public
  // route.
  for (const name of [...Object.values(PublicRoutes), 'Instructions']) {
    act(() => navigationRef.navigate(name, name === 'Instructions' ? { key: 'PROFILE' } : undefined));
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByTestId(`probe-${name}`)).toBeTruthy();
  }
  act(() => service('Instructions').goBack());
  // Going back shows the page visited just before, so this name depends on TermsAndConditions
  // being the last value in PublicRoutes.
  expect(navigationRef.getCurrentRoute()?.name).toBe('TermsAndConditions');
});

describe('the back key of a screen using useGoToMain', () => {
  type Listener = Parameters<typeof BackHandler.addEventListener>[1];
  let listeners: Listener[];
  beforeEach(() => {
    listeners = [];
    // Keeps the registered listeners in an array, in order of registration, so the test can count
    // them and call one as the platform would. Removing reassigns the array, so the tests read
    // listeners.length afresh instead of holding on to the array.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['with a clean-up', jest.fn()],
    ['without one', undefined],
  ])('%s goes back and counts as handled; losing the focus removes it', async (_, cleanUp) => {
    function Details() {
      useGoToMain(cleanUp);
      return <View testID="details" />;
    }
    const { navigationRef } = renderWithProviders(<Details />, {
      navigation: { screens: { Previous: () => <View /> }, initialRouteName: 'Previous' },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The container listens for the key itself.
    const before = listeners.length;
    // The rendered element is registered under the route name Test, on top of Previous, so giving
    // it the focus is what adds the listener.
    act(() => navigationRef.navigate('Test'));
    expect(listeners).toHaveLength(before + 1);

    let handled: boolean | null | undefined;
    act(() => {
      // The platform asks the listener added last first, so the newest one is the screen's own.
      handled = listeners[listeners.length - 1]({} as never);
    });
    // Returning true tells the platform that the press was dealt with, so neither earlier
    // listeners nor the default action run after it.
    expect(handled).toBe(true);
    if (cleanUp) expect(cleanUp).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Previous');
    // Back on Previous the count is what it was before, so the listener of the screen just left
    // cannot answer a later press.
    expect(listeners).toHaveLength(before);
  });
});
