import { PrivateRoutes as R, PublicRoutes as P } from '../../navigation/routes';
import type { DrawerRoute } from '../../navigation/types';

/** The sections listed in the side menu, in menu order, with the key of each label. */
export const DRAWER_MENU = [
  { route: R.MAIN, labelKey: 'MainStack.sideMenu.homepage' },
  { route: R.CATEGORIES_PHRASES, labelKey: 'MainStack.sideMenu.phrases' },
  { route: R.PHRASES, labelKey: 'MainStack.sideMenu.write' },
  { route: R.ARCHIVE_PHRASES_DRAWER, labelKey: 'MainStack.sideMenu.archivePhrases' },
  { route: R.RECORDINGS, labelKey: 'MainStack.sideMenu.messages' },
  { route: R.ARCHIVE_RECORDINGS_DRAWER, labelKey: 'MainStack.sideMenu.recordings' },
  { route: R.DRAW, labelKey: 'MainStack.sideMenu.draw' },
  { route: R.PAIN_INDICATION, labelKey: 'MainStack.sideMenu.indicator' },
  { route: R.ARCHIVE_PAIN_INDICATIONS, labelKey: 'MainStack.sideMenu.archivePainIndications' },
  { route: R.SMS_EMERGENCY, labelKey: 'MainStack.sideMenu.SMSEmergency' },
] as const satisfies readonly { route: DrawerRoute; labelKey: string }[];

/** The further links under the sections. */
export const DRAWER_LINKS = [
  { route: R.PARTNERS, labelKey: 'MainStack.sideMenu.partners' },
  { route: P.TERMS_AND_CONDITIONS, labelKey: 'MainStack.sideMenu.termsAndConditions' },
  { route: P.PRIVACY_POLICY, labelKey: 'MainStack.sideMenu.privacyPolicy' },
  { route: P.SELECT_LANGUAGE, labelKey: 'MainStack.sideMenu.language' },
  { route: R.BACKUP_RESTORE, labelKey: 'backup:menuEntry' },
] as const satisfies readonly { route: DrawerRoute; labelKey: string }[];
