/*
 * Shows a bottom panel with a camera and a gallery button and hands the chosen source to the
 * resolver the caller supplied. useBottomPanel decides whether the panel is drawn and at what
 * height. The cancel button and both choices end in the same close, and onReject is given to the
 * hook as its onClosed callback.
 */
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';
import { requestPermission } from '../../platform/permissions';
import { debugLog } from '../../foundation/debugLog';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { Icon } from '../Icon';
import { MIN_TOUCH } from '../Button';
import { PressableOpacity } from '../PressableOpacity';
import { Title } from '../Title';
import { ToggableButton } from '../ToggableButton';
import { ScanScope } from '../scan/ScanContext';
import { createBottomPanelStyles, useBottomPanel } from '../useBottomPanel';
import type { SourceResolver } from './Avatar';

/**
 * Used by both the stylesheet and the useBottomPanel call, so the two work from the same height.
 */
export const UPLOAD_SELECTION_HEIGHT = 317;

export type UploadSelectionProps = {
  isActive: boolean;
  /**
   * Tied to the panel closing, not to a cancelled choice: the owner can use it to set isActive
   * back to false, as useImageSourcePanel does.
   */
  onReject: () => unknown;
  /**
   * May be null while no field has asked for a picture yet; a choice then only closes the panel.
   */
  resolve?: SourceResolver | null;
  title?: string;
};

export const createUploadSelectionStyles = (theme: Theme) =>
  StyleSheet.create({
    ...createBottomPanelStyles(theme, UPLOAD_SELECTION_HEIGHT),
    close: { alignSelf: 'flex-end', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-around' },
  });

/** The bottom panel that asks where a picture comes from: the camera or the gallery. */
export function UploadSelection({ isActive, onReject, resolve, title = '' }: UploadSelectionProps) {
  const styles = useThemedStyles(createUploadSelectionStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const { visible, height, close, innerStyle } = useBottomPanel({ isActive, panelHeight: UPLOAD_SELECTION_HEIGHT, onClosed: onReject });

  // The camera path waits for the permission request to settle before it answers. A rejected
  // request is logged and swallowed, so the resolver still runs and the panel still closes. The
  // gallery path asks for nothing.
  const choose = async (source: 'camera' | 'library') => {
    if (source === 'camera') {
      // Only Android asks here; whatever the answer, the picker says itself when the camera cannot open.
      await requestPermission('android.permission.CAMERA').catch((failure: unknown) =>
        debugLog('Error asking for the camera permission', failure),
      );
    }
    // The resolver's result is not awaited, so closing starts right after the call instead of
    // waiting for the picture.
    resolve?.(source);
    close();
  };

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // tests the hook's visible, not isActive.
  if (!visible) return null;
  return (
    <Animated.View testID="upload-selection" style={[styles.panel, { height }]}>
      <View style={styles.sheet}>
      <ScanScope modal>
        <View style={[styles.inner, innerStyle]}>
          <PressableOpacity accessibilityRole="button" accessibilityLabel={t('Commons.cancel')} onPress={close} styles={styles.close}>
            <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyanText} />
          </PressableOpacity>
          <Title>{title}</Title>
          <View style={styles.row}>
            <ToggableButton icon="camera" title={t('Commons.takePicture')} onPress={() => choose('camera')} />
            <ToggableButton icon="gallery" title={t('Commons.chooseFromLibrary')} onPress={() => choose('library')} />
          </View>
        </View>
      </ScanScope>
      </View>
    </Animated.View>
  );
}
