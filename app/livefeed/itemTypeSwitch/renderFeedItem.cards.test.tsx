import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { FeedEntry } from '../../feed/types';
import { renderFeedItem } from './renderFeedItem';

const mockDrawnProps: Record<string, unknown>[] = [];

function mockStandIn(name: string) {
  return function StandIn(props: Record<string, unknown>) {
    mockDrawnProps.push({ card: name, ...props });
    return null;
  };
}

jest.mock('../article/NewsItem', () => mockStandIn('NewsItem'));
jest.mock('../covid/CovidDynamicHeader', () => mockStandIn('CovidDynamicHeader'));
jest.mock('../dashboard/WelcomeDashboard', () => mockStandIn('WelcomeDashboard'));
jest.mock('../../cards/community/ugcPost', () => mockStandIn('UgcPostCardContainer'));
jest.mock('../../cards/community/petition', () => mockStandIn('PetitionCardContainer'));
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

  it("hands a petition its item's fields", () => {
    expect(propsOf({ type: 'ugc-voting-petitions', item: { iid: 'v1', title: 'Garden' } })).toEqual(
      { card: 'PetitionCardContainer', iid: 'v1', title: 'Garden' },
    );
  });
});
