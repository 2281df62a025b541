/*
 * Tests how long the first draw is held back for the tabs' code, using fake timers and a mock
 * fetch whose promise each test controls. The store mock supplies the held link, and the start
 * state is passed straight in.
 */
import { preloadFeedScreens } from '../navigators/lazyFeedScreens';
import type { RootState } from '../store';
import { preloadStartScreens, START_CODE_WAIT_MS } from './startScreens';

jest.mock('../navigators/lazyFeedScreens', () => ({ preloadFeedScreens: jest.fn() }));
let mockHeldLink: { type: string } | undefined;
jest.mock('../store', () => ({ getDeepLink: () => mockHeldLink }));
// The start state stands in for the store's state here.
jest.mock('./SplashScreen', () => ({ readStartState: (state: unknown) => state }));

const preload = jest.mocked(preloadFeedScreens);
const feedStart = {
  chosenTowns: [{ name: 'Westminster' }],
  postcode: { postcode: 'SW1A1AA' },
  authenticated: true,
} as unknown as RootState;
/**
 * Without towns the start no longer leads to the feed, though the postcode is kept.
 */
const townsStart = { ...feedStart, chosenTowns: [] } as unknown as RootState;

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the return value or implementation set by the test before.
  preload.mockReset();
  mockHeldLink = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * Tells whether the wait has ended once the given time has passed; an undefined wait gives false.
 */
async function settledAfter(wait: Promise<void> | undefined, ms: number): Promise<boolean> {
  let settled = false;
  void wait?.then(() => {
    settled = true;
  });
  // The async form also runs promise callbacks between timers, which the flag depends on.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('the first draw of a start that opens the feed', () => {
  it('waits for the tabs code and no longer', async () => {
    let arrive = () => undefined as void;
    preload.mockReturnValue(new Promise<void>((done) => (arrive = done)));
    const wait = preloadStartScreens(feedStart);
    expect(await settledAfter(wait, 10)).toBe(false);
    arrive();
    expect(await settledAfter(wait, 0)).toBe(true);
  });

  it.each([
    ['a fetch that fails', () => Promise.reject(new Error('offline')), 0],
    ['a fetch that never ends', () => new Promise<void>(() => undefined), START_CODE_WAIT_MS],
  ])('draws on after %s', async (_case, answer, ms) => {
    preload.mockImplementation(answer);
    const wait = preloadStartScreens(feedStart);
    // For the fetch that never ends, 1999 ms must leave the wait open and 1 ms more must end it.
    // For the failed fetch the maximum gives 0, and the wait is already over.
    expect(await settledAfter(wait, Math.max(ms - 1, 0))).toBe(ms === 0);
    expect(await settledAfter(wait, 1)).toBe(true);
  });

  it.each([
    ['a start on the towns screen', townsStart, undefined],
    ['a held push link', feedStart, { type: 'feedUpdate' }],
  ])('does not wait for %s', (_case, state, heldLink) => {
    mockHeldLink = heldLink;
    expect(preloadStartScreens(state)).toBeUndefined();
    expect(preload).not.toHaveBeenCalled();
  });
});
