/*
 * Runs one marketplace listing's screen: it loads and reloads the listing, toggles its fulfilled
 * flag, deletes it and sends enquiries about it. The listing and any load error live in the route
 * params, not in local state, so each fetch writes them with setParams and the next render reads
 * them back. Writes go out as dispatched actions, and the store's submitting flag drives both the
 * overlay around the screen and the loading state of its view. An enquiry needs a signed-in
 * reader, a known iid and a full name, checked in that order.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '../../core/texts';
import { setMessageSentModal } from '../../feed/messageSentModal';
import {
  deleteMarketplaceListing,
  postMarketplaceEnquiry,
  updateMarketplaceListing,
} from '../../feed/postingActions';
import { getUgcPostSubmitting } from '../../feed/selectors';
import { showAlert } from '../../platform/alert';
import { hasFullName, openNameRequiredModal } from '../../posting/accountDetails/nameRequired';
import { withLoading, type WithLoadingProps } from '../../posting/controls';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getAuthenticated, getUser } from '../../store/auth/selectors';
import { getActiveOutcode } from '../../store/location/selectors';
import type { CommentFormActions, CommentFormValues } from '../comments/types';
import { asRecord, isTrue, textOf } from '../../core/utils/records';
import { fetchListing, type MarketplaceListingRouteParams } from './listingRules';
import MarketplaceListingScreenView from './MarketplaceListingScreenView';
import MessageSentModal from './MessageSentModal';

// The modal that the feed opens after an enquiry draws this screen module's view.
setMessageSentModal(MessageSentModal);

type Props = StackScreenProps<ParamListBase, string>;

function MarketplaceListing({ navigation, route }: Props & WithLoadingProps): React.JSX.Element {
  const stateUser = useShellSelector(getUser);
  const authenticated = useShellSelector(getAuthenticated) === true;
  const outcode = useShellSelector(getActiveOutcode);
  // Strict comparison with true, so an unset flag counts as not loading.
  const loading = useShellSelector(getUgcPostSubmitting) === true;
  const dispatch = useShellDispatch();
  const [refreshControlLoading, setRefreshControlLoading] = useState(false);
  const mounted = useRef(true);
  const params = (route.params ?? {}) as MarketplaceListingRouteParams;
  const listing = params.listing ?? {};
  // The loaded listing's own iid comes first. With params { iid: 'l1' } and no listing yet, 'l1'
  // from the route is used, so the handlers have a target before the fetch ends.
  const listingIid = listing.iid ?? params.iid;

  // Clears the old error first, so the error view gives way while the new attempt runs. setParams
  // merges, so a failed reload adds the error but leaves an earlier listing in the params.
  const fetchMarketplaceListing = useCallback(async () => {
    setRefreshControlLoading(true);
    navigation.setParams({ error: undefined });
    if (typeof params.iid === 'string' && params.iid !== '') {
      const result = await fetchListing({ iid: params.iid, keys: stateUser.keys });
      // The reader may have left during the await; nothing is written to the params or the state
      // after unmount.
      if (mounted.current)
        navigation.setParams(result.error ? { error: result.error } : { listing: result.listing });
    }
    if (mounted.current) setRefreshControlLoading(false);
  }, [navigation, params.iid, stateUser.keys]);

  // A reloaded web page opens the screen from its address alone: it loads the listing once.
  const handedOver = params.listing !== undefined || params.error !== undefined;
  const loadedOnOpen = useRef(false);
  // React's strict mode runs an effect, its cleanup and the effect again in development. Setting
  // mounted back to true undoes that cleanup, and loadedOnOpen keeps the second run from fetching
  // again.
  useEffect(() => {
    mounted.current = true;
    if (!handedOver && !loadedOnOpen.current) {
      loadedOnOpen.current = true;
      void fetchMarketplaceListing();
    }
    return () => {
      mounted.current = false;
    };
    // Only when the screen opens: later params come from its own fetches and the feed's updates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markAsFulfilled = () => {
    if (!listingIid) return;
    // Sends the opposite of the current flag: a listing with fulfilled true goes out as false, so
    // the same handler also reopens it.
    void dispatch(
      updateMarketplaceListing({
        iid: listingIid,
        fulfilled: !isTrue(listing.fulfilled),
        returnScreenKey: route.key,
        noPop: true,
      }),
    );
  };

  const deleteListing = () => {
    showAlert(
      t('DELETE_LISTING_QUESTION') ?? '',
      undefined,
      [
        {
          text: t('DELETE'),
          style: 'destructive',
          // The delete is dispatched only from this button; cancelling leaves the listing
          // untouched.
          onPress: () => {
            if (listingIid) void dispatch(deleteMarketplaceListing({ iid: listingIid }));
          },
        },
        { text: t('CANCEL'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // Returns the dispatch result so that messageSeller can await it. The form is handed on as
  // onSuccess rather than reset here, so the typed text is not cleared up front.
  const sendEnquiry = ({ message, resetForm }: { message: string; resetForm: () => void }) =>
    dispatch(
      postMarketplaceEnquiry({
        iid: listingIid ?? '',
        message,
        firstName: textOf(asRecord(listing.user).firstName),
        onSuccess: resetForm,
      }),
    );

  const messageSeller = async (
    { comment }: CommentFormValues,
    { resetForm }: CommentFormActions,
  ): Promise<void> => {
    if (!authenticated || !listingIid) return;
    // The wrapper calls resetForm without arguments, so nothing passed to onSuccess reaches the
    // form.
    const enquiry = { message: comment, resetForm: () => resetForm() };
    if (hasFullName(stateUser)) {
      await sendEnquiry(enquiry);
      return;
    }
    // This path resolves as soon as the modal is opened, not when the message is sent. The enquiry
    // is held in the closure and goes out once the modal reports success.
    openNameRequiredModal({ detailsRequired: true, onSuccess: () => void sendEnquiry(enquiry) });
  };

  return (
    <MarketplaceListingScreenView
      navigation={navigation}
      route={route}
      refreshControlLoading={refreshControlLoading}
      refresh={() => void fetchMarketplaceListing()}
      stateUser={stateUser}
      markAsFulfilled={markAsFulfilled}
      deleteListing={deleteListing}
      messageSeller={messageSeller}
      authenticated={authenticated}
      loading={loading}
      outcode={outcode}
      dispatch={dispatch}
    />
  );
}

/**
 * Built once at module level: wrapping during render would make a new component type each time and
 * remount the screen, losing its state.
 */
const MarketplaceListingWithLoading = withLoading<Props>(MarketplaceListing);

/** The listing screen, covered by the loading overlay while a community write runs. */
export default function MarketplaceListingScreen(props: Props): React.JSX.Element {
  const loading = useShellSelector(getUgcPostSubmitting) === true;
  return <MarketplaceListingWithLoading {...props} loading={loading} />;
}
