/*
 * Renders LiveFeedView with its real title bar and drawer but a mocked FeedList that draws
 * nothing, so the list is tested through the props it receives. renderView fills in a full set of
 * props and returns them along with the plain actions dispatched. The helpers listProps, pill and
 * openDrawer look at the latest render, so a test must call renderView first. The mocks are shared
 * by all tests and have their recorded calls cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SET_ACTIVE_LOCATION } from '../../store/location/actionTypes';
import type { FeedListProps } from '../feedList/FeedList';
import LiveFeedView, { type LiveFeedViewProps } from './LiveFeedView';

// Jest hoists these calls above the imports, so LiveFeedView is loaded with the mocks in place.
// This one is a jest.fn because its recorded calls are where listProps gets the props.
jest.mock('../feedList/FeedList', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('../feedList/useFetchBumpedArticles', () => ({ useFetchBumpedArticles: () => [] }));
/**
 * The mock prefix is what allows a hoisted factory to mention this variable. The hook reads it
 * when it is called during a render, by which time it has been assigned.
 */
const mockRefreshHeaders = jest.fn();
jest.mock('../hooks/useDynamicHeaders', () => ({
  useDynamicHeaders: () => ({ headers: [], refreshHeaders: mockRefreshHeaders }),
}));
jest.mock('./AppReviewPrompt', () => ({ __esModule: true, default: () => null }));
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

/**
 * requireMock returns the same module object that the view imports, so calls made by the view are
 * recorded on these functions.
 */
const FeedListMock = jest.requireMock<{ default: jest.Mock }>('../feedList/FeedList').default;
const { navigate } = jest.requireMock<{ navigate: jest.Mock }>(
  '../../core/navigation/NavigationService',
);
/**
 * Takes the last call because the view may render more than once, and the last props are the
 * current ones.
 */
const listProps = (): FeedListProps =>
  FeedListMock.mock.calls[FeedListMock.mock.calls.length - 1]?.[0] as FeedListProps;

/**
 * The overrides are spread last and so win over the defaults, even when a test passes undefined.
 */
function renderView(props: Partial<LiveFeedViewProps> = {}) {
  const dispatch = jest.fn();
  const all: LiveFeedViewProps = {
    fetchFeed: jest.fn(),
    mergePendingFeed: jest.fn(),
    feed: [],
    loading: false,
    isFeedPending: false,
    pendingFeedLoading: false,
    loggedInUserIid: 'reader-1',
    scrollsToTop: true,
    flatListRef: { current: null },
    scrollToTop: jest.fn(),
    navigation: { setParams: jest.fn() } as never,
    dispatch: dispatch as never,
    postcode: 'SW1A1AA',
    activePostcodeType: 'primary',
    postcodes: { primary: 'SW1A1AA' },
    itemIids: undefined,
    ...props,
  };
  render(<LiveFeedView {...all} />);
  // Thunks are functions, so the filter drops them. A test can then compare the whole list without
  // counting the publications lookup that the view dispatches on mount.
  const plainActions = () =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => typeof action === 'object');
  return { props: all, plainActions };
}

/**
 * The mocked list never draws its floating component, so it is rendered here on its own. From then
 * on screen refers to this second render and no longer to the view.
 */
function pill() {
  const floating = listProps().floatingComponent;
  if (!floating) return null;
  render(<>{floating}</>);
  return screen.getByTestId('liveFeed.pill');
}

// mockClear forgets the calls but keeps the implementations, so FeedList still returns null
// afterwards.
beforeEach(() => {
  FeedListMock.mockClear();
  navigate.mockClear();
  mockRefreshHeaders.mockClear();
});

/** Opens the drawer from the title bar; a closed drawer is hidden from assistive technology. */
function openDrawer() {
  // Fake timers must be in place before the press, so that the opening animation is scheduled on
  // them and can be run to its end at once.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: /choose postcode$/ }));
  act(() => jest.runAllTimers());
  jest.useRealTimers();
}

// Queries skip elements hidden from assistive technology, which is how these tests tell a closed
// drawer from an open one although its rows are mounted in both states.
describe('postcode drawer', () => {
  it('keeps the closed drawer hidden, and opens it from the title bar button', () => {
    renderView({ postcodes: { primary: 'SW1A1AA' } });
    expect(screen.queryByTestId('liveFeed.drawer.row.primary')).toBeNull();
    openDrawer();
    expect(screen.getByTestId('liveFeed.drawer.row.primary')).toBeTruthy();
    // The open drawer is modal: the title bar behind it is out of a screen reader's reach.
    expect(screen.getByTestId('liveFeed.titleBar', { includeHiddenElements: true })).toBeExpanded();
  });

  // With all three slots taken there is no free slot, and the add row depends on one.
  it('lists three followed postcodes and near me now, with no row to add a postcode', () => {
    renderView({ postcodes: { primary: 'SW1A1AA', secondary: 'M11AE', tertiary: 'E11AA' } });
    openDrawer();
    for (const slot of ['primary', 'secondary', 'tertiary']) {
      expect(screen.getByTestId(`liveFeed.drawer.row.${slot}`)).toBeTruthy();
      expect(screen.getByTestId(`liveFeed.drawer.edit.${slot}`)).toBeTruthy();
    }
    expect(screen.getByTestId('liveFeed.drawer.nearMeNow')).toBeTruthy();
    expect(screen.queryByTestId('liveFeed.drawer.addPostcode')).toBeNull();
  });

  // The gap lies between two taken slots, so this shows that the first free slot is used and not
  // the one after the last postcode.
  it('adds a postcode to the first free slot when primary and tertiary are taken', () => {
    renderView({ postcodes: { primary: 'SW1A1AA', tertiary: 'M11AE' } });
    openDrawer();
    expect(screen.queryByTestId('liveFeed.drawer.row.secondary')).toBeNull();
    fireEvent.press(screen.getByTestId('liveFeed.drawer.addPostcode'));
    expect(navigate).toHaveBeenCalledWith('ChooseTowns', {
      postcodeType: 'secondary',
      autoFocus: true,
    });
  });

  // The default active slot is primary, so editing tertiary has to switch first. The towns screen
  // is then opened without params, whereas adding a postcode names its slot.
  it('Edit on another slot makes it active before the towns screen opens', () => {
    const { plainActions } = renderView({ postcodes: { primary: 'SW1A1AA', tertiary: 'M11AE' } });
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Edit M11AE' }));
    expect(plainActions()).toEqual([
      { type: SET_ACTIVE_LOCATION, payload: { active: 'tertiary' } },
    ]);
    expect(navigate).toHaveBeenCalledWith('ChooseTowns');
  });

  it('shows the active postcode in the title bar', () => {
    renderView({ postcode: 'M11AE', activePostcodeType: 'tertiary' });
    expect(screen.getByTestId('liveFeed.titleBar.postcode')).toHaveTextContent('M11AE');
  });
});

describe('pill', () => {
  // The pill needs loading to be false and either a waiting feed or a running check. The first two
  // cases fail on loading alone, the third on having neither.
  it.each<[string, Partial<LiveFeedViewProps>]>([
    ['while the feed loads, even with a pending feed', { loading: true, isFeedPending: true }],
    ['while the feed loads and an update check runs', { loading: true, pendingFeedLoading: true }],
    ['without a pending feed or a check', {}],
  ])('is absent %s', (_name, props) => {
    renderView(props);
    expect(listProps().floatingComponent).toBeUndefined();
  });

  // The text follows the check alone: with a feed waiting and a check running, the pill says it is
  // checking. A press calls the same merge callback in each case.
  it.each<[string, Partial<LiveFeedViewProps>, string]>([
    ['offers a pending feed', { isFeedPending: true }, 'See new updates'],
    [
      'says it is checking while a check runs with a feed waiting',
      { isFeedPending: true, pendingFeedLoading: true },
      'Checking for new updates',
    ],
    [
      'says it is checking while a first check runs',
      { pendingFeedLoading: true },
      'Checking for new updates',
    ],
  ])('%s, and a press merges', (_name, props, text) => {
    const { props: given } = renderView(props);
    const shown = pill();
    expect(shown).toHaveTextContent(text);
    fireEvent.press(shown!);
    expect(given.mergePendingFeed).toHaveBeenCalledTimes(1);
  });
});

describe('list', () => {
  // The list's fetchFeed is the view's own wrapper, so one call must reach both the given
  // fetchFeed and the header refresh.
  it('refreshes the feed and the dynamic headers on pull, and bumps the linked iids', () => {
    const { props } = renderView({ itemIids: 'a1,foodBanks' });
    expect(listProps().bumpedIidsOrTypes).toEqual(['a1', 'foodBanks']);
    act(() => listProps().fetchFeed?.());
    expect(props.fetchFeed).toHaveBeenCalledTimes(1);
    expect(mockRefreshHeaders).toHaveBeenCalledTimes(1);
  });

  // Each kind is counted separately: p1 is the first post and a1 the first article although it
  // comes second in the list, while a2 is a later article and gets no flag.
  it('flags the first article and the first community post of the data', () => {
    const feed = [
      { type: 'ugc-posts', item: { iid: 'p1' } },
      { type: 'articles', item: { iid: 'a1' } },
      { type: 'articles', item: { iid: 'a2' } },
    ] as LiveFeedViewProps['feed'];
    renderView({ feed });
    const flags = (listProps().data ?? []).map((entry) => [
      entry.isFirstNewsStoryInFeed,
      entry.isFirstUgcItemInFeed,
    ]);
    expect(flags).toEqual([
      [undefined, true],
      [true, undefined],
      [undefined, undefined],
    ]);
  });
});
