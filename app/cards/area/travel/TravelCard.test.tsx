import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as facadeApi from '../../../feed/facadeApi';
import * as transportApi from '../../../feed/transportApi';
import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import TravelCard, { type TravelCardProps } from './TravelCard';
import { createTravelStore, renderInTravelStore } from './travelTestStore';

jest.mock('../../../feed/transportApi');
jest.mock('../../../feed/facadeApi', () => ({ fetchTfl: jest.fn() }));
jest.mock('../../../core/navigation/NavigationService', () => ({ openModal: jest.fn() }));
jest.mock('../../../livefeed/cardPlus', () => ({ CardPlus: () => null }));
jest.mock('../../../platform/asyncStorage', () => ({
  asyncStorage: jest
    .requireActual<typeof import('../../../platform/keyValueStorage')>(
      '../../../platform/keyValueStorage',
    )
    .createMemoryStorage(),
}));
jest.mock('../../../livefeed/interactions', () => {
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ItemInteractionsBar: ({ optionMenuItems = [] }: ItemInteractionsBarProps) => (
      <>
        {optionMenuItems.map((option) => (
          <MockTouchable key={option.text} onPress={option.onPress} accessibilityRole="button">
            <MockText>{option.text}</MockText>
          </MockTouchable>
        ))}
      </>
    ),
  };
});

const transport = jest.mocked(transportApi);
const LONDON = { latitude: 51.501009, longitude: -0.141588 };
const MANCHESTER = { latitude: 53.4794, longitude: -2.2453 };
const REPORTS = [
  {
    id: 'r1',
    road: 'M25',
    category: 'Works',
    title: 'Works r1',
    description: 'A: b',
    disruption: 'x',
  },
  {
    id: 'r2',
    road: 'A40',
    category: 'Works',
    title: 'Works r2',
    description: 'A: b',
    disruption: 'x',
  },
];

function renderCard(props: TravelCardProps, place = LONDON) {
  const store = createTravelStore(place);
  const view = renderInTravelStore(<TravelCard trafficReports={REPORTS} {...props} />, store);
  const rerender = (next: TravelCardProps) =>
    view.rerender(
      <Provider store={store}>
        <TravelCard trafficReports={REPORTS} {...next} />
      </Provider>,
    );
  return { ...view, rerender };
}

beforeEach(() => {
  jest.resetAllMocks();
  transport.fetchStations.mockResolvedValue([{ name: 'Victoria', code: 'VIC' }]);
  transport.fetchBusStops.mockResolvedValue([]);
  transport.fetchTrainTimes.mockResolvedValue({ items: [] });
  jest.mocked(facadeApi.fetchTfl).mockResolvedValue([]);
});

describe('TravelCard tabs', () => {
  it.each<[string, unknown, typeof LONDON, string]>([
    ['road', 'road', LONDON, 'travel.road'],
    ['rail', 'rail', LONDON, 'travel.rail'],
    ['bus', 'bus', MANCHESTER, 'travel.bus'],
    ['tfl in London', 'tfl', LONDON, 'travel.tfl'],
    ['tfl outside London', 'tfl', MANCHESTER, 'travel.road'],
    ['Bus', 'Bus', LONDON, 'travel.road'],
    ['none', undefined, LONDON, 'travel.road'],
  ])(
    'initialActiveTab %s opens the tab it names, else Road',
    async (_name, initialActiveTab, place, content) => {
      renderCard({ initialActiveTab }, place);
      expect(await screen.findByTestId(content)).toBeTruthy();
    },
  );

  it.each([
    ['in London', LONDON, ['Road', 'Rail', 'Bus', 'TFL']],
    ['outside London', MANCHESTER, ['Road', 'Rail', 'Bus']],
  ])('%s shows its tabs', async (_name, place, labels) => {
    renderCard({}, place);
    await screen.findByTestId('travel.road');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('TFL') !== null).toBe(labels.includes('TFL'));
  });

  it('the given coordinates win, each on its own', async () => {
    renderCard(
      { lat: LONDON.latitude },
      { latitude: MANCHESTER.latitude, longitude: LONDON.longitude },
    );
    expect(await screen.findByText('TFL')).toBeTruthy();
  });

  it('shows Road when the open TFL tab goes away', async () => {
    const { rerender } = renderCard({ initialActiveTab: 'tfl' });
    await screen.findByTestId('travel.tfl');
    rerender({ initialActiveTab: 'tfl', lat: MANCHESTER.latitude, lng: MANCHESTER.longitude });
    expect(await screen.findByTestId('travel.road')).toBeTruthy();
    expect(screen.queryByText('TFL')).toBeNull();
  });
});

describe('TravelCard contents', () => {
  it('a fresh but equal reports list does not remount the open tab', async () => {
    const { rerender } = renderCard({ initialActiveTab: 'rail' });
    await waitFor(() => expect(transport.fetchTrainTimes).toHaveBeenCalledTimes(1));
    for (let update = 0; update < 50; update += 1)
      rerender({
        initialActiveTab: 'rail',
        trafficReports: REPORTS.map((report) => ({ ...report })),
      });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(transport.fetchStations).toHaveBeenCalledTimes(1);
    expect(transport.fetchTrainTimes).toHaveBeenCalledTimes(1);
  });

  it('a new reports list resets the chosen road', async () => {
    const { rerender } = renderCard({});
    fireEvent.press(await screen.findByTestId('travel.road.chip.A40'));
    expect(screen.queryByText('Works r1')).toBeNull();
    rerender({ trafficReports: [...REPORTS, { ...REPORTS[0], id: 'r3', title: 'Works r3' }] });
    expect(screen.getByText('Works r1')).toBeTruthy();
    expect(screen.getByText('Works r3')).toBeTruthy();
  });

  it('hides behind its collapsed row and comes back from it', async () => {
    renderCard({});
    fireEvent.press(await screen.findByText('Hide traffic & travel updates'));
    await screen.findByTestId('hideableCard.row');
    expect(screen.queryByTestId('travel.road')).toBeNull();
    fireEvent.press(screen.getByTestId('hideableCard.row'));
    expect(await screen.findByTestId('travel.road')).toBeTruthy();
  });
});
