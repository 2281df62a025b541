/*
 * Narrows the loosely typed fields of a community post into a typed post and renders the card with
 * it. The raw fields pass once through toUgcPost, and the result feeds the options menu, the
 * pending check and the card. The reader's own id comes from the store, and the outcode goes only
 * into the click tracking.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { isTrue } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useReportDeleteOptions } from '../../../livefeed/optionsMenu/useReportDeleteOptions';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { ugcPostItemOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import UgcPostCard from './UgcPostCard';
import { isPendingApproval, toUgcPost } from './ugcPostProps';

/** The post's item fields as the switches spread them, with the mounting screen's flags. */
export interface UgcPostCardContainerProps {
  /**
   * The item fields stay unknown because nothing has checked them yet; read them through the post
   * made by toUgcPost, not straight from the props.
   */
  iid?: unknown;
  user?: unknown;
  publishedTime?: unknown;
  body?: unknown;
  image?: unknown;
  approved?: unknown;
  locationName?: unknown;
  isFirstUgcItemInFeed?: boolean;
  isCommentsScreen?: boolean;
  isSharedPost?: boolean;
  hideItemInteractions?: boolean;
  disableCommentButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Wins over the active postcode's outcode. */
  outcode?: string;
  /**
   * Lets a whole item be spread in without type errors. Extra fields are not forwarded, so a new
   * one must be read here by name to reach the card.
   */
  [field: string]: unknown;
}

/** The community post card as the item-type tables mount it. */
export default function UgcPostCardContainer(props: UgcPostCardContainerProps): React.JSX.Element {
  const stateUser = useShellSelector(getUser);

  const { iid, user, publishedTime, body, image, approved, locationName } = props;
  // Depends on the single fields, since the props object is new on each render. A record such as
  // user is compared by reference, so an equal copy still rebuilds the post.
  const post = useMemo(
    () => toUgcPost({ iid, user, publishedTime, body, image, approved, locationName }),
    [iid, user, publishedTime, body, image, approved, locationName],
  );
  const outcode = useCardOutcode(props.outcode);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [ugcPostItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  const optionMenuItems = useReportDeleteOptions({
    iid: post.iid,
    authorIid: post.user?.iid,
    itemType: FEED_ITEM_TYPES.UGC,
    displayFriendlyType: 'Post',
  });

  // A post whose approved field is missing counts as unapproved, so its own author sees it as
  // pending.
  return (
    <UgcPostCard
      post={post}
      pending={isPendingApproval(post, stateUser.iid)}
      optionMenuItems={optionMenuItems}
      onTrackingClick={onTrackingClick}
      isFirstUgcItemInFeed={isTrue(props.isFirstUgcItemInFeed)}
      isCommentsScreen={isTrue(props.isCommentsScreen)}
      isSharedPost={isTrue(props.isSharedPost)}
      hideItemInteractions={isTrue(props.hideItemInteractions)}
      disableCommentButton={isTrue(props.disableCommentButton)}
      containerStyle={props.containerStyle}
    />
  );
}
