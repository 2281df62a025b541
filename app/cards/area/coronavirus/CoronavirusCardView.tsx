/*
 * Draws the coronavirus card from figures that are already loaded and parsed, and fetches nothing
 * itself. While the figures are unset it shows a spinner. Afterwards it stacks the header, local
 * box, alert banner, national rows, tabs, dashboard button and footnote. The strip and the footer
 * sit outside that choice, so they appear in both states. Parts without data mostly drop out on
 * their own, because the small components return null for values they cannot show.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { covidAlertFilled } from '../../../../src/assets/images/iconsDashboard';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import CardPlus from '../../../livefeed/cardPlus/CardPlus';
import HideableCard from '../../../livefeed/frames/HideableCard';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import TabbedCard, { type TabbedCardTab } from '../../../livefeed/layout/TabbedCard';
import { useReportHideOptions } from '../../../livefeed/optionsMenu/useReportHideOptions';
import AppImage from '../../../shell/widgets/AppImage';
import Spinner from '../../../shell/widgets/Spinner';
import CoronavirusStat from './CoronavirusStat';
import CoronavirusStatRow from './CoronavirusStatRow';
import {
  ALERT_LEVEL_COLOURS,
  formatPercentageChange,
  getAlertLevel,
  isFigure,
  type AreaDeaths,
  type AreaFigures,
  type LocalStats,
  type NationalStats,
} from './coronavirusStats';
import type { CoronavirusStats } from './useCoronavirusStats';

const TYPE = FEED_ITEM_TYPES.CORONAVIRUS;
const OPTIONS_TEXT = 'coronavirus stats';
/**
 * Sets the order of the row and the keys used to look up each figure, so the spelling must match
 * the reply's place names. Note 'N. Ireland' here, while the country value is spelt 'Northern
 * Ireland'.
 */
const NATIONS = ['England', 'Scotland', 'Wales', 'N. Ireland'] as const;

export interface CoronavirusCardViewProps {
  /** Unset while the first load is under way, or after it failed. */
  stats?: CoronavirusStats;
  /**
   * Taken unchecked from the feed item. getAlertLevel decides whether it stands for a level.
   */
  tier?: unknown;
  /**
   * Selects the form of the local box: 'Northern Ireland' gets a total, anything else gets the
   * weekly figure.
   */
  country?: string;
  outcode?: string;
  lat?: number;
  lng?: number;
  firstName?: string;
  lastName?: string;
  isHidden: boolean;
  hideItem: () => void;
  /**
   * Runs when the collapsed card is pressed, to bring it back.
   */
  showItem: () => void;
  /** Counts a click: the source link, a tab, the dashboard button. */
  onTrackingClick: () => void;
  /**
   * This handler and the dashboard one already count the click. Calling onTrackingClick beside
   * them would count it twice.
   */
  onPressSource: () => void;
  onPressDashboard: () => void;
  shareUrl: string;
}

/**
 * Builds one row per area. The index serves as key when an area has no name, and a row whose
 * figure is not a number draws nothing.
 */
function areaRows(areas: readonly AreaFigures[]): React.ReactNode {
  return areas.map((area, index) => (
    <CoronavirusStatRow
      key={area.area ?? `area-${index}`}
      title={area.area}
      stat={area.casesPrevWeek}
      percentageChange={area.weeklyPercentageChange}
    />
  ));
}

/**
 * The id is of unknown type, so it becomes the key only when it is text or a number. These rows
 * pass no percentage, which leaves the change column out.
 */
function deathRows(deaths: readonly AreaDeaths[]): React.ReactNode {
  return deaths.map((area, index) => (
    <CoronavirusStatRow
      key={typeof area.id === 'string' || typeof area.id === 'number' ? area.id : `d-${index}`}
      title={area.area}
      stat={area.deaths}
    />
  ));
}

/**
 * Adds a tab only for a list that has entries, in the order nearby, worst, deaths. Northern
 * Ireland has an empty nearby list and so starts with 'Most new cases*'. With three empty lists
 * the result is empty and the view draws no tab bar.
 */
function figureTabs(
  local: LocalStats,
  deaths: readonly AreaDeaths[],
  onPress: () => void,
): TabbedCardTab[] {
  const tabs: TabbedCardTab[] = [];
  if (local.nearestCases.length > 0) {
    tabs.push({
      tab: 'New cases nearby*',
      content: areaRows(local.nearestCases),
      tabOnPress: onPress,
    });
  }
  if (local.worstCases.length > 0) {
    tabs.push({ tab: 'Most new cases*', content: areaRows(local.worstCases), tabOnPress: onPress });
  }
  if (deaths.length > 0) {
    tabs.push({ tab: 'Nearby deaths', content: deathRows(deaths), tabOnPress: onPress });
  }
  return tabs;
}

/**
 * The figure is written with String and not grouped, so 1200 appears as "1200" here, while the
 * rows and national figures would show "1,200".
 */
function LocalBox({ local, country }: { local: LocalStats; country?: string }) {
  const cases = local.currCountyCases;
  // Here the figure is a running total and not a week's count, so the box has its own wording and
  // no weekly change.
  if (country === 'Northern Ireland') {
    return (
      <View style={styles.localBox} testID="coronavirus.local">
        <Text style={styles.localIntro}>
          Total cases in <Text style={styles.bold}>{local.currCounty}</Text>
        </Text>
        <Text style={styles.localFigure}>{isFigure(cases) ? String(cases) : 'No data'}</Text>
      </View>
    );
  }
  // Undefined when the change is not a usable number, in which case the figure stands alone
  // without "vs prev week". For Westminster with 1200 and -4.5 the line reads "Westminster: 1200
  // -4.5% vs prev week".
  const change = formatPercentageChange(local.currCountyWeeklyPercentageChange);
  return (
    <View style={styles.localBox} testID="coronavirus.local">
      <Text style={styles.localIntro}>
        New cases in the last <Text style={styles.bold}>complete</Text>* 7 days
      </Text>
      <Text style={styles.localLine}>
        {`${local.currCounty ?? ''}: `}
        {isFigure(cases) ? (
          <Text style={styles.localFigure}>
            {String(cases)}
            {change !== undefined && (
              <>
                {' '}
                <Text style={{ color: change.color }}>{change.text}</Text>{' '}
                <Text style={styles.vsPrevWeek}>vs prev week</Text>
              </>
            )}
          </Text>
        ) : (
          'No data'
        )}
      </Text>
    </View>
  );
}

function AlertBanner({ tier }: { tier: unknown }) {
  const level = getAlertLevel(tier);
  // A tier without a level, such as 4 or the text '3', gives no banner.
  if (level === undefined) return null;
  return (
    <View
      style={[styles.banner, { backgroundColor: ALERT_LEVEL_COLOURS[level] }]}
      testID="coronavirus.alertLevel"
    >
      <AppImage source={covidAlertFilled} style={styles.bannerIcon} />
      <Text style={styles.bannerText}>{`Local COVID alert level: ${level}`}</Text>
    </View>
  );
}

/**
 * A missing figure takes up no space: the stat returns null and the remaining ones share the row.
 * With no number for Wales, three nations are left.
 */
function NationalRows({ national }: { national: NationalStats }) {
  return (
    <>
      <View style={styles.statRow} testID="coronavirus.national">
        <CoronavirusStat title="Total UK cases" stat={national.totalUKCases} />
        <CoronavirusStat title="Daily UK cases" stat={national.dailyUKCases} />
        <CoronavirusStat title="Total UK deaths" stat={national.totalUKDeaths} />
      </View>
      <View style={styles.statRow} testID="coronavirus.nations">
        {NATIONS.map((nation) => (
          <CoronavirusStat key={nation} title={nation} stat={national.ukCountriesStats[nation]} />
        ))}
      </View>
    </>
  );
}

/** The area's and the nation's coronavirus figures, with tabs of nearby areas. */
export default function CoronavirusCardView({
  stats,
  tier,
  country,
  outcode,
  lat,
  lng,
  firstName,
  lastName,
  isHidden,
  hideItem,
  showItem,
  onTrackingClick,
  onPressSource,
  onPressDashboard,
  shareUrl,
}: CoronavirusCardViewProps): React.JSX.Element {
  const options = useReportHideOptions({
    firstName,
    lastName,
    displayFriendlyType: 'App Coronavirus widget issue',
    optionsText: OPTIONS_TEXT,
    hideItem,
  });
  // Hooks must run on every render, so the unset case is handled inside the callback and not by
  // returning early. The tabs are rebuilt when the figures or the click handler change.
  const tabs = useMemo(
    () => (stats ? figureTabs(stats.local, stats.deaths, onTrackingClick) : []),
    [stats, onTrackingClick],
  );

  // When hidden, the frame is given showItem as its press handler, and it shares its options text
  // with the menu built above.
  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text="Coronavirus"
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.figures`}>
        {stats === undefined ? (
          <View style={styles.loading}>
            <Spinner variant="loader" style={styles.spinner} testID="coronavirus.spinner" />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <Text style={styles.heading} accessibilityRole="header">
                Coronavirus (COVID-19)
              </Text>
              <Text style={styles.casesAsOf}>
                {stats.national.time !== undefined &&
                  stats.national.dateLastUpdated !== undefined &&
                  `Cases as of ${stats.national.dateLastUpdated} - Source: `}
                <Text
                  style={styles.link}
                  onPress={onPressSource}
                  accessibilityRole="link"
                  testID="coronavirus.source"
                >
                  PHE
                </Text>
              </Text>
            </View>
            <LocalBox local={stats.local} country={country} />
            <AlertBanner tier={tier} />
            <NationalRows national={stats.national} />
            {tabs.length > 0 && (
              <TabbedCard
                tabs={tabs}
                accentColor={colors.dustyGrey}
                contentContainerStyle={styles.tabs}
              />
            )}
            <TouchableOpacity
              style={styles.dashboardButton}
              onPress={onPressDashboard}
              accessibilityRole="link"
              testID="coronavirus.dashboard"
            >
              <Text style={styles.dashboardText}>View more stats and maps</Text>
            </TouchableOpacity>
            <Text style={styles.footnote}>
              {`* New cases in the last 7 days of the week ending ${stats.national.dateOfMostRecentRollingData ?? ''}.`}
            </Text>
          </>
        )}
        <CardPlus cardType={TYPE} outcode={outcode} lat={lat} lng={lng} />
        <ItemInteractions disableCommentButton shareUrl={shareUrl} optionMenuItems={options} />
      </View>
    </HideableCard>
  );
}

/**
 * The local box is pulled up by 22 over the header, whose bottom padding of 34 makes room for it
 * and leaves 12 between the header text and the box. Changing one of the two means adjusting the
 * other. The loading area has a fixed height of 200, so the card keeps its space while the spinner
 * shows.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  spinner: { tintColor: colors.brickRed },
  header: {
    backgroundColor: colors.brickRed,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 34,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  casesAsOf: { marginTop: 4, fontSize: 13, color: colors.white },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
  localBox: {
    marginTop: -22,
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 4,
    ...colors.feedItemShadow,
  },
  localIntro: { fontSize: 14, color: colors.blackcurrant },
  bold: { fontWeight: 'bold' },
  localLine: { marginTop: 6, fontSize: 16, color: colors.blackcurrant },
  localFigure: { fontSize: 22, fontWeight: 'bold', color: colors.brickRed },
  vsPrevWeek: { fontSize: 14, fontWeight: 'normal', color: colors.blackcurrant },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
  },
  bannerIcon: { width: 18, height: 18, marginRight: 8 },
  bannerText: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: colors.white },
  statRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingTop: 14,
  },
  tabs: { marginTop: 14 },
  dashboardButton: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
    height: 44,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.dustyGrey,
  },
  dashboardText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
  footnote: { marginHorizontal: 16, marginVertical: 12, fontSize: 12, color: colors.doveGrey },
});
