import { createDrawerNavigator, useDrawerStatus, type DrawerNavigationOptions, type DrawerScreenProps } from '@react-navigation/drawer';
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useOverlayContext } from '../../foundation/stores';
import { Concealed } from '../../components/Concealed';
import { NARROW_SCREEN } from '../../components/spacing';
import { prefetchScanDriver } from '../../components/scan/ScanContext';
import { prefetchKeyboard } from '../../components/scanKeyboard/loadKeyboard';
import { DrawerContent } from './DrawerContent';
import { OwnVoiceRecordersProvider } from './ownVoiceRecorders';
import { headerOptions, type HeaderVariant } from './headers';
import { PrivateRoutes as R, PublicRoutes as P } from '../../navigation/routes';
import { prefetchSections } from './onDemandSections';
import { screens } from './screens';
import {
  ArchivePainIndicationsStack,
  ArchivePhrasesStack,
  ArchiveRecordingsStack,
  CategoriesStack,
  DrawStack,
  PainIndicationStack,
  PartnersStack,
  ProfileStack,
  RecordingsStack,
  SMSEmergencyStack,
  WriteAndListenStack,
  concealWhenCovered,
} from './sectionStacks';
import type { DrawerParamList, DrawerRoute } from '../../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Shows the entry only while it has the focus: leaving it unmounts its screens, and
 * with them the state of its stack, so the next visit starts afresh.
 */
function DiscardOnLeave({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    // Going back to the entry later must not reopen the screen it was last asked for.
    if (!focused && route.params !== undefined) {
      navigation.dispatch({ ...CommonActions.replaceParams(undefined as unknown as object), source: route.key });
    }
  }, [focused, navigation, route.key, route.params]);
  return focused ? children : null;
}

/** While the drawer is open the screen behind it takes no focus and no touch from the scan. */
function InertBehindDrawer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const open = useDrawerStatus() === 'open';
  return (
    <Concealed hidden={open} style={style}>
      {children}
    </Concealed>
  );
}

/** A drawer entry's own header lies outside its screen: it is concealed the same way. */
function drawerHeaderOptions(variant: HeaderVariant) {
  const options = headerOptions(variant);
  const header = 'header' in options ? options.header : undefined;
  if (!header) return options;
  return {
    ...options,
    header: () => <InertBehindDrawer style={styles.header}>{header()}</InertBehindDrawer>,
  };
}

const discardOnLeave = ({ children }: { children: ReactNode }) => (
  <InertBehindDrawer>
    <DiscardOnLeave>{children}</DiscardOnLeave>
  </InertBehindDrawer>
);

const keepBehindDrawer = ({ children }: { children: ReactNode }) => (
  <InertBehindDrawer>{concealWhenCovered({ children })}</InertBehindDrawer>
);

type DrawerEntryComponent = ComponentType<DrawerScreenProps<DrawerParamList>>;
type DrawerEntry = readonly [DrawerRoute, DrawerEntryComponent, HeaderVariant, 'discard' | 'keep'];

/**
 * A screen shown straight in the drawer. Screens read only their route parameters and
 * move through the navigation service, so the drawer's navigation object serves them.
 */
const drawerScreen = (route: keyof typeof screens & DrawerRoute) => screens[route] as unknown as DrawerEntryComponent;

/** Every drawer entry: the ten of the menu first, in menu order, then the hidden ones. */
const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  [R.MAIN, drawerScreen(R.MAIN), 'main', 'discard'],
  [R.CATEGORIES_PHRASES, CategoriesStack, 'none', 'discard'],
  [R.PHRASES, WriteAndListenStack, 'none', 'discard'],
  [R.ARCHIVE_PHRASES_DRAWER, ArchivePhrasesStack, 'none', 'discard'],
  [R.RECORDINGS, RecordingsStack, 'none', 'discard'],
  [R.ARCHIVE_RECORDINGS_DRAWER, ArchiveRecordingsStack, 'none', 'discard'],
  [R.DRAW, DrawStack, 'none', 'discard'],
  [R.PAIN_INDICATION, PainIndicationStack, 'none', 'discard'],
  [R.ARCHIVE_PAIN_INDICATIONS, ArchivePainIndicationsStack, 'none', 'discard'],
  [R.SMS_EMERGENCY, SMSEmergencyStack, 'none', 'discard'],
  [P.SELECT_LANGUAGE, drawerScreen(P.SELECT_LANGUAGE), 'back', 'keep'],
  [P.PRIVACY_POLICY, drawerScreen(P.PRIVACY_POLICY), 'none', 'discard'],
  [P.TERMS_AND_CONDITIONS, drawerScreen(P.TERMS_AND_CONDITIONS), 'none', 'discard'],
  [R.PARTNERS, PartnersStack, 'none', 'discard'],
  [R.SELECT_TTS_LANGUAGE, drawerScreen(R.SELECT_TTS_LANGUAGE), 'back', 'keep'],
  [R.INSTRUCTIONS, drawerScreen(R.INSTRUCTIONS), 'none', 'keep'],
  [R.PROFILE_STACK, ProfileStack, 'none', 'discard'],
  [R.BACKUP_RESTORE, drawerScreen(R.BACKUP_RESTORE), 'back', 'discard'],
];

const renderDrawerContent = (props: Parameters<typeof DrawerContent>[0]) => <DrawerContent {...props} />;

/** How long after the home screen shows the other sections start to arrive: its own work comes first. */
const PREFETCH_DELAY_MS = 3000;

export function MainStack() {
  const { overlayOpen } = useOverlayContext();
  useEffect(() => {
    const timer = setTimeout(() => void prefetchSections().then(prefetchScanDriver).then(prefetchKeyboard), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const screenOptions: DrawerNavigationOptions = {
    drawerType: 'front',
    drawerStyle: styles.drawer,
    // A swipe over an open bottom panel belongs to the panel; the menu button still opens the drawer.
    swipeEnabled: !overlayOpen,
  };
  return (
    <OwnVoiceRecordersProvider>
      <View style={styles.fill} testID="main-drawer">
        <Drawer.Navigator
          initialRouteName={R.MAIN}
          backBehavior="history"
          drawerContent={renderDrawerContent}
          screenOptions={screenOptions}
        >
          {DRAWER_ENTRIES.map(([route, component, header, lifetime]) => (
            <Drawer.Screen
              key={route}
              name={route}
              component={component}
              options={drawerHeaderOptions(header)}
              layout={lifetime === 'discard' ? discardOnLeave : keepBehindDrawer}
            />
          ))}
        </Drawer.Navigator>
      </View>
    </OwnVoiceRecordersProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Wider on a narrow screen, so the entries keep whole words.
  drawer: { width: NARROW_SCREEN ? '95%' : '75%' },
  header: { flex: 0 },
});
