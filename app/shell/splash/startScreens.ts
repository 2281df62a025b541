import { SCREENS } from '../../core/constants';
import { preloadFeedScreens } from '../navigators/lazyFeedScreens';
import { addressOpensFeedFrame, pageAddress } from '../navigators/startAddress';
import { getDeepLink, type RootState } from '../store';
import { readStartState } from './SplashScreen';
import { initialRootRoute } from './splashRouting';

/** The longest the first draw waits for the tabs' code; a slower fetch draws their loading state. */
export const START_CODE_WAIT_MS = 2000;

/**
 * For a start that opens the feed at once: the tabs' code, fetched while the persistence gate
 * still holds the first draw. Drawn before it came, the tabs would show their loading state, and
 * React holds back the content that replaces a loading state by about 300 ms. Nothing to wait for
 * on any other start.
 */
export function preloadStartScreens(state: RootState): Promise<void> | undefined {
  // A page opened at an address inside the tabs opens them too.
  const opensFeed =
    initialRootRoute(readStartState(state), getDeepLink()?.type) === SCREENS.FEED.FEED ||
    addressOpensFeedFrame(pageAddress());
  if (!opensFeed) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const capped = new Promise<void>((done) => {
    timer = setTimeout(done, START_CODE_WAIT_MS);
  });
  return Promise.race([preloadFeedScreens().catch(() => undefined), capped]).finally(() =>
    clearTimeout(timer),
  );
}
