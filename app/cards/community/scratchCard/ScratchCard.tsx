/*
 * Joins the raw feed props with the Redux store and hands both to the scratch card's view. The
 * untyped fields are converted into an item, while the reader, sign-in flag, outcode and dispatch
 * come from the store and travel down as props.
 */
import React, { useMemo } from 'react';

import { nonEmptyText } from '../../../core/utils/records';
import { useShellDispatch, useShellSelector } from '../../../shell/hooks';
import { getAuthenticated, getUser } from '../../../store/auth/selectors';
import { getActiveOutcode } from '../../../store/location/selectors';
import ScratchCardView from './ScratchCardView';
import { toScratchCardItem } from './scratchCardProps';

export interface ScratchCardProps {
  iid?: unknown;
  userIid?: unknown;
  claimed?: unknown;
  value?: unknown;
  rollover?: unknown;
  date?: unknown;
  [field: string]: unknown;
}

/** The daily scratch card as the item-type tables mount it, with the reader from the store. */
export default function ScratchCard(props: ScratchCardProps): React.JSX.Element {
  const user = useShellSelector(getUser);
  const authenticated = useShellSelector(getAuthenticated) === true;
  const outcode = useShellSelector(getActiveOutcode);
  const dispatch = useShellDispatch();
  const { userIid, claimed, value, rollover, date } = props;
  // Depends on the five fields rather than on `props`, which is a new object on each render from
  // the parent, so unchanged values keep the same item.
  const item = useMemo(
    () => toScratchCardItem({ userIid, claimed, value, rollover, date }),
    [userIid, claimed, value, rollover, date],
  );
  return (
    <ScratchCardView
      {...item}
      iid={nonEmptyText(props.iid)}
      user={user}
      authenticated={authenticated}
      outcode={outcode}
      dispatch={dispatch}
    />
  );
}
