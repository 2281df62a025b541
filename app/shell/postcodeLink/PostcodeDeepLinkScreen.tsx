/*
 * Acts once on a link when it mounts, showing a loader meanwhile. The route's params and a
 * snapshot of the store go to the planner, whose steps are dispatched in order, and a navigation
 * reset then replaces this screen with the target one. The reset doesn't wait for the loads that
 * the steps start.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { resetTo } from '../../core/navigation/NavigationService';
import CentredLoader from '../common/CentredLoader';
import { useShellDispatch } from '../hooks';
import type { LiveFeedDeeplinkRouteParams } from '../navigation/types';
import {
  fetchFeed,
  fetchLocation,
  getActiveLocationType,
  getChosenTownsNamesPrimary,
  getChosenTownsNamesSecondary,
  getChosenTownsNamesTertiary,
  getPostcodePrimary,
  getPostcodeSecondary,
  getPostcodeTertiary,
  resetFeed,
  setActiveLocation,
  type AppDispatch,
  type RootState,
} from '../store';
import { handOverActions, planLinkSteps, type FollowedSlots, type LinkStep } from './linkSlot';

type Props = StackScreenProps<ParamListBase, string>;

/**
 * Pairs each slot's postcode with its own town names, as the planner needs both to match before it
 * treats a link as a followed place.
 */
function followedSlots(state: RootState): FollowedSlots {
  return {
    primary: { postcode: getPostcodePrimary(state), townNames: getChosenTownsNamesPrimary(state) },
    secondary: {
      postcode: getPostcodeSecondary(state),
      townNames: getChosenTownsNamesSecondary(state),
    },
    tertiary: {
      postcode: getPostcodeTertiary(state),
      townNames: getChosenTownsNamesTertiary(state),
    },
  };
}

/**
 * Translates one planned step into its store action. The two fetches are started and not awaited,
 * so later steps and the hand-over go ahead while they run.
 */
function runStep(dispatch: AppDispatch, step: LinkStep): void {
  switch (step.kind) {
    case 'setActiveLocation':
      dispatch(setActiveLocation({ active: step.active }));
      return;
    case 'fetchFeed':
      void dispatch(fetchFeed());
      return;
    case 'resetFeed':
      dispatch(resetFeed({ activePostcode: step.activePostcode }));
      return;
    case 'fetchLocation':
      void dispatch(
        fetchLocation({ postcode: step.postcode, deferred: true, chosenTowns: step.chosenTowns }),
      );
      return;
  }
}

/** Turns a feed link into the postcode slot to show, starts its load and hands over to the feed. */
export default function PostcodeDeepLinkScreen({ route }: Props): React.JSX.Element {
  const dispatch = useShellDispatch();
  const store = useStore<RootState>();
  const acted = useRef(false);

  useEffect(() => {
    // A new `route` object, for example after a change of params, runs the effect again; the ref
    // keeps that from repeating the loads and the reset.
    if (acted.current) return;
    acted.current = true;
    const params = (route.params ?? {}) as LiveFeedDeeplinkRouteParams;
    // Read once, not selected, so the store changes made below cause no render here. The whole
    // plan is built from this snapshot before its first step is dispatched.
    const state = store.getState();
    planLinkSteps(params, followedSlots(state), getActiveLocationType(state)).forEach((step) =>
      runStep(dispatch, step),
    );
    // A launch link mounts this screen before the container is ready to take a reset.
    const actions = handOverActions(route.name, params);
    setTimeout(() => resetTo({ actions, resetKey: null }), 0);
  }, [dispatch, route, store]);

  return <CentredLoader testID="postcodeDeepLink" />;
}
