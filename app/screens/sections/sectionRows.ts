/*
 * Defines the sections menu as data and turns it into rows that can be pressed. A target is either
 * a screen of the app or a page of the site whose path takes the postcode; sectionGroups walks the
 * table, looks up the labels and has pressFor make the handlers. The postcode is bound when the
 * rows are built, so they must be built again after it changes.
 */
import type { SvgImage } from '../../../src/assets/images';
import { ugcMarketplace } from '../../../src/assets/images/iconsPosting';
import {
  iconAreastats,
  iconCommunity,
  iconCouncil,
  iconDeals,
  iconFuneralNotices,
  iconLocalservices,
  iconPlanning,
  iconProperty,
  iconThingstodo,
} from '../../../src/assets/images/iconsSections';
import { envConfig } from '../../core/config/envConfig';
import { FEED_ITEM_TYPES, SCREENS, type RouteName } from '../../core/constants';
import { navigate, openWebView } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import type { ImageSource } from '../../shell/widgets/AppImage';

/**
 * The kind decides whether a postcode is needed: a screen opens without one, a site page does not.
 */
type SectionTarget =
  | { kind: 'screen'; route: RouteName; params?: object }
  | { kind: 'sitePage'; path: (postcode: string) => string };

interface SectionDefinition {
  /**
   * Both the lookup key of the label and the row's key, so it must not repeat within the menu.
   */
  textKey: string;
  icon: SvgImage;
  target: SectionTarget;
}

/**
 * The postcode is encoded on its own, before it joins the path, so a "/" in it stays inside its
 * segment. "SW1A 1AA" between "notices/" and "/planning" gives notices/SW1A%201AA/planning.
 */
const sitePage = (before: string, after: string): SectionTarget => ({
  kind: 'sitePage',
  path: (postcode) => `${before}${encodeURIComponent(postcode)}${after}`,
});

export const SECTION_GROUPS: readonly { title: string; rows: readonly SectionDefinition[] }[] = [
  {
    title: "What's Happening",
    rows: [
      {
        textKey: 'COMMUNITY',
        icon: iconCommunity,
        target: { kind: 'screen', route: SCREENS.SECTIONS.COMMUNITY },
      },
      {
        textKey: 'ABOUT_MY_AREA',
        icon: iconAreastats,
        target: { kind: 'screen', route: SCREENS.SECTIONS.AREA_STATS },
      },
      {
        textKey: 'PLANNING_APPLICATIONS',
        icon: iconPlanning,
        target: sitePage('notices/', '/planning'),
      },
      {
        textKey: 'FUNERAL_NOTICES',
        icon: iconFuneralNotices,
        target: sitePage('notices/', '/funerals'),
      },
      { textKey: 'COUNCIL_NOTICES', icon: iconCouncil, target: sitePage('notices/', '/council') },
    ],
  },
  {
    title: 'Find',
    rows: [
      {
        textKey: 'LOCAL_SERVICES',
        icon: iconLocalservices,
        target: sitePage('localservices/', '/search'),
      },
      {
        textKey: 'HOMES_NEAR_YOU',
        icon: iconProperty,
        target: sitePage('properties/', '/for-sale'),
      },
      {
        textKey: 'THINGS_TO_DO',
        icon: iconThingstodo,
        target: sitePage('thingstodo/', '/search'),
      },
      {
        textKey: 'ITEMS_FOR_SALE',
        icon: ugcMarketplace,
        target: {
          kind: 'screen',
          route: SCREENS.SINGLE_FEED_ITEM,
          params: { itemType: FEED_ITEM_TYPES.MARKETPLACE_LISTINGS },
        },
      },
      {
        textKey: 'DEALS_AND_OFFERS',
        icon: iconDeals,
        target: {
          kind: 'screen',
          route: SCREENS.SINGLE_FEED_ITEM,
          params: { itemType: FEED_ITEM_TYPES.DEALS },
        },
      },
    ],
  },
];

/** The site page's address for a postcode: blanks become "%20", as in every site address. */
export function sitePageAddress(path: string): string {
  // Blanks alone are replaced because the path arrives with its postcode already encoded; encoding
  // the whole again would turn %20 into %2520.
  return `${envConfig.SITE_URL}${path}`.replace(/ /g, '%20');
}

export interface SectionRow {
  key: string;
  label: string;
  icon: ImageSource;
  /** Absent: the row is disabled (a site page with no postcode to show it for). */
  onPress?: () => void;
}

/**
 * Returning undefined is no error but the sign of a disabled row, which the view reads from the
 * absent onPress.
 */
function pressFor(target: SectionTarget, postcode: string | undefined): (() => void) | undefined {
  if (target.kind === 'screen') {
    return () => navigate(target.route, target.params);
  }
  // This comes after the screen case, so a missing postcode leaves the screen rows working.
  if (!postcode) return undefined;
  // The address is put together at the press, from the postcode this closure holds.
  return () => openWebView({ url: sitePageAddress(target.path(postcode)) });
}

/** The menu's groups with their rows for the active postcode. */
export function sectionGroups(postcode: string | undefined) {
  // A text key without a text gives a blank label, and the row can still be pressed.
  return SECTION_GROUPS.map(({ title, rows }) => ({
    title,
    rows: rows.map(({ textKey, icon, target }): SectionRow => ({
      key: textKey,
      label: t(textKey) ?? '',
      icon,
      onPress: pressFor(target, postcode),
    })),
  }));
}
