import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { FeedEntry } from '../../feed/types';
import { renderFeedItem } from './renderFeedItem';

/**
 * The `mock` prefix is required: Jest moves the jest.mock calls above the imports and rejects
 * factories that refer to outside variables without it.
 */
const mockDrawnProps: Record<string, unknown>[] = [];

function mockStandIn(name: string) {
  return function StandIn(props: Record<string, unknown>) {
    // The card's name is stored beside its properties, so a single comparison covers both the
    // choice of card and its input.
    mockDrawnProps.push({ card: name, ...props });
    return null;
  };
}

// A factory that returns the function itself serves a default import, since Babel's interop treats
// a module without an __esModule mark as its own default export.
jest.mock('../article/NewsItem', () => mockStandIn('NewsItem'));
jest.mock('../covid/CovidDynamicHeader', () => mockStandIn('CovidDynamicHeader'));
jest.mock('../dashboard/WelcomeDashboard', () => mockStandIn('WelcomeDashboard'));
jest.mock('../../cards/community/ugcPost', () => mockStandIn('UgcPostCardContainer'));
jest.mock('../../cards/community/petition', () => mockStandIn('PetitionCardContainer'));
jest.mock('../../cards/community/marketplace', () => mockStandIn('MarketplaceListingsCard'));
jest.mock('../../cards/community/scratchCard', () => mockStandIn('ScratchCard'));
jest.mock('../../cards/community/survey', () => mockStandIn('SurveyCardContainer'));
jest.mock('../../cards/community/deals', () => mockStandIn('DealsCard'));
// Cards imported by name need an object with that name as its key; a bare function would leave the
// import undefined.
jest.mock('../../cards/area/travel', () => ({ TravelCard: mockStandIn('TravelCard') }));
jest.mock('../../cards/area/newsCarousel', () => mockStandIn('NewsCarouselCard'));
jest.mock('../../cards/area/crimeStats', () => mockStandIn('CrimeStatsCard'));
jest.mock('../../cards/area/foodHygiene', () => mockStandIn('FoodHygieneCard'));
jest.mock('../../cards/area/jobs', () => mockStandIn('JobsCard'));
jest.mock('../../cards/area/weather', () => ({ WeatherCard: mockStandIn('WeatherCard') }));
jest.mock('../../cards/area/housePrices', () => ({
  HousePricesCard: mockStandIn('HousePricesCard'),
}));
jest.mock('../../cards/area/propertyListings', () => ({
  PropertyListingsCard: mockStandIn('PropertyListingsCard'),
}));
jest.mock('../../cards/area/coronavirus', () => mockStandIn('CoronavirusCard'));
jest.mock('../../cards/area/openBusinesses', () => mockStandIn('OpenBusinessesCard'));
jest.mock('../../cards/area/neighbourhoodAlerts', () => mockStandIn('NeighbourhoodAlertsCard'));
jest.mock('../../cards/area/events', () => ({
  LocalEventCard: mockStandIn('LocalEventCard'),
  ThingsToDoCard: mockStandIn('ThingsToDoCard'),
}));

function propsOf(element: Record<string, unknown>, feed: FeedEntry[] = []) {
  mockDrawnProps.length = 0;
  const row = renderFeedItem(feed)({ item: element });
  if (row !== null) render(<View>{row}</View>);
  return mockDrawnProps[0];
}

describe('renderFeedItem: the cards of articles and the dynamic headers', () => {
  // Both the item and the element carry metaData here. Expecting 'SW1A' and not 'item' proves that
  // the element's value is applied after the item's fields.
  it("hands an article its item's fields, related stories, and the element's own metaData", () => {
    const props = propsOf({
      type: 'articles',
      relatedItems: [{ iid: 'r1' }],
      item: { iid: 'a1', title: 'Road closed', metaData: { outcode: 'item' } },
      metaData: { outcode: 'SW1A', lastVisited: 5 },
      isFirstNewsStoryInFeed: true,
    });
    expect(props).toMatchObject({
      card: 'NewsItem',
      iid: 'a1',
      title: 'Road closed',
      relatedArticles: [{ iid: 'r1' }],
      metaData: { outcode: 'SW1A', lastVisited: 5 },
      isFirstNewsStoryInFeed: true,
    });
  });

  // The drawn element holds nothing but its type, so the true hasFoodBanks can only come from the
  // feed argument.
  it('gives the coronavirus header the flags of the whole stored feed', () => {
    const feed = [{ type: 'foodBanks', items: [{}] }] as FeedEntry[];
    expect(propsOf({ type: 'covid19' }, feed)).toEqual({
      card: 'CovidDynamicHeader',
      hasStats: false,
      hasFoodBanks: true,
      hasSupportGroups: false,
      hasOpenBusinesses: false,
    });
  });

  it('draws the welcome dashboard without properties', () => {
    expect(propsOf({ type: 'welcome' })).toEqual({ card: 'WelcomeDashboard' });
  });

  // The second case leaves the flag undefined and expects false. toEqual treats an undefined
  // property as absent, so passing the flag through unconverted would fail.
  it.each([
    ['the first post of the feed asks for the upvote hint', true, true],
    ['a later post does not', undefined, false],
  ])('hands a community post its fields: %s', (_name, isFirst, flag) => {
    const props = propsOf({
      type: 'ugc-posts',
      item: { iid: 'p1', body: { text: 'Keys found' } },
      isFirstUgcItemInFeed: isFirst,
    });
    expect(props).toEqual({
      card: 'UgcPostCardContainer',
      iid: 'p1',
      body: { text: 'Keys found' },
      isFirstUgcItemInFeed: flag,
    });
  });

  // The first element has both `item` and `items`, which pins the rule that a single event wins
  // over the list.
  it.each([
    [
      'a single event its fields',
      { type: 'events', item: { iid: 'e1', title: 'Fair' }, items: [{ iid: 'x' }] },
      { card: 'LocalEventCard', iid: 'e1', title: 'Fair' },
    ],
    [
      'an events list its events',
      { type: 'events', items: [{ iid: 'e2' }] },
      { card: 'ThingsToDoCard', events: [{ iid: 'e2' }] },
    ],
  ])('hands %s', (_name, element, props) => {
    expect(propsOf(element)).toEqual(props);
  });

  it('hands the marketplace card the entry’s items as its listings', () => {
    // The extra `item` is a decoy: toEqual would fail if its iid reached the card.
    const element = { type: 'marketplaceListings', items: [{ iid: 'l1' }], item: { iid: 'x' } };
    expect(propsOf(element)).toEqual({
      card: 'MarketplaceListingsCard',
      listings: [{ iid: 'l1' }],
    });
  });

  // For scratch cards and surveys the iid sits on the element, outside `item`, so these cases fail
  // if a builder only spreads the item.
  it.each([
    [
      'a scratch card its fields and the entry iid',
      { type: 'scratchCards', iid: 'card-1', item: { userIid: 'u1', value: 20 } },
      { card: 'ScratchCard', iid: 'card-1', userIid: 'u1', value: 20 },
    ],
    [
      'a survey its fields and the entry iid',
      { type: 'surveys', iid: 'survey-1', item: { question: 'Car-free?' } },
      { card: 'SurveyCardContainer', iid: 'survey-1', question: 'Car-free?' },
    ],
    [
      'the deals card its fields',
      { type: 'deals', item: { featuredDeals: [] } },
      { card: 'DealsCard', featuredDeals: [] },
    ],
  ])('hands %s', (_name, element, props) => {
    expect(propsOf(element)).toEqual(props);
  });

  // Another decoy `item`: its id must not appear beside trafficReports.
  it('hands the travel card only its reports, under their own name', () => {
    const element = { type: 'highwaysAgencyReports', items: [{ id: 'r1' }], item: { id: 'x' } };
    expect(propsOf(element)).toEqual({ card: 'TravelCard', trafficReports: [{ id: 'r1' }] });
  });

  // Covers both patterns: the first three cards get the fields of `item` as separate properties,
  // while the jobs card gets `items` under one name and none of the item's fields.
  it.each([
    [
      'the news carousel its item spread',
      {
        type: 'nearbyNewsFromLocalPublishers',
        item: { localPublisherStories: [], topArticles: [] },
      },
      { card: 'NewsCarouselCard', localPublisherStories: [], topArticles: [] },
    ],
    [
      'the crime card its item spread',
      { type: 'crimeStats', item: { crimesThisYear: 3, latestMonth: '2024-05' } },
      { card: 'CrimeStatsCard', crimesThisYear: 3, latestMonth: '2024-05' },
    ],
    [
      'the food hygiene card its item spread',
      { type: 'foodHygieneRatings', item: { worst: [], best: [{ ratingId: 'f1' }] } },
      { card: 'FoodHygieneCard', worst: [], best: [{ ratingId: 'f1' }] },
    ],
    [
      'the jobs card its items as jobs',
      { type: 'jobs', items: [{ id: 'j1' }], item: { id: 'x' } },
      { card: 'JobsCard', jobs: [{ id: 'j1' }] },
    ],
  ])('hands %s', (_name, element, props) => {
    expect(propsOf(element)).toEqual(props);
  });

  // The values include a zero and a list of lists, which must arrive unchanged: a delta of 0 must
  // not be dropped as empty, and the two groups of properties must not be flattened into one.
  it.each([
    [
      'the weather card its item spread',
      { type: 'weatherStations', item: { id: 'w1', current: { icon: 3, temp: 9 } } },
      { card: 'WeatherCard', id: 'w1', current: { icon: 3, temp: 9 } },
    ],
    [
      'the house prices card its item spread',
      { type: 'propertyPrices', item: { current: 512000, deltaOneYear: 0 } },
      { card: 'HousePricesCard', current: 512000, deltaOneYear: 0 },
    ],
    [
      'the property listings card its items as properties',
      { type: 'properties', items: [[{ id: 'r1' }], [{ id: 's1' }]], item: { id: 'x' } },
      { card: 'PropertyListingsCard', properties: [[{ id: 'r1' }], [{ id: 's1' }]] },
    ],
  ])('hands %s', (_name, element, props) => {
    expect(propsOf(element)).toEqual(props);
  });

  // The nested `item` inside `closest` must survive, as only the element's outer `item` is
  // unwrapped.
  it.each([
    [
      'the coronavirus card its item spread',
      { type: 'coronavirusLTLAStats', item: { closest: { item: { area: 'Camden' } } } },
      { card: 'CoronavirusCard', closest: { item: { area: 'Camden' } } },
    ],
    [
      'the open businesses card its items as businesses',
      { type: 'openBusinesses', items: [{ id: 'b1' }], item: { id: 'x' } },
      { card: 'OpenBusinessesCard', businesses: [{ id: 'b1' }] },
    ],
    [
      'the alerts card its items as alerts',
      { type: 'neighbourhoodAlerts', items: [{ id: 'a1' }], item: { id: 'x' } },
      { card: 'NeighbourhoodAlertsCard', alerts: [{ id: 'a1' }] },
    ],
  ])('hands %s', (_name, element, props) => {
    expect(propsOf(element)).toEqual(props);
  });

  it("hands a petition its item's fields", () => {
    expect(propsOf({ type: 'ugc-voting-petitions', item: { iid: 'v1', title: 'Garden' } })).toEqual(
      { card: 'PetitionCardContainer', iid: 'v1', title: 'Garden' },
    );
  });
});
