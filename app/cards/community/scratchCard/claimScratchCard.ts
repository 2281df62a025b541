/*
 * Sends one POST that claims the card with the given iid, passing the keys through authHeaders and
 * naming the platform's OS in the body; a rejection is left to the caller.
 */
import { Platform } from 'react-native';

import { getFacadeUrl } from '../../../core/api/facadeUrl';
import { fetch } from '../../../core/api/fetch';
import { path } from '../../../core/api/urlPath';
import { authHeaders } from '../../../feed/request';

/** Claims the card's prize for the key holder, the card's winner. */
export function claimScratchCard({
  keys = [],
  iid,
}: {
  keys?: readonly string[];
  iid: string;
}): Promise<unknown> {
  return fetch(`${getFacadeUrl()}${path`/facade/scratchcard/${iid}/claim`}`, {
    method: 'POST',
    headers: authHeaders(keys),
    body: { source: `${Platform.OS} App` },
  });
}
