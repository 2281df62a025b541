/*
 * Collects what the account page needs from the store, builds its three button lists and passes
 * them to the view. Postcodes and town counts feed the area list, and the sign-in state decides
 * the general list. Row presses run the account actions, some of which receive `dispatch` so they
 * can act on the store after a confirmation.
 */
import React, { useMemo } from 'react';

import { SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getAuthenticated, getUser } from '../../store/auth/selectors';
import {
  getActivePostcodeType,
  getChosenTownsNamesPrimary,
  getChosenTownsNamesSecondary,
  getChosenTownsNamesTertiary,
  getPostcodePrimary,
  getPostcodeSecondary,
  getPostcodeTertiary,
} from '../../store/location/selectors';
import { areaButtons, generalButtons, legalButtons } from './accountButtons';
import {
  confirmDeleteUser,
  confirmSignOut,
  openAdvertisingPage,
  openContactMail,
} from './accountActions';
import AccountHomeScreenView from './AccountHomeScreenView';

/** The account tab's first page, over the store. */
export default function AccountHomeScreen(): React.JSX.Element {
  const dispatch = useShellDispatch();
  // Turns anything other than a literal `true` into false, so the view and the builders get a
  // plain boolean.
  const authenticated = useShellSelector(getAuthenticated) === true;
  // Destructuring needs a user object even when nobody is signed in; the fields themselves may be
  // undefined.
  const { firstName, lastName, avatar } = useShellSelector(getUser);
  const activePostcodeType = useShellSelector(getActivePostcodeType);
  const primary = useShellSelector(getPostcodePrimary);
  const secondary = useShellSelector(getPostcodeSecondary);
  const tertiary = useShellSelector(getPostcodeTertiary);
  // Selecting the length rather than the list gives a number, which compares by value. A new array
  // with the same count therefore does not invalidate the memoised area list.
  const numPrimary = useShellSelector((state) => getChosenTownsNamesPrimary(state).length);
  const numSecondary = useShellSelector((state) => getChosenTownsNamesSecondary(state).length);
  const numTertiary = useShellSelector((state) => getChosenTownsNamesTertiary(state).length);

  const areas = useMemo(
    () =>
      areaButtons(
        {
          primary: { postcode: primary, numLocations: numPrimary },
          secondary: { postcode: secondary, numLocations: numSecondary },
          tertiary: { postcode: tertiary, numLocations: numTertiary },
        },
        activePostcodeType,
      ),
    [primary, secondary, tertiary, numPrimary, numSecondary, numTertiary, activePostcodeType],
  );
  // The handlers capture the names and the sign-in state, so these have to be dependencies;
  // otherwise the mail or the delete alert would use old values.
  const general = useMemo(
    () =>
      generalButtons(authenticated, {
        onContactUs: () => void openContactMail({ firstName, lastName }),
        onAdvertise: openAdvertisingPage,
        onSignOut: () => confirmSignOut(dispatch),
        onDelete: () => confirmDeleteUser(authenticated, dispatch),
      }),
    [authenticated, firstName, lastName, dispatch],
  );
  // The builder takes no input, so the list is built once per mount.
  const legal = useMemo(legalButtons, []);

  return (
    <AccountHomeScreenView
      authenticated={authenticated}
      firstName={firstName}
      avatar={avatar}
      areaButtons={areas}
      generalButtons={general}
      legalButtons={legal}
      onProfilePress={() => navigate(SCREENS.ACCOUNT.ACCOUNT_DETAILS)}
    />
  );
}
