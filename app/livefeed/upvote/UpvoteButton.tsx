/*
 * Connects the heart to the Redux store and exports the hook that opens sign-in. Selectors supply
 * the outcode, the sign-in state and the user's iid. The callback given to the view passes no
 * route, so a sign-in started from the heart clears any next screen stored earlier.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS, type RouteName } from '../../core/constants';
import { navigate, type RouteParams } from '../../core/navigation/NavigationService';
import { getAuthenticated, getUser } from '../../store/auth/selectors';
import type { AuthRootState } from '../../store/auth/types';
import { getActiveOutcode } from '../../store/location/selectors';
import type { LocationRootState } from '../../store/location/types';
import { setNextScreen } from '../../store/nextScreen';
import UpvoteButtonView, { type UpvoteButtonViewProps } from './UpvoteButtonView';

/**
 * `Partial` makes `openSignInForm` optional here, because the component supplies one itself.
 */
export interface UpvoteButtonProps extends Partial<UpvoteButtonViewProps> {
  url?: string;
  iid?: string;
  itemType?: string;
}

type UpvoteRootState = AuthRootState & LocationRootState;

/**
 * Stores the next screen, then opens the sign-in modal. Without a route the stored next screen is
 * cleared, so that nothing opens after that sign-in.
 */
export function useOpenSignInForm(): (routeName?: RouteName, routeParams?: RouteParams) => void {
  const dispatch = useDispatch();
  return useCallback(
    (routeName, routeParams) => {
      // Dispatched before navigating, so the store already holds the new target when the modal
      // opens.
      dispatch(setNextScreen({ nextScreen: routeName ? { routeName, routeParams } : undefined }));
      navigate(SCREENS.ONBOARDING.ONBOARDING_MODAL);
    },
    [dispatch],
  );
}

export default function UpvoteButton(props: UpvoteButtonProps): React.JSX.Element {
  const outcode = useSelector((state: UpvoteRootState) => getActiveOutcode(state));
  const isAuthenticated = useSelector((state: UpvoteRootState) => getAuthenticated(state));
  // `getUser` has to return an object even when nobody is signed in, since `iid` is read without a
  // check.
  const userIid = useSelector((state: UpvoteRootState) => getUser(state).iid);
  const openSignInForm = useOpenSignInForm();
  // The props are spread last, so a caller can replace any store value; a prop passed explicitly
  // as undefined replaces it too.
  return (
    <UpvoteButtonView
      outcode={outcode}
      isAuthenticated={isAuthenticated}
      userIid={userIid}
      openSignInForm={() => openSignInForm()}
      {...props}
    />
  );
}
