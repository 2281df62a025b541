/*
 * Turns account state into the row data that SettingsButtonList draws, one function per section of
 * the account page. Which area rows exist is decided by areaRows and firstEmptySlot; this code
 * adds texts, icons and handlers. Taps that only navigate are handled here, while actions such as
 * signing out come in through GeneralHandlers.
 */
import { tickRowTick } from '../../../src/assets/images/iconsInteractions';
import { envConfig } from '../../core/config/envConfig';
import { SCREENS, type PostcodeType } from '../../core/constants';
import { navigate, openWebView } from '../../core/navigation/NavigationService';
import { sitePageUrl } from '../../core/utils/sitePageUrl';
import { getAppVersion } from '../../platform/device';
import {
  appVersionText,
  areaRows,
  firstEmptySlot,
  label,
  type FollowedSlot,
  type SlotSummaries,
} from './accountRules';
import type { SettingsButton } from './SettingsButtonList';

/**
 * The slot travels as a route parameter, telling the town chooser which postcode is meant. The
 * type leaves out the temporary slot.
 */
function openTowns(postcodeType: FollowedSlot): void {
  navigate(SCREENS.ACCOUNT.CHOOSE_TOWNS, { autoFocus: false, postcodeType });
}

/** "Your Areas": each followed postcode, then the add row while a slot is free. */
export function areaButtons(
  slots: SlotSummaries,
  activePostcodeType: PostcodeType | undefined,
): SettingsButton[] {
  // Only the active slot gets a tick; an undefined textIcon draws none. The count is put into the
  // text in place of "[[n]]", so numLocations 3 inserts "3".
  const rows: SettingsButton[] = areaRows(slots, activePostcodeType).map((row) => ({
    key: row.postcodeType,
    text: row.postcode,
    textIcon: row.active ? tickRowTick : undefined,
    subText: label('FOLLOWING_N_LOCATIONS').replace('[[n]]', String(row.numLocations)),
    onPress: () => openTowns(row.postcodeType),
    testID: `account.area.${row.postcodeType}`,
  }));
  // The add row targets the first gap, not the end: with primary and tertiary set, it opens the
  // secondary slot. With no postcode at all, it is the only row and opens primary.
  const empty = firstEmptySlot(slots);
  if (empty === undefined) return rows;
  return [
    ...rows,
    {
      key: 'addPostcode',
      text: label('ADD_ANOTHER_POSTCODE'),
      subText: label('CAN_FOLLOW_3_POSTCODES'),
      onPress: () => openTowns(empty),
      testID: 'account.area.add',
    },
  ];
}

/**
 * The caller supplies these, which keeps dispatching, alerts and mail out of the row building.
 */
export interface GeneralHandlers {
  onContactUs: () => void;
  onAdvertise: () => void;
  onSignOut: () => void;
  onDelete: () => void;
}

/** "General": newsletter, contact, advertising, sign-in or sign-out, delete or reset. */
export function generalButtons(
  authenticated: boolean,
  handlers: GeneralHandlers,
): SettingsButton[] {
  // Signed in, this yields five rows; signed out, four, because the newsletter entry becomes false
  // and sign-in replaces sign-out. The last row keeps the key "deleteAccount" in both states
  // although its text changes.
  const buttons: (SettingsButton | false)[] = [
    authenticated && {
      key: 'emailNewsletter',
      text: label('EMAIL_NEWSLETTER'),
      onPress: () => navigate(SCREENS.ACCOUNT.EMAIL_NEWSLETTER),
    },
    { key: 'contactUs', text: label('CONTACT_US'), onPress: handlers.onContactUs },
    { key: 'advertiseWithUs', text: label('ADVERTISE_WITH_US'), onPress: handlers.onAdvertise },
    authenticated
      ? { key: 'signOut', text: label('SIGN_OUT'), onPress: handlers.onSignOut }
      : {
          key: 'signIn',
          text: label('SIGN_IN'),
          onPress: () => navigate(SCREENS.ONBOARDING.SIGN_IN),
        },
    {
      key: 'deleteAccount',
      text: label(authenticated ? 'DELETE_ACCOUNT' : 'RESET_APP'),
      onPress: handlers.onDelete,
    },
  ];
  // The type guard removes the false entry and narrows the array to SettingsButton in one step.
  return buttons.filter((button): button is SettingsButton => button !== false);
}

/**
 * Each tuple is row key, text key and site path. The order here is the order on screen.
 */
const LEGAL_PAGES = [
  ['communityStandards', 'COMMUNITY_STANDARDS', '/news/community-standards/'],
  ['termsAndConditions', 'TERMS_CONDITIONS', '/news/terms-and-conditions/'],
  ['privacyNotice', 'PRIVACY_NOTICE', '/news/privacy-notice/'],
  ['cookiePolicy', 'COOKIE_POLICY', '/news/cookie-notice/'],
] as const;

/** "Legal": the site's legal pages in the web view, then the version row, which is no button. */
export function legalButtons(): SettingsButton[] {
  return [
    ...LEGAL_PAGES.map(([key, textKey, pagePath]) => ({
      key,
      text: label(textKey),
      // The full address is built at the tap, not when the rows are made.
      onPress: () => openWebView({ url: sitePageUrl(pagePath) }),
    })),
    {
      key: 'appVersion',
      text: label('APP_VERSION'),
      disabled: true,
      rightText: appVersionText(getAppVersion(), envConfig.FACADE_VERSION),
    },
  ];
}
