/*
 * Combines the signed-in reader from the store with two hooks, one holding the item's comments and
 * one its followers, and passes their state and operations to the bar. Both hooks share one
 * `lifetime` ref, which the mount effect fills before it starts the loads. Unmounting marks that
 * ref and aborts its controller.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAuthenticated, getUser } from '../../store/auth/selectors';
import type { AuthRootState } from '../../store/auth/types';
import { setNextScreen as setNextScreenAction } from '../../store/nextScreen';
import ItemInteractionsBar from './ItemInteractionsBar';
import type { ItemInteractionsProps, SetNextScreen } from './types';
import { useFollowers } from './useFollowers';
import { useItemComments, type Lifetime } from './useItemComments';

/**
 * The footer of a feed card: loads the item's comments and followers, follows and unfollows, and
 * hands it all to the bar. Leaving cancels the reads still under way.
 */
export default function ItemInteractions({
  relatedIids,
  ...props
}: ItemInteractionsProps): React.JSX.Element {
  const { itemIid, itemType, disableComments } = props;
  // Iid and keys are selected separately because `useSelector` compares by reference; a selector
  // building an object of both would cause a re-render on every dispatch.
  const loggedInUserIid = useSelector((state: AuthRootState) => getUser(state).iid);
  const keys = useSelector((state: AuthRootState) => getUser(state).keys);
  const authenticated = useSelector((state: AuthRootState) => getAuthenticated(state));
  const dispatch = useDispatch();
  const setNextScreen = useCallback<SetNextScreen>(
    (args) => dispatch(setNextScreenAction(args)),
    [dispatch],
  );

  // Starts as not mounted and without a controller; the effect below replaces the object once the
  // footer is on screen.
  const lifetime = useRef<Lifetime>({ mounted: false });
  const comments = useItemComments({
    itemIid,
    relatedIids,
    disableComments,
    userIid: loggedInUserIid,
    lifetime,
  });
  const followers = useFollowers({ itemIid, itemType, userIid: loggedInUserIid, keys, lifetime });

  // Both loads start once, at mount; the ref gives the effect the operations of that render.
  const loadOnMount = useRef<() => void>(() => undefined);
  loadOnMount.current = () => {
    void comments.fetchComments();
    void followers.fetchFollowersAndFollowCount();
  };

  useEffect(() => {
    const controller = new AbortController();
    // This must come before the loads, since the follower read takes its signal from the ref as it
    // starts. Each run of the effect needs a new controller because an aborted one cannot be
    // reused.
    lifetime.current = { mounted: true, controller };
    loadOnMount.current();
    return () => {
      lifetime.current.mounted = false;
      controller.abort();
    };
  }, []);

  return (
    <ItemInteractionsBar
      {...props}
      comments={comments.comments}
      commentCount={comments.commentCount}
      loadingComments={comments.loadingComments}
      fetchComments={comments.fetchComments}
      removeComment={comments.removeComment}
      setNextScreen={setNextScreen}
      authenticated={authenticated}
      userIid={loggedInUserIid}
      followCount={followers.followCount}
      followPost={followers.followPost}
      unFollowPost={followers.unFollowPost}
      isFollowed={followers.isFollowed}
    />
  );
}
