import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { SCREENS } from '../../core/constants';
import { replace } from '../../core/navigation/NavigationService';
import { useShellDispatch, useShellSelector } from '../hooks';
import type { ConfirmCodeRouteParams } from '../navigation/types';
import { getAuthError, getEmail, getIsCodeVerifying, verifySignInCode } from '../store';
import { isCompleteCode } from './codeRules';
import ConfirmCodeForm from './ConfirmCodeForm';

type Props = StackScreenProps<ParamListBase, string>;

/**
 * Starts a verification unless one is still running, so that typing the sixth digit and
 * pressing Verify at once verify once; a finished check, failed or not, lets the next one go.
 */
export function useVerifyOnce(
  verify: (code: string) => Promise<unknown>,
): (code: string) => boolean {
  const running = useRef(false);
  return useCallback(
    (code: string) => {
      if (running.current) return false;
      running.current = true;
      void verify(code).finally(() => {
        running.current = false;
      });
      return true;
    },
    [verify],
  );
}

/** Sends the e-mailed code for verification and shows whether it was accepted. */
export default function ConfirmCodeScreen({ route }: Props): React.JSX.Element {
  const dispatch = useShellDispatch();
  const storedEmail = useShellSelector(getEmail);
  const isCodeVerifying = useShellSelector(getIsCodeVerifying) === true;
  const error = Boolean(useShellSelector(getAuthError));
  const params = (route.params ?? {}) as ConfirmCodeRouteParams;
  const routeCode = typeof params.code === 'string' ? params.code : '';
  const email = params.email ?? storedEmail;

  const verify = useVerifyOnce(
    useCallback(
      async (code: string) => {
        await dispatch(verifySignInCode({ code }));
      },
      [dispatch],
    ),
  );

  const submit = useCallback(
    (code: string) => {
      if (!isCompleteCode(code)) return;
      if (verify(code)) Keyboard.dismiss();
    },
    [verify],
  );

  useEffect(() => {
    if (isCompleteCode(routeCode)) submit(routeCode);
    // A code from the link is verified when it first arrives and whenever it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeCode]);

  const onResend = () => replace(SCREENS.ONBOARDING.ENTER_EMAIL, { email });

  return (
    <ConfirmCodeForm
      code={routeCode}
      email={email}
      isCodeVerifying={isCodeVerifying}
      error={error}
      onSubmit={submit}
      onResend={onResend}
    />
  );
}
