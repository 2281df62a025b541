/*
 * Draws one alert as a tappable row and reports two analytics events for it: an engaged view and a
 * click. Both events are built from the same postedBy and alertId and pass through one useTracking
 * call, which also applies the outcode. ImpressionView wraps the touchable and triggers the view
 * event, while onPress sends the click event before handing the address to the web view.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import ImpressionView from '../../../livefeed/cardPlus/ImpressionView';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import {
  neighbourhoodAlertEngagedView,
  neighbourhoodAlertOnClick,
} from '../../../store/analytics/events';
import { priorityColour, type NeighbourhoodAlert } from './alertProps';

/**
 * The key is left out because React keeps it for itself and never passes it to a component as a
 * prop; the list sets it separately.
 */
export interface NeighbourhoodAlertRowProps extends Omit<NeighbourhoodAlert, 'key'> {
  outcode?: string;
  testID?: string;
}

/**
 * One alert: its badge and poster's banner, headline and text. The row measures its own engaged
 * view, once per mount; a tap counts the click, then opens the alert without referral keys.
 */
export default function NeighbourhoodAlertRow({
  alertId,
  postedBy,
  postedByBanner,
  priority,
  messageType,
  headline,
  bodyText,
  url,
  outcode,
  testID,
}: NeighbourhoodAlertRowProps): React.JSX.Element {
  const { onTrackingClick, onViewableImpression } = useTracking({
    onTrackingClick: { ga: [neighbourhoodAlertOnClick({ postedBy, alertId })] },
    onViewableImpression: { ga: [neighbourhoodAlertEngagedView({ postedBy, alertId })] },
    appliers: outcodeAppliers(outcode),
  });

  // The click is counted even when the alert has no url; only the opening is skipped then.
  // Tracking comes first, and the card's test asserts that order.
  const onPress = () => {
    onTrackingClick();
    if (url !== undefined) openWebView({ url, disableQueryParams: true });
  };

  // The badge colour falls back to blackcurrant for a priority outside 1 to 5. The badge's testID
  // is derived only when the row has one, so an untagged row leaves its badge untagged too.
  return (
    <ImpressionView onViewableImpression={onViewableImpression}>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="link"
        testID={testID}
      >
        <View style={styles.headerLine}>
          <View
            style={[styles.badge, { backgroundColor: priorityColour(priority) }]}
            testID={testID && `${testID}.badge`}
          >
            <Text style={styles.badgeText} numberOfLines={2}>
              {messageType.toUpperCase()}
            </Text>
          </View>
          {postedByBanner !== undefined && (
            <Image
              source={{ uri: postedByBanner }}
              style={styles.banner}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessibilityLabel={postedBy}
            />
          )}
        </View>
        <Text style={styles.headline}>{headline}</Text>
        <Text style={styles.body}>
          {bodyText} <Text style={styles.readMore}>Read more</Text>
        </Text>
      </TouchableOpacity>
    </ImpressionView>
  );
}

/**
 * The header line is as tall as the banner, 36, so a row without a banner keeps the same height
 * there. The badge may shrink and stops at 60% of the width, leaving room for the 122 wide banner.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  headerLine: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    flexShrink: 1,
    maxWidth: '60%',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: colors.white },
  banner: { width: 122, height: 36 },
  headline: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant },
  body: { marginTop: 6, fontSize: 14, lineHeight: 20, color: colors.blackcurrant },
  readMore: { fontWeight: 'bold' },
});
