/*
 * Connects the support groups view to the store and to the hidden state of the card. It turns the
 * raw items into typed groups, settles the outcode and passes both down with the user's names, the
 * hide controls and the share address. Drawing and folding are left to the view.
 */
import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import { widgetShareUrl } from '../noticeParts/widgetShareUrl';
import SupportGroupsCardView from './SupportGroupsCardView';
import { supportGroupsOf } from './supportGroupProps';

export interface SupportGroupsCardProps {
  /** The entry's items; anything but a list holds none. */
  supportGroups?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/** The support groups card as the Covid-19 screen mounts it. */
export default function SupportGroupsCard(props: SupportGroupsCardProps): React.JSX.Element {
  const user = useShellSelector(getUser);
  // Resolved once, so the hidden state and the rows' click tracking use the same outcode.
  const outcode = useCardOutcode(props.outcode);
  // Keyed on the raw prop, so the list is read again only when the caller passes a different
  // reference; changing the same array in place would go unnoticed.
  const supportGroups = useMemo(() => supportGroupsOf(props.supportGroups), [props.supportGroups]);
  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.SUPPORT_GROUPS,
    userIid: user.iid,
    outcode,
  });

  return (
    <SupportGroupsCardView
      supportGroups={supportGroups}
      outcode={outcode}
      firstName={user.firstName}
      lastName={user.lastName}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
      shareUrl={widgetShareUrl('supportGroup')}
    />
  );
}
