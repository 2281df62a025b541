/*
 * Lays out one notice as a scrolling page: heading, subheading, a bold emphasis line, then the
 * labelled description lines. It holds no state and draws just what its props give.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../../../core/colors';
import type { DescriptionLine } from './reportDescription';

export interface TravelDetailProps {
  heading: string;
  subheading: string;
  emphasis: string;
  lines: readonly DescriptionLine[];
  testID: string;
}

/** The full notice of a road report or a London line, in the modal. */
export default function TravelDetail({
  heading,
  subheading,
  emphasis,
  lines,
  testID,
}: TravelDetailProps): React.JSX.Element {
  // Lines are keyed by position because their own key is the bold label, which nothing here
  // requires to be unique. A line { key: 'A', value: 'b' } reads "A • b", is cut after four rows
  // of text and carries the same testID as its siblings.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.text}>{subheading}</Text>
      <Text style={[styles.text, styles.bold]}>{emphasis}</Text>
      {lines.map(({ key, value }, index) => (
        <Text key={index} style={styles.line} numberOfLines={4} testID={`${testID}.line`}>
          <Text style={styles.bold}>{`${key} • `}</Text>
          {value}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  heading: { fontSize: 24, fontWeight: '800', color: colors.balticSea, marginBottom: 10 },
  text: { fontSize: 15, color: colors.balticSea, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  line: { fontSize: 14, color: colors.balticSea, marginBottom: 8 },
});
