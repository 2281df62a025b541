import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';

import { SCREENS } from '../../core/constants';
import CentredLoader from '../../shell/common/CentredLoader';
import { useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import { loadListingParams, type MarketplaceListingRouteParams } from './listingRules';

type Props = StackScreenProps<ParamListBase, string>;

export function MarketplaceListingDeepLinkLoader(): React.JSX.Element {
  return <CentredLoader testID="marketplaceListingDeepLink.loader" />;
}

/**
 * Every way into a listing passes here: it takes the listing handed over, or fetches it once,
 * then hands over to the listing screen with the listing or the error.
 */
export default function MarketplaceListingDeepLinkScreen({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { keys } = useShellSelector(getUser);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const params = (route.params ?? {}) as MarketplaceListingRouteParams;
    const bootstrapAsync = async () => {
      const next = await loadListingParams(params, keys);
      navigation.dispatch(
        StackActions.replace(SCREENS.MARKETPLACE_LISTING.MARKETPLACE_LISTING, next),
      );
    };
    void bootstrapAsync();
  }, [keys, navigation, route.params]);

  return <MarketplaceListingDeepLinkLoader />;
}
