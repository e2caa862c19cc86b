import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';
import { debugLog } from '../foundation/debugLog';
import { reportFailure } from '../foundation/report';
import { useProfile, useProfileHooks } from '../foundation/stores';
import type { Theme } from '../themes/commons';
import { useTheme, useThemedStyles } from '../themes/ThemeProvider';
import { useOptionalNavigationService } from '../navigation/navigationService';
import { MIN_TOUCH } from './Button';
import { PressableOpacity } from './PressableOpacity';
import { useShownUri } from './image/useShownUri';

const SIZE = 40;

export const createUserImageStyles = (theme: Theme) =>
  StyleSheet.create({
    image: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: theme.Text.primaryGrayLight },
    // The photo is smaller than a finger: the press area around it is not.
    target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  });

type Answer = { image: string; exists: boolean };

/** The user's photo in the header, or the placeholder while there is none on disk; opens the profile. */
export function UserImage() {
  const styles = useThemedStyles(createUserImageStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useOptionalNavigationService();
  const { profile } = useProfile();
  const { checkIfImageExists } = useProfileHooks();
  const image = profile?.image ?? '';
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [failedImage, setFailedImage] = useState<string | null>(null);

  useEffect(() => {
    // No photo, nothing to ask the disk.
    if (!image) return;
    // An answer about an older photo must not show up for the new one.
    let current = true;
    checkIfImageExists().then(
      (exists) => {
        if (current) setAnswer({ image, exists: exists === true });
      },
      (failure: unknown) => reportFailure('Error checking the profile image', failure),
    );
    return () => {
      current = false;
    };
  }, [checkIfImageExists, image]);

  const shownUri = useShownUri(image);
  const showPhoto =
    image !== '' && shownUri !== '' && answer?.image === image && answer.exists && failedImage !== image;

  return (
    <PressableOpacity
      accessibilityLabel={t('PROFILE.title')}
      onPress={() => navigation?.goToProfile()}
      styles={styles.target}
    >
      <Image
        testID={showPhoto ? 'user-image-photo' : 'user-image-placeholder'}
        source={showPhoto ? { uri: shownUri } : theme.Assets.AvatarPlaceholder}
        style={styles.image}
        onError={() => {
          if (!showPhoto) return;
          debugLog('The profile photo could not be drawn');
          setFailedImage(image);
        }}
      />
    </PressableOpacity>
  );
}
