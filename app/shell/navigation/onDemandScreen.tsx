import { Component, lazy, Suspense, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { useNetworkConnected } from '../../foundation/useNetworkConnected';
import { useTranslation } from '../../i18n';
import type { Theme } from '../../themes/commons';
import { useThemedStyles } from '../../themes/ThemeProvider';
import { loadedSection, loadSection } from './onDemandSections';
import type { OnDemandSection, SectionModules } from './onDemandTypes';

/** How often a section that could not be fetched is asked for again while its screen shows. */
const RETRY_EVERY_MS = 5000;

const createPendingStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.Colors.backgroundLight },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: theme.Colors.backgroundLight },
  });

/** What a section shows while its file arrives: the bare page, so nothing flashes on a normal connection. */
function SectionPending() {
  const styles = useThemedStyles(createPendingStyles);
  return <View style={styles.page} testID="section-pending" />;
}

/** The section's file did not come (offline, a dropped connection): said so, and asked for again. */
function SectionUnavailable({ retry }: { retry: () => void }) {
  const styles = useThemedStyles(createPendingStyles);
  const { t } = useTranslation();
  const connected = useNetworkConnected();
  const wasConnected = useRef(connected);
  useEffect(() => {
    // Back online: at once.
    if (wasConnected.current === false && connected === true) retry();
    wasConnected.current = connected;
  }, [connected, retry]);
  useEffect(() => {
    const timer = setInterval(retry, RETRY_EVERY_MS);
    return () => clearInterval(timer);
  }, [retry]);
  return (
    <View style={styles.failed} testID="section-unavailable">
      <AppText accessibilityRole="header" bold size={20}>
        {t('Toast.networkErrorTitle')}
      </AppText>
      <AppText size={16}>{t('Toast.networkErrorBody')}</AppText>
    </View>
  );
}

/** A section's file that could not be fetched, told apart from a fault of its screens. */
class SectionLoadError extends Error {}

type BoundaryProps = { children: ReactNode; retry: () => void };

/** Keeps a failed fetch of a section inside its screen instead of taking the whole app down. */
class SectionBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other fault goes on to the app's own handling.
    if (!(error instanceof SectionLoadError)) throw error;
    return <SectionUnavailable retry={this.props.retry} />;
  }
}

/**
 * A screen of a section loaded on demand: the section's file is fetched the first time one of
 * its screens shows, unless it has arrived before, when the screen shows at once.
 */
export function onDemand<Name extends OnDemandSection, Props extends object>(
  section: Name,
  pick: (module: SectionModules[Name]) => ComponentType<NoInfer<Props>>,
): ComponentType<Props> {
  function OnDemandScreen(props: Props) {
    // Fixed for the life of the screen, so arriving later never remounts it.
    const [Ready] = useState(() => {
      const module = loadedSection(section);
      return module ? pick(module) : undefined;
    });
    const [attempt, setAttempt] = useState(0);
    const retry = useMemo(() => () => setAttempt((count) => count + 1), []);
    // A new lazy component for each attempt: React keeps the failure of the one before.
    const Lazy = useMemo(
      () =>
        // React only calls `then`, so the thenable that resolves at once under jest serves as well as a promise.
        lazy(
          () =>
            loadSection(section).then(
              (module) => ({ default: pick(module) }),
              (failure: unknown) => {
                throw new SectionLoadError(`section ${section} could not be fetched`, { cause: failure });
              },
            ) as Promise<{ default: ComponentType<Props> }>,
        ),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [attempt],
    );
    if (Ready) return <Ready {...props} />;
    return (
      <SectionBoundary key={attempt} retry={retry}>
        <Suspense fallback={<SectionPending />}>
          <Lazy {...props} />
        </Suspense>
      </SectionBoundary>
    );
  }
  return OnDemandScreen;
}
