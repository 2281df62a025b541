/*
 * Exercises the coronavirus card through its rendered output, with both figure requests, both ways
 * of opening a link and the event senders replaced by mocks. Each test starts from the same
 * successful replies and overrides what it needs before rendering. Most then wait for the heading,
 * which is drawn once the figures have loaded, and the loading tests look for the spinner instead.
 * The later tests cover when a new request is made and what happens to an answer that arrives too
 * late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CORONAVIRUS_DASHBOARD_URL, CORONAVIRUS_SOURCE_URL } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { openURL } from '../../../core/utils/mail';
import {
  fetchCoronavirusLocalDeathStats,
  fetchCoronavirusNationalStats,
} from '../../../feed/facadeApi';
import {
  FooterStandIn,
  renderCard,
  sentLabels,
  WESTMINSTER_POSTCODE,
} from '../noticeParts/cardTesting';
import CoronavirusCard, { type CoronavirusCardProps } from './CoronavirusCard';

// Jest hoists these mock calls above the imports, so the card and this test both receive the
// mocked functions.
jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
// The mocked openURL has to return a promise, because the card chains a catch onto its result. The
// rest of the module stays real.
jest.mock('../../../core/utils/mail', () => ({
  ...jest.requireActual('../../../core/utils/mail'),
  openURL: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../feed/facadeApi', () => ({
  fetchCoronavirusNationalStats: jest.fn(),
  fetchCoronavirusLocalDeathStats: jest.fn(),
}));
jest.mock('../../../livefeed/cardPlus/CardPlus', () => ({ __esModule: true, default: () => null }));
// Replaces just the two senders, so the real code that builds events still runs up to the point of
// sending.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractions', () => ({
  __esModule: true,
  default: jest.requireActual('../noticeParts/cardTesting').FooterStandIn as typeof FooterStandIn,
}));

const national = jest.mocked(fetchCoronavirusNationalStats);
const deaths = jest.mocked(fetchCoronavirusLocalDeathStats);

/**
 * Wales carries text instead of a number to cover a nation without a usable figure. The UK totals
 * and both timestamps sit in the nested item of the last entry.
 */
const NATIONAL_REPLY = [
  { place: 'England', cases: 2500000 },
  { place: 'Scotland', cases: 180000 },
  { place: 'Wales', cases: 'unknown' },
  { place: 'N. Ireland', cases: 98000 },
  {
    place: 'United Kingdom',
    cases: 3000000,
    item: {
      cases: 3000000,
      newCases: 45000,
      deaths: 81000,
      lastUpdated: '2021-01-10T16:05:00Z',
      timeOfMostRecentRollingData: '2021-03-05T00:00:00Z',
    },
  },
];
const DEATHS_REPLY = [{ id: 'd1', area: 'Camden', deaths: 1234 }];

const figures = (area: string, casesPrevWeek: number, weeklyPercentageChange?: number) => ({
  item: { area, casesPrevWeek, weeklyPercentageChange },
});
/**
 * Gives no country, outcode or position, so those come from the store's active postcode unless a
 * test adds them.
 */
const ITEM: CoronavirusCardProps = {
  closest: {
    item: { area: 'Westminster', casesPrevWeek: 1200, weeklyPercentageChange: -4.5, tier: 3 },
  },
  worstAffected: [figures('Camden', 2100, 6.2)],
  nearestCases: [figures('Lambeth', 1500, 1.1)],
};

/**
 * A promise the test settles by hand, which lets it choose the moment an answer arrives relative
 * to a redraw or an unmount.
 */
function deferred<T>() {
  // The no-op only satisfies the compiler. A promise runs its executor synchronously, so the real
  // resolver is in place before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The heading is missing while the spinner shows, so finding it means the whole load has
 * succeeded.
 */
const loaded = () => screen.findByText('Coronavirus (COVID-19)');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so openURL goes on returning a promise. The
  // two replies are set again below because some tests replace them with failures.
  jest.clearAllMocks();
  national.mockResolvedValue(NATIONAL_REPLY);
  deaths.mockResolvedValue(DEATHS_REPLY);
});

describe('CoronavirusCard in England', () => {
  it('asks for the nearby deaths at the position and shows every figure', async () => {
    renderCard(<CoronavirusCard {...ITEM} />);
    await loaded();
    expect(deaths).toHaveBeenCalledWith({
      lat: WESTMINSTER_POSTCODE.latitude,
      lng: WESTMINSTER_POSTCODE.longitude,
    });
    // The timestamp 2021-01-10T16:05:00Z is shown day first. The match is partial because the link
    // text is nested in the same element.
    expect(screen.getByText('Cases as of 10/01/2021 - Source: ', { exact: false })).toBeTruthy();
    // Tier 3 in the item maps to this level.
    expect(screen.getByText('Local COVID alert level: Very High')).toBeTruthy();
    // The local figure is plain digits; the national, nation and tab figures are grouped.
    expect(screen.getByText('1200', { exact: false })).toBeTruthy();
    expect(screen.queryByText('1,200')).toBeNull();
    expect(screen.getByText('-4.5%')).toBeTruthy();
    expect(screen.getByText('3,000,000')).toBeTruthy();
    expect(screen.getByText('2,500,000')).toBeTruthy();
    // The nearby tab is the first one, so its Lambeth row is visible without a press.
    expect(screen.getByText('1,500')).toBeTruthy();
    // A nation without a figure is left out; the rest of the row stays.
    expect(screen.queryByText('Wales')).toBeNull();
    expect(screen.getByText('Scotland')).toBeTruthy();
    expect(
      screen.getByText('* New cases in the last 7 days of the week ending March 5th.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Nearby deaths'));
    expect(screen.getByText('1,234')).toBeTruthy();
    fireEvent.press(screen.getByText('Most new cases*'));
    expect(screen.getByText('2,100')).toBeTruthy();
    // Two tab presses give two labels. Showing the first tab on load counts nothing.
    expect(sentLabels()).toEqual(['CoronaVirus-Item', 'CoronaVirus-Item']);
  });

  it('opens the source in the app and the dashboard in the browser, counting each', async () => {
    renderCard(<CoronavirusCard {...ITEM} />);
    await loaded();
    fireEvent.press(screen.getByTestId('coronavirus.source'));
    fireEvent.press(screen.getByTestId('coronavirus.dashboard'));
    expect(openWebView).toHaveBeenCalledWith({ url: CORONAVIRUS_SOURCE_URL });
    expect(openURL).toHaveBeenCalledWith(CORONAVIRUS_DASHBOARD_URL);
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(sentLabels()).toHaveLength(2);
    // The character before the slash must not be a slash itself, so a doubled slash in front of
    // the path would fail.
    expect(screen.getByTestId('footer.shareUrl').props.children).toMatch(
      /[^/]\/widgets\/established\/coronaVirus$/,
    );
  });

  // With lng 0 the given lat of 53.48 is dropped too, so the request uses the postcode's pair and
  // not a mixture.
  it('uses a given position only when both coordinates are non-zero', async () => {
    renderCard(<CoronavirusCard {...ITEM} lat={53.48} lng={0} />);
    await loaded();
    expect(deaths).toHaveBeenCalledWith({
      lat: WESTMINSTER_POSTCODE.latitude,
      lng: WESTMINSTER_POSTCODE.longitude,
    });
  });
});

// The country prop wins over the postcode's nation, so the default store can stay as it is for all
// three cases.
describe.each(['Scotland', 'Wales', 'Northern Ireland'])('CoronavirusCard in %s', (country) => {
  it('makes no deaths request and has no deaths tab', async () => {
    renderCard(<CoronavirusCard {...ITEM} country={country} />);
    await loaded();
    expect(deaths).not.toHaveBeenCalled();
    expect(national).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Nearby deaths')).toBeNull();
  });
});

// Here the nation comes from the active postcode, not from the prop. The local box shows the
// reply's 98000 without grouping, in place of Westminster's 1200.
it("shows Northern Ireland's total in the local box, without the nearby tab", async () => {
  renderCard(<CoronavirusCard {...ITEM} />, {
    ...WESTMINSTER_POSTCODE,
    country: 'Northern Ireland',
  });
  await loaded();
  expect(screen.getByText('Total cases in', { exact: false })).toBeTruthy();
  expect(screen.getByText('98000')).toBeTruthy();
  expect(screen.queryByText('New cases nearby*')).toBeNull();
  expect(screen.getByText('Most new cases*')).toBeTruthy();
});

it('draws no tab bar when every list is empty, but keeps the button and footnote', async () => {
  // The deaths list must be empty as well, since a filled one would still produce a tab.
  deaths.mockResolvedValue([]);
  renderCard(<CoronavirusCard {...ITEM} worstAffected={[]} nearestCases={[]} />);
  await loaded();
  expect(screen.queryByTestId(/^tabbedCard\.tab/)).toBeNull();
  expect(screen.getByText('View more stats and maps')).toBeTruthy();
  expect(screen.getByText(/^\* New cases in the last 7 days/)).toBeTruthy();
});

describe('CoronavirusCard loading', () => {
  it.each([
    ['the national figures fail', () => national.mockRejectedValue(new Error('503'))],
    ['the deaths fail', () => deaths.mockRejectedValue(new Error('503'))],
    ['the national answer is not a list', () => national.mockResolvedValue({ code: 500 })],
  ])('keeps its spinner when %s', async (_name, arrange) => {
    // Runs after beforeEach and before rendering, so the failure replaces the default reply for
    // the first request.
    arrange();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(<CoronavirusCard {...ITEM} />);
    // The logged error marks the end of the failed load. Checking the spinner earlier would pass
    // merely because loading was still under way.
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getByTestId('coronavirus.spinner')).toBeTruthy();
    expect(screen.queryByText('Coronavirus (COVID-19)')).toBeNull();
    logged.mockRestore();
  });

  // Both requests succeed here, but the local figures cannot be built without the list, so the
  // load fails as a whole.
  it('keeps its spinner without a nearestCases list', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(<CoronavirusCard {...ITEM} nearestCases={undefined} />);
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getByTestId('coronavirus.spinner')).toBeTruthy();
    logged.mockRestore();
  });

  it('makes no new request when redrawn with fresh but equal lists', async () => {
    const { rerender } = renderCard(<CoronavirusCard {...ITEM} worstAffected={[]} />);
    await loaded();
    // The same store is passed to every redraw, so the changed props are the one difference
    // between renders.
    const store = screen.UNSAFE_root.findByType(Provider).props.store;
    for (let i = 0; i < 3; i += 1) {
      rerender(
        <Provider store={store}>
          <CoronavirusCard
            {...ITEM}
            worstAffected={[]}
            nearestCases={[figures('Lambeth', 1500, 1.1)]}
          />
        </Provider>,
      );
    }
    // Lets pending effects and promises finish before counting, so a late extra request would be
    // noticed.
    await act(async () => undefined);
    expect(national).toHaveBeenCalledTimes(1);
    expect(deaths).toHaveBeenCalledTimes(1);

    // A list with different content does start a second load, which shows that the lists are
    // compared by what they hold.
    rerender(
      <Provider store={store}>
        <CoronavirusCard {...ITEM} worstAffected={[figures('Brent', 900)]} />
      </Provider>,
    );
    await waitFor(() => expect(national).toHaveBeenCalledTimes(2));
  });

  it('drops an answer for inputs that have since changed, and after unmounting', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first render receives the first promise and the redraw with Camden receives the second.
    national.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender, unmount } = renderCard(<CoronavirusCard {...ITEM} />);
    const store = screen.UNSAFE_root.findByType(Provider).props.store;
    rerender(
      <Provider store={store}>
        <CoronavirusCard {...ITEM} closest={{ item: { area: 'Camden', casesPrevWeek: 77 } }} />
      </Provider>,
    );
    // This answer belongs to the Westminster inputs. The spinner must stay, because the Camden
    // request is still open.
    await act(async () => first.resolve(NATIONAL_REPLY));
    expect(screen.getByTestId('coronavirus.spinner')).toBeTruthy();

    unmount();
    // The second answer arrives once the card is gone, and it must not trigger another request.
    await act(async () => second.resolve(NATIONAL_REPLY));
    expect(national).toHaveBeenCalledTimes(2);
  });
});
