import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { AppText, CheckBox } from '../../../components';
import { reportFailure } from '../../../foundation/report';
import { useSmsAddLocation } from '../../../foundation/stores';

/** "Add my location": off until turned on, and remembered for every later SMS. */
export function AddLocationChoice({ locating }: { locating: boolean }) {
  const { t } = useTranslation();
  const { addLocation, loaded, setAddLocation } = useSmsAddLocation();
  return (
    <View>
      <CheckBox
        disableBuiltInState
        textComponent={t('faceToFace:addLocation')}
        isChecked={loaded && addLocation}
        onPress={() => {
          // Before the store has loaded, a tap could write over what is stored.
          if (!loaded) return;
          setAddLocation(!addLocation).catch((failure: unknown) => reportFailure('Error storing the position choice', failure));
        }}
      />
      {locating ? (
        <AppText accessibilityLiveRegion="polite" aria-live="polite">
          {t('faceToFace:locating')}
        </AppText>
      ) : null}
    </View>
  );
}
