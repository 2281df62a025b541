/*
 * Keeps one item's visible comments in React state and reloads them on request. A load asks for
 * the count first, fetches the list only when that count is non-zero, filters the answer, and then
 * stores list and count together. The hook starts no load by itself, so its caller has to run
 * fetchComments. Both callbacks read the shared lifetime ref, which stops state updates once the
 * view has gone.
 */
import { useCallback, useState, type RefObject } from 'react';

import { filterApproved, filterShadowBanned } from '../../core/utils/filters';
import { fetchCommentCount, fetchComments as fetchCommentList } from '../../feed/ugcApi';
import type { CommentEntry } from '../comments/types';

/** Whether the owning view is still there, and the signal that cancels its reads. */
export interface Lifetime {
  mounted: boolean;
  controller?: AbortController;
}

export interface ItemComments {
  comments: CommentEntry[];
  commentCount: number;
  loadingComments: boolean;
  fetchComments: () => Promise<void>;
  removeComment: (comment: { iid?: string }) => void;
}

/** The comments the reader may see: approved ones and the reader's own, none of banned authors. */
export function keepVisibleComments(
  comments: unknown,
  userIid: string | undefined,
): CommentEntry[] {
  if (!Array.isArray(comments)) return [];
  const entries = comments as CommentEntry[];
  return entries.filter(filterApproved(userIid)).filter(filterShadowBanned(userIid));
}

function logFailure(signal: AbortSignal | undefined, error: unknown): void {
  // Cancelling the reads of a view that went away is not a failure.
  if (!signal?.aborted) console.log(error);
}

export function useItemComments({
  itemIid,
  relatedIids,
  disableComments,
  userIid,
  lifetime,
}: {
  itemIid?: string;
  relatedIids?: readonly string[];
  disableComments?: boolean;
  userIid?: string;
  lifetime: RefObject<Lifetime>;
}): ItemComments {
  const [comments, setComments] = useState<CommentEntry[]>([]);
  const [commentCount, setCommentCount] = useState(0);
  const [loadingComments, setLoadingComments] = useState(false);

  const fetchComments = useCallback(async () => {
    if (disableComments || !itemIid) return;
    const signal = lifetime.current.controller?.signal;
    // Stays empty when the count is zero, the signal is aborted or a request throws; a view still
    // mounted then shows no comments and a count of 0.
    let kept: CommentEntry[] = [];
    try {
      const count = await fetchCommentCount({ itemIid, relatedIids, signal });
      if (count && !signal?.aborted) {
        if (lifetime.current.mounted) setLoadingComments(true);
        const answer = await fetchCommentList({ itemIid, relatedIids, signal });
        kept = keepVisibleComments(answer?.comments, userIid);
      }
    } catch (error) {
      logFailure(signal, error);
    }
    if (!lifetime.current.mounted) return;
    // Counts what the filters left: if 5 entries arrive and 2 are dropped, commentCount is 3.
    setCommentCount(kept.length);
    setComments(kept);
    setLoadingComments(false);
  }, [disableComments, itemIid, relatedIids, userIid, lifetime]);

  const removeComment = useCallback(
    ({ iid }: { iid?: string }) => {
      if (!lifetime.current.mounted) return;
      // Hides the comment at once; commentCount changes only when the reload below finishes.
      setComments((current) => current.filter((comment) => comment.iid !== iid));
      void fetchComments();
    },
    [fetchComments, lifetime],
  );

  return { comments, commentCount, loadingComments, fetchComments, removeComment };
}
