import { SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import type { CommentsRouteParams, SetNextScreen } from './types';

/** Opens the comments; a signed-out reader gets the same screen again after signing in. */
export function openComments({
  params,
  authenticated,
  setNextScreen,
}: {
  params: CommentsRouteParams;
  authenticated?: boolean;
  setNextScreen?: SetNextScreen;
}): void {
  if (!authenticated && setNextScreen) {
    setNextScreen({ nextScreen: { routeName: SCREENS.FEED.COMMENTS, routeParams: params } });
  }
  navigate(SCREENS.FEED.COMMENTS, params);
}
