/*
 * Checks how questions and notices reach a person on the phones: as the app's own dialog while
 * switch access or dwell is on, as the system alert otherwise. The start helper stores the access
 * settings, renders a small screen under the scan provider and the dialog host, and hands back the
 * registry, the answers given and a silenced alert spy. Input then enters at the edges, as key
 * events from the faked native module, pointer moves, or a press on a registry control. The stored
 * settings have to be in place before rendering, and the tests wait for the driver or the dialog
 * host before relying on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, Text } from 'react-native';
import { StorageKeys } from '../../foundation/stores/definitions';
import { showSystemAlert } from '../../platform/alert';
import { askConfirmation } from '../../platform/confirm';
import { appDialogHost } from '../../platform/dialogHost';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PressableOpacity } from '../PressableOpacity';
import { ScanProvider, ScanScope } from './ScanContext';
import { ScanDialogs } from './ScanDialogs';
import { ScanRegistry } from './registry';

// The key-event library's native module, faked at its boundary as the switch keys' own test does.
jest.mock('expo-key-event/build/ExpoKeyEventModule', () => {
  // Held inside the factory because Jest hoists the mock above the imports and the file's other
  // constants.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    __esModule: true,
    default: {
      addListener(name: string, listener: (event: unknown) => void) {
        if (!listeners.has(name)) listeners.set(name, new Set());
        listeners.get(name)!.add(listener);
        // The subscription's remove takes out just this listener, so a driver that has stopped
        // hears no further keys.
        return { remove: () => listeners.get(name)!.delete(listener) };
      },
      listening: 0,
      // Counts starts less stops; a count of 1 tells a test that the driver is up and reading
      // keys.
      startListening() {
        this.listening += 1;
      },
      stopListening() {
        this.listening -= 1;
      },
      emit: (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event)),
    },
  };
});
const native = (jest.requireMock('expo-key-event/build/ExpoKeyEventModule') as { default: { listening: number; emit: (name: string, event: unknown) => void } })
  .default;
/**
 * The native module reports keys as numeric codes in strings, and the codes differ between the two
 * platforms.
 */
const CODES = Platform.OS === 'android' ? { space: '62', enter: '66', escape: '111' } : { space: '44', enter: '40', escape: '41' };
/**
 * A press and its release belong together: without the release the driver would take the next
 * press of the same key for one still held.
 */
const press = (code: string) =>
  act(() => {
    native.emit('onKeyPress', { key: code, repeat: false });
    native.emit('onKeyRelease', { key: code });
  });

type Frame = [x: number, y: number, width: number, height: number];
/**
 * The very mock object behind the host components' native methods, so giving its measureInWindow
 * an implementation changes what rendered views report.
 */
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);
/**
 * Frames by host node, filled in by the dwell test, since nothing is laid out here.
 */
const placed = new Map<unknown, Frame>();

const TEXTS = { title: 'Warning', message: 'The phrase will be deleted', no: 'No', yes: 'Yes' };

/** A screen whose Delete asks first, as the phrase menu does; what it was answered is noted. */
function Screen({ answers }: { answers: boolean[] }) {
  // The two buttons stand directly in the scope, and the scan offers them as two groups of one.
  return (
    <ScanScope>
      <PressableOpacity testID="delete" accessibilityLabel="Delete" onPress={async () => answers.push(await askConfirmation(TEXTS))}>
        <Text>Delete</Text>
      </PressableOpacity>
      <PressableOpacity accessibilityLabel="Speak" onPress={() => undefined} />
    </ScanScope>
  );
}

async function start(access: object) {
  await AsyncStorage.clear();
  // Written before the render, so that the stores find these settings on their first read.
  await AsyncStorage.setItem(StorageKeys.ACCESS, JSON.stringify(access));
  const registry = new ScanRegistry();
  const answers: boolean[] = [];
  // Replaced by a no-op, so a system alert is recorded but answers nothing by itself; a test has
  // to call a button's handler.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWithProviders(
    <ScanProvider registry={registry}>
      <ScanDialogs>
        <Screen answers={answers} />
      </ScanDialogs>
    </ScanProvider>,
  );
  await screen.findByTestId('delete');
  return { registry, answers, alert };
}

/** The labels of what the scan offers now, group by group. */
const scanned = (registry: ScanRegistry) => registry.groups().map((group) => group.items.map((item) => item.control.label));

describe(`confirmations on ${Platform.OS}`, () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // This mock is shared with the preset and set directly, not through a spy, so its frames are
    // cleared separately.
    nativeMethods.measureInWindow.mockReset();
    placed.clear();
    jest.useRealTimers();
  });

  it('with two switches the app draws the question, scans it alone and at once, and the select key answers it', async () => {
    const { registry, answers, alert } = await start({ switchMode: 'TWO' });
    // The driver is loaded on demand: the keys are read once it runs.
    await waitFor(() => expect(native.listening).toBe(1));
    fireEvent.press(screen.getByTestId('delete'));
    await screen.findByText('The phrase will be deleted');
    // The question must appear once: a system alert beside the app's dialog would be out of the
    // scan's reach.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Warning')).toBeTruthy();
    // Only the dialog's group is offered while it is open; "Delete" and "Speak" return once it is
    // answered.
    expect(scanned(registry)).toEqual([['No', 'Yes']]);
    // Space moves onto the dialog, Enter goes in on "No", Space to "Yes", Enter answers.
    await press(CODES.space);
    await press(CODES.enter);
    await press(CODES.space);
    await press(CODES.enter);
    await waitFor(() => expect(answers).toEqual([true]));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(scanned(registry)).toEqual([['Delete'], ['Speak']]);

    // Escape answers "no".
    fireEvent.press(screen.getByTestId('delete'));
    await screen.findByTestId('app-dialog');
    // One Escape is enough: the driver dismisses the open dialog on the key press, and a dismissal
    // counts as "no".
    await press(CODES.escape);
    await waitFor(() => expect(answers).toEqual([true, false]));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  if (Platform.OS === 'android') {
    it('Back answers "no" and leaves the screen beneath where it was', async () => {
      const { answers } = await start({ switchMode: 'ONE' });
      fireEvent.press(screen.getByTestId('delete'));
      await screen.findByTestId('app-dialog');
      // The hardware Back button reaches JavaScript as a device event, so emitting that event
      // takes the same path as the real button.
      const { default: deviceEvents } = jest.requireActual<{ default: { emit: (name: string, event: object) => void } }>(
        'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
      );
      act(() => deviceEvents.emit('hardwareBackPress', {}));
      await waitFor(() => expect(answers).toEqual([false]));
      expect(screen.queryByTestId('app-dialog')).toBeNull();
      // Back was used up by the dialog; the screen underneath has not been left.
      expect(screen.getByTestId('delete')).toBeTruthy();
    });
  }

  it('with dwell a resting pointer answers "no" at once, and "yes" only after the confirming target', async () => {
    // A plain function and not an arrow, because the view being measured arrives as "this".
    nativeMethods.measureInWindow.mockImplementation(function (this: { props: { testID?: string } }, done: (...frame: Frame) => void) {
      // The confirming target spans x 40 to 360 and y 24 to 120, well above the two buttons at y
      // 500. Views without a frame report an empty one.
      const frame = placed.get(this) ?? (this.props.testID === 'dwell-confirm' ? ([40, 24, 320, 96] as Frame) : undefined);
      done(...(frame ?? [0, 0, 0, 0]));
    });
    const { registry, answers } = await start({ dwell: true, dwellTime: 1 });
    // The settings load asynchronously; pointer moves sent before the registry has a pointer
    // handler would go nowhere.
    await waitFor(() => expect(registry.pointer).not.toBeNull());
    const ask = async () => {
      fireEvent.press(screen.getByTestId('delete'));
      await screen.findByTestId('app-dialog');
      // The controls come in drawing order, "No" before "Yes". They are placed anew for each
      // question, because a new dialog brings new nodes.
      const [no, yes] = registry.reachable();
      // "No" covers x 100 to 200 and "Yes" x 220 to 320, both y 500 to 550, so (150, 520) rests on
      // "No" and (260, 520) on "Yes".
      placed.set(no.node, [100, 500, 100, 50]);
      placed.set(yes.node, [220, 500, 100, 50]);
    };
    // Switched on only after the start, which waits on real storage and loading; from here on the
    // dwell time is stepped by hand.
    jest.useFakeTimers();
    const hover = async (x: number, y: number) => {
      // The event is fired on the Delete button merely to enter the tree; the coordinates decide
      // which control the pointer rests on.
      fireEvent(screen.getByTestId('delete'), 'pointerMove', { nativeEvent: { clientX: x, clientY: y, pointerType: 'mouse' } });
      await act(async () => undefined);
    };
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    await ask();
    // The dialog came under a resting pointer: it moves first, then rests on "No".
    await hover(10, 10);
    await hover(150, 520);
    // 1000 ms is the whole dwell time of 1 second.
    await wait(1000);
    expect(answers).toEqual([false]);

    await ask();
    await hover(10, 10);
    await hover(260, 520);
    await wait(1000);
    // Deleting cannot be undone: asked once more, on a target away from the button.
    expect(answers).toEqual([false]);
    expect(screen.getByRole('button', { name: 'Confirm: Yes' })).toBeTruthy();
    // (200, 60) lies inside the confirming target, which needs a full dwell of its own.
    await hover(200, 60);
    await wait(1000);
    expect(answers).toEqual([false, true]);
    expect(screen.queryByTestId('app-dialog')).toBeNull();
  });

  it('with switch access and dwell off the system dialog asks, and a notice is the system one too', async () => {
    // Empty settings leave the defaults, with switch access and dwell both off, so no app dialog
    // takes the question.
    const { answers, alert } = await start({});
    fireEvent.press(screen.getByTestId('delete'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual(['Warning', 'The phrase will be deleted', ['No', 'Yes']]);
    // Pressing "Yes" on the system alert is played by calling the handler the alert was given for
    // its second button.
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(answers).toEqual([true]));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    showSystemAlert('App', 'Something went wrong');
    expect(alert).toHaveBeenLastCalledWith('App', 'Something went wrong');
  });

  it('a notice shown while switch access is on is the app\'s own, answered by its "OK"', async () => {
    const { registry, alert } = await start({ switchMode: 'ONE', switchKeys: ['Enter', ' '] });
    // The settings are read from the store first.
    await waitFor(() => expect(appDialogHost()).not.toBeNull());
    // Showing the notice updates the mounted host's state, hence the act around it.
    act(() => showSystemAlert('App', 'Something went wrong'));
    await screen.findByText('Something went wrong');
    expect(alert).not.toHaveBeenCalled();
    expect(scanned(registry)).toEqual([['OK']]);
    // The single reachable control is "OK"; pressing it through the registry is what a selection
    // by the scan comes to.
    act(() => registry.reachable()[0].press());
    await waitFor(() => expect(screen.queryByTestId('app-dialog')).toBeNull());
  });
});
