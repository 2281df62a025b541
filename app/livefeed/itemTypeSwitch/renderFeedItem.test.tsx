/*
 * Checks when the row renderer draws something and when it returns null, and how the coronavirus
 * flags follow from the feed. The placeholder and divider are rendered for real and found by test
 * id, while missing rows, elements and types must give null without throwing.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { FeedEntry } from '../../feed/types';
import { covidHeaderFlags } from './feedRowBuilders';
import { renderFeedItem, type FeedRowArgument } from './renderFeedItem';

/**
 * Returns null only if the renderer itself did; otherwise it gives the queries of the rendered
 * row.
 */
function drawn(row: FeedRowArgument | null | undefined, feed: FeedEntry[] = []) {
  const element = renderFeedItem(feed)(row);
  return element === null ? null : render(<View>{element}</View>);
}

describe('renderFeedItem', () => {
  it.each([
    ['a loading row', 'loading', 'feed.placeholder'],
    ['the latest-posts divider', 'latest-posts', 'feed.latestUpdates'],
  ])('draws %s', (_name, type, testID) => {
    expect(drawn({ item: { type, item: { id: type } } })?.getByTestId(testID)).toBeTruthy();
  });

  // 'constructor' is the subtle case: every plain object inherits that member, so a lookup that
  // did not insist on own keys would find a function and call it as a builder.
  it.each<[string, FeedRowArgument | null | undefined]>([
    ['a type without a card', { item: { type: 'unknown-type', item: { id: 'w' } } }],
    ['food banks, which the live feed filters out', { item: { type: 'foodBanks', items: [] } }],
    ['a name of an object member', { item: { type: 'constructor' } }],
    ['an element without a type', { item: {} }],
    ['a row without an element', { item: null }],
    ['no row at all', undefined],
  ])('draws nothing for %s', (_name, row) => {
    expect(drawn(row)).toBeNull();
  });

  // An undefined feed is replaced by an empty list, so the renderer can be created before a feed
  // exists.
  it('is built once over a feed and then serves every row', () => {
    const renderer = renderFeedItem(undefined);
    expect(renderer({ item: { type: 'loading' } })).not.toBeNull();
    expect(renderer({ item: { type: 'unknown-type' } })).toBeNull();
  });
});

describe('covidHeaderFlags', () => {
  const entry = (type: string) => ({ type, items: [{}] }) as FeedEntry;

  it('reads the whole stored feed, entries the list never shows included', () => {
    expect(covidHeaderFlags([entry('articles'), entry('foodBanks')])).toEqual({
      hasStats: false,
      hasFoodBanks: true,
      hasSupportGroups: false,
      hasOpenBusinesses: false,
    });
    // The reverse of the case above: every flag but hasFoodBanks is set, so a swapped pair of
    // types would show up.
    expect(
      covidHeaderFlags(['coronavirusLTLAStats', 'supportGroups', 'openBusinesses'].map(entry)),
    ).toEqual({
      hasStats: true,
      hasFoodBanks: false,
      hasSupportGroups: true,
      hasOpenBusinesses: true,
    });
  });
});
