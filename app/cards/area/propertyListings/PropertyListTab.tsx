/*
 * Builds the content of a list tab: the carousel on top, then a sponsored strip when the area has
 * no sponsor and a position is known, then the action rows. Clicks go out through callbacks that
 * default to doing nothing, and in both action rows the callback runs before the web view opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { CardPlus } from '../../../livefeed/cardPlus';
import { ListRow } from '../../../livefeed/widgets';
import PropertyCarousel from './PropertyCarousel';
import { withName, type PropertyClick, type PropertyListing } from './propertyProps';

export interface PropertyListTabProps {
  properties?: readonly PropertyListing[];
  outcode?: string;
  lat?: number;
  lng?: number;
  /**
   * The valuation row needs both this and `valuationUrl`; with one missing it is not drawn.
   */
  valuationName?: string;
  valuationUrl?: string;
  /**
   * Colours the valuation label when `textColor` is not given.
   */
  accentColor?: string;
  textColor?: string;
  /**
   * Without it the row for more properties is still drawn, but a tap neither reports nor opens
   * anything.
   */
  morePropertiesUrl?: string;
  onPropertyClick?: (click: PropertyClick) => void;
  onViewMoreClick?: () => void;
  onValuationClick?: (args: { url: string }) => void;
  /** An agent sponsors the area: no sponsored strip of our own. */
  isSponsored?: boolean;
}

const doNothing = () => undefined;

/**
 * Zero counts as unset, as do NaN and infinity: (51.5, 0) draws no strip. As a type guard it also
 * lets `lat` and `lng` pass on as plain numbers.
 */
function isPosition(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The "For Sale" and "To Rent" tabs: the properties, a sponsor's strip and the action rows. */
export default function PropertyListTab({
  properties = [],
  outcode,
  lat,
  lng,
  valuationName,
  valuationUrl,
  accentColor,
  textColor,
  morePropertiesUrl,
  onPropertyClick = doNothing,
  onViewMoreClick = doNothing,
  onValuationClick = doNothing,
  isSponsored = false,
}: PropertyListTabProps): React.JSX.Element {
  const onViewMore = () => {
    // Leaves before the callback, so no click is reported for a page that cannot open.
    if (morePropertiesUrl === undefined) return;
    onViewMoreClick();
    openWebView({ url: morePropertiesUrl });
  };
  // Undefined when neither colour is set, and the row then gets no label style from here.
  const valuationColor = textColor ?? accentColor;
  return (
    <View>
      <PropertyCarousel properties={properties} onPropertyClick={onPropertyClick} />
      {!isSponsored && isPosition(lat) && isPosition(lng) && (
        <CardPlus cardType="properties" outcode={outcode} lat={lat} lng={lng} />
      )}
      <View style={styles.rows}>
        <ListRow
          label={t('VIEW_MORE_PROPERTIES')}
          onPress={onViewMore}
          testID="property.viewMore"
        />
        {valuationName !== undefined && valuationUrl !== undefined && (
          <ListRow
            label={withName(t('GET_FREE_VALUATION'), valuationName)}
            labelStyle={valuationColor !== undefined ? { color: valuationColor } : undefined}
            onPress={() => {
              // Reported first, with the same address the next line opens.
              onValuationClick({ url: valuationUrl });
              openWebView({ url: valuationUrl });
            }}
            testID="property.freeValuation"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 10, borderTopWidth: 1, borderTopColor: colors.whisper },
});
