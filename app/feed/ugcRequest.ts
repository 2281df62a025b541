import { pathSegment } from '../core/api/urlPath';
import { authHeaders, jsonBody } from './request';

/** The caller's keys; the first one goes out as the bearer token. */
export interface Authorised {
  keys?: readonly string[];
}

/** What the service answers to a create: the new record, with its iid. */
export interface Created {
  iid?: string;
  [field: string]: unknown;
}

export function relatedIidsQuery(relatedIids: readonly string[] = []): string {
  return relatedIids.length > 0 ? `?relatedIids=${relatedIids.map(pathSegment).join(',')}` : '';
}

export function authorisedWrite(
  method: 'POST' | 'PUT' | 'DELETE',
  keys: readonly string[] | undefined,
  body?: object,
) {
  return { method, headers: authHeaders(keys), ...(body ? { body: jsonBody(body) } : {}) };
}
