/*
 * Checks the view-more address by itself, then the mounted card: the order of clicks and page
 * openings, the sponsor request, and a hide that lasts. Navigation, the sponsor request and the
 * event senders are mocked, and a plain list of the options menu entries takes the footer's place.
 * Storage is used without a mock in this file, which is how a hide can outlive an unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FUNERAL_NOTICES_SITE_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { fetchCardPlus } from '../../../feed/facadeApi';
import type { ItemInteractionsBarProps } from '../../../livefeed/interactions/types';
import { asyncStorage } from '../../../platform/asyncStorage';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderAreaCard } from '../renderAreaCard';
import FuneralNoticesCard from './FuneralNoticesCard';
import { funeralNoticesOf, funeralViewMoreUrl } from './funeralNoticesProps';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
// Returns undefined by itself; the setup below gives it a promise before each test.
jest.mock('../../../feed/facadeApi', () => ({ fetchCardPlus: jest.fn() }));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractionsBar', () => {
  // Loaded inside the factory because Jest moves `jest.mock` calls above the imports.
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
 * The path has three segments, of which the view-more address keeps the first.
 */
const NOTICE = {
  id: 'fn-1',
  fullname: 'Margaret Jones',
  noticeText: 'Peacefully at home, aged 92.',
  location: 'Westminster',
  url: 'https://www.funeral-notices.example/westminster/notices/margaret-jones',
};

beforeEach(() => {
  jest.clearAllMocks();
  // A promise that never settles leaves the sponsor request pending, so no late answer changes the
  // card during a test.
  jest.mocked(fetchCardPlus).mockReturnValue(new Promise(() => undefined));
  // Jest waits for the returned promise, so each test starts without a stored hide.
  return asyncStorage.removeItem('reader-1_funeralNotices_hiddenExpiry');
});

describe('funeral view-more address', () => {
  // In the query case the address splits at its slashes into five pieces; the fourth is
  // `leeds?x=1`, and cutting it at the question mark leaves `leeds`. An address without a path has
  // no fourth piece and gives the home page. The case with `url: {}` shows that a first notice
  // without an address is not skipped in favour of the second.
  it.each([
    ['the first segment of a long path', [NOTICE], `${FUNERAL_NOTICES_SITE_URL}/westminster`],
    ['no notices', [], FUNERAL_NOTICES_SITE_URL],
    ['a first notice without a url', [{ ...NOTICE, url: {} }, NOTICE], FUNERAL_NOTICES_SITE_URL],
    [
      'an address without a path',
      [{ ...NOTICE, url: 'https://x.example' }],
      FUNERAL_NOTICES_SITE_URL,
    ],
    [
      'a segment carrying a query',
      [{ ...NOTICE, url: 'https://x.example/leeds?x=1/y' }],
      `${FUNERAL_NOTICES_SITE_URL}/leeds`,
    ],
  ])('%s', (_, notices, url) => {
    // Goes through `funeralNoticesOf` first, as the card does, so the raw values are cleaned
    // before the address is built.
    expect(funeralViewMoreUrl(funeralNoticesOf(notices))).toBe(url);
  });
});

describe('FuneralNoticesCard', () => {
  it('sends the same click before opening a notice and the partner site', () => {
    // One array for both mocks records the order across the two functions.
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => order.push(`click ${label}`));
    jest.mocked(openWebView).mockImplementation(({ url }) => order.push(`open ${url}`));
    renderAreaCard(<FuneralNoticesCard funeralNotices={[NOTICE]} />);
    fireEvent.press(screen.getByTestId('funeralNotices.notice.fn-1'));
    fireEvent.press(screen.getByTestId('funeralNotices.viewMore'));
    expect(order).toEqual([
      'click FuneralNotices-Section',
      `open ${NOTICE.url}`,
      'click FuneralNotices-Section',
      `open ${FUNERAL_NOTICES_SITE_URL}/westminster`,
    ]);
  });

  it('asks for a sponsor of its type at the card position, also for an empty list', () => {
    // No position is passed, so the coordinates expected below come from the fallback, not from
    // props.
    renderAreaCard(<FuneralNoticesCard funeralNotices={[]} />);
    expect(screen.getByText('Funeral notices near you')).toBeTruthy();
    expect(screen.getByText('View more funeral notices')).toBeTruthy();
    expect(fetchCardPlus).toHaveBeenCalledWith(
      expect.objectContaining({ cardType: 'funeralNotices', lat: 51.501, lng: -0.141 }),
    );
  });

  it('stays collapsed after a hide, when mounted again', async () => {
    const first = renderAreaCard(<FuneralNoticesCard funeralNotices={[NOTICE]} />);
    // Awaiting `act` lets promises started by the press settle before the card is unmounted.
    await act(async () => fireEvent.press(screen.getByText('Hide funeral notices')));
    first.unmount();
    // The new mount has fresh component state, so the collapse must come from what was kept
    // outside it. `findByText` retries until the collapsed title appears.
    renderAreaCard(<FuneralNoticesCard funeralNotices={[NOTICE]} />);
    expect(await screen.findByText('Funeral notices')).toBeTruthy();
    expect(screen.queryByText('Margaret Jones')).toBeNull();
  });
});
