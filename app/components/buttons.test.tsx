/*
 * Renders the buttons and the check box through `renderWithProviders` and finds them by role and
 * accessible name, so the name a screen reader gets is checked along with the press. Where a press
 * should navigate, a small screen is registered under a route name and its text is awaited;
 * elsewhere a mock counts the calls. Failures of press handlers are read back from `crashTesting`,
 * a store shared by the tests and therefore emptied before each one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { crashTesting } from '../platform/crash.node';
import { TEST_ROUTE, renderWithProviders } from '../testing/renderWithProviders';
import { THEME_LIGHT } from '../themes/commons';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { PressableOpacity } from './PressableOpacity';
import { ToggableButton } from './ToggableButton';
import { TutorialButton } from './TutorialButton';

/**
 * Prints the route's `key` param, so its text proves both the destination and the param passed.
 * The function's name is also the route name, because it is registered as `{ Instructions }`;
 * renaming one changes the other.
 */
function Instructions() {
  const { params } = useRoute();
  return <Text>{`help for ${(params as { key?: string } | undefined)?.key}`}</Text>;
}

/**
 * The screen that lies under the test route in the back test; its name is its route name too.
 */
function Previous() {
  return <Text>previous screen</Text>;
}

// The failure test compares the whole list of reported errors, so a report left over from the
// previous row would make it fail.
beforeEach(() => crashTesting.reset());

describe('PressableOpacity', () => {
  // Two ways to fail: a synchronous throw, and a promise that rejects after the handler has
  // returned. Catching one does not catch the other, hence a row for each.
  test.each([
    ['throws', () => {
      throw new Error('tap failed');
    }],
    ['rejects', () => Promise.reject(new Error('tap failed'))],
  ])('an action that %s is reported and the screen stays usable', async (_, failing) => {
    const working = jest.fn();
    renderWithProviders(
      <>
        <PressableOpacity onPress={failing} accessibilityLabel="failing">
          <Text>failing</Text>
        </PressableOpacity>
        <PressableOpacity onPress={working} accessibilityLabel="working">
          <Text>working</Text>
        </PressableOpacity>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'failing' }));
    // A rejection is reported a moment after the press, so the list is polled. Comparing the full
    // list also notices an error that was reported twice by then.
    await waitFor(() => expect(crashTesting.errors.map((report) => report.error.message)).toEqual(['tap failed']));
    // Pressed in the same tree after the failure: it shows that the tree is still mounted and
    // still handles touches.
    fireEvent.press(screen.getByRole('button', { name: 'working' }));
    expect(working).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  test('a disabled button is dimmed, announced as disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Dimming has two parts, a transparent background on the button and a 0.7 opacity on its text.
    expect(button).toHaveStyle({ backgroundColor: THEME_LIGHT.PrimaryColors.primaryCyanTransparent });
    expect(screen.getByText('Save')).toHaveStyle({ opacity: 0.7 });
  });

  test('an enabled button fires; an icon-only one is named by its label and keeps a finger-sized target', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <Button title="Save" onPress={onPress} />
        <Button hideText title="ignored" accessibilityLabel="Close" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The label wins over the title "ignored", which must not be drawn either. An icon has no
    // text, so this label is the one name the button has.
    const iconOnly = screen.getByRole('button', { name: 'Close' });
    fireEvent.press(iconOnly);
    // Both buttons share one mock, so 2 means one call from each.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('ignored')).toBeNull();
    expect(iconOnly).toHaveStyle({ minWidth: 48, minHeight: 48 });
  });
});

describe('TutorialButton', () => {
  // No `onPress` is given, so the press navigates and "PROFILE" arrives as the `key` param of the
  // help page.
  test('opens the help page for its key', async () => {
    renderWithProviders(<TutorialButton forTutorial="PROFILE" />, { navigation: { screens: { Instructions } } });
    fireEvent.press(screen.getByRole('button', { name: 'Tutorial' }));
    expect(await screen.findByText('help for PROFILE')).toBeTruthy();
  });

  // `Instructions` is registered here as well, so navigating there would be possible; that the
  // current route is still the test route therefore means something.
  test('with an action of its own it runs that and never opens the help page', () => {
    const onPress = jest.fn();
    const { navigationRef } = renderWithProviders(<TutorialButton forTutorial="PROFILE" onPress={onPress} />, {
      navigation: { screens: { Instructions } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tutorial' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(TEST_ROUTE);
  });
});

describe('BackButton', () => {
  // An empty title counts as no title: `undefined` and '' both give the translated word, while
  // 'Categories' is shown as passed. `as const` keeps the language a literal type instead of a
  // plain string.
  test.each([
    ['en', undefined, 'Back'],
    ['en', '', 'Back'],
    ['it', '', 'Indietro'],
    ['en', 'Categories', 'Categories'],
  ] as const)('in %s with the title %p it reads %p', (language, customTitle, label) => {
    renderWithProviders(<BackButton customTitle={customTitle} />, { language });
    expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
  });

  test('goes back one screen', async () => {
    const { navigationRef } = renderWithProviders(<BackButton />, {
      navigation: { screens: { Previous }, initialRouteName: 'Previous' },
    });
    // Starts on `Previous` and moves on to the test route, so that there is a screen to go back
    // to. The container has to be ready first, since it does not handle a `navigate` sent before
    // that.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate(TEST_ROUTE));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('previous screen')).toBeTruthy();
  });

  test('a callback replaces going back', () => {
    const callback = jest.fn();
    const { navigationRef } = renderWithProviders(<BackButton noIcon callback={callback} />, { navigation: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // `noIcon` drops the arrow but not the name: the button was still found as "Back" above.
    expect(screen.queryByTestId('icon-back')).toBeNull();
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('ToggableButton', () => {
  // With no title the button falls back to the male voice: translated label and male icon.
  // `isActive` shows as the selected state.
  test.each([
    ['en', 'Male'],
    ['it', 'Maschile'],
  ] as const)('without a title it is the male voice in %s', (language, label) => {
    renderWithProviders(<ToggableButton isActive />, { language });
    const button = screen.getByRole('button', { name: label });
    expect(button).toBeSelected();
    expect(screen.getByTestId('icon-male')).toBeTruthy();
  });
});

describe('CheckBox', () => {
  // No `isChecked` is passed, so the box holds the tick itself. The callback gets the new value,
  // not the old one: true after the first press, false after the second.
  test('keeps its own tick and reports each press', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckBox textComponent="Select all" onPress={onPress} />);
    const box = screen.getByRole('checkbox', { name: 'Select all' });
    fireEvent.press(box);
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  // With the built-in state off, the box shows `isChecked` and nothing else. A press reports the
  // opposite of that prop, here true, yet the box stays unticked because this screen does not pass
  // a new value.
  test('without its own state only the screen decides, and a link in its text takes its own press', () => {
    const onPress = jest.fn();
    const onLink = jest.fn();
    renderWithProviders(
      <CheckBox
        disableBuiltInState
        isChecked={false}
        onPress={onPress}
        accessibilityLabel="I accept the Terms"
        textComponent={
          <Text>
            I accept the <Text onPress={onLink}>Terms</Text>
          </Text>
        }
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'I accept the Terms' });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledWith(true);
    expect(box).not.toBeChecked();
    fireEvent.press(screen.getByText('Terms'));
    expect(onLink).toHaveBeenCalledTimes(1);
    // Still 1, from the press on the box itself: the press on the link must not also toggle the
    // box.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
