/*
 * Edits a copy of the stored profile and writes it back in one go on Save. The page waits for the
 * store to load, then mounts the form with its starting values; typing, the voice buttons and a
 * picked photo change only that copy. A photo is shown once its location is known to be on disk,
 * which is tracked apart from the form. After a successful save the chosen voice is also handed to
 * the audio manager for the current speech language.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, Button, Loading, PageHeading, SecondaryButton, TextInput, Title, ToggableButton } from '../../components';
import { Avatar, ImageSelection, movePickedImage, useImageSourcePanel } from '../../components/image';
import { showBanner } from '../../foundation/banners';
import { saveThenConfirm } from '../../foundation/confirmSave';
import { debugLog } from '../../foundation/debugLog';
import { useSpeechLanguage } from '../../foundation/languages';
import { useProfile, useProfileHooks, type Profile } from '../../foundation/stores';
import { useNavigationService } from '../../navigation/navigationService';
import { PrivateRoutes as R } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import { useAudioManager } from '../../speech';
import { AccessSettings } from './components/AccessSettings';
import { SpeechLanguageButton } from './components/SpeechLanguageButton';
import { profileForm } from './profileForm';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { gap: 20, paddingBottom: 32 },
  voices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 32, rowGap: 12 },
  group: { gap: 12 },
});

/** The user's details, voice and photo; the form is built once the stored profile has loaded. */
export function ProfilePage(_props: ScreenProps<typeof R.PROFILE>) {
  // The form must not mount before the profile has loaded: it takes its starting values once, so
  // one mounted earlier would keep the values from before the load and Save would write those
  // back.
  const { profile, loaded } = useProfile();
  if (!loaded) return <Loading />;
  return <ProfileForm initial={profileForm(profile)} />;
}

/**
 * Which photo locations are known to be on disk: the stored one, asked again whenever
 * it changes, and each one picked here. Kept per location, so a late answer about the
 * stored photo never hides a photo just picked.
 */
function usePhotosOnDisk(): [(location: string) => boolean, (location: string) => void] {
  const { profile } = useProfile();
  const { checkIfImageExists } = useProfileHooks();
  // Keyed by location; one with no entry has not been confirmed yet and counts as absent.
  const [onDisk, setOnDisk] = useState<Record<string, boolean>>({});
  const stored = profile?.image ?? '';
  useEffect(() => {
    // Cleared by the cleanup when the stored location changes or the page unmounts, so an answer
    // still under way for an earlier run is dropped instead of being recorded.
    let current = true;
    checkIfImageExists().then((answer) => {
      // Merges one entry and leaves the others alone. If `a.jpg` is stored and `b.jpg` is picked
      // before the check answers false, the map ends as b true, a false, and b stays visible. Any
      // answer other than exactly true counts as absent.
      if (current && stored) setOnDisk((known) => ({ ...known, [stored]: answer === true }));
    });
    return () => {
      current = false;
    };
  }, [checkIfImageExists, stored]);
  const isOnDisk = (location: string) => location !== '' && onDisk[location] === true;
  const add = (location: string) => setOnDisk((known) => ({ ...known, [location]: true }));
  return [isOnDisk, add];
}

function ProfileForm({ initial }: { initial: Profile }) {
  const { t } = useTranslation();
  const { goToRoute } = useNavigationService();
  const { setProfile } = useProfile();
  const { updateVoice } = useAudioManager();
  const speechLanguage = useSpeechLanguage();
  // `initial` is read on the first render only, so a later change of the stored profile doesn't
  // overwrite what has been typed.
  const [form, setForm] = useState(initial);
  const [isOnDisk, addOnDisk] = usePhotosOnDisk();
  const imagePanel = useImageSourcePanel(t('Commons.updateImage'));

  // Returns a handler bound to one field. The updater form builds on the latest state, so two
  // changes in a row both survive.
  const change = (field: keyof Profile) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const picked = async (uri: string, fileName: string) => {
    // The form takes the location returned by the move, not the picked `uri`; a falsy result means
    // there is no new location to use.
    const moved = await movePickedImage(uri, fileName);
    if (!moved) {
      // The earlier photo stays: a failed move must not leave the profile without one.
      showBanner({ kind: 'warning', title: t('personal:photoErrorTitle'), body: t('personal:photoErrorBody'), background: 'errorRed' });
      return;
    }
    // Marked as present before the form points to it, because the avatar gets an empty source for
    // a location that isn't known to be on disk.
    addOnDisk(moved);
    setForm((current) => ({ ...current, image: moved }));
  };

  // Stores the whole form, including fields the user left alone. The voice is switched only after
  // the save succeeded, so a failed one leaves the audio manager as it was; without a speech
  // language the profile is still saved and just the switch is skipped.
  const save = async () => {
    const saved = await saveThenConfirm('Error saving the profile', () => setProfile(form), t);
    if (!saved || !speechLanguage) return;
    // Not awaited: the profile is already stored by now, so a failure here is only logged and
    // doesn't undo the save.
    updateVoice(speechLanguage, form.ttsVoice).catch((failure: unknown) => debugLog('Error choosing the voice', failure));
  };

  // An unconfirmed photo only blanks the avatar; `form.image` keeps its location, so saving
  // doesn't erase it. The source panel is a sibling of `Base` inside the full-height view, which
  // keeps it out of the page's own content.
  return (
    <View style={styles.screen}>
      <Base>
        <PageHeading title={t('PROFILE.title')} forTutorial="PROFILE" />
        <View style={styles.form}>
          <AccessSettings />
          <ImageSelection title={t('PROFILE.changeImage')}>
            <Avatar source={isOnDisk(form.image) ? form.image : ''} chooseSourceCallback={imagePanel.chooseSource} callback={picked} />
          </ImageSelection>
          <View style={styles.group}>
            <Title noBold>{t('PROFILE.voice')}</Title>
            <View style={styles.voices}>
              <ToggableButton
                icon="male"
                title={t('PROFILE.male')}
                isActive={form.ttsVoice === 'MALE'}
                onPress={() => setForm((current) => ({ ...current, ttsVoice: 'MALE' }))}
              />
              <ToggableButton
                icon="female"
                title={t('PROFILE.female')}
                isActive={form.ttsVoice === 'FEMALE'}
                onPress={() => setForm((current) => ({ ...current, ttsVoice: 'FEMALE' }))}
              />
            </View>
          </View>
          <View style={styles.group}>
            <Title noBold>{t('PROFILE.language')}</Title>
            {/* Inside the profile section, so what is typed here survives the trip. */}
            <SpeechLanguageButton onPress={() => goToRoute(R.SELECT_TTS_LANGUAGE)} />
          </View>
          <SecondaryButton label={t('ownVoice:bank')} iconName="record-mic" onPress={() => goToRoute(R.BANK_MY_VOICE)} />
          <TextInput
            label={t('PROFILE.labelFullName')}
            placeholder={t('PROFILE.placeholderFullName')}
            value={form.name}
            onChangeText={change('name')}
          />
          <TextInput
            label={t('PROFILE.labelPhone')}
            placeholder={t('PROFILE.placeholderPhone')}
            keyboardType="phone-pad"
            value={form.phone}
            onChangeText={change('phone')}
          />
          <View style={styles.group}>
            <Title noBold>{t('PROFILE.labelEmergencyContact')}</Title>
            <SecondaryButton label={t('PROFILE.labelManageContacts')} onPress={() => goToRoute(R.EMERGENCY_CONTACTS)} />
          </View>
          <TextInput
            label={t('PROFILE.labelChronicDesases')}
            placeholder={t('PROFILE.placeholderChronicDeseases')}
            value={form.illnesses}
            onChangeText={change('illnesses')}
          />
          <TextInput
            label={t('PROFILE.labelAllergies')}
            placeholder={t('PROFILE.placeholderAllergies')}
            value={form.allergies}
            onChangeText={change('allergies')}
          />
          <Button title={t('Commons.save')} onPress={save} fullWidth />
        </View>
      </Base>
      {imagePanel.panel}
    </View>
  );
}
