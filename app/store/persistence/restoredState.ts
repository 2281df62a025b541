import { POSTCODE_TYPES } from '../../core/constants';
import { readFeedEntries } from '../../feed/entries';
import { initialFeedSlot, feedInitialState } from '../../feed/state';
import { appInitialState } from '../app';
import { authInitialState } from '../auth/reducer';
import { locationInitialState } from '../location/reducer';
import type { PersistedSliceName } from '../rootState';

/*
 * The stored state is read back at every launch, so a value of the wrong shape in it would fail
 * every launch after the one that stored it. Each restored slice is checked here before the
 * store sees it: a slice that is no record comes back as its initial state, a field of the wrong
 * shape as the field's initial value (or absent, when it has none), and the other slices and
 * fields stay as stored. The checked state is what the store holds, so it is also what the
 * next write stores in place of the bad one.
 */

type Fields = Record<string, unknown>;

/** Marks a value that fails its check. */
const INVALID = Symbol('invalid');
type Checked = unknown;

/** A check gives the value to keep (possibly repaired) or `INVALID`. */
type Check = (value: unknown) => Checked;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const anything: Check = (value) => value;
const aBoolean: Check = (value) => (typeof value === 'boolean' ? value : INVALID);
const aText: Check = (value) => (typeof value === 'string' ? value : INVALID);
const aNumber: Check = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : INVALID;
const aRecord: Check = (value) => (isRecord(value) ? value : INVALID);
const aRecordOrList: Check = (value) => (isRecord(value) || Array.isArray(value) ? value : INVALID);
const aList: Check = (value) => (Array.isArray(value) ? value : INVALID);
const aNumberOrText: Check = (value) =>
  typeof value === 'string' || aNumber(value) !== INVALID ? value : INVALID;

/** A list whose elements pass `element`; the others are dropped. No list fails. */
function listOf(element: Check): Check {
  return (value) => {
    if (!Array.isArray(value)) return INVALID;
    const kept = value.map(element).filter((checked) => checked !== INVALID);
    return kept.length === value.length && kept.every((checked, at) => checked === value[at])
      ? value
      : kept;
  };
}

const textList = listOf(aText);
const recordList = listOf(aRecord);

/**
 * A record with its named fields checked; a field that fails takes its value in `initial`, or
 * is left out when it has none there. Fields without a check, and absent fields, stay as stored.
 */
function recordWith(checks: Readonly<Record<string, Check>>, initial: Fields = {}): Check {
  return (value) => {
    if (!isRecord(value)) return INVALID;
    let result: Fields = value;
    Object.keys(checks).forEach((field) => {
      if (!Object.prototype.hasOwnProperty.call(value, field)) return;
      const check = checks[field] as Check;
      const checked = check(value[field]);
      if (checked === value[field]) return;
      if (result === value) result = { ...value };
      const fallback = checked === INVALID ? initial[field] : checked;
      if (fallback === undefined) delete result[field];
      else result[field] = fallback;
    });
    return result;
  };
}

/** Like `recordWith`, but a value that is no record becomes `fallback` whole. */
function recordOr(
  checks: Readonly<Record<string, Check>>,
  fallback: Fields | undefined,
  initial: Fields = fallback ?? {},
): Check {
  const check = recordWith(checks, initial);
  return (value) => {
    const checked = check(value);
    return checked === INVALID ? (fallback ?? INVALID) : checked;
  };
}

const SLOT_NAMES: readonly string[] = Object.values(POSTCODE_TYPES);

function perSlot(slotCheck: Check): Record<string, Check> {
  return Object.fromEntries(SLOT_NAMES.map((slot) => [slot, slotCheck]));
}

// Location.

const postcodeRecord = recordWith({
  outcode: aText,
  nuts: aText,
  country: aText,
  latitude: aNumberOrText,
  longitude: aNumberOrText,
});

/** A stored postcode record names its postcode in a text; any other is no record. */
const storedPostcode: Check = (value) => {
  const checked = postcodeRecord(value);
  return isRecord(checked) && typeof checked.postcode === 'string' ? checked : INVALID;
};

const townList = listOf((town) =>
  isRecord(town) && typeof town.name === 'string' ? town : INVALID,
);

const locationSlot = recordOr(
  { postcode: storedPostcode, availableTowns: townList, chosenTowns: townList },
  { postcode: undefined, availableTowns: [], chosenTowns: [] },
);

const activeSlot: Check = (value) =>
  typeof value === 'string' && SLOT_NAMES.includes(value) ? value : INVALID;

const locationSlice = recordWith(
  { active: activeSlot, loading: aBoolean, error: anything, ...perSlot(locationSlot) },
  locationInitialState as unknown as Fields,
);

// Auth.

const selectionEntry: Check = (value) => {
  if (value === null || value === undefined) return value;
  const checked = recordWith({ postcode: aText, places: recordList })(value);
  return checked === INVALID ? null : checked;
};

const userFields = recordWith({
  keys: textList,
  email: aText,
  firstName: aText,
  lastName: aText,
  avatar: aText,
  newsletter: aText,
  selections: listOf(selectionEntry),
  groups: textList,
  appLastOpened: aNumber,
});

/** A user whose iid is not a text is no user: its keys and choices belong to no one. */
const storedUser: Check = (value) => {
  const checked = userFields(value);
  if (!isRecord(checked)) return INVALID;
  return checked.iid === undefined || typeof checked.iid === 'string' ? checked : INVALID;
};

const authSlice = recordWith(
  {
    authenticated: aBoolean,
    hasSubscribed: aBoolean,
    user: storedUser,
    loading: aBoolean,
    error: anything,
    signInFailed: aBoolean,
    isCodeVerifying: aBoolean,
    isUserUpdating: aBoolean,
  },
  authInitialState as unknown as Fields,
);

// Feed.

/** A stored feed list: its readable entries; no list fails. */
const entryList: Check = (value) => {
  if (!Array.isArray(value)) return INVALID;
  const entries = readFeedEntries(value);
  return entries.length === value.length && entries.every((entry, at) => entry === value[at])
    ? value
    : entries;
};

const busTimes: Check = (value) => {
  if (!isRecord(value)) return INVALID;
  const stops = Object.keys(value);
  if (stops.every((stop) => Array.isArray(value[stop]))) return value;
  return Object.fromEntries(
    stops.filter((stop) => Array.isArray(value[stop])).map((stop) => [stop, value[stop]]),
  );
};

const feedSlot = recordOr(
  {
    annotationUris: textList,
    allNewsAnnotationUris: textList,
    feed: entryList,
    pendingFeed: entryList,
    allNewsFeed: entryList,
    allNewsFeedLoading: aBoolean,
    pendingFeedLength: aNumber,
    weatherData: aRecord,
    stations: recordList,
    stationsLoading: aBoolean,
    preferredStation: aText,
    trains: aRecordOrList,
    trainsLoading: aBoolean,
    busStops: recordList,
    busStopsLoading: aBoolean,
    preferredStop: aText,
    busTimes,
    busTimesLoading: aBoolean,
    contentPlus: entryList,
    customContentPlus: aRecord,
    localPublications: textList,
    localPublicationsLoading: aBoolean,
  },
  initialFeedSlot as unknown as Fields,
);

const feedSlice = recordWith(
  {
    loading: aBoolean,
    feedLoading: aBoolean,
    allNewsLoading: aBoolean,
    pendingFeedLoading: aBoolean,
    error: anything,
    mode: aText,
    followedPosts: aList,
    petitionsVotedOn: aList,
    ugcPostSubmitting: aBoolean,
    ugcPostError: anything,
    sponsoredProperties: aRecordOrList,
    dynamicHeaders: textList,
    ...perSlot(feedSlot),
  },
  feedInitialState as unknown as Fields,
);

// App.

const appSlice = recordWith(
  {
    connectionState: aText,
    numberOfAppOpens: aNumber,
    nextRequiredAppOpens: aNumber,
    iosStoreReviewLastSeen: aNumber,
    reviewedVersion: aText,
    version: aText,
  },
  appInitialState as unknown as Fields,
);

const SLICE_CHECKS: Readonly<Record<PersistedSliceName, { check: Check; initial: unknown }>> = {
  location: { check: locationSlice, initial: locationInitialState },
  auth: { check: authSlice, initial: authInitialState },
  feed: { check: feedSlice, initial: feedInitialState },
  app: { check: appSlice, initial: appInitialState },
};

const PERSIST_MARKER = '_persist';

/**
 * The stored state with every slice checked (see above). Fields other than the stored slices
 * and the persistence marker are left out, so that nothing else in the store can be replaced
 * from storage. A stored state that is no record restores nothing.
 */
export function checkRestoredState<State>(stored: State): State | undefined {
  if (!isRecord(stored)) return undefined;
  const checked: Fields = {};
  Object.keys(stored).forEach((field) => {
    if (field === PERSIST_MARKER) {
      if (isRecord(stored[field])) checked[field] = stored[field];
      return;
    }
    if (!Object.prototype.hasOwnProperty.call(SLICE_CHECKS, field)) return;
    const { check, initial } = SLICE_CHECKS[field as PersistedSliceName];
    const slice = check(stored[field]);
    checked[field] = slice === INVALID ? initial : slice;
  });
  return checked as State;
}
