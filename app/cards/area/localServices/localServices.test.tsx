/*
 * Tests the local services card from raw entries to opened pages: how entries are read and turned
 * into addresses, what a row draws, and what a press sends. Navigation and the analytics senders
 * are mocked. Where order matters, the mocks append to the shared mockRecorded list, so one
 * comparison covers both what happened and when.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SITE_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderAreaCard } from '../renderAreaCard';
import LocalServicesCard from './LocalServicesCard';
import { localServicePageUrl, localServicesOf } from './localServicesProps';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
/**
 * Jest lifts the mock calls above this line and lets their factories use an outer variable only if
 * its name starts with "mock". The list is touched when an event fires, by which time it exists.
 */
const mockRecorded: string[] = [];
// An empty recorder is enough, since the replaced event builders below ignore it.
jest.mock('../../../store/services/RecorderContext', () => ({ useRecorder: () => ({}) }));
jest.mock('../../../store/services/recorderService', () => {
  // Follows the shape of the real builders in three steps: the interaction name, a call whose
  // arguments are ignored, then the dimensions. They are stored as JSON, so the order of their
  // keys matters in comparisons.
  const record = (interaction: string) => () => (dimensions: object) =>
    mockRecorded.push(`recorder ${interaction} ${JSON.stringify(dimensions)}`);
  return {
    ...jest.requireActual('../../../store/services/recorderService'),
    trackClickEventViaTallyfern: record('click'),
    trackImpressionEventViaTallyfern: record('impression'),
    trackViewableImpressionEventViaTallyfern: record('viewable-impression'),
  };
});

/**
 * The trailing blank, the ampersand and the two categories are there to exercise trimming,
 * encoding and the choice of the first category.
 */
const SERVICE = {
  iid: 'ls-1',
  name: 'Smith & Sons ',
  category: ['plumbers and heating', 'builders'],
  ownerImage: 'https://images.example/ls-1.jpg',
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the mocks hold this same array; clearing Jest's mocks does not touch
  // it.
  mockRecorded.length = 0;
});

describe('local services', () => {
  // Name and category are trimmed and encoded separately: "Smith & Sons " becomes
  // "Smith%20%26%20Sons", and the slash in "A/B" becomes "%2F" so that it stays one path segment.
  // A missing category is replaced by the word "category".
  it.each([
    [
      'the first of a list of categories',
      SERVICE,
      `${SITE_URL}/localservices/plumbers%20and%20heating/Smith%20%26%20Sons/ls-1`,
    ],
    [
      'no category',
      { ...SERVICE, category: undefined },
      `${SITE_URL}/localservices/category/Smith%20%26%20Sons/ls-1`,
    ],
    [
      'a category with blanks around it',
      { ...SERVICE, category: ' dentists ' },
      `${SITE_URL}/localservices/dentists/Smith%20%26%20Sons/ls-1`,
    ],
    [
      'a slash in the name',
      { ...SERVICE, name: 'A/B' },
      `${SITE_URL}/localservices/plumbers%20and%20heating/A%2FB/ls-1`,
    ],
    [
      'no iid, only an id',
      { ...SERVICE, iid: undefined, id: 77 },
      `${SITE_URL}/localservices/plumbers%20and%20heating/Smith%20%26%20Sons/77`,
    ],
  ])('page address with %s', (_, service, url) => {
    // If the entry were dropped, read would be undefined and the comparison below would fail
    // without calling localServicePageUrl.
    const [read] = localServicesOf([service]);
    expect(read && localServicePageUrl(read)).toBe(url);
  });

  // SERVICE has no id, so replacing its iid with an object leaves nothing to identify the entry
  // by.
  it.each([
    ['no name', { ...SERVICE, name: { code: 400, error: 'x', value: '' } }],
    ['neither iid nor id', { ...SERVICE, iid: {} }],
  ])('leaves out a service with %s', (_, service) => {
    expect(localServicesOf([service])).toEqual([]);
  });

  it('shows the category as given, and the placeholder without a picture text', () => {
    renderAreaCard(
      <LocalServicesCard services={[{ ...SERVICE, category: ' dentists ', ownerImage: {} }]} />,
    );
    // Blanks are trimmed for the page address but not for display.
    expect(screen.getByText(' dentists ')).toBeTruthy();
    expect(screen.getByTestId('localServices.picture').props.source).toBeUndefined();
  });

  it('sends the card click and the row click, then opens the page', () => {
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => mockRecorded.push(`ga ${label}`));
    jest.mocked(openWebView).mockImplementation(({ url }) => mockRecorded.push(`open ${url}`));
    renderAreaCard(<LocalServicesCard services={[{ ...SERVICE, iid: undefined, id: 'id-9' }]} />);
    const dimensions = JSON.stringify({ type: 'local-services', iid: 'id-9', subType: 'feed' });
    // Mounting alone records one impression, and no viewable one. The check after the press skips
    // this entry with slice(1).
    expect(mockRecorded).toEqual([`recorder impression ${dimensions}`]);
    fireEvent.press(screen.getByTestId('localServices.service.id-9'));
    expect(mockRecorded.slice(1)).toEqual([
      'ga LocalServices-Section',
      `recorder click ${dimensions}`,
      `open ${SITE_URL}/localservices/plumbers%20and%20heating/Smith%20%26%20Sons/id-9`,
    ]);
  });

  // Both actions must work without any businesses. The given postcode wins over the active one and
  // is encoded, so "M1 1AE" becomes "M1%201AE".
  it('opens the search for the given postcode and the feature page, for an empty list', () => {
    renderAreaCard(<LocalServicesCard services={[]} postcode="M1 1AE" />);
    fireEvent.press(screen.getByTestId('localServices.search'));
    fireEvent.press(screen.getByTestId('localServices.feature'));
    expect(jest.mocked(openWebView).mock.calls).toEqual([
      [{ url: `${SITE_URL}/localservices/M1%201AE/search` }],
      [{ url: `${SITE_URL}/advertising-options/business-directory` }],
    ]);
    // One card click for each of the two presses.
    expect(trackGAEvent).toHaveBeenCalledTimes(2);
  });
});
