import queryString, { type ParsedQuery } from 'query-string';

import { BUILD_SETTINGS } from '../../core/config/buildSettings';

/** The key that tells the site it is shown inside the app; never part of an address we hand out. */
export const IN_APP_QUERY_KEY = 'vmkApp';

/** Referral keys added to every page the in-app web view loads, in this order. */
export function referralQuery(): Record<string, string | boolean> {
  return {
    utm_source: BUILD_SETTINGS.SERVICE_DOMAIN,
    utm_medium: 'Referral',
    [IN_APP_QUERY_KEY]: true,
  };
}

interface SplitUrl {
  address: string;
  query: ParsedQuery<string | boolean>;
  fragment: string;
}

// query-string is used on its own (no platform URL class): React Native's URL is regex-based
// and disagrees with the browser's. The fragment is carried over as written.
function splitUrl(url: string): SplitUrl {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const { url: address, query } = queryString.parseUrl(beforeHash, { sort: false });
  return { address, query, fragment };
}

function joinUrl({ address, query, fragment }: SplitUrl): string {
  const search = queryString.stringify(query, { sort: false });
  return `${address}${search ? `?${search}` : ''}${fragment}`;
}

/**
 * The address the in-app web view loads: the url's own keys in place, then the referral keys
 * (a key of the same name takes the referral value where it stands).
 */
export function buildWebViewUrl(url: string, options?: { disableQueryParams?: boolean }): string {
  const parts = splitUrl(url);
  if (options?.disableQueryParams) return joinUrl(parts);
  return joinUrl({ ...parts, query: { ...parts.query, ...referralQuery() } });
}

/** The address shared and opened in the browser: the url without the in-app key. */
export function buildOutsideUrl(url: string): string {
  const parts = splitUrl(url);
  const query = { ...parts.query };
  delete query[IN_APP_QUERY_KEY];
  return joinUrl({ ...parts, query });
}

/** Only web pages load: a `javascript:` or `data:` address would run in the app's origin on the web. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}
