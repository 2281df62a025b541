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
  /** Where the app review prompt's feedback mail goes; apart from the contact address. */
  FEEDBACK_EMAIL: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@vellowmark.co.uk'),
  WEATHER_SITE_HOST: setting(
    process.env.EXPO_PUBLIC_WEATHER_SITE_HOST,
    'www.weather-forecast.example',
  ),
  FORM_SERVICE_HOST: setting(process.env.EXPO_PUBLIC_FORM_SERVICE_HOST, 'form.jotform.example'),
  /** The partner jobs site, whose home page the jobs card opens. */
  JOBS_SITE_HOST: setting(process.env.EXPO_PUBLIC_JOBS_SITE_HOST, 'www.marlquest.example'),
  /** The voucher partner's web site, whose local vouchers page the deals card opens. */
  VOUCHER_SITE_HOST: setting(process.env.EXPO_PUBLIC_VOUCHER_SITE_HOST, 'www.vouchercloud.com'),
  /** The government's guidance pages (the Eat Out To Help Out scheme). */
  GOV_GUIDANCE_HOST: setting(process.env.EXPO_PUBLIC_GOV_GUIDANCE_HOST, 'www.gov.uk'),
  /** The Maps web site, whose search page shows a place on the web build. */
  MAPS_SITE_HOST: setting(process.env.EXPO_PUBLIC_MAPS_SITE_HOST, 'www.google.com'),
  /** The funeral-notice partner's web site. */
  FUNERAL_NOTICES_SITE_HOST: setting(
    process.env.EXPO_PUBLIC_FUNERAL_NOTICES_SITE_HOST,
    'www.funeral-notices.example',
  ),
  /** The neighbourhood-alert provider's web site. */
  NEIGHBOURHOOD_ALERT_PROVIDER_HOST: setting(
    process.env.EXPO_PUBLIC_NEIGHBOURHOOD_ALERT_PROVIDER_HOST,
    'www.neighbourhood-alert.example',
  ),
  /** The food-bank charity's web site. */
  FOOD_BANK_CHARITY_HOST: setting(
    process.env.EXPO_PUBLIC_FOOD_BANK_CHARITY_HOST,
    'www.givefood.example',
  ),
  /** The public health agency's pages, which publish the coronavirus figures. */
  PUBLIC_HEALTH_SITE_HOST: setting(process.env.EXPO_PUBLIC_PUBLIC_HEALTH_SITE_HOST, 'www.gov.uk'),
  /** The government's coronavirus data dashboard. */
  CORONAVIRUS_DASHBOARD_HOST: setting(
    process.env.EXPO_PUBLIC_CORONAVIRUS_DASHBOARD_HOST,
    'coronavirus.data.gov.uk',
  ),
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
