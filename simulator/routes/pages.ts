import type { RouteModule } from '../context';
import type { SimRequest, SimResponse } from '../router';
import { collection, type SimulatorState } from '../state';
import { escapeHtml } from './site';

/** Partner sites the app opens in its web view; each answers every path with a small page. */
export const PARTNER_HOSTS = {
  funerals: 'Funeral notices',
  alerts: 'Neighbourhood alerts',
  givefood: 'Give Food',
  health: 'Public health',
  dashboard: 'Coronavirus dashboard',
  planning: 'Planning portal',
  sponsors: 'Sponsor',
} as const;

/** Site sections whose pages print what they were asked for, for the web view's browser tests. */
const SITE_PAGE_PATTERNS = [
  '/notices/*',
  '/localservices/*',
  '/advertising-options/*',
  '/yesterlight',
];

export interface PageLoad {
  host: string;
  /** As requested, still percent-encoded. */
  path: string;
  /** The query without its "?", as requested. */
  query: string;
  at: number;
}

function pageLoads(state: SimulatorState): PageLoad[] {
  return collection<PageLoad[]>(state, 'pageLoads', () => []);
}

function countsOf(loads: readonly PageLoad[]): Record<string, number> {
  const counts: Record<string, number> = {};
  loads.forEach(({ host, path }) => {
    const key = `${host}${path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  });
  return counts;
}

function echoPage(title: string, { host, path, query }: PageLoad, count: number): string {
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0 auto;max-width:40rem;padding:1rem 1.25rem;line-height:1.5;color:#1d1d1f}code{word-break:break-all}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
<p>Host: <code id="host">${escapeHtml(host)}</code></p>
<p>Path: <code id="path">${escapeHtml(path)}</code></p>
<p>Query: <code id="query">${escapeHtml(query)}</code></p>
<p>Loads: <span id="loads">${count}</span></p>
</main>
</body>
</html>
`;
}

function servePage(state: SimulatorState, title: string, request: SimRequest): SimResponse {
  const loads = pageLoads(state);
  const load: PageLoad = {
    host: request.host,
    path: request.path,
    query: request.query.toString(),
    at: Date.now(),
  };
  loads.push(load);
  const count = countsOf(loads)[`${load.host}${load.path}`] ?? 1;
  return { body: echoPage(title, load, count), contentType: 'text/html; charset=utf-8' };
}

/** The sponsor of the funeral notices card's strip. */
function funeralSponsor(baseUrl: (label: string) => string) {
  return {
    code: 200,
    item: {
      companyName: 'Oakwood Memorials',
      urn: 'cardplus-funeralNotices-1',
      logo: `${baseUrl('images')}/logos/memorials.png`,
      mainText: 'Headstones and memorials made by hand.',
      url: `${baseUrl('sponsors')}/oakwood-memorials`,
      callToAction: 'Visit our showroom',
    },
  };
}

/**
 * Pages the web view opens, on the site and the partner hosts, each load recorded for tests at
 * `/__sim/pages`; and the funeral notices card's sponsor.
 */
export const registerPageRoutes: RouteModule = ({ router, state, baseUrl }) => {
  router.get('/__sim/pages', () => {
    const loads = pageLoads(state);
    return { body: { loads, counts: countsOf(loads) } };
  });
  router.get('/facade/cardPlus/funeralNotices/:lat/:lng', () => ({
    body: funeralSponsor(baseUrl),
  }));
  SITE_PAGE_PATTERNS.forEach((pattern) => {
    router.get(pattern, (request) => servePage(state, 'Vellowmark', request), 'www');
  });
  Object.entries(PARTNER_HOSTS).forEach(([host, title]) => {
    router.get('/*', (request) => servePage(state, title, request), host);
  });
};
