/*
 * Checks that a local-publisher row reaches the carousel card with its item's fields as props,
 * whichever of the two lists draws it.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { FeedRow } from '../feedList';
import type { NewsFeedType } from './newsLists';
import { renderNewsRow } from './newsRows';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockDrawnProps: Record<string, unknown>[] = [];

jest.mock(
  '../../cards/area/newsCarousel',
  () =>
    function NewsCarouselStandIn(props: Record<string, unknown>) {
      mockDrawnProps.push(props);
      return null;
    },
);

it.each<[string, NewsFeedType]>([
  ['All News', 'allNews'],
  ['My News', 'myNews'],
])('draws the news carousel in %s with the entry item spread', (_name, feedType) => {
  // The array is shared by both cases, so it is emptied first.
  mockDrawnProps.length = 0;
  const row = {
    type: 'nearbyNewsFromLocalPublishers',
    item: { localPublisherStories: [{ id: 's1' }], topArticles: [] },
  } as unknown as FeedRow;
  const drawn = renderNewsRow(row, { feedType });
  if (drawn !== null) render(<View>{drawn}</View>);
  // The exact match also proves that `feedType` is not handed to the carousel.
  expect(mockDrawnProps).toEqual([{ localPublisherStories: [{ id: 's1' }], topArticles: [] }]);
});
