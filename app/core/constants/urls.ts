import { BUILD_SETTINGS } from '../config/buildSettings';
import { serviceHost } from '../config/envConfig';

const { SCHEME, SERVICE_DOMAIN, STAGING_HOST, WEATHER_SITE_HOST, FORM_SERVICE_HOST } =
  BUILD_SETTINGS;

/** The web site without a trailing slash; readers append "/" and a path. */
export const SITE_URL = serviceHost('www');

/** Base of the API facade; `{{version}}` is filled with the facade version. */
export const FACADE_VERSIONED_URL = `${SCHEME}://{{version}}.${SERVICE_DOMAIN}`;

/** Base of the newsletter list manager, no trailing slash. */
export const LIST_MANAGER_API_URL = serviceHost('lists');

export const MARKETPLACE_RULES_URI = `${SITE_URL}/news/marketplace-guidelines/`;

/** Five-day forecast page; `{{lat}}` and `{{lng}}` are filled by the weather card. */
export const WEATHER_FORECAST_URL = `${SCHEME}://${WEATHER_SITE_HOST}/en-GB/weather/5day/l/{{lat}},{{lng}}?par=tm_vellowmark_widget`;

export const JOT_FORMS = {
  /** Report form for sponsored content; `{{iid}}` is the advert's iid. */
  REPORT_SPONSORED: {
    SRC: `${SCHEME}://${FORM_SERVICE_HOST}/91042890481356?adId={{iid}}`,
  },
} as const;

/** The partner jobs site's home page with its referral query. */
export const JOBS_SITE_URL = `${SCHEME}://${BUILD_SETTINGS.JOBS_SITE_HOST}/?TrackID=1303980`;

/** The voucher partner's page of local vouchers. */
export const VOUCHER_LOCAL_VOUCHERS_URL = `${SCHEME}://${BUILD_SETTINGS.VOUCHER_SITE_HOST}/local-vouchers`;

/** The government's guidance page on the Eat Out To Help Out scheme. */
export const EAT_OUT_TO_HELP_OUT_GUIDANCE_URL = `${SCHEME}://${BUILD_SETTINGS.GOV_GUIDANCE_HOST}/guidance/get-a-discount-with-the-eat-out-to-help-out-scheme`;

/** The Maps site's search page centred on a position. */
export function mapsSearchUrl(lat: number, lng: number): string {
  const query = `${encodeURIComponent(String(lat))},${encodeURIComponent(String(lng))}`;
  return `${SCHEME}://${BUILD_SETTINGS.MAPS_SITE_HOST}/maps/search/?api=1&query=${query}`;
}

/** The funeral-notice partner's home page, without a trailing slash. */
export const FUNERAL_NOTICES_SITE_URL = `${SCHEME}://${BUILD_SETTINGS.FUNERAL_NOTICES_SITE_HOST}`;

/** The neighbourhood-alert provider's home page. */
export const NEIGHBOURHOOD_ALERT_PROVIDER_URL = `${SCHEME}://${BUILD_SETTINGS.NEIGHBOURHOOD_ALERT_PROVIDER_HOST}/`;

/** The alert provider's bare domain name, shown as the text of the link to its home page. */
export const NEIGHBOURHOOD_ALERT_PROVIDER_DOMAIN =
  BUILD_SETTINGS.NEIGHBOURHOOD_ALERT_PROVIDER_HOST.replace(/^www\./, '');

/** The food-bank charity's home page, with a trailing slash; its local needs are at "needs/". */
export const FOOD_BANK_CHARITY_URL = `${SCHEME}://${BUILD_SETTINGS.FOOD_BANK_CHARITY_HOST}/`;

/** The public health agency's page that publishes the coronavirus figures. */
export const CORONAVIRUS_SOURCE_URL = `${SCHEME}://${BUILD_SETTINGS.PUBLIC_HEALTH_SITE_HOST}/government/organisations/public-health-england`;

/** The government's coronavirus data dashboard. */
export const CORONAVIRUS_DASHBOARD_URL = `${SCHEME}://${BUILD_SETTINGS.CORONAVIRUS_DASHBOARD_HOST}/`;

/** The app's own link scheme, one of the deep-link prefix forms. */
export const CUSTOM_URL_SCHEME = 'vellowmark://';

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function hostPrefixPatterns(host: string): string[] {
  const literalHost = escapeForRegExp(host);
  return [`https://${literalHost}/`, `https://www\\.${literalHost}/`, `${literalHost}/`];
}

/**
 * What the app container strips from an incoming URL before matching route paths: the
 * leftmost match ends the prefix; at one position the alternatives are tried in order.
 */
export const DEEP_LINK_URI_PREFIX = new RegExp(
  [
    ...hostPrefixPatterns(STAGING_HOST),
    ...hostPrefixPatterns(SERVICE_DOMAIN),
    escapeForRegExp(CUSTOM_URL_SCHEME),
  ].join('|'),
);

/**
 * The route path of `url`: what follows the leftmost match of `prefix`, or `undefined` when the
 * prefix does not occur in it.
 */
export function stripDeepLinkPrefix(
  url: string,
  prefix: RegExp = DEEP_LINK_URI_PREFIX,
): string | undefined {
  // A global or sticky pattern would carry its last position from one call to the next.
  const match = new RegExp(prefix.source, prefix.flags.replace(/[gy]/g, '')).exec(url);
  return match ? url.slice(match.index + match[0].length) : undefined;
}
