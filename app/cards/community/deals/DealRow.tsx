/*
 * Draws one deal as a tappable row and opens the deal screen with that deal's details. The caller
 * prepares the navigation params, and the row reads them for three things: the route, the tracking
 * ids and the scheme line under the title. Plain and featured rows therefore share this component
 * and differ in their params and the featured mark.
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

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, SCREENS } from '../../../core/constants';
import { navigate } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { trackClickEventViaTallyfern } from '../../../store/services/recorderService';
import {
  EAT_OUT_ORIGIN,
  rowTrackingIds,
  type DealInfoRouteParams,
  type DealNavigationParams,
} from './dealProps';

/**
 * Logo and title stand apart from additionalNavigationParams because the row draws them itself;
 * they are joined again when the route params are built on a press.
 */
export interface DealRowProps {
  logo?: string;
  title?: string;
  featured?: boolean;
  additionalNavigationParams: DealNavigationParams;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shown when the params' origin equals EAT_OUT_ORIGIN exactly, whichever category is selected.
 */
export const EAT_OUT_ROW_LINE = '50% off food and non-alcoholic drinks (up to £10 per person)';

/** One deal: its logo, title and marks; a tap opens the deal screen. */
export default function DealRow({
  logo,
  title,
  featured = false,
  additionalNavigationParams,
  containerStyle,
}: DealRowProps): React.JSX.Element {
  // A plain row carries offerId, a featured one featuredDealIid and featuredDealOfferId. An
  // offerId of 12 gives the iid "12" as text and the offerId 12 unchanged; with no id at all both
  // are undefined and the testID ends in a dot.
  const { iid, offerId } = rowTrackingIds(additionalNavigationParams);
  // Just the click is tracked here; impressions belong to the list, which wraps the row in a view
  // it can watch.
  const { onTrackingClick } = useTracking({
    onTrackingClick: { tallyfern: [trackClickEventViaTallyfern] },
    dimensions: {
      type: FEED_ITEM_TYPES.DEALS,
      subType: 'feed',
      iid,
      additionalProperties: { offerId },
    },
  });
  // The click is recorded before navigation starts, while this row is still the screen in front.
  const onPress = () => {
    onTrackingClick();
    const params: DealInfoRouteParams = { logo, title, ...additionalNavigationParams };
    navigate(SCREENS.DEAL_INFO, params);
  };
  return (
    <TouchableOpacity
      style={[styles.row, containerStyle]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`deals.row.${iid ?? ''}`}
    >
      <View style={styles.logoBox}>
        {logo !== undefined && logo !== '' && (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        )}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {additionalNavigationParams.origin === EAT_OUT_ORIGIN && (
          <Text style={styles.line}>{EAT_OUT_ROW_LINE}</Text>
        )}
        {featured && <Text style={styles.featured}>{t('FEATURED')}</Text>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo box has a fixed 60 by 60 size and is drawn even without a logo, so titles line up down
 * the list.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  logoBox: {
    width: 60,
    height: 60,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.whisper,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
  line: { marginTop: 3, fontSize: 13, color: colors.doveGrey },
  featured: { marginTop: 3, fontSize: 12, fontWeight: 'bold', color: colors.mountainMeadow },
});
