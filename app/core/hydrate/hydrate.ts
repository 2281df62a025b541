import { fetch } from '../api/fetch';
import { envConfig, SERVICE_DOMAIN_NAME } from '../config/envConfig';
import { HYDRATED_ITEM_TYPES } from '../constants';

/** Takes the place of a service URL whose fetch failed; its message is the URL. */
export class HydrationError extends Error {
  constructor(url: string) {
    super(url);
    // Keep instances free of own enumerable fields, so that merging records adds nothing.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
Object.defineProperty(HydrationError.prototype, 'name', { value: 'HydrationError' });

/** Takes the place of false, 0, the empty text or a missing value met on the walk. */
export interface InvalidValueRecord {
  code: 400;
  error: string;
  value: unknown;
}

type JsonRecord = Record<string, unknown>;

export interface FacadeResponse {
  parms?: { props?: JsonRecord; asyncProps?: unknown } | null;
  [field: string]: unknown;
}

export type HydratedResponse = Record<string, unknown>;

const LOOPBACK_PREFIX = 'http://localhost:';
const HYDRATED_TYPES: ReadonlySet<unknown> = new Set<unknown>(HYDRATED_ITEM_TYPES);

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when `host` (with its port, if any) is the service domain or one of its sub-domains. */
function isServiceHost(host: string): boolean {
  const domain = SERVICE_DOMAIN_NAME.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** True for a text that is, as a whole, an http(s) URL on the service domain. */
export function isServiceUrl(text: string): boolean {
  if (envConfig.ENV === 'development' && text.startsWith(LOOPBACK_PREFIX)) return true;
  // The URL parser trims blanks and encodes inner ones, so a sentence holding a link must be
  // refused before parsing.
  if (!/^https?:\/\/\S+$/i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isServiceHost(url.host);
  } catch {
    return false;
  }
}

function invalidValueRecord(value: unknown): InvalidValueRecord {
  return { code: 400, error: `asyncProps contains a value of type '${typeof value}'`, value };
}

async function fetchServiceUrl(url: string): Promise<unknown> {
  try {
    return await fetch(url);
  } catch {
    return new HydrationError(url);
  }
}

/**
 * How deep the walk goes. Real answers nest a dozen levels at most; a part below this depth is
 * taken as a failed part rather than walked, so that a pathological answer cannot exhaust the
 * stack.
 */
export const MAX_HYDRATION_DEPTH = 64;

/** The failure that takes the place of a part nested deeper than the walk goes. */
export const TOO_DEEP_PART = 'Part nested too deeply';

async function walkRecord(record: JsonRecord, depth: number): Promise<JsonRecord> {
  const keys = Object.keys(record);
  const values = await Promise.all(keys.map((key) => walk(record[key], depth)));
  const walked: JsonRecord = {};
  keys.forEach((key, index) => {
    walked[key] = values[index];
  });
  return walked;
}

/** Completes one value of a facade answer, fetching every service URL inside it in parallel. */
function walk(value: unknown, depth = 0): Promise<unknown> {
  if (Array.isArray(value) || isRecord(value)) {
    if (depth >= MAX_HYDRATION_DEPTH) return Promise.resolve(new HydrationError(TOO_DEEP_PART));
  }
  if (Array.isArray(value)) return Promise.all(value.map((element) => walk(element, depth + 1)));
  if (isRecord(value)) {
    if (value.type && !HYDRATED_TYPES.has(value.type)) return Promise.resolve(value);
    return walkRecord(value, depth + 1);
  }
  if (value === null) return Promise.resolve({});
  if (typeof value === 'string' && isServiceUrl(value)) return fetchServiceUrl(value);
  if (value) return Promise.resolve(value);
  return Promise.resolve(invalidValueRecord(value));
}

function joinWithProps(props: JsonRecord | undefined, walked: unknown): HydratedResponse {
  if (walked instanceof HydrationError) return { ...props };
  if (isRecord(walked)) return { ...props, ...walked };
  return { ...props, asyncProps: walked };
}

/**
 * Completes a facade answer: walks `parms.asyncProps` (or, without it, the whole answer but
 * `parms`), replacing service URLs by their fetched JSON, and joins the result with `parms.props`.
 * Never rejects on a failed fetch; the failure is left in place as a `HydrationError`.
 */
export async function hydrate(response: FacadeResponse = {}): Promise<HydratedResponse> {
  // The answer is outside input: a shape the walk cannot read fails this request alone.
  if (typeof response !== 'object' || response === null) {
    throw new TypeError('Facade answer is not a record');
  }
  const { parms = {}, ...rest } = response;
  if (!isRecord(parms)) throw new TypeError('Facade answer has parms that are not a record');
  const { asyncProps, props } = parms;
  const walked = await walk(asyncProps ? asyncProps : rest);
  return joinWithProps(isRecord(props) ? props : undefined, walked);
}
