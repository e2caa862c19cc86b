/*
 * Joins a stored picture location to the general round picture control. The location is first
 * turned into one the platform can show, a pick is cut down to a location and a file name, and a
 * load failure is reported. No picture is kept in state here: the parent stores what `callback`
 * receives and passes it back as `source`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import type { ImagePickerResponse } from '../../platform/imagePicker';
import { debugLog } from '../../foundation/debugLog';
import { error } from '../../foundation/monitoring';
import { useTheme } from '../../themes/ThemeProvider';
import { UserAvatar } from './UserAvatar';
import { useShownUri } from './useShownUri';

export type SourceResolver = (source: string) => void;

export type AvatarProps = {
  /** Picture location; the empty text for none. */
  source?: string;
  callback?: (uri: string, fileName: string) => unknown;
  tappableAvatar?: boolean;
  placeholder?: ImageSourcePropType;
  /** Receives the resolver that answers which source the picker opens. */
  chooseSourceCallback?: (resolve: SourceResolver) => unknown;
};

/**
 * With one entry the random draw in UserAvatar can only land on index 0, so the circle behind the
 * picture stays transparent.
 */
const TRANSPARENT = ['transparent'];

const styles = StyleSheet.create({
  picture: { width: 100, height: 100, borderColor: 'transparent' },
});

/** The app's picture field: the stored picture or a placeholder; tapping it picks a new one. */
export function Avatar({ source = '', callback, tappableAvatar = true, placeholder, chooseSourceCallback }: AvatarProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const uri = useShownUri(source);

  // Turns the callback into a promise that settles when the resolver is called; until then no
  // picker opens. Without a callback it stays undefined and the gallery opens at once.
  const chooseSource = chooseSourceCallback
    ? () => new Promise<string>((resolve) => void chooseSourceCallback(resolve))
    : undefined;

  const onPicked = (response: ImagePickerResponse) => {
    // Of several assets the first one counts.
    const asset = response.assets?.[0];
    if (asset) return callback?.(asset.uri, asset.fileName ?? '');
  };

  return (
    <UserAvatar
      testID="avatar"
      accessibilityLabel={t('Commons.updateImage')}
      avatarSource={{ uri }}
      placeholderImageSrc={placeholder ?? theme.Assets.AvatarPlaceholder}
      tappableAvatar={tappableAvatar}
      customColorsArray={TRANSPARENT}
      changeImageComponent={null}
      avatarImageStyle={styles.picture}
      onAvatarError={() => {
        const failure = new Error('A picture could not be loaded');
        error(failure);
        debugLog(failure.message, source);
      }}
      chooseSource={chooseSource}
      onPickFromLibraryAvatar={onPicked}
    />
  );
}
