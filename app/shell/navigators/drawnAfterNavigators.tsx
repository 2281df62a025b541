import React, {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { ScreenLoading } from './lazyScreen';

let firstDrawCommitted = false;

/** Called once the navigators' first draw has committed. */
export function markFirstDrawCommitted(): void {
  firstDrawCommitted = true;
}

/** True while a frame mounted after the app's first draw has not yet committed. */
const LateMount = createContext(false);

/** Around a navigator whose code may arrive after the app's first draw (the signed-in frame). */
export function LateMountBoundary({ children }: { children: ReactNode }): React.JSX.Element {
  const [late, setLate] = useState(() => firstDrawCommitted);
  useEffect(() => {
    if (late) setLate(false);
  }, [late]);
  return <LateMount.Provider value={late}>{children}</LateMount.Provider>;
}

/**
 * For the screens that the signed-in frame draws as it mounts. A frame mounted after the app's
 * first draw (its code arrived after a sign-in had already opened it) stores its navigators'
 * state in their first effects, which run after their screens' first effects and undo what those
 * set, such as the live feed's clearing of its `noFetch` param. Mounted with such a frame, the
 * screen draws the loading state for one commit and itself in the next, once the navigators have
 * stored theirs. In the first draw, and for a screen opened later, it draws at once.
 */
export function drawnAfterNavigators<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AfterNavigators(props: P): React.JSX.Element {
    const late = useContext(LateMount);
    const [ready, setReady] = useState(() => !late);
    useEffect(() => {
      if (!ready) setReady(true);
    }, [ready]);
    return ready ? <Screen {...props} /> : <ScreenLoading />;
  }
  AfterNavigators.displayName = `drawnAfterNavigators(${Screen.displayName ?? Screen.name})`;
  return AfterNavigators;
}
