/*
 * Lays out one event as a pressable row. The dates and place are first formatted by the helpers in
 * `eventProps`, and a line whose text comes back undefined is left out together with its icon. The
 * same texts make up the accessibility label. What a press does is left to the caller, who can
 * also override the row's style.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { liveFeedMapMarker } from '../../../../src/assets/images/iconsLiveFeed';
import { ugcLocalEvent } from '../../../../src/assets/images/iconsPosting';
import { colors } from '../../../core/colors';
import type { DateTimeValue } from '../../../livefeed/widgets/age';
import AppImage from '../../../shell/widgets/AppImage';
import { formatEventDates, formatEventPlace } from './eventProps';

export interface EventRowProps {
  title?: string;
  image?: string;
  venue?: string;
  distance?: string;
  start?: DateTimeValue;
  end?: DateTimeValue;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the row's parts in tests: `eventRow.<testIDSuffix>`. */
  testIDSuffix?: string;
}

/**
 * The icon style has no margin, so these spaces at the start of the text keep the icon and the
 * words apart.
 */
const ICON_GAP = '   ';

/** One event: title, date line and place line on the left, its picture on the right. */
export default function EventRow({
  title,
  image,
  venue,
  distance,
  start,
  end,
  onPress,
  containerStyle,
  testIDSuffix = '',
}: EventRowProps): React.JSX.Element {
  const dates = formatEventDates(start, end);
  const place = formatEventPlace(venue, distance);
  const testID = `eventRow.${testIDSuffix}`;
  // `containerStyle` comes last so that a caller's values win over the row's own. The label skips
  // missing parts: a title "Fair" with no dates and the place "Town Hall" reads "Fair, Town Hall",
  // with no stray comma. The row height and the picture both depend on `image` being defined, so
  // they change together.
  return (
    <TouchableOpacity
      style={[
        styles.row,
        image !== undefined ? styles.withImage : styles.withoutImage,
        containerStyle,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[title, dates, place].filter(Boolean).join(', ')}
      testID={testID}
    >
      <View style={styles.column}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title ?? ''}
        </Text>
        {dates !== undefined && (
          <View style={styles.line}>
            <AppImage source={ugcLocalEvent} style={styles.icon} />
            <Text style={styles.lineText} testID={`${testID}.dates`}>
              {`${ICON_GAP}${dates}`}
            </Text>
          </View>
        )}
        {place !== undefined && (
          <View style={styles.line}>
            <AppImage source={liveFeedMapMarker} style={styles.icon} />
            <Text style={styles.lineText} testID={`${testID}.place`}>
              {`${ICON_GAP}${place}`}
            </Text>
          </View>
        )}
      </View>
      {image !== undefined && (
        <Image
          source={{ uri: image }}
          style={styles.image}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`${testID}.image`}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The 163 of `withImage` is the 132 high picture plus 15 of padding above and below and the 1 wide
 * border; change these together. `flexShrink` lets a long date or place wrap inside the column
 * instead of running past it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  withImage: { minHeight: 163 },
  withoutImage: { minHeight: 100 },
  column: { flex: 1, paddingRight: 12 },
  title: { fontSize: 16, lineHeight: 21, fontWeight: 'bold', color: colors.blackcurrant },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 14, height: 14, tintColor: colors.doveGrey },
  lineText: { flexShrink: 1, fontSize: 13, color: colors.doveGrey },
  image: { width: 132, height: 132, borderRadius: 6 },
});
