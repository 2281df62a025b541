/*
 * Draws a sponsored offer card from loosely typed values: those typed unknown go through textOf or
 * nonEmptyText before they reach the screen. The headline comes from customHeadline, while the
 * offer line has the outcode put in first and is then split by parseOfferText into text and badge
 * runs. A badge run carries no text of its own, so the view draws the outcode prop in its place.
 * Picture, headline and button share one press handler; the description has none. The stylesheet
 * lives at module level and is shared by the cards drawn after the first.
 */
import React, { useMemo } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import { nonEmptyText, textOf } from '../../../core/utils/records';
import { parseOfferText } from './offerText';

/**
 * Upper limit for the width from which the picture's height is worked out; a narrower window takes
 * its place in customStyles.
 */
const CONTENT_COLUMN = colors.maxWidth - 32;
/**
 * Both tokens are matched as literal, case-sensitive text, so a differently spelled placeholder
 * stays visible in the output.
 */
const OUTCODE_TOKEN = '{{outcode}}';
const TOWN_TOKEN = '{{primaryChosenTown}}';

/**
 * The content fields are unknown because their type is checked at drawing time, not by the caller.
 * A value that is not usable text ends up as an empty string, or as no picture in the case of
 * image.
 */
export interface CustomContentPlusCardViewProps {
  selfServeIid?: unknown;
  companyName?: unknown;
  image?: unknown;
  title?: unknown;
  fallbackTitle?: unknown;
  description?: unknown;
  offerBoxPrimaryText?: unknown;
  offerBoxSecondaryText?: unknown;
  offerBoxButtonText?: unknown;
  primaryChosenTown?: string;
  outcode?: string;
  /** The action of the picture, the headline and the button; without it they do nothing. */
  onLinkClick?: () => void;
}

/**
 * A string pattern makes replace change the first occurrence and leave later ones: with Pimlico,
 * "{{primaryChosenTown}}, {{primaryChosenTown}}" becomes "Pimlico, {{primaryChosenTown}}". The
 * value is given through a function so that a "$&" or "$1" inside it is inserted as it stands and
 * not read as a replacement pattern.
 */
function fillFirst(text: string, token: string, value: string): string {
  return text.replace(token, () => value);
}

/** The headline: the title with the reader's town, else the title for an unknown town. */
export function customHeadline(
  title: unknown,
  fallbackTitle: unknown,
  town: string | undefined,
): string {
  // The town alone decides which text is used, and an empty town counts as none. The two texts do
  // not stand in for each other: if the chosen one yields undefined, the headline is an empty
  // string.
  return town ? fillFirst(textOf(title) ?? '', TOWN_TOKEN, town) : (textOf(fallbackTitle) ?? '');
}

/** One sponsor's offer with a coupon-like box carrying the reader's outcode. */
export default function CustomContentPlusCardView({
  selfServeIid,
  companyName,
  image,
  title,
  fallbackTitle,
  description,
  offerBoxPrimaryText,
  offerBoxSecondaryText,
  offerBoxButtonText,
  primaryChosenTown,
  outcode = '',
  onLinkClick,
}: CustomContentPlusCardViewProps): React.JSX.Element {
  // The empty dependency list is enough because customStyles takes no input and hands back the
  // same module-level object on later calls.
  const styles = useMemo(customStyles, []);
  // An undefined picture leaves out the whole touchable, so a card without an image has no empty
  // link above its headline.
  const picture = nonEmptyText(image);
  const headline = customHeadline(title, fallbackTitle, primaryChosenTown);
  // The outcode must go in before parsing, since a token outside a span is then shown as ordinary
  // text. With M1, "Only for <span>{{outcode}}</span> readers" gives the text "Only for ", a badge
  // and the text " readers"; the parser drops what the span held.
  const runs = useMemo(
    () => parseOfferText(fillFirst(textOf(offerBoxPrimaryText) ?? '', OUTCODE_TOKEN, outcode)),
    [offerBoxPrimaryText, outcode],
  );
  // Used for the testID; without an id that ends in a bare dot.
  const id = textOf(selfServeIid) ?? '';
  return (
    <View style={styles.card} testID={`feed.card.${FEED_ITEM_TYPES.CUSTOM_CONTENT_PLUS}.${id}`}>
      <View style={styles.header}>
        <Text style={styles.sponsor}>
          {`${t('SPONSORED') ?? ''} by ${textOf(companyName) ?? ''}`}
        </Text>
      </View>
      {picture !== undefined && (
        <TouchableOpacity
          onPress={onLinkClick}
          accessibilityRole="link"
          accessibilityLabel={headline || 'Sponsored offer'}
          testID="customContentPlus.image"
        >
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      )}
      <View style={styles.body}>
        <Text
          style={styles.headline}
          onPress={onLinkClick}
          accessibilityRole="link"
          testID="customContentPlus.headline"
        >
          {headline}
        </Text>
        <Text style={styles.description}>{textOf(description) ?? ''}</Text>
        <View style={styles.offerBox}>
          <Text style={styles.offerPrimary} testID="customContentPlus.offer">
            {runs.map((run, index) =>
              run.kind === 'badge' ? (
                <Text key={index} style={styles.badge} testID="customContentPlus.badge">
                  {` ${outcode} `}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
          <Text style={styles.offerSecondary}>{textOf(offerBoxSecondaryText) ?? ''}</Text>
          <TouchableOpacity
            style={styles.button}
            onPress={onLinkClick}
            accessibilityRole="button"
            testID="customContentPlus.button"
          >
            <Text style={styles.buttonText}>{textOf(offerBoxButtonText) ?? ''}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** Built once, on the first draw: the picture's height follows the screen width then. */
let builtStyles: ReturnType<typeof buildStyles> | undefined;

/**
 * Puts off reading the window size until a card is drawn, then keeps the result for the life of
 * the module. A later change of window width does not alter the picture height.
 */
function customStyles() {
  builtStyles ??= buildStyles(Math.min(Dimensions.get('window').width, CONTENT_COLUMN));
  return builtStyles;
}

/**
 * The picture keeps a 362 to 230 shape: a column width of 362 gives a height of 230, and 181 gives
 * 115. The height has to be worked out as a number here because a remote image does not size
 * itself from its file.
 */
function buildStyles(columnWidth: number) {
  return StyleSheet.create({
    card: { width: '100%', ...colors.feedItemShadow },
    header: {
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: 15,
      backgroundColor: colors.white,
    },
    sponsor: { fontSize: 14, fontWeight: 'bold', color: colors.blackcurrant },
    picture: { width: '100%', height: (columnWidth * 230) / 362, backgroundColor: colors.wildSand },
    body: { padding: 15 },
    headline: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
    description: {
      marginTop: 8,
      fontSize: 14,
      fontWeight: '300',
      lineHeight: 20,
      color: colors.blackcurrant,
    },
    offerBox: {
      marginTop: 15,
      padding: 12,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: colors.mountainMeadow,
      borderRadius: 8,
      backgroundColor: 'rgba(21, 177, 105, 0.08)',
    },
    offerPrimary: { fontSize: 16, fontWeight: 'bold', color: colors.mountainMeadow },
    badge: {
      color: colors.white,
      backgroundColor: colors.blackcurrant,
      borderRadius: 4,
      overflow: 'hidden',
    },
    offerSecondary: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant },
    button: {
      height: 40,
      marginTop: 12,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      backgroundColor: colors.mountainMeadow,
    },
    buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
  });
}
