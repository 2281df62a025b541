/*
 * Shows a row of tab titles and, under it, the updates of the selected tab. The selection is kept
 * as an index in local state and resolved against the current `tabs` on each render, so new tab
 * data needs no reset.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/colors';
import RecentUpdateRow from './RecentUpdateRow';
import type { FeedRecapTab } from './types';

export interface FeedRecapTabsProps {
  tabs?: readonly FeedRecapTab[];
  containerStyle?: StyleProp<ViewStyle>;
}

export default function FeedRecapTabs({
  tabs = [],
  containerStyle,
}: FeedRecapTabsProps): React.JSX.Element | null {
  const [activeIndex, setActiveIndex] = useState(0);
  // Falls back to the first tab if the list has shrunk: index 2 with one tab left gives `tabs[0]`.
  const activeTab = tabs[activeIndex] ?? tabs[0];
  // Draws nothing without a tab or without an item array.
  if (!activeTab || !Array.isArray(activeTab.items)) return null;
  // Tab titles are keys and must be unique. An update's `key` is taken out before the spread
  // because React needs it directly; an empty one becomes "row-0", "row-1" and so on by position.
  return (
    <View style={containerStyle} testID="dashboard.recap">
      <View style={styles.titles} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <TouchableOpacity
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === activeTab }}
            onPress={() => setActiveIndex(index)}
            style={styles.tab}
          >
            <Text style={styles.title}>{tab.title}</Text>
            {tab === activeTab ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      {activeTab.items.map(({ key, ...update }, index) => (
        <RecentUpdateRow key={key !== '' ? key : `row-${index}`} {...update} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titles: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.offWhite,
  },
  tab: { paddingTop: 12, marginRight: 16 },
  title: { fontSize: 12, fontWeight: 'bold', color: colors.blackcurrant, paddingBottom: 8 },
  underline: { height: 3, backgroundColor: colors.mountainMeadow },
});
