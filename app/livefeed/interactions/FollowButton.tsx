/*
 * Connects the presentational follow button to the redux store: it supplies a memoised
 * `setNextScreen` that dispatches the matching action and passes the caller's other props through,
 * so callers need not provide that callback themselves.
 */
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setNextScreen as setNextScreenAction } from '../../store/nextScreen';
import FollowButtonView, { type FollowButtonViewProps } from './FollowButtonView';
import type { SetNextScreen } from './types';

export type FollowButtonProps = Omit<FollowButtonViewProps, 'setNextScreen'>;

export default function FollowButton(props: FollowButtonProps): React.JSX.Element {
  const dispatch = useDispatch();
  const setNextScreen = useCallback<SetNextScreen>(
    (args) => dispatch(setNextScreenAction(args)),
    [dispatch],
  );
  return <FollowButtonView {...props} setNextScreen={setNextScreen} />;
}
