/*
 * Wires the single daily row to the store. A tap dispatches the same updateUser action as the
 * newsletter screen, and the store's updating flag drives the loading overlay.
 */
import React from 'react';

import { withLoading } from '../../posting/controls';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { updateUser } from '../../store/auth/actions';
import { getIsUserUpdating } from '../../store/auth/selectors';
import NotificationsScreenView, {
  type NotificationsScreenViewProps,
} from './NotificationsScreenView';

const NotificationsWithLoading = withLoading<NotificationsScreenViewProps>(NotificationsScreenView);

/** The screen a notifications link opens: it signs the user up for the daily newsletter. */
export default function NotificationsScreen(): React.JSX.Element {
  const dispatch = useShellDispatch();
  const updating = useShellSelector(getIsUserUpdating) === true;
  // The current value is not read first, so a user already on daily still sends an update.
  const setDaily = () => void dispatch(updateUser({ toUpdate: { newsletter: 'daily' } }));
  return <NotificationsWithLoading loading={updating} onDaily={setDaily} />;
}
