/*
 * Draws the coronavirus card: an introduction with a link to official advice, a row of shortcut
 * buttons and a footer. A table ties each button to the flag that shows it and to the item type it
 * opens, so the card filters that table instead of testing the flags one by one. The buttons and
 * the footer go through one helper to the same screen, with or without an item type, while the
 * advice link opens a web view. The card reads no store, so its caller must supply the country.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SvgImage } from '../../../src/assets/images';
import {
  covidAlertFilled,
  covidArrow,
  covidCommunity,
  covidFoodAndDrink,
  covidStats,
  covidTick,
} from '../../../src/assets/images/iconsDashboard';
import { colors } from '../../core/colors';
import { FEED_ITEM_TYPES, SCREENS } from '../../core/constants';
import { navigate, openWebView } from '../../core/navigation/NavigationService';
import AppImage from '../../shell/widgets/AppImage';
import { covidAdviceUrl } from './adviceLinks';

/**
 * Says which shortcuts the card offers. A flag left out counts as false, so an empty set leaves
 * the introduction and the footer.
 */
export interface CovidHeaderFlags {
  hasStats?: boolean;
  hasFoodBanks?: boolean;
  hasSupportGroups?: boolean;
  hasOpenBusinesses?: boolean;
}

export interface CovidHeaderCardProps extends CovidHeaderFlags {
  /**
   * Picks the advice page when the link is pressed; undefined or an unlisted country gives the
   * default page.
   */
  country?: string;
}

interface CovidShortcut {
  text: string;
  icon: SvgImage;
  /**
   * Typed as a key of the flags, so a misspelt or removed flag fails to compile instead of hiding
   * its button.
   */
  flag: keyof CovidHeaderFlags;
  /**
   * Goes into the navigation params as well as the button's testID, so changing it affects both.
   */
  itemType: string;
}

/**
 * The order here is the order on screen. Each `text` also serves as the React key and must stay
 * unique. To add a button, add its flag to `CovidHeaderFlags` and an entry here.
 */
const SHORTCUTS: readonly CovidShortcut[] = [
  {
    text: 'Stats',
    icon: covidStats,
    flag: 'hasStats',
    itemType: FEED_ITEM_TYPES.CORONAVIRUS,
  },
  {
    text: 'Food banks',
    icon: covidFoodAndDrink,
    flag: 'hasFoodBanks',
    itemType: FEED_ITEM_TYPES.FOOD_BANK,
  },
  {
    text: 'Support groups',
    icon: covidCommunity,
    flag: 'hasSupportGroups',
    itemType: FEED_ITEM_TYPES.SUPPORT_GROUPS,
  },
  {
    text: 'Open Businesses',
    icon: covidTick,
    flag: 'hasOpenBusinesses',
    itemType: FEED_ITEM_TYPES.OPEN_BUSINESSES,
  },
];

/**
 * Passes the item type on as a plain string, not a list: "foodBanks" becomes `{ itemIids:
 * 'foodBanks' }`. Without an argument the params are undefined. Callers wrap this in an arrow
 * function, because passing it directly as `onPress` would turn the press event into `itemIids`.
 */
function openCovidScreen(itemIids?: string): void {
  navigate(SCREENS.COVID19, itemIids === undefined ? undefined : { itemIids });
}

/**
 * Splits off `country`, so that `flags` holds what the shortcut filter looks up by name.
 */
export default function CovidHeaderCard({
  country,
  ...flags
}: CovidHeaderCardProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="feed.card.covid19.header">
      <View style={styles.body}>
        <View style={styles.headerRow}>
          <AppImage source={covidAlertFilled} style={styles.alertIcon} />
          <Text style={styles.heading}>Coronavirus (COVID-19)</Text>
        </View>
        <Text style={styles.text}>
          Vellowmark is keeping you updated during the coronavirus crisis. See confirmed cases, how
          to help near you and the latest{' '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openWebView({ url: covidAdviceUrl(country) })}
            testID="covid19.header.advice"
          >
            government advice
          </Text>
          .
        </Text>
        <View style={styles.buttons}>
          {SHORTCUTS.filter(({ flag }) => flags[flag]).map(({ text, icon, itemType }) => (
            <TouchableOpacity
              key={text}
              accessibilityRole="button"
              onPress={() => openCovidScreen(itemType)}
              style={styles.button}
              testID={`covid19.header.${itemType}`}
            >
              <AppImage source={icon} style={styles.buttonIcon} />
              <Text style={styles.buttonText}>{text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => openCovidScreen()}
        style={styles.footer}
        testID="covid19.header.viewAll"
      >
        <AppImage source={covidArrow} style={styles.footerIcon} />
        <Text style={styles.footerText}>View all updates</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Black at 10% opacity darkens the red beneath it, so the buttons and footer follow the card's
 * colour if that changes.
 */
const OVERLAY = 'rgba(0, 0, 0, 0.1)';

/**
 * The card stops growing 32 short of `colors.maxWidth`, which leaves 16 on either side in a
 * container of that width. Buttons carry their own top margin so that wrapped rows stay apart.
 */
const styles = StyleSheet.create({
  card: {
    ...colors.feedItemShadow,
    backgroundColor: colors.brickRed,
    width: '100%',
    maxWidth: colors.maxWidth - 32,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  body: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  alertIcon: { width: 18, height: 18, marginRight: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: colors.white },
  text: { fontSize: 13, lineHeight: 18, color: colors.white },
  link: { fontWeight: 'bold', color: colors.white },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  button: {
    height: 27,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 3,
    backgroundColor: OVERLAY,
    marginRight: 8,
    marginTop: 8,
  },
  buttonIcon: { height: 18, width: 18, marginRight: 6 },
  buttonText: { fontSize: 12, fontWeight: 'bold', color: colors.white },
  footer: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: OVERLAY,
  },
  footerIcon: { width: 12, height: 12, marginRight: 6 },
  footerText: { fontSize: 12, fontWeight: 'bold', color: colors.white },
});
