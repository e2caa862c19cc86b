/*
 * Checks the picture field from the file move up to the whole form. The first group calls
 * `movePickedImage` on the test file store, the second renders the picture control alone, and the
 * third drives a small form through panel, picker and move. The test doubles for files, picker,
 * permissions and crash reports hold shared state, so they are reset before each test. A test
 * prepares the picker's answer before it presses anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { useEffect, useState } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { crashTesting } from '../../platform/crash.node';
import { files, filesTesting } from '../../platform/files.node';
import { imagePickerTesting } from '../../platform/imagePicker.node';
import { permissionsTesting } from '../../platform/permissions.node';
import { useOverlayContext } from '../../foundation/stores';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { THEME_LIGHT } from '../../themes/commons';
import { Avatar, type SourceResolver } from './Avatar';
import { movePickedImage } from './movePickedImage';
import { UploadSelection } from './UploadSelection';
import { UserAvatar } from './UserAvatar';

const documentDir = () => fileURLToPath(files.documentDirectory);

// `overlaySeen` is emptied in place because the probe pushes into that same array. It is declared
// further down, which works because this hook runs after the whole module has been evaluated.
beforeEach(() => {
  filesTesting.reset();
  imagePickerTesting.reset();
  permissionsTesting.reset();
  crashTesting.reset();
  overlaySeen.length = 0;
});

describe('movePickedImage', () => {
  // The last row holds no real slash, so it stays one path component and each "%" is escaped to
  // "%25". The rows with "/" or "\" keep only what follows the last one.
  test.each([
    ['photo:12:30.jpg', 'photo-12-30.jpg'],
    ['../../x.jpg', 'x.jpg'],
    ['a/b/../c.png', 'c.png'],
    ['C:evil.png', 'C-evil.png'],
    ['..\\..\\win.png', 'win.png'],
    ['%2e%2e%2fup.png', '%252e%252e%252fup.png'],
  ])('a picture named %p lands in the document directory as %p and leaves the picker location', async (name, stored) => {
    const picked = await imagePickerTesting.willPick(name, 'pixels');
    const location = await movePickedImage(picked, name);
    expect(location).toBe(`${files.documentDirectory}${stored}`);
    // The location is escaped but the name on disk is not: "%252e%252e%252fup.png" is stored as
    // "%2e%2e%2fup.png". Comparing the whole listing also shows that no other file was written.
    expect(readdirSync(documentDir())).toEqual([decodeURIComponent(stored)]);
    expect(readFileSync(fileURLToPath(location), 'utf8')).toBe('pixels');
    expect(existsSync(fileURLToPath(picked))).toBe(false);
  });

  // For "dir/" the part after the last slash is empty, so it is refused like the empty name. The
  // refusal comes before the copy, which is why the directory stays empty.
  test.each(['..', '.', '', 'dir/'])('a name %p with no file part answers the empty text and is reported', async (name) => {
    const picked = await imagePickerTesting.willPick('x.jpg');
    expect(await movePickedImage(picked, name)).toBe('');
    expect(readdirSync(documentDir())).toEqual([]);
    expect(crashTesting.errors).toHaveLength(1);
  });

  // Here the name is usable, and the failure comes from copying a file that is not there.
  test('a missing source answers the empty text and is reported', async () => {
    expect(await movePickedImage(`${files.temporaryDirectory}gone.jpg`, 'gone.jpg')).toBe('');
    expect(crashTesting.errors).toHaveLength(1);
  });

  test('a second picture with the same name keeps the first', async () => {
    const first = await movePickedImage(await imagePickerTesting.willPick('IMG.jpg', 'first'), 'IMG.jpg');
    const second = await movePickedImage(await imagePickerTesting.willPick('IMG.jpg', 'second'), 'IMG.jpg');
    expect(second).not.toBe(first);
    // The taken name is split at its last dot and gets the time in milliseconds between the parts,
    // so only the shape of the name can be checked.
    expect(second).toMatch(/IMG-\d+\.jpg$/);
    expect(readFileSync(fileURLToPath(first), 'utf8')).toBe('first');
    expect(readFileSync(fileURLToPath(second), 'utf8')).toBe('second');
  });
});

describe('UserAvatar', () => {
  test.each([
    [{ name: 'ada', surname: 'lovelace' }, 'AL'],
    [{ surname: 'lovelace' }, 'L'],
  ])('without a picture %p shows the initials %p', (props, initials) => {
    renderWithProviders(<UserAvatar {...props} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  // The first row gets the theme's own placeholder, the second the one passed in.
  test.each([
    [{}, THEME_LIGHT.Assets.AvatarPlaceholder],
    [{ placeholder: THEME_LIGHT.Assets.WhiteBgPlus }, THEME_LIGHT.Assets.WhiteBgPlus],
  ])('an Avatar with an empty source shows its placeholder (%p)', (props, picture) => {
    renderWithProviders(<Avatar source="" {...props} />);
    expect(screen.getByTestId('avatar-placeholder').props.source).toBe(picture);
    // Avatar does pass a pick handler, but its null `changeImageComponent` keeps the change button
    // away.
    expect(screen.queryByTestId('avatar-change')).toBeNull();
  });

  test('the delete button calls back and a picker error calls the error input', async () => {
    const onDelete = jest.fn();
    const onError = jest.fn();
    const onPicked = jest.fn();
    imagePickerTesting.willAnswer({ errorCode: 'camera_unavailable' });
    // `onPickFromLibraryAvatar` has to be passed although it must not be called: without it there
    // would be no change button to press.
    renderWithProviders(
      <UserAvatar name="a" onDeleteAvatar={onDelete} onPickFromLibraryError={onError} onPickFromLibraryAvatar={onPicked} />,
    );
    fireEvent.press(screen.getByTestId('avatar-delete'));
    fireEvent.press(screen.getByTestId('avatar-change'));
    // The pick runs asynchronously after the press, so the error handler has to be waited for.
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ errorCode: 'camera_unavailable' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

/** Every state the dimming layer went through. */
const overlaySeen: boolean[] = [];
function OverlayProbe() {
  const { overlayOpen } = useOverlayContext();
  // Runs after the first render and then only when the value changes, so the list holds the
  // changes and not one entry per render.
  useEffect(() => {
    overlaySeen.push(overlayOpen);
  }, [overlayOpen]);
  return null;
}

/** A form as the screens build it: the picture field, the source panel, and the stored location. */
function PictureForm({ initial = '' }: { initial?: string }) {
  const [image, setImage] = useState(initial);
  const [active, setActive] = useState(false);
  const [resolver, setResolver] = useState<SourceResolver | null>(null);
  return (
    <>
      <Avatar
        source={image}
        chooseSourceCallback={(resolve) => {
          // React calls a function given to a state setter as an updater. The extra arrow makes it
          // store the resolver instead of calling it, which would answer the question at once.
          setResolver(() => resolve);
          setActive(true);
        }}
        callback={async (uri, fileName) => setImage(await movePickedImage(uri, fileName))}
      />
      <Text>{`stored: ${image}`}</Text>
      <OverlayProbe />
      <UploadSelection isActive={active} resolve={resolver} onReject={() => setActive(false)} title="Image" />
    </>
  );
}

describe('picking a picture', () => {
  async function openPanel() {
    fireEvent.press(screen.getByRole('button', { name: 'Update image' }));
    expect(await screen.findByTestId('upload-selection')).toBeTruthy();
  }
  // The slide runs on real timers: let it end inside act.
  async function panelClosed() {
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('upload-selection')).toBeNull();
  }

  // Of the three rows only the one for the camera on Android expects a permission request.
  test.each([
    ['Choose from library', 'ios', 'library', []],
    ['Take a photo', 'ios', 'camera', []],
    ['Take a photo', 'android', 'camera', ['android.permission.CAMERA']],
  ] as const)('%p on %p opens the %p for photos and stores the moved picture', async (button, os, source, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The panel does not look at the answer, so the camera must still be launched after a refusal.
    permissionsTesting.answer('android.permission.CAMERA', 'denied');
    const picked = await imagePickerTesting.willPick('me:1.jpg');
    renderWithProviders(<PictureForm />);
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await panelClosed();
    // The name "me:1.jpg" is stored as "me-1.jpg". Waiting for this text also makes sure the move
    // has ended before the picked file is checked.
    await screen.findByText(`stored: ${files.documentDirectory}me-1.jpg`);
    expect(imagePickerTesting.launches).toEqual([{ source, options: { mediaType: 'photo' } }]);
    expect(permissionsTesting.requested).toEqual(asked);
    expect(existsSync(fileURLToPath(picked))).toBe(false);
    // One opening and one closing: the dimming layer must not flicker or stay behind.
    expect(overlaySeen).toEqual([false, true, false]);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'the back key',
      () => {
        // The latest registration belongs to the open panel, and its second argument is the
        // handler.
        const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
        let handled: boolean | null | undefined;
        act(() => {
          handled = handler?.({} as never);
        });
        // True tells React Native that the key was handled, so the default back action does not
        // follow.
        expect(handled).toBe(true);
      },
    ],
  ])('%s closes the panel without picking and keeps the stored picture', async (_, close) => {
    // The spy must be in place before the form renders, or the registration of the back handler
    // would not be recorded. It still calls through to the original.
    jest.spyOn(BackHandler, 'addEventListener');
    renderWithProviders(<PictureForm initial="file:///kept.jpg" />);
    await openPanel();
    close();
    await panelClosed();
    expect(imagePickerTesting.launches).toEqual([]);
    expect(screen.getByText('stored: file:///kept.jpg')).toBeTruthy();
    expect(overlaySeen).toEqual([false, true, false]);
  });

  test('a cancelled pick changes nothing', async () => {
    renderWithProviders(<PictureForm initial="file:///kept.jpg" />);
    await openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from library' }));
    await panelClosed();
    // The stored text is the same before and after, so the test first waits until the picker was
    // really launched.
    await waitFor(() => expect(imagePickerTesting.launches).toHaveLength(1));
    expect(screen.getByText('stored: file:///kept.jpg')).toBeTruthy();
  });
});
