/**
 * Build settings, inlined by the bundler from EXPO_PUBLIC_* variables when the bundle is built.
 * Nothing here is read at run time from files or the device.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BUILD_SETTINGS = {
  ENV: setting(process.env.EXPO_PUBLIC_ENV, 'production'),
  /** "https" on real builds; "http" when every service host points at the local simulator. */
  SCHEME: setting(process.env.EXPO_PUBLIC_SCHEME, 'https'),
  SERVICE_DOMAIN: setting(process.env.EXPO_PUBLIC_SERVICE_DOMAIN, 'vellowmark.co.uk'),
  STAGING_HOST: setting(process.env.EXPO_PUBLIC_STAGING_HOST, 'staging.vellowmark.co.uk'),
  CONTACT_EMAIL: setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'hello@vellowmark.co.uk'),
  WEATHER_SITE_HOST: setting(
    process.env.EXPO_PUBLIC_WEATHER_SITE_HOST,
    'www.weather-forecast.example',
  ),
  FORM_SERVICE_HOST: setting(process.env.EXPO_PUBLIC_FORM_SERVICE_HOST, 'form.jotform.example'),
  /** Base URL of the Google Maps web services; a simulator build points it at the simulator. */
  MAPS_API_URL: setting(
    process.env.EXPO_PUBLIC_MAPS_API_URL,
    'https://maps.googleapis.com/maps/api',
  ),
  GOOGLE_MAPS_API_KEY: setting(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
    'PLACEHOLDERmapsKEY000000000000000000000',
  ),
  GA_ID: setting(process.env.EXPO_PUBLIC_GA_ID, 'UA-00000000-0'),
  TALLYFERN_API_KEY: setting(process.env.EXPO_PUBLIC_TALLYFERN_API_KEY, 'PLACEHOLDERrecorder000'),
  CONNECTED_ENV: setting(process.env.EXPO_PUBLIC_CONNECTED_ENV, 'prod'),
  /** True on builds pointed at the local simulator: exposes in-memory SDK records to tests. */
  SIMULATOR: setting(process.env.EXPO_PUBLIC_SIMULATOR, 'false') === 'true',
} as const;
