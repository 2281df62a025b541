/*
 * Tests the weather card mounted on a small fixed store, from the rows it draws to the link it
 * opens and the way it collapses. The clock is faked before each test because the card picks its
 * rows by the local hour and hiding stores an expiry date. Rows are read back as short strings
 * through rowsShown, so a table case can state a whole card in one line. Navigation and analytics
 * sending are mocked, which lets the link tests record the order of the two calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { openWebView } from '../../../core/navigation/NavigationService';
import type { ItemInteractionsProps } from '../../../livefeed/interactions/types';
import { asyncStorage } from '../../../platform/asyncStorage';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import WeatherCard, { type WeatherCardProps } from './WeatherCard';

jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
// Just the two senders are replaced. The rest of the module stays real, so the outcode still finds
// its way into the click that the link tests compare.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions', () => {
  // Jest hoists this factory above the imports, so it fetches its components itself; the "mock"
  // prefix is what Jest accepts for names used in a factory.
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ItemInteractions: function FooterStandIn({ optionMenuItems = [] }: ItemInteractionsProps) {
      return (
        <>
          {optionMenuItems.map((option) => (
            <MockTouchable key={option.text} onPress={option.onPress} accessibilityRole="button">
              <MockText>{option.text}</MockText>
            </MockTouchable>
          ))}
        </>
      );
    },
  };
});

/**
 * Each forecast has a different temperature, so a row's text shows which field it was drawn from.
 */
const WEATHER: WeatherCardProps = {
  current: { icon: 30, temp: 14 },
  dayForecast: { icon: 32, temp: 17 },
  nightForecast: { icon: 31, temp: 8 },
  nextDayForecast: { icon: 11, temp: 13 },
};

interface Place {
  latitude?: number;
  longitude?: number;
}
const WESTMINSTER: Place = { latitude: 51.501009, longitude: -0.141588 };

/**
 * The coordinates are spread into the stored postcode, so passing {} as the place gives a postcode
 * without a position.
 */
function renderCard(props: WeatherCardProps, place: Place = WESTMINSTER) {
  const store = createStore(
    combineReducers({
      auth: () => ({ user: { iid: 'reader-1' }, authenticated: true }),
      location: () => ({
        active: 'primary',
        primary: { postcode: { postcode: 'SW1A 1AA', outcode: 'SW1A', ...place } },
      }),
    }),
  );
  return render(
    <Provider store={store}>
      <WeatherCard {...props} />
    </Provider>,
  );
}

/** Each row as "label temperature", with "+icon" when it draws a picture. */
function rowsShown(): string[] {
  // The pattern allows no further dot after the label, so weather.row.Today matches while its
  // .temp and .icon children do not. The query throws when there is no row at all.
  return screen.getAllByTestId(/^weather\.row\.[A-Za-z]+$/).map((row) => {
    const label = String(row.props.testID).slice('weather.row.'.length);
    const temp = [screen.getByTestId(`weather.row.${label}.temp`).props.children].join('');
    const icon = screen.queryByTestId(`weather.row.${label}.icon`) ? ' +icon' : '';
    return `${label} ${temp}${icon}`;
  });
}

function setClock(hours: number, minutes: number) {
  // Months count from 0, so this is 1 January 2027 in local time, the same zone the card reads
  // with getHours.
  jest.setSystemTime(new Date(2027, 0, 1, hours, minutes));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The three functions left real let promises settle while the clock stands still; the awaited
  // act calls below depend on that. Fake timers must be on before setClock, since setSystemTime
  // works on the faked clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setClock(10, 0);
});
afterEach(() => jest.useRealTimers());

describe('the forecast rows', () => {
  // Each case gives a name, the hour and minute, the props and the expected rows. The current
  // weather can stand in for today but not for tonight or tomorrow, which is why the evening case
  // with nothing else shows two dashes.
  it.each<[string, number, number, WeatherCardProps, string[]]>([
    ['before 16:00', 15, 59, WEATHER, ['Today 17°C +icon', 'Tonight 8°C +icon']],
    ['from 16:00', 16, 0, WEATHER, ['Tonight 8°C +icon', 'Tomorrow 13°C +icon']],
    [
      'an empty day forecast, which falls back to the current weather',
      10,
      0,
      { ...WEATHER, dayForecast: {} },
      ['Today 14°C +icon', 'Tonight 8°C +icon'],
    ],
    [
      'only the current weather',
      10,
      0,
      { current: { icon: 30, temp: 14 } },
      ['Today 14°C +icon', 'Tonight –'],
    ],
    [
      'only the current weather in the evening',
      17,
      0,
      { current: { icon: 30, temp: 14 } },
      ['Tonight –', 'Tomorrow –'],
    ],
    [
      'temperatures of 0 and below',
      10,
      0,
      { dayForecast: { icon: 32, temp: 0 }, nightForecast: { icon: 31, temp: -3 } },
      ['Today 0°C +icon', 'Tonight -3°C +icon'],
    ],
  ])('%s', (_name, hours, minutes, props, rows) => {
    // This replaces the 10:00 set before each test and must come before drawing, as the hour is
    // read during the render. 15:59 has hour 15 and still counts as day; 16:00 has hour 16 and
    // counts as evening.
    setClock(hours, minutes);
    renderCard(props);
    expect(rowsShown()).toEqual(rows);
  });

  // A code may come as a number or as text, and "na" has a picture of its own. An unknown or
  // missing code drops the picture while the temperature stays.
  it.each<[unknown, boolean]>([
    [3, true],
    ['3', true],
    ['na', true],
    [99, false],
    [undefined, false],
  ])('a weather code of %p draws a picture: %p', (icon, drawn) => {
    renderCard({ dayForecast: { icon, temp: 12 } });
    expect(screen.queryByTestId('weather.row.Today.icon') !== null).toBe(drawn);
    expect(rowsShown()[0]).toMatch(/^Today 12°C/);
  });

  // An empty day forecast counts as none, and null is treated like a missing field. The
  // placeholder must then be there and the card itself must not.
  it.each<[string, WeatherCardProps]>([
    ['no forecast at all', {}],
    ['only an error code', { code: 404 } as WeatherCardProps],
    ['only an empty day forecast', { dayForecast: {} }],
    ['null forecasts', { current: null, nightForecast: null }],
  ])('draws nothing for %s', (_name, props) => {
    renderCard(props);
    expect(screen.getByTestId('hiddenFeedItem')).toBeTruthy();
    expect(screen.queryByTestId('feed.card.weatherStations')).toBeNull();
  });
});

describe('the five-day forecast link', () => {
  const page = (lat: string, lng: string) =>
    `https://www.weather-forecast.example/en-GB/weather/5day/l/${lat},${lng}?par=tm_vellowmark_widget`;

  // Each coordinate is chosen on its own. In the last case latitude 0 counts as not given and the
  // postcode's 51.501009 is used, while the given longitude -2.24 is kept.
  it.each<[string, Partial<WeatherCardProps>, Place, string]>([
    ['the postcode position', {}, WESTMINSTER, page('51.501009', '-0.141588')],
    ['a given position', { lat: 53.48, lng: -2.24 }, WESTMINSTER, page('53.48', '-2.24')],
    [
      'a latitude of 0, taken from the postcode, beside a given longitude',
      { lat: 0, lng: -2.24 },
      WESTMINSTER,
      page('51.501009', '-2.24'),
    ],
  ])('opens the forecast of %s after sending the click', (_name, props, place, url) => {
    // Both mocks write to one list, so the final comparison checks the order of the calls as well
    // as their content.
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(({ action, label }) => {
      order.push(`click ${action} ${label}`);
    });
    jest.mocked(openWebView).mockImplementation(({ url: opened, publication }) => {
      order.push(`open ${opened} "${publication}"`);
    });
    renderCard({ ...WEATHER, ...props }, place);
    fireEvent.press(screen.getByText('5 day forecast'));
    // The props carry no outcode, so the SW1A in the click comes from the stored location.
    expect(order).toEqual([`click SW1A - Click Weather-Item`, `open ${url} "Local Forecast"`]);
  });

  // A latitude alone is not enough: with no longitude in the props or the store there is no URL,
  // so the link row goes while both forecast rows stay.
  it.each<[string, Partial<WeatherCardProps>, Place]>([
    ['no position anywhere', {}, {}],
    ['only a latitude', { lat: 51.5 }, {}],
  ])('is left out with %s', (_name, props, place) => {
    renderCard({ ...WEATHER, ...props }, place);
    expect(screen.queryByText('5 day forecast')).toBeNull();
    expect(rowsShown()).toHaveLength(2);
  });
});

describe('hiding the card', () => {
  // The key starts with the user id and the item type, so "reader-1" has to match the id in the
  // store built by renderCard.
  const KEY = 'reader-1_weatherStations_hiddenExpiry';

  // Removes the stored expiry so that a card hidden in one test does not start collapsed in the
  // next.
  afterEach(() => asyncStorage.removeItem(KEY));

  it('collapses to "Weather" for 30 days and opens again from the collapsed row', async () => {
    renderCard(WEATHER);
    // Awaiting an empty async act lets promises started by the mount or by a press settle, along
    // with the state updates they cause.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Hide weather updates'));
    await act(async () => undefined);

    expect(screen.getByText('Weather')).toBeTruthy();
    expect(screen.queryByTestId('weather.row.Today')).toBeNull();
    // Thirty days after 1 January 10:00 is 31 January 10:00. The exact match works because the
    // faked clock does not move between the press and the save.
    expect(await asyncStorage.getItem(KEY)).toBe(new Date(2027, 0, 31, 10, 0).toISOString());

    // Pressing the collapsed row must both bring the rows back and delete the stored expiry.
    fireEvent.press(screen.getByTestId('hideableCard.row'));
    await act(async () => undefined);
    expect(rowsShown()).toHaveLength(2);
    expect(await asyncStorage.getItem(KEY)).toBeNull();
  });

  it('stays collapsed when drawn again within the 30 days', async () => {
    // Midnight on 2 January is 14 hours after the faked time of 10:00 on the 1st, so the expiry
    // still lies ahead.
    await asyncStorage.setItem(KEY, new Date(2027, 0, 2).toISOString());
    renderCard(WEATHER);
    await act(async () => undefined);
    expect(screen.getByTestId('hideableCard.row')).toBeTruthy();
  });
});
