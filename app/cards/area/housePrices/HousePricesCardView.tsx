/*
 * Lays out the house prices card from values that are already formatted. Each entry of changes
 * becomes one ChangeColumn, which picks its arrow and colour from the entry's direction. The view
 * does no arithmetic and reads no store itself, so number rules belong in housePriceText and the
 * choice of postcode in the card that mounts it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  housePricesArrowDown,
  housePricesArrowUp,
} from '../../../../src/assets/images/iconsAreaHome';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import Cityscape from '../../../shell/widgets/Cityscape';
import type { PriceChange } from './housePriceText';

export interface HousePricesCardViewProps {
  /**
   * When absent, the title is the translated text alone; the trim removes the space left after it.
   */
  postcode?: string;
  /** The average price as it reads, e.g. "£512,000". */
  priceText: string;
  /**
   * Drawn left to right in the given order. Labels must differ, since each one is also the
   * column's React key and part of its test IDs.
   */
  changes: readonly PriceChange[];
}

/**
 * Sizes both the arrow and the box around it, so a column without an arrow keeps its height and
 * the amounts stay level.
 */
const ARROW_SIZE = 22;

function ChangeColumn({ label, text, direction }: PriceChange): React.JSX.Element {
  // An undefined direction also selects the up arrow here, but the check in the markup keeps it
  // from being drawn.
  const Arrow = direction === 'down' ? housePricesArrowDown : housePricesArrowUp;
  return (
    <View style={styles.column} testID={`housePrices.change.${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.arrowBox}>
        {direction !== undefined && (
          <Arrow
            width={ARROW_SIZE}
            height={ARROW_SIZE}
            color={direction === 'down' ? colors.brickRed : colors.mountainMeadow}
            accessibilityLabel={direction === 'down' ? 'Fell' : 'Rose'}
            testID={`housePrices.arrow.${direction}`}
          />
        )}
      </View>
      <Text style={styles.change} testID={`housePrices.change.${label}.text`}>
        {text}
      </Text>
    </View>
  );
}

/** The area's average house price and its change over three spans, on a skyline. */
export default function HousePricesCardView({
  postcode,
  priceText,
  changes,
}: HousePricesCardViewProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.PROPERTY_PRICES}`}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {`${t('AVERAGE_HOUSE_PRICES_IN') ?? ''} ${postcode ?? ''}`.trim()}
      </Text>
      <Text style={styles.price} testID="housePrices.current">
        {priceText}
      </Text>
      <View style={styles.columns}>
        {changes.map((change) => (
          <ChangeColumn key={change.label} {...change} />
        ))}
      </View>
      <Text style={styles.credit}>{t('HOUSE_PRICES_VMK_FROM')}</Text>
      <Cityscape style={styles.cityscape} tintColor={colors.white} />
    </View>
  );
}

/**
 * The skyline is positioned absolutely at the bottom, so it takes no room from the rows above it.
 * The card's height is fixed and its overflow hidden, so content that outgrows 336 is cut off.
 */
const styles = StyleSheet.create({
  card: {
    ...colors.feedItemShadow,
    width: '100%',
    height: 336,
    alignItems: 'center',
    paddingTop: 24,
    paddingHorizontal: 15,
    overflow: 'hidden',
    backgroundColor: colors.blackcurrant,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  price: { marginTop: 12, fontSize: 36, fontWeight: 'bold', color: colors.white },
  columns: { flexDirection: 'row', marginTop: 22, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 14, color: colors.white },
  arrowBox: { height: ARROW_SIZE, marginVertical: 8, justifyContent: 'center' },
  change: { fontSize: 16, fontWeight: 'bold', color: colors.white },
  credit: { marginTop: 20, fontSize: 11, color: colors.silver },
  cityscape: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
