/*
 * Reads, counts, posts and deletes the comments of an item through the facade. The two reads can
 * be aborted and can widen their scope with related iids, while the two writes pass through
 * `authorisedWrite`, which adds the caller's keys as headers.
 */
import { path } from '../core/api/urlPath';
import type { FeedItemType } from '../core/constants';
import { hydrate, type FacadeResponse } from '../core/hydrate/hydrate';
import { stripTags } from '../core/utils/textFormat';
import { facadeRequest, writeSourceFields } from './request';
import type { FeedEntry } from './types';
import { authorisedWrite, relatedIidsQuery, type Authorised, type Created } from './ugcRequest';

export function fetchCommentCount({
  itemIid,
  relatedIids,
  signal,
}: {
  itemIid: string;
  relatedIids?: readonly string[];
  signal?: AbortSignal;
}): Promise<number> {
  // The query is joined on outside the `path` template, because `relatedIidsQuery` has already
  // treated each iid: a and b give `?relatedIids=a,b`, and an empty list gives no query.
  return facadeRequest(
    `${path`/facade/ugc/comments/${itemIid}`}/count${relatedIidsQuery(relatedIids)}`,
    {
      signal,
    },
  );
}

export async function fetchComments({
  itemIid,
  relatedIids,
  signal,
}: {
  itemIid: string;
  relatedIids?: readonly string[];
  signal?: AbortSignal;
}): Promise<{ comments?: FeedEntry[]; [field: string]: unknown }> {
  const answer = await facadeRequest<FacadeResponse>(
    `${path`/facade/ugc/comments/${itemIid}`}${relatedIidsQuery(relatedIids)}`,
    { signal },
  );
  // Callers get the hydrated answer, not the one the facade sent.
  return hydrate(answer);
}

export function postComment({
  keys,
  userIid,
  itemIid,
  itemType,
  text,
  follow,
  image,
}: Authorised & {
  userIid?: string;
  itemIid: string;
  itemType: FeedItemType;
  text?: string;
  follow?: boolean;
  image?: string;
}): Promise<Created> {
  // A field spread in by `writeSourceFields` would win over one of the same name above it; `image`
  // comes after and wins over both.
  const body = {
    follow,
    userIid,
    itemType,
    text: stripTags({ text }),
    ...writeSourceFields(),
    image,
  };
  return facadeRequest(path`/facade/ugc/comments/${itemIid}`, authorisedWrite('POST', keys, body));
}

export function deleteComment({ keys, iid }: Authorised & { iid: string }): Promise<unknown> {
  return facadeRequest(path`/facade/ugc/comments/${iid}`, authorisedWrite('DELETE', keys));
}
