import { useEffect, useMemo, useRef } from 'react';

import type { FeedItemType } from '../../core/constants';
import type { RemoveItemFromFeedThunk } from '../../feed/postingActions';
import { createReportDeleteOptionsMenuItem } from '../../livefeed/optionsMenu/optionsMenuItems';
import type { Option } from '../../shell/widgets/optionsMenuContext';
import type { UserRecord } from '../../store/auth/types';
import { isOwner } from './commentRules';

export interface ItemOptionsInput {
  iid?: string;
  itemType?: FeedItemType;
  authorIid: unknown;
  user: UserRecord;
  dispatch: (action: RemoveItemFromFeedThunk) => unknown;
}

/**
 * The header's one option for an item: delete for its author (leaving the screen afterwards),
 * report for everyone else. Built again only when what it shows or does changes.
 */
export function useItemOptions({
  iid,
  itemType,
  authorIid,
  user,
  dispatch,
}: ItemOptionsInput): readonly Option[] {
  const owner = isOwner(user.iid, authorIid);
  const { firstName, lastName } = user;
  return useMemo(
    () => [
      createReportDeleteOptionsMenuItem({
        iid,
        isOwner: owner,
        itemType,
        firstName,
        lastName,
        dispatch,
        goBackOnDelete: true,
      }),
    ],
    [iid, owner, itemType, firstName, lastName, dispatch],
  );
}

/** Hands the options to the header whenever they differ from what it was last handed. */
export function usePublishedOptions(
  options: readonly Option[],
  publish: (options: readonly Option[]) => void,
): void {
  const published = useRef<readonly Option[] | undefined>(undefined);
  useEffect(() => {
    if (published.current === options) return;
    published.current = options;
    publish(options);
  }, [options, publish]);
}
