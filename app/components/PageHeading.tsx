import type { ReactNode } from 'react';
import type { TutorialKey } from '../i18n';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Theme } from '../themes/commons';
import { useTextScale, useThemedStyles } from '../themes/ThemeProvider';
import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { MIN_TOUCH } from './Button';
import { useOptionalNavigationService } from '../navigation/navigationService';
import { PressableOpacity } from './PressableOpacity';
import { PAGE_SIDE_SPACING } from './spacing';
import { Title, wordFitSize } from './Title';
import { TutorialButton } from './TutorialButton';
import { useSingleColumn } from './useSingleColumn';

const CRUMB_SIZE = 21;

export const createPageHeadingStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: { paddingTop: 12, paddingBottom: 16, gap: 4 },
    notBase: { paddingHorizontal: PAGE_SIDE_SPACING, backgroundColor: theme.Colors.backgroundLight },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    title: { flex: 1 },
    // Enlarged text or a narrow screen: the help button goes up beside the back link, the title takes the whole width.
    above: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    // Where the back link takes the whole line (the largest text at 200% zoom), the help button goes under it, on the right.
    helpEnd: { marginLeft: 'auto' },
    alone: { alignSelf: 'flex-end' },
    // Shrinks beside the help button, and a long "from" wraps inside its link instead of running under it.
    crumbs: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    from: { minHeight: MIN_TOUCH, maxWidth: '100%', justifyContent: 'center' },
    fromText: { color: theme.PrimaryColors.primaryPurple, fontSize: CRUMB_SIZE },
  });

export type PageHeadingProps = {
  title?: string;
  hideTutorialButton?: boolean;
  hideBackButton?: boolean;
  onPressTutorial?: () => unknown;
  forTutorial?: TutorialKey;
  /** Replaces going back one screen. */
  callback?: () => unknown;
  /** Set when the heading sits outside a page body, which otherwise gives the side spacing. */
  isNotBase?: boolean;
  children?: ReactNode;
};

/** The block at the top of a page: back link, title with the help button, then any extra content. */
export function PageHeading({
  title,
  hideTutorialButton = false,
  hideBackButton = false,
  onPressTutorial,
  forTutorial,
  callback,
  isNotBase = false,
  children,
}: PageHeadingProps) {
  const styles = useThemedStyles(createPageHeadingStyles);
  const single = useSingleColumn();
  const help = hideTutorialButton ? null : <TutorialButton forTutorial={forTutorial} onPress={onPressTutorial} />;
  const back = hideBackButton ? null : <BackButton callback={callback} />;
  return (
    <View style={[styles.heading, isNotBase && styles.notBase]}>
      {single && help ? (
        <View style={[styles.above, !back && styles.alone]}>
          {back}
          <View style={styles.helpEnd}>{help}</View>
        </View>
      ) : (
        back
      )}
      <View style={styles.row}>
        <View style={styles.title}>
          <Title>{title}</Title>
        </View>
        {single ? null : help}
      </View>
      {children}
    </View>
  );
}

export type BreadcrumbProps = {
  title?: string;
  /** Where the user came from; tapping it goes back. */
  from?: string;
};

/** "from > title" on one line; the first part leads back. */
export function Breadcrumb({ title, from = '' }: BreadcrumbProps) {
  const styles = useThemedStyles(createPageHeadingStyles);
  const navigation = useOptionalNavigationService();
  // Beside the help button, a long first part ("Satzkategorien") is set smaller to stay whole at grown text.
  const scale = useTextScale();
  const { width } = useWindowDimensions();
  const size = scale > 1 ? wordFitSize(from, width - 2 * PAGE_SIDE_SPACING - MIN_TOUCH, scale, CRUMB_SIZE) : undefined;
  return (
    <View style={styles.crumbs}>
      <PressableOpacity
        accessibilityRole="link"
        accessibilityLabel={from}
        onPress={() => navigation?.goBack()}
        styles={styles.from}
      >
        <AppText style={[styles.fromText, size !== undefined && { fontSize: size }]}>{`${from} > `}</AppText>
      </PressableOpacity>
      <Title>{title}</Title>
    </View>
  );
}

export function BreadcrumbHeading({ title, from, forTutorial }: BreadcrumbProps & { forTutorial?: TutorialKey }) {
  const styles = useThemedStyles(createPageHeadingStyles);
  return (
    <View style={[styles.heading, styles.row]}>
      <Breadcrumb title={title} from={from} />
      <TutorialButton forTutorial={forTutorial} />
    </View>
  );
}
