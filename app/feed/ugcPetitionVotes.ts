/*
 * Counts the votes on a petition, casts one, and asks whether a given user has voted. Only casting
 * needs the caller's keys, and it names the voter in the body, whereas the check puts the user's
 * iid in the path. Both reads can be aborted.
 */
import { path } from '../core/api/urlPath';
import { facadeRequest } from './request';
import { authorisedWrite, type Authorised } from './ugcRequest';

export function fetchVotes({
  itemIid,
  signal,
}: {
  itemIid: string;
  signal?: AbortSignal;
}): Promise<number> {
  return facadeRequest(`${path`/facade/ugc/petitions/${itemIid}`}/votes/count`, { signal });
}

export function castVote({
  keys,
  itemIid,
  userIid,
}: Authorised & { itemIid: string; userIid?: string }): Promise<number> {
  return facadeRequest(
    `${path`/facade/ugc/petitions/${itemIid}`}/votes`,
    authorisedWrite('POST', keys, { userIid }),
  );
}

export function hasUserVoted({
  itemIid,
  userIid = '',
  signal,
}: {
  itemIid: string;
  userIid?: string;
  signal?: AbortSignal;
}): Promise<boolean> {
  return facadeRequest(path`/facade/ugc/petitions/${itemIid}/votes/hasVoted/${userIid}`, {
    signal,
  });
}
