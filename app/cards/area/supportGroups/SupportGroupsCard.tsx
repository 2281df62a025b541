import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { nonEmptyText } from '../../../core/utils/records';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import { getActiveOutcode } from '../../../store/location/selectors';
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
  const activeOutcode = useShellSelector(getActiveOutcode);
  const user = useShellSelector(getUser);
  const outcode = nonEmptyText(props.outcode) ?? activeOutcode;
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
