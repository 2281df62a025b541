import React from 'react';

import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getIsUserUpdating, getUser } from '../../store/auth/selectors';
import AccountDetailsScreen, { type AccountDetailsOpenerProps } from './AccountDetailsScreen';

/**
 * The account details form, as a route screen and as the modal that forms open when the user's
 * names are missing; an opener's `detailsRequired` and `onSuccess` are passed on.
 */
export default function AccountDetailsScreenContainer({
  detailsRequired,
  onSuccess,
}: AccountDetailsOpenerProps): React.JSX.Element {
  const user = useShellSelector(getUser);
  const submitting = useShellSelector(getIsUserUpdating) === true;
  const dispatch = useShellDispatch();
  return (
    <AccountDetailsScreen
      user={user}
      submitting={submitting}
      dispatch={dispatch}
      detailsRequired={detailsRequired}
      onSuccess={onSuccess}
    />
  );
}
