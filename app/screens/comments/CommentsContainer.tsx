/*
 * Holds the state between the comment requests and CommentList, which draws it. A mount or a
 * change of item starts fetchComments, which asks for the count and, unless that is 0, for the
 * list. A sent comment is added locally without a new read; a removed one is taken out at once and
 * then followed by a read. Refs carry what async code must see after an await: the mounted flag,
 * the abort controller, the newest read's number and the latest props.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import {
  fetchCommentCount,
  fetchComments as fetchCommentList,
  postComment,
} from '../../feed/ugcApi';
import type { CommentEntry } from '../../livefeed/comments/types';
import { useTracking } from '../../livefeed/hooks/useTracking';
import { hasFullName, openNameRequiredModal } from '../../posting/accountDetails/nameRequired';
import { withLoading, type LoadingProps, type WithLoadingProps } from '../../posting/controls';
import { outcodeAppliers } from '../../store/analytics/analyticsCore';
import { ugcPublishComment } from '../../store/analytics/events';
import { getUser } from '../../store/auth/selectors';
import { getActiveOutcode } from '../../store/location/selectors';
import { useShellSelector } from '../../shell/hooks';
import type { RootState } from '../../shell/store';
import CommentList from './CommentList';
import { isCommentsDisabled, localComment, relatedIdsOf, visibleComments } from './commentRules';
import type { CommentFormActions, CommentFormValues, CommentsContainerOwnProps } from './types';

type Props = CommentsContainerOwnProps & LoadingProps & WithLoadingProps;

const NO_ITEM = {};

function isAbort(signal: AbortSignal): boolean {
  return signal.aborted;
}

/**
 * Reads, sends and removes the comments of one item and draws them with the item above. Of
 * overlapping reads only the one started last is shown; a read that fails keeps what is shown.
 */
function CommentsContainer({
  itemData = NO_ITEM,
  itemType,
  onUnmount,
  isFollowOnCommentDisabled = false,
  autoFocus,
  feedItemMode,
  postingDisabled,
  onUnauthenticated,
  loading,
  setLoading,
  children,
}: Props): React.JSX.Element {
  const store = useStore<RootState>();
  const user = useShellSelector(getUser);
  const outcode = useShellSelector(getActiveOutcode);
  const [comments, setComments] = useState<CommentEntry[]>([]);
  const [loadingComments, setLoadingComments] = useState(false);
  const mounted = useRef(true);
  const controller = useRef(new AbortController());
  const latestRead = useRef(0);
  const scrollView = useRef<ScrollView>(null);
  const disableComments = isCommentsDisabled(itemData);
  // Undefined for a missing, empty or non-string iid; then nothing is requested and nothing can be
  // sent.
  const itemIid =
    typeof itemData.iid === 'string' && itemData.iid !== '' ? itemData.iid : undefined;

  // Handlers read the latest values through this, so that each keeps one identity per item.
  const latest = useRef({ itemData, itemType, user, loading, isFollowOnCommentDisabled });
  latest.current = { itemData, itemType, user, loading, isFollowOnCommentDisabled };

  const { onTrackingClick: trackPublished } = useTracking({
    onTrackingClick: { ga: [ugcPublishComment] },
    appliers: outcodeAppliers(outcode),
  });

  const fetchComments = useCallback(async (): Promise<void> => {
    if (isCommentsDisabled(latest.current.itemData)) return;
    // Numbers the reads. If the item changes while read 1 waits, read 2 begins, and when 1
    // answers, 1 !== 2 and its result is dropped.
    const read = ++latestRead.current;
    const relatedIids = relatedIdsOf(latest.current.itemData);
    const signal = controller.current.signal;
    // An empty list clears what is shown, as for a count of 0 or an item without an id; undefined
    // marks a failed read and leaves the comments alone.
    let result: CommentEntry[] | undefined = [];
    if (itemIid !== undefined) {
      try {
        const count = await fetchCommentCount({ itemIid, relatedIids, signal });
        if (count) {
          // Set only once the count is known, so that an item without comments never shows the
          // skeleton.
          if (mounted.current && read === latestRead.current) setLoadingComments(true);
          const answer = await fetchCommentList({ itemIid, relatedIids, signal });
          result = visibleComments(answer?.comments, latest.current.user.iid);
        }
      } catch (error) {
        console.log(isAbort(signal) ? 'Comments read aborted' : 'Comments read failed', error);
        result = undefined;
      }
    }
    // An overtaken read returns before touching the loading flags too, because those now belong to
    // the newer read.
    if (!mounted.current || read !== latestRead.current) return;
    // Ends the overlay that removeComment turned on before its refetch, after a failure as well.
    setLoading(false);
    if (result !== undefined) setComments(result);
    setLoadingComments(false);
  }, [itemIid, setLoading]);

  const removeComment = useCallback(
    ({ iid }: { iid?: string }) => {
      if (!mounted.current) return;
      setLoading(true);
      // The row goes at once; the read after it brings the list in line with the server.
      setComments((current) => current.filter((comment) => comment.iid !== iid));
      void fetchComments();
    },
    [fetchComments, setLoading],
  );

  const sendComment = useCallback(
    async ({ text, image, resetForm }: { text: string; image?: string } & CommentFormActions) => {
      const { loading: busy, itemType: type, isFollowOnCommentDisabled: quiet } = latest.current;
      // From the store itself: names saved in the details form a moment ago are not drawn yet.
      const writer = getUser(store.getState());
      if (busy || !type || itemIid === undefined) return;
      setLoading(true);
      try {
        const answer = await postComment({
          keys: writer.keys,
          itemIid,
          itemType: type,
          userIid: writer.iid,
          text,
          image,
          follow: !quiet,
        });
        if (mounted.current) {
          trackPublished();
          const copy = localComment({
            iid: answer?.iid,
            user: writer,
            text,
            image,
            now: Date.now(),
          });
          // Appends to the current list, not to the one at the time of the press, so changes made
          // during the post are kept.
          setComments((current) => [...current, copy]);
          resetForm();
          Keyboard.dismiss();
          // Put off until after the current work, so that the new row can be drawn and counted in
          // the end of the list.
          setTimeout(() => scrollView.current?.scrollToEnd({ animated: true }), 0);
        }
      } catch (error) {
        console.log('Comment not sent', error);
      }
      if (mounted.current) setLoading(false);
    },
    [itemIid, setLoading, store, trackPublished],
  );

  const postNewComment = useCallback(
    async ({ comment, image }: CommentFormValues, { resetForm }: CommentFormActions) => {
      const send = () => sendComment({ text: comment, image, resetForm });
      if (hasFullName(latest.current.user)) {
        await send();
        return;
      }
      // The text and image stay in the send closure, so they go out when the details form reports
      // success; without that call nothing is sent.
      openNameRequiredModal({ detailsRequired: true, onSuccess: () => void send() });
    },
    [sendComment],
  );

  const unmountRef = useRef(onUnmount);
  unmountRef.current = onUnmount;
  // Declared before the first read, so that the read carries this mount's signal.
  useEffect(() => {
    mounted.current = true;
    // Effects can run again on the same refs, as in React's StrictMode, and an aborted controller
    // cannot be used again.
    if (controller.current.signal.aborted) controller.current = new AbortController();
    const reads = controller.current;
    return () => {
      // The order matters: onUnmount still sees a live signal, and the flag falls before the
      // abort, so reads ended by it change no state.
      unmountRef.current?.();
      mounted.current = false;
      reads.abort();
    };
  }, []);

  // The callback changes with the item's id, which starts a read for the new item; itemType is
  // listed so that a change of type alone does so too.
  useEffect(() => {
    void fetchComments();
  }, [fetchComments, itemType]);

  return (
    <CommentList
      ref={scrollView}
      comments={comments}
      loadingComments={loadingComments}
      fetchComments={fetchComments}
      removeComment={removeComment}
      postNewComment={postNewComment}
      autoFocus={autoFocus}
      feedItemMode={feedItemMode}
      postingDisabled={postingDisabled}
      setLoading={setLoading}
      loading={loading}
      onUnauthenticated={onUnauthenticated}
      disableComments={disableComments}
    >
      {children}
    </CommentList>
  );
}

/**
 * The wrapper supplies loading and setLoading, so callers pass only the container's own props.
 */
export default withLoading<CommentsContainerOwnProps>(CommentsContainer);
