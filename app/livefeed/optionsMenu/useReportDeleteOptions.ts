import { useMemo } from 'react';

import type { FeedItemType } from '../../core/constants';
import { isOwnItem } from '../../core/utils/ownership';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import type { Option } from '../../shell/widgets/optionsMenuContext';
import { createReportDeleteOptionsMenuItem } from './optionsMenuItems';

export interface ReportDeleteItem {
  iid?: string;
  /** The iid of the item's author: the reader who wrote it gets Delete, everyone else Report. */
  authorIid?: unknown;
  itemType: FeedItemType;
  displayFriendlyType?: string;
}

/** A card's one options entry, Delete for its author or Report for any other reader. */
export function useReportDeleteOptions({
  iid,
  authorIid,
  itemType,
  displayFriendlyType,
}: ReportDeleteItem): Option[] {
  const dispatch = useShellDispatch();
  const { iid: readerIid, firstName, lastName } = useShellSelector(getUser);
  const isOwner = isOwnItem(readerIid, authorIid);
  return useMemo(
    () => [
      createReportDeleteOptionsMenuItem({
        iid,
        isOwner,
        itemType,
        displayFriendlyType,
        firstName,
        lastName,
        dispatch,
      }),
    ],
    [iid, isOwner, itemType, displayFriendlyType, firstName, lastName, dispatch],
  );
}
