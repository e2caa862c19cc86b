/*
 * Checks the mode in which the glass itself is the switch, for content drawn in a pop-up window.
 * Access settings are written to storage before rendering, since the provider under test takes its
 * mode from there; taps are then sent to the cover that ModalScanLayer draws inside the window.
 * Results are read from the registry's groups, the rings drawn and a list of presses. Storage is
 * emptied at the start of each test, so the settings of one do not reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';
import { StorageKeys } from '../../foundation/stores/definitions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ListenerView } from '../listener/ListenerView';
import { PressableOpacity } from '../PressableOpacity';
import { ModalScanLayer, ScanProvider, ScanScope } from './ScanContext';
import { ScanRegistry } from './registry';

// The key-event library's native module, faked at its boundary: no keys are pressed here.
jest.mock('expo-key-event/build/ExpoKeyEventModule', () => ({
  __esModule: true,
  default: { addListener: () => ({ remove: () => undefined }), startListening: () => undefined, stopListening: () => undefined },
}));

// Every control placed somewhere on the screen, as measureInWindow reports it on a phone.
type Frame = [x: number, y: number, width: number, height: number];
/**
 * The preset's own mock object is fetched, not a copy, so giving measureInWindow an implementation
 * here changes what the rendered views answer.
 */
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);

/** A tap of the glass at `pageX`, as the responder system hands it to the cover. */
const tap = (cover: ReturnType<typeof screen.getByTestId>, pageX: number) =>
  act(() => {
    // Both ends of the tap are sent, matching the down and up that the registry's screen switch
    // accepts.
    fireEvent(cover, 'responderGrant', { nativeEvent: { pageX, pageY: 200 } });
    fireEvent(cover, 'responderRelease', { nativeEvent: { pageX, pageY: 200 } });
  });

describe(`the screen as a switch over a pop-up window on ${Platform.OS}`, () => {
  it('with two switches a tap on the left half of an open pop-up window moves onto its button and one on the right half presses it', async () => {
    await AsyncStorage.clear();
    // Both fields matter: TWO gives the halves separate meanings, move on the left and select on
    // the right, and SCREEN makes the glass the source.
    await AsyncStorage.setItem(StorageKeys.ACCESS, JSON.stringify({ switchMode: 'TWO', switchSource: 'SCREEN' }));
    const registry = new ScanRegistry();
    const pressed: string[] = [];
    renderWithProviders(
      <ScanProvider registry={registry}>
        <ScanScope>
          <PressableOpacity accessibilityLabel="Behind" onPress={() => pressed.push('behind')}>
            <Text>Behind</Text>
          </PressableOpacity>
        </ScanScope>
        <Modal visible transparent>
          <ScanScope modal>
            <PressableOpacity testID="keep" accessibilityLabel="Keep" onPress={() => pressed.push('keep')}>
              <Text>Keep</Text>
            </PressableOpacity>
          </ScanScope>
          <ModalScanLayer />
        </Modal>
      </ScanProvider>,
    );
    await screen.findByTestId('keep');
    // The driver is loaded on demand: taps count once it runs.
    await waitFor(() => expect(registry.screenSwitch).not.toBeNull());
    const cover = screen.getByTestId('modal-screen-switch');
    // Any view asked gets the same frame, at once: 200 by 60 at (40, 300). The position is
    // arbitrary, but a frame is needed for a ring to be placed.
    nativeMethods.measureInWindow.mockImplementation((done: (...frame: Frame) => void) => done(40, 300, 200, 60));
    // The first move highlights the group holding "Keep", the only control reachable while the
    // modal scope is active.
    await tap(cover, 10);
    // The highlight is drawn inside the window too, not only under it at the app's root.
    await waitFor(() => expect(screen.getAllByTestId('scan-ring')).toHaveLength(2));
    // One select is enough: a group with a single item is pressed straight away instead of being
    // entered first.
    await tap(cover, 700);
    // Comparing the whole list also shows that "Behind" was not pressed and that "Keep" was
    // pressed only once.
    await waitFor(() => expect(pressed).toEqual(['keep']));
    // The mock is shared by the tests that follow, so the fixed frame is taken off again.
    nativeMethods.measureInWindow.mockReset();
  });

  it('the listener view, a pop-up window of its own, draws the cover inside it and is scanned alone', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(StorageKeys.ACCESS, JSON.stringify({ switchMode: 'ONE', switchSource: 'SCREEN' }));
    const registry = new ScanRegistry();
    renderWithProviders(
      <ScanProvider registry={registry}>
        <ScanScope>
          <PressableOpacity accessibilityLabel="Behind" onPress={() => undefined}>
            <Text>Behind</Text>
          </PressableOpacity>
        </ScanScope>
        <ListenerView text="Hello" onClose={() => undefined} />
      </ScanProvider>,
    );
    const view = await screen.findByTestId('listener-view');
    // Searched within the listener view, because a cover drawn elsewhere in the tree would not
    // prove that it lies inside this window.
    expect(within(view).getByTestId('modal-screen-switch')).toBeTruthy();
    const scanned = registry.groups().flatMap((group) => group.items.map((item) => item.control.label));
    // An exact match, so "Behind" is shown to be left out as well as the two buttons to be in
    // order.
    expect(scanned).toEqual(['Turn around', 'Close']);
  });

  it('draws no cover in a pop-up window while the screen is not the switch', async () => {
    await AsyncStorage.clear();
    // The source is left out of the stored settings, so its default applies, although two switches
    // are on.
    await AsyncStorage.setItem(StorageKeys.ACCESS, JSON.stringify({ switchMode: 'TWO' }));
    renderWithProviders(
      <ScanProvider>
        <Modal visible transparent>
          <Text>Shown</Text>
          <ModalScanLayer />
        </Modal>
      </ScanProvider>,
    );
    await screen.findByText('Shown');
    // The query form returns null when nothing matches, where the get form would throw. It runs
    // after the window's text has been found, so the window is known to be open.
    expect(screen.queryByTestId('modal-screen-switch')).toBeNull();
  });
});
