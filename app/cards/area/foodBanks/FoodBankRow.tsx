/*
 * Draws one food bank from plain props: name and distance on one line, an optional line of needs,
 * and a link that calls donateOnPress. It keeps no state and opens nothing itself. The distance is
 * turned into text here, while the needs arrive already joined.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { noticesRowArrow } from '../../../../src/assets/images/iconsNotices';
import { colors } from '../../../core/colors';
import AppImage from '../../../shell/widgets/AppImage';
import { milesAwayText } from '../noticeParts/milesAway';

export interface FoodBankRowProps {
  name: string;
  /**
   * Kept unknown because it comes straight from the entry; 0.456 reads "0.46mi away" and the text
   * "2" reads "2.00mi away".
   */
  distance?: unknown;
  /**
   * Only undefined removes the line, so an empty string would still draw an empty Text.
   */
  details?: string;
  donateOnPress: () => void;
  /**
   * Base for the inner IDs: "foodBanks.row.0" gives "foodBanks.row.0.details" and
   * "foodBanks.row.0.donate". Without it they stay unset too.
   */
  testID?: string;
}

/** One food bank: name and distance, what it needs, and a link to donate. */
export default function FoodBankRow({
  name,
  distance,
  details,
  donateOnPress,
  testID,
}: FoodBankRowProps): React.JSX.Element {
  // Undefined means there is no distance to show, and the name then stands alone.
  const milesAway = milesAwayText(distance);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.nameLine}>
        <Text style={styles.name}>{name}</Text>
        {milesAway !== undefined && <Text style={styles.distance}>{milesAway}</Text>}
      </View>
      {details !== undefined && (
        <Text style={styles.details} testID={testID && `${testID}.details`}>
          {details}
        </Text>
      )}
      <TouchableOpacity
        style={styles.donate}
        onPress={donateOnPress}
        accessibilityRole="link"
        accessibilityLabel={`Make a donation to ${name}`}
        testID={testID && `${testID}.donate`}
      >
        <Text style={styles.donateText}>Make a donation</Text>
        <AppImage source={noticesRowArrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The name line wraps, so a long name pushes the distance below it. The donate link aligns to the
 * start, which keeps its touch area from spanning the row.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  name: { marginRight: 8, fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
  distance: { fontSize: 13, color: colors.doveGrey },
  details: { marginTop: 4, fontSize: 14, color: colors.blackcurrant },
  donate: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  donateText: { fontSize: 14, fontWeight: 'bold', color: colors.brickRed },
  arrow: { width: 12, height: 12, marginLeft: 6, tintColor: colors.brickRed },
});
