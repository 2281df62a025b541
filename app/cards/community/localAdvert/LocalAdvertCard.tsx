/*
 * Draws a local advert from values that are ready to show, and keeps no state of its own. The body
 * arrives as an ordered run of pieces: plain ones stay text in the paragraph, and those with a
 * link become pressable text that hands its own link to onPressLink. Taps on the card's body and
 * on the pill both end in onPressCard, so the caller decides what either does. The styles are
 * built once for the module and shared by all mounted cards.
 */
import React, { useMemo } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import type { Option } from '../../../livefeed/optionsMenu';
import ItemInteractionsBar from '../../../livefeed/interactions/ItemInteractionsBar';
import { isLinkPiece, type AdvertAction, type AdvertTextPiece } from './advertText';

/**
 * The upper limit for the width from which the picture's height is worked out, so a wide screen
 * does not make the picture ever taller.
 */
const CONTENT_COLUMN = colors.maxWidth - 32;

export interface LocalAdvertCardProps {
  iid: string;
  headline: string;
  advertiser: string;
  /**
   * Undefined draws no picture at all. An empty string would still draw one, so the caller must
   * turn it into undefined first.
   */
  image?: string;
  /**
   * Drawn in the given order as one paragraph. A link's key and test id use its index here,
   * counting the plain pieces too, so in text, link, text the link has index 1.
   */
  body: readonly AdvertTextPiece[];
  callToAction: string;
  optionMenuItems: readonly Option[];
  onPressCard: () => void;
  /**
   * Receives the link of the tapped piece, so two links with the same target need no telling
   * apart.
   */
  onPressLink: (link: AdvertAction) => void;
}

/** One local business's sponsored advert: a tap calls, mails or opens the advertiser. */
export default function LocalAdvertCard({
  iid,
  headline,
  advertiser,
  image,
  body,
  callToAction,
  optionMenuItems,
  onPressCard,
  onPressLink,
}: LocalAdvertCardProps): React.JSX.Element {
  // advertStyles already returns one shared object, so the empty dependency list can never hold on
  // to an outdated one.
  const styles = useMemo(advertStyles, []);
  return (
    <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.CONTENT_PLUS}.${iid}`}>
      {/*
        The whole body takes a tap; for keyboards and screen readers the pill is the card's
        button, so the link phrases are not nested inside another control.
      */}
      <Pressable
        style={styles.body}
        onPress={onPressCard}
        accessible={false}
        focusable={false}
        testID={`localAdvert.card.${iid}`}
      >
        <Text style={styles.headline}>{headline}</Text>
        <Text style={styles.advertiser}>
          {'Local advert '}
          <Text style={styles.by}>by</Text> {advertiser}
        </Text>
        {image !== undefined && (
          <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        )}
        <Text style={styles.text} testID={`localAdvert.text.${iid}`}>
          {body.map((piece, index) =>
            isLinkPiece(piece) ? (
              <Text
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => onPressLink(piece.link)}
                testID={`localAdvert.link.${iid}.${index}`}
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
        <TouchableOpacity
          style={styles.pill}
          onPress={onPressCard}
          accessibilityRole="button"
          testID={`localAdvert.callToAction.${iid}`}
        >
          <Text style={styles.pillText}>{callToAction}</Text>
        </TouchableOpacity>
      </Pressable>
      <ItemInteractionsBar
        disableCommentButton
        disableShareButton
        optionMenuItems={optionMenuItems}
      />
    </View>
  );
}

/** Built once, on the first draw: the picture's height follows the screen width then. */
let builtStyles: ReturnType<typeof buildStyles> | undefined;

/**
 * The first call fixes the sizes for as long as the module is loaded, so a later change of the
 * window's width does not alter the picture's height.
 */
function advertStyles() {
  builtStyles ??= buildStyles(Math.min(Dimensions.get('window').width, CONTENT_COLUMN));
  return builtStyles;
}

/**
 * The width only feeds the picture's height: a columnWidth of 318 gives 318 * 250 / 530 = 150. The
 * other measures are fixed.
 */
function buildStyles(columnWidth: number) {
  return StyleSheet.create({
    card: { width: '100%', ...colors.feedItemShadow },
    body: { paddingHorizontal: 15, paddingTop: 14, paddingBottom: 10 },
    headline: { fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
    advertiser: {
      marginTop: 4,
      fontSize: 11,
      fontWeight: 'bold',
      color: colors.mountainMeadow,
    },
    by: { fontWeight: 'normal' },
    picture: {
      width: '100%',
      height: (columnWidth * 250) / 530,
      marginTop: 10,
      borderRadius: 6,
      backgroundColor: colors.wildSand,
    },
    text: { marginTop: 10, fontSize: 12, lineHeight: 17, color: colors.blackcurrant },
    link: { color: colors.mountainMeadow, fontWeight: 'bold' },
    pill: {
      alignSelf: 'flex-start',
      height: 32,
      marginTop: 12,
      paddingHorizontal: 16,
      justifyContent: 'center',
      borderRadius: 16,
      backgroundColor: colors.mountainMeadow,
    },
    pillText: { fontSize: 13, fontWeight: 'bold', color: colors.white },
  });
}
