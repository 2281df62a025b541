/*
 * Draws one business as a pressable row and handles its tap. The url and phone number are reduced
 * by contactOf to one kind of contact, which sets the tracked type, the accessibility role and
 * whether the arrow is drawn. The tap tries the url first and the phone number second.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { noticesRowArrow } from '../../../../src/assets/images/iconsNotices';
import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { callPhoneNumber } from '../../../platform/phone';
import AppImage from '../../../shell/widgets/AppImage';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { openBusinessesItemOnClick } from '../../../store/analytics/events';
import { milesAwayText } from '../noticeParts/milesAway';
import { contactOf } from './openBusinessProps';

export interface OpenBusinessRowProps {
  name: string;
  url?: string;
  phoneNumber?: string;
  distance?: unknown;
  outcode?: string;
  testID?: string;
}

/** One business: its name and distance; a tap opens its site or calls it, then counts the click. */
export default function OpenBusinessRow({
  name,
  url,
  phoneNumber,
  distance,
  outcode,
  testID,
}: OpenBusinessRowProps): React.JSX.Element {
  const contact = contactOf({ url, phoneNumber });
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [openBusinessesItemOnClick({ businessName: name, type: contact })] },
    appliers: outcodeAppliers(outcode),
  });
  // Numeric text counts too, so "2" gives "2.00mi away"; undefined leaves the distance out of the
  // row.
  const milesAway = milesAwayText(distance);

  const onPress = () => {
    // A business with both opens its site only. The checks are for undefined alone, so empty
    // values must be turned into undefined before they reach this row.
    if (url !== undefined) openWebView({ url });
    else if (phoneNumber !== undefined) void callPhoneNumber(phoneNumber);
    // Runs even when nothing was opened, so a tap on a row without a contact is counted. The
    // call's promise is not awaited, so the count does not wait for it to settle.
    onTrackingClick();
  };

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole={contact === 'phone' ? 'button' : 'link'}
      testID={testID}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {milesAway !== undefined && <Text style={styles.distance}>{milesAway}</Text>}
      {contact !== undefined && (
        <AppImage
          source={noticesRowArrow}
          style={styles.arrow}
          testID={testID && `${testID}.arrow`}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * Only the name may shrink, which keeps the distance whole beside a long name; the automatic left
 * margin pushes the arrow to the right edge.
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
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
  distance: { marginLeft: 8, fontSize: 13, color: colors.doveGrey },
  arrow: { width: 12, height: 12, marginLeft: 'auto', tintColor: colors.mountainMeadow },
});
