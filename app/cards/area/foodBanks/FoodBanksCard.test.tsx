/*
 * Renders the food banks card through the shared card helpers and checks its rows, its links and
 * its empty state. Navigation and the analytics senders are mocked, so a press can be followed
 * from the click label to the address it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FOOD_BANK_CHARITY_URL } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { FooterStandIn, renderCard, sentLabels } from '../noticeParts/cardTesting';
import FoodBanksCard, { FOOD_BANK_NEEDS_URL } from './FoodBanksCard';

jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the mock itself. The helper is loaded
// inside the factory because Jest hoists this call above the imports.
jest.mock('../../../livefeed/interactions/ItemInteractions', () => ({
  __esModule: true,
  default: jest.requireActual('../noticeParts/cardTesting').FooterStandIn as typeof FooterStandIn,
}));

/**
 * The distance sits beside item, while the name, list and address sit inside it, as
 * shownFoodBanksOf reads them.
 */
const foodBank = (name: string, distance: unknown, shoppingList?: unknown) => ({
  distance,
  item: { name, shoppingList, shoppingListUrl: `https://needs.test/${name.toLowerCase()}` },
});

beforeEach(() => jest.clearAllMocks());

it('shows the first two food banks in the order sent, with distance and needs', () => {
  renderCard(
    <FoodBanksCard
      foodBanks={[
        foodBank('Central', 0.456, ['tinned fish', 'rice']),
        foodBank('Northside', '2'),
        foodBank('Riverside', 0.1, ['tea']),
      ]}
    />,
  );
  expect(screen.getByText('Central')).toBeTruthy();
  expect(screen.getByText('0.46mi away')).toBeTruthy();
  expect(screen.getByText('tinned fish, rice')).toBeTruthy();
  expect(screen.getByText('Northside')).toBeTruthy();
  expect(screen.getByText('2.00mi away')).toBeTruthy();
  expect(screen.queryByTestId('foodBanks.row.1.details')).toBeNull();
  // Riverside is the nearest at 0.1 but comes third, so it is cut: the list is neither sorted nor
  // filtered by distance.
  expect(screen.queryByText('Riverside')).toBeNull();
});

// Only an array counts as a shopping list. An empty one joins to "", which must also give no line
// rather than a blank one.
it.each([
  ['an empty shopping list', []],
  ['a shopping list of text', 'Pasta, tea'],
  ['a hydrated empty list', { code: 400, error: 'empty', value: '' }],
])('writes no details line for %s', (_name, shoppingList) => {
  renderCard(<FoodBanksCard foodBanks={[foodBank('Central', 1, shoppingList)]} />);
  expect(screen.queryByTestId('foodBanks.row.0.details')).toBeNull();
});

it('sends the one click event from every link, then opens its page', () => {
  renderCard(<FoodBanksCard foodBanks={[foodBank('Central', 1, ['rice'])]} />);
  fireEvent.press(screen.getByTestId('foodBanks.charity'));
  fireEvent.press(screen.getByTestId('foodBanks.row.0.donate'));
  fireEvent.press(screen.getByTestId('foodBanks.viewMore'));
  expect(sentLabels()).toEqual(['FoodBanks-Item', 'FoodBanks-Item', 'FoodBanks-Item']);
  expect(jest.mocked(openWebView).mock.calls).toEqual([
    [{ url: FOOD_BANK_CHARITY_URL }],
    [{ url: 'https://needs.test/central' }],
    [{ url: FOOD_BANK_NEEDS_URL }],
  ]);
  // Exactly one slash must precede "needs", so the charity address has to end in a single slash.
  expect(FOOD_BANK_NEEDS_URL).toMatch(/[^/]\/needs\/$/);
});

// A missing list and an empty one must look the same; the links, the share address and the hide
// option do not depend on having rows.
it.each([[undefined], [[]]])('with no food banks (%p) says so and keeps the rest', (list) => {
  renderCard(<FoodBanksCard foodBanks={list} />);
  expect(screen.getByText(/^No food banks/)).toBeTruthy();
  expect(screen.getByTestId('foodBanks.charity')).toBeTruthy();
  expect(screen.getByText('View more local food banks')).toBeTruthy();
  expect(screen.getByTestId('footer.shareUrl').props.children).toMatch(
    /[^/]\/widgets\/established\/foodBank$/,
  );
  expect(screen.getByText('Hide food banks')).toBeTruthy();
});
