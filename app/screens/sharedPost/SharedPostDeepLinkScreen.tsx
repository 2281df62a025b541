import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';

import { SCREENS } from '../../core/constants';
import CentredLoader from '../../shell/common/CentredLoader';
import { fetchItem } from './sharedPostRules';
import type { SharedPostRouteParams } from './types';

type Props = StackScreenProps<ParamListBase, string>;

export function SharedPostDeepLinkLoader(): React.JSX.Element {
  return <CentredLoader testID="sharedPostDeepLink.loader" />;
}

/**
 * A shared post's link: fetches the item once, after the spinner's first drawing, and hands
 * over to the shared post screen with the answer or the error.
 */
export default function SharedPostDeepLinkScreen({ navigation, route }: Props): React.JSX.Element {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const params = (route.params ?? {}) as SharedPostRouteParams;
    const bootstrapAsync = async () => {
      const result = await fetchItem({ iid: params.iid, itemType: params.itemType });
      navigation.dispatch(
        StackActions.replace(SCREENS.SHARED_POST.SHARED_POST, { ...params, ...result }),
      );
    };
    void bootstrapAsync();
  }, [navigation, route.params]);

  return <SharedPostDeepLinkLoader />;
}
