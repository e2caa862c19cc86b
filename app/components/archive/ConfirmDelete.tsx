import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { deleteItem } from '../../database/operations';
import { countRowsNamingFile } from '../../database/queries';
import { deleteArchivedPhrase } from '../../database/phraseLinks';
import { reportFailure } from '../../foundation/report';
import { files } from '../../platform/files';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { Button, CancelButton } from '../Button';
import { Title } from '../Title';
import { ScanScope } from '../scan/ScanContext';
import { createBottomPanelStyles, useBottomPanel } from '../useBottomPanel';
import { useFocusOnOpen } from '../useFocusOnOpen';

export const CONFIRM_DELETE_HEIGHT = 210;

/** What a card hands to the delete panel; `file` is the item's picture or audio file, empty when none. */
export type DeletingItem = { id: number; title: string; file: string };

export type ConfirmDeleteProps = {
  /** Opens the panel while set. */
  selectedItem: DeletingItem | null | undefined;
  tableName: 'tts_phrases' | 'recordings';
  /** After the row (and its file) went and the panel closed: clear the item and reload. */
  afterDelete: () => unknown;
  /** After Cancel or the back key closed the panel: clear the item. */
  onCancel: () => unknown;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createBottomPanelStyles(theme, CONFIRM_DELETE_HEIGHT),
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/**
 * Deletes the row first and its file afterwards: a file left behind by a
 * failure is harmless, a row pointing at a missing file is not. A failed row
 * delete keeps the panel open with the item. A file that another row still
 * names stays.
 */
export async function deleteArchiveItem(item: DeletingItem, tableName: ConfirmDeleteProps['tableName']): Promise<boolean> {
  try {
    // An archived phrase takes its own-voice recording with it.
    if (tableName === 'tts_phrases') await deleteArchivedPhrase(item.id);
    else await deleteItem({ id: item.id, tableName });
  } catch (failure) {
    reportFailure('Error deleting an archive item', failure);
    return false;
  }
  if (item.file) {
    try {
      // Another row naming the same file (a recording saved twice) keeps its audio.
      if ((await countRowsNamingFile(tableName, item.file)) > 0) return true;
      if (await files.exists(item.file)) await files.delete(item.file);
    } catch (failure) {
      reportFailure('Error deleting the file of an archive item', failure);
    }
  }
  return true;
}

/** The 210-high panel that asks before an archive item is deleted. */
export function ConfirmDelete({ selectedItem, tableName, afterDelete, onCancel }: ConfirmDeleteProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  // What runs once the panel has closed: Cancel unless Delete succeeded.
  const then = useRef<'cancel' | 'deleted'>('cancel');
  const latest = useRef({ afterDelete, onCancel });
  latest.current = { afterDelete, onCancel };
  const { visible, height, close, innerStyle } = useBottomPanel({
    isActive: Boolean(selectedItem),
    panelHeight: CONFIRM_DELETE_HEIGHT,
    onClosed: () => {
      const outcome = then.current;
      then.current = 'cancel';
      return outcome === 'deleted' ? latest.current.afterDelete() : latest.current.onCancel();
    },
  });
  const panelRef = useFocusOnOpen<View>(visible);
  // The title stays while the panel slides away.
  const [shown, setShown] = useState<DeletingItem | null>(null);
  useEffect(() => {
    if (selectedItem) setShown(selectedItem);
  }, [selectedItem]);

  const remove = async () => {
    if (!selectedItem) return;
    if (!(await deleteArchiveItem(selectedItem, tableName))) return;
    then.current = 'deleted';
    close();
  };

  if (!visible) return null;
  const heading = t(tableName === 'recordings' ? 'Commons.deleteRecording' : 'Commons.deletePhrase');
  return (
    <Animated.View ref={panelRef} testID="confirm-delete" accessibilityViewIsModal style={[styles.panel, { height }]}>
      <View style={styles.sheet}>
      <ScanScope modal>
        <View style={[styles.inner, innerStyle]}>
          <Title>{`${heading} \n“${shown?.title ?? selectedItem?.title ?? ''}”?`}</Title>
          <View style={styles.row}>
            <CancelButton title={t('Commons.cancel')} onPress={close} />
            <Button title={t('Commons.delete')} onPress={remove} confirmsOnDwell />
          </View>
        </View>
      </ScanScope>
      </View>
    </Animated.View>
  );
}
