/*
 * Draws the dashed tile that asks for a new listing, with a link to the marketplace rules and a
 * button that opens the listing form. The view takes its two press handlers as props and touches
 * neither store nor navigation, while the default export reads the sign-in state, builds the
 * handlers and passes them down. Pressing the button can store the form as the next screen, then
 * navigates to it and last sends the click.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { marketplacePeople } from '../../../../src/assets/images/iconsMarketplace';
import { colors } from '../../../core/colors';
import { SCREENS } from '../../../core/constants';
import { MARKETPLACE_RULES_URI } from '../../../core/constants/urls';
import { navigate, openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { useShellDispatch, useShellSelector } from '../../../shell/hooks';
import AppImage from '../../../shell/widgets/AppImage';
import PrimaryButton from '../../../shell/widgets/PrimaryButton/PrimaryButton';
import { getAuthenticated } from '../../../store/auth/selectors';
import { setNextScreen } from '../../../store/nextScreen';
import { useListingClick } from './useListingClick';

/**
 * Shared by the stored next screen and the direct navigation, so both name the same destination.
 */
const FORM_ROUTE = SCREENS.MARKETPLACE_LISTING.MARKETPLACE_LISTING_NESTED_FORM;

export interface CreateListingCardViewProps {
  /**
   * Applied after the box style, so a caller can override it; the listing strip uses this to give
   * the tile a fixed width.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPressCreate: () => void;
  onPressRules: () => void;
}

/** The tile that invites the reader to list an item of their own. */
export function CreateListingCardView({
  containerStyle,
  onPressCreate,
  onPressRules,
}: CreateListingCardViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, containerStyle]} testID="marketplace.createListing">
      <AppImage source={marketplacePeople} style={styles.picture} />
      <Text style={styles.heading}>{t('FIND_A_LOCAL_BUYER')}</Text>
      <Text style={styles.text}>
        {`${t('LIST_YOUR_ITEM_FOR_FREE_VIEW_OUR')} `}
        <Text
          style={styles.rules}
          onPress={onPressRules}
          accessibilityRole="link"
          testID="marketplace.createListing.rules"
        >
          {t('MARKETPLACE_RULES')}
        </Text>
      </Text>
      <PrimaryButton
        text={t('CREATE_YOUR_LISTING')}
        onPress={onPressCreate}
        buttonStyle={styles.button}
        testID="marketplace.createListing.button"
      />
    </View>
  );
}

export interface CreateListingCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used for click tracking alone; nothing on the tile shows it.
   */
  outcode?: string;
}

/** The create tile: a signed-out reader is sent to sign in first, then on to the form. */
export default function CreateListingCard({
  containerStyle,
  outcode,
}: CreateListingCardProps): React.JSX.Element {
  // The strict comparison makes an undefined or otherwise non-boolean value count as signed out.
  const authenticated = useShellSelector(getAuthenticated) === true;
  const dispatch = useShellDispatch();
  const trackCreate = useListingClick('Create-Listing', outcode);

  const onPressCreate = () => {
    // Stored before navigating, so the destination is already in the store when navigation starts.
    // A signed-in reader leaves nothing behind there.
    if (!authenticated) dispatch(setNextScreen({ nextScreen: { routeName: FORM_ROUTE } }));
    navigate(FORM_ROUTE);
    trackCreate();
  };

  return (
    <CreateListingCardView
      containerStyle={containerStyle}
      onPressCreate={onPressCreate}
      onPressRules={() => openWebView({ url: MARKETPLACE_RULES_URI })}
    />
  );
}

/**
 * The button fills the tile up to 311 wide. In a 325 wide tile, padding and border take 34, so it
 * comes out at 291 and the cap has no effect; it counts once the tile is wider than 345.
 */
const styles = StyleSheet.create({
  box: {
    height: 325,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    borderColor: colors.silverChalice,
  },
  picture: { width: 120, height: 120 },
  heading: { marginTop: 12, fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant },
  text: { marginTop: 6, textAlign: 'center', fontSize: 14, color: colors.blackcurrant },
  rules: { color: colors.mountainMeadow },
  button: { width: '100%', maxWidth: 311, height: 46, marginTop: 16 },
});
