/*
 * Draws one support group as a tappable line and handles its tap. The group's name and the outcode
 * are bound into the tracking set-up on render, so the press handler needs no arguments.
 * Navigation goes through openWebView, outside this component.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { noticesRowArrow } from '../../../../src/assets/images/iconsNotices';
import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import AppImage from '../../../shell/widgets/AppImage';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { supportGroupsItemOnClick } from '../../../store/analytics/events';

export interface SupportGroupRowProps {
  name: string;
  /**
   * Without it the row looks the same and a tap still counts, but no page opens.
   */
  url?: string;
  outcode?: string;
  testID?: string;
}

/** One group; a tap opens its page, then counts the click with the group's name. */
export default function SupportGroupRow({
  name,
  url,
  outcode,
  testID,
}: SupportGroupRowProps): React.JSX.Element {
  // The name becomes part of the event label: "Group 2" is sent as "Local-Support-Groups - Group
  // 2".
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [supportGroupsItemOnClick({ groupName: name })] },
    appliers: outcodeAppliers(outcode),
  });

  const onPress = () => {
    // Opening comes before counting, and the card's test fixes this order.
    if (url !== undefined) openWebView({ url });
    onTrackingClick();
  };

  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <AppImage source={noticesRowArrow} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The name takes the width left over, which keeps the arrow at the right edge; a long name is cut
 * to one line because the row height is fixed.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  name: { flex: 1, fontSize: 15, color: colors.blackcurrant },
  arrow: { width: 12, height: 12, marginLeft: 8, tintColor: colors.brickRed },
});
