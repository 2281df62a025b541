/*
 * Connects a weather item to the store, tracking, hiding and navigation, and hands the view
 * forecasts and callbacks. The outcode is settled first because both the hiding hook and the click
 * tracking take it. The forecast URL is worked out on each drawing, and that one value decides
 * both whether the view shows a link and what a press opens.
 */
import React from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { nonEmptyText } from '../../../core/utils/records';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { weatherItemOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import { getActiveOutcode, getActivePostcodeCoords } from '../../../store/location/selectors';
import WeatherCardView from './WeatherCardView';
import { weatherForecastUrlOf, type WeatherForecasts } from './weatherRows';

/** The weather item's fields as the lists spread them, and the place the list was built for. */
export interface WeatherCardProps extends WeatherForecasts {
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  /** Each wins over the active postcode's coordinate when non-zero. */
  lat?: unknown;
  lng?: unknown;
  /**
   * Lets the lists spread a whole item in. The card picks out the fields it reads by name, so
   * other fields do not reach the view.
   */
  [field: string]: unknown;
}

/** The weather card as the item-type tables mount it. */
export default function WeatherCard({
  outcode: givenOutcode,
  lat,
  lng,
  current,
  dayForecast,
  nightForecast,
  nextDayForecast,
}: WeatherCardProps): React.JSX.Element {
  const activeOutcode = useShellSelector(getActiveOutcode);
  const activeCoords = useShellSelector(getActivePostcodeCoords);
  const userIid = useShellSelector((state) => getUser(state).iid);
  const outcode = nonEmptyText(givenOutcode) ?? activeOutcode;

  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.WEATHER,
    userIid,
    outcode,
  });
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [weatherItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  // With lat 0 and lng -2.24 on the item and an active latitude of 51.501009, the page is the one
  // for 51.501009,-2.24. If either coordinate stays unknown, the result is undefined.
  const weatherForecastUrl = weatherForecastUrlOf({ lat, lng }, activeCoords);
  const onPressForecast = () => {
    // Without a page no click is sent either; the check also narrows the URL to a string for
    // openWebView.
    if (weatherForecastUrl === undefined) return;
    // The click goes out before the web view opens, an order the tests compare.
    onTrackingClick();
    openWebView({ url: weatherForecastUrl, publication: t('LOCAL_FORECAST') });
  };

  return (
    <WeatherCardView
      current={current}
      dayForecast={dayForecast}
      nightForecast={nightForecast}
      nextDayForecast={nextDayForecast}
      weatherForecastUrl={weatherForecastUrl}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      onPressForecast={onPressForecast}
    />
  );
}
