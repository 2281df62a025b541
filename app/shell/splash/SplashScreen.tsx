/*
 * Works out the user's first route when the screen mounts and replaces the navigation state with
 * it. A held feed link wins over the stored state, which counts only while this screen has focus.
 * Coming back here by a back action routes once more, from the store as it stands then.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { resetTo } from '../../core/navigation/NavigationService';
import { isBackCause, useFocusCause } from '../../core/navigation/useFocusCause';
import CentredLoader from '../common/CentredLoader';
import {
  clearDeepLink,
  getActiveChosenTowns,
  getAuthenticated,
  getDeepLink,
  getPostcodeData,
  type RootState,
} from '../store';
import { FEED_UPDATE_LINK, pushLinkActions, startActions, type StartState } from './splashRouting';

/**
 * Anything but true counts as signed out.
 */
export function readStartState(state: RootState): StartState {
  return {
    chosenTowns: getActiveChosenTowns(state),
    postcode: getPostcodeData(state),
    authenticated: getAuthenticated(state) === true,
  };
}

/** The first screen: decides where the user starts, showing only a loader meanwhile. */
export default function SplashScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const store = useStore<RootState>();

  const routeByStore = useCallback(() => {
    const actions = startActions(readStartState(store.getState()));
    // The 0 ms timer lets the current effects finish before the navigation state is replaced.
    setTimeout(() => resetTo({ actions, resetKey: null }), 0);
  }, [store]);

  useFocusCause((cause) => {
    if (isBackCause(cause)) routeByStore();
  });

  useEffect(() => {
    const heldLink = getDeepLink();
    if (heldLink?.type === FEED_UPDATE_LINK) {
      // Cleared before the reset, so that a later mount does not open the same item again.
      clearDeepLink();
      const actions = pushLinkActions(heldLink.params?.iid);
      setTimeout(() => resetTo({ actions, resetKey: null }), 0);
      // Stops here so the stored state cannot queue a second reset.
      return;
    }
    // The container has already opened a launch link's route over this screen.
    if (navigation.isFocused()) routeByStore();
    // Decides once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <CentredLoader testID="splash" />;
}
