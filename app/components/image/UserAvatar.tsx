/*
 * Draws a round picture with optional corner buttons and runs the whole pick: ask for the source,
 * launch the camera or the gallery, and pass the response to one of three handlers. What fills the
 * circle is chosen from the props on each render, and nothing is kept in state. A picked photo
 * therefore shows up only once the parent passes it back as `avatarSource`. The handlers also
 * steer the layout, since a corner button is drawn only when there is a handler for it.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Assets } from '../../themes/commons';
import { imagePicker, type ImageLibraryOptions, type ImagePickerResponse } from '../../platform/imagePicker';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { PressableOpacity } from '../PressableOpacity';

export const DEFAULT_AVATAR_COLORS = [
  '#34ebc0', '#b134eb', '#ebdc34', '#e67335', '#e63b35', '#3259e6', '#77e637', '#37a0e6', '#71b08d',
  '#b3a4db', '#75d8ff', '#b8c971', '#eda79f', '#fa96d9', '#a180ed', '#54b872', '#fcea83', '#fc838b',
  '#a8567b', '#42ab1f', '#bd4c2a', '#694ced', '#2e6cab', '#027bf5', '#f5a802', '#05fadd',
];

/**
 * Half of this is the radius that makes the shape a circle: 100 gives 50, and the 32 of the
 * buttons gives 16.
 */
const SIZE = 100;
const BUTTON = 32;
/**
 * Goes to the camera and the gallery alike. Options from the caller replace this object whole,
 * nothing is merged, so they must name their own `mediaType`.
 */
const PHOTOS_ONLY: ImageLibraryOptions = { mediaType: 'photo' };

/** "camera" opens the camera; anything else the gallery. */
export type ImageSourceChoice = 'camera' | 'library' | string | undefined | void;

export type UserAvatarProps = {
  avatarSource?: ImageSourcePropType;
  placeholderImageSrc?: ImageSourcePropType;
  name?: string;
  surname?: string;
  userNameStyle?: StyleProp<TextStyle>;
  avatarImageStyle?: StyleProp<ImageStyle>;
  avatarContainerStyle?: StyleProp<ViewStyle>;
  tappableAvatar?: boolean;
  /** Asked, and awaited, before the picker opens. */
  chooseSource?: () => Promise<ImageSourceChoice> | ImageSourceChoice;
  imageLibraryOptions?: ImageLibraryOptions;
  /**
   * Called only with at least one asset. Passing it also brings up the change button, unless
   * `changeImageComponent` is null.
   */
  onPickFromLibraryAvatar?: (response: ImagePickerResponse) => unknown;
  onPickFromLibraryCancel?: (response: ImagePickerResponse) => unknown;
  onPickFromLibraryError?: (response: ImagePickerResponse) => unknown;
  onAvatarError?: () => unknown;
  /**
   * Passing it is what brings up the delete button; removing the picture is left to the caller.
   */
  onDeleteAvatar?: () => unknown;
  /** Null leaves the change button out even when picking is answered. */
  changeImageComponent?: ReactNode;
  changeImageSrc?: ImageSourcePropType;
  changeImageStyle?: StyleProp<ImageStyle>;
  changeImageContainerStyle?: StyleProp<ViewStyle>;
  deleteImageComponent?: ReactNode;
  deleteImageSrc?: ImageSourcePropType;
  deleteImageStyle?: StyleProp<ImageStyle>;
  deleteImageContainerStyle?: StyleProp<ViewStyle>;
  customColorsArray?: string[];
  isLoading?: boolean;
  activityIndicatorProps?: ActivityIndicatorProps;
  activityIndicatorComponent?: ReactNode;
  /**
   * Used only while the picture is tappable; the plain view drawn otherwise does not get it.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    borderColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: '100%', height: '100%', borderRadius: SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  initials: { fontSize: 30, textAlign: 'center' },
  button: {
    position: 'absolute',
    bottom: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { right: 0 },
  delete: { left: 0 },
  buttonImage: { width: 16, height: 16 },
});

/**
 * React Native gives bundled pictures as numbers; a location object counts only when its `uri` is
 * not empty. So `{ uri: '' }`, which Avatar passes while it has nothing to show, leads to the
 * placeholder or the initials instead of a failing load. A list of sources counts as no picture.
 */
export const hasPicture = (source?: ImageSourcePropType): boolean =>
  typeof source === 'number' || (!!source && !Array.isArray(source) && !!source.uri);

/**
 * "ada" and "lovelace" give "AL". `charAt(0)` of an empty text is empty, so a surname alone gives
 * "L".
 */
export function initialsOf(name = '', surname = ''): string {
  return `${name.charAt(0)}${surname.charAt(0)}`.toUpperCase();
}

type CornerButtonProps = {
  component?: ReactNode;
  src?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fallback: 'edit' | 'delete';
  corner: StyleProp<ViewStyle>;
  onPress: () => unknown;
  testID: string;
};

/**
 * `component` wins over `src`, and `src` over the `fallback` icon. A null component falls through
 * to the picture here, so null for `deleteImageComponent` still shows a delete button, while null
 * for `changeImageComponent` removes the change button before this is reached.
 */
function CornerButton({ component, src, imageStyle, containerStyle, fallback, corner, onPress, testID }: CornerButtonProps) {
  const picture = src ? <Image source={src} style={[styles.buttonImage, imageStyle]} /> : <Icon icon={fallback} size={16} color="#000000" />;
  return (
    <PressableOpacity testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8} styles={[styles.button, corner, containerStyle]}>
      {component ?? picture}
    </PressableOpacity>
  );
}

/** A round picture, or initials, or a placeholder; tapping it picks a new photo with the camera or from the gallery. */
export function UserAvatar({
  avatarSource,
  placeholderImageSrc,
  name = '',
  surname = '',
  userNameStyle,
  avatarImageStyle,
  avatarContainerStyle,
  tappableAvatar = true,
  chooseSource,
  imageLibraryOptions = PHOTOS_ONLY,
  onPickFromLibraryAvatar,
  onPickFromLibraryCancel,
  onPickFromLibraryError,
  onAvatarError,
  onDeleteAvatar,
  changeImageComponent,
  changeImageSrc,
  changeImageStyle,
  changeImageContainerStyle,
  deleteImageComponent,
  deleteImageSrc,
  deleteImageStyle,
  deleteImageContainerStyle,
  customColorsArray = DEFAULT_AVATAR_COLORS,
  isLoading = false,
  activityIndicatorProps,
  activityIndicatorComponent,
  accessibilityLabel,
  testID,
}: UserAvatarProps) {
  // `Math.random()` stays below 1, so the index stays inside the list: with the 26 default
  // colours, 0.5 gives index 13. An empty list gives undefined, and then no background colour is
  // set.
  const backgroundColor = customColorsArray[Math.floor(Math.random() * customColorsArray.length)];

  // Shared by the picture and the change button. It waits for as long as `chooseSource` does: when
  // the source panel is closed without a choice, that promise stays pending and no picker opens.
  const pick = async () => {
    const source = chooseSource ? await chooseSource() : undefined;
    // Only the exact text "camera" opens the camera; an undefined answer, as without
    // `chooseSource`, leads to the gallery.
    const launch = source === 'camera' ? imagePicker.launchCamera : imagePicker.launchImageLibrary;
    const response = await launch(imageLibraryOptions);
    // The order matters: an error is looked at before a cancel, and assets count only when neither
    // is set. At most one handler runs, and a response with none of the three is dropped.
    if (response.errorCode) await onPickFromLibraryError?.(response);
    else if (response.didCancel) await onPickFromLibraryCancel?.(response);
    else if (response.assets?.length) await onPickFromLibraryAvatar?.(response);
  };

  let content: ReactNode;
  // The first case that fits wins: loading hides even an existing picture, a picture hides the
  // initials, and the placeholder needs both names to be empty.
  if (isLoading) {
    // The caller's props are spread last, so they can replace the colour and the size.
    content = activityIndicatorComponent ?? <ActivityIndicator color="black" size={100} {...activityIndicatorProps} />;
  } else if (hasPicture(avatarSource)) {
    content = <Image testID="avatar-picture" source={avatarSource} style={[styles.image, avatarImageStyle]} onError={onAvatarError} />;
  } else if (!name && !surname) {
    content = (
      <Image testID="avatar-placeholder" source={placeholderImageSrc ?? Assets.AvatarPlaceholder} style={[styles.image, avatarImageStyle]} />
    );
  } else {
    content = <AppText style={[styles.initials, userNameStyle]}>{initialsOf(name, surname)}</AppText>;
  }

  // The corner buttons are siblings of the content, not children: the content clips at the
  // circle's edge, and a tap on delete must not start a pick.
  return (
    <View testID={testID} style={[styles.circle, { backgroundColor }, avatarContainerStyle]}>
      {tappableAvatar ? (
        <PressableOpacity accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={pick} styles={styles.content}>
          {content}
        </PressableOpacity>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
      {onDeleteAvatar ? (
        <CornerButton
          testID="avatar-delete"
          component={deleteImageComponent}
          src={deleteImageSrc}
          imageStyle={deleteImageStyle}
          containerStyle={deleteImageContainerStyle}
          fallback="delete"
          corner={styles.delete}
          onPress={onDeleteAvatar}
        />
      ) : null}
      {onPickFromLibraryAvatar && changeImageComponent !== null ? (
        <CornerButton
          testID="avatar-change"
          component={changeImageComponent}
          src={changeImageSrc}
          imageStyle={changeImageStyle}
          containerStyle={changeImageContainerStyle}
          fallback="edit"
          corner={styles.change}
          onPress={pick}
        />
      ) : null}
    </View>
  );
}
