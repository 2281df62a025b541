/*
 * Serves the pages that area cards open on three outside sites, and the sponsor strips of two
 * cards. For a story, job or rating, the rest of the path is matched against the addresses in the
 * feed fixtures, and the record found supplies the page's text. A path that matches nothing still
 * gets a page, with general wording. No state is kept between requests. The host label decides
 * which site answers, since all three use the same catch-all path.
 */
import type { RouteModule } from '../context';
import { FIXTURE_POSTCODES, liveFeedFixture } from '../feedFixtures';
import type { SimResponse } from '../router';
import { renderPage } from './site';

/** Host labels of the outside sites that area cards open in the web view. */
export const JOBS_SITE_HOST = 'jobs';
export const PUBLISHERS_HOST = 'publishers';
export const RATINGS_HOST = 'ratings';

type Entry = { type?: unknown; item?: unknown; items?: unknown };

/**
 * Joins the entries of every fixture postcode, because a page's address does not say which feed it
 * came from.
 */
function fixtureEntries(): Entry[] {
  return FIXTURE_POSTCODES.flatMap((postcode) => liveFeedFixture(postcode).entries as Entry[]);
}

/**
 * Anything but an array gives an empty list, and null or plain values inside one are dropped, so
 * callers can read fields without further checks.
 */
function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
      )
    : [];
}

/**
 * An empty string counts as absent, so that the fallback texts after ?? apply to it as well.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The fixture record of `type` whose `field` address ends with the requested path. */
function findByAddress(
  records: Record<string, unknown>[],
  fields: string[],
  path: string,
): Record<string, unknown> | undefined {
  // Only the end of the address is compared, so its host does not matter. The added slash makes
  // the match start at a whole segment: "12" finds an address ending in "/12" but not "/112". The
  // first match wins.
  return records.find((record) =>
    fields.some((field) => textOf(record[field])?.endsWith(`/${path}`) === true),
  );
}

function html(title: string, paragraphs: string[]): SimResponse {
  // Without a content type the router's response would be sent as JSON.
  return { body: renderPage({ title, paragraphs }), contentType: 'text/html; charset=utf-8' };
}

function storyPage(path: string): SimResponse {
  const stories = fixtureEntries()
    .filter((entry) => entry.type === 'nearbyNewsFromLocalPublishers')
    .flatMap((entry) => {
      const item = (entry.item ?? {}) as Record<string, unknown>;
      return [...recordsOf(item.localPublisherStories), ...recordsOf(item.topArticles)];
    });
  // Both address fields are searched, so the normal and the light address lead to the same story.
  const story = findByAddress(stories, ['url', 'ampurl'], path);
  const light = path.startsWith('amp/');
  return html(textOf(story?.title) ?? 'Local story', [
    `${textOf(story?.publication) ?? 'A local publisher'}${light ? ' · light version' : ''}`,
  ]);
}

function jobsPage(path: string, query: URLSearchParams): SimResponse {
  // The site's root gives an empty rest of path. It is handled before the lookup and shows the
  // TrackID, so a test can see that it arrived.
  if (path === '') {
    const trackId = query.get('TrackID');
    const tracked = trackId ? ` Referred with TrackID ${trackId}.` : '';
    return html('Marlquest jobs', [`Thousands of local vacancies near you.${tracked}`]);
  }
  // Jobs sit directly in the entry's items, while stories and ratings are nested in lists under
  // item.
  const jobs = fixtureEntries()
    .filter((entry) => entry.type === 'jobs')
    .flatMap((entry) => recordsOf(entry.items));
  const job = findByAddress(jobs, ['url'], path);
  // A missing place or salary is left out together with its separator. With neither, the joined
  // text is empty and the general sentence takes over.
  return html(textOf(job?.title) ?? 'Job vacancy', [
    [textOf(job?.place), textOf(job?.salary)].filter(Boolean).join(' · ') || 'A local vacancy.',
  ]);
}

function ratingPage(path: string): SimResponse {
  const ratings = fixtureEntries()
    .filter((entry) => entry.type === 'foodHygieneRatings')
    .flatMap((entry) => {
      const item = (entry.item ?? {}) as Record<string, unknown>;
      return [...recordsOf(item.worst), ...recordsOf(item.best)];
    });
  const rating = findByAddress(ratings, ['url'], path);
  return html(textOf(rating?.businessName) ?? 'Food business', ['Food hygiene rating details.']);
}

/** The sponsors of the crime and jobs cards' strips. */
function cardPlusAnswer(cardType: 'crimeStats' | 'jobs', baseUrl: (label: string) => string) {
  const sponsor =
    cardType === 'crimeStats'
      ? {
          companyName: 'Safe Home Locks',
          logo: 'locks',
          mainText: 'Fit a British Standard lock this month.',
          callToAction: 'Book a fitting',
          path: '/news/home-security',
        }
      : {
          companyName: 'City Skills College',
          logo: 'college',
          mainText: 'Evening courses that fit around your job.',
          callToAction: 'See courses',
          path: '/news/evening-courses',
        };
  return {
    code: 200,
    item: {
      companyName: sponsor.companyName,
      urn: `cardplus-${cardType}-1`,
      logo: `${baseUrl('images')}/logos/${sponsor.logo}.png`,
      mainText: sponsor.mainText,
      url: `${baseUrl('www')}${sponsor.path}`,
      callToAction: sponsor.callToAction,
    },
  };
}

/** The jobs site, local publishers' stories, the food hygiene rating pages and two sponsors. */
export const registerAreaPageRoutes: RouteModule = ({ router, baseUrl }) => {
  router.get('/facade/cardPlus/crimeStats/:lat/:lng', () => ({
    body: cardPlusAnswer('crimeStats', baseUrl),
  }));
  router.get('/facade/cardPlus/jobs/:lat/:lng', () => ({ body: cardPlusAnswer('jobs', baseUrl) }));
  // The host label confines this catch-all to one site; without it, it would match GET requests
  // for any host. The two facade routes above have no host and are registered first, so they win
  // over it.
  router.get('/*', ({ params }) => storyPage(params.rest ?? ''), PUBLISHERS_HOST);
  router.get('/*', ({ params, query }) => jobsPage(params.rest ?? '', query), JOBS_SITE_HOST);
  router.get('/*', ({ params }) => ratingPage(params.rest ?? ''), RATINGS_HOST);
};
