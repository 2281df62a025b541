import {
  startTransition,
  useEffect,
  useRef,
  useState,
  type RefObject,
  type ReactNode,
} from 'react';
import type { Persistor } from 'redux-persist';

interface Props {
  persistor: Persistor;
  /** Runs once the store is restored; the gate opens when what it returns has settled. */
  onBeforeLift?: () => Promise<void> | void;
  /** The store's subscribe: a change while the first draw is under way draws it at once. */
  subscribeToStore?: (listener: () => void) => () => void;
  children: ReactNode;
}

type StoreWatch = RefObject<(() => void) | undefined>;

function stopWatching(watch: StoreWatch): void {
  watch.current?.();
  watch.current = undefined;
}

/**
 * Draws nothing until the persisted state is restored, then its children. The first draw of the
 * restored app (the whole frame and the feed's first rows for a returning reader) is a
 * transition, so React builds it in slices that leave the main thread free between them instead
 * of in one long task. A store change before that draw is shown (a cold start's feed answer
 * lands in the middle of it) would make React finish the transition, find what it read stale and
 * draw the whole frame again synchronously; the gate then opens synchronously at the change
 * instead, and React drops the transition's work at its next slice.
 */
export default function RestoredStoreGate({
  persistor,
  onBeforeLift,
  subscribeToStore,
  children,
}: Props): ReactNode {
  const [lifted, setLifted] = useState(false);
  const storeWatch: StoreWatch = useRef(undefined);
  useEffect(() => {
    if (lifted) stopWatching(storeWatch);
  }, [lifted]);
  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    const liftAtOnce = () => {
      stopWatching(storeWatch);
      if (mounted) setLifted(true);
    };
    const lift = () => {
      if (!mounted) return;
      storeWatch.current = subscribeToStore?.(liftAtOnce);
      startTransition(() => setLifted(true));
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
      stopWatching(storeWatch);
    };
    // The gate opens once; later props change nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return lifted ? children : null;
}
