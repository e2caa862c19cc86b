/*
 * Asks for a confirmation in a sliding sheet and tells its owner how it ended once the sheet has
 * closed. Cancel and a successful submit share one closing path, and a flag set by the submit
 * picks the callback that runs at its end. The owner holds the open state and clears it from those
 * callbacks.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { Button, CancelButton, Title } from '../../../components';
import { CONFIRM_DELETE_HEIGHT } from '../../../components/archive';
import { ScanScope } from '../../../components/scan/ScanContext';
import { createBottomPanelStyles, useBottomPanel } from '../../../components/useBottomPanel';
import type { Theme } from '../../../themes/commons';
import { useThemedStyles } from '../../../themes/ThemeProvider';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createBottomPanelStyles(theme, CONFIRM_DELETE_HEIGHT, theme.Colors.light),
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

export type ModalBottomSheetProps = {
  isOpen: boolean;
  headingTitle: string;
  /** Rejects when it did not happen: the sheet then stays open. */
  onConfirm: () => unknown;
  /** After the confirmed action, once the sheet has closed. */
  afterDelete: () => unknown;
  /** After Cancel or the back key closed the sheet. */
  onCancel: () => unknown;
  labelSubmitButton: string;
};

/** The 210-high sheet that asks before a pain indication is deleted. */
export function ModalBottomSheet({ isOpen, headingTitle, onConfirm, afterDelete, onCancel, labelSubmitButton }: ModalBottomSheetProps) {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const confirmed = useRef(false);
  const latest = useRef({ afterDelete, onCancel });
  // Refreshed on each render, so the callback run after the slide is the owner's current one, not
  // the one from when the sheet opened.
  latest.current = { afterDelete, onCancel };
  const { visible, height, close, innerStyle } = useBottomPanel({
    isActive: isOpen,
    panelHeight: CONFIRM_DELETE_HEIGHT,
    onClosed: () => {
      const done = confirmed.current;
      // Cleared before the callback runs; otherwise cancelling the next sheet would count as a
      // confirmed delete.
      confirmed.current = false;
      return done ? latest.current.afterDelete() : latest.current.onCancel();
    },
  });
  // The heading stays while the sheet slides away.
  const shownTitle = useRef(headingTitle);
  if (isOpen) shownTitle.current = headingTitle;

  const submit = async () => {
    try {
      await onConfirm();
    } catch {
      // The error is dropped here because the owner has already reported it and shown a banner
      // before rethrowing.
      return;
    }
    // Must be set before closing, since the closing callback reads it.
    confirmed.current = true;
    close();
  };

  // Stays below the hooks, which have to run in the same order on each render.
  if (!visible) return null;
  return (
    <Animated.View testID="modal-bottom-sheet" accessibilityViewIsModal style={[styles.panel, { height }]}>
      <View style={styles.sheet}>
      <ScanScope modal>
      <View style={[styles.inner, innerStyle]}>
        <Title>{shownTitle.current}</Title>
        <View style={styles.row}>
          <CancelButton title={t('Commons.cancel')} onPress={close} />
          <Button title={labelSubmitButton} onPress={submit} />
        </View>
      </View>
      </ScanScope>
      </View>
    </Animated.View>
  );
}
