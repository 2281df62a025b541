/*
 * Turns feed, posting and marketplace actions into side effects: follow-up requests, slot weather,
 * notifications, navigation and the push badge. Apart from objectWalkerErrorFilter, which rewrites
 * an action, the pieces are built by before or after, which match on the action type and hand the
 * effect the store and the payload. Effects run synchronously and start requests without awaiting
 * them. The order in feedMiddleware matters: before effects run from first to last, after effects
 * from last to first.
 */
import type { Middleware, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { envConfig } from '../core/config/envConfig';
import {
  FEED_ITEM_TYPES,
  NOTIFICATION_TYPES,
  POSTCODE_TYPES,
  SCREENS,
  type PostcodeType,
} from '../core/constants';
import { HydrationError } from '../core/hydrate/hydrate';
import {
  getNavigatorState,
  goBack,
  navigate,
  openModal,
  pop,
  resetTo,
  setParams,
} from '../core/navigation/NavigationService';
import { t } from '../core/texts';
import { setBadgeNumber } from '../platform/push';
import { FETCH_LOCATION_SUCCESS } from '../store/location/actionTypes';
import { setActiveLocation } from '../store/location/actions';
import { addNotification } from '../store/notification';
import * as types from './actionTypes';
import {
  fetchContentPlus,
  fetchCustomContentPlus,
  fetchSponsoredProperty,
  fetchThirdParty,
  resetFeedUiState,
  setWeatherData,
  takeSponsoredAwaitingPlace,
} from './feedActions';
import { isRecord, readFeedEntries } from './entries';
import { renderMessageSentModal } from './messageSentModal';
import { fetchEvent, fetchPetition, fetchUgcPost } from './postingActions';
import {
  readActiveSlotName,
  readCoordinates,
  type FeedStoreState,
  type LocationView,
} from './storeView';
import type { FeedDispatch } from './thunks';
import type { FeedEntry, FeedResponse, WeatherData } from './types';
import type { MarketplaceListingRecord } from './ugcApi';

export type FeedMiddleware = Middleware<object, FeedStoreState, FeedDispatch>;

interface MiddlewareApi {
  dispatch: FeedDispatch;
  getState: () => FeedStoreState;
}

/**
 * Merges the payload fields of several different actions, hence all optional. It is applied by a
 * cast with no check at run time, so an effect has to cope with any field being absent.
 */
interface FeedPayload {
  activePostcode?: PostcodeType;
  activeFeed?: PostcodeType;
  feed?: FeedResponse;
  pendingFeed?: FeedResponse;
  iid?: string;
  listing?: MarketplaceListingRecord;
  returnScreenKey?: string;
  noPop?: boolean;
  firstName?: string;
  location?: LocationView;
}

type Effect = (api: MiddlewareApi, payload: FeedPayload, action: UnknownAction) => void;

function payloadOf(action: UnknownAction): FeedPayload {
  // A missing or null payload becomes an empty object, so effects can destructure it; a rehydrate
  // with nothing stored depends on this.
  return (action.payload as FeedPayload | null | undefined) ?? {};
}

/** Acts on the listed actions before passing them on, so it sees the state before the reducers. */
function before(actionTypes: readonly string[], effect: Effect): FeedMiddleware {
  return (api) => (next) => (action) => {
    const typed = action as UnknownAction;
    // The effect runs to its end before the action moves on, so one that throws would keep the
    // action from the reducers.
    if (actionTypes.includes(typed.type)) effect(api, payloadOf(typed), typed);
    return next(action);
  };
}

/** Acts on the listed actions once the reducers and the later middleware have run. */
function after(actionTypes: readonly string[], effect: Effect): FeedMiddleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const typed = action as UnknownAction;
    if (actionTypes.includes(typed.type)) effect(api, payloadOf(typed), typed);
    // Hands the dispatcher the value from the rest of the chain, not anything from the effect.
    return result;
  };
}

/** The slot a follow-up request of a feed load or merge fills; absent means the active slot. */
function followUpSlot(payload: FeedPayload): PostcodeType | undefined {
  // Loads name their slot in activePostcode and merges in activeFeed. Undefined is passed on as it
  // is, leaving the choice of the active slot to the follow-up thunk.
  return payload.activePostcode ?? payload.activeFeed;
}

/**
 * Only these fields are copied from a weather entry, so others, such as its code, do not reach the
 * stored weather.
 */
const WEATHER_FIELDS = [
  'id',
  'current',
  'dayForecast',
  'nightForecast',
  'nextDayForecast',
  'thirdDayForecast',
  'fourthDayForecast',
] as const;

/**
 * Undefined means "keep the stored weather", while an object replaces it. A first weather entry
 * with code 404 gives undefined; a feed without a weather entry gives an object whose fields are
 * all undefined, which empties the slot.
 */
function weatherOf(feed: readonly FeedEntry[]): WeatherData | undefined {
  const item = (feed.find((entry) => entry.type === FEED_ITEM_TYPES.WEATHER)?.item ??
    {}) as WeatherData;
  if (item.code === 404) return undefined;
  const weather: WeatherData = {};
  WEATHER_FIELDS.forEach((field) => {
    weather[field] = item[field];
  });
  return weather;
}

/**
 * Placed first in the chain and acting after next, so the reset comes after the restored state is
 * in place and after the slot fallback below.
 */
export const resetUiStateOnRehydrate = after([REHYDRATE], ({ dispatch }) => {
  dispatch(resetFeedUiState());
});

export const primaryFallbackOnRehydrate = after([REHYDRATE], ({ dispatch }, payload) => {
  const { active } = payload.location ?? {};
  // No active slot, an unknown slot and a slot without towns all end up as an empty list here.
  const chosenTowns = (active && payload.location?.[active]?.chosenTowns) || [];
  // A stored tertiary slot with no towns switches to primary; primary itself without towns stays,
  // since there is nothing further to fall back to.
  if (active !== POSTCODE_TYPES.PRIMARY && chosenTowns.length === 0) {
    dispatch(setActiveLocation({ active: POSTCODE_TYPES.PRIMARY }));
  }
});

export const badgeResetMiddleware = before(
  [types.FETCH_FEED_SUCCESS, types.MERGE_PENDING_FEED],
  (_api, payload) => {
    // There is no default slot here: an answer that names none leaves the badge alone, whereas the
    // weather step below treats it as primary.
    if ((payload.activePostcode ?? payload.activeFeed) === POSTCODE_TYPES.PRIMARY)
      setBadgeNumber(0);
  },
);

// The weather goes to the slot the answer is for: the user may have switched slots meanwhile.
export const weatherDataMiddleware = before(
  [types.FETCH_FEED_SUCCESS, types.FETCH_PENDING_FEED_SUCCESS],
  ({ dispatch }, payload) => {
    const answer: unknown = payload.feed ?? payload.pendingFeed;
    // An answer that is not a record counts as an empty feed and so empties the weather, while a
    // feed of null leaves the weather untouched.
    const feed = isRecord(answer) ? answer.feed : [];
    if (feed === null) return;
    const weatherData = weatherOf(readFeedEntries(feed));
    if (weatherData === undefined) return;
    dispatch(
      setWeatherData({
        weatherData,
        activePostcode: payload.activePostcode ?? POSTCODE_TYPES.PRIMARY,
      }),
    );
  },
);

/**
 * A part that could not be hydrated is represented by the error object itself, in either item or
 * items.
 */
const hasFailedPart = (entry: FeedEntry) =>
  entry.item instanceof HydrationError || entry.items instanceof HydrationError;

export const objectWalkerErrorFilter: FeedMiddleware = () => (next) => (action) => {
  const typed = action as UnknownAction;
  // Outside development, and for other action types, the action passes through unchanged.
  if (envConfig.ENV !== 'development' || typed.type !== types.FETCH_FEED_SUCCESS)
    return next(action);
  const payload = payloadOf(typed);
  const feed = readFeedEntries(isRecord(payload.feed) ? payload.feed.feed : undefined);
  feed.filter(hasFailedPart).forEach((entry) => console.log('Error in objectWalker: ', entry));
  // Passes on a copy without the failed entries, leaving the dispatched action as it was.
  // Middleware earlier in the chain, such as the weather step, has already seen the unfiltered
  // feed.
  return next({
    ...typed,
    payload: {
      ...payload,
      feed: { ...payload.feed, feed: feed.filter((entry) => !hasFailedPart(entry)) },
    },
  });
};

/**
 * Takes an unnamed slot as primary, just as the weather step does, so the pets card and the
 * weather of one answer land in the same slot.
 */
export const missingPetsFollowUp = before([types.FETCH_FEED_SUCCESS], ({ dispatch }, payload) => {
  void dispatch(
    fetchThirdParty({ postcodeType: payload.activePostcode ?? POSTCODE_TYPES.PRIMARY }),
  );
});

/**
 * Shares its triggers with contentPlusFollowUp but runs after the reducers, so its request follows
 * the one made there.
 */
export const customContentPlusFollowUp = after(
  [types.FETCH_FEED_REQUEST, types.MERGE_PENDING_FEED],
  ({ dispatch }, payload) => {
    void dispatch(fetchCustomContentPlus({ postcodeType: followUpSlot(payload) }));
  },
);

/** The lookup gave a slot its place: sponsored content that waited for it is asked for now. */
export const sponsoredAfterPlace = after(
  [FETCH_LOCATION_SUCCESS],
  ({ dispatch, getState }, payload) => {
    // This action names its slot in type, which FeedPayload does not have, hence the cast.
    const slot = (payload as { type?: PostcodeType }).type;
    // The slot is checked first, so takeSponsoredAwaitingPlace is not called without one; a slot
    // that was not waiting causes no requests.
    if (!slot || !takeSponsoredAwaitingPlace(getState, slot)) return;
    void dispatch(fetchContentPlus({ postcodeType: slot }));
    void dispatch(fetchCustomContentPlus({ postcodeType: slot }));
  },
);

export const contentPlusFollowUp = before(
  [types.FETCH_FEED_REQUEST, types.MERGE_PENDING_FEED],
  ({ dispatch }, payload) => {
    void dispatch(fetchContentPlus({ postcodeType: followUpSlot(payload) }));
  },
);

function notify(
  dispatch: FeedDispatch,
  textKey: string,
  type: (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES],
) {
  // Spread into a plain record: the store's dispatch takes any action record.
  dispatch({ ...addNotification({ content: t(textKey) ?? '', type }) });
}

/**
 * Shows the banner and then asks for the new post by the iid in the success payload, which is how
 * the post can enter the feed without a full reload.
 */
export const postSubmittedNotice = before(
  [types.SUBMIT_UGC_POST_SUCCESS],
  ({ dispatch }, { iid = '' }) => {
    notify(dispatch, 'POST_SUBMITTED', NOTIFICATION_TYPES.SUCCESS);
    void dispatch(fetchUgcPost({ iid }));
  },
);

export const postFailedNotice = before([types.SUBMIT_UGC_POST_FAILURE], ({ dispatch }) => {
  notify(dispatch, 'POST_ERROR', NOTIFICATION_TYPES.ALERT);
});

/**
 * One navigation shared by the three kinds of post, kept apart from their notices so that each
 * success resets the screens once.
 */
export const postSubmittedNavigation = before(
  [types.POST_EVENT_SUCCESS, types.SUBMIT_UGC_POST_SUCCESS, types.POST_PETITION_SUCCESS],
  () => {
    // A null resetKey resets the whole tree. Each nested action descends one navigator level, and
    // the params belong to the innermost route, so the nesting has to follow the navigator
    // structure.
    resetTo({
      resetKey: null,
      actions: [
        {
          routeName: SCREENS.ROOT,
          action: {
            routeName: SCREENS.FEED.FEED,
            action: {
              routeName: SCREENS.FEED.LIVE_FEED,
              action: { routeName: SCREENS.LIVE_FEED.LIVE_FEED, params: { noFetch: true } },
            },
          },
        },
      ],
    });
  },
);

export const eventSubmittedNotice = before(
  [types.POST_EVENT_SUCCESS],
  ({ dispatch }, { iid = '' }) => {
    notify(dispatch, 'EVENT_SUBMITTED', NOTIFICATION_TYPES.SUCCESS);
    void dispatch(fetchEvent({ iid }));
  },
);

/**
 * Uses the same error text as a failed general post, as does the petition failure below.
 */
export const eventFailedNotice = before([types.POST_EVENT_FAILURE], ({ dispatch }) => {
  notify(dispatch, 'POST_ERROR', NOTIFICATION_TYPES.ALERT);
});

export const petitionSubmittedNotice = before(
  [types.POST_PETITION_SUCCESS],
  ({ dispatch }, { iid = '' }) => {
    notify(dispatch, 'PETITION_SUBMITTED', NOTIFICATION_TYPES.SUCCESS);
    void dispatch(fetchPetition({ iid }));
  },
);

export const petitionFailedNotice = before([types.POST_PETITION_FAILURE], ({ dispatch }) => {
  notify(dispatch, 'POST_ERROR', NOTIFICATION_TYPES.ALERT);
});

/** The key of the root stack's state, when the root stack is drawn. */
function rootStackKey(): string | undefined {
  // Gives undefined when there is no navigator state, no root route, or a root route whose own
  // state does not exist yet; the caller then resets the whole tree.
  return getNavigatorState()?.routes.find((route) => route.name === SCREENS.ROOT)?.state?.key;
}

export const listingPostedNavigation = before(
  [types.POST_MARKETPLACE_LISTING_SUCCESS],
  (_api, { listing }) => {
    // A reset of the whole tree draws the root stack anew, and a navigation in the same turn
    // would then open the listing as its only route, with no feed to go back to. Resetting the
    // root stack itself keeps it drawn, so the listing opens over the feed.
    const rootKey = rootStackKey();
    resetTo(
      rootKey !== undefined
        ? { resetKey: rootKey, actions: [{ routeName: SCREENS.FEED.FEED }] }
        : {
            resetKey: null,
            actions: [{ routeName: SCREENS.ROOT, action: { routeName: SCREENS.FEED.FEED } }],
          },
    );
    // Must come after the reset, which would otherwise discard the opened listing. Both the iid
    // and the listing itself are passed as params.
    navigate(SCREENS.MARKETPLACE_LISTING.DEEPLINK, { iid: listing?.iid, listing: listing ?? {} });
  },
);

export const listingUpdatedNavigation = before(
  [types.UPDATE_MARKETPLACE_LISTING_SUCCESS],
  (_api, { listing, returnScreenKey, noPop }) => {
    // The params are set before the pop, so the return route has the new listing when the user
    // gets back to it.
    if (returnScreenKey !== undefined)
      setParams({ key: returnScreenKey, params: { listing: listing ?? {} } });
    // Undefined counts as false: an update that does not mention noPop closes one screen.
    if (noPop !== true) pop(1);
  },
);

export const listingDeletedNavigation = before([types.DELETE_MARKETPLACE_LISTING_SUCCESS], () => {
  goBack();
});

export const enquirySentModal = before(
  [types.POST_MARKETPLACE_ENQUIRY_SUCCESS],
  (_api, { firstName }) => {
    // The view is looked up when the modal calls this function, not when the action arrives; it
    // gives null while no view is registered.
    openModal({ component: () => renderMessageSentModal(firstName) });
  },
);

/**
 * Acts before the request reaches the reducers. A slot named in the request wins over the active
 * one, so loading secondary while primary is active uses secondary's coordinates.
 */
export const sponsoredPropertyFetch = before(
  [types.FETCH_FEED_REQUEST],
  ({ dispatch, getState }, payload) => {
    const state = getState();
    void dispatch(
      fetchSponsoredProperty(
        readCoordinates(state, payload.activePostcode ?? readActiveSlotName(state)),
      ),
    );
  },
);

/** The feed's side effects, in chain order. */
export const feedMiddleware: FeedMiddleware[] = [
  resetUiStateOnRehydrate,
  primaryFallbackOnRehydrate,
  badgeResetMiddleware,
  weatherDataMiddleware,
  objectWalkerErrorFilter,
  missingPetsFollowUp,
  customContentPlusFollowUp,
  contentPlusFollowUp,
  sponsoredAfterPlace,
  postSubmittedNotice,
  postFailedNotice,
  postSubmittedNavigation,
  eventSubmittedNotice,
  eventFailedNotice,
  petitionSubmittedNotice,
  petitionFailedNotice,
  listingPostedNavigation,
  listingUpdatedNavigation,
  listingDeletedNavigation,
  enquirySentModal,
  sponsoredPropertyFetch,
];
