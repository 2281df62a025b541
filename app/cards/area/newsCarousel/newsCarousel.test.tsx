/*
 * Checks the news carousel at two levels: the pure functions that turn sent stories into sorted
 * lists and tile text, and the mounted card with its tabs, taps and tracking. Navigation and the
 * two event senders are mocks, so the tests read what the card asked for from their calls. The
 * rest of the analytics module stays real. Tests that mount the card go through renderAreaCard and
 * then await an empty async act before they query or press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { navigate, openWebView } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderAreaCard } from '../renderAreaCard';
import NewsCarouselCard from './NewsCarouselCard';
import {
  carouselStoriesOf,
  mostRecentStories,
  nearestStories,
  storyDetail,
  toCarouselStory,
} from './newsCarouselProps';

// Jest moves this call above the imports, so the card and this file share the same two mock
// functions.
jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
// Only the two senders are replaced; whatever else the card takes from this module still runs for
// real, while no event leaves the test.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

/**
 * A story in the sent shape, with the age nested under lastModified. The fields are spread last,
 * so a test can replace a default or blank it with undefined.
 */
function story(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    iid: `iid-${id}`,
    title: `Story ${id}`,
    url: `https://publisher.example/${id}`,
    publication: 'The Parish Post',
    distance: 1,
    lastModifiedTime: 1000,
    lastModified: { human: '4 hours ago' },
    ...fields,
  };
}

const ids = (stories: readonly { id?: string }[]) => stories.map((item) => item.id);

// Empties the recorded calls, which the tests below read from index 0. Implementations set with
// mockImplementation are not removed by this.
beforeEach(() => jest.clearAllMocks());

describe('the carousel lists', () => {
  // The sent order matches neither sorted result, and the odd stories each try a rule: "bbc-cased"
  // differs from the excluded name only in case, "zero" and "none" lack a usable distance, "text"
  // has a numeric string for its distance and words for its time, and "walked" holds an object
  // where a number belongs.
  const stories = [
    story('far', { distance: 3.5, lastModifiedTime: 3000 }),
    story('bbc', { publication: 'bbc.co.uk', distance: 0.1, lastModifiedTime: 9000 }),
    story('bbc-cased', { publication: 'BBC.co.uk', distance: 0.2, lastModifiedTime: 1 }),
    story('near', { distance: 1.2, lastModifiedTime: 2000 }),
    story('zero', { distance: 0, lastModifiedTime: 5000 }),
    story('none', { distance: undefined, lastModifiedTime: 4000 }),
    story('text', { distance: '0.5', lastModifiedTime: 'yesterday' }),
    story('walked', { distance: { code: 400, error: 'x', value: 0 } }),
  ];

  // Nearest sorts the keys 0.2, 0.5, 1.2 and 3.5, so the text "0.5" takes its place as a number.
  // Most Recent sorts 5000, 4000, 3000, 2000, 1000 and 1, and "text" has no key, so it goes last.
  it.each<[string, (list: ReturnType<typeof carouselStoriesOf>) => unknown[], string[]]>([
    [
      'Nearest: excluded publication left out, case kept, no distance left out, nearest first',
      nearestStories,
      ['bbc-cased', 'text', 'near', 'far'],
    ],
    [
      'Most Recent: excluded publication left out, newest first, an unreadable time last',
      mostRecentStories,
      ['zero', 'none', 'far', 'near', 'walked', 'bbc-cased', 'text'],
    ],
  ])('%s', (_name, derive, wanted) => {
    const input = carouselStoriesOf(stories);
    // Sorting an array works in place, so the ids are noted first: the last expectation fails if a
    // list function sorts its input rather than the copy that its filter makes.
    const before = ids(input);
    expect(ids(derive(input) as { id?: string }[])).toEqual(wanted);
    expect(ids(input)).toEqual(before);
  });

  it('picks the first picture address it has', () => {
    expect(toCarouselStory(story('a', { thumbnailUrl: 't', imageUrl: 'i' })).image).toBe('t');
    expect(toCarouselStory(story('a', { '500x300': 'w', thumbnailUrl: 't' })).image).toBe('w');
    expect(toCarouselStory(story('a')).image).toBeUndefined();
  });

  // Text such as "0.5" is good enough to sort by, but storyDetail formats numbers only, so that
  // tile's detail stays empty.
  it.each<[string, Record<string, unknown>, 'NEAREST' | 'MOST_RECENT', string]>([
    ['a distance with two decimals', { distance: 2.5 }, 'NEAREST', '2.50 miles away'],
    ['no distance for text', { distance: '0.5' }, 'NEAREST', ''],
    ['the age outside Nearest', {}, 'MOST_RECENT', '4 hours ago'],
    ['nothing without an age', { lastModified: {} }, 'MOST_RECENT', ''],
  ])('writes %s', (_name, fields, tabType, detail) => {
    expect(storyDetail(toCarouselStory(story('a', fields)), tabType)).toBe(detail);
  });
});

describe('the news carousel card', () => {
  // Only "far" has an ampurl, so the tap test sees both the light address and the fallback to url.
  const local = [
    story('near', { distance: 1.2 }),
    story('far', { distance: 3.5, ampurl: 'https://publisher.example/amp/far' }),
  ];
  const top = [story('top', { distance: undefined })];

  it('is hidden without local stories, even with top stories', async () => {
    renderAreaCard(<NewsCarouselCard localPublisherStories={[]} topArticles={top} />);
    await act(async () => undefined);
    expect(screen.getByTestId('hiddenFeedItem')).toBeTruthy();
  });

  it('opens on Nearest, the first of two tabs, without top stories', async () => {
    renderAreaCard(<NewsCarouselCard localPublisherStories={local} />);
    await act(async () => undefined);
    expect(screen.getByText('Catch up on the latest news')).toBeTruthy();
    expect(screen.queryByText('Top stories')).toBeNull();
    const list = screen.getByTestId('newsCarousel.list.NEAREST');
    expect(within(list).getByText('The Parish Post • 1.20 miles away')).toBeTruthy();
    fireEvent.press(screen.getByText('Most Recent'));
    expect(screen.getByTestId('newsCarousel.list.MOST_RECENT')).toBeTruthy();
  });

  it('sends the tab click, then the outbound click, then opens the light version', async () => {
    // Both mocks write to this one array, which shows the order of calls across two modules; their
    // separate call lists could not.
    const order: string[] = [];
    jest
      .mocked(trackGAEvent)
      .mockImplementation(({ action, label }) => order.push(`${action} | ${label}`));
    jest.mocked(openWebView).mockImplementation((params) => order.push(JSON.stringify(params)));
    renderAreaCard(<NewsCarouselCard localPublisherStories={local} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('newsCarousel.tile.far'));
    fireEvent.press(screen.getByTestId('newsCarousel.tile.near'));
    expect(order).toEqual([
      'SW1A - Click | NewsCarousel-Item - Nearest',
      'SW1A - News Carousel Click - The Parish Post | https://publisher.example/amp/far',
      '{"url":"https://publisher.example/amp/far","publication":"The Parish Post","iid":"iid-far"}',
      'SW1A - Click | NewsCarousel-Item - Nearest',
      'SW1A - News Carousel Click - The Parish Post | https://publisher.example/near',
      '{"url":"https://publisher.example/near","publication":"The Parish Post","iid":"iid-near"}',
    ]);
  });

  it('tracks a top story as "Recent"', async () => {
    renderAreaCard(<NewsCarouselCard localPublisherStories={local} topArticles={top} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('newsCarousel.tile.top'));
    // Call 0 is the tab click, sent before the outbound one. Its label ends in the tab's suffix,
    // which is "Recent" for Top stories and Most Recent alike.
    expect(jest.mocked(trackGAEvent).mock.calls[0]?.[0].label).toBe('NewsCarousel-Item - Recent');
  });

  it('opens All News from Top stories and Most Recent, and the News screen as it was from Nearest', async () => {
    renderAreaCard(<NewsCarouselCard localPublisherStories={local} topArticles={top} />);
    await act(async () => undefined);
    // Each tab is pressed first because the link uses the params of the open tab; Nearest has
    // none, hence the undefined below.
    for (const tab of ['Top stories', 'Nearest', 'Most Recent']) {
      fireEvent.press(screen.getByText(tab));
      fireEvent.press(screen.getByText('View all news'));
    }
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['NewsDefault', { activeButton: 0 }],
      ['NewsDefault', undefined],
      ['NewsDefault', { activeButton: 0 }],
    ]);
  });
});
