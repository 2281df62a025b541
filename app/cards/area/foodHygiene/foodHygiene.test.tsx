/*
 * Checks food hygiene ratings at two levels: the conversion of a single rating into a row, and the
 * mounted card with its tabs, clicks and hiding. Navigation and the event senders are mocked, so
 * calls can be observed without opening or sending anything. The footer is swapped for a plain
 * list of the options menu entries, which gives the tests a hide button to press. The hidden mark
 * lives in storage, so the setup removes it before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import { asyncStorage } from '../../../platform/asyncStorage';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderAreaCard } from '../renderAreaCard';
import FoodHygieneCard from './FoodHygieneCard';
import { toFoodHygieneRow } from './foodHygieneProps';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
// Keeps the real module and replaces just the two senders, so the outcode still reaches the event
// through the real `outcodeAppliers`.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractionsBar', () => {
  // Jest lifts `jest.mock` calls above the imports, so the components are loaded inside the
  // factory instead of being taken from an import.
  const { Text: MockText, TouchableOpacity: MockTouchable } =
    jest.requireActual<typeof import('react-native')>('react-native');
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
 * Carries neither `ratingKey` nor `ratingValue`, so each case adds exactly the rating it is about.
 */
const RATING = {
  ratingId: 'fh-1',
  businessName: 'The Corner Cafe',
  url: 'https://ratings.food.example/business/fh-1',
  ratingDate: '2024-03-02',
};

beforeEach(() => {
  // Forgets recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  // Returning the promise makes Jest wait for the removal; otherwise a card could mount while an
  // earlier hide is still stored.
  return asyncStorage.removeItem('reader-1_foodHygieneRatings_hiddenExpiry');
});

describe('a rating row', () => {
  // The columns are the case name, the fields laid over `RATING`, the expected text and the
  // expected badge. A value of "0" becomes the key `fhrs_0_en-gb`, which the table holds; 7
  // becomes `fhrs_7_en-gb`, which it does not, so text and badge are undefined. `constructor` is
  // inherited by plain objects, so that case covers the own-key check.
  it.each<[string, Record<string, unknown>, string | undefined, string | undefined]>([
    ['a value of 4', { ratingValue: 4 }, 'Good', 'rating4'],
    ['a value of "0" as text', { ratingValue: '0' }, 'Urgent improvement required', 'rating0'],
    [
      'a key over its value',
      { ratingKey: 'fhrs_1_en-gb', ratingValue: 5 },
      'Major improvement necessary',
      'rating1',
    ],
    [
      'the Scottish pass, whatever the value',
      { ratingKey: 'fhis_pass_en-gb', ratingValue: 0 },
      'Pass',
      'scottishPass',
    ],
    [
      'improvement required',
      { ratingKey: 'fhis_improvement_required_en-gb' },
      'Improvement Required',
      'scottishImprovementRequired',
    ],
    ['a value of 7', { ratingValue: 7 }, undefined, undefined],
    ['no key and no value', {}, undefined, undefined],
    ['a key of "constructor"', { ratingKey: 'constructor' }, undefined, undefined],
    [
      'a walked empty value',
      { ratingValue: { code: 400, error: 'x', value: '' } },
      undefined,
      undefined,
    ],
  ])('with %s', (_name, rating, ratingText, badge) => {
    // `toMatchObject` compares the listed fields and ignores others, such as `ratingId`.
    expect(toFoodHygieneRow({ ...RATING, ...rating })).toMatchObject({
      businessName: 'The Corner Cafe',
      ratingText,
      badge,
      updatedLine: 'Updated: March 2, 2024',
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['a date', '2024-03-02', 'Updated: March 2, 2024'],
    ['a date and time', '2023-11-20T00:00:00', 'Updated: November 20, 2023'],
    ['an unparseable date', 'last spring', undefined],
    ['no date', undefined, undefined],
  ])('dates %s', (_name, ratingDate, updatedLine) => {
    // The spread also applies an undefined `ratingDate`, so the "no date" case really loses the
    // date that `RATING` carries.
    expect(toFoodHygieneRow({ ...RATING, ratingDate }).updatedLine).toBe(updatedLine);
  });
});

describe('the food hygiene card', () => {
  // The two names differ, so finding one tells which tab is open. This rating has the id `fh-2`
  // but keeps the address of `RATING`, which ends in `fh-1`; the click test expects that address.
  const worst = [{ ...RATING, ratingId: 'fh-2', businessName: 'Late Night Grill', ratingValue: 1 }];
  const best = [{ ...RATING, ratingValue: 5 }];

  it('opens on Worst Hygiene and switches to Best Hygiene', async () => {
    renderAreaCard(<FoodHygieneCard worst={worst} best={best} />);
    // Lets pending promises settle inside `act`, so the state updates they cause are applied
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText('Late Night Grill')).toBeTruthy();
    expect(screen.queryByText('The Corner Cafe')).toBeNull();
    fireEvent.press(screen.getByText('Best Hygiene'));
    expect(screen.getByText('The Corner Cafe')).toBeTruthy();
    expect(screen.getByText('Very good')).toBeTruthy();
    expect(screen.getByTestId('foodHygiene.row.fh-1.badge')).toBeTruthy();
  });

  it('opens on Best Hygiene when it is the only tab', async () => {
    renderAreaCard(<FoodHygieneCard worst={[]} best={best} />);
    await act(async () => undefined);
    expect(screen.queryByText('Worst Hygiene')).toBeNull();
    expect(screen.getByText('The Corner Cafe')).toBeTruthy();
  });

  it('still draws its frame and footer with no ratings at all', async () => {
    renderAreaCard(<FoodHygieneCard />);
    await act(async () => undefined);
    // The pattern matches test ids by their start, so a tab under whatever name would be found.
    expect(screen.queryByTestId(/^tabbedCard\.tab/)).toBeNull();
    expect(screen.getByText('Hide food hygiene ratings')).toBeTruthy();
  });

  it('sends the click with the outcode, then opens the rating page alone', async () => {
    // Both mocks push into one array, because separate call records would not show which function
    // ran first. The parameters are stored as whole JSON text, so an additional parameter would
    // fail the test too.
    const order: string[] = [];
    jest
      .mocked(trackGAEvent)
      .mockImplementation(({ action, label }) => order.push(`click ${action} ${label}`));
    jest.mocked(openWebView).mockImplementation((params) => order.push(JSON.stringify(params)));
    renderAreaCard(<FoodHygieneCard worst={worst} outcode="M1" />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('foodHygiene.row.fh-2'));
    expect(order).toEqual([
      'click M1 - Click FoodHygiene-Section',
      '{"url":"https://ratings.food.example/business/fh-1"}',
    ]);
  });

  it('collapses to "Food hygiene ratings" from its options', async () => {
    renderAreaCard(<FoodHygieneCard worst={worst} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Hide food hygiene ratings'));
    await act(async () => undefined);
    // The collapsed frame shows the card's title, which differs from the "Hide food hygiene
    // ratings" entry pressed above.
    expect(screen.getByText('Food hygiene ratings')).toBeTruthy();
    expect(screen.queryByText('Late Night Grill')).toBeNull();
  });
});
