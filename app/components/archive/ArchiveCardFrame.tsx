import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { boundaryStyle, type Theme } from '../../themes/commons';
import { useTheme, useThemedStyles } from '../../themes/ThemeProvider';
import { AppText } from '../AppText';
import { MIN_TOUCH } from '../Button';
import { Icon } from '../Icon';
import { PressableOpacity } from '../PressableOpacity';
import { useShownUri } from '../image/useShownUri';
import { useCollapseOnReload } from './archiveListing';
import { NARROW_WIDTH } from '../useSingleColumn';
import type { PhraseMenuItem } from '../ownVoice/MenuItems';

/** The least height of a card; it grows with its name and text at larger text sizes. */
export const CARD_COLLAPSED_HEIGHT = 66;
/** The least height of a card that shows its actions. */
export const CARD_EXPANDED_HEIGHT = 125;
const ACTIONS_HEIGHT = CARD_EXPANDED_HEIGHT - CARD_COLLAPSED_HEIGHT - 7;

export type ArchiveCardFrameProps = {
  /** Names the card for tests: `archive-card-<id>`. */
  id: number;
  /** Empty when absent. */
  title?: string;
  /** Picture location, or empty for the placeholder icon. */
  image?: string;
  placeholderIcon: 'archive-messages' | 'archive-recordings';
  /** Shows "pause" with a purple ring. */
  isPlaying: boolean;
  /** The play button; a collapsed card expands first. The owner pauses when `isPlaying`. */
  onPressPlay: () => unknown;
  /** Left out of the bottom row when not given. */
  onPressEdit?: () => unknown;
  /** Left out of the bottom row when not given. */
  onPressDelete?: () => unknown;
  /** Shows the card's text full screen for the listener; left out when not given. */
  onPressShow?: () => unknown;
  /** A short line under the title (a recording's length). */
  detail?: string;
  /** Further actions of the bottom row, before edit and delete, named by their titles. */
  moreActions?: PhraseMenuItem[];
  /** A small sign over the picture's corner, such as the own-voice mark. */
  badge?: ReactNode;
  /** What the card says, under its name: two lines, all of it when expanded. */
  text?: string;
};

export const createArchiveCardStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      overflow: 'hidden',
      borderRadius: 15,
      backgroundColor: theme.Colors.light,
      paddingHorizontal: 10,
      marginBottom: 12,
      ...boundaryStyle(theme),
    },
    // No fixed height: at the largest text a name and its text take several lines.
    top: { minHeight: CARD_COLLAPSED_HEIGHT, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', gap: 10 },
    main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
    picture: { width: 44, height: 44, borderRadius: 7 },
    tile: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.Colors.basicCyan },
    // A flex item is never narrower than its longest word unless told: a name without spaces breaks inside the card.
    title: {
      flex: 1,
      minWidth: 0,
      color: theme.Text.primaryGray,
      fontSize: 16,
      ...(Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', wordBreak: 'break-word' } as object) : null),
    },
    titles: { flex: 1, minWidth: 0 },
    detail: { color: theme.Text.secondaryGray, fontSize: 14 },
    words: { flex: 1, minWidth: 0, gap: 2 },
    text: { color: theme.Text.primaryGray, fontSize: 15 },
    play: {
      width: 49,
      height: 49,
      borderRadius: 25,
      borderWidth: 2,
      borderColor: theme.Colors.transparent,
      backgroundColor: theme.Colors.lightCyan,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playing: { borderColor: theme.PrimaryColors.primaryPurple },
    bottom: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 8, minHeight: ACTIONS_HEIGHT },
    action: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  });

/** What a screen reader says of a card: what it shows, its name first. */
export const cardName = (title: string, text = '', detail = '') =>
  [title, text !== title ? text : '', detail].filter((part) => part.trim() !== '').join(', ');

// A keyboard cannot long-press on the web: Enter or Space on the card toggles it there.
// A key on a native button arrives as a click of detail 0, elsewhere as the key event itself.
const isKeyPress = (event: GestureResponderEvent) => {
  if (Platform.OS !== 'web') return false;
  const raw = (event.nativeEvent ?? event) as unknown as { key?: unknown; type?: string; detail?: number };
  return typeof raw.key === 'string' || (raw.type === 'click' && raw.detail === 0);
};

/**
 * The card of every archive: picture, title and a round play button; a long
 * press shows the edit and delete icons below. A plain tap does nothing.
 */
export function ArchiveCardFrame({
  id,
  title = '',
  image = '',
  placeholderIcon,
  isPlaying,
  onPressPlay,
  onPressEdit,
  onPressDelete,
  onPressShow,
  detail,
  moreActions = [],
  badge,
  text = '',
}: ArchiveCardFrameProps) {
  const styles = useThemedStyles(createArchiveCardStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const shownImage = useShownUri(image);
  // On a narrow screen the name and text take the picture's room, and are shown whole.
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const lines = (collapsed: number | undefined, open: number | undefined) => (narrow ? undefined : expanded ? open : collapsed);

  // What an edit or a delete changed shows in a list of collapsed cards.
  useCollapseOnReload(useCallback(() => setExpanded(false), []));

  const toggle = () => setExpanded((current) => !current);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress' || event.nativeEvent.actionName === 'activate') toggle();
  };
  const play = () => {
    if (!expanded) setExpanded(true);
    return onPressPlay();
  };

  return (
    <View testID={`archive-card-${id}`} style={styles.card}>
      <View style={styles.top}>
        <Pressable
          testID={`archive-card-${id}-body`}
          accessibilityRole="button"
          accessibilityLabel={cardName(title, text, detail)}
          accessibilityHint={t('archive:cardHint')}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          accessibilityActions={[{ name: 'activate' }, { name: 'longpress', label: t('archive:showActions') }]}
          onAccessibilityAction={onAccessibilityAction}
          onPress={(event) => {
            if (isKeyPress(event)) toggle();
          }}
          onLongPress={toggle}
          style={styles.main}
        >
          {narrow ? null : shownImage ? (
            <Image source={{ uri: shownImage }} style={styles.picture} resizeMode="cover" accessible={false} />
          ) : (
            <View style={[styles.picture, styles.tile]}>
              <Icon icon={placeholderIcon} size={24} color={theme.PrimaryColors.primaryPurple} />
            </View>
          )}
          <View style={text ? styles.words : styles.titles}>
            <AppText bold numberOfLines={lines(detail && !text ? 1 : 2, 3)} style={styles.title}>
              {title}
            </AppText>
            {text ? (
              <AppText numberOfLines={lines(2, undefined)} style={styles.text}>
                {text}
              </AppText>
            ) : null}
            {detail ? <AppText style={styles.detail}>{detail}</AppText> : null}
          </View>
        </Pressable>
        {badge}
        <PressableOpacity
          testID={`archive-card-${id}-play`}
          accessibilityLabel={t(isPlaying ? 'archive:pause' : 'archive:play')}
          onPress={play}
          styles={[styles.play, isPlaying && styles.playing]}
        >
          <Icon icon={isPlaying ? 'pause' : 'play'} size={24} color={theme.PrimaryColors.primaryPurple} />
        </PressableOpacity>
      </View>
      {expanded ? (
        <View style={styles.bottom}>
          {onPressShow ? (
            <PressableOpacity accessibilityLabel={t('faceToFace:showFullScreen')} onPress={onPressShow} styles={styles.action}>
              <Icon icon="show-full" size={26} color={theme.PrimaryColors.primaryCyanText} />
            </PressableOpacity>
          ) : null}
          {moreActions.map((action) => (
            <PressableOpacity key={action.key} accessibilityLabel={action.title} onPress={action.onPress} styles={styles.action}>
              <Icon icon={action.icon} size={26} color={theme.PrimaryColors.primaryCyanText} />
            </PressableOpacity>
          ))}
          {onPressEdit ? (
            <PressableOpacity accessibilityLabel={t('archive:edit')} onPress={onPressEdit} styles={styles.action}>
              <Icon icon="edit" size={26} color={theme.PrimaryColors.primaryCyanText} />
            </PressableOpacity>
          ) : null}
          {onPressDelete ? (
            <PressableOpacity accessibilityLabel={t('archive:delete')} onPress={onPressDelete} styles={styles.action}>
              <Icon icon="delete" size={26} color={theme.PrimaryColors.primaryCyanText} />
            </PressableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
