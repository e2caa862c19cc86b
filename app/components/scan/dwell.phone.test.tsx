import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { StorageKeys } from '../../foundation/stores/definitions';
import { AccessSettings } from '../../screens/profile/components/AccessSettings';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PressableOpacity } from '../PressableOpacity';
import { ScanProvider, ScanScope } from './ScanContext';
import { isScanPress, ScanRegistry } from './registry';

// There is no native layout under jest: each view's frame in the window is given here
// by its test id, as measureInWindow would report it on the phone.
type Frame = [x: number, y: number, width: number, height: number];
// The root view starts below the status bar: the pointer is reported in it, the controls' frames in the window.
const ROOT_TOP = 60;
const FRAMES: Record<string, Frame> = {
  'pointer-root': [0, ROOT_TOP, 400, 800],
  menu: [0, 0, 200, 100],
  close: [0, 0, 200, 100],
  profile: [200, 0, 200, 100],
  send: [0, 400, 400, 100],
  'dwell-confirm': [40, 24, 320, 96],
};
// Views without a test id of their own (the profile's choices) are placed by the test itself.
const placed = new Map<unknown, Frame>();
const { default: nativeMethods } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
);

const DWELL_MS = 1000;

function Screens({ pressed }: { pressed: string[] }) {
  const [drawer, setDrawer] = useState(false);
  const note = (name: string) => pressed.push(isScanPress() ? name : `${name} (not by dwell)`);
  return (
    <>
      <ScanScope active={!drawer}>
        <PressableOpacity testID="menu" accessibilityLabel="Open the menu" onPress={() => (note('menu'), setDrawer(true))} />
        <PressableOpacity testID="profile" accessibilityLabel="Profile" onPress={() => note('profile')} />
        <PressableOpacity testID="send" accessibilityLabel="Send" confirmsOnDwell onPress={() => note('send')} />
      </ScanScope>
      {/* The drawer opens with its Close right where the pointer rests. */}
      {drawer ? (
        <ScanScope modal>
          <PressableOpacity testID="close" accessibilityLabel="Close" onPress={() => (note('close'), setDrawer(false))} />
        </ScanScope>
      ) : null}
    </>
  );
}

async function start(content?: ReactNode) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.ACCESS, JSON.stringify({ dwell: true, dwellTime: DWELL_MS / 1000 }));
  const registry = new ScanRegistry();
  const pressed: string[] = [];
  renderWithProviders(<ScanProvider registry={registry}>{content ?? <Screens pressed={pressed} />}</ScanProvider>);
  await waitFor(() => expect(registry.pointer).not.toBeNull());
  jest.useFakeTimers();
  /** The pointer hovering at (x, y) in the window, as React Native hands it to the view under it. */
  const hover = async (x: number, y: number, pointerType = 'mouse') => {
    const nativeEvent = { clientX: x, clientY: y - ROOT_TOP, pointerType };
    fireEvent(screen.getByTestId(content ? 'access-settings' : 'menu'), 'pointerMove', { nativeEvent });
    // The frames are read asynchronously.
    await act(async () => undefined);
  };
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { registry, pressed, hover, wait };
}

describe(`dwell on ${Platform.OS}, from the pointer events of the app's root view`, () => {
  beforeEach(() => {
    nativeMethods.measureInWindow.mockImplementation(function (this: { props: { testID?: string } }, done: (...frame: Frame) => void) {
      const frame = placed.get(this) ?? (this.props.testID ? FRAMES[this.props.testID] : undefined);
      // Every view on screen answers; one not placed here takes no room.
      done(...(frame ?? [0, 0, 0, 0]));
    });
  });
  afterEach(() => {
    nativeMethods.measureInWindow.mockReset();
    placed.clear();
    jest.useRealTimers();
  });

  it('presses the control under a resting pointer once, after the dwell time, with the ring filling meanwhile; a finger does nothing', async () => {
    const { pressed, hover, wait } = await start();
    // A finger on the glass is never a resting pointer.
    await hover(10, 10, 'touch');
    await hover(300, 50, 'touch');
    await wait(DWELL_MS * 2);
    expect(pressed).toEqual([]);
    await hover(10, 10);
    await hover(300, 50);
    expect(screen.getByTestId('dwell-ring')).toBeTruthy();
    await wait(DWELL_MS - 1);
    expect(pressed).toEqual([]);
    await wait(1);
    expect(pressed).toEqual(['profile']);
    expect(screen.queryByTestId('dwell-ring')).toBeNull();
    // Still resting there: pressed once only.
    await hover(302, 50);
    await wait(DWELL_MS * 3);
    expect(pressed).toEqual(['profile']);
  });

  it('after a screen change nothing is pressed until the pointer has moved', async () => {
    const { pressed, hover, wait } = await start();
    await hover(300, 50);
    await hover(50, 50);
    await wait(DWELL_MS);
    expect(pressed).toEqual(['menu']);
    // The drawer's Close came under the resting pointer: wiggling within a few points is no choice.
    await hover(53, 52);
    await wait(DWELL_MS * 3);
    expect(pressed).toEqual(['menu']);
    await hover(80, 60);
    await wait(DWELL_MS);
    expect(pressed).toEqual(['menu', 'close']);
    // A tap anywhere changes the screen under the pointer too.
    await hover(300, 50);
    fireEvent(screen.getByTestId('profile'), 'touchEndCapture');
    await hover(301, 50);
    await wait(DWELL_MS * 2);
    expect(pressed).toEqual(['menu', 'close']);
  });

  it('a control that cannot be undone waits for a second dwell on its confirmation, which is gone unused after 10 s', async () => {
    const { pressed, hover, wait } = await start();
    await hover(10, 10);
    await hover(200, 450);
    await wait(DWELL_MS);
    expect(pressed).toEqual([]);
    // Drawn away from the control: the send is low on the screen, its confirmation high.
    expect(screen.getByRole('button', { name: 'Confirm: Send' })).toBeTruthy();
    await wait(10000);
    expect(screen.queryByRole('button', { name: 'Confirm: Send' })).toBeNull();
    expect(pressed).toEqual([]);
    // Away and back: asked again, and confirmed this time.
    await hover(300, 300);
    await hover(150, 450);
    await wait(DWELL_MS);
    await hover(150, 60);
    await wait(DWELL_MS);
    expect(pressed).toEqual(['send']);
    expect(screen.queryByRole('button', { name: 'Confirm: Send' })).toBeNull();
  });

  it('turning dwell off by resting on it asks to keep the change, which no resting pointer can, and goes back 10 s later', async () => {
    const { registry, hover, wait } = await start(<AccessSettings />);
    // The dwell row comes after the switch access row, which has an "Off" of its own.
    const off = registry.reachable().filter((control) => control.label === 'Off').at(-1)!;
    placed.set(off.node, [0, 600, 200, 80]);
    // The dwell row is the last with these names too.
    const dwellChoice = (name: string) => screen.getAllByRole('radio', { name }).at(-1);
    expect(dwellChoice('On')).toBeChecked();
    await hover(300, 300);
    await hover(100, 640);
    await wait(DWELL_MS);
    // Saved through the store: a moment later.
    await waitFor(() => expect(dwellChoice('Off')).toBeChecked());
    expect(screen.getByText('Keep this setting?')).toBeTruthy();
    // Dwell is off: the pointer resting anywhere presses nothing.
    await waitFor(() => expect(registry.pointer).toBeNull());
    await wait(10000);
    await waitFor(() => expect(dwellChoice('On')).toBeChecked());
    expect(screen.queryByText('Keep this setting?')).toBeNull();
    await waitFor(() => expect(registry.pointer).not.toBeNull());
  });
});
