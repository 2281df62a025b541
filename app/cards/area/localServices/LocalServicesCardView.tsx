/*
 * Lays out the local services card: a header naming the postcode, one LocalServiceRow per
 * business, a search button and a link for featuring a business. It holds no state and opens
 * nothing itself. Search and feature presses go straight to the callbacks, while each row gets
 * onPressService and adds its own tracking and page opening.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { featureLinkArrow } from '../../../../src/assets/images/iconsWebView';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import AppImage from '../../../shell/widgets/AppImage';
import LocalServiceRow from './LocalServiceRow';
import type { LocalService } from './localServicesProps';

const TYPE = FEED_ITEM_TYPES.LOCAL_SERVICES;

export interface LocalServicesCardViewProps {
  /**
   * Each key must be unique in the list, as it identifies the row to React. With an empty list the
   * header and both actions are still drawn.
   */
  services: readonly LocalService[];
  /**
   * When absent, the header ends after the word for "near" with an empty bold part.
   */
  postcode?: string;
  /** The card's click, sent by every row before it opens. */
  onPressService: () => void;
  /**
   * Takes no argument: the mounting card builds the search address from the same postcode it
   * passes in here.
   */
  onPressSearch: () => void;
  onPressFeature: () => void;
}

/** Businesses near the postcode, the directory search and the page on featuring a business. */
export default function LocalServicesCardView({
  services,
  postcode,
  onPressService,
  onPressSearch,
  onPressFeature,
}: LocalServicesCardViewProps): React.JSX.Element {
  // The nested texts flow as one sentence. The spaces around the middle word are written inside
  // the template because JSX drops whitespace that contains a line break.
  return (
    <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
      <Text style={styles.header} accessibilityRole="header">
        <Text style={styles.bold}>{t('LOCAL_SERVICES')}</Text>
        {` ${t('NEAR')} `}
        <Text style={styles.bold}>{postcode ?? ''}</Text>
      </Text>
      {services.map((service) => (
        <LocalServiceRow key={service.key} service={service} onPress={onPressService} />
      ))}
      <TouchableOpacity
        style={styles.button}
        onPress={onPressSearch}
        accessibilityRole="button"
        testID="localServices.search"
      >
        <Text style={styles.buttonText}>{t('SEARCH_LOCAL_SERVICES')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.feature}
        onPress={onPressFeature}
        accessibilityRole="link"
        testID="localServices.feature"
      >
        <Text style={styles.featureText}>{t('FEATURE_YOUR_BUSINESS')}</Text>
        <AppImage source={featureLinkArrow} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shadow is spread last in the card style, so a key it shares with the ones before it would
 * override them.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 15, paddingBottom: 10, ...colors.feedItemShadow },
  header: {
    fontSize: 16,
    color: colors.blackcurrant,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dustyGrey,
  },
  bold: { fontWeight: 'bold' },
  button: {
    height: 46,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  featureText: { fontSize: 12, fontWeight: '300', color: colors.doveGrey, marginRight: 6 },
  arrow: { width: 6, height: 10 },
});
