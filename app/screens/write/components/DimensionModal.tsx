import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, PressableOpacity, Title } from '../../../components';
import { MIN_TOUCH } from '../../../components/Button';
import { ScanScope } from '../../../components/scan/ScanContext';
import { createBottomPanelStyles, useBottomPanel } from '../../../components/useBottomPanel';
import { useFocusOnOpen } from '../../../components/useFocusOnOpen';
import type { Theme } from '../../../themes/commons';
import { useTheme, useThemedStyles } from '../../../themes/ThemeProvider';
import { DimensionsListItem } from './DimensionsListItem';

/**
 * Goes to both the panel styles and useBottomPanel, so the two work from the same height.
 */
export const DIMENSION_MODAL_HEIGHT = 500;

/** Font size of the message field for each text size. */
export const TEXT_SIZES = [
  { key: 'DIMENSION_MODAL.small', fontSize: 16 },
  { key: 'DIMENSION_MODAL.middle', fontSize: 20 },
  { key: 'DIMENSION_MODAL.big', fontSize: 24 },
] as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createBottomPanelStyles(theme, DIMENSION_MODAL_HEIGHT),
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
    rows: { gap: 8 },
    body: { gap: 24, paddingBottom: 20 },
  });

export type DimensionModalProps = {
  isOpen?: boolean;
  onClose: () => unknown;
  /** The applied text size. */
  selectedDimension: number;
  /**
   * Takes a position in TEXT_SIZES, not a font size: 2 stands for fontSize 24.
   */
  setSelectedDimension: (index: number) => unknown;
};

/** The text-size sheet: a row moves the highlight, only Save applies it. */
export function DimensionModal({ isOpen = false, onClose, selectedDimension, setSelectedDimension }: DimensionModalProps) {
  const styles = useThemedStyles(createStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const [pending, setPending] = useState(selectedDimension);
  const { visible, height, close, innerStyle } = useBottomPanel({
    isActive: isOpen,
    panelHeight: DIMENSION_MODAL_HEIGHT,
    // The back key closes through the panel alone: the screen hears of it once it slid away.
    onClosed: onClose,
  });

  const panelRef = useFocusOnOpen<View>(visible);
  // Each opening starts from the applied size.
  useEffect(() => {
    if (isOpen) setPending(selectedDimension);
  }, [isOpen, selectedDimension]);

  // The write screen learns of the close at once; the sheet slides away after.
  const dismiss = () => {
    close();
    onClose();
  };
  const save = () => {
    setSelectedDimension(pending);
    dismiss();
  };

  if (!visible) return null;
  return (
    <Animated.View ref={panelRef} testID="dimension-modal" accessibilityViewIsModal style={[styles.panel, { height }]}>
      <View style={styles.sheet}>
      <ScanScope modal>
      <View style={[styles.inner, innerStyle]}>
        {/* At the largest text on a short screen the sizes and Save scroll under the title. */}
        <View style={styles.top}>
          <Title>{t('DIMENSION_MODAL.dimensions')}</Title>
          <PressableOpacity accessibilityLabel={t('archive:close')} onPress={dismiss} styles={styles.close}>
            <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyanText} />
          </PressableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View accessibilityRole="radiogroup" aria-label={t('DIMENSION_MODAL.dimensions')} style={styles.rows}>
            {TEXT_SIZES.map(({ key }, index) => (
              <DimensionsListItem key={key} text={t(key)} isSelected={index === pending} onPress={() => setPending(index)} />
            ))}
          </View>
          <Button title={t('Commons.save')} onPress={save} fullWidth />
        </ScrollView>
      </View>
      </ScanScope>
      </View>
    </Animated.View>
  );
}
