/*
 * Pins the HTTP requests that the facade, community content and transport clients send. The fake
 * sits beneath the global `fetch`, so the clients' own address, header and body building runs for
 * real. A case names a call and the request it should cause; `sent` turns the first recorded call
 * into the same shape for comparison. Unless a test sets another answer, the fake replies with
 * status 200 and an empty JSON list. The record is cleared before each test, which `sent` depends
 * on because it reads call zero.
 */
import { Platform } from 'react-native';

import * as facadeApi from './facadeApi';
import * as transportApi from './transportApi';
import * as ugcApi from './ugcApi';

// Fixes the app version so that the `sourceVersion` in request bodies can be compared exactly; the
// other device functions stay real.
jest.mock('../platform/device', () => ({
  ...jest.requireActual<object>('../platform/device'),
  getAppVersion: () => '9.9.9',
}));

/**
 * `sent` removes this prefix from the address. A request to another host would keep its full
 * address and so fail the path comparison.
 */
const HOST = 'https://3-4-7.vellowmark.co.uk';
/**
 * Receives every faked call as a string address and an init object, whichever form the client
 * passed to `fetch`, so the tests can read both without checks.
 */
const platformFetch = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // The reset removes the recorded calls and the implementation too, so the default answer has to
  // be set again right after it.
  platformFetch.mockReset();
  // Builds a new `Response` for each call, since a response body can be read only once.
  platformFetch.mockImplementation(async () => new Response(JSON.stringify([]), { status: 200 }));
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => platformFetch(String(input), init ?? {}));
});
// Puts the real global `fetch` back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * A request reduced to what the cases compare. `auth` and `body` are present only if the request
 * carried them, so a case that leaves out `auth` also asserts that no authorization was sent.
 */
interface Sent {
  method: string;
  path: string;
  auth?: string;
  body?: unknown;
}

/**
 * Reads back the first request of the current test and throws when there was none, so a silent
 * client cannot pass. A missing method counts as GET, the default of `fetch`. The body is parsed
 * from JSON, so fields that were undefined when it was written are already gone.
 */
function sent(): Sent {
  const call = platformFetch.mock.calls[0];
  if (!call) throw new Error('nothing was sent');
  const [url, init] = call;
  // The headers are read as a plain object. A `Headers` instance has no `Authorization` property
  // and would look like a request without one.
  const headers = (init.headers ?? {}) as Record<string, string>;
  return {
    method: init.method ?? 'GET',
    path: url.replace(HOST, ''),
    ...(headers.Authorization ? { auth: headers.Authorization } : {}),
    ...(init.body ? { body: JSON.parse(String(init.body)) } : {}),
  };
}

/**
 * The origin fields expected in comments, posts, petitions, events and listing writes. Votes,
 * follows and enquiries are expected without them.
 */
const SOURCE = {
  source: 'app',
  sourceVersion: '9.9.9',
  sourceFacadeVersion: '3-4-7',
  sourcePlatform: Platform.OS,
};
/**
 * Two keys, so that the expected "Bearer key-1" shows that the first one is used.
 */
const keys = ['key-1', 'key-2'];
const here = { lat: 51.5, lng: -0.12 };
/**
 * Names with a space, an apostrophe and a comma. Towns are joined by commas in the path, so a
 * comma inside a name must become %2C or one town would read as two.
 */
const towns = [{ name: 'Kings Cross' }, { name: "St John's Wood" }, { name: 'Comma, Town' }];

/**
 * The case's name, the call and the expected request. The call is wrapped in a function because
 * the table is built before `beforeEach` has put the fake `fetch` in place.
 */
type Call = [string, () => Promise<unknown>, Sent];

describe('facade client requests', () => {
  // Values from outside must stay within their path segment: "x/../admin?" becomes
  // "x%2F..%2Fadmin%3F", and the iid "a/b#c" becomes "a%2Fb%23c". An empty town list leaves the
  // closing slash, and the index 0 is still written although it is falsy. An optional value adds
  // its query only when it has content, so the category "12" gives "?categoryIds=12" and an empty
  // one gives no query. A survey vote renames its fields: `surveyIid` is sent as `questionIid` and
  // `answerId` as `responseId`.
  it.each<Call>([
    [
      'the feed, towns encoded one by one',
      () => facadeApi.fetchDefaultFeed({ postcode: 'N19GU', locations: towns }),
      {
        method: 'GET',
        path: "/facade/feed/N19GU/Kings%20Cross,St%20John's%20Wood,Comma%2C%20Town",
      },
    ],
    [
      'the feed with no towns',
      () => facadeApi.fetchDefaultFeed({ postcode: 'N19GU', locations: [] }),
      { method: 'GET', path: '/facade/feed/N19GU/' },
    ],
    [
      'all news',
      () => facadeApi.fetchAllNewsFeed({ postcode: 'N19GU', locations: ['Leeds'] }),
      { method: 'GET', path: '/facade/feed/N19GU/Leeds/news/all' },
    ],
    [
      'a postcode that tries to leave its segment',
      () => facadeApi.fetchDefaultFeed({ postcode: 'x/../admin?', locations: [] }),
      { method: 'GET', path: '/facade/feed/x%2F..%2Fadmin%3F/' },
    ],
    [
      'near me now',
      () => facadeApi.fetchNearMeNow(here),
      { method: 'GET', path: '/facade/feed/near-me-now/51.5/-0.12' },
    ],
    [
      'missing pets',
      () => facadeApi.fetchMissingPets({ lat: 53.1, lng: -1 }),
      { method: 'GET', path: '/facade/missing-pets/53.1/-1' },
    ],
    [
      'content plus with a postcode',
      () => facadeApi.fetchContentPlus({ ...here, index: 2, postcode: 'N19GU' }),
      { method: 'GET', path: '/facade/contentplus/51.5/-0.12/2?legacyPostcode=N19GU' },
    ],
    [
      'content plus without one',
      () => facadeApi.fetchContentPlus({ ...here, index: 0 }),
      { method: 'GET', path: '/facade/contentplus/51.5/-0.12/0' },
    ],
    [
      'custom content plus',
      () => facadeApi.fetchCustomContentPlus(here),
      { method: 'GET', path: '/facade/custom-content-plus/51.5/-0.12' },
    ],
    [
      'a follow',
      () => facadeApi.followPost({ keys, itemIid: 'i1', userIid: 'u1', itemType: 'ugc-posts' }),
      {
        method: 'POST',
        path: '/facade/ugc/follow-item',
        auth: 'Bearer key-1',
        body: { itemIid: 'i1', userIid: 'u1', itemType: 'ugc-posts' },
      },
    ],
    [
      'an unfollow with no keys',
      () => facadeApi.unfollowPost({ itemIid: 'i1', userIid: 'u1' }),
      {
        method: 'POST',
        path: '/facade/ugc/unfollow-item',
        auth: 'Bearer ',
        body: { itemIid: 'i1', userIid: 'u1' },
      },
    ],
    [
      'a shared post from a link',
      () => facadeApi.fetchSharedPost({ itemType: 'ugc-posts', iid: 'a/b#c' }),
      { method: 'GET', path: '/facade/post/ugc-posts/a%2Fb%23c' },
    ],
    [
      'the sponsored property',
      () => facadeApi.fetchSponsoredProperties({}),
      { method: 'GET', path: '/facade/sponsored-property/undefined/undefined?' },
    ],
    [
      'offers of a category',
      () => facadeApi.fetchVouchercloudOffers({ ...here, category: '12' }),
      { method: 'GET', path: '/facade/vouchercloud/offers/51.5/-0.12?categoryIds=12' },
    ],
    [
      'offers without a category',
      () => facadeApi.fetchVouchercloudOffers({ ...here, category: '' }),
      { method: 'GET', path: '/facade/vouchercloud/offers/51.5/-0.12' },
    ],
    [
      'a redemption',
      () => facadeApi.fetchVouchercloudRedemption({ offerId: 77 }),
      { method: 'GET', path: '/facade/vouchercloud/redeem/77' },
    ],
    [
      'national coronavirus figures',
      () => facadeApi.fetchCoronavirusNationalStats(),
      {
        method: 'GET',
        path: '/facade/coronavirus/national/stats/England~Wales~Scotland~N.%20Ireland~United%20Kingdom',
      },
    ],
    [
      'local publications',
      () => facadeApi.fetchLocalPublications({ postcode: 'N19GU' }),
      { method: 'GET', path: '/api/localPublications/N19GU' },
    ],
    [
      'an item by iid',
      () => facadeApi.fetchItemByIid({ iid: 'a1', type: 'articles' }),
      { method: 'GET', path: '/facade/items/articles/iid/a1' },
    ],
    [
      'followers',
      () => facadeApi.fetchFollowers({ itemIid: 'i1' }),
      { method: 'GET', path: '/facade/ugc/followers/i1' },
    ],
    [
      'card plus',
      () => facadeApi.fetchCardPlus({ cardType: 'weather', ...here }),
      { method: 'GET', path: '/facade/cardPlus/weather/51.5/-0.12' },
    ],
    [
      'survey results',
      () => facadeApi.getSurveyResults({ iid: 's1' }),
      { method: 'GET', path: '/facade/surveys?qid=s1' },
    ],
    [
      'a survey vote, no key',
      () =>
        facadeApi.sendSurveyVote({
          surveyIid: 's1',
          answerId: 3,
          postcode: 'N19GU',
          userIid: 'u1',
        }),
      {
        method: 'POST',
        path: '/facade/surveys',
        body: { questionIid: 's1', responseId: 3, postcode: 'N19GU', userIid: 'u1' },
      },
    ],
    ['TfL', () => facadeApi.fetchTfl(), { method: 'GET', path: '/facade/TFL' }],
  ])('%s', async (_name, call, expected) => {
    await call();
    // `toEqual` does not look at the order of the keys; the order of body fields has its own test
    // further down.
    expect(sent()).toEqual(expected);
  });

  // The missing list surfaces as a rejected promise, not as an exception thrown at the caller, and
  // the untouched fake proves that no request left first.
  it('fails before any request when the feed has no town list', async () => {
    await expect(facadeApi.fetchDefaultFeed({ postcode: 'N19GU' })).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(platformFetch).not.toHaveBeenCalled();
  });

  // Two ways to treat the same 404: the item lookup turns it into undefined, so callers must
  // handle an absent item, while the other client function rejects with the parsed JSON body as a
  // plain object, not an `Error`.
  it('resolves fetchItemByIid with nothing when the item does not exist, and others reject with the body', async () => {
    // Set for all calls rather than once, because both requests below need the 404.
    platformFetch.mockImplementation(
      async () => new Response(JSON.stringify({ code: 404, message: 'gone' }), { status: 404 }),
    );
    await expect(facadeApi.fetchItemByIid({ iid: 'x', type: 'articles' })).resolves.toBeUndefined();
    await expect(facadeApi.fetchTfl()).rejects.toEqual({ code: 404, message: 'gone' });
  });
});

describe('community content client requests', () => {
  // The arguments for a plain post, without an image. In the body `type` is sent as `questionType`
  // and `annotationUris` as `annotation_uri`.
  const post = {
    keys,
    userIid: 'u1',
    body: 'Hello',
    type: 'General message',
    annotationUris: ['vmk:a'],
    locationName: 'Leeds',
    ...here,
  };
  // Several cases show how arguments change on the way out. Tags are stripped from a comment, so
  // "<b>Hi</b> there" is sent as "Hi there". An event's `startTime` and `endTime` become
  // `start_ts` and `end_ts`. A listing with status "free" loses its price even though 5 was
  // passed, and its postcode goes into the path, not the body. On an edit, an image that is a web
  // address is the one already stored and is left out, while new image data such as "iVBOR" is
  // sent. An empty list of related iids adds no query.
  it.each<Call>([
    [
      'a comment count without related iids',
      () => ugcApi.fetchCommentCount({ itemIid: 'i1', relatedIids: [] }),
      { method: 'GET', path: '/facade/ugc/comments/i1/count' },
    ],
    [
      'comments with related iids',
      () => ugcApi.fetchComments({ itemIid: 'i1', relatedIids: ['a', 'b'] }),
      { method: 'GET', path: '/facade/ugc/comments/i1?relatedIids=a,b' },
    ],
    [
      'a comment with tags',
      () =>
        ugcApi.postComment({
          keys,
          userIid: 'u1',
          itemIid: 'i1',
          itemType: 'articles',
          text: '<b>Hi</b> there',
          follow: true,
        }),
      {
        method: 'POST',
        path: '/facade/ugc/comments/i1',
        auth: 'Bearer key-1',
        body: { follow: true, userIid: 'u1', itemType: 'articles', text: 'Hi there', ...SOURCE },
      },
    ],
    [
      'a comment delete',
      () => ugcApi.deleteComment({ keys, iid: 'c1' }),
      { method: 'DELETE', path: '/facade/ugc/comments/c1', auth: 'Bearer key-1' },
    ],
    [
      'a post without a photo',
      () => ugcApi.submitUgcPost(post),
      {
        method: 'POST',
        path: '/facade/ugc/posts',
        auth: 'Bearer key-1',
        body: {
          userIid: 'u1',
          body: 'Hello',
          questionType: 'General message',
          annotation_uri: ['vmk:a'],
          locationName: 'Leeds',
          ...SOURCE,
          ...here,
        },
      },
    ],
    [
      'a petition',
      () =>
        ugcApi.postPetition({
          keys,
          userIid: 'u1',
          title: 'T',
          description: 'D',
          image: 'iVBOR',
          locationName: '',
          annotationUris: [],
          ...here,
        }),
      {
        method: 'POST',
        path: '/facade/ugc/petitions',
        auth: 'Bearer key-1',
        body: {
          userIid: 'u1',
          description: 'D',
          title: 'T',
          image: 'iVBOR',
          locationName: '',
          annotation_uri: [],
          ...SOURCE,
          ...here,
        },
      },
    ],
    [
      'an event',
      () =>
        ugcApi.postEvent({
          keys,
          userIid: 'u1',
          ...here,
          description: 'D',
          startTime: 's',
          endTime: 'e',
          place: 'P',
          ticketSummary: 5,
          contact: { type: 'url', value: 'v' },
          name: 'N',
          tag: ['music'],
          annotationUris: ['x'],
          userLat: 1,
          userLng: 2,
          locationName: 'L',
        }),
      {
        method: 'POST',
        path: '/facade/ugc/events',
        auth: 'Bearer key-1',
        body: {
          userIid: 'u1',
          ...here,
          annotation_uri: ['x'],
          description: 'D',
          place: 'P',
          contact: { type: 'url', value: 'v' },
          name: 'N',
          tag: ['music'],
          start_ts: 's',
          end_ts: 'e',
          ticket_summary: '£5',
          ...SOURCE,
          userLat: 1,
          userLng: 2,
          locationName: 'L',
        },
      },
    ],
    [
      'an event read from a deep link',
      () => ugcApi.fetchEvent({ iid: '../x' }),
      { method: 'GET', path: '/facade/ugc/events/iid/..%2Fx' },
    ],
    [
      'a petition delete',
      () => ugcApi.deletePetition({ keys, iid: 'p1' }),
      { method: 'DELETE', path: '/facade/ugc/petitions/p1', auth: 'Bearer key-1' },
    ],
    [
      'a vote',
      () => ugcApi.castVote({ keys, itemIid: 'p1', userIid: 'u1' }),
      {
        method: 'POST',
        path: '/facade/ugc/petitions/p1/votes',
        auth: 'Bearer key-1',
        body: { userIid: 'u1' },
      },
    ],
    [
      'the has-voted test',
      () => ugcApi.hasUserVoted({ itemIid: 'p1', userIid: 'u1' }),
      { method: 'GET', path: '/facade/ugc/petitions/p1/votes/hasVoted/u1' },
    ],
    [
      'a new listing for free, price left out',
      () =>
        ugcApi.postMarketplaceListing({
          keys,
          listingStatus: 'free',
          image: 'iVBOR',
          userIid: 'u1',
          description: 'D',
          title: 'T',
          price: 5,
          postcode: 'N19GU',
          category: 'Garden',
        }),
      {
        method: 'POST',
        path: '/facade/marketplace/listing/N19GU',
        auth: 'Bearer key-1',
        body: {
          listingStatus: 'free',
          image: 'iVBOR',
          userIid: 'u1',
          description: 'D',
          title: 'T',
          ...SOURCE,
          category: 'Garden',
        },
      },
    ],
    [
      'the listing read, with its key and an encoded iid',
      () => ugcApi.fetchMarketplaceListingByIid({ keys, iid: 'a?b' }),
      { method: 'GET', path: '/api/marketplace/a%3Fb', auth: 'Bearer key-1' },
    ],
    [
      'marking a listing sold',
      () => ugcApi.updateMarketplaceListing({ keys, iid: 'l1', fulfilled: true }),
      {
        method: 'PUT',
        path: '/api/marketplace/l1',
        auth: 'Bearer key-1',
        body: { fulfilled: true, ...SOURCE },
      },
    ],
    [
      'an edit keeping the stored image',
      () =>
        ugcApi.updateMarketplaceListing({
          keys,
          iid: 'l1',
          title: 'T',
          image: 'https://items/x.png',
        }),
      {
        method: 'PUT',
        path: '/api/marketplace/l1',
        auth: 'Bearer key-1',
        body: { title: 'T', ...SOURCE },
      },
    ],
    [
      'an edit with a new image',
      () => ugcApi.updateMarketplaceListing({ keys, iid: 'l1', image: 'iVBOR' }),
      {
        method: 'PUT',
        path: '/api/marketplace/l1',
        auth: 'Bearer key-1',
        body: { image: 'iVBOR', ...SOURCE },
      },
    ],
    [
      'an enquiry',
      () =>
        ugcApi.postMarketplaceEnquiry({ keys, iid: 'l1', userIid: 'u1', message: 'Still there?' }),
      {
        method: 'POST',
        path: '/api/marketplace/l1/enquire',
        auth: 'Bearer key-1',
        body: { userIid: 'u1', message: 'Still there?' },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(sent()).toEqual(expected);
  });

  // Only finite numbers get the pound sign, and they are not padded: 12.5 gives "£12.5". Text
  // passes unchanged, so the string "7" stays "7". For NaN the field has to be missing altogether;
  // had the number itself been written, JSON would have turned it into null and the comparison
  // with undefined would fail.
  it.each<[string, number | string | undefined, string | undefined]>([
    ['a whole price', 5, '£5'],
    ['a price with pence', 12.5, '£12.5'],
    ['the free-entry text', 'Free entry', 'Free entry'],
    ['a text that looks like a number', '7', '7'],
    ['a price that is not a finite number', Number.NaN, undefined],
    ['no price', undefined, undefined],
  ])('sends an event ticket summary for %s', async (_name, ticketSummary, expected) => {
    await ugcApi.postEvent({ keys, ...here, ticketSummary, annotationUris: [], locationName: '' });
    // An undefined field is dropped when the body is written as JSON, so undefined here means that
    // the field was not sent.
    expect((sent().body as { ticket_summary?: string }).ticket_summary).toBe(expected);
  });

  // The other cases compare bodies without regard to key order, so this is the test that guards
  // it.
  it('writes the body fields in the order of the wire format', async () => {
    // The arguments are deliberately in another order than the expected body, which shows that the
    // client sets the order and not the caller. `fulfilled` is false here and must still be sent.
    await ugcApi.updateMarketplaceListing({
      keys,
      iid: 'l1',
      listingStatus: 'sale',
      category: 'C',
      image: 'iVBOR',
      fulfilled: false,
      description: 'D',
      price: 3,
      title: 'T',
    });
    // Parsing JSON keeps the order of named keys, so this list is the order in which the fields
    // were written.
    expect(Object.keys(sent().body as object)).toEqual([
      'title',
      'price',
      'description',
      'fulfilled',
      'image',
      'source',
      'sourceVersion',
      'sourceFacadeVersion',
      'sourcePlatform',
      'category',
      'listingStatus',
    ]);
  });
});

describe('transport client', () => {
  // The columns are the name, the call, the service's answer, the expected path and the expected
  // result. Stations and stops are reduced to a name and a code, taken from `crs` or `atco`, and
  // extra fields such as `lat` are dropped. Train and bus times are handed on as they came. A stop
  // code is encoded like any other segment: "490 0/1" becomes "490%200%2F1".
  it.each<[string, () => Promise<unknown>, unknown, string, unknown]>([
    [
      'stations',
      () => transportApi.fetchStations({ postcode: 'N19GU' }),
      [{ name: 'Kings Cross', crs: 'KGX', lat: 1 }],
      '/facade/stations/N19GU',
      [{ name: 'Kings Cross', code: 'KGX' }],
    ],
    [
      'bus stops',
      () => transportApi.fetchBusStops({ postcode: 'N19GU' }),
      [{ atco: '490', name: 'Stop A', x: 1 }],
      '/facade/bus-stops/N19GU',
      [{ code: '490', name: 'Stop A' }],
    ],
    [
      'empty stops',
      () => transportApi.fetchBusStops({ postcode: 'N19GU' }),
      [],
      '/facade/bus-stops/N19GU',
      [],
    ],
    [
      'trains of a station',
      () => transportApi.fetchTrainTimes({ station: 'KGX' }),
      { items: [] },
      '/facade/stations/trains/KGX',
      { items: [] },
    ],
    [
      'bus times of a stop',
      () => transportApi.fetchBusTimes({ atco: '490 0/1' }),
      [{ line: '73' }],
      '/facade/bus-times/490%200%2F1',
      [{ line: '73' }],
    ],
  ])('%s', async (_name, call, answer, expectedPath, expected) => {
    // Replaces the default empty list, since these cases also check how the answer is converted.
    platformFetch.mockImplementation(
      async () => new Response(JSON.stringify(answer), { status: 200 }),
    );
    await expect(call()).resolves.toEqual(expected);
    // With no `auth` in the expected value, this also checks that the transport reads carry no
    // key.
    expect(sent()).toEqual({ method: 'GET', path: expectedPath });
  });

  // The status is 200, so the failure comes from the shape of the answer: an object in place of
  // the list must reject instead of passing for an empty list.
  it('rejects a stations answer that is not a list', async () => {
    platformFetch.mockImplementation(
      async () => new Response(JSON.stringify({ code: 200 }), { status: 200 }),
    );
    await expect(transportApi.fetchStations({ postcode: 'N19GU' })).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});
