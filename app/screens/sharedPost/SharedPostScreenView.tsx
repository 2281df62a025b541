/*
 * Shows one shared post with its comments, or the reason it is missing, working from the route's
 * params while the parent does the fetching. On each render the params give the post, the failure
 * and the link's iid and type, which decide the content placed inside the comments container. Data
 * also flows back out: the options menu is written into the params, and a signed-out reader's way
 * back is stored before sign-in opens.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import type { RemoveItemFromFeedThunk } from '../../feed/postingActions';
import type { FeedEntry } from '../../feed/types';
import FeedItemPlaceholder from '../../livefeed/placeholders/FeedItemPlaceholder';
import type { Option } from '../../shell/widgets/optionsMenuContext';
import type { UserRecord } from '../../store/auth/types';
import { setNextScreen } from '../../store/nextScreen';
import CommentsContainer from '../comments/CommentsContainer';
import { authorIidOf } from '../comments/commentRules';
import ItemCard from '../comments/itemCard';
import { useItemOptions, usePublishedOptions } from '../comments/itemOptions';
import ItemLoadError from './ItemLoadError';
import type { SharedPostRouteParams } from './types';

type ViewDispatch = (action: RemoveItemFromFeedThunk | ReturnType<typeof setNextScreen>) => unknown;

export interface SharedPostScreenViewProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setParams'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  loading: boolean;
  refresh: () => void;
  dispatch: ViewDispatch;
  stateUser: UserRecord;
}

const CARD_MODE = { hideItemInteractions: true, isSharedPost: true } as const;
/**
 * Stands in for a post that has not arrived, so item and type read as undefined without a check at
 * each use.
 */
const NO_POST: Partial<FeedEntry> = {};

/** The code that picks the error text; a failure that brought none still counts as one. */
function errorCodeOf(error: SharedPostRouteParams['error']): number | string | undefined {
  // { code: '404' } gives '404', while { message: 'x' } gives undefined, which ItemLoadError
  // answers with its general loading text.
  const { code } = error ?? {};
  return typeof code === 'number' || typeof code === 'string' ? code : undefined;
}

/** A shared post: its card and its comments in one card, or why it could not be shown. */
export default function SharedPostScreenView({
  navigation,
  route,
  loading,
  refresh,
  dispatch,
  stateUser,
}: SharedPostScreenViewProps): React.JSX.Element {
  const params = (route.params ?? {}) as SharedPostRouteParams;
  const post = params.post ?? NO_POST;
  // Tests for the presence of an error, not for a code. The parent sets error back to undefined
  // before it fetches again, and that ends the failed state.
  const failed = params.error !== undefined && params.error !== null;
  const { iid, itemType } = params;

  const options = useItemOptions({
    iid,
    itemType: itemType as FeedEntry['type'] | undefined,
    authorIid: authorIidOf(post.item),
    user: stateUser,
    dispatch,
  });
  const publish = useCallback(
    (optionMenuItems: readonly Option[]) => navigation.setParams({ optionMenuItems }),
    [navigation],
  );
  usePublishedOptions(options, publish);

  const onUnauthenticated = useCallback(() => {
    // The way back must be stored before the modal opens. It names the link loader, not this
    // screen, and carries only iid and itemType, so coming back fetches the post anew.
    dispatch(
      setNextScreen({
        nextScreen: { routeName: SCREENS.SHARED_POST.DEEPLINK, routeParams: { iid, itemType } },
      }),
    );
    navigate(SCREENS.ONBOARDING.ONBOARDING_MODAL);
  }, [dispatch, iid, itemType]);

  let content: React.ReactNode;
  // Failure is asked first, so it wins over loading and over a post still in the params. With none
  // of the three, as on the first drawing before the parent's own fetch starts, the card gets an
  // undefined item and type.
  if (failed) {
    content = (
      <ItemLoadError
        errorCode={errorCodeOf(params.error)}
        refresh={refresh}
        notFoundText={t('POST_NOT_FOUND')}
        errorLoadingText={t('ERROR_LOADING_POST')}
      />
    );
  } else if (loading) {
    content = <FeedItemPlaceholder isSharedPost />;
  } else {
    content = <ItemCard itemType={post.type} item={post.item} mode={CARD_MODE} />;
  }

  return (
    <View style={styles.screen} testID="sharedPost.screen">
      <CommentsContainer
        itemData={post.item}
        itemType={post.type}
        feedItemMode
        postingDisabled={failed}
        onUnauthenticated={onUnauthenticated}
      >
        {content}
      </CommentsContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.wildSand },
});
