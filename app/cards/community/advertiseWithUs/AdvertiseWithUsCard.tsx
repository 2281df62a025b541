/*
 * Draws a promotional panel from finished texts: a skyline behind a headline, a fixed price line
 * and a label styled as a button. The whole panel is one touch target, so the label has no handler
 * of its own and a tap on it reaches onPress like a tap elsewhere.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import Cityscape from '../../../shell/widgets/Cityscape';

/**
 * The card's test spells this sentence out, so a change of wording has to be made there too.
 */
export const PRICE_LINE = 'Advertise from just £19 per week';

export interface AdvertiseWithUsCardProps {
  /**
   * Drawn as it stands; the container has already put the place name in.
   */
  headline: string;
  callToAction: string;
  onPress: () => void;
}

/** The green panel inviting local businesses to advertise; a tap opens the advertising page. */
export default function AdvertiseWithUsCard({
  headline,
  callToAction,
  onPress,
}: AdvertiseWithUsCardProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.panel}
      onPress={onPress}
      accessibilityRole="button"
      testID="feed.card.content-plus.advertise-with-us"
    >
      <Cityscape style={styles.skyline} tintColor={colors.white} />
      <View style={styles.content}>
        <Text style={styles.headline}>{headline}</Text>
        <Text style={styles.price}>{PRICE_LINE}</Text>
        <View style={styles.button}>
          <Text style={styles.buttonText}>{callToAction}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The skyline is positioned absolutely, so it takes no room and the texts drawn after it lie on
 * top. In the panel, the background colour follows the spread shadow style so that it wins over
 * any background set there.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    ...colors.feedItemShadow,
    backgroundColor: colors.mountainMeadow,
    overflow: 'hidden',
  },
  skyline: { position: 'absolute', left: 0, right: 0, bottom: 0, opacity: 0.25 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  headline: { fontSize: 20, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  price: { marginTop: 8, fontSize: 16, color: colors.white, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  buttonText: { fontSize: 13, fontWeight: 'bold', color: colors.mountainMeadow },
});
