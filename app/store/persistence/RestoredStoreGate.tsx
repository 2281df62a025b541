import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  /** Runs once the store is restored; the gate opens when what it returns has settled. */
  onBeforeLift?: () => Promise<void> | void;
  children: ReactNode;
}

/**
 * Draws nothing until the persisted state is restored, then its children. The first draw of the
 * restored app (the whole frame and the feed's first rows for a returning reader) is a
 * transition, so React builds it in slices that leave the main thread free between them instead
 * of in one long task.
 */
export default function RestoredStoreGate({ persistor, onBeforeLift, children }: Props): ReactNode {
  const [lifted, setLifted] = useState(false);
  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    const lift = () => {
      if (mounted) startTransition(() => setLifted(true));
    };
    const onPersistorChange = () => {
      if (!persistor.getState().bootstrapped || !unsubscribe) return;
      unsubscribe();
      unsubscribe = undefined;
      void Promise.resolve()
        .then(onBeforeLift)
        .catch(() => undefined)
        .then(lift);
    };
    unsubscribe = persistor.subscribe(onPersistorChange);
    onPersistorChange();
    return () => {
      mounted = false;
      unsubscribe?.();
    };
    // The gate opens once; later props change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return lifted ? children : null;
}
