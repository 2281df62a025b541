/*
 * Gathers feed, weather, location and user from the store and turns them into the live feed's
 * welcome card. The location decides whether the reader is in the London area, and that in turn
 * starts the TfL request and admits its count to the shortcuts. Shortcuts and recap are derived
 * with `useMemo` from the feed and passed to child components that only draw. While the feed
 * loads, a spinner replaces the card's content, but the hooks above it still run, so the TfL
 * request need not wait for the feed.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { FEED_ITEM_TYPES, SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import { getActiveFeed, getFeedLoadingState, getWeatherData, type FeedEntry } from '../../feed';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import Spinner from '../../shell/widgets/Spinner';
import { dashboardEngagedView } from '../../store/analytics/events';
import { getAuthenticated, getUser } from '../../store/auth/selectors';
import { getActiveOutcode, getPostcodeData } from '../../store/location/selectors';
import { ImpressionView } from '../cardPlus';
import {
  countDisruptedLines,
  countRecentNotices,
  findNoticesEntry,
  findRoadsEntry,
  londonTest,
} from './dashboardInputs';
import FeedRecapTabs from './FeedRecapTabs';
import PostBox from './PostBox';
import { asRecord } from '../../core/utils/records';
import { buildRecentUpdates } from './recentUpdates';
import { buildTravelShortcuts } from './shortcuts';
import { dashboardAppliers } from './tracking';
import TravelShortcutBar from './TravelShortcutBar';
import type { FeedRecapTab } from './types';
import { useTfl } from '../../cards/area/travel/tfl/useTfl';
import WeatherBadge from './WeatherBadge';
import WeatherScene from './WeatherScene';
import WelcomeMessage from './WelcomeMessage';

/**
 * One shared array as the fallback for a missing feed. A new `[]` on each render would change
 * identity and make the memos below recompute every time.
 */
const NO_ENTRIES: readonly FeedEntry[] = [];

/**
 * Reads one numeric field from weather data of unknown shape. A value of another type gives
 * undefined: `{ temp: 21 }` yields 21, `{ temp: '21' }` yields undefined, and the badge then
 * leaves the temperature out.
 */
function numberField(record: unknown, field: 'icon' | 'temp'): number | undefined {
  const value = asRecord(record)[field];
  return typeof value === 'number' ? value : undefined;
}

function openWeatherItem(): void {
  navigate(SCREENS.SINGLE_FEED_ITEM, { itemType: FEED_ITEM_TYPES.WEATHER });
}

function openPostTab(): void {
  navigate(SCREENS.FEED.POST);
}

/** The live feed's welcome header: today's weather, travel shortcuts and the last day's updates. */
export default function WelcomeDashboard(): React.JSX.Element {
  const dispatch = useShellDispatch();
  // Latitude and longitude are selected as separate values, so the effect below reruns when a
  // number changes and not when the postcode object is replaced by an equal one.
  const lat = useShellSelector((state) => getPostcodeData(state).latitude);
  const lng = useShellSelector((state) => getPostcodeData(state).longitude);
  const outcode = useShellSelector(getActiveOutcode);
  const feed = useShellSelector(getActiveFeed) ?? NO_ENTRIES;
  const weather = useShellSelector(getWeatherData);
  const user = useShellSelector(getUser);
  const authenticated = useShellSelector(getAuthenticated);
  const feedLoading = useShellSelector(getFeedLoadingState);

  // Starts as false, so no TfL request goes out before the coordinates have been tested.
  const [inLondon, setInLondon] = useState(false);
  const { tflStations, fetchTflData } = useTfl();

  useEffect(() => {
    const inside = londonTest(lat, lng);
    // An undefined result means no verdict; the previous answer then stays instead of dropping to
    // false.
    if (inside !== undefined) setInLondon(inside);
  }, [lat, lng]);

  // Fetches on entering the London area and again if `fetchTflData` changes identity, so that
  // function has to stay stable between renders.
  useEffect(() => {
    if (inLondon) fetchTflData();
  }, [inLondon, fetchTflData]);

  // The TfL count is undefined outside London, so stations fetched earlier cannot leak into the
  // shortcuts after a move. The clock is read inside the memo, which means the notices count ages
  // only when one of the dependencies changes.
  const shortcuts = useMemo(() => {
    const noticesEntry = findNoticesEntry(feed);
    return buildTravelShortcuts({
      roadsEntry: findRoadsEntry(feed),
      outcode,
      inLondon,
      tflCount: inLondon ? countDisruptedLines(tflStations) : undefined,
      noticesEntry,
      noticesCount: countRecentNotices(noticesEntry, Date.now()),
    });
  }, [feed, outcode, inLondon, tflStations]);

  const recapTabs = useMemo<FeedRecapTab[]>(() => {
    const items = buildRecentUpdates({
      feed,
      outcode,
      userIid: user.iid,
      authenticated,
      dispatch,
    });
    // No updates gives no tab at all, not an empty one. The recap then draws nothing, and the
    // blank strip below uses the same empty list as its cue.
    return items.length > 0 ? [{ title: 'Recent updates', items }] : [];
  }, [feed, outcode, user.iid, authenticated, dispatch]);

  // Rebuilt just when the outcode changes, so the impression event carries the current one.
  const onViewableImpression = useCallback(
    () => dashboardEngagedView(dashboardAppliers(outcode)),
    [outcode],
  );

  // An empty feed counts as loading even if no load is under way. A reload with entries already
  // present also brings the spinner back.
  const isLoading = feed.length === 0 || feedLoading;
  // Shared by the scene and the badge, so the picture and the icon cannot disagree.
  const currentCode = numberField(weather?.current, 'icon');

  // `WeatherScene` comes first among its siblings so that the badge, message, shortcuts and post
  // box are painted over it. The blank strip waits until `feedLoading` is false, so it does not
  // flash up before a recap arrives.
  return (
    <View>
      <View style={styles.card} testID="feed.card.welcome.dashboard">
        {isLoading ? (
          <View style={styles.loading}>
            <Spinner variant="loader" />
          </View>
        ) : (
          <ImpressionView onViewableImpression={onViewableImpression}>
            <View style={styles.top}>
              <WeatherScene weatherIcon={currentCode} />
              <WeatherBadge
                weatherIcon={currentCode}
                temperature={numberField(weather?.current, 'temp')}
                outcode={outcode}
                onPress={openWeatherItem}
                containerStyle={styles.badge}
              />
              <WelcomeMessage
                dayWeatherIcon={numberField(weather?.dayForecast, 'icon')}
                nightWeatherIcon={numberField(weather?.nightForecast, 'icon')}
                nextDayWeatherIcon={numberField(weather?.nextDayForecast, 'icon')}
                name={user.firstName}
                style={styles.message}
              />
              <TravelShortcutBar items={shortcuts} containerStyle={styles.shortcuts} />
              <PostBox avatar={user.avatar} onPress={openPostTab} />
            </View>
            <FeedRecapTabs tabs={recapTabs} />
          </ImpressionView>
        )}
      </View>
      {recapTabs.length === 0 && !feedLoading ? (
        <View style={styles.blankStrip} testID="dashboard.blankStrip" />
      ) : null}
    </View>
  );
}

/**
 * `top` has no fixed height: its content sets it, and the absolutely filled weather scene
 * stretches to match. The card's `overflow` clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  card: {
    ...colors.feedItemShadow,
    width: '100%',
    maxWidth: colors.maxWidth - 32,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  top: { width: '100%', alignItems: 'center', paddingTop: 16 },
  badge: { marginBottom: 10 },
  message: { paddingHorizontal: 24, marginBottom: 12 },
  shortcuts: { marginBottom: 16 },
  blankStrip: { height: 20 },
});
