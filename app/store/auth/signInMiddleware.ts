/*
 * Moves the user through the sign-in screens and, once the code is verified, joins the account's
 * selections with the device's slots. The verified step saves the joined list first, then looks up
 * postcodes for unfilled slots, loads the active feed and finally leaves onboarding. With no
 * selections on either side it goes to the town choice instead.
 */
import { SCREENS, type PostcodeType } from '../../core/constants';
import { navigate, resetTo } from '../../core/navigation/NavigationService';
import { resetNextScreen } from '../nextScreen';
import { updateUser } from './actions';
import * as types from './actionTypes';
import { fetchFeed, fetchLocation } from './externalActions';
import { payloadOf, post, pre, soon } from './middlewareItem';
import { SLOT_ORDER, isFilledSlot, mergeSelections, slotOf } from './selectionMerge';
import type { UserRecord } from './types';

export const signInFailureNavigation = pre([types.SIGN_IN_USER_FAILURE], () =>
  navigate(SCREENS.ONBOARDING.ENTER_EMAIL),
);

export const signInSuccessNavigation = pre([types.SIGN_IN_USER_SUCCESS], (_api, action) => {
  navigate(SCREENS.ONBOARDING.CONFIRM_CODE, { email: payloadOf<{ email: string }>(action).email });
});

export const verifiedSignInMiddleware = post(
  [types.VERIFY_USER_CODE_SUCCESS],
  (api, action, dispatch) => {
    const verified = payloadOf<{ user: UserRecord }>(action).user;
    const { location, navigation } = api.getState();
    // The slots are those from before the lookups below; the same snapshot later decides which of
    // them are filled.
    const merged = mergeSelections(verified?.selections ?? [], location);

    dispatch(
      updateUser({
        toUpdate: { selections: merged, newsletter: verified?.newsletter ?? 'daily' },
      }),
    );

    if (merged.length === 0) {
      soon(() =>
        resetTo({
          actions: [
            {
              routeName: SCREENS.ROOT,
              action: {
                routeName: SCREENS.ONBOARDING.ONBOARDING,
                action: { routeName: SCREENS.ONBOARDING.ONBOARDING_TOWNS },
              },
            },
          ],
          resetKey: null,
        }),
      );
      return;
    }

    merged.forEach((entry, index) => {
      const slotName = SLOT_ORDER[index] as PostcodeType;
      // A filled slot already has its postcode and towns, so only the others need a lookup.
      if (isFilledSlot(slotOf(location, slotName))) return;
      dispatch(
        fetchLocation({
          postcode: entry.postcode,
          type: slotName,
          deferred: true,
          chosenTowns: entry.places as never[],
          noFetch: true,
        }),
      );
    });

    const active = location?.active ?? 'primary';
    // A slot outside SLOT_ORDER, such as temporary, has index -1 and finds no entry. Tertiary has
    // index 2 and finds none when only two entries were merged. Neither loads a feed.
    const activeEntry = merged[SLOT_ORDER.indexOf(active)];
    if (SLOT_ORDER.includes(active) && activeEntry) {
      dispatch(
        fetchFeed({
          postcode: activeEntry.postcode,
          locations: activeEntry.places,
          postcodeType: active,
        }),
      );
    }

    soon(() =>
      resetTo({
        actions: [
          {
            routeName: SCREENS.ROOT,
            action: { routeName: SCREENS.FEED.FEED, params: { noFetch: true } },
          },
        ],
        resetKey: null,
      }),
    );
    soon(() => {
      if (navigation?.nextScreen?.routeName) dispatch(resetNextScreen);
    });
  },
);
