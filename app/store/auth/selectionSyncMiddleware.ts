/*
 * Brings the device's slots and the saved selections together each time a user key has been
 * renewed. An anonymous user's local towns are sent to the server, while a signed-in user's saved
 * selections are loaded into the slots that differ. The remaining cases only record that the app
 * was opened. The state is read once at the start, so the comparisons use the slots as they were
 * before the sync's own dispatches.
 */
import { NOTIFICATION_TYPES, type PostcodeType } from '../../core/constants';
import { t } from '../../core/texts';
import { addNotification } from '../notification';
import { updateAppLastOpened, updateUser } from './actions';
import * as types from './actionTypes';
import { fetchLocation, resetFeed } from './externalActions';
import { post, type AuthMiddlewareItem } from './middlewareItem';
import {
  SLOT_ORDER,
  isFilledSlot,
  sameNames,
  selectionsHaveIds,
  slotOf,
  slotPostcodeText,
  slotTownNames,
} from './selectionMerge';
import type { SelectionEntry, SelectionPlace } from './types';

const placeNames = (places: readonly SelectionPlace[] | undefined) =>
  (places ?? []).map((place) => place.name);

export function syncSelectionsOnKeyRenewal(): AuthMiddlewareItem {
  return post([types.RENEW_USER_KEY_SUCCESS], (api, _action, dispatch) => {
    const state = api.getState();
    const signedIn = state.auth?.authenticated === true;
    const selections = state.auth?.user?.selections;
    const location = state.location;
    const primaryTowns = slotOf(location, 'primary')?.chosenTowns ?? [];

    // Saved towns that already have an id end this path, so a later renewal does not send the same
    // towns again.
    if (!signedIn && primaryTowns.length > 0 && !selectionsHaveIds(selections)) {
      const localSelections = SLOT_ORDER.map((slot) => slotOf(location, slot))
        .filter(isFilledSlot)
        .map((slot) => ({ places: (slot?.chosenTowns ?? []) as SelectionPlace[] }));
      dispatch(updateUser({ toUpdate: { selections: localSelections } }));
      return;
    }
    if (!signedIn || !Array.isArray(selections) || selections.length === 0) {
      dispatch(updateAppLastOpened());
      return;
    }
    dispatch(updateAppLastOpened());
    const active = location?.active;
    let notified = false;
    // The position in the list picks the slot: entry 1 belongs to the secondary slot. An entry may
    // be null, hence the optional access below; against an empty slot it counts as equal.
    selections.slice(0, SLOT_ORDER.length).forEach((selection: SelectionEntry, index) => {
      const slotName = SLOT_ORDER[index] as PostcodeType;
      const slot = slotOf(location, slotName);
      const differs =
        selection?.postcode !== slotPostcodeText(slot) ||
        !sameNames(slotTownNames(slot), placeNames(selection?.places));
      if (!differs) return;
      if (!notified) {
        notified = true;
        dispatch(
          addNotification({
            content: t('SYNCING_USER_DATA') ?? '',
            type: NOTIFICATION_TYPES.SUCCESS,
          }),
        );
      }
      // The reset goes before the lookup, so it cannot wipe a feed that the lookup brings in. The
      // other slots are looked up with noFetch and load no feed now.
      if (slotName === active) dispatch(resetFeed({ activePostcode: slotName }));
      dispatch(
        fetchLocation({
          postcode: selection?.postcode ?? '',
          type: slotName,
          deferred: true,
          chosenTowns: (selection?.places ?? []) as never[],
          noFetch: slotName !== active,
        }),
      );
    });
  });
}
