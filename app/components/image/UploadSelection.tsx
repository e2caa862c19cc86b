import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, BackHandler, Easing, Platform, StyleSheet, View } from 'react-native';
import { requestPermission } from '../../platform/permissions';
import { debugLog } from '../../shell/debugLog';
import { useOverlayContext } from '../../shell/stores';
import type { Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { Icon } from '../Icon';
import { PressableOpacity } from '../PressableOpacity';
import { PAGE_SIDE_SPACING } from '../spacing';
import { Title } from '../Title';
import { ToggableButton } from '../ToggableButton';
import type { SourceResolver } from './Avatar';

export const UPLOAD_SELECTION_HEIGHT = 317;
const SLIDE_MS = 100;
// Height cannot be animated by the native driver.
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false });

export type UploadSelectionProps = {
  isActive: boolean;
  onReject: () => unknown;
  resolve?: SourceResolver | null;
  title?: string;
};

export const createUploadSelectionStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      overflow: 'hidden',
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      backgroundColor: theme.Colors.backgroundLight,
    },
    inner: { height: UPLOAD_SELECTION_HEIGHT, paddingHorizontal: PAGE_SIDE_SPACING, paddingTop: 20, gap: 24 },
    close: { alignSelf: 'flex-end' },
    row: { flexDirection: 'row', justifyContent: 'space-around' },
  });

/** The bottom panel that asks where a picture comes from: the camera or the gallery. */
export function UploadSelection({ isActive, onReject, resolve, title = '' }: UploadSelectionProps) {
  const styles = useThemedStyles(createUploadSelectionStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const { handleOverlay } = useOverlayContext();
  const navigation = useContext(NavigationContext);
  const [visible, setVisible] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  // Whether the dimming layer is on for this panel; guards against toggling twice.
  const open = useRef(false);
  const latest = useRef({ onReject, handleOverlay });
  latest.current = { onReject, handleOverlay };

  useEffect(() => {
    if (!isActive || open.current) return;
    open.current = true;
    setVisible(true);
    latest.current.handleOverlay(UPLOAD_SELECTION_HEIGHT);
    slide(height, UPLOAD_SELECTION_HEIGHT).start();
  }, [isActive, height]);

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    latest.current.handleOverlay(UPLOAD_SELECTION_HEIGHT);
    slide(height, 0).start(() => {
      setVisible(false);
      latest.current.onReject();
    });
  }, [height]);

  // A screen left with the panel open must not leave the page dimmed.
  useEffect(
    () => () => {
      if (open.current) latest.current.handleOverlay(UPLOAD_SELECTION_HEIGHT);
    },
    [],
  );

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, navigation, close]);

  const choose = async (source: 'camera' | 'library') => {
    if (source === 'camera' && Platform.OS === 'android') {
      // Whatever the answer, the picker says itself when the camera cannot open.
      await requestPermission('android.permission.CAMERA').catch((failure: unknown) =>
        debugLog('Error asking for the camera permission', failure),
      );
    }
    resolve?.(source);
    close();
  };

  if (!visible) return null;
  return (
    <Animated.View testID="upload-selection" style={[styles.panel, { height }]}>
      <View style={styles.inner}>
        <PressableOpacity accessibilityRole="button" accessibilityLabel={t('Commons.cancel')} hitSlop={20} onPress={close} styles={styles.close}>
          <Icon icon="close" size={28} color={theme.PrimaryColors.primaryCyan} />
        </PressableOpacity>
        <Title>{title}</Title>
        <View style={styles.row}>
          <ToggableButton icon="camera" title={t('Commons.takePicture')} onPress={() => choose('camera')} />
          <ToggableButton icon="gallery" title={t('Commons.chooseFromLibrary')} onPress={() => choose('library')} />
        </View>
      </View>
    </Animated.View>
  );
}
