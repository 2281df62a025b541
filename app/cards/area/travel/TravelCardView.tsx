import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SHOW_HIDE_ITEM_NAMES_MAP } from '../../../core/constants';
import { t } from '../../../core/texts';
import { CardPlus } from '../../../livefeed/cardPlus';
import { HideableCard } from '../../../livefeed/frames';
import { ItemInteractionsBar } from '../../../livefeed/interactions';
import { TabbedCard, type TabbedCardTab } from '../../../livefeed/layout';
import { createHideItemOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import BusTimesTab from './departures/BusTimesTab';
import TrainTimesTab from './departures/TrainTimesTab';
import RoadReportsTab from './RoadReportsTab';
import TflStatusTab from './tfl/TflStatusTab';
import { travelTabCount } from './travelTabs';
import { useValueGeneration } from './useValueGeneration';

const TITLE = 'Traffic & travel';
const OPTIONS_TEXT = SHOW_HIDE_ITEM_NAMES_MAP[FEED_ITEM_TYPES.HIGHWAYS_REPORT] ?? '';

export interface TravelTabValues {
  trafficReports: readonly unknown[];
  postcode?: string;
  outcode?: string;
  inLondon: boolean;
}

export interface TravelCardViewProps extends TravelTabValues {
  lat?: number;
  lng?: number;
  /** The index of the tab to open on. */
  initialTab: number;
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
}

/**
 * The tabs, built anew only when the values they are given change by content: each build gets
 * new keys, so the active tab starts afresh (and loads again) then and only then.
 */
function useTravelTabs(values: TravelTabValues, onTabPress: (index: number) => void) {
  const { value, generation } = useValueGeneration(values);
  return useMemo<TabbedCardTab[]>(() => {
    const { trafficReports, postcode, outcode, inLondon } = value;
    const tabs: TabbedCardTab[] = [
      {
        tab: t('ROAD'),
        content: (
          <RoadReportsTab key={generation} trafficReports={trafficReports} outcode={outcode} />
        ),
      },
      {
        tab: t('RAIL'),
        content: <TrainTimesTab key={generation} postcode={postcode} outcode={outcode} />,
      },
      {
        tab: t('BUS'),
        content: <BusTimesTab key={generation} postcode={postcode} outcode={outcode} />,
      },
    ];
    if (inLondon) tabs.push({ tab: t('TFL'), content: <TflStatusTab key={generation} /> });
    return tabs.map((tab, index) => ({ ...tab, tabOnPress: () => onTabPress(index) }));
  }, [value, generation, onTabPress]);
}

/** The dark travel card: its tabs, the sponsored strip and a footer with the hide option. */
export default function TravelCardView({
  trafficReports,
  postcode,
  outcode,
  inLondon,
  lat,
  lng,
  initialTab,
  isHidden,
  hideItem,
  showItem,
}: TravelCardViewProps): React.JSX.Element {
  // The tab row keeps its own index; the card follows it so that, when the TFL tab goes while
  // it is open, the row can be drawn again on Road instead of on a tab that no longer exists.
  const [activeTab, setActiveTab] = useState(initialTab);
  const tabs = useTravelTabs({ trafficReports, postcode, outcode, inLondon }, setActiveTab);
  const tabCount = travelTabCount(inLondon);
  const optionMenuItems = useMemo(
    () => [createHideItemOptionsMenuItem({ optionsText: OPTIONS_TEXT, onPress: hideItem })],
    [hideItem],
  );

  return (
    <HideableCard isHidden={isHidden} onPress={showItem} text={TITLE} optionsText={OPTIONS_TEXT}>
      <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.HIGHWAYS_REPORT}.`}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <TabbedCard
          key={tabCount}
          tabs={tabs}
          initialActiveTab={activeTab < tabCount ? activeTab : 0}
          accentColor={colors.white}
          tabBackgroundColor={colors.blackcurrant}
          contentContainerStyle={styles.tabs}
        />
        <CardPlus
          cardType="highwaysAgencyReports"
          outcode={outcode}
          lat={lat}
          lng={lng}
          style={styles.cardPlus}
        />
        <View style={styles.footer}>
          <ItemInteractionsBar
            itemType={FEED_ITEM_TYPES.HIGHWAYS_REPORT}
            disableCommentButton
            disableShareButton
            optionMenuItems={optionMenuItems}
          />
        </View>
      </View>
    </HideableCard>
  );
}

const styles = StyleSheet.create({
  card: { ...colors.feedItemShadow, width: '100%', backgroundColor: colors.blackcurrant },
  title: {
    paddingHorizontal: 15,
    paddingTop: 15,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.white,
  },
  tabs: { paddingHorizontal: 15, paddingVertical: 12 },
  cardPlus: { marginHorizontal: 15 },
  footer: { backgroundColor: colors.white },
});
