import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { fetchSharedPost } from '../../feed/facadeApi';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import { failureOf, fetchedItemType } from './sharedPostRules';
import SharedPostScreenView from './SharedPostScreenView';
import type { SharedPostRouteParams } from './types';

type Props = StackScreenProps<ParamListBase, string>;

/**
 * The shared post's screen. Its loader hands it the post or the error; it fetches again on
 * Refresh, and once on its own when it opens with neither (a web page reloaded at its address).
 */
export default function SharedPostScreen({ navigation, route }: Props): React.JSX.Element {
  const stateUser = useShellSelector(getUser);
  const dispatch = useShellDispatch();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const params = (route.params ?? {}) as SharedPostRouteParams;
  const { iid, itemType } = params;

  const fetchItem = useCallback(async () => {
    setLoading(true);
    navigation.setParams({ error: undefined });
    const type = fetchedItemType(itemType);
    if (typeof iid === 'string' && iid !== '' && type !== undefined) {
      try {
        const answer = await fetchSharedPost({ itemType: type, iid });
        if (mounted.current) navigation.setParams({ post: answer.post });
      } catch (error) {
        console.log('Shared post fetch failed', error);
        if (mounted.current) navigation.setParams({ error: failureOf(error) });
      }
    }
    if (mounted.current) setLoading(false);
  }, [iid, itemType, navigation]);

  const handedOver = params.post !== undefined || params.error !== undefined;
  const fetchedOnOpen = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!handedOver && !fetchedOnOpen.current) {
      fetchedOnOpen.current = true;
      void fetchItem();
    }
    return () => {
      mounted.current = false;
    };
    // Only when the screen opens: later changes of the params come from its own fetches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SharedPostScreenView
      navigation={navigation}
      route={route}
      loading={loading}
      refresh={() => void fetchItem()}
      dispatch={dispatch}
      stateUser={stateUser}
    />
  );
}
