/*
 * Connects the coronavirus card to the app: it settles country, outcode and position from the
 * props or the active postcode, and passes them with the raw area lists to the hook that loads the
 * figures. The result, the hide state and the click handlers then go to the view, which does the
 * drawing. The same outcode is used for hiding, tracking and the view, so all three refer to one
 * area.
 */
import React from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { CORONAVIRUS_DASHBOARD_URL, CORONAVIRUS_SOURCE_URL } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { openURL } from '../../../core/utils/mail';
import { asRecord, nonEmptyText, textOf } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { coronavirusItemOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import { getActiveCountry, getActivePostcodeCoords } from '../../../store/location/selectors';
import { widgetShareUrl } from '../noticeParts/widgetShareUrl';
import CoronavirusCardView from './CoronavirusCardView';
import { useCoronavirusStats } from './useCoronavirusStats';

/**
 * The fields are mostly unknown because they come from feed data. They are checked or narrowed
 * further on, not trusted by type.
 */
export interface CoronavirusCardProps {
  /** `{ item }` of the closest local authority area. */
  closest?: unknown;
  worstAffected?: unknown;
  nearestCases?: unknown;
  lat?: unknown;
  lng?: unknown;
  /** Wins over the active postcode's nation. */
  country?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/**
 * Zero counts as not given, as do NaN, infinities and numbers sent as text.
 */
function givenCoordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The given position when both coordinates are set and non-zero, else the active postcode's. */
function positionOf(
  props: CoronavirusCardProps,
  active: { lat: number | undefined; lng: number | undefined },
) {
  const lat = givenCoordinate(props.lat);
  const lng = givenCoordinate(props.lng);
  // The pair is taken whole or not at all. With lat 53.48 and lng 0 the result is the active pair,
  // never one coordinate from each source.
  return lat !== undefined && lng !== undefined ? { lat, lng } : active;
}

/** The coronavirus figures card as the item-type tables mount it. */
export default function CoronavirusCard(props: CoronavirusCardProps): React.JSX.Element {
  const activeCountry = useShellSelector(getActiveCountry);
  // Latitude and longitude are selected as two plain numbers, which compare equal by value even if
  // the coordinates object is a new one.
  const activeLat = useShellSelector((state) => getActivePostcodeCoords(state).lat);
  const activeLng = useShellSelector((state) => getActivePostcodeCoords(state).lng);
  const user = useShellSelector(getUser);
  const outcode = useCardOutcode(props.outcode);
  const country = nonEmptyText(props.country) ?? activeCountry;
  const { lat, lng } = positionOf(props, { lat: activeLat, lng: activeLng });
  const closest = asRecord(asRecord(props.closest).item);

  // The result stays undefined until a load succeeds, and the view shows its spinner for as long
  // as that lasts.
  const stats = useCoronavirusStats({
    closestArea: textOf(closest.area),
    closestCases: closest.casesPrevWeek,
    weeklyPercentageChange: closest.weeklyPercentageChange,
    country,
    lat,
    lng,
    worstAffected: props.worstAffected,
    nearestCases: props.nearestCases,
  });
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.CORONAVIRUS,
    userIid: user.iid,
    outcode,
  });
  // One handler serves the source link, the dashboard button and the tabs, so all of them count as
  // the same event.
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [coronavirusItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  const onPressSource = () => {
    // The click is counted before opening, so it is recorded even when opening fails.
    onTrackingClick();
    openWebView({ url: CORONAVIRUS_SOURCE_URL });
  };
  const onPressDashboard = () => {
    onTrackingClick();
    // Opening can be rejected. Catching it here logs the failure instead of leaving an unhandled
    // rejection.
    openURL(CORONAVIRUS_DASHBOARD_URL).catch((error: unknown) =>
      console.error('Could not open the coronavirus dashboard', error),
    );
  };

  return (
    <CoronavirusCardView
      stats={stats}
      tier={closest.tier}
      country={country}
      outcode={outcode}
      lat={lat}
      lng={lng}
      firstName={user.firstName}
      lastName={user.lastName}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      onTrackingClick={onTrackingClick}
      onPressSource={onPressSource}
      onPressDashboard={onPressDashboard}
      shareUrl={widgetShareUrl('coronaVirus')}
    />
  );
}
