/*
 * Draws a spinner while one effect deals with the link: it checks the link against the stored
 * user, asks for the unfollow if the two agree, then replaces itself with the shared post's link
 * loader. A skipped or failed unfollow leads to the post just as a successful one does.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { NOTIFICATION_TYPES, SCREENS } from '../../core/constants';
import { unfollowPost } from '../../feed/facadeApi';
import CentredLoader from '../../shell/common/CentredLoader';
import { useShellDispatch } from '../../shell/hooks';
import type { RootState } from '../../shell/store';
import { getUser } from '../../store/auth/selectors';
import { addNotification } from '../../store/notification';
import { mayUnfollow } from './sharedPostRules';
import type { SharedPostRouteParams } from './types';

type Props = StackScreenProps<ParamListBase, string>;

const UNFOLLOWED = 'Successfully unfollowed post';
const NOTICE_MS = 4000;

export function UnfollowDeepLinkLoader(): React.JSX.Element {
  return <CentredLoader testID="unfollowDeepLink.loader" />;
}

/**
 * An unfollow link: unfollows the post for the reader it names, then opens the post as a shared
 * link does. A link naming anyone else opens the post and asks nothing: this device's key may
 * act only for its own user.
 */
export default function UnfollowDeepLinkScreen({ navigation, route }: Props): React.JSX.Element {
  const store = useStore<RootState>();
  const dispatch = useShellDispatch();
  const started = useRef(false);

  useEffect(() => {
    // The flag is set before anything is awaited, so a second run of the effect, say after
    // route.params changes, sends no second unfollow.
    if (started.current) return;
    started.current = true;
    const params = (route.params ?? {}) as SharedPostRouteParams;
    // Read once from the store, without subscribing, so the iid that is checked and the keys that
    // are sent come from the same user record.
    const user = getUser(store.getState());
    const bootstrapAsync = async () => {
      const { iid, userIid } = params;
      if (mayUnfollow({ linkUserIid: userIid, userIid: user.iid, keys: user.keys, iid })) {
        try {
          // The cast leans on mayUnfollow, which turns down an iid that nonEmptyText does not
          // accept.
          await unfollowPost({ keys: user.keys, itemIid: iid as string, userIid });
          dispatch(
            addNotification({
              content: UNFOLLOWED,
              duration: NOTICE_MS,
              type: NOTIFICATION_TYPES.SUCCESS,
            }),
          );
        } catch (error) {
          // The error ends here, so the replacement below still runs; the reader gets no notice of
          // it.
          console.log('Unfollow on Load from deeplink, Error unfollowing post', error);
        }
      }
      // Replacing takes this route off the stack, so going back does not land on the spinner
      // again.
      navigation.dispatch(StackActions.replace(SCREENS.SHARED_POST.DEEPLINK, params));
    };
    void bootstrapAsync();
  }, [dispatch, navigation, route.params, store]);

  return <UnfollowDeepLinkLoader />;
}
