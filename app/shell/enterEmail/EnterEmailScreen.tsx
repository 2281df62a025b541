import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';

import { validateEmail } from '../../core/reducers/validators';
import { useShellDispatch, useShellSelector } from '../hooks';
import type { EnterEmailRouteParams } from '../navigation/types';
import { getConnectionState, getLoadingState, getSignInFailed, signInUser } from '../store';
import EnterEmailForm from './EnterEmailForm';
import { useSingleSend } from './useSingleSend';

type Props = StackScreenProps<ParamListBase, string>;

export function acceptedPrefill(email: unknown): string | undefined {
  return typeof email === 'string' && validateEmail(email) === undefined ? email : undefined;
}

/** Asks the user store to e-mail a sign-in code; one sending per showing of the screen. */
export default function EnterEmailScreen({ route }: Props): React.JSX.Element {
  const dispatch = useShellDispatch();
  const loading = useShellSelector(getLoadingState) === true;
  const connectionState = useShellSelector(getConnectionState);
  const signInFailed = useShellSelector(getSignInFailed) === true;
  const routeEmail = (route.params as EnterEmailRouteParams | undefined)?.email;
  const [prefill, setPrefill] = useState<string | undefined>(undefined);

  const { submit, reset } = useSingleSend((email: string) => {
    void dispatch(signInUser({ email }));
  }, signInFailed);

  // Read on focus only: the failure step navigates to this same route without params, which
  // must not wipe what the user typed.
  const routeEmailRef = useRef(routeEmail);
  routeEmailRef.current = routeEmail;

  useFocusEffect(
    useCallback(() => {
      reset();
      setPrefill(acceptedPrefill(routeEmailRef.current));
    }, [reset]),
  );

  return (
    <EnterEmailForm
      signInUser={submit}
      loading={loading}
      connectionState={connectionState}
      email={prefill}
    />
  );
}
