/*
 * Draws one business as a pressable row and reports on it at two levels. The click handed in as
 * onPress belongs to the whole card, while the tracking set up here belongs to this business.
 * ImpressionView wraps the row and receives the two view callbacks; presses run through
 * onPressRow.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { localServicesPlaceholder } from '../../../../src/assets/images/iconsWebView';
import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { ImpressionView } from '../../../livefeed/cardPlus';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import AppImage from '../../../shell/widgets/AppImage';
import {
  trackClickEventViaTallyfern,
  trackImpressionEventViaTallyfern,
  trackViewableImpressionEventViaTallyfern,
} from '../../../store/services/recorderService';
import { localServicePageUrl, type LocalService } from './localServicesProps';

export interface LocalServiceRowProps {
  service: LocalService;
  /** The card's click. */
  onPress: () => void;
}

/** One business: its picture, category and name; it reports its own views and clicks. */
export default function LocalServiceRow({
  service,
  onPress,
}: LocalServiceRowProps): React.JSX.Element {
  // The three events share one set of dimensions, with service.key as the iid, so views and clicks
  // of a business carry the same identity.
  const { onTrackingClick, onImpression, onViewableImpression } = useTracking({
    onTrackingClick: { tallyfern: [trackClickEventViaTallyfern] },
    onImpression: { tallyfern: [trackImpressionEventViaTallyfern] },
    onViewableImpression: { tallyfern: [trackViewableImpressionEventViaTallyfern] },
    dimensions: { type: 'local-services', iid: service.key, subType: 'feed' },
  });

  const onPressRow = () => {
    // The order is card click, row click, then the page; the local services test checks this
    // sequence, so keep it when adding steps.
    onPress();
    onTrackingClick();
    // The address can be undefined. The press has been reported twice by then, but nothing opens.
    const url = localServicePageUrl(service);
    if (url !== undefined) openWebView({ url });
  };

  // The key makes the row's test ID distinct, whereas the picture's test ID is the same in every
  // row. Without an ownerImage the bundled placeholder is drawn.
  return (
    <ImpressionView onImpression={onImpression} onViewableImpression={onViewableImpression}>
      <TouchableOpacity
        style={styles.row}
        onPress={onPressRow}
        accessibilityRole="link"
        testID={`localServices.service.${service.key}`}
      >
        <AppImage
          source={
            service.ownerImage !== undefined
              ? { uri: service.ownerImage }
              : localServicesPlaceholder
          }
          style={styles.picture}
          testID="localServices.picture"
        />
        <View style={styles.text}>
          <Text style={styles.category} numberOfLines={3}>
            {service.category}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {service.name}
          </Text>
        </View>
      </TouchableOpacity>
    </ImpressionView>
  );
}

/**
 * Capitalising is a matter of style alone: the text in the tree stays as given, which is what
 * tests and lookups by text see.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dustyGrey,
  },
  picture: { width: 130, height: 74, marginRight: 12 },
  text: { flex: 1 },
  category: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.blackcurrant,
    textTransform: 'capitalize',
  },
  name: { marginTop: 4, fontSize: 12, color: colors.dustyGrey },
});
