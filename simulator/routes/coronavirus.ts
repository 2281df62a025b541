import type { RouteModule } from '../context';
import { loadFixture, withBaseUrls } from '../fixtures';
import { renderPage } from './site';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The hosts of the outside pages that the open businesses, alerts and support groups open. */
export const SHOPS_HOST = 'shops';
export const ALERTS_HOST = 'alerts';
export const GROUPS_HOST = 'groups';

interface NationalFixtureEntry {
  place: string;
  cases: number;
  item?: Record<string, unknown> & { lastUpdatedAgeMinutes?: number; rollingDataAgeDays?: number };
}

/** The national figures with their times set relative to the request, as the service dates them. */
function nationalFigures(now: number): unknown[] {
  return loadFixture<NationalFixtureEntry[]>('coronavirus/national').map((entry) => {
    if (!entry.item) return entry;
    const { lastUpdatedAgeMinutes = 0, rollingDataAgeDays = 0, ...figures } = entry.item;
    return {
      ...entry,
      item: {
        ...figures,
        lastUpdated: new Date(now - lastUpdatedAgeMinutes * MINUTE_MS).toISOString(),
        timeOfMostRecentRollingData: new Date(now - rollingDataAgeDays * DAY_MS).toISOString(),
      },
    };
  });
}

function htmlPage(title: string, text: string) {
  return {
    body: renderPage({ title, paragraphs: [text] }),
    contentType: 'text/html; charset=utf-8',
  };
}

/**
 * The coronavirus card's national and nearby-death figures and its sponsor, and the outside
 * pages the notice cards link to. A test breaks the national figures with a fault on
 * "/facade/coronavirus/national/".
 */
export const registerCoronavirusRoutes: RouteModule = ({ router, baseUrl }) => {
  router
    .get('/facade/coronavirus/national/stats/:areas', () => ({ body: nationalFigures(Date.now()) }))
    .get('/facade/coronavirus/death/stats/:lat/:lng', () => ({
      body: loadFixture<unknown[]>('coronavirus/deaths'),
    }))
    .get('/facade/cardPlus/coronavirusLTLAStats/:lat/:lng', () => ({
      body: withBaseUrls(loadFixture('coronavirus/cardPlus'), baseUrl),
    }));

  for (const host of [SHOPS_HOST, ALERTS_HOST, GROUPS_HOST]) {
    router.get(
      '/*',
      ({ params, query }) => {
        const search = query.toString();
        return htmlPage(host, `/${params.rest ?? ''}${search ? `?${search}` : ''}`);
      },
      host,
    );
  }
};
