/*
 * Exercises the property card against a small fixed store, from its tabs and price lines to the
 * exact order of what a tap sends. Analytics, navigation and the recorder are replaced by mocks or
 * by an in-memory recorder, and `eventLog` merges all three into one list so order can be
 * compared. Most card tests go through `renderCard`; carousel and Featured tab details are tested
 * on those components directly. The recorded list is shared and emptied before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { SITE_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import type { CardPlusProps } from '../../../livefeed/cardPlus';
import type { Recorder } from '../../../platform/recorder';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { RecorderProvider } from '../../../store/services/RecorderContext';
import { getTallyfernRecorder } from '../../../store/services/recorderService';
import PropertyCarousel from './PropertyCarousel';
import PropertyListingsCard, { type PropertyListingsCardProps } from './PropertyListingsCard';
import { getSponsoredPropertyGAData, toPropertyListing } from './propertyProps';
import SponsoredPropertyList from './SponsoredPropertyList';

jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
// Just the senders are replaced; the real remainder still builds the actions and labels that the
// tests compare.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../store/services/recorderService', () => ({
  ...jest.requireActual('../../../store/services/recorderService'),
  getTallyfernRecorder: jest.fn(),
}));
// The promise never settles, so no image size arrives and no late state update disturbs a test.
jest.mock('../../../livefeed/cardPlus/imageNaturalSize', () => ({
  getImageNaturalSize: jest.fn(() => new Promise(() => undefined)),
}));
// Jest lifts this call above the imports, so the factory has to fetch `Text` for itself.
jest.mock('../../../livefeed/cardPlus/CardPlus', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return function CardPlusStandIn({ cardType, lat, lng }: CardPlusProps) {
    // Prints its props as plain text; the tests below ask just whether the strip is there.
    return <MockText testID="cardPlus">{`${cardType} ${lat} ${lng}`}</MockText>;
  };
});

/**
 * The rent is a number with decimals, so formatting has work to do; the sale below has its price
 * as finished text.
 */
const RENTAL = {
  id: 'rent-1',
  iid: 'rent-iid-1',
  urn: '/property/rent-1',
  header: '2 bed flat to rent',
  address: 'Station Road',
  pricePerMonth: 1449.6,
  listingType: 'to-rent',
};
const SALE = {
  id: 'sale-1',
  iid: 'sale-iid-1',
  urn: '/property/sale-1',
  header: '3 bed house for sale',
  address: 'Mill Lane',
  price: '£425,000',
  listingType: 'sale',
};
/**
 * Has no `iid`, unlike the two above: the recorder then gets the id, "featured-1", as
 * `propertyIid`.
 */
const FEATURED = {
  id: 'featured-1',
  urn: '/property/featured-1',
  header: 'Detached house',
  address: 'Park Road',
  price: '£900,000',
  listingType: 'sale',
};
/**
 * Name, provider, branch and urn all reappear in the expected analytics action. Both colours are
 * set, so a test can tell which one wins.
 */
const CAMPAIGN = {
  iid: 'campaign-1',
  name: 'Hartley Estates',
  logo: 'https://images.test/hartley.png',
  url: 'https://hartley.example',
  valuationUrl: 'https://hartley.example/valuation',
  colour: '#f2c94c',
  textColour: '#1d1d1f',
  provider: 'hartley',
  urn: '/agents/hartley',
  branchId: 'branch-9',
  properties: [FEATURED],
};

/**
 * Emptied in place through its length, because the recorder below holds on to this very array.
 */
const recorded: { metric: string; dimensions: Record<string, unknown> }[] = [];
const recorder: Recorder = {
  record: (metric, dimensions) => {
    recorded.push({ metric, dimensions: dimensions as Record<string, unknown> });
  },
  setFragment: () => undefined,
  addTransformer: () => undefined,
};

/**
 * The default applies to `undefined` alone: an empty text stays empty, which is how a test asks
 * for no postcode.
 */
function storeWith(sponsoredProperties: unknown, postcode: string | undefined = 'SW1A 1AA') {
  // The reducers ignore actions and return fixed state, so nothing dispatched can change the
  // campaign or the location.
  return createStore(
    combineReducers({
      location: () => ({
        active: 'primary',
        primary: {
          postcode: { postcode, outcode: 'SW1A', latitude: 51.501, longitude: -0.1416 },
        },
      }),
      // Wrapped in an object, so a missing campaign is allowed; a Redux reducer may not itself
      // return `undefined`.
      feed: () => ({ sponsoredProperties }),
    }),
  );
}

function renderCard(
  props: PropertyListingsCardProps,
  { stored, postcode }: { stored?: unknown; postcode?: string } = {},
) {
  const store = storeWith(stored, postcode);
  // The test's props come after the default lists and can replace them. Rentals come first in
  // `properties` although the "For Sale" tab stands first.
  const card = (cardProps: PropertyListingsCardProps) => (
    <Provider store={store}>
      <RecorderProvider recorder={recorder}>
        <PropertyListingsCard properties={[[RENTAL], [SALE]]} {...cardProps} />
      </RecorderProvider>
    </Provider>
  );
  const view = render(card(props));
  // Renders the same tree with the same store, so the mounted card keeps its state, such as the
  // chosen tab, and just its props change.
  return { ...view, rerenderWith: (next: PropertyListingsCardProps) => view.rerender(card(next)) };
}

/**
 * The pattern ends after the digits, which leaves out longer ids that start the same way. Labels
 * come back in drawing order.
 */
const tabLabels = () =>
  screen
    .getAllByTestId(/^tabbedCard\.tab\.\d+$/)
    .map((tab) => within(tab).getByText(/./).props.children);

const pressTab = (label: string) => fireEvent.press(screen.getByText(label));

/** What was sent and opened, in order. */
function eventLog(): string[] {
  // Call this after rendering and choosing a tab: what was sent before then is not in the log.
  const log: string[] = [];
  // Keeps action and label and drops the other fields, so each expected line stays short.
  jest.mocked(trackGAEvent).mockImplementation(({ action, label }) => {
    log.push(`ga ${action} | ${label}`);
  });
  jest.mocked(openWebView).mockImplementation(({ url, publication }) => {
    log.push(`open ${url}${publication ? ` "${publication}"` : ''}`);
  });
  recorded.length = 0;
  // The wrapper still calls the earlier function, so `recorded` keeps filling and a test can check
  // the dimensions as well as the order.
  const original = recorder.record;
  // Changes the shared object instead of building a new one, as the mounted card already holds
  // this one.
  recorder.record = (metric, dimensions) => {
    original(metric, dimensions);
    const { interaction, subType } = dimensions as Record<string, unknown>;
    log.push(`recorder ${String(interaction)} ${String(subType)}`);
  };
  // The returned array is live: later taps add to it, so it is compared after the tap.
  return log;
}

beforeEach(() => {
  jest.clearAllMocks();
  recorded.length = 0;
  // The same recorder as the provider's, so whichever way the code gets hold of one, its records
  // land in one list.
  jest.mocked(getTallyfernRecorder).mockReturnValue(recorder);
});

describe('the tabs', () => {
  // The columns are props, store, expected tabs and whether the sponsored strip shows. A campaign
  // without properties still counts as unsponsored for the strip, and a campaign in the props wins
  // over the empty one stored.
  it.each<[string, PropertyListingsCardProps, { stored?: unknown }, string[], boolean]>([
    ['no campaign', {}, {}, ['For Sale', 'To Rent'], true],
    ['a failed campaign request', {}, { stored: [] }, ['For Sale', 'To Rent'], true],
    [
      'a campaign without properties',
      {},
      { stored: { ...CAMPAIGN, properties: [] } },
      ['For Sale', 'To Rent'],
      true,
    ],
    [
      'a campaign with properties',
      {},
      { stored: CAMPAIGN },
      ['Featured', 'For Sale', 'To Rent'],
      false,
    ],
    [
      'a campaign given by the list',
      { sponsored: CAMPAIGN },
      { stored: [] },
      ['Featured', 'For Sale', 'To Rent'],
      false,
    ],
  ])('with %s', (_name, props, store, labels, sponsorStrip) => {
    renderCard(props, store);
    expect(tabLabels()).toEqual(labels);
    // The first tab is the one open at the start, so the tile to look for follows from its label:
    // `sale-1` without a campaign, `featured-1` with one.
    const opened = labels[0] === 'Featured' ? 'featured-1' : 'sale-1';
    expect(screen.getByTestId(`property.tile.${opened}`)).toBeTruthy();
    // The strip belongs to the list tabs, so a list tab has to be open before it is looked for.
    pressTab('To Rent');
    expect(screen.getByTestId('property.tile.rent-1')).toBeTruthy();
    expect(screen.queryByTestId('cardPlus') !== null).toBe(sponsorStrip);
  });

  // The campaign has no properties, hence no Featured tab, yet its valuation row must be on both
  // list tabs. The text colour is expected, not the campaign's `colour`.
  it("offers the agent's free valuation in its colour without a Featured tab", () => {
    renderCard({}, { stored: { ...CAMPAIGN, properties: [] } });
    for (const tab of ['For Sale', 'To Rent']) {
      pressTab(tab);
      const label = screen.getByText('Get a free valuation from Hartley Estates');
      // The label's style is an array with other entries, so just the presence of the colour is
      // checked.
      expect(label.props.style).toEqual(expect.arrayContaining([{ color: '#1d1d1f' }]));
    }
  });

  // The open tab is kept by position: "For Sale" was first, Featured takes that place, and so
  // Featured is what shows after the rerender.
  it('puts a campaign that arrives late in front, in the kept place', () => {
    const { rerenderWith } = renderCard({ sponsored: [] });
    expect(tabLabels()).toEqual(['For Sale', 'To Rent']);
    rerenderWith({ sponsored: CAMPAIGN });
    expect(tabLabels()).toEqual(['Featured', 'For Sale', 'To Rent']);
    expect(screen.getByTestId('property.featured')).toBeTruthy();
  });

  it('draws both tabs with empty carousels for empty or missing lists', () => {
    renderCard({ properties: [[], undefined] });
    expect(tabLabels()).toEqual(['For Sale', 'To Rent']);
    // The pattern allows no further dot after the id, so it matches whole tiles and not their
    // price or image parts.
    expect(screen.queryAllByTestId(/^property\.tile\.[^.]+$/)).toHaveLength(0);
  });
});

describe('the price line', () => {
  // Each row gives its name, the expected line and the fields. A month of 0 or "0" falls through
  // to the weekly rent, and a rental with neither reads as a dash. The listing type is matched by
  // exact case: "To Rent" shows its `price` and ignores the 900 a month.
  it.each<[string, string, Record<string, unknown>]>([
    ['a monthly rent, rounded', '£1,450 pcm', { listingType: 'to-rent', pricePerMonth: 1449.6 }],
    ['a rent as text, unchanged', '£1,450 pcm', { listingType: 'rent', pricePerMonth: '1,450' }],
    [
      'a weekly rent after a zero month',
      '£230 pw',
      { listingType: 'rent', pricePerMonth: 0, pricePerWeek: 230 },
    ],
    [
      'a weekly rent after a month of "0"',
      '£230 pw',
      { listingType: 'rent', pricePerMonth: '0', pricePerWeek: 230 },
    ],
    ['a rental without rents', '–', { listingType: 'for-rent' }],
    [
      '"To Rent", not a rental',
      'POA',
      { listingType: 'To Rent', price: 'POA', pricePerMonth: 900 },
    ],
    ['"RENT", not a rental', '£900 pcm', { listingType: 'RENT', price: '£900 pcm' }],
    ['a sale, as sent', '£425,000', { listingType: 'sale', price: '£425,000' }],
    ['no listing type', 'Offers over £300,000', { price: 'Offers over £300,000' }],
  ])('%s reads "%s"', (_name, line, fields) => {
    render(<PropertyCarousel properties={[toPropertyListing({ id: 'p', ...fields })]} />);
    expect(screen.getByTestId('property.tile.p.price').props.children).toBe(line);
  });

  // The remaining texts must be the price and then the address.
  it('draws a grey placeholder for a property without a picture, and no empty header', () => {
    render(
      <PropertyCarousel
        properties={[toPropertyListing({ id: 'p', header: '', address: 'Elm Road', price: 'POA' })]}
      />,
    );
    expect(screen.getByTestId('property.tile.p.placeholder')).toBeTruthy();
    expect(
      within(screen.getByTestId('property.tile.p'))
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['POA', 'Elm Road']);
  });
});

describe('addresses', () => {
  // However the path starts, the address is `SITE_URL` followed by a single slash and the rest.
  // Even `x.example/...` is taken as a path and not as a host.
  it.each<[string, string, string]>([
    ['a path', '/property/p-1', `${SITE_URL}/property/p-1`],
    ['a path without its slash', 'x.example/property/p-1', `${SITE_URL}/x.example/property/p-1`],
    ['a path with two slashes', '//x.example/p-1', `${SITE_URL}/x.example/p-1`],
  ])('a tile with %s opens its page on the site', (_name, urn, url) => {
    render(<PropertyCarousel properties={[toPropertyListing({ id: 'p', urn, header: 'Flat' })]} />);
    fireEvent.press(screen.getByTestId('property.tile.p'));
    expect(openWebView).toHaveBeenCalledWith({ url, publication: 'Flat' });
  });

  // The space in "SW1A 1AA" has to come out as %20, and the last part of the path follows the open
  // tab.
  it.each<[string, string]>([
    ['For Sale', `${SITE_URL}/properties/SW1A%201AA/for-sale`],
    ['To Rent', `${SITE_URL}/properties/SW1A%201AA/to-rent`],
  ])('"View More Properties" under %s opens %s', (tab, url) => {
    renderCard({});
    pressTab(tab);
    fireEvent.press(screen.getByText('View More Properties'));
    expect(openWebView).toHaveBeenCalledWith({ url });
  });

  it('"View More Properties" does nothing without a postcode', () => {
    // An empty text, not `undefined`, which would bring back the default postcode.
    renderCard({}, { postcode: '' });
    fireEvent.press(screen.getByText('View More Properties'));
    expect(openWebView).not.toHaveBeenCalled();
  });
});

describe('what each tap sends', () => {
  // Outcode, agent name, provider, branch and urn, in the order the campaign's click action joins
  // them.
  const PREFIX = 'SW1A - Hartley Estates - hartley - branch-9 - /agents/hartley';

  it('a tile of a list tab sends the section click, then opens the page', () => {
    renderCard({}, { stored: CAMPAIGN });
    pressTab('For Sale');
    // Starts after the tab change, so the log holds the tile's tap alone. A campaign is stored,
    // yet a list tile sends no campaign click.
    const log = eventLog();
    fireEvent.press(screen.getByTestId('property.tile.sale-1'));
    expect(log).toEqual([
      'ga SW1A - Click | PropertyListings-Section',
      `open ${SITE_URL}/property/sale-1 "3 bed house for sale"`,
    ]);
  });

  // The label counts from one, so index 0 becomes "Property-1". The page opens last, after all
  // three reports.
  it('a Featured tile sends the recorder click, the sponsorship and the section click, then opens', () => {
    renderCard({}, { stored: CAMPAIGN });
    const log = eventLog();
    fireEvent.press(screen.getByTestId('property.tile.featured-1'));
    expect(log).toEqual([
      'recorder click feed',
      `ga ${PREFIX} - Campaign Clicks | Property-1 - ${SITE_URL}/property/featured-1`,
      'ga SW1A - Click | PropertyListings-Section',
      `open ${SITE_URL}/property/featured-1 "Detached house"`,
    ]);
    // A partial match: further dimensions may be present without failing the test.
    expect(recorded[0]?.dimensions).toMatchObject({
      type: 'sponsored-property',
      iid: 'campaign-1',
      additionalProperties: {
        propertyIid: 'featured-1',
        propertyUrl: `${SITE_URL}/property/featured-1`,
      },
    });
  });

  // Taps are wrapped in functions because the screen has nothing to press until the card is
  // rendered in the test body.
  it.each<[string, () => void, string[]]>([
    [
      'the agent logo',
      () => fireEvent.press(screen.getByTestId('property.sponsor.logoLink')),
      [
        'recorder click feed',
        `ga ${PREFIX} - Campaign Clicks | Click Url - https://hartley.example`,
        'open https://hartley.example',
      ],
    ],
    [
      'the offer button',
      () => fireEvent.press(screen.getByTestId('property.offer.button')),
      [
        'recorder click valuation',
        `ga ${PREFIX} - Campaign Clicks | Valuation Url - https://hartley.example/valuation`,
        'open https://hartley.example/valuation',
      ],
    ],
    [
      'the free valuation row',
      () => {
        // Featured is open at first and this row sits on the list tabs. The log is already running
        // here, so the expected lines also show that changing tabs adds nothing to it.
        pressTab('To Rent');
        fireEvent.press(screen.getByText('Get a free valuation from Hartley Estates'));
      },
      [
        'recorder click valuation',
        `ga ${PREFIX} - Campaign Clicks | Valuation Url - https://hartley.example/valuation`,
        'open https://hartley.example/valuation',
      ],
    ],
  ])('%s', (_name, tap, wanted) => {
    renderCard({}, { stored: CAMPAIGN });
    const log = eventLog();
    tap();
    expect(log).toEqual(wanted);
  });

  it('sends the campaign impression each time Featured is shown again', async () => {
    renderCard({}, { stored: CAMPAIGN });
    // Lets pending effects and promise callbacks finish, so the first impression can be recorded
    // before the tab is left.
    await act(async () => undefined);
    pressTab('For Sale');
    pressTab('Featured');
    await act(async () => undefined);
    // Other records may be in the list, so impressions are picked out before counting: one for the
    // first showing, one for the return.
    const impressions = recorded.filter(
      ({ dimensions }) => dimensions.interaction === 'impression',
    );
    expect(impressions).toHaveLength(2);
    expect(impressions[0]?.dimensions).toMatchObject({
      type: 'sponsored-property',
      subType: 'feed',
    });
  });
});

describe('the Featured tab without the optional texts', () => {
  // The agent's name is filled into the default offer text. `queryByTestId` gives null for a
  // missing element where `getByTestId` would throw, so it serves for the absence checks.
  it('falls back to the default offer, and leaves out what has no address', () => {
    render(
      <SponsoredPropertyList
        sponsoredName="Hartley Estates"
        sponsoredLogo="https://l.test/x.png"
      />,
    );
    expect(screen.getByText('Selling or Letting your home?')).toBeTruthy();
    expect(
      screen.getByText(
        'There is a high demand for properties in your area. Visit Hartley Estates for a free valuation.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('SPONSORED')).toBeTruthy();
    // Neither a valuation address nor an agent page: no button, and the logo is no link.
    expect(screen.queryByTestId('property.offer.button')).toBeNull();
    expect(screen.queryByTestId('property.sponsor.logoLink')).toBeNull();
  });

  // The mirror case: a valuation address but no name or logo. The button appears, and a tap both
  // calls the callback and opens the address.
  it('offers "Get a valuation" with a valuation address, and no header without a logo', () => {
    const onValuationClick = jest.fn();
    render(
      <SponsoredPropertyList valuationUrl="https://v.test/" onValuationClick={onValuationClick} />,
    );
    expect(screen.queryByText('SPONSORED')).toBeNull();
    fireEvent.press(screen.getByText('Get a valuation'));
    expect(onValuationClick).toHaveBeenCalledTimes(1);
    expect(openWebView).toHaveBeenCalledWith({ url: 'https://v.test/' });
  });
});

describe('getSponsoredPropertyGAData', () => {
  it('names the agent and its ids, and nothing for a missing campaign', () => {
    // The urn is sent under another name, and a numeric `branchId` stays a number.
    expect(
      getSponsoredPropertyGAData({ name: 'A', provider: 'p', urn: '/u', branchId: 7 }),
    ).toEqual({
      estateAgentName: 'A',
      provider: 'p',
      salesUniqueReferenceNumber: '/u',
      branchId: 7,
    });
    // `toEqual` ignores keys that are undefined, so this asks that no field has a value, not that
    // the keys exist.
    expect(getSponsoredPropertyGAData()).toEqual({
      estateAgentName: undefined,
      provider: undefined,
      salesUniqueReferenceNumber: undefined,
      branchId: undefined,
    });
  });
});
