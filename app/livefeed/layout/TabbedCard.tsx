/*
 * Draws a header, a row of buttons and the content of one tab, with the active index as its only
 * state. Each render maps the tabs to the buttons the row expects; a press stores the index and
 * then runs that tab's own action. The index then goes two ways, to the row as the active button
 * and to the lookup of the content to draw.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import ButtonGroup, { type ButtonGroupButton } from './ButtonGroup';
import { isMaterialLook } from './styleFactory';

export interface TabbedCardTab {
  /** The tab's label. */
  tab?: string;
  /** Drawn while this tab is active. */
  content?: React.ReactNode;
  /**
   * Runs on each press, also when the tab is already active, but not when the card opens on it.
   */
  tabOnPress?: () => void;
  tabTextStyle?: StyleProp<TextStyle>;
}

export interface TabbedCardProps {
  tabs?: readonly TabbedCardTab[];
  header?: React.ReactNode;
  /**
   * Zero-based, and read at the first render only: it seeds the state, so a later change of this
   * prop moves nothing.
   */
  initialActiveTab?: number;
  accentColor?: string;
  tabBackgroundColor?: string;
  materialStyleTabText?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed after the material row's own margin, so a `marginBottom` given here wins over it.
   */
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabContainerInnerStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  firstTabStyle?: StyleProp<ViewStyle>;
  lastTabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
}

/** An optional header, a row of tabs and the content of the active tab. */
export default function TabbedCard({
  tabs = [],
  header,
  initialActiveTab = 0,
  accentColor,
  tabBackgroundColor,
  materialStyleTabText,
  contentContainerStyle,
  tabContainerStyle,
  tabContainerInnerStyle,
  tabStyle,
  firstTabStyle,
  lastTabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
}: TabbedCardProps): React.JSX.Element {
  // Kept when the tabs change, even if the active one is gone.
  const [activeTab, setActiveTab] = useState(initialActiveTab);

  const buttons: ButtonGroupButton[] = tabs.map((tab, index) => ({
    text: tab.tab,
    buttonTextStyle: tab.tabTextStyle,
    onPress: () => {
      // State updates are batched, so `tabOnPress` runs before the new content is drawn.
      setActiveTab(index);
      tab.tabOnPress?.();
    },
  }));
  // An index past the end, such as 2 with two tabs, or an empty list gives undefined here, which
  // is drawn as nothing.
  const content = tabs[activeTab]?.content;

  return (
    <View style={contentContainerStyle}>
      {header}
      <ButtonGroup
        testID="tabbedCard.tab"
        buttons={buttons}
        activeButton={activeTab}
        accentColor={accentColor}
        backgroundColor={tabBackgroundColor}
        materialStyleText={materialStyleTabText}
        buttonsContainerStyle={[isMaterialLook() && styles.materialRow, tabContainerStyle]}
        buttonsContainerInnerStyle={tabContainerInnerStyle}
        buttonStyle={tabStyle}
        buttonFirstStyle={firstTabStyle}
        buttonLastStyle={lastTabStyle}
        activeButtonStyle={activeTabStyle}
        buttonTextStyle={tabTextStyle}
        activeButtonTextStyle={activeTabTextStyle}
      />
      {/* Keyed by index: two tabs drawing the same component must not share its state. */}
      <React.Fragment key={activeTab}>{content ?? null}</React.Fragment>
    </View>
  );
}

/**
 * Used under the material look only; elsewhere the array entry is `false`, which style arrays
 * ignore.
 */
const styles = StyleSheet.create({
  materialRow: { marginBottom: 10 },
});
