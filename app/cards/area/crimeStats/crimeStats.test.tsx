/*
 * Checks the crime card at two levels. The first group calls `toCrimeStats` directly with
 * variations of one sample item; the second mounts the card through `renderAreaCard` and looks at
 * what is drawn, stored and requested. The sponsor request and the footer are mocked, while hiding
 * goes through the async storage module, so that entry is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fetchCardPlus } from '../../../feed/facadeApi';
import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import { asyncStorage } from '../../../platform/asyncStorage';
import { renderAreaCard } from '../renderAreaCard';
import CrimeStatsCard from './CrimeStatsCard';
import { toCrimeStats } from './crimeStatsProps';

// Replaces the whole module, so `fetchCardPlus` is the only export that code under test can import
// from it here.
jest.mock('../../../feed/facadeApi', () => ({ fetchCardPlus: jest.fn() }));
jest.mock('../../../livefeed/interactions/ItemInteractionsBar', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, where outside
  // bindings are not yet available.
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Draws each option as a button straight away, so a test can press "Hide crime stats" without
  // opening a menu first.
  return function FooterStandIn({ optionMenuItems = [] }: ItemInteractionsBarProps) {
    return (
      <>
        {optionMenuItems.map((option) => (
          <MockTouchable key={option.text} onPress={option.onPress} accessibilityRole="button">
            <MockText>{option.text}</MockText>
          </MockTouchable>
        ))}
      </>
    );
  };
});

/**
 * Builds an object standing where a plain value was expected. It is neither a number, a text nor a
 * list, so the number checks and the list check both turn it down, whatever `value` holds.
 */
const invalid = (value: unknown) => ({ code: 400, error: 'asyncProps contains a value', value });

/**
 * The figures agree with each other: 1204 against 1315 is a fall of 8.4%, 402 of 1204 is 33.4%,
 * and 97 is 24.1% of the largest count, 402. The code does not recompute these; it shows the
 * shares as sent.
 */
const ITEM = {
  id: 'crime-1',
  crimesThisYear: 1204,
  crimesLastYear: 1315,
  percentage: -8.4,
  latestMonth: '2024-03',
  breakdown: [
    { name: 'Anti-social behaviour', count: 402, percentage: 33.4, relPercentage: 100 },
    { name: 'Burglary', count: 97, percentage: 8.1, relPercentage: 24.1 },
  ],
};

beforeEach(() => {
  // The promise never settles, so no sponsor arrives in the middle of a test. The reset also
  // forgets earlier calls, which the `toHaveBeenCalledWith` checks would otherwise still match.
  jest
    .mocked(fetchCardPlus)
    .mockReset()
    .mockReturnValue(new Promise(() => undefined));
  // Returned so that Jest waits for the removal; an entry left by the hiding test could otherwise
  // make a later card start collapsed.
  return asyncStorage.removeItem('reader-1_crimeStats_hiddenExpiry');
});

describe('the crime figures', () => {
  it('reads a whole item into its three lines and the categories in order', () => {
    expect(toCrimeStats(ITEM)).toEqual({
      headline: '1204 crimes reported in March 2024',
      changeLine: '• Crime is down 8.4% compared to this time last year',
      lastYearLine: '• 1315 crimes reported in March 2023',
      breakdown: [
        { name: 'Anti-social behaviour', count: '402', percentage: '33.4', relPercentage: 100 },
        { name: 'Burglary', count: '97', percentage: '8.1', relPercentage: 24.1 },
      ],
    });
  });

  // The sign only picks "up" or "down" and is then dropped, so -12.5 reads "down 12.5%" rather
  // than "down -12.5%".
  it.each<[string, number, string]>([
    ['a fall of 7', -7, '• Crime is down 7% compared to this time last year'],
    ['a rise of 7', 7, '• Crime is up 7% compared to this time last year'],
    [
      'a fall of 12.5, decimals kept',
      -12.5,
      '• Crime is down 12.5% compared to this time last year',
    ],
  ])('words %s with its absolute value', (_name, percentage, line) => {
    expect(toCrimeStats({ ...ITEM, percentage })?.changeLine).toBe(line);
  });

  // January is month 0 in dayjs, so a check that took 0 for missing would lose it. The second line
  // takes one from the year and keeps the month.
  it('names January of the month and of the year before', () => {
    const stats = toCrimeStats({ ...ITEM, latestMonth: '2025-01' });
    expect(stats?.headline).toBe('1204 crimes reported in January 2025');
    expect(stats?.lastYearLine).toBe('• 1315 crimes reported in January 2024');
  });

  // One bad field is enough to drop the whole result. Zero counts as missing, and the text '1204'
  // is refused because counts must be real numbers.
  it.each<[string, Record<string, unknown>]>([
    ['a change of 0', { percentage: 0 }],
    ['no crimes this year', { crimesThisYear: 0 }],
    ['no crimes last year', { crimesLastYear: 0 }],
    ['a walked empty change', { percentage: invalid(0) }],
    ['a count as text', { crimesThisYear: '1204' }],
    ['no month', { latestMonth: undefined }],
    ['a month in another pattern', { latestMonth: 'March 2024' }],
    ['a month past December', { latestMonth: '2024-13' }],
  ])('has nothing to show with %s', (_name, change) => {
    expect(toCrimeStats({ ...ITEM, ...change })).toBeUndefined();
  });

  // Unlike a bad count, a bad breakdown costs only the categories. The optional chaining would
  // give undefined rather than [] if the whole result were dropped, so this also proves that the
  // lines survive.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', []],
    ['not a list', invalid('')],
  ])('has no categories when the breakdown is %s', (_name, breakdown) => {
    expect(toCrimeStats({ ...ITEM, breakdown })?.breakdown).toEqual([]);
  });
});

describe('the crime statistics card', () => {
  it('draws the lines, a full-width bar for the largest category, and asks for its sponsor', async () => {
    renderAreaCard(<CrimeStatsCard {...ITEM} />);
    // Lets pending promises and the state updates they cause finish before anything is queried.
    await act(async () => undefined);
    expect(screen.getByText('Local crime update')).toBeTruthy();
    expect(screen.getByText('1204 crimes reported in March 2024')).toBeTruthy();
    expect(screen.getByText('Anti-social behaviour - 33.4% (402)')).toBeTruthy();
    // The bar's style is an array of the shared style and the inline width, so it is flattened
    // before the width is read.
    const widths = screen
      .getAllByTestId('crimeStats.bar')
      .map((bar) => StyleSheet.flatten(bar.props.style).width);
    expect(widths).toEqual(['100%', '24.1%']);
    // No position is passed to the card here, so these coordinates are those of the active
    // postcode in the test setup.
    expect(fetchCardPlus).toHaveBeenCalledWith({
      cardType: 'crimeStats',
      lat: 51.501,
      lng: -0.141,
    });
  });

  it('draws no category box without a breakdown', async () => {
    renderAreaCard(<CrimeStatsCard {...ITEM} breakdown={invalid('')} />);
    await act(async () => undefined);
    expect(screen.getByText('• 1315 crimes reported in March 2023')).toBeTruthy();
    expect(screen.queryByTestId('crimeStats.breakdown')).toBeNull();
  });

  // A change of 0 makes `toCrimeStats` return nothing, which the view answers with the placeholder
  // instead of a card with gaps.
  it('draws the hidden item for figures it cannot show', async () => {
    renderAreaCard(<CrimeStatsCard {...ITEM} percentage={0} />);
    await act(async () => undefined);
    expect(screen.getByTestId('hiddenFeedItem')).toBeTruthy();
    expect(screen.queryByText('Local crime update')).toBeNull();
  });

  it('collapses to "Crime stats" from its options and opens again from the row', async () => {
    renderAreaCard(<CrimeStatsCard {...ITEM} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Hide crime stats'));
    await act(async () => undefined);
    // A string query matches the full text and its case, so the "Hide crime stats" option cannot
    // satisfy this check.
    expect(screen.getByText('Crime stats')).toBeTruthy();
    expect(screen.queryByText('Local crime update')).toBeNull();
    // Read while the card is still collapsed, before the row is pressed to open it again.
    expect(await asyncStorage.getItem('reader-1_crimeStats_hiddenExpiry')).not.toBeNull();

    fireEvent.press(screen.getByTestId('hideableCard.row'));
    await act(async () => undefined);
    expect(screen.getByText('Local crime update')).toBeTruthy();
  });

  it('asks for the sponsor of the place it was given, over the active postcode', async () => {
    renderAreaCard(<CrimeStatsCard {...ITEM} lat={53.48} lng={-2.24} outcode="M1" />);
    await act(async () => undefined);
    // The request holds the card type and position only; an outcode of "M1" in it would make this
    // comparison fail.
    expect(fetchCardPlus).toHaveBeenCalledWith({ cardType: 'crimeStats', lat: 53.48, lng: -2.24 });
  });
});
