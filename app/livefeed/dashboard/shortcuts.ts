/*
 * Turns the travel and notices inputs into an ordered list of dashboard shortcuts, each with a
 * press handler and click tracking. The travel shortcuts all open the same highways card and
 * differ in the tab it starts on; the notices shortcut opens its own card. Nothing navigates or
 * tracks while the list is built.
 */
import { FEED_ITEM_TYPES, SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import type { FeedEntry } from '../../feed';
import {
  dashboardExperimentNoticesOnClick,
  dashboardExperimentTravelOnClick,
} from '../../store/analytics/events';
import { dashboardClickTracking } from './tracking';
import type { DashboardShortcut } from './types';

export type TravelTab = 'road' | 'rail' | 'bus' | 'tfl';

export interface TravelShortcutsInput {
  roadsEntry?: FeedEntry;
  outcode?: string;
  inLondon: boolean;
  tflCount?: number;
  noticesEntry?: FeedEntry;
  /**
   * Shown as the count as it stands; the length of the entry's own list is not consulted.
   */
  noticesCount: number;
}

function openTravelCard(initialActiveTab: TravelTab): void {
  navigate(SCREENS.SINGLE_FEED_ITEM, {
    itemType: FEED_ITEM_TYPES.HIGHWAYS_REPORT,
    additionalProps: { initialActiveTab },
  });
}

function travelShortcut(
  text: string,
  tab: TravelTab,
  outcode: string | undefined,
  numberOfUpdates?: number,
): DashboardShortcut {
  return {
    text,
    ...(numberOfUpdates === undefined ? {} : { numberOfUpdates }),
    onPress: () => openTravelCard(tab),
    tracking: dashboardClickTracking(outcode, [dashboardExperimentTravelOnClick]),
  };
}

export function buildTravelShortcuts({
  roadsEntry,
  outcode,
  inLondon,
  tflCount,
  noticesEntry,
  noticesCount,
}: TravelShortcutsInput): DashboardShortcut[] {
  const shortcuts: DashboardShortcut[] = [];
  // An empty list still yields a Roads shortcut, with a count of 0; only an absent or non-list
  // `items` leaves it out.
  if (Array.isArray(roadsEntry?.items)) {
    shortcuts.push(travelShortcut('Roads', 'road', outcode, roadsEntry.items.length));
  }
  shortcuts.push(travelShortcut('Trains', 'rail', outcode));
  shortcuts.push(travelShortcut('Buses', 'bus', outcode));
  // `tflCount` may be undefined, in which case the shortcut carries no count at all.
  if (inLondon) shortcuts.push(travelShortcut('TFL', 'tfl', outcode, tflCount));
  if (noticesEntry) {
    shortcuts.push({
      text: 'Notices',
      numberOfUpdates: noticesCount,
      onPress: () =>
        navigate(SCREENS.SINGLE_FEED_ITEM, { itemType: FEED_ITEM_TYPES.PUBLIC_NOTICES }),
      tracking: dashboardClickTracking(outcode, [dashboardExperimentNoticesOnClick]),
    });
  }
  return shortcuts;
}
