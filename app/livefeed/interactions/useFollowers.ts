/*
 * Keeps an item's follower list, its length and whether the reader is in it, all derived from the
 * same read. Following and unfollowing change none of these directly: they send the request and
 * then read the list again.
 */
import { useCallback, useState, type RefObject } from 'react';

import type { FeedItemType } from '../../core/constants';
import {
  fetchFollowers,
  followPost as followRequest,
  unfollowPost as unfollowRequest,
} from '../../feed/facadeApi';
import type { Lifetime } from './useItemComments';

/**
 * Until the first read is applied, `followers` and `isFollowed` are undefined and the count is 0.
 */
export interface ItemFollowers {
  followers?: string[];
  followCount: number;
  isFollowed?: boolean;
  fetchFollowersAndFollowCount: () => Promise<void>;
  followPost: () => Promise<void>;
  unFollowPost: () => Promise<void>;
}

/**
 * Folds a missing iid, an aborted signal, a failed request and a non-array answer into an empty
 * list, so callers need no error handling.
 */
async function readFollowers(itemIid: string | undefined, signal: AbortSignal | undefined) {
  if (!itemIid || signal?.aborted) return [];
  try {
    const answer: unknown = await fetchFollowers({ itemIid, signal });
    return Array.isArray(answer)
      ? answer.filter((iid): iid is string => typeof iid === 'string')
      : [];
  } catch {
    return [];
  }
}

export function useFollowers({
  itemIid,
  itemType,
  userIid,
  keys,
  lifetime,
}: {
  itemIid?: string;
  itemType?: FeedItemType;
  userIid?: string;
  keys?: readonly string[];
  lifetime: RefObject<Lifetime>;
}): ItemFollowers {
  const [followers, setFollowers] = useState<string[]>();
  const [followCount, setFollowCount] = useState(0);
  const [isFollowed, setIsFollowed] = useState<boolean>();

  const fetchFollowersAndFollowCount = useCallback(async () => {
    // Taken before the wait, so the check afterwards concerns the signal this read started with.
    const signal = lifetime.current.controller?.signal;
    const list = await readFollowers(itemIid, signal);
    // An aborted read also comes back as an empty list; without this check it would be stored as
    // zero followers.
    if (signal?.aborted) return;
    setFollowers(list);
    setFollowCount(list.length);
    setIsFollowed(userIid !== undefined && list.includes(userIid));
  }, [itemIid, userIid, lifetime]);

  // The follow requests are not cancelled with the view: a follow the reader asked for completes.
  const followPost = useCallback(async () => {
    if (!itemIid || !itemType) return;
    try {
      await followRequest({ itemIid, userIid, itemType, keys });
      // Not awaited: the returned promise settles with the follow request, and the button changes
      // later, when the list arrives.
      void fetchFollowersAndFollowCount();
    } catch (error) {
      console.log('Error following post: ', error);
    }
  }, [itemIid, itemType, userIid, keys, fetchFollowersAndFollowCount]);

  const unFollowPost = useCallback(async () => {
    // The item type is not part of the unfollow request, so only the iid is required.
    if (!itemIid) return;
    try {
      await unfollowRequest({ itemIid, userIid, keys });
      void fetchFollowersAndFollowCount();
    } catch (error) {
      console.log('Error unfollowing post: ', error);
    }
  }, [itemIid, userIid, keys, fetchFollowersAndFollowCount]);

  return {
    followers,
    followCount,
    isFollowed,
    fetchFollowersAndFollowCount,
    followPost,
    unFollowPost,
  };
}
