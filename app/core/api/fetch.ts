import { whileFirstScreenPaints } from '../firstScreen';

/** The error body that the services send with a reply outside 200 to 299. */
export interface ApiErrorBody {
  code?: number | string;
  message?: string;
  statusText?: string;
  [field: string]: unknown;
}

/**
 * What `fetch` rejects with: the decoded body of a reply outside 200 to 299, exactly as sent,
 * or the error raised while sending the request or decoding the reply (network, abort, not JSON).
 */
export type ApiError = ApiErrorBody | Error;

type PassThroughRequestOptions = Omit<RequestInit, 'body' | 'headers' | 'signal'>;

export interface FetchOptions extends PassThroughRequestOptions {
  signal?: AbortSignal | null;
  headers?: Record<string, string>;
  /** When true (the default), a truthy `body` is sent as its JSON text. */
  stringify?: boolean;
  /** A record, a list or a text. */
  body?: object | string | number | boolean | null;
}

function prepareBody(body: FetchOptions['body'], stringify: boolean): BodyInit | null | undefined {
  if (body && stringify) return JSON.stringify(body);
  // Sent as given: an absent, falsy or pre-encoded body (e.g. a base64 image text).
  return body as BodyInit | null | undefined;
}

function prepareHeaders(headers: Record<string, string>): Record<string, string> {
  const prepared = { ...headers };
  if (!prepared['Content-Type']) prepared['Content-Type'] = 'application/json';
  return prepared;
}

/**
 * Sends a request to one of the app's services and decodes its JSON reply.
 * Resolves with the decoded body of a 2xx reply; rejects with an `ApiError` otherwise.
 */
export async function fetch<T = unknown>(url: string, options: FetchOptions = {}): Promise<T> {
  const { headers = {}, stringify = true, body, signal, ...requestOptions } = options;
  const painting = whileFirstScreenPaints();
  if (painting) await painting;
  const response = await globalThis.fetch(url, {
    ...requestOptions,
    body: prepareBody(body, stringify),
    headers: prepareHeaders(headers),
    signal,
  });
  const decoded: unknown = await response.json();
  if (!response.ok) throw decoded;
  return decoded as T;
}
