/*
 * Returns feed state to a resting condition at three depths: clearing progress and errors while
 * keeping the loaded content, emptying one slot, or rebuilding the whole slice. Each handler
 * returns new objects where it changes something and leaves the old state unmodified.
 */
import { POSTCODE_TYPES, type PostcodeType } from '../core/constants';
import { isPostcodeType, payloadOf, slotOrPrimary, type FeedHandler } from './reducerHelpers';
import type { SlotPayload } from './slotPayload';
import { createResetFeedSlot } from './state';
import type { FeedSlot, FeedState } from './types';

const SLOT_NAMES: readonly PostcodeType[] = Object.values(POSTCODE_TYPES);

/**
 * Spread last over a slot, so these values win over the stored ones while feeds, adverts and
 * weather stay.
 */
const TRANSIENT_SLOT_FIELDS: Partial<FeedSlot> = {
  allNewsFeedLoading: false,
  stationsLoading: false,
  trainsLoading: false,
  busStopsLoading: false,
  busTimesLoading: false,
  stationsError: undefined,
  trainsError: undefined,
  busStopsError: undefined,
  busTimesError: undefined,
};

export const resetFeedUiState: FeedHandler = ({ state }) => {
  const next: FeedState = {
    ...state,
    loading: false,
    feedLoading: false,
    allNewsLoading: false,
    pendingFeedLoading: false,
    ugcPostSubmitting: false,
    error: undefined,
    ugcPostError: undefined,
  };
  SLOT_NAMES.forEach((slot) => {
    // A slot absent from the state starts from an empty object, so after this handler each slot
    // name has an entry.
    next[slot] = { ...(state[slot] ?? {}), ...TRANSIENT_SLOT_FIELDS };
  });
  return next;
};

/**
 * For a name that is no slot the same state object comes back, so nothing counts as changed.
 */
function replaceSlot(state: FeedState, slot: unknown): FeedState {
  return isPostcodeType(slot) ? { ...state, [slot]: createResetFeedSlot() } : state;
}

export const resetFeed: FeedHandler = ({ state, action }) =>
  replaceSlot(state, slotOrPrimary(payloadOf<SlotPayload>(action).activePostcode));

/**
 * Ignores the previous state, so followed posts and petition votes go too, which resetFeed keeps.
 * Each slot gets its own fresh object.
 */
export const resetAllFeeds: FeedHandler = () => ({
  loading: false,
  feedLoading: false,
  pendingFeedLoading: false,
  error: undefined,
  mode: 'feed',
  followedPosts: [],
  petitionsVotedOn: [],
  ugcPostSubmitting: false,
  ugcPostError: undefined,
  primary: createResetFeedSlot(),
  secondary: createResetFeedSlot(),
  tertiary: createResetFeedSlot(),
  temporary: createResetFeedSlot(),
});
