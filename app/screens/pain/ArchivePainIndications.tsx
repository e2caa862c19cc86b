import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Base, PageHeading } from '../../components';
import { ArchiveCardPhrase, usePlayingCard } from '../../components/archive';
import { EmptyNote } from '../../components/archive/EmptyNote';
import { showBanner } from '../../foundation/banners';
import { reportFailure } from '../../foundation/report';
import { usePainIndications, type PainIndication } from '../../foundation/stores';
import { isLanguageKey } from '../../i18n/languages';
import { useGoToMain } from '../../navigation/navigationService';
import { ModalBottomSheet } from './components/ModalBottomSheet';

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { gap: 12, paddingBottom: 32 } });

/** The record at a place in the stored list; old records may share an id, or have none. */
type Deleting = { id: number; title: string; position: number };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The kept pain indications, oldest first: each plays in its own language and can be deleted. */
export function ArchivePainIndications() {
  const { t, i18n } = useTranslation();
  const { painIndications, loaded, removePainIndication } = usePainIndications();
  const { playingID, setPlayingID, startRequest } = usePlayingCard();
  const [deleting, setDeleting] = useState<Deleting | null>(null);
  useGoToMain();
  // Records kept before the source was stored were composed in the interface language, as a rule.
  const interfaceLanguage = isLanguageKey(i18n.language) ? i18n.language : 'en';

  const heading = t('Commons.deletePainIndication');
  const headingTitle = deleting?.title ? `${heading} “${deleting.title}”?` : `${heading}?`;

  const confirm = async () => {
    if (!deleting) return;
    try {
      await removePainIndication(deleting.id, deleting.position);
    } catch (failure) {
      reportFailure('Deleting the pain indication failed', failure);
      showBanner({ kind: 'warning', title: t('painDraw:deleteFailedTitle'), body: t('painDraw:deleteFailedBody'), background: 'errorRed' });
      throw failure;
    }
  };

  return (
    <View style={styles.screen}>
      <Base>
        <PageHeading title={t('MainStack.sideMenu.archivePainIndications')} forTutorial="PAIN_INDICATIONS_ARCHIVE" />
        <View style={styles.list}>
          {loaded && !painIndications.some((record) => typeof record === 'object' && record !== null) ? (
            <EmptyNote text={t('talk:emptyPain')} icon="archive-messages" />
          ) : null}
          {painIndications.map((record: PainIndication | null, position) => {
            // Whatever else the stored list holds is left alone, never drawn.
            if (typeof record !== 'object' || record === null) return null;
            const title = text(record.name);
            return (
              <ArchiveCardPhrase
                // The place in the list: ids may repeat or be missing.
                key={position}
                id={position}
                title={title}
                phrase={text(record.message)}
                language={text(record.language)}
                sourceLanguage={record.sourceLanguage ?? interfaceLanguage}
                playingID={playingID}
                setPlayingID={setPlayingID}
                startRequest={startRequest}
                onPressDelete={() => setDeleting({ id: record.id, title, position })}
                isHideEditButton
              />
            );
          })}
        </View>
      </Base>
      <ModalBottomSheet
        isOpen={deleting !== null}
        headingTitle={headingTitle}
        labelSubmitButton={t('Commons.delete')}
        onConfirm={confirm}
        afterDelete={() => setDeleting(null)}
        onCancel={() => setDeleting(null)}
      />
    </View>
  );
}
