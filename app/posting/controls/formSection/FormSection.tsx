/*
 * Draws a heading and, below it, one list row for each entry of `list`, in the order given.
 * Whether a subtitle is passed picks the heading: a small upper-case title without one, a large
 * title as written with the subtitle under it otherwise. It keeps no state, so presses and values
 * belong to the caller's row objects.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/colors';
import ListRow, { type ListRowProps } from '../../../livefeed/widgets/ListRow';

/**
 * The label is required because it also serves as the row's React key, so two rows of one section
 * must not share a label.
 */
export type FormSectionRow = Pick<
  ListRowProps,
  'onPress' | 'icon' | 'style' | 'value' | 'valueActive' | 'disabled' | 'testID'
> & { label: string };

export interface FormSectionProps {
  title: string;
  subTitle?: string;
  list?: readonly FormSectionRow[];
}

/** A titled group of form rows. */
export default function FormSection({
  title,
  subTitle,
  list = [],
}: FormSectionProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.heading}>
        {subTitle === undefined ? (
          <Text style={styles.smallTitle} accessibilityRole="header">
            {title.toUpperCase()}
          </Text>
        ) : (
          <>
            <Text style={styles.largeTitle} accessibilityRole="header">
              {title}
            </Text>
            <Text style={styles.subTitle}>{subTitle}</Text>
          </>
        )}
      </View>
      {list.map((row) => (
        <ListRow key={row.label} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
  },
  smallTitle: {
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: 0.5,
    color: colors.mountainMeadow,
  },
  largeTitle: { fontSize: 20, fontWeight: 'bold', color: colors.blackcurrant },
  subTitle: { marginTop: 4, fontSize: 14, color: colors.manatee },
});
