/*
 * Sends community posts, petitions and events to the service and reports their progress to the
 * store. A thunk dispatches its request action, adds the user and the active slot's place to the
 * caller's fields, and calls the client. It then dispatches either success with the new iid or,
 * after logging, failure. Errors are caught, so the returned promise resolves in both cases and
 * the outcome has to be read from the store.
 */
import { extractAnnotationsUris } from '../core/utils/filters';
import * as types from './actionTypes';
import { failure } from './postingActionHelpers';
import {
  readActiveSlotName,
  readChosenTowns,
  readCoordinates,
  readUser,
  type FeedStoreState,
} from './storeView';
import type { FeedThunk } from './thunks';
import * as ugcApi from './ugcApi';

export const submitUgcPostRequest = () => ({ type: types.SUBMIT_UGC_POST_REQUEST });
export const submitUgcPostSuccess = ({ iid, type }: { iid?: string; type: string }) => ({
  type: types.SUBMIT_UGC_POST_SUCCESS,
  payload: { iid, type },
});
export const submitUgcPostFailure = ({ error }: { error: unknown }) =>
  failure(types.SUBMIT_UGC_POST_FAILURE, error);

export const postPetitionRequest = () => ({ type: types.POST_PETITION_REQUEST });
export const postPetitionSuccess = ({ iid }: { iid?: string }) => ({
  type: types.POST_PETITION_SUCCESS,
  payload: { iid },
});
export const postPetitionFailure = ({ error }: { error: unknown }) =>
  failure(types.POST_PETITION_FAILURE, error);

export const postEventRequest = () => ({ type: types.POST_EVENT_REQUEST });
export const postEventSuccess = ({ iid }: { iid?: string }) => ({
  type: types.POST_EVENT_SUCCESS,
  payload: { iid },
});
export const postEventFailure = ({ error }: { error: unknown }) =>
  failure(types.POST_EVENT_FAILURE, error);

/** What every community write takes from the store: the author and the active slot's place. */
function communityContext(state: FeedStoreState) {
  // Read once, so that the towns and the coordinates belong to the same slot.
  const slot = readActiveSlotName(state);
  // The first town names the place: "Leeds" followed by "York" gives "Leeds", and no towns give an
  // empty name.
  const towns = readChosenTowns(state, slot);
  const { iid: userIid, keys = [] } = readUser(state);
  return {
    keys,
    userIid,
    annotationUris: extractAnnotationsUris(towns as { annotation_uri?: readonly string[] }[]),
    locationName: towns[0]?.name ?? '',
    ...readCoordinates(state, slot),
  };
}

export interface SubmitUgcPostArgs {
  /** The post's text, or the form's values whose `text` is the post's text. */
  body?: string | { text?: string; [field: string]: unknown };
  type: string;
  image?: string;
}

export function submitUgcPost({ body, type, image }: SubmitUgcPostArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(submitUgcPostRequest());
    try {
      // Inside the `try`, so an error while reading the store also ends in the failure action and
      // the request does not stay pending.
      const context = communityContext(getState());
      // Form values such as { text: "Hi" } are sent as "Hi"; a missing text becomes an empty
      // string.
      const answer = await ugcApi.submitUgcPost({
        ...context,
        body: (typeof body === 'string' ? body : body?.text) || '',
        type,
        image,
      });
      dispatch(submitUgcPostSuccess({ iid: answer.iid, type }));
    } catch (error) {
      console.error(error);
      dispatch(submitUgcPostFailure({ error }));
    }
  };
}

export function postPetition({
  title,
  description,
  image,
}: {
  title?: string;
  description?: string;
  image?: string;
}): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(postPetitionRequest());
    try {
      const answer = await ugcApi.postPetition({
        ...communityContext(getState()),
        title,
        description,
        image,
      });
      dispatch(postPetitionSuccess({ iid: answer.iid }));
    } catch (error) {
      console.error(error);
      dispatch(postPetitionFailure({ error }));
    }
  };
}

/**
 * The omitted fields are filled from the store. `lat` and `lng` stay, because an event may take
 * place away from its author.
 */
export type PostEventArgs = Omit<
  ugcApi.EventFields,
  'keys' | 'userIid' | 'annotationUris' | 'locationName' | 'userLat' | 'userLng'
>;

export function postEvent(event: PostEventArgs): FeedThunk {
  return async (dispatch, getState) => {
    dispatch(postEventRequest());
    try {
      // The slot's position is taken out separately because it serves twice: as the author's
      // position and as the event's default.
      const { lat, lng, ...context } = communityContext(getState());
      // The coordinates come after `...event`, so an undefined `lat` there cannot erase the
      // default. With `??` a longitude of 0 is kept.
      const answer = await ugcApi.postEvent({
        ...context,
        ...event,
        lat: event.lat ?? lat,
        lng: event.lng ?? lng,
        userLat: lat,
        userLng: lng,
      });
      dispatch(postEventSuccess({ iid: answer.iid }));
    } catch (error) {
      console.error(error);
      dispatch(postEventFailure({ error }));
    }
  };
}
