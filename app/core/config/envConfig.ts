/*
 * Turns the build settings into one typed object, worked out once when the module loads. The fixed
 * values stand here as literals, while the hosts are put together by `serviceHost` from the scheme
 * and domain.
 */
import { BUILD_SETTINGS } from './buildSettings';

export type BuildEnvironment = 'production' | 'development';

export interface EnvConfig {
  ENV: BuildEnvironment;
  LOCALE: string;
  COUNTRY: string;
  ISSUER: string;
  CONTACT_EMAIL: string;
  FEEDBACK_EMAIL: string;
  ITEM_STORE_URL: string;
  USER_STORE_URL: string;
  SITE_URL: string;
  FACADE_VERSION: string;
  STORE_LOGGER: boolean;
  CONSOLE_LOGS: boolean;
  CONNECTED_ENV: string;
  CONSOLE_LOG: boolean;
}

/**
 * Has to run before `envConfig` is built: its initialiser calls `serviceHost`, which reads both
 * names, and further down they would not be set yet.
 */
const { SCHEME, SERVICE_DOMAIN } = BUILD_SETTINGS;

/** A host of the service domain, e.g. `serviceHost('users')` → "https://users.vellowmark.co.uk". */
export function serviceHost(label: string): string {
  return `${SCHEME}://${label}.${SERVICE_DOMAIN}`;
}

/**
 * An `ENV` setting other than exactly 'development', such as 'Development' or none, counts as
 * production. `SITE_URL` ends in a slash; the two store URLs do not.
 */
export const envConfig: EnvConfig = {
  ENV: BUILD_SETTINGS.ENV === 'development' ? 'development' : 'production',
  LOCALE: 'en-GB',
  COUNTRY: 'GB',
  ISSUER: 'vmk',
  CONTACT_EMAIL: BUILD_SETTINGS.CONTACT_EMAIL,
  FEEDBACK_EMAIL: BUILD_SETTINGS.FEEDBACK_EMAIL,
  ITEM_STORE_URL: serviceHost('items'),
  USER_STORE_URL: serviceHost('users'),
  SITE_URL: `${serviceHost('www')}/`,
  FACADE_VERSION: '3-4-7',
  STORE_LOGGER: true,
  CONSOLE_LOGS: false,
  CONNECTED_ENV: BUILD_SETTINGS.CONNECTED_ENV,
  CONSOLE_LOG: false,
};

export const SERVICE_SCHEME = SCHEME;
export const SERVICE_DOMAIN_NAME = SERVICE_DOMAIN;
