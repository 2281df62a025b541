/*
 * Turns one tab's raw ratings into rows and draws each as a pressable line. `foodHygieneRowsOf`
 * does the cleaning beforehand, so the row component merely leaves out the parts that are
 * undefined. A tap passes through one handler, which reports the click with the outcode and then
 * opens the rating's address.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { foodHygieneSectionOnClick } from '../../../store/analytics/events';
import { foodHygieneRowsOf, type FoodHygieneRow } from './foodHygieneProps';
import { HYGIENE_BADGES } from './hygieneBadges';

export interface FoodHygieneRatingListProps {
  /** One tab's ratings; anything but a list holds none. */
  ratings?: unknown;
  outcode?: string;
}

function RatingRow({ row, onPress }: { row: FoodHygieneRow; onPress: () => void }) {
  // Holds a component, not an element; the capital letter makes JSX treat `<Badge>` as that
  // component. A rating value of 7 has no badge, so the name then takes the full width.
  const Badge = row.badge === undefined ? undefined : HYGIENE_BADGES[row.badge];
  const testID = `foodHygiene.row.${row.ratingId ?? ''}`;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {row.businessName}
        </Text>
        {row.ratingText !== undefined && <Text style={styles.rating}>{row.ratingText}</Text>}
        {row.updatedLine !== undefined && (
          <Text style={styles.updated} testID={`${testID}.updated`}>
            {row.updatedLine}
          </Text>
        )}
      </View>
      {Badge !== undefined && (
        <View testID={`${testID}.badge`}>
          <Badge width={90} height={21} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The businesses of one tab, in the order sent; a tap opens the business's rating page. */
export default function FoodHygieneRatingList({
  ratings,
  outcode,
}: FoodHygieneRatingListProps): React.JSX.Element {
  // Dates are parsed and badges looked up again when the `ratings` reference changes; a list
  // altered in place would keep its old rows.
  const rows = useMemo(() => foodHygieneRowsOf(ratings), [ratings]);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [foodHygieneSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });
  // The click is reported first, and also for a row without an address, where nothing opens
  // afterwards.
  const onPress = (row: FoodHygieneRow) => {
    onTrackingClick();
    if (row.url !== undefined) openWebView({ url: row.url });
  };
  // A row without an id takes its position as key, `rating-2` for the third one. Ids must be
  // unique within a tab, because React tells the rows apart by them.
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <RatingRow key={row.ratingId ?? `rating-${index}`} row={row} onPress={() => onPress(row)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  column: { flex: 1, paddingRight: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
  rating: { marginTop: 3, fontSize: 13, color: colors.trout },
  updated: { marginTop: 3, fontSize: 12, color: colors.doveGrey },
});
