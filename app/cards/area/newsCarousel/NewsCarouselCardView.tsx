/*
 * Builds the carousel's look: a dark header, a floating tab bar, and under each tab a sideways
 * list with a link to all news. Each tab's data is turned into a translated label and ready-made
 * content, and TabbedCard is handed the whole set. The tab's suffix and type travel on to the
 * list, while the link passes the whole tab back to the caller.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import { useOnLayout } from '../../../livefeed/hooks/useOnLayout';
import TabbedCard, { type TabbedCardTab } from '../../../livefeed/layout/TabbedCard';
import ListRow from '../../../livefeed/widgets/ListRow';
import NewsCarouselList from './NewsCarouselList';
import type { NewsCarouselTab } from './newsCarouselTabs';

const HEADING = 'Catch up on the latest news';
/** How far the floating tab bar reaches up over the header's lower edge. */
const TAB_BAR_OVERLAP = 16.5;

export interface NewsCarouselCardViewProps {
  tabs: readonly NewsCarouselTab[];
  outcode?: string;
  onPressViewAll: (tab: NewsCarouselTab) => void;
}

/** Stories from local publishers as picture tiles under up to three tabs. */
export default function NewsCarouselCardView({
  tabs,
  outcode,
  onPressViewAll,
}: NewsCarouselCardViewProps): React.JSX.Element {
  // Undefined until the header has been laid out; only its presence is used here, not its
  // measurements.
  const [headerLayout, onHeaderLayout] = useOnLayout();
  // The content closes over the outcode and the callback, so both are dependencies. A callback
  // created anew on each render would rebuild every tab's content each time; the card avoids that
  // with useCallback.
  const tabbedCardTabs = useMemo<TabbedCardTab[]>(
    () =>
      tabs.map((tab) => ({
        tab: t(tab.labelKey),
        content: (
          <View>
            <NewsCarouselList
              articles={tab.stories}
              outcode={outcode}
              onTrackingClickSuffix={tab.suffix}
              tabType={tab.tabType}
            />
            <ListRow
              label={t('VIEW_ALL_NEWS')}
              onPress={() => onPressViewAll(tab)}
              style={styles.viewAll}
              labelStyle={styles.viewAllText}
              testID="newsCarousel.viewAll"
            />
          </View>
        ),
      })),
    [tabs, outcode, onPressViewAll],
  );

  // The negative margin is added only once the header has been measured; before that the style
  // array holds false, which React Native ignores. The overlap of 16.5 is half the tab height of
  // 33, so the bar sits half over the header and half below it. First and last tabs get the same
  // style as the others, so the ends of the bar don't differ.
  return (
    <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.NEARBY_FROM_LOCAL_PUBLISHERS}`}>
      <TabbedCard
        tabs={tabbedCardTabs}
        header={
          <View style={styles.header} onLayout={onHeaderLayout}>
            <Text style={styles.heading} accessibilityRole="header">
              {HEADING}
            </Text>
          </View>
        }
        materialStyleTabText={false}
        tabContainerStyle={[
          styles.tabBar,
          headerLayout !== undefined && { marginTop: -TAB_BAR_OVERLAP },
        ]}
        tabContainerInnerStyle={styles.tabBarInner}
        tabStyle={styles.tab}
        firstTabStyle={styles.tab}
        lastTabStyle={styles.tab}
        activeTabStyle={styles.activeTab}
        tabTextStyle={styles.tabText}
        activeTabTextStyle={styles.activeTabText}
      />
    </View>
  );
}

/**
 * Some of these numbers belong together. The bar has no vertical padding, so the tab height of 33
 * sets its height, and a radius of 17 is just enough to round its ends fully. The header's bottom
 * padding of 30 leaves 13.5 between the heading and the bar after the 16.5 overlap. Changing the
 * tab height means adjusting the overlap and radius with it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  header: {
    paddingHorizontal: 15,
    paddingTop: 18,
    paddingBottom: 30,
    backgroundColor: colors.blackcurrant,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  tabBar: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    marginBottom: 0,
    borderRadius: 17,
    backgroundColor: colors.white,
    ...colors.shadow,
  },
  tabBarInner: {
    width: 'auto',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    padding: 0,
    paddingHorizontal: 6,
  },
  tab: {
    width: 'auto',
    maxWidth: undefined,
    height: 33,
    paddingHorizontal: 10,
    borderWidth: 0,
    borderLeftWidth: 0,
    borderBottomWidth: 0,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  activeTab: { backgroundColor: 'transparent' },
  tabText: { width: 'auto', fontSize: 14, fontWeight: 'bold', color: colors.silverChalice },
  activeTabText: { color: colors.mountainMeadow },
  viewAll: { marginHorizontal: 15, borderTopWidth: 1, borderTopColor: colors.whisper },
  viewAllText: { color: colors.mountainMeadow, fontWeight: 'bold' },
});
