/*
 * Loads sponsored content for a postcode slot and reports each load as a request action followed
 * by success or failure. The two content-plus loads settle on their slot first and need its
 * coordinates; without them they dispatch nothing and mark the slot as waiting. Code that learns
 * the slot's position can call takeSponsoredAwaitingPlace to find out whether to ask again.
 * Sponsored properties take coordinates from the caller instead and involve neither slot nor mark.
 */
import { errorMessageOf, errorValueOf } from './errors';
import * as facadeApi from './facadeApi';
import {
  fetchContentPlusFailure,
  fetchContentPlusRequest,
  fetchContentPlusSuccess,
  fetchCustomContentPlusFailure,
  fetchCustomContentPlusRequest,
  fetchCustomContentPlusSuccess,
  fetchSponsoredPropertyFailure,
  fetchSponsoredPropertyRequest,
  fetchSponsoredPropertySuccess,
} from './feedLoadActionCreators';
import { targetSlot, type SlotTarget } from './feedSlotTarget';
import { readCoordinates, readPostcodeText, type Coordinates } from './storeView';
import type { FeedThunk } from './thunks';

/**
 * Works out the index for the next load. Nothing stored or text that is no number gives 1, and "3"
 * gives 4.
 */
function nextContentPlusIndex(stored: string | null): number {
  const current = stored === null ? Number.NaN : Number(stored);
  return Number.isNaN(current) ? 1 : current + 1;
}

/**
 * Number.isFinite does not convert its argument, so undefined and NaN fail while 0 passes:
 * latitude 51.5 with longitude 0 is a known place, latitude 51.5 alone is not.
 */
function hasKnownPlace({ lat, lng }: Coordinates): boolean {
  return Number.isFinite(lat) && Number.isFinite(lng);
}

/**
 * The slots whose sponsored content waits for their place, per store (its `getState`): a feed
 * can be asked for before the postcode's lookup has given its position, and the adverts follow
 * once it has.
 */
const sponsoredAwaitingPlace = new WeakMap<() => unknown, Set<string>>();

/**
 * Both content-plus loads share this one mark per slot, so a single take answers for both. The set
 * keeps repeated requests from adding up.
 */
function awaitPlace(getState: () => unknown, slot: string): void {
  const slots = sponsoredAwaitingPlace.get(getState) ?? new Set<string>();
  slots.add(slot);
  sponsoredAwaitingPlace.set(getState, slots);
}

/** Whether the slot's sponsored content waited for its place; asking clears the mark. */
export function takeSponsoredAwaitingPlace(getState: () => unknown, slot: string): boolean {
  // Set.delete is true only when the slot was marked, so a second call gives false, as does a
  // store that never marked one.
  return sponsoredAwaitingPlace.get(getState)?.delete(slot) ?? false;
}

export function fetchContentPlus({ postcodeType }: SlotTarget = {}): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = targetSlot(state, postcodeType);
    const postcode = readPostcodeText(state, slot);
    // A slot whose place has not arrived yet has nowhere to ask for: the lookup's answer asks.
    if (!hasKnownPlace(readCoordinates(state, slot))) {
      if (slot) awaitPlace(getState, slot);
      return;
    }
    // Dispatched after the place check, so a slot that is merely waiting does not start a request
    // that no answer would close.
    dispatch(fetchContentPlusRequest());
    try {
      const stored = await facadeApi.getInitialContentPlusIndexCookie({ postcode });
      const contentPlus = await facadeApi.fetchContentPlus({
        postcode,
        ...readCoordinates(state, slot),
        index: stored ?? 0,
      });
      // The index moves on only after the content has arrived, so a failed load asks with the same
      // index next time. On a first load the request uses 0 and 1 is stored.
      await facadeApi.setInitialContentPlusIndexCookie({
        postcode,
        index: nextContentPlusIndex(stored),
      });
      dispatch(fetchContentPlusSuccess({ contentPlus, activePostcode: slot }));
    } catch (error) {
      dispatch(fetchContentPlusFailure({ error: errorMessageOf(error) }));
    }
  };
}

export function fetchCustomContentPlus({ postcodeType }: SlotTarget = {}): FeedThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const slot = targetSlot(state, postcodeType);
    if (!hasKnownPlace(readCoordinates(state, slot))) {
      if (slot) awaitPlace(getState, slot);
      return;
    }
    dispatch(fetchCustomContentPlusRequest());
    try {
      const customContentPlus = await facadeApi.fetchCustomContentPlus(
        readCoordinates(state, slot),
      );
      dispatch(fetchCustomContentPlusSuccess({ customContentPlus, activePostcode: slot }));
    } catch (error) {
      dispatch(fetchCustomContentPlusFailure({ error: errorValueOf(error) }));
    }
  };
}

export function fetchSponsoredProperty({ lat, lng }: Coordinates = {}): FeedThunk {
  return async (dispatch) => {
    dispatch(fetchSponsoredPropertyRequest());
    try {
      const sponsoredProperties = await facadeApi.fetchSponsoredProperties({ lat, lng });
      dispatch(fetchSponsoredPropertySuccess({ sponsoredProperties }));
    } catch (error) {
      dispatch(fetchSponsoredPropertyFailure({ error: errorValueOf(error) }));
    }
  };
}
