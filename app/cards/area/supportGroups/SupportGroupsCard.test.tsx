/*
 * Checks the support groups card through its rendered output: how many rows show when folded and
 * opened, what a tap does and in which order, and what an empty list leaves on screen. Navigation,
 * the analytics senders and the interactions footer are replaced, so the tests read calls and
 * props instead of real side effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { FooterStandIn, renderCard, sentLabels } from '../noticeParts/cardTesting';
import SupportGroupsCard from './SupportGroupsCard';

jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractions', () => ({
  __esModule: true,
  default: jest.requireActual('../noticeParts/cardTesting').FooterStandIn as typeof FooterStandIn,
}));

const groups = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `g${index + 1}`,
    name: `Group ${index + 1}`,
    url: `https://groups.test/${index + 1}`,
  }));
/**
 * Counts rows by testID prefix, so the source line and the fold button are not included.
 */
const shownRows = () => screen.queryAllByTestId(/^supportGroups\.row\./).length;

beforeEach(() => jest.clearAllMocks());

// The counts sit on the limits: 4 just fills the folded list, 5 is the first to need the button,
// and 12 goes past the cap of ten.
it.each([
  { name: '4 groups: four rows, no fold button', count: 4, expanded: undefined },
  { name: '5 groups: four rows, five once opened', count: 5, expanded: 5 },
  { name: '12 groups: four rows, never more than ten', count: 12, expanded: 10 },
])('$name', ({ count, expanded }) => {
  renderCard(<SupportGroupsCard supportGroups={groups(count)} />);
  expect(shownRows()).toBe(4);
  expect(screen.getByText('*Source: BBC Shared Data Unit')).toBeTruthy();
  if (expanded === undefined) {
    expect(screen.queryByTestId('supportGroups.fold')).toBeNull();
    return;
  }
  // Pressing by label also checks that the button's text switches between the two states.
  fireEvent.press(screen.getByText('View more'));
  expect(shownRows()).toBe(expanded);
  fireEvent.press(screen.getByText('View less'));
  expect(shownRows()).toBe(4);
});

it("opens the group's page first, then counts the click with its name", () => {
  const order: string[] = [];
  jest.mocked(openWebView).mockImplementation(({ url }) => void order.push(`open ${url}`));
  jest.mocked(trackGAEvent).mockImplementation(({ label }) => void order.push(`click ${label}`));
  renderCard(<SupportGroupsCard supportGroups={groups(2)} />);
  fireEvent.press(screen.getByTestId('supportGroups.row.g2'));
  expect(order).toEqual(['open https://groups.test/2', 'click Local-Support-Groups - Group 2']);
});

it('with no groups says so, without the source line or fold button', () => {
  renderCard(<SupportGroupsCard supportGroups={[]} />);
  expect(screen.getByText('No support groups found')).toBeTruthy();
  expect(screen.queryByText('*Source: BBC Shared Data Unit')).toBeNull();
  expect(screen.queryByTestId('supportGroups.fold')).toBeNull();
  // The pattern wants a character other than a slash before "/widgets", so a doubled slash after
  // the site address fails, as does anything following the path.
  expect(screen.getByTestId('footer.shareUrl').props.children).toMatch(
    /[^/]\/widgets\/established\/supportGroup$/,
  );
  // Drawing the card must not count as a click.
  expect(sentLabels()).toEqual([]);
});
