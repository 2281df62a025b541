/*
 * Creates the app's analytics recorder and sends it events and state fragments.
 * `initTallyfernRecorder` stores the recorder in a module variable that the fragment setters use,
 * while the tracking functions take a recorder as an argument. Transformers add the app name,
 * language and version to events, and the user agent joins them once the device has given it. The
 * extract functions reduce the store's state to the few user and location fields that the
 * fragments carry.
 */
import { envConfig } from '../../core/config/envConfig';
import { TALLYFERN_ANALYTICS } from '../../core/constants';
import { getAppVersion, getPreferredLocales, getUserAgent } from '../../platform/device';
import {
  createRecorder,
  type Recorder,
  type RecorderDimensions,
  type RecorderEvent,
  type RecorderMetric,
  type RecorderTransformer,
} from '../../platform/recorder';

export type { Recorder };

/** The store state as the recorder reads it. */
export interface RecorderRootState {
  auth?: {
    authenticated?: boolean;
    hasSubscribed?: boolean;
    user?: { iid?: string } | null;
  };
  location?: {
    active?: string;
    primary?: unknown;
    secondary?: unknown;
    tertiary?: unknown;
  };
}

export interface UserDimensions {
  iid: string | undefined;
  hasSubscribed: boolean | undefined;
  authenticated: boolean | undefined;
}

export interface LocationDimensions {
  active: boolean;
  type: string | undefined;
  lat: unknown;
  lng: unknown;
  postcodeSector: unknown;
  townName: unknown;
}

export type PageView = { url?: string; referrer?: string };

/** The one recorder of the app; absent until `initTallyfernRecorder` runs. */
export let tallyfernRecorder: Recorder | undefined;

export function getTallyfernRecorder(): Recorder | undefined {
  return tallyfernRecorder;
}

const APP_NAME = 'vmk-app';
const USER_AGENT_DIMENSION = 'userAgent';

/**
 * Copies the `app` dimension, or starts an empty one, so that each transformer adds its field to
 * what is there. A plain `{ version }` would replace the name set before it, because
 * `withDimensions` merges only the top level.
 */
function appRecord(dimensions: RecorderDimensions): Record<string, unknown> {
  const app = dimensions.app;
  return typeof app === 'object' && app !== null ? { ...(app as Record<string, unknown>) } : {};
}

/**
 * Returns a new event and leaves the given one unchanged; an added dimension wins over one of the
 * same name.
 */
function withDimensions(event: RecorderEvent, added: Record<string, unknown>): RecorderEvent {
  return { ...event, dimensions: { ...event.dimensions, ...added } };
}

const addAppName: RecorderTransformer = (event) =>
  withDimensions(event, { app: { ...appRecord(event.dimensions), name: APP_NAME } });

/**
 * Several locales become one text in the order given, for example "en-GB,fr".
 */
const addLanguage: RecorderTransformer = (event) =>
  withDimensions(event, { language: getPreferredLocales().join(',') });

const addAppVersion: RecorderTransformer = (event) =>
  withDimensions(event, {
    app: { ...appRecord(event.dimensions), version: envConfig.FACADE_VERSION },
  });

/** What tells the recorder which dimension holds the user agent. */
export function userAgentPlugin(dimension: string): { name: 'user-agent'; dimension: string } {
  return { name: 'user-agent', dimension };
}

/**
 * Adds both the value and the plugin entry that names its dimension; the two share
 * `USER_AGENT_DIMENSION` so that they cannot drift apart.
 */
function addUserAgent(userAgent: string): RecorderTransformer {
  return (event) => ({
    ...withDimensions(event, { [USER_AGENT_DIMENSION]: userAgent }),
    plugins: [...event.plugins, userAgentPlugin(USER_AGENT_DIMENSION)],
  });
}

export function initTallyfernRecorder(): Recorder {
  const recorder = createRecorder({
    apiKey: TALLYFERN_ANALYTICS.API_KEY,
    projectId: TALLYFERN_ANALYTICS.PROJECT_ID,
    environment: envConfig.CONNECTED_ENV,
    debug: envConfig.CONNECTED_ENV === 'stag',
    appVersion: getAppVersion(),
    transformers: [addAppName, addLanguage, addAppVersion],
  });
  tallyfernRecorder = recorder;
  // The user agent arrives later, so the recorder is returned without waiting for it. Events sent
  // until then lack the dimension, and if the request fails the recorder goes on without it.
  void getUserAgent().then(
    (userAgent) => recorder.addTransformer(addUserAgent(userAgent)),
    (error: unknown) => console.error('Tallyfern user agent unavailable', error),
  );
  return recorder;
}

function sendEvent(
  recorder: Recorder | undefined,
  metric: RecorderMetric,
  dimensions: RecorderDimensions,
): void {
  if (!recorder) {
    console.error(`Tallyfern recorder object must exist, got: ${typeof recorder}`);
    return;
  }
  // A failing recorder is logged and goes no further, so tracking cannot break the press or screen
  // that caused it.
  try {
    recorder.record(metric, dimensions);
  } catch (error) {
    console.error('Tallyfern event failed', error);
  }
}

/** A recorder function of a tracking list: called with the recorder, then with the dimensions. */
export type RecorderTrackingFunction = (
  recorder: Recorder | undefined,
) => (dimensions?: RecorderDimensions) => void;

/**
 * `interaction` comes after the spread, so a dimension of the same name cannot change the kind of
 * event.
 */
export function trackInteractionEventViaTallyfern(interaction: string): RecorderTrackingFunction {
  return (recorder) =>
    (dimensions = {}) =>
      sendEvent(recorder, 'interactions', { ...dimensions, interaction });
}

/**
 * Built once at load, before a recorder exists; that works because the recorder is passed in at
 * each use.
 */
export const trackClickEventViaTallyfern = trackInteractionEventViaTallyfern('click');
export const trackImpressionEventViaTallyfern = trackInteractionEventViaTallyfern('impression');
export const trackViewableImpressionEventViaTallyfern =
  trackInteractionEventViaTallyfern('viewable-impression');

/**
 * Page views nest their fields under `page` and have no `interaction`, unlike the events above.
 */
export function trackPageViewEventViaTallyfern(): (
  recorder: Recorder | undefined,
) => (page: PageView) => void {
  return (recorder) =>
    ({ url, referrer }) =>
      sendEvent(recorder, 'pageview', { page: { url, referrer } });
}

export function extractUserDimensions(state: RecorderRootState): UserDimensions {
  const auth = state?.auth;
  return {
    iid: auth?.user?.iid,
    hasSubscribed: auth?.hasSubscribed,
    authenticated: auth?.authenticated,
  };
}

interface SlotView {
  name?: unknown;
  chosenTowns?: ReadonlyArray<Record<string, unknown> | null | undefined>;
}

/**
 * A slot missing from this list, such as the temporary one, is not reported even while it is
 * active.
 */
const FOLLOWED_SLOTS = ['primary', 'secondary', 'tertiary'] as const;

/**
 * A slot's own name wins, in lower case: "Work" gives "work". Without a name the primary slot is
 * "home" and the others have no type.
 */
function slotType(slotName: string, slot: SlotView): string | undefined {
  if (typeof slot.name === 'string' && slot.name !== '') return slot.name.toLowerCase();
  return slotName === 'primary' ? 'home' : undefined;
}

function slotDimensions(
  slotName: string,
  slot: SlotView | undefined,
  activeSlot: string | undefined,
): LocationDimensions | undefined {
  // The first chosen town stands for the whole slot; a slot with no towns gives no dimensions,
  // even if it is active.
  const firstTown = slot?.chosenTowns?.[0];
  if (!slot || !firstTown) return undefined;
  return {
    active: slotName === activeSlot,
    type: slotType(slotName, slot),
    lat: firstTown.lat,
    lng: firstTown.lng,
    postcodeSector: firstTown.postcode_sector,
    townName: firstTown.name,
  };
}

export function extractLocationDimensions(state: RecorderRootState): {
  active: LocationDimensions | undefined;
} {
  const location = state?.location;
  const dimensions = FOLLOWED_SLOTS.map((slotName) =>
    slotDimensions(slotName, location?.[slotName] as SlotView | undefined, location?.active),
  );
  // Slots without towns are undefined in the list, hence the optional access. With `active`
  // "secondary" and towns only in the primary slot, the one entry has `active: false` and the
  // result is `{ active: undefined }`.
  return { active: dimensions.find((entry) => entry?.active === true) };
}

export function setUserFragment(state: RecorderRootState): void {
  // Before the recorder exists the call is dropped, not queued, so the fragment has to be set
  // again after `initTallyfernRecorder`.
  tallyfernRecorder?.setFragment('user', { user: extractUserDimensions(state) });
}

export function setLocationFragment(state: RecorderRootState): void {
  tallyfernRecorder?.setFragment('locations', { locations: extractLocationDimensions(state) });
}
