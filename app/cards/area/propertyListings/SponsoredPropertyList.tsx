/*
 * Renders the sponsoring agent's tab: a header with the logo, a carousel of the agent's properties
 * and a coloured offer box. The header needs a logo and the offer's button needs a valuation link;
 * each is left out without it, while missing texts and colours fall back to defaults. The logo is
 * drawn at a fixed height, and its width is corrected once the picture's natural size has been
 * looked up. Taps on the logo or the button report to the parent's callback before the web view
 * opens.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { getImageNaturalSize } from '../../../livefeed/cardPlus/imageNaturalSize';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import PropertyCarousel from './PropertyCarousel';
import { withName, type PropertyClick, type PropertyListing } from './propertyProps';

export interface SponsoredPropertyListProps {
  properties?: readonly PropertyListing[];
  sponsoredLogo?: string;
  sponsoredUrl?: string;
  sponsoredName?: string;
  sponsoredText?: string;
  sponsoredTitle?: string;
  sponsoredBtnText?: string;
  valuationUrl?: string;
  accentColor?: string;
  textColor?: string;
  onPropertyClick?: (click: PropertyClick) => void;
  onLogoClick?: () => void;
  onValuationClick?: () => void;
}

const LOGO_HEIGHT = 40;
/** Until the logo's own size is known. */
const DEFAULT_LOGO_WIDTH = 120;

/**
 * Default for the three callbacks, so the handlers below can call them without a check.
 */
const doNothing = () => undefined;

/** The logo's width at the header's height, following the picture's proportions. */
function useLogoWidth(logo: string | undefined): number {
  const [width, setWidth] = useState(DEFAULT_LOGO_WIDTH);
  // Runs again for each new logo address. A failed lookup is swallowed and leaves the width as it
  // was, so the header still renders.
  useEffect(() => {
    if (logo === undefined) return undefined;
    let current = true;
    getImageNaturalSize(logo)
      .then((size) => {
        // A 200 by 50 picture gives 200 * 40 / 50 = 160. A height of 0 is skipped, as the division
        // would yield Infinity or NaN, neither of which is a usable width.
        if (current && size.height > 0) setWidth((size.width * LOGO_HEIGHT) / size.height);
      })
      .catch(() => undefined);
    // Runs when the logo changes or the header unmounts, so a slow answer for an earlier picture
    // cannot overwrite the width of the current one.
    return () => {
      current = false;
    };
  }, [logo]);
  return width;
}

function AgentHeader({
  logo,
  name,
  onPress,
}: {
  logo: string;
  name?: string;
  onPress?: () => void;
}): React.JSX.Element {
  const width = useLogoWidth(logo);
  // The agent's name labels the picture only when there is no link around it; otherwise the link
  // carries the label, so the name is not set twice.
  const picture = (
    <Image
      source={{ uri: logo }}
      style={{ width, height: LOGO_HEIGHT }}
      resizeMode="contain"
      accessibilityLabel={onPress === undefined ? name : undefined}
      accessibilityIgnoresInvertColors
      testID="property.sponsor.logo"
    />
  );
  return (
    <View style={styles.header}>
      {onPress !== undefined ? (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel={name}
          testID="property.sponsor.logoLink"
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      <Text style={styles.sponsored}>{(t('SPONSORED') ?? '').toUpperCase()}</Text>
    </View>
  );
}

/** The "Featured" tab: the sponsoring agent, its properties and its valuation offer. */
export default function SponsoredPropertyList({
  properties = [],
  sponsoredLogo,
  sponsoredUrl,
  sponsoredName,
  sponsoredText,
  sponsoredTitle,
  sponsoredBtnText,
  valuationUrl,
  accentColor,
  textColor,
  onPropertyClick = doNothing,
  onLogoClick = doNothing,
  onValuationClick = doNothing,
}: SponsoredPropertyListProps): React.JSX.Element {
  // Undefined, not an empty function, when there is no address: AgentHeader decides between a link
  // and a plain picture by whether onPress is set.
  const onLogo =
    sponsoredUrl !== undefined
      ? () => {
          // The callback runs synchronously first, so an exception in it would keep the page from
          // opening.
          onLogoClick();
          openWebView({ url: sponsoredUrl });
        }
      : undefined;
  // Box and button swap the two colours: the box has textColor on accentColor, the button
  // accentColor on textColor. With neither given, that is white on dove grey and dove grey on
  // white.
  const offerText = { color: textColor ?? colors.white };
  return (
    <View testID="property.featured">
      {sponsoredLogo !== undefined && (
        <AgentHeader logo={sponsoredLogo} name={sponsoredName} onPress={onLogo} />
      )}
      <PropertyCarousel properties={properties} onPropertyClick={onPropertyClick} />
      <View
        style={[styles.offer, { backgroundColor: accentColor ?? colors.doveGrey }]}
        testID="property.offer"
      >
        <Text style={[styles.offerTitle, offerText]}>
          {sponsoredTitle ?? t('SELLING_OR_LETTING_HOME')}
        </Text>
        <Text style={[styles.offerText, offerText]}>
          {sponsoredText ?? withName(t('THERE_IS_A_HIGH_DEMAND'), sponsoredName)}
        </Text>
        {valuationUrl !== undefined && (
          <PrimaryButton
            text={sponsoredBtnText ?? t('GET_A_VALUATION')}
            buttonStyle={[styles.button, { backgroundColor: textColor ?? colors.white }]}
            textStyle={[styles.buttonText, { color: accentColor ?? colors.doveGrey }]}
            onPress={() => {
              // The button exists only when valuationUrl is set, so the address opened next is
              // always defined.
              onValuationClick();
              openWebView({ url: valuationUrl });
            }}
            testID="property.offer.button"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingBottom: 12,
  },
  sponsored: { fontSize: 12, fontWeight: 'bold', letterSpacing: 1, color: colors.doveGrey },
  offer: { marginTop: 15, padding: 15, alignItems: 'center' },
  offerTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  offerText: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { width: 150, height: 45, marginTop: 15, paddingHorizontal: 8 },
  buttonText: { fontSize: 15 },
});
