/*
 * Renders the lower part of the home screen: a title, an emergency button and a grid of tiles that
 * open the main sections. A constant table describes the tiles; rendering groups its entries into
 * rows, translates their titles and spreads the rest into OperationTile. The tiles navigate by
 * themselves, so only the emergency button calls the navigation service from here.
 */
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../i18n';
import { StyleSheet, View } from 'react-native';
import { SecondaryButton, Title } from '../../../components';
import { ScanGroup } from '../../../components/scan/ScanContext';
import { useNavigationService } from '../../../navigation/navigationService';
import { PrivateRoutes as R } from '../../../navigation/routes';
import type { DrawerRoute, ScreenRoute } from '../../../navigation/types';
import { useSingleColumn } from '../../../components/useSingleColumn';
import { OperationTile, type OperationTileProps } from './OperationTile';

/**
 * Everything except titleKey is spread unchanged into OperationTile, so these field names must
 * match its props. stackRoute is required here although the tile allows leaving it out.
 */
type Operation = { titleKey: TextKey; icon: OperationTileProps['icon']; screenRoute: ScreenRoute; stackRoute: DrawerRoute };

/**
 * Array order is display order, row by row. The two-column layout slices indexes 0 to 1 and 2 to
 * 3, so a fifth entry would need a third slice there; the single-column layout maps whatever the
 * table holds.
 */
const OPERATIONS: Operation[] = [
  { titleKey: 'MainStack.sideMenu.write', icon: 'type', screenRoute: R.PHRASES_MESSAGE, stackRoute: R.PHRASES },
  {
    titleKey: 'MainStack.sideMenu.archivePhrases',
    icon: 'archive-messages',
    screenRoute: R.ARCHIVE_PHRASES,
    stackRoute: R.ARCHIVE_PHRASES_DRAWER,
  },
  { titleKey: 'MainStack.sideMenu.messages', icon: 'record-mic', screenRoute: R.RECORD_MESSAGE, stackRoute: R.RECORDINGS },
  {
    titleKey: 'MainStack.sideMenu.recordings',
    icon: 'archive-recordings',
    screenRoute: R.ARCHIVE_RECORDINGS,
    stackRoute: R.ARCHIVE_RECORDINGS_DRAWER,
  },
];

const styles = StyleSheet.create({
  section: { gap: 14, paddingBottom: 16 },
  row: { flexDirection: 'row', gap: 14 },
});

/** The emergency SMS button and the tiles of the main functions, two per row. */
export function MainOperations() {
  const { t } = useTranslation();
  const { goToRoute } = useNavigationService();
  // One tile a row once the text is enlarged, so the names keep whole words.
  const rows = useSingleColumn() ? OPERATIONS.map((operation) => [operation]) : [OPERATIONS.slice(0, 2), OPERATIONS.slice(2, 4)];
  // The index is enough as a row key because the table is constant and rows are never reordered; a
  // change of layout only switches between two rows of two and four rows of one.
  return (
    <View style={styles.section}>
      <Title>{t('HOMEPAGE.titleOperations')}</Title>
      <SecondaryButton
        variant="larger"
        label={t('HOMEPAGE.SMSEmergency')}
        iconName="alert"
        onPress={() => goToRoute(R.SMS_EMERGENCY)}
      />
      {rows.map((row, index) => (
        <ScanGroup key={index} style={styles.row}>
          {row.map(({ titleKey, ...operation }) => (
            <OperationTile key={titleKey} title={t(titleKey)} {...operation} />
          ))}
        </ScanGroup>
      ))}
    </View>
  );
}
