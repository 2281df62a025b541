/*
 * Checks the planning card from its distance arithmetic up to its taps. The distance helpers are
 * called directly, while the card is rendered through `renderAreaCard`, which takes the active
 * location as an optional second argument. Navigation and the tracking senders are mocked, so a
 * tap can be followed to the calls it causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';
import { openWebView } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderAreaCard } from '../renderAreaCard';
import PlanningApplicationsCard from './PlanningApplicationsCard';
import { distanceText, getMilesBetween } from './planningApplicationsProps';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
// The rest of the module stays real because the card also builds its click appliers with it; just
// the two senders are replaced.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

/**
 * Lies 0.1 degrees north of (51.5, -0.1), which gives the 6.91 miles expected further down.
 */
const APPLICATION = {
  id: 'pa-1',
  url: 'https://planning.example/pa-1',
  address: '1 High Street',
  status: 'approved',
  description: 'Single storey rear extension.',
  lat: 51.6,
  lng: -0.1,
};

beforeEach(() => jest.clearAllMocks());

describe('getMilesBetween', () => {
  // 0.1 degrees of latitude is 0.001745 radians, and half the 7918 mile diameter times that is
  // 6.91. The same step in longitude shrinks by cos(51.5°), about 0.62, to 4.3.
  it.each([
    [{ lat: 51.6, lng: -0.1, userLat: 51.5, userLng: -0.1 }, 6.91],
    [{ lat: 51.5, lng: 0, userLat: 51.5, userLng: -0.1 }, 4.3],
    [{ lat: 51.5, lng: -0.1, userLat: 51.5, userLng: -0.1 }, 0],
  ])('%o is %p miles', (positions, miles) => {
    // Exact equality works because the result is rounded to two decimals.
    expect(getMilesBetween(positions)).toBe(miles);
  });

  it.each([
    ['the card has no position', APPLICATION, undefined, -0.1],
    ['the application has no position', { lat: undefined, lng: -0.1 }, 51.5, -0.1],
  ])('shows no distance when %s', (_, application, userLat, userLng) => {
    expect(distanceText(application, userLat, userLng)).toBeUndefined();
  });
});

describe('PlanningApplicationsCard', () => {
  // Flattening merges the style array as drawing does, so a later colour wins. The lookup throws
  // on several matches, so the card has to hold a single application.
  const statusColour = () =>
    StyleSheet.flatten(screen.getByTestId('planningApplications.status').props.style).color;

  // The second row pins the exact, case-sensitive match: the text is the same as for "approved",
  // the colour is not.
  it.each([
    ['approved', 'APPROVED', colors.mountainMeadow],
    ['Approved', 'APPROVED', colors.pomegranate],
    ['refused', 'REFUSED', colors.pomegranate],
    [undefined, '', colors.pomegranate],
  ])('draws the status %p as %p in its colour', (status, text, colour) => {
    renderAreaCard(
      <PlanningApplicationsCard planningApplications={[{ ...APPLICATION, status }]} />,
    );
    expect(screen.getByTestId('planningApplications.status').props.children).toBe(text);
    expect(statusColour()).toBe(colour);
  });

  // A zero longitude discards the given pair, so the active position (51.5, -0.1) is used and the
  // result is 6.91.
  it('measures from the active postcode when a given coordinate is 0', () => {
    renderAreaCard(
      <PlanningApplicationsCard planningApplications={[APPLICATION]} lat={51.5} lng={0} />,
      { latitude: 51.5, longitude: -0.1 },
    );
    expect(screen.getByTestId('planningApplications.distance').props.children).toBe(
      '6.91 from you',
    );
  });

  // Zero counts as unset for the card's position but is a real coordinate for an application,
  // which is why this row still gets a distance.
  it('measures from a given position', () => {
    renderAreaCard(
      <PlanningApplicationsCard
        planningApplications={[{ ...APPLICATION, lat: 51.5, lng: 0 }]}
        lat={51.5}
        lng={-0.1}
      />,
    );
    expect(screen.getByText('4.3 from you')).toBeTruthy();
  });

  // The empty `url` of the second row is dropped on reading, so two taps give two clicks and one
  // opened page. The `null` element must not break the list either.
  it('sends the click on every tap and opens only a row with an address', () => {
    renderAreaCard(
      <PlanningApplicationsCard
        planningApplications={[APPLICATION, { ...APPLICATION, id: 'pa-2', url: '' }, null]}
      />,
    );
    fireEvent.press(screen.getByTestId('planningApplications.application.pa-1'));
    fireEvent.press(screen.getByTestId('planningApplications.application.pa-2'));
    expect(trackGAEvent).toHaveBeenCalledTimes(2);
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView).toHaveBeenCalledWith({ url: APPLICATION.url });
  });

  // No postcode is passed as a prop, so the one in the header is the active postcode.
  it('shows only the header for an empty list', () => {
    renderAreaCard(<PlanningApplicationsCard planningApplications={[]} />);
    expect(screen.getByText('Planning applications near SW1A 1AA')).toBeTruthy();
    expect(screen.queryByTestId('planningApplications.status')).toBeNull();
  });
});
