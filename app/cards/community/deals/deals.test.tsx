/*
 * Checks the deals card from its plain functions up to the drawn view. The first groups build raw
 * offers, turn them into deals with toDeal and compare composed lists, category options, distances
 * and row params directly. The DealsCardView group mounts the component with renderCard, feeds it
 * through the mocked offers request and reads the outcome from the screen or from the calls to
 * navigate. Both request mocks are shared by the whole module, so beforeEach gives them back their
 * empty answers before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../core/navigation/NavigationService';
import { fetchVouchercloudCategories, fetchVouchercloudOffers } from '../../../feed/facadeApi';
import { renderCard } from '../renderCard';
import DealsCardView from './DealsCardView';
import {
  categoryOptions,
  composeDealList,
  featuredRowParams,
  plainRowParams,
  toDeal,
  toDeals,
  withDistance,
  type Deal,
} from './dealProps';

// Only the three named requests are replaced, and requireActual keeps the module's other exports
// working. The rejection of fetchCardPlus is set here once and outlives clearAllMocks, which
// forgets calls but not implementations.
jest.mock('../../../feed/facadeApi', () => ({
  ...jest.requireActual('../../../feed/facadeApi'),
  fetchVouchercloudCategories: jest.fn(),
  fetchVouchercloudOffers: jest.fn(),
  fetchCardPlus: jest.fn(() => Promise.reject(new Error('none'))),
}));
jest.mock('../../../core/navigation/NavigationService', () => ({
  ...jest.requireActual('../../../core/navigation/NavigationService'),
  navigate: jest.fn(),
  openWebView: jest.fn(),
}));

/**
 * The given fields are spread last, so a test can override the id or title as well as add to them.
 */
const deal = (id: string, fields: Record<string, unknown> = {}): Deal =>
  toDeal({ offerId: id, title: `Deal ${id}`, ...fields }) as Deal;
/**
 * Numbering starts at 1: many('f', 4) gives the ids f1 to f4, all with the same extra fields.
 */
const many = (prefix: string, count: number, fields: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => deal(`${prefix}${index + 1}`, fields));

/**
 * Hands the test a promise together with the function that settles it, so answers can arrive in an
 * order the test chooses.
 */
function deferred<T>() {
  // The placeholder only satisfies the type checker. A Promise runs its executor at once, so the
  // real resolver has replaced it before the return.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

// Clearing drops the recorded calls but would leave an answer set by an earlier test in place, so
// both requests are set back to an empty list.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchVouchercloudCategories).mockResolvedValue([]);
  jest.mocked(fetchVouchercloudOffers).mockResolvedValue([]);
});

describe('the deal list', () => {
  // The three sources have distinct id prefixes, so an expected list shows at a glance which
  // source filled each place.
  const featured = many('f', 4, { featured: true });
  const eatOut = many('e', 3, { origin: 'eatOutToHelpOut' });
  const offers = many('o', 10);
  const ids = (deals: Deal[]) => deals.map((shown) => shown.offerId);

  // Each list ends at six. The four featured deals come first and leave two places, which go to e1
  // and e2 with no category or under the scheme, and to o1 and o2 under the fetched category 7.
  it.each`
    category                 | shown
    ${''}                    | ${['f1', 'f2', 'f3', 'f4', 'e1', 'e2']}
    ${'Eat Out To Help Out'} | ${['f1', 'f2', 'f3', 'f4', 'e1', 'e2']}
    ${'7'}                   | ${['f1', 'f2', 'f3', 'f4', 'o1', 'o2']}
  `('for the category "$category" shows $shown', ({ category, shown }) => {
    expect(ids(composeDealList({ featured, eatOut, offers, category }))).toEqual(shown);
  });

  it('leaves the offers out under the scheme and the scheme out under a fetched category', () => {
    // One deal per source stays below the six places, so a source absent from the result was left
    // out by the category and not cut off by the length.
    const few = { featured: many('f', 1), eatOut: many('e', 1), offers: many('o', 1) };
    expect(ids(composeDealList({ ...few, category: 'Eat Out To Help Out' }))).toEqual(['f1', 'e1']);
    expect(ids(composeDealList({ ...few, category: '3' }))).toEqual(['f1', 'o1']);
    expect(ids(composeDealList({ ...few, category: '' }))).toEqual(['f1', 'e1', 'o1']);
  });

  it('offers the scheme only with scheme deals, then the named categories in order', () => {
    // A numeric id comes out as text, 3 as '3', while the entry with an empty name and the one
    // without an id give no option.
    const fetched = [
      { id: 3, name: 'Food' },
      { id: 4, name: '' },
      { name: 'No id' },
      { id: '5', name: 'Days out' },
    ];
    expect(categoryOptions('android', true, fetched)).toEqual([
      { label: 'Popular', value: '' },
      { label: 'Eat Out To Help Out', value: 'Eat Out To Help Out' },
      { label: 'Food', value: '3' },
      { label: 'Days out', value: '5' },
    ]);
    // Without scheme deals or fetched categories only the first option remains, and its label
    // differs between the two platforms.
    expect(categoryOptions('ios', false).map((option) => option.label)).toEqual([
      'Popular deal categories',
    ]);
  });
});

it('sends the scheme category whole in the offers query', async () => {
  // The module is mocked above, so the working function has to be asked for explicitly.
  const { fetchVouchercloudOffers: sendOffersRequest } =
    jest.requireActual<typeof import('../../../feed/facadeApi')>('../../../feed/facadeApi');
  // A bare object with ok and json stands for the response, hence the cast through unknown.
  const send = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ ok: true, json: async () => [] } as unknown as Response);
  await sendOffersRequest({ lat: 51.5, lng: -0.14, category: 'Eat Out To Help Out' });
  // Parsing the address decodes the query, so the check holds whichever way the spaces were
  // encoded, and a category split into parts would fail it.
  const url = new URL(String(send.mock.calls[0]?.[0]));
  expect(url.pathname).toBe('/facade/vouchercloud/offers/51.5/-0.14');
  expect(url.searchParams.get('categoryIds')).toBe('Eat Out To Help Out');
  // Puts the global fetch back; clearAllMocks alone would leave the spy installed for later tests.
  send.mockRestore();
});

describe('distances and row params', () => {
  // 10 km due north of the card's position.
  const business = {
    street: '1 High St',
    town: 'Westminster',
    lat: 51.5 + 10 / 111.19492664,
    lng: -0.14,
  };

  it('adds miles from the card to a deal and its merchant deals, only with both positions', () => {
    const withOthers = deal('f1', {
      businessAddress: business,
      otherDealsByMerchant: [{ offerId: 'f2', businessAddress: business }],
    });
    const placed = withDistance(withOthers, { lat: 51.5, lng: -0.14 });
    // Ten kilometres is about 6.21 miles, so one decimal gives 6.2. The merchant's other deal has
    // the same address and must get the same figure.
    expect(placed.distanceFromUser?.toFixed(1)).toBe('6.2');
    expect(placed.otherDealsByMerchant[0]?.distanceFromUser?.toFixed(1)).toBe('6.2');
    // withDistance returns a changed copy, and the deal passed in keeps no distance.
    expect(withOthers.distanceFromUser).toBeUndefined();
    // A latitude of 0 yields no distance, and neither does an address that has a latitude but no
    // longitude.
    expect(withDistance(withOthers, { lat: 0, lng: -0.14 }).distanceFromUser).toBeUndefined();
    expect(
      withDistance(deal('x', { businessAddress: { lat: 51.5 } }), { lat: 51.5, lng: -0.14 })
        .distanceFromUser,
    ).toBeUndefined();
  });

  it('gives a plain row the offer id and the partner distance, a featured row its redemption', () => {
    const raw = {
      offerId: 12,
      businessAddress: business,
      distance: '2.5',
      redemptionMethod: 'IN_STORE',
      redemptionCode: 'SAVE10',
      redemptionValue: 'shop@example.com',
      termsAndConditions: 'a|b',
      origin: 'feed',
    };
    // toEqual treats an undefined property like an absent one, so the undefined entries say that
    // no value is passed, not that the key exists.
    expect(plainRowParams(toDeal(raw) as Deal)).toEqual({
      endDate: undefined,
      termsAndConditions: 'a|b',
      businessAddress: business,
      origin: 'feed',
      lat: undefined,
      lng: undefined,
      redemptionValue: 'shop@example.com',
      distanceFromUser: '2.5',
      offerId: 12,
    });
    // The distance set on the deal, 6.2, is the one passed on, not the partner's 2.5.
    const featured = featuredRowParams({ ...(toDeal(raw) as Deal), distanceFromUser: 6.2 });
    expect(featured).toMatchObject({
      distanceFromUser: 6.2,
      featuredDealIid: 12,
      featuredDealOfferId: 12,
      redemptionMethod: 'instore',
      redemptionCode: 'SAVE10',
      offerLat: business.lat,
      offerLng: business.lng,
    });
    // toMatchObject ignores extra properties, so the absence of a plain offerId needs its own
    // check.
    expect(featured.offerId).toBeUndefined();
    // IN_STORE became 'instore' above, while a method such as POST gives undefined.
    expect(
      featuredRowParams(deal('x', { redemptionMethod: 'POST' })).redemptionMethod,
    ).toBeUndefined();
  });
});

describe('DealsCardView', () => {
  // The props are spread after the defaults, so a test states only what it changes.
  async function renderDeals(props: Partial<React.ComponentProps<typeof DealsCardView>> = {}) {
    const view = renderCard(
      <DealsCardView
        lat={51.5}
        lng={-0.14}
        outcode="SW1A"
        featuredDeals={[]}
        eatOutToHelpOutDeals={[]}
        {...props}
      />,
    );
    // Lets the already resolved requests deliver and the state updates they cause finish inside
    // act, before a test looks at the screen.
    await act(async () => undefined);
    return view;
  }

  it('fetches offers for the position and draws each with an empty logo box when it has none', async () => {
    jest
      .mocked(fetchVouchercloudOffers)
      .mockResolvedValue([{ offerId: 'o1', title: '2 for 1 pizzas' }]);
    await renderDeals();
    expect(fetchVouchercloudOffers).toHaveBeenCalledWith({ lat: 51.5, lng: -0.14, category: '' });
    expect(screen.getByText('2 for 1 pizzas')).toBeTruthy();
    expect(screen.queryByTestId('deals.row.o1')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('opens the deal screen from a featured row with its featured ids', async () => {
    const featured = toDeals([
      {
        offerId: 'f1',
        title: 'Coffee half price',
        featured: true,
        businessName: "Joe's Cafe",
        otherDealsByMerchant: [
          { offerId: 'f2', title: 'Free cake' },
          { offerId: 'f3', title: 'Tea for two' },
        ],
      },
    ]);
    await renderDeals({ featuredDeals: featured });
    // The merchant's other deals are pressed only after this line has opened them. Such a row
    // passes a plain offerId, whereas the featured row below passes the two featured ids.
    fireEvent.press(screen.getByText("+ 2 more Joe's Cafe's deals"));
    expect(screen.getByText('Free cake')).toBeTruthy();
    fireEvent.press(screen.getByText('Tea for two'));
    expect(navigate).toHaveBeenLastCalledWith(
      'DealInfo',
      expect.objectContaining({ title: 'Tea for two', offerId: 'f3' }),
    );
    fireEvent.press(screen.getByText('Coffee half price'));
    expect(navigate).toHaveBeenLastCalledWith(
      'DealInfo',
      expect.objectContaining({
        title: 'Coffee half price',
        featuredDealIid: 'f1',
        featuredDealOfferId: 'f1',
      }),
    );
  });

  it('ignores an offers answer for a position the card has left', async () => {
    // Both requests stay open: the first promise goes to the mount, the second to the request made
    // after the position changes.
    const first = deferred<unknown[]>();
    const second = deferred<unknown[]>();
    jest
      .mocked(fetchVouchercloudOffers)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { rerender, store } = await renderDeals();
    // rerender replaces the root element, so the Provider has to be given again, with the same
    // store.
    rerender(
      <Provider store={store}>
        <DealsCardView lat={53.48} lng={-2.24} featuredDeals={[]} eatOutToHelpOutDeals={[]} />
      </Provider>,
    );
    // The newer request is answered first and the older one last. Without the current flag in
    // useDealOffers, the late Westminster answer would overwrite the Manchester deal.
    await act(async () => second.resolve([{ offerId: 'm1', title: 'Manchester deal' }]));
    await act(async () => first.resolve([{ offerId: 'w1', title: 'Westminster deal' }]));
    expect(screen.getByText('Manchester deal')).toBeTruthy();
    expect(screen.queryByText('Westminster deal')).toBeNull();
  });
});
