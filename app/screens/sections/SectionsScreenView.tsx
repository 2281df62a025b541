/*
 * Draws the menu as a scrolling page, building the groups from the postcode on each render, so a
 * new postcode changes what the rows open. The group titles and row keys serve as React keys and
 * must stay unique among their siblings. A row without an onPress is drawn disabled, which is how
 * a site page with no postcode appears.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import ListRow from '../../livefeed/widgets/ListRow';
import { sectionGroups } from './sectionRows';

/** The sections menu: two headed groups of rows for the active postcode. */
export default function SectionsScreenView({ postcode }: { postcode?: string }): React.JSX.Element {
  return (
    <ScrollView style={styles.page} testID="sections.screen">
      {sectionGroups(postcode).map(({ title, rows }) => (
        <View key={title}>
          <Text style={styles.heading} role="heading">
            {title.toUpperCase()}
          </Text>
          {rows.map((row) => (
            <ListRow
              key={row.key}
              label={row.label}
              leftIcon={row.icon}
              onPress={row.onPress}
              disabled={row.onPress === undefined}
              testID={`sections.row.${row.key}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    fontSize: 13,
    letterSpacing: 0.5,
    color: colors.mountainMeadow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
  },
});
