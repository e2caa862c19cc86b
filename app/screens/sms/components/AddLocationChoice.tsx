import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText, CheckBox } from '../../../components';
import { reportFailure } from '../../../foundation/report';
import { useSmsAddLocation } from '../../../foundation/stores';

const styles = StyleSheet.create({ waiting: { opacity: 0 } });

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
      {/* Its place is kept while the box is ticked: the buttons below stay under the finger that taps again. */}
      {loaded && addLocation ? (
        <AppText
          accessibilityLiveRegion="polite"
          aria-live="polite"
          aria-hidden={!locating}
          importantForAccessibility={locating ? 'auto' : 'no-hide-descendants'}
          style={locating ? undefined : styles.waiting}
        >
          {`${t('faceToFace:locating')} ${t('sending:sendNow')}`}
        </AppText>
      ) : null}
    </View>
  );
}
