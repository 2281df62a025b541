import { useCallback, useRef } from 'react';

/**
 * Lets one sending through until `reset` (the screen shown again) or while a failure is
 * recorded: with `failed` set, every call sends.
 */
export function useSingleSend<T>(
  send: (value: T) => void,
  failed: boolean,
): { submit: (value: T) => void; reset: () => void } {
  const sent = useRef(false);

  const sendRef = useRef(send);
  sendRef.current = send;
  const failedRef = useRef(failed);
  failedRef.current = failed;

  const submit = useCallback((value: T) => {
    if (!sent.current || failedRef.current) sendRef.current(value);
    sent.current = true;
  }, []);

  const reset = useCallback(() => {
    sent.current = false;
  }, []);

  return { submit, reset };
}
