/*
 * Checks the header's buttons and the user picture against real navigation and the test versions
 * of storage and files. The header runs inside a drawer navigator, because its menu and profile
 * buttons act on one. The picture tests seed a stored profile before rendering, let it load, then
 * save another while the picture stays mounted. Storage and files are shared by the tests, so both
 * are reset before each one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { Text } from 'react-native';
import { filesTesting } from '../platform/files.node';
import { keyValueTesting } from '../platform/keyValue.node';
import { StorageKeys, useProfile, type Profile } from '../foundation/stores';
import { renderWithProviders } from '../testing/renderWithProviders';
import { THEME_LIGHT } from '../themes/commons';
import { Header } from './Header';
import { UserImage } from './UserImage';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its screens.
 */
const Drawer = createDrawerNavigator();

function ProfileStack() {
  return <Text>profile page</Text>;
}

/**
 * Writes a real file and returns its file URL. The content is no image, so a test using it can
 * depend on the file being there but not on decoding it. Call it inside a test, after the reset.
 */
function photo(name: string): string {
  const path = join(filesTesting.base, 'document', name);
  writeFileSync(path, 'not really a picture');
  return pathToFileURL(path).href;
}

/**
 * A complete profile in which the picture is the one thing that varies.
 */
const profileWith = (image: string): Profile => ({
  name: 'Ada',
  phone: '',
  emergencyContact: '',
  illnesses: '',
  allergies: '',
  ttsVoice: 'FEMALE',
  image,
});

beforeEach(() => {
  keyValueTesting.reset();
  filesTesting.reset();
});

test('the main header opens the drawer and the profile', async () => {
  const { navigationRef } = renderWithProviders(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Main">{() => <Header isMainStack />}</Drawer.Screen>
      <Drawer.Screen name="ProfileStack" component={ProfileStack} />
    </Drawer.Navigator>,
    { navigation: true },
  );
  fireEvent.press(await screen.findByTestId('header-menu'));
  // The drawer records being open as an entry in the navigation state's history. The fallback to
  // an empty list lets the check retry while there is no state yet.
  await waitFor(() => expect(navigationRef.getRootState()?.history ?? []).toContainEqual({ type: 'drawer', status: 'open' }));
  fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  expect(await screen.findByText('profile page')).toBeTruthy();
});

// The button names are compared as a full, ordered list, so an extra button fails too: the first
// row has no menu or profile button, the second no profile button.
test.each([
  [{ hasBackButton: true }, ['Back'], true],
  [{ isMainStack: true, hideProfileButton: true, hasSubHeader: false }, ['Open the menu'], false],
])('header %p has the buttons %p', (props, buttons, band) => {
  renderWithProviders(<Header {...props} />, { navigation: true });
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  // The band under the header is recognised by its drawing's view box. More than one component in
  // the tree may carry that prop, hence "more than none" instead of a fixed count.
  expect(screen.UNSAFE_queryAllByProps({ viewBox: '0 0 414 30' }).length > 0).toBe(band);
});

describe('UserImage', () => {
  // Shows the stored name once the profile has loaded, and saves a new photo when tapped.
  function ProfileEditor({ image }: { image: string }) {
    // Reads and writes the profile through the same hook as the screens. Until the profile has
    // loaded the text is "saved: undefined", so "saved: Ada" marks the end of loading.
    const { profile, setProfile } = useProfile();
    return <Text onPress={() => setProfile(profileWith(image))}>{`saved: ${profile?.name}`}</Text>;
  }

  test('shows the placeholder when the photo file is gone, and a newly saved photo at once', async () => {
    // Points to a file that is not created, unlike `fresh`, which must exist on disk before its
    // location is saved.
    const deleted = pathToFileURL(join(filesTesting.base, 'document', 'gone.jpg')).href;
    keyValueTesting.items.set(StorageKeys.PROFILE, JSON.stringify({ ...profileWith(deleted), name: 'Ada' }));
    const fresh = photo('new.jpg');
    renderWithProviders(
      <>
        <UserImage />
        <ProfileEditor image={fresh} />
      </>,
      { navigation: true },
    );
    await screen.findByText('saved: Ada');
    // Let the file check of the loaded profile answer.
    await act(async () => undefined);
    expect(screen.getByTestId('user-image-placeholder').props.source).toBe(THEME_LIGHT.Assets.AvatarPlaceholder);

    // The async `act` lets the promises started by the save run before the picture is looked up.
    await act(async () => fireEvent.press(screen.getByText('saved: Ada')));
    const shown = await screen.findByTestId('user-image-photo');
    expect(shown.props.source).toEqual({ uri: fresh });
  });
});
