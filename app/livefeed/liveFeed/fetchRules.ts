/** What the live feed knows when it decides whether to load. */
export interface FeedLoadFacts {
  feedLoading: boolean;
  pendingFeedLoading: boolean;
  /** The active slot's live feed holds no entries. */
  feedEmpty: boolean;
  hasPostcode: boolean;
  hasChosenTowns: boolean;
}

export type FeedLoadKind = 'fetchFeed' | 'fetchPendingFeed';

function canLoad({ feedLoading, hasPostcode, hasChosenTowns }: FeedLoadFacts): boolean {
  return !feedLoading && hasPostcode && hasChosenTowns;
}

/** The load a focus asks for: the whole feed when there is none, else a check for updates. */
export function loadOnFocus(facts: FeedLoadFacts & { noFetch: boolean }): FeedLoadKind | null {
  if (facts.noFetch || !canLoad(facts)) return null;
  if (facts.feedEmpty) return 'fetchFeed';
  return facts.pendingFeedLoading ? null : 'fetchPendingFeed';
}

export type AppStateName = 'active' | 'background' | 'inactive';

export interface AppStateStep {
  lastAppState: AppStateName | undefined;
  fetchPendingFeed: boolean;
}

/**
 * One report of the platform's app state. A return to `active` checks for updates while the
 * screen has focus; whether the feed is empty plays no part.
 */
export function stepAppState(
  lastAppState: AppStateName | undefined,
  next: string,
  facts: FeedLoadFacts & { focused: boolean },
): AppStateStep {
  if (next === 'background' || next === 'inactive') {
    return { lastAppState: next, fetchPendingFeed: false };
  }
  if (next !== 'active' || lastAppState === 'active') {
    return { lastAppState, fetchPendingFeed: false };
  }
  return {
    lastAppState: 'active',
    fetchPendingFeed: facts.focused && canLoad(facts) && !facts.pendingFeedLoading,
  };
}

// Shared by every live feed screen, and unset until the first report after the app starts.
let sharedLastAppState: AppStateName | undefined;

export function readLastAppState(): AppStateName | undefined {
  return sharedLastAppState;
}

export function writeLastAppState(state: AppStateName | undefined): void {
  sharedLastAppState = state;
}
