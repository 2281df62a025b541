/*
 * Renders the whole alerts card with navigation, event sending, footer and impression timing
 * replaced, and checks what a reader sees and what is tracked. The alert helpers build raw items,
 * so every test also runs them through the card's own parsing. Other helpers count rows, collect
 * engaged labels and read badge colours from the rendered tree. Calls recorded by the mocks are
 * cleared before each test, since several assertions compare complete lists of events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NEIGHBOURHOOD_ALERT_PROVIDER_URL } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { FooterStandIn, renderCard, sentLabels } from '../noticeParts/cardTesting';
import NeighbourhoodAlertsCard from './NeighbourhoodAlertsCard';

jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
// The real module is spread first and only the two senders are replaced, so outcodeAppliers and
// the rest keep working as in the app.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractions', () => ({
  __esModule: true,
  default: jest.requireActual('../noticeParts/cardTesting').FooterStandIn as typeof FooterStandIn,
}));
// Each row counts as seen as soon as it is drawn; the timing itself is the view's own concern.
jest.mock('../../../livefeed/cardPlus/ImpressionView', () => {
  // Required inside the factory for the same reason: a hoisted factory can't rely on this module's
  // imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function SeenOnMount({
      onViewableImpression,
      children,
    }: {
      onViewableImpression?: () => void;
      children?: React.ReactNode;
    }) {
      // The handler keeps its identity (useTracking), so this runs once per mount.
      useEffect(() => onViewableImpression?.(), [onViewableImpression]);
      return children;
    },
  };
});

/**
 * Builds raw alert n: alert(2) has id "alert-2", alertId 102 and poster "Team 2". The extra fields
 * are spread last, so they replace the defaults.
 */
const alert = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `alert-${n}`,
  alertId: 100 + n,
  postedBy: `Team ${n}`,
  priority: 1,
  messageType: 'Crime',
  headline: `Headline ${n}`,
  bodyText: `Body ${n}`,
  url: `https://alerts.test/${n}`,
  ...extra,
});
const alerts = (count: number) => Array.from({ length: count }, (_, index) => alert(index + 1));

/**
 * The pattern allows no further dot after the key, so "neighbourhoodAlerts.row.alert-1" counts and
 * its "neighbourhoodAlerts.row.alert-1.badge" doesn't. Keys used here must therefore hold no dot.
 */
const shownRows = () => screen.queryAllByTestId(/^neighbourhoodAlerts\.row\.[^.]+$/).length;
/**
 * Picks the engaged views out of all GA events by their action, in sending order, so clicks on the
 * same rows are left out.
 */
const engagedLabels = () =>
  jest
    .mocked(trackGAEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => /Engaged/i.test(String(event.action)))
    .map((event) => event.label);
/**
 * Flattening is needed because the badge's style is an array of the shared style and the
 * priority's colour.
 */
const badgeColour = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`neighbourhoodAlerts.row.${key}.badge`).props.style)
    .backgroundColor;

beforeEach(() => jest.clearAllMocks());

describe('NeighbourhoodAlertsCard folding', () => {
  it.each([
    { name: 'one alert: no fold button', count: 1, button: undefined },
    { name: 'two alerts: View 1 more update', count: 2, button: 'View 1 more update' },
    { name: 'five alerts: View 4 more updates', count: 5, button: 'View 4 more updates' },
  ])('$name', ({ count, button }) => {
    renderCard(<NeighbourhoodAlertsCard alerts={alerts(count)} />);
    expect(shownRows()).toBe(1);
    if (button === undefined) {
      expect(screen.queryByTestId('neighbourhoodAlerts.fold')).toBeNull();
      return;
    }
    // Getting by text also checks the wording: five alerts leave four folded, hence "View 4 more
    // updates". Once pressed, all rows show and the button is gone.
    fireEvent.press(screen.getByText(button));
    expect(shownRows()).toBe(count);
    expect(screen.queryByTestId('neighbourhoodAlerts.fold')).toBeNull();
  });

  it('with no alerts draws no rows or button, but the credit line and footer', () => {
    renderCard(<NeighbourhoodAlertsCard alerts={[]} />);
    expect(shownRows()).toBe(0);
    expect(screen.queryByTestId('neighbourhoodAlerts.fold')).toBeNull();
    fireEvent.press(screen.getByTestId('neighbourhoodAlerts.provider'));
    expect(openWebView).toHaveBeenCalledWith({ url: NEIGHBOURHOOD_ALERT_PROVIDER_URL });
    // Pressing the credit link opens the provider's page but sends no event.
    expect(sentLabels()).toEqual([]);
    expect(screen.queryByTestId('footer.shareUrl')).toBeNull();
    expect(screen.getByText('Report an issue')).toBeTruthy();
    expect(screen.getByText('Hide neighbourhood alerts')).toBeTruthy();
  });
});

it('sends the engaged view only for shown rows, once per row', () => {
  renderCard(<NeighbourhoodAlertsCard alerts={alerts(3)} />);
  expect(engagedLabels()).toEqual(['NeighbourHoodAlert-Item - Team 1 - 101']);
  fireEvent.press(screen.getByText('View 2 more updates'));
  // Unfolding mounts rows 2 and 3 only. Row 1 keeps its key and stays mounted, so its label isn't
  // sent a second time.
  expect(engagedLabels()).toEqual([
    'NeighbourHoodAlert-Item - Team 1 - 101',
    'NeighbourHoodAlert-Item - Team 2 - 102',
    'NeighbourHoodAlert-Item - Team 3 - 103',
  ]);
});

it("counts the row's own click, then opens its page without referral keys", () => {
  const order: string[] = [];
  // Both mocks write into one array, which makes the order between tracking and opening visible;
  // separate call lists wouldn't show it.
  jest.mocked(trackGAEvent).mockImplementation(({ label }) => void order.push(`click ${label}`));
  jest.mocked(openWebView).mockImplementation(({ url }) => void order.push(`open ${url}`));
  renderCard(<NeighbourhoodAlertsCard alerts={alerts(2)} />);
  fireEvent.press(screen.getByText('View 1 more update'));
  // Drops the engaged views that drawing and unfolding have already recorded, leaving only what
  // the press causes.
  order.length = 0;
  fireEvent.press(screen.getByTestId('neighbourhoodAlerts.row.alert-2'));
  expect(order).toEqual([
    'click NeighbourHoodAlert-Item - Team 2 - 102',
    'open https://alerts.test/2',
  ]);
  expect(openWebView).toHaveBeenCalledWith({
    url: 'https://alerts.test/2',
    disableQueryParams: true,
  });
});

// The text "3" finds the same colour as the number would. 0 and 6 lie outside the table, and
// undefined or an object is never looked up, so these four take the fallback colour.
it.each([
  [1, '#ce3547'],
  ['3', '#E6BB00'],
  [5, '#15b169'],
  [0, '#3C3143'],
  [6, '#3C3143'],
  [undefined, '#3C3143'],
  [{ code: 400, error: 'empty', value: '' }, '#3C3143'],
])('a priority of %p gives the badge %s', (priority, colour) => {
  renderCard(<NeighbourhoodAlertsCard alerts={[alert(1, { priority })]} />);
  expect(badgeColour('alert-1')).toBe(colour);
});

// An object passed on unchanged would break the row: messageType is upper-cased as a string, and
// React can't render a plain object as text. "Read more" is fixed text, so finding it proves that
// the row was drawn.
it('draws hydrated empty fields as nothing rather than failing', () => {
  const empty = { code: 400, error: 'empty', value: '' };
  renderCard(
    <NeighbourhoodAlertsCard
      alerts={[alert(1, { messageType: empty, headline: {}, bodyText: empty })]}
    />,
  );
  expect(screen.getByText('Read more')).toBeTruthy();
});
