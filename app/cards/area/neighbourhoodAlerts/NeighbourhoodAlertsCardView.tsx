/*
 * Lays out the alerts card inside a frame that can show it as hidden: rows, fold button, provider
 * credit and footer. The only state kept here is whether the list is unfolded; hiding is owned by
 * the caller and arrives as a flag with two callbacks. hideItem goes into the footer's options
 * menu and showItem to the frame, so the two ends of hiding sit in different places.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noticesAlertProviderLogo } from '../../../../src/assets/images/iconsNotices';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import HideableCard from '../../../livefeed/frames/HideableCard';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import { useReportHideOptions } from '../../../livefeed/optionsMenu/useReportHideOptions';
import AppImage from '../../../shell/widgets/AppImage';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import { foldButtonText, type NeighbourhoodAlert } from './alertProps';
import NeighbourhoodAlertRow from './NeighbourhoodAlertRow';

const TYPE = FEED_ITEM_TYPES.NEIGHBOURHOOD_ALERTS;
/**
 * Shared by the options menu and the hidden frame, so both name the card alike; the menu's entry
 * reads "Hide neighbourhood alerts".
 */
const OPTIONS_TEXT = 'neighbourhood alerts';

export interface NeighbourhoodAlertsCardViewProps {
  alerts: readonly NeighbourhoodAlert[];
  outcode?: string;
  firstName?: string;
  lastName?: string;
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
  /** The provider's bare domain name, the text of the credit link. */
  providerDomain: string;
  onPressProvider: () => void;
}

/** The first alert, the others behind a button that unfolds them for good, and the credit line. */
export default function NeighbourhoodAlertsCardView({
  alerts,
  outcode,
  firstName,
  lastName,
  isHidden,
  hideItem,
  showItem,
  providerDomain,
  onPressProvider,
}: NeighbourhoodAlertsCardViewProps): React.JSX.Element {
  // Nothing sets this back to false, so the list folds again only when the view is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const options = useReportHideOptions({
    firstName,
    lastName,
    displayFriendlyType: 'App neighbourhood alerts widget issue',
    optionsText: OPTIONS_TEXT,
    hideItem,
  });
  // Folded rows are not mounted at all, so they can't send an engaged view before they are shown.
  // Slicing an empty list gives an empty list, so no alerts needs no special case.
  const shown = expanded ? alerts : alerts.slice(0, 1);

  // The key is taken out of each alert and set by itself, since it can't travel in a spread as a
  // normal prop, and it also ends the row's testID. The fold button needs at least two alerts:
  // with three, one row shows and the button offers 2 more.
  return (
    <HideableCard
      isHidden={isHidden}
      onPress={showItem}
      text="Neighbourhood alerts"
      optionsText={OPTIONS_TEXT}
    >
      <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
        {shown.map(({ key, ...alert }) => (
          <NeighbourhoodAlertRow
            key={key}
            {...alert}
            outcode={outcode}
            testID={`neighbourhoodAlerts.row.${key}`}
          />
        ))}
        {alerts.length > 1 && !expanded && (
          <PrimaryButton
            text={foldButtonText(alerts.length)}
            onPress={() => setExpanded(true)}
            buttonStyle={styles.fold}
            textStyle={styles.foldText}
            testID="neighbourhoodAlerts.fold"
          />
        )}
        <View style={styles.credit}>
          <AppImage source={noticesAlertProviderLogo} style={styles.logo} />
          <Text style={styles.creditText}>
            Powered by{' '}
            <Text
              style={styles.link}
              onPress={onPressProvider}
              accessibilityRole="link"
              testID="neighbourhoodAlerts.provider"
            >
              {providerDomain}
            </Text>
          </Text>
        </View>
        <ItemInteractions disableCommentButton optionMenuItems={options} />
      </View>
    </HideableCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', ...colors.feedItemShadow },
  fold: { width: 'auto', alignSelf: 'stretch', height: 44, borderRadius: 0 },
  foldText: { fontSize: 15 },
  credit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  logo: { width: 20, height: 20, marginRight: 8 },
  creditText: { fontSize: 13, color: colors.doveGrey },
  link: { textDecorationLine: 'underline', color: colors.blackcurrant },
});
