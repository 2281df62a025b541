import type { PostcodeType } from '../core/constants';
import type { FeedState } from './types';

/** The parts of a looked-up postcode record that the feed reads. */
export interface PostcodeView {
  postcode?: string;
  latitude?: number;
  longitude?: number;
}

export interface TownView {
  name?: string;
  annotation_uri?: readonly string[];
}

export interface LocationSlotView {
  postcode?: PostcodeView;
  chosenTowns?: readonly TownView[];
}

export type LocationView = {
  active?: PostcodeType;
} & Partial<Record<PostcodeType, LocationSlotView>>;

export interface UserView {
  iid?: string;
  keys?: readonly string[];
}

/** The store state as the feed side reads it: its own slice, the location slots and the user. */
export interface FeedStoreState {
  feed: FeedState;
  location?: LocationView;
  auth?: { user?: UserView };
}

export interface Coordinates {
  lat?: number;
  lng?: number;
}

/** The slot that the location slice marks active, as stored (possibly absent). */
export function readActiveSlotName(state: FeedStoreState): PostcodeType | undefined {
  return state.location?.active;
}

export function readLocationSlot(
  state: FeedStoreState,
  slot: PostcodeType | undefined,
): LocationSlotView {
  return (slot && state.location?.[slot]) || {};
}

export function readPostcodeText(
  state: FeedStoreState,
  slot: PostcodeType | undefined,
): string | undefined {
  return readLocationSlot(state, slot).postcode?.postcode;
}

export function readCoordinates(
  state: FeedStoreState,
  slot: PostcodeType | undefined,
): Coordinates {
  const postcode = readLocationSlot(state, slot).postcode;
  return { lat: postcode?.latitude, lng: postcode?.longitude };
}

export function readChosenTowns(
  state: FeedStoreState,
  slot: PostcodeType | undefined,
): readonly TownView[] {
  return readLocationSlot(state, slot).chosenTowns ?? [];
}

export function readUser(state: FeedStoreState): UserView {
  return state.auth?.user ?? {};
}
