/*
 * Lays out a listing screen from route params and handlers given by its parent: an enquiry box
 * around a scrolling area that holds either the listing's details or a load error. It derives from
 * the params whether loading failed and whether the reader owns the listing, and both decide if an
 * enquiry can be written. The owner's actions pair a handler with a click-tracking call. The
 * item's menu options are computed here and written back into the route params, which makes the
 * route the shared state between this view and its surroundings.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useListingClick } from '../../cards/community/marketplace';
import { colors } from '../../core/colors';
import { FEED_ITEM_TYPES, SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import type { RemoveItemFromFeedThunk } from '../../feed/postingActions';
import type { MarketplaceListingRecord } from '../../feed/ugcApi';
import type { Option } from '../../shell/widgets/optionsMenuContext';
import type { UserRecord } from '../../store/auth/types';
import { setNextScreen } from '../../store/nextScreen';
import CommentInput from '../comments/CommentInput';
import { useItemOptions, usePublishedOptions } from '../comments/itemOptions';
import type { SubmitComment } from '../comments/types';
import ItemLoadError from '../sharedPost/ItemLoadError';
import {
  authorIidOf,
  errorCodeOf,
  isListingOwner,
  type MarketplaceListingRouteParams,
} from './listingRules';
import MarketplaceListingDetails from './MarketplaceListingDetails';

/**
 * Lists just the two kinds of action this view and its options hook send, so a caller can pass a
 * plain function instead of the whole store dispatch.
 */
type ViewDispatch = (action: RemoveItemFromFeedThunk | ReturnType<typeof setNextScreen>) => unknown;

export interface MarketplaceListingScreenViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams' | 'navigate'>;
  route: Pick<RouteProp<ParamListBase>, 'params' | 'key'>;
  refreshControlLoading: boolean;
  refresh: () => void;
  stateUser: UserRecord;
  markAsFulfilled: () => void;
  deleteListing: () => void;
  messageSeller: SubmitComment;
  authenticated: boolean;
  loading: boolean;
  outcode?: string;
  dispatch: ViewDispatch;
}

/**
 * One shared object, so a missing listing keeps the same identity from render to render; an inline
 * {} would look like a changed prop each time.
 */
const NO_LISTING: MarketplaceListingRecord = {};

/** The listing, or why it could not be shown, over the enquiry box. */
export default function MarketplaceListingScreenView({
  navigation,
  route,
  refreshControlLoading,
  refresh,
  stateUser,
  markAsFulfilled,
  deleteListing,
  messageSeller,
  loading,
  outcode,
  dispatch,
}: MarketplaceListingScreenViewProps): React.JSX.Element {
  const params = (route.params ?? {}) as MarketplaceListingRouteParams;
  const listing = params.listing ?? NO_LISTING;
  // A failure without a code (a network fault) shows the loading-error text too: without the
  // listing, an enquiry would have no iid to go to.
  const failed = params.error !== undefined && params.error !== null;
  // Without a listing there is no author iid, so nobody counts as the owner until one is loaded.
  const isOwner = isListingOwner(stateUser.iid, listing);
  const listingIid = listing.iid ?? params.iid;

  const trackEdit = useListingClick('Edit-Item', outcode);
  const trackMarkAs = useListingClick('Mark-As-Sold', outcode);
  const trackDelete = useListingClick('Delete-Item', outcode);

  const options = useItemOptions({
    iid: listingIid,
    itemType: FEED_ITEM_TYPES.MARKETPLACE_LISTINGS,
    authorIid: authorIidOf(listing),
    user: stateUser,
    dispatch,
  });
  // setParams merges, so publishing the menu leaves iid, listing and error in place. The callback
  // stays the same while navigation does, because setParams itself re-renders the screen, and an
  // effect depending on a fresh function would run again after each publish.
  const publish = useCallback(
    (optionMenuItems: readonly Option[]) => navigation.setParams({ optionMenuItems }),
    [navigation],
  );
  usePublishedOptions(options, publish);

  // The target is stored before onboarding opens, so it is already in the store when that flow
  // starts. It carries the iid alone, not the listing, and points at the deep-link route rather
  // than at this one.
  const onUnauthenticated = () => {
    dispatch(
      setNextScreen({
        nextScreen: {
          routeName: SCREENS.MARKETPLACE_LISTING.DEEPLINK,
          routeParams: { iid: listingIid },
        },
      }),
    );
    navigate(SCREENS.ONBOARDING.ONBOARDING_MODAL);
  };
  const onEdit = () => {
    // The form gets the whole listing to work from, and this route's key so that it can name the
    // screen to come back to.
    navigation.navigate(SCREENS.MARKETPLACE_LISTING.MARKETPLACE_LISTING_INLINE_FORM, {
      listing,
      returnScreenKey: route.key,
    });
    trackEdit();
  };
  // Tracking records the press, not the outcome: markAsFulfilled starts its write and returns
  // without waiting for it.
  const onMarkAs = () => {
    markAsFulfilled();
    trackMarkAs();
  };
  // The click is counted whichever button of the confirmation is then pressed.
  const onDelete = () => {
    deleteListing();
    trackDelete();
  };

  // Only the status 'sale' speaks of a seller; 'wanted', 'free', an unknown status and a listing
  // still missing all speak of the poster. Owners find the box disabled, as they would be writing
  // to themselves. Both the pull gesture and the error view call the same refresh.
  return (
    <View style={styles.screen} testID="marketplaceListing.screen">
      <CommentInput
        buttonText={t('SEND')}
        placeholder={t(
          listing.listingStatus === 'sale' ? 'MESSAGE_THE_SELLER' : 'MESSAGE_THE_POSTER',
        )}
        onSubmit={messageSeller}
        disableImage
        loading={loading}
        disabled={failed || isOwner}
        onUnauthenticated={onUnauthenticated}
        bottomText={t('BY_PRESSING_SEND_YOU_CONSENT_TO_YOUR_EMAIL_BEING_SHARED_WITH_POSTER')}
      >
        <ScrollView
          style={styles.scroll}
          // In a browser a reader without a mouse scrolls the listing with the keys once it has focus.
          focusable={Platform.OS === 'web'}
          refreshControl={<RefreshControl refreshing={refreshControlLoading} onRefresh={refresh} />}
        >
          {failed ? (
            <ItemLoadError
              errorCode={errorCodeOf(params.error)}
              refresh={refresh}
              notFoundText={t('LISTING_NOT_FOUND')}
              errorLoadingText={t('ERROR_LOADING_LISTING')}
            />
          ) : (
            <MarketplaceListingDetails
              listing={listing}
              refreshControlLoading={refreshControlLoading}
              isOwner={isOwner}
              onEdit={onEdit}
              onMarkAs={onMarkAs}
              onDelete={onDelete}
            />
          )}
        </ScrollView>
      </CommentInput>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
