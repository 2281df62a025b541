/*
 * Builds an area's feed afresh for each request from entries added by a test, items users wrote,
 * the area's fixture, and filler up to a requested size. The control routes only change kept
 * settings, which the next feed request reads. The feed routes share one path through feedAnswer,
 * while feed parts, voucher offers and article lookups go to the fixtures themselves. A request by
 * coordinates is first matched to the nearest fixture postcode. Counts and settings live in state
 * collections, looked up at each use, so they follow a reset.
 */
import type { RouteModule } from '../context';
import { FIXTURE_POSTCODES, liveFeedFixture, localise } from '../feedFixtures';
import { loadFixture, withBaseUrls } from '../fixtures';
import type { SimResponse } from '../router';
import { collection } from '../state';
import { marketplaceListingsOf } from './marketplace';
import { placeAdverts, rotated } from './sponsored';
import { resolveTimeTokens } from '../times';
import { ugcStore, type UgcStore } from './ugc';

const MINUTE_MS = 60 * 1000;
const FACADE_HOST = '3-4-7';
const FEED_PARTS = new Set(['weather', 'events']);

interface TownFixture {
  name: string;
  annotation_uri?: string[];
}

interface PostcodeFixture {
  parms: { props: { postcode: Record<string, unknown> & { latitude: number; longitude: number } } };
}

type Entry = Record<string, unknown>;

/** Entries that every later feed carries, and the least number of entries a feed has. */
/** What a longer feed is filled with: archive stories, or community posts. */
type FillerKind = 'articles' | 'ugc-posts';

interface FeedControl {
  added: { postcode?: string; entry: Entry }[];
  size: number;
  filler?: FillerKind;
  nextId: number;
}

const MAX_FEED_SIZE = 5000;

const notFound = (message: string): SimResponse => ({ status: 404, body: { code: 404, message } });

/**
 * Any error from loadFixture counts as no fixture, which lets callers fall back to shared data or
 * a 404.
 */
function optionalFixture<T>(name: string): T | undefined {
  try {
    return loadFixture<T>(name);
  } catch {
    return undefined;
  }
}

/**
 * The one location variant of an article the simulator makes up: the area's first town. An
 * article card draws nothing without variants.
 */
function areaVariants(postcode: string, summary: string): Entry[] {
  // The postcode may come from a control request, so only a plain one names a fixture file.
  const towns = /^[A-Z0-9]+$/i.test(postcode)
    ? optionalFixture<TownFixture[]>(`postcodes/towns-${postcode}`)
    : undefined;
  // No town file and an empty one both leave town undefined; postcode M11AE would then give the
  // uri vmk:M11AE and the location M11AE.
  const [town] = towns ?? [];
  return [
    {
      annotation_uri: town?.annotation_uri?.[0] ?? `vmk:${postcode}`,
      summary,
      location: town?.name ?? postcode,
    },
  ];
}

/**
 * The Record type makes the compiler ask for a path for each kind of written item, since
 * writtenEntries and the post route both build read addresses from it.
 */
const WRITTEN_ITEM_PATHS: Record<UgcStore['written'][number]['type'], string> = {
  'ugc-posts': '/facade/ugc/posts/',
  events: '/facade/ugc/events/iid/',
  'ugc-voting-petitions': '/facade/ugc/petitions/',
};

export const registerFeedRoutes: RouteModule = ({ router, state, baseUrl }) => {
  // The domain is known only once the server listens, so the base is read per request.
  const facade = () => baseUrl(FACADE_HOST);
  // Held in state rather than in this closure, so a reset starts the counts again.
  const requestCounts = () => collection(state, 'feedRequests', () => new Map<string, number>());
  const fromFixture = <T>(value: T, postcode: string, now: number) =>
    withBaseUrls(localise(value, postcode, now), baseUrl);

  /** Posts, events and petitions written here, newest first, each behind its read URL. */
  function writtenEntries(): Entry[] {
    // Copied before reversing, because reverse works in place and would turn round the store's own
    // order on every request.
    return [...ugcStore(state).written].reverse().map(({ type, iid, at }) => ({
      type,
      item: `${facade()}${WRITTEN_ITEM_PATHS[type]}${iid}`,
      lastModifiedTime: at,
    }));
  }

  /** The marketplace entry holds the listings the service has now: written, edited, deleted. */
  function withListings(entry: Entry, postcode: string): Entry {
    // The fixture's own items are dropped in favour of the current ones, so an edit or delete
    // shows in the next feed.
    if (entry.type !== 'marketplaceListings') return entry;
    return { ...entry, items: marketplaceListingsOf(state, postcode) };
  }

  /** What tests asked for through the feed control endpoints. */
  const feedControl = () =>
    collection(state, 'feedControl', (): FeedControl => ({ added: [], size: 0, nextId: 1 }));

  /** Entries a test added for this postcode (or for every postcode), newest first. */
  function addedEntries(postcode: string, now: number): Entry[] {
    // Each request stamps these entries anew: the newest gets now, the one before it now - 1, and
    // so on. The stamp is set after the spread, so it wins over a lastModifiedTime the test sent.
    // The filter makes a new array, so reversing leaves the kept list alone.
    return feedControl()
      .added.filter((added) => added.postcode === undefined || added.postcode === postcode)
      .reverse()
      .map((added, index) => ({ ...added.entry, lastModifiedTime: now - index }));
  }

  /** Older articles that pad a feed to the size a test asked for. */
  function fillerPosts(postcode: string, count: number, now: number): Entry[] {
    // The first filler is 1440 minutes old and each next one a minute older, so index 60 is 25
    // hours old. A negative count, from a feed already long enough, gives an empty list. The iids
    // depend only on postcode and index, so they stay the same between requests.
    return Array.from({ length: Math.max(0, count) }, (_unused, index) => ({
      type: 'ugc-posts',
      lastModifiedTime: now - (24 * 60 + index) * MINUTE_MS,
      item: {
        iid: `${postcode}-filler-post-${index + 1}`,
        id: `${postcode}-filler-post-${index + 1}`,
        user: { iid: 'filler-author', firstName: 'Robin', lastName: 'Hale' },
        body: { text: `Neighbourhood note ${index + 1}: the bins go out on Thursday.` },
        questionType: 'General message',
        publishedTime: new Date(now - (24 * 60 + index) * MINUTE_MS).toISOString(),
        approved: true,
      },
    }));
  }

  function fillerEntries(postcode: string, count: number, now: number): Entry[] {
    if (feedControl().filler === 'ugc-posts') return fillerPosts(postcode, count, now);
    // All article fillers share one variants array, so the town file is looked up once per feed,
    // and not at all when no filler is needed.
    const variants = count > 0 ? areaVariants(postcode, 'From the archive.') : [];
    return Array.from({ length: Math.max(0, count) }, (_unused, index) => ({
      type: 'articles',
      lastModifiedTime: now - (24 * 60 + index) * MINUTE_MS,
      item: {
        iid: `${postcode}-filler-${index + 1}`,
        id: `${postcode}-filler-${index + 1}`,
        title: `Archive story ${index + 1}`,
        url: `${baseUrl('www')}/news/${postcode}/archive-${index + 1}`,
        publication: 'Local Chronicle',
        tags: [],
        locationSensitiveContent: variants,
      },
    }));
  }

  /**
   * The live feed of an area. It changes only when something happens: a test adds an entry,
   * a user writes a post, event, petition or listing, or a test asks for a longer feed.
   */
  function feedEntries(postcode: string, now: number): unknown[] {
    // The near-me-now and all-news routes count here too, so the tally is per postcode and not per
    // address.
    requestCounts().set(postcode, (requestCounts().get(postcode) ?? 0) + 1);
    const { entries } = fromFixture(liveFeedFixture(postcode), postcode, now);
    const fixtureEntries = entries.map((entry) =>
      typeof entry === 'object' ? withListings(entry as Entry, postcode) : entry,
    );
    const feed = [...addedEntries(postcode, now), ...writtenEntries(), ...fixtureEntries];
    // The size is a minimum: with size 50 and 12 entries, 38 fillers follow; with size 0 the count
    // is -12 and nothing is added or cut.
    return [...feed, ...fillerEntries(postcode, feedControl().size - feed.length, now)];
  }

  // Names are matched exactly and unknown ones add nothing; the Set drops a uri that two chosen
  // towns share.
  function annotationUris(postcode: string, townNames: readonly string[]): string[] {
    const towns = optionalFixture<TownFixture[]>(`postcodes/towns-${postcode}`) ?? [];
    const chosen = towns.filter((town) => townNames.includes(town.name));
    return [...new Set(chosen.flatMap((town) => town.annotation_uri ?? []))];
  }

  // The filter runs after padding, so 'ugc-posts' filler is removed again and an all-news answer
  // can hold fewer entries than the size asked for.
  const ALL_NEWS_TYPES = new Set(['articles', 'nearbyNewsFromLocalPublishers']);

  function feedAnswer(postcode: string, towns: string, onlyNews = false): SimResponse {
    if (!optionalFixture(`postcodes/${postcode}`)) return notFound(`No feed for ${postcode}`);
    const now = Date.now();
    // An empty string splits into one empty name; the filter drops it, so near-me-now asks for no
    // towns.
    const names = towns.split(',').filter(Boolean);
    const entries = feedEntries(postcode, now);
    // The all-news answer holds the stories and the local publishers' carousel.
    const feed = onlyNews
      ? entries.filter((entry) => ALL_NEWS_TYPES.has(String((entry as Entry).type)))
      : entries;
    return {
      body: {
        code: 200,
        parms: { props: { annotation_uri: annotationUris(postcode, names) }, asyncProps: { feed } },
      },
    };
  }

  router
    .post('/__sim/feed/entries', ({ body }) => {
      const { postcode, entry } = (body ?? {}) as { postcode?: string; entry?: Entry };
      const control = feedControl();
      const id = control.nextId;
      control.nextId += 1;
      const area = postcode ?? 'area';
      const added: Entry = entry ?? {
        type: 'articles',
        item: {
          iid: `${area}-sim-${id}`,
          id: `${area}-sim-${id}`,
          title: `Street party planned (update ${id})`,
          url: `${baseUrl('www')}/news/${area}/sim-update-${id}`,
          publication: 'Local Chronicle',
          tags: ['Community'],
          lastModified: { human: 'Just now', json: new Date().toISOString() },
          locationSensitiveContent: areaVariants(area, 'Neighbours are invited to join in.'),
        },
      };
      control.added.push({ postcode, entry: added });
      return { body: { entry: added } };
    })
    .get('/__sim/feed/requests', () => ({ body: Object.fromEntries(requestCounts()) }))
    .post('/__sim/feed/size', ({ body }) => {
      const { entries, filler } = (body ?? {}) as { entries?: unknown; filler?: unknown };
      const size = typeof entries === 'number' && Number.isFinite(entries) ? entries : 0;
      // Whole and within 0 to MAX_FEED_SIZE: 12.7 becomes 12, -3 becomes 0 and 9000 becomes 5000.
      // A size that is not a finite number has already become 0.
      feedControl().size = Math.min(Math.max(0, Math.floor(size)), MAX_FEED_SIZE);
      feedControl().filler = filler === 'ugc-posts' ? 'ugc-posts' : 'articles';
      return { body: { size: feedControl().size, filler: feedControl().filler } };
    })
    .get('/facade/feed/near-me-now/:lat/:lng', ({ params }) => {
      const [postcode, record] = nearestFixturePostcode(Number(params.lat), Number(params.lng));
      const answer = feedAnswer(postcode, '');
      // The cast relies on a successful answer, as the 404 body has no parms. The postcode comes
      // from a fixture that was just loaded, so feedAnswer finds it too.
      const body = answer.body as { parms: { props: Record<string, unknown> } };
      body.parms.props = {
        ...body.parms.props,
        postCode: record.postcode,
        nuts: record.nuts,
        outcode: record.outcode,
        country: record.country,
      };
      return answer;
    })
    .get('/facade/feed/:postcode/:towns/news/all', ({ params }) =>
      feedAnswer(params.postcode ?? '', params.towns ?? '', true),
    )
    .get('/facade/feed/:postcode/:towns', ({ params }) =>
      feedAnswer(params.postcode ?? '', params.towns ?? ''),
    )
    .get('/async/feed/:part/:postcode', ({ params }) => {
      const part = params.part ?? '';
      if (!FEED_PARTS.has(part)) return notFound(`No feed part ${part}`);
      const postcode = params.postcode ?? '';
      // An area may have a part of its own; only a plain postcode names a fixture file.
      const own = /^[A-Z0-9]+$/i.test(postcode)
        ? optionalFixture(`feed/parts/${part}-${postcode}`)
        : undefined;
      return {
        body: fromFixture(own ?? loadFixture(`feed/parts/${part}`), postcode, Date.now()),
      };
    });

  function nearestFixturePostcode(lat: number, lng: number): [string, Record<string, unknown>] {
    const candidates = FIXTURE_POSTCODES.map((postcode) => {
      const record = loadFixture<PostcodeFixture>(`postcodes/${postcode}`).parms.props.postcode;
      const distance = Math.hypot(record.latitude - lat, record.longitude - lng);
      // A coordinate that is not a number makes each distance NaN; as 0 they all tie, and the
      // stable sort keeps the first fixture postcode.
      return { postcode, record, distance: Number.isNaN(distance) ? 0 : distance };
    });
    const [nearest] = candidates.sort((a, b) => a.distance - b.distance);
    return [nearest?.postcode ?? 'SW1A1AA', nearest?.record ?? {}];
  }

  const sponsored = () =>
    withBaseUrls(loadFixture<Record<string, unknown>>('feed/sponsored'), baseUrl);
  const extras = () => loadFixture<Record<string, unknown>>('feed/extras');

  // The missing pets pass through JSON text because the time tokens are replaced in a string. The
  // cardPlus route gives one body for all card types, but coronavirusLTLAStats is answered
  // earlier, as the coronavirus module comes first in ROUTE_MODULES.
  router
    .get('/facade/missing-pets/:lat/:lng', () => ({
      body: {
        ...(JSON.parse(
          resolveTimeTokens(JSON.stringify(sponsored().missingPets), Date.now()),
        ) as object),
        lastModifiedTime: Date.now() - 90 * MINUTE_MS,
      },
    }))
    .get('/facade/contentplus/:lat/:lng/:index', ({ params }) => {
      const [postcode] = nearestFixturePostcode(Number(params.lat), Number(params.lng));
      return { body: rotated(placeAdverts(postcode, baseUrl), Number(params.index) || 0) };
    })
    .get('/facade/custom-content-plus/:lat/:lng', () => ({ body: sponsored().customContentPlus }))
    .get('/facade/sponsored-property/:lat/:lng', () => ({ body: sponsored().sponsoredProperty }))
    .get('/facade/dynamicHeaders', () => ({ body: sponsored().dynamicHeaders }))
    .get('/facade/cardPlus/:cardType/:lat/:lng', () => ({ body: sponsored().cardPlus }))
    .get('/facade/TFL', () => ({ body: extras().tfl }))
    .get('/facade/vouchercloud/categories', () => ({ body: extras().vouchercloudCategories }))
    .get('/facade/vouchercloud/offers/:lat/:lng', ({ query }) => {
      // The query holds text and the fixture a number, so ids are compared as text: '7' finds
      // categoryId 7. Without the parameter the whole list is returned.
      const category = query.get('categoryIds');
      const offers = extras().vouchercloudOffers as { categoryId: number }[];
      return {
        body: category ? offers.filter((offer) => String(offer.categoryId) === category) : offers,
      };
    })
    .get('/facade/vouchercloud/redeem/:offerId', ({ params }) => ({
      body: {
        offerUrl: `https://offers.example/${params.offerId}`,
        offerCode: `VMK-${params.offerId}`,
      },
    }))
    .get('/api/localPublications/:postcode', () => ({ body: extras().localPublications }));

  // Searches the fixture feeds only, in the order of FIXTURE_POSTCODES, and the first match wins.
  // Articles a test added and filler articles are not part of the search.
  function findArticle(iid: string): Entry | undefined {
    for (const postcode of FIXTURE_POSTCODES) {
      const { entries } = fromFixture(liveFeedFixture(postcode), postcode, Date.now());
      const found = entries.find(
        (entry) =>
          (entry as Entry).type === 'articles' && ((entry as Entry).item as Entry)?.iid === iid,
      );
      if (found) return found as Entry;
    }
    return undefined;
  }

  router
    .get('/facade/items/:type/iid/:iid', ({ params }) => {
      const article = params.type === 'articles' ? findArticle(params.iid ?? '') : undefined;
      return article ? { body: article.item } : notFound(`Item ${params.iid}`);
    })
    .get('/facade/post/:itemType/:iid', ({ params }) => {
      const { itemType = '', iid = '' } = params;
      const store = ugcStore(state);
      const readPath = {
        'ugc-posts': store.posts,
        events: store.events,
        'ugc-voting-petitions': store.petitions,
      }[itemType];
      // Written items are answered with a read address under asyncProps, so the caller must fetch
      // the content itself; a fixture article comes complete under props.
      if (readPath?.has(iid)) {
        const path = WRITTEN_ITEM_PATHS[itemType as keyof typeof WRITTEN_ITEM_PATHS];
        return {
          body: {
            code: 200,
            parms: {
              props: {},
              asyncProps: { post: { type: itemType, item: `${facade()}${path}${iid}` } },
            },
          },
        };
      }
      const article = itemType === 'articles' ? findArticle(iid) : undefined;
      return article
        ? { body: { code: 200, parms: { props: { post: article } } } }
        : notFound(`Post ${iid}`);
    });
};
