/*
 * Renders the house prices card inside a Redux provider and checks the text and arrows it draws.
 * Cases go through renderCard, then read the tree by test ID or by visible text. The store holds a
 * single location slice, which supplies the postcode when a case passes none.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import HousePricesCard, { type HousePricesCardProps } from './HousePricesCard';

function renderCard(props: HousePricesCardProps) {
  const store = createStore(
    combineReducers({
      // The reducer ignores its arguments and returns the same values, so SW1A 1AA stays the
      // active postcode throughout.
      location: () => ({
        active: 'primary',
        primary: { postcode: { postcode: 'SW1A 1AA', outcode: 'SW1A' } },
      }),
    }),
  );
  return render(
    <Provider store={store}>
      <HousePricesCard {...props} />
    </Provider>,
  );
}

/**
 * Children may be one value or an array of pieces; wrapping and flattening lets both be joined
 * into one string.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children].flat().join('').trim();

const arrowCounts = () => ({
  up: screen.queryAllByTestId('housePrices.arrow.up').length,
  down: screen.queryAllByTestId('housePrices.arrow.down').length,
});

describe('the house prices card', () => {
  // Deltas are typed unknown so that text and NaN can be passed in. Zero counts as a rise because
  // the direction test is delta >= 0.
  it.each<[string, unknown, string, 'up' | 'down' | 'none']>([
    ['a round rise', 512000, '£512,000', 'up'],
    ['decimals, kept unrounded', 1234.56, '£1,234.56', 'up'],
    ['no change', 0, '£0', 'up'],
    ['a fall under a pound', -0.5, '£-0.5', 'down'],
    ['a fall, its minus after the pound sign', -950, '£-950', 'down'],
    ['a missing change', undefined, '–', 'none'],
    ['a change sent as text', '950', '–', 'none'],
    ['a change that is not a number', Number.NaN, '–', 'none'],
  ])('draws %s (%p) as "%s"', (_name, delta, text, arrow) => {
    renderCard({ current: 512000, deltaThreeMonths: delta });
    expect(textOf('housePrices.change.3 Months.text')).toBe(text);
    // The other two columns are missing: they draw dashes and no arrows.
    expect(textOf('housePrices.change.1 Year.text')).toBe('–');
    // The arrows are counted over the whole card, so a total of one also shows that the two
    // missing columns drew none.
    expect(arrowCounts()).toEqual({
      up: arrow === 'up' ? 1 : 0,
      down: arrow === 'down' ? 1 : 0,
    });
  });

  it('draws the average price, the three columns in order and the given postcode', () => {
    renderCard({
      current: 1234.56,
      deltaThreeMonths: 4200,
      deltaOneYear: -8100,
      deltaFiveYears: 0,
      postcode: 'M1 1AE',
    });
    expect(screen.getByText('Average house prices in M1 1AE')).toBeTruthy();
    expect(textOf('housePrices.current')).toBe('£1,234.56');
    expect(
      ['3 Months', '1 Year', '5 Years'].map((label) => textOf(`housePrices.change.${label}.text`)),
    ).toEqual(['£4,200', '£-8,100', '£0']);
    // The pattern returns matches in tree order, which ties each arrow to its column: 4200 up,
    // -8100 down, 0 up.
    expect(screen.getAllByTestId(/^housePrices\.arrow\./).map((a) => a.props.testID)).toEqual([
      'housePrices.arrow.up',
      'housePrices.arrow.down',
      'housePrices.arrow.up',
    ]);
    expect(screen.getByText('House Prices Vellowmark By Zoopla')).toBeTruthy();
  });

  // No postcode is passed here, so the title has to fall back to the store's.
  it.each<[string, unknown, string]>([
    ['an average of 0', 0, '£0'],
    ['a missing average', undefined, '–'],
  ])('names the active postcode and reads %s (%p) as "%s"', (_name, current, text) => {
    renderCard({ current });
    expect(screen.getByText('Average house prices in SW1A 1AA')).toBeTruthy();
    expect(textOf('housePrices.current')).toBe(text);
  });
});
