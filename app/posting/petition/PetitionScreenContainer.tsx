/*
 * Reads the user and the submitting flag from the store and hands them to PetitionScreen together
 * with dispatch.
 */
import React from 'react';

import { getUgcPostSubmitting } from '../../feed/selectors';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import PetitionScreen from './PetitionScreen';

export default function PetitionScreenContainer(): React.JSX.Element {
  const user = useShellSelector(getUser);
  // The strict comparison turns undefined into false, as the prop must be a boolean.
  const submitting = useShellSelector(getUgcPostSubmitting) === true;
  const dispatch = useShellDispatch();
  return <PetitionScreen user={user} submitting={submitting} dispatch={dispatch} />;
}
