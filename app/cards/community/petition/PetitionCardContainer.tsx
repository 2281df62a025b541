/*
 * Turns a raw feed item into a drawn petition and wires up its signing. The loose item fields
 * become a Petition, whose iid, together with the reader's iid and keys from the store, drives
 * usePetitionVotes; the count and flags it returns go to PetitionCard. Signing runs back the other
 * way, first tracking the click and then casting the vote.
 */
import React, { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FEED_ITEM_TYPES, NOTIFICATION_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import { isTrue, nonEmptyText } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useReportDeleteOptions } from '../../../livefeed/optionsMenu/useReportDeleteOptions';
import { useShellDispatch, useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { ugcPetitionItemOnClick } from '../../../store/analytics/events';
import { getUser } from '../../../store/auth/selectors';
import { addNotification } from '../../../store/notification';
import PetitionCard from './PetitionCard';
import { toPetition } from './petitionProps';
import { usePetitionVotes } from './usePetitionVotes';

/** The petition's item fields as the switches spread them, with the mounting screen's flags. */
export interface PetitionCardContainerProps {
  /**
   * The item fields are unknown because they come straight from the feed; toPetition narrows them.
   */
  iid?: unknown;
  title?: unknown;
  description?: unknown;
  image?: unknown;
  user?: unknown;
  publishedTime?: unknown;
  locationName?: unknown;
  approved?: unknown;
  isCommentsScreen?: boolean;
  isSharedPost?: boolean;
  hideItemInteractions?: boolean;
  disableCommentButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Wins over the active postcode's outcode. */
  outcode?: string;
  /**
   * Lets a whole item be spread in; fields not named above are ignored here.
   */
  [field: string]: unknown;
}

/** The petition card as the item-type tables mount it: reads and casts the signatures. */
export default function PetitionCardContainer(
  props: PetitionCardContainerProps,
): React.JSX.Element {
  const stateUser = useShellSelector(getUser);
  const dispatch = useShellDispatch();

  const { iid, title, description, image, user, publishedTime, locationName, approved } = props;
  // Depends on the single fields, since the props object is new on each render and would defeat
  // the memo.
  const petition = useMemo(
    () =>
      toPetition({ iid, title, description, image, user, publishedTime, locationName, approved }),
    [iid, title, description, image, user, publishedTime, locationName, approved],
  );
  const outcode = useCardOutcode(props.outcode);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [ugcPetitionItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  // Kept stable by useCallback, as it is handed to the votes hook.
  const onAlreadyVoted = useCallback(() => {
    dispatch(
      addNotification({
        type: NOTIFICATION_TYPES.ALERT,
        content: t('YOU_HAVE_ALREADY_VOTED') ?? '',
      }),
    );
  }, [dispatch]);
  const { currentVotes, voted, loading, castVote } = usePetitionVotes({
    itemIid: petition.iid,
    userIid: nonEmptyText(stateUser.iid),
    keys: stateUser.keys,
    onAlreadyVoted,
  });
  // The click is tracked before the vote and whatever its outcome. The vote's promise isn't
  // awaited; its result comes back through the hook's state.
  const onSign = () => {
    onTrackingClick();
    void castVote();
  };

  // The author's iid is passed along so the hook can offer the author "Delete Petition" and other
  // readers "Report an issue".
  const optionMenuItems = useReportDeleteOptions({
    iid: petition.iid,
    authorIid: petition.user?.iid,
    itemType: FEED_ITEM_TYPES.PETITIONS,
    displayFriendlyType: 'Petition',
  });

  return (
    <PetitionCard
      petition={petition}
      currentVotes={currentVotes}
      voted={voted}
      loading={loading}
      onSign={onSign}
      optionMenuItems={optionMenuItems}
      isCommentsScreen={isTrue(props.isCommentsScreen)}
      isSharedPost={isTrue(props.isSharedPost)}
      hideItemInteractions={isTrue(props.hideItemInteractions)}
      disableCommentButton={isTrue(props.disableCommentButton)}
      containerStyle={props.containerStyle}
    />
  );
}
