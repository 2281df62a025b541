import { Platform } from 'react-native';

import { getFacadeUrl } from '../core/api/facadeUrl';
import { fetch, type FetchOptions } from '../core/api/fetch';
import { pathSegment } from '../core/api/urlPath';
import { envConfig } from '../core/config/envConfig';
import { getAppVersion } from '../platform/device';

/** Sends a request to the API facade; `servicePath` begins with "/facade/" or "/api/". */
export function facadeRequest<T = unknown>(
  servicePath: string,
  options?: FetchOptions,
): Promise<T> {
  return fetch<T>(`${getFacadeUrl()}${servicePath}`, options);
}

/** The bearer header of authorised requests: the first of the user's keys. */
export function authHeaders(keys: readonly string[] = []): Record<string, string> {
  return { Authorization: `Bearer ${keys[0] ?? ''}` };
}

/** A coordinate as a path segment: the shortest decimal form that reads back as the number. */
export function coordinate(value: number | undefined): string {
  return pathSegment(String(value));
}

/** The fields that mark a write as coming from this app. */
export interface WriteSourceFields {
  source: 'app';
  sourceVersion: string;
  sourceFacadeVersion: string;
  sourcePlatform: string;
}

export function writeSourceFields(): WriteSourceFields {
  return {
    source: 'app',
    sourceVersion: getAppVersion(),
    sourceFacadeVersion: envConfig.FACADE_VERSION,
    sourcePlatform: Platform.OS,
  };
}

/**
 * A write body: a record whose absent fields are left out of the JSON text (as JSON encoding
 * does with undefined values).
 */
export function jsonBody(fields: object): FetchOptions['body'] {
  return fields as FetchOptions['body'];
}
