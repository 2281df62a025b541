/*
 * Feeds the missing pets card from the shell store: the active outcode steps in when the caller
 * gives no usable one, and the current user's iid goes along as text or undefined. The pets are
 * handed on unchecked, so the card receives whatever the item held.
 */
import React from 'react';

import { nonEmptyText } from '../../../core/utils/records';
import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import { getActiveOutcode } from '../../../store/location/selectors';
import MissingPetsCard from './MissingPetsCard';

export interface MissingPetsCardContainerProps {
  pets?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/** The missing pets card as the item-type tables mount it. */
export default function MissingPetsCardContainer({
  pets,
  outcode,
}: MissingPetsCardContainerProps): React.JSX.Element {
  const activeOutcode = useShellSelector(getActiveOutcode);
  const userIid = useShellSelector((state) => getUser(state).iid);
  return (
    <MissingPetsCard
      pets={pets}
      outcode={nonEmptyText(outcode) ?? activeOutcode}
      userIid={nonEmptyText(userIid)}
    />
  );
}
