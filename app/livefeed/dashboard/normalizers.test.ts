/*
 * Feeds sample records to each normalizer and checks the row that comes back, then calls the row's
 * onPress to see where it leads. Navigation is mocked, so a press is observed as a call to
 * openWebView or navigate with its exact arguments. The tables cover the fallbacks for missing
 * fields, since feed records are loosely typed.
 */
import { images } from '../../../src/assets/images';
import { SITE_URL } from '../../core/constants';
import { navigate, openWebView } from '../../core/navigation/NavigationService';
import type { FeedEntry } from '../../feed';
import { dashboardExperimentUgcPostOnClick, newsItemOnClick } from '../../store/analytics/events';
import { SET_NEXT_SCREEN } from '../../store/nextScreen';
import { trackClickEventViaTallyfern } from '../../store/services/recorderService';
import {
  eventPageUrl,
  normalizeArticle,
  normalizeEvent,
  normalizeMarketplaceItem,
  normalizeProperty,
  normalizeUgcPost,
} from './normalizers';

// Jest hoists this call above the imports, so the normalizers receive these mocks when they load.
jest.mock('../../core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  openWebView: jest.fn(),
}));

const context = { outcode: 'SW1' };

// The navigation mocks are shared by the whole module. Without clearing, a call recorded in one
// test could satisfy an expectation in the next.
beforeEach(() => jest.clearAllMocks());

describe('normalizeArticle', () => {
  const entry: FeedEntry = {
    type: 'articles',
    lastModifiedTime: 1000,
    item: {
      id: 'a1',
      iid: 'art-1',
      title: 'Bridge reopens',
      publication: 'Gazette',
      lastModified: { human: '2 hours ago' },
      imageUrl: 'https://img/large.jpg',
      thumbnailUrl: 'https://img/thumb.jpg',
      url: 'https://news/a',
      ampurl: 'https://news/a/amp',
    },
  };

  // The fixture has both image sizes and both addresses, so the result shows which is preferred:
  // the thumbnail and the AMP page.
  it('builds the row from the item and opens the AMP page', () => {
    const update = normalizeArticle(entry, context);
    expect(update).toMatchObject({
      image: 'https://img/thumb.jpg',
      title: 'Bridge reopens',
      sub: 'Gazette • 2 hours ago',
      lastModifiedTime: 1000,
      key: 'a1',
    });
    update.onPress();
    expect(openWebView).toHaveBeenCalledWith({
      url: 'https://news/a/amp',
      publication: 'Gazette',
      iid: 'art-1',
    });
    // The first ga entry is built by a call with the address and publisher. The second is the
    // event function itself, so it can be compared by identity.
    expect(update.tracking.onTrackingClick?.ga?.[1]).toBe(newsItemOnClick);
    expect(update.tracking.onTrackingClick?.tallyfern).toEqual([trackClickEventViaTallyfern]);
    expect(update.tracking.dimensions).toEqual({ type: 'articles', iid: 'art-1', subType: 'feed' });
  });

  it('falls back to the image and the plain url', () => {
    // Destructuring leaves the two preferred fields out of the copy, and the shared fixture stays
    // unchanged for other tests.
    const { thumbnailUrl: _thumb, ampurl: _amp, ...item } = entry.item ?? {};
    const update = normalizeArticle({ ...entry, item }, context);
    expect(update.image).toBe('https://img/large.jpg');
    update.onPress();
    expect(openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://news/a' }));
  });
});

describe('normalizeProperty', () => {
  // Each row adds its fields to the same header. A zero price reads POA, a rental uses its monthly
  // or weekly amount, and a sale price gets a pound sign only if it lacks one. A modifier that has
  // no known wording adds no brackets, and a property without a price shows its header with no
  // separator.
  it.each([
    ['price "0"', { price: '0' }, '2 bed flat • POA'],
    [
      'a rental by the month',
      { listingStatus: 'rent', pricePerMonth: 950 },
      '2 bed flat • £950 pcm',
    ],
    ['a rental by the week', { status: 'rental', pricePerWeek: 220 }, '2 bed flat • £220 pw'],
    ['a sale price', { price: '250,000' }, '2 bed flat • £250,000'],
    ['a price with its pound sign', { price: '£250,000' }, '2 bed flat • £250,000'],
    [
      'a price modifier',
      { price: '250,000', priceModifier: 'offers_over' },
      '2 bed flat • £250,000 (Offers over)',
    ],
    [
      'the older modifier field',
      { price: '250,000', price_modifier: 'shared_ownership' },
      '2 bed flat • £250,000 (Shared Ownership)',
    ],
    [
      'an unknown modifier',
      { price: '250,000', priceModifier: 'auction' },
      '2 bed flat • £250,000',
    ],
    ['no price at all', {}, '2 bed flat'],
  ])('titles %s', (_label, fields, title) => {
    expect(normalizeProperty({ header: '2 bed flat', ...fields }, context).title).toBe(title);
  });

  it('opens the listing page on the web site', () => {
    // The urn brings its own leading slash, which is why the expected address has none between the
    // site and the path.
    const update = normalizeProperty(
      { header: '2 bed flat', urn: '/property/123', thumbnail: 't.jpg', address: '1 High St' },
      context,
    );
    expect(update).toMatchObject({ image: 't.jpg', sub: '1 High St' });
    update.onPress();
    expect(openWebView).toHaveBeenCalledWith({
      url: `${SITE_URL}/property/123`,
      publication: '2 bed flat',
    });
  });
});

describe('normalizeUgcPost', () => {
  // Builds a post entry around the given user. The extra fields are spread last, so a case can
  // replace a default such as the body.
  const post = (user: Record<string, unknown>, extra: Record<string, unknown> = {}): FeedEntry => ({
    type: 'ugc-posts',
    lastModifiedTime: 5,
    item: { iid: 'p1', body: 'Lost keys', approved: true, publishedTime: 'x', user, ...extra },
  });

  // With one name missing, no stray space may remain before or after the other.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: 'Ann' }, 'Ann'],
    [{ lastName: 'Lee' }, 'Lee'],
  ])('names the author %j as %j', (user, sub) => {
    expect(normalizeUgcPost(post(user), { ...context, dispatch: jest.fn() }).sub).toBe(sub);
  });

  // Each case removes one more source, which proves the order: the post's own image, then the
  // author's avatar, then the bundled placeholder.
  it.each([
    [{ image: 'post.jpg' }, { avatar: 'me.jpg' }, 'post.jpg'],
    [{}, { avatar: 'me.jpg' }, 'me.jpg'],
    [{}, {}, images.dashboardAvatarPlaceholder],
  ])('shows the first of post image, avatar, placeholder', (extra, user, image) => {
    expect(normalizeUgcPost(post(user, extra), { ...context, dispatch: jest.fn() }).image).toBe(
      image,
    );
  });

  // The body arrives either as plain text or as a record with a text field. A missing body must
  // give an empty title, not undefined.
  it.each([
    ['Lost keys', 'Lost keys'],
    [{ text: 'Found a cat' }, 'Found a cat'],
    [undefined, ''],
  ])('titles the post with its body %j', (body, title) => {
    expect(normalizeUgcPost(post({}, { body }), { ...context, dispatch: jest.fn() }).title).toBe(
      title,
    );
  });

  it('while signed out stores the comments screen for after sign-in, then opens it', () => {
    const dispatch = jest.fn();
    const update = normalizeUgcPost(post({ firstName: 'Ann', iid: 'u1', label: 'Local' }), {
      ...context,
      authenticated: false,
      dispatch,
    });
    update.onPress();
    // The same params go into the stored screen and into the direct navigation. The undefined
    // fields are listed for completeness, as toHaveBeenCalledWith treats an undefined property
    // like an absent one.
    const params = {
      itemData: {
        image: undefined,
        iid: 'p1',
        body: 'Lost keys',
        approved: true,
        user: {
          firstName: 'Ann',
          lastName: undefined,
          avatar: undefined,
          iid: 'u1',
          label: 'Local',
        },
        publishedTime: 'x',
      },
      itemType: 'ugc-posts',
    };
    expect(dispatch).toHaveBeenCalledWith({
      type: SET_NEXT_SCREEN,
      payload: { nextScreen: { routeName: 'Comments', routeParams: params } },
    });
    expect(navigate).toHaveBeenCalledWith('Comments', params);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. The fallback of 0 makes the comparison fail if navigate was never called.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(
      (navigate as jest.Mock).mock.invocationCallOrder[0] ?? 0,
    );
    expect(update.tracking.onTrackingClick?.ga).toEqual([dashboardExperimentUgcPostOnClick]);
  });

  it('while signed in only opens the comments', () => {
    const dispatch = jest.fn();
    normalizeUgcPost(post({ firstName: 'Ann' }), {
      ...context,
      authenticated: true,
      dispatch,
    }).onPress();
    // A signed-in reader needs no stored screen, so the store has to stay untouched.
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Comments', expect.anything());
  });
});

describe('normalizeEvent', () => {
  // The two dates differ on purpose: start says 4 June and startDate says 25 December. The title
  // holds a space, an ampersand and a slash, to exercise the address encoding.
  const event = {
    iid: 'ev 1',
    title: 'Summer fair & fun/run',
    tags: ['Family days'],
    placeName: 'The Green',
    image: 'fair.jpg',
    start: { json: '2026-06-04T10:00:00Z' },
    startDate: '2026-12-25T10:00:00Z',
    lastModifiedTime: { json: '2026-06-01T09:00:00Z' },
  };

  it('dates the event by its start record', () => {
    expect(normalizeEvent(event, context)).toMatchObject({
      title: 'Summer fair & fun/run',
      sub: 'The Green • Jun 4',
      lastModifiedTime: Date.parse('2026-06-01T09:00:00Z'),
    });
  });

  it('shows the place alone when the event has no start', () => {
    // startDate is still present here, so this also shows that it is not used as a fallback.
    const { start: _start, ...undated } = event;
    expect(normalizeEvent(undated, context).sub).toBe('The Green');
  });

  it('encodes every segment of the event page address', () => {
    // Each segment is encoded by itself: the space becomes %20, the ampersand %26 and the slash
    // %2F. Left as it is, the slash in the title would split it into two path segments.
    expect(eventPageUrl(event)).toBe(
      `${SITE_URL}/thingstodo/Family%20days/Summer%20fair%20%26%20fun%2Frun/ev%201`,
    );
    normalizeEvent(event, context).onPress();
    expect(openWebView).toHaveBeenCalledWith({ url: eventPageUrl(event) });
  });
});

describe('normalizeMarketplaceItem', () => {
  // A known status adds a prefix and a price adds a suffix, independently of each other. The free
  // sofa has no price part, and the unknown status 'swap' leaves the bare title.
  it.each([
    [{ listingStatus: 'sale', title: 'Bike', price: 1200 }, 'For sale • Bike • £1,200'],
    [{ listingStatus: 'wanted', title: 'Desk', price: 50 }, 'Wanted • Desk • £50'],
    [{ listingStatus: 'free', title: 'Sofa' }, 'For free • Sofa'],
    [{ listingStatus: 'swap', title: 'Lamp' }, 'Lamp'],
  ])('titles %j as %j', (listing, title) => {
    expect(normalizeMarketplaceItem(listing, context).title).toBe(title);
  });

  it('reads its time from the json of lastModifiedTime and opens the listing link', () => {
    const update = normalizeMarketplaceItem(
      { iid: 'm1', listingLocation: 'Leeds', lastModifiedTime: { json: '2026-06-01T08:00:00Z' } },
      context,
    );
    expect(update).toMatchObject({
      sub: 'Leeds',
      lastModifiedTime: Date.parse('2026-06-01T08:00:00Z'),
    });
    update.onPress();
    // Only the iid travels to the listing screen, not the listing itself.
    expect(navigate).toHaveBeenCalledWith('MarketplaceListingDeepLink', { iid: 'm1' });
  });
});
