/*
 * Renders the whole welcome dashboard against a fixed Redux state and checks its loading state,
 * the London limit for TfL, the recap and the navigation targets. Each test describes what differs
 * in a `Setup`, which `stateOf` expands into the store's state. Navigation, the impression wrapper
 * and the TfL request are replaced, so no test depends on a network or on visibility tracking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { navigate } from '../../core/navigation/NavigationService';
import { facadeApi, feedInitialState, type FeedEntry, type WeatherData } from '../../feed';
import { pointNorthOfLondon } from './testPoints';
import WelcomeDashboard from './WelcomeDashboard';

jest.mock('../../core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  openWebView: jest.fn(),
}));
// A plain `View` stands in for the impression wrapper and still renders its children. It is
// required inside the factory because Jest hoists the call above the imports.
jest.mock('../cardPlus', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ImpressionView: View };
});

/**
 * One minute old, so it falls within the last day that the recap covers.
 */
const article: FeedEntry = {
  type: 'articles',
  lastModifiedTime: Date.now() - 60 * 1000,
  item: { id: 'a1', iid: 'a1', title: 'Bridge reopens', publication: 'Gazette' },
};
/**
 * Two days old (2 × 86,400,000 ms), which keeps it out of the recap while the feed itself is not
 * empty.
 */
const oldArticle: FeedEntry = { ...article, lastModifiedTime: Date.now() - 2 * 86400000 };

interface Setup {
  feed?: FeedEntry[];
  feedLoading?: boolean;
  weather?: WeatherData;
  coords?: { lat: number; lng: number };
  user?: Record<string, unknown>;
}

/**
 * The defaults give a loaded feed with one fresh article and no weather. Without `coords` the
 * latitude and longitude are undefined.
 */
function stateOf({ feed = [article], feedLoading = false, weather, coords, user = {} }: Setup) {
  return {
    feed: {
      ...feedInitialState,
      feedLoading,
      primary: { ...feedInitialState.primary, feed, weatherData: weather },
    },
    location: {
      active: 'primary',
      primary: {
        postcode: { outcode: 'SW1', latitude: coords?.lat, longitude: coords?.lng },
        chosenTowns: [],
      },
    },
    auth: { user, authenticated: false },
  };
}

function renderDashboard(setup: Setup = {}) {
  const store = createStore((state = stateOf(setup)) => state);
  return render(
    <Provider store={store}>
      <WelcomeDashboard />
    </Provider>,
  );
}

let fetchTfl: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Set before each render, because the dashboard may request on mount. Of the severities 10, 6
  // and 3, two count as disrupted, which is where the expected badge of 2 comes from.
  fetchTfl = jest
    .spyOn(facadeApi, 'fetchTfl')
    .mockResolvedValue([{ statusSeverity: 10 }, { statusSeverity: 6 }, { statusSeverity: 3 }]);
});

describe('WelcomeDashboard', () => {
  // Both cases supply weather, so the missing badge is due to the loading state and not to missing
  // data.
  it.each<[string, Setup]>([
    ['an empty feed', { feed: [], weather: { current: { icon: 32, temp: 20 } } }],
    ['a feed load under way', { feedLoading: true, weather: { current: { icon: 32, temp: 20 } } }],
  ])('shows only the spinner for %s', (_label, setup) => {
    renderDashboard(setup);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.weatherBadge')).toBeNull();
    expect(screen.queryByText('Start a post')).toBeNull();
  });

  it('asks for the TfL status 49.9 km from London and counts the disrupted lines', async () => {
    renderDashboard({ coords: pointNorthOfLondon(49.9) });
    // Lets the resolved request and the state updates it causes finish inside `act` before the
    // assertions.
    await act(async () => {});
    expect(fetchTfl).toHaveBeenCalledTimes(1);
    // The label "TFL" and its badge "2" are separate texts that the matcher joins.
    expect(screen.getByTestId('dashboard.shortcut.tfl')).toHaveTextContent('TFL2');
  });

  // Exactly 50 km is already outside. Waiting as in the test above gives a wrong request the
  // chance to show up.
  it('has neither a TfL request nor a TfL shortcut 50 km from London', async () => {
    renderDashboard({ coords: pointNorthOfLondon(50) });
    await act(async () => {});
    expect(fetchTfl).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dashboard.shortcut.tfl')).toBeNull();
    expect(screen.getByTestId('dashboard.shortcut.trains')).toBeTruthy();
  });

  // The user has a first name but no avatar, so the post button must come without a picture.
  it('recaps the last day and opens the Post tab and the weather item', () => {
    renderDashboard({ weather: { current: { icon: 32, temp: 21 } }, user: { firstName: 'Sam' } });
    expect(screen.getByText('Recent updates')).toBeTruthy();
    expect(screen.getByText('Bridge reopens')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.blankStrip')).toBeNull();
    expect(screen.getByText('21°C')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.startPost.avatar')).toBeNull();

    fireEvent.press(screen.getByText('Start a post'));
    expect(navigate).toHaveBeenLastCalledWith('Post');
    fireEvent.press(screen.getByTestId('dashboard.weatherBadge'));
    // `toHaveBeenLastCalledWith` looks at the latest call alone, so both presses can share one
    // mock.
    expect(navigate).toHaveBeenLastCalledWith('SingleFeedItem', { itemType: 'weatherStations' });
  });

  // The old article keeps the feed from being empty; an empty feed would show the spinner in place
  // of the card's content.
  it('without updates of the last day has no recap and a blank strip after the card', () => {
    renderDashboard({ feed: [oldArticle], user: { avatar: 'https://img/me.jpg' } });
    expect(screen.queryByText('Recent updates')).toBeNull();
    expect(screen.getByTestId('dashboard.blankStrip')).toBeTruthy();
    expect(screen.getByTestId('dashboard.startPost.avatar')).toBeTruthy();
  });
});
