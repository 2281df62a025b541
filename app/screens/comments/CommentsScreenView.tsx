/*
 * Draws the comments page from the route's params: the item's card goes as a child into
 * CommentsContainer, which adds the comments and the input bar. Beside that, the item's menu
 * options are built from the item and the user and published to the header through navigation.
 * When the page unmounts, the fetchComments function from the params, if there is one, is called.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';

import type { RemoveItemFromFeedThunk } from '../../feed/postingActions';
import type { CommentsRouteParams } from '../../livefeed/interactions/types';
import { setSwitchHeaderParams } from '../../shell/navigators/headerRules';
import type { Option } from '../../shell/widgets/optionsMenuContext';
import type { UserRecord } from '../../store/auth/types';
import CommentsContainer from './CommentsContainer';
import { authorIidOf } from './commentRules';
import { styles } from './commentsScreenStyles';
import ItemCard from './itemCard';
import { useItemOptions, usePublishedOptions } from './itemOptions';
import type { CommentsItemData } from './types';

export interface CommentsScreenViewProps {
  /**
   * Narrowed to the one navigation method used, so a small object with getParent is enough.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
  stateUser: UserRecord;
  dispatch: (action: RemoveItemFromFeedThunk) => unknown;
}

const CARD_MODE = { isCommentsScreen: true, hideItemInteractions: true } as const;
const NO_ITEM: CommentsItemData = {};

/** The item's card above all its comments, with the item's share and options in the header. */
export default function CommentsScreenView({
  navigation,
  route,
  stateUser,
  dispatch,
}: CommentsScreenViewProps): React.JSX.Element {
  // Params may be absent. The item is then the shared empty object without an iid, for which the
  // container requests nothing.
  const params = (route.params ?? {}) as CommentsRouteParams;
  const itemData: CommentsItemData = params.itemData ?? NO_ITEM;
  const { itemType, fetchComments, isFollowOnCommentDisabled, autoFocus } = params;

  const options = useItemOptions({
    iid: itemData.iid,
    itemType,
    authorIid: authorIidOf(itemData),
    user: stateUser,
    dispatch,
  });
  // Stays the same function as long as navigation does, so a new render alone does not hand the
  // hook a new one.
  const publish = useCallback(
    (optionMenuItems: readonly Option[]) => setSwitchHeaderParams(navigation, { optionMenuItems }),
    [navigation],
  );
  usePublishedOptions(options, publish);

  // This is the function from the route's params, not the container's own read of the same name;
  // its result is ignored.
  const onUnmount = useCallback(() => void fetchComments?.(), [fetchComments]);

  return (
    <View style={styles.screen} testID="comments.screen">
      <CommentsContainer
        itemData={itemData}
        itemType={itemType}
        onUnmount={onUnmount}
        isFollowOnCommentDisabled={isFollowOnCommentDisabled === true}
        autoFocus={autoFocus === true}
      >
        <ItemCard itemType={itemType} item={itemData} mode={CARD_MODE} />
      </CommentsContainer>
    </View>
  );
}
