/** Official coronavirus advice by UK nation; other places get the UK Government's page. */
export const COVID_ADVICE_URLS = {
  Scotland: 'https://www.gov.scot/coronavirus-covid-19/',
  Wales: 'https://gov.wales/coronavirus',
  'Northern Ireland': 'https://www.nidirect.gov.uk/campaigns/coronavirus-covid-19',
  default: 'https://www.gov.uk/coronavirus',
} as const;

export function covidAdviceUrl(country: string | undefined): string {
  switch (country) {
    case 'Scotland':
    case 'Wales':
    case 'Northern Ireland':
      return COVID_ADVICE_URLS[country];
    default:
      return COVID_ADVICE_URLS.default;
  }
}
