/*
 * Checks the public notices card from its pure helpers up to the rendered component. The helper
 * tests feed publicNoticesOf, noticePageUrl and formatNoticePeriod raw values in the damaged
 * shapes that hydration can leave. The rendering tests mount the card through renderAreaCard and
 * look at the mocked navigation and analytics calls instead of opening or sending anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SITE_URL } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderAreaCard } from '../renderAreaCard';
import PublicNoticesCard from './PublicNoticesCard';
import { formatNoticePeriod, noticePageUrl, publicNoticesOf } from './publicNoticesProps';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
// The rest of the module stays real and only the two senders are replaced, so the label seen by
// the tests is built by the real code.
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

/**
 * An error object in place of a value. It is truthy, so a mere presence check would let it through
 * to be drawn.
 */
const invalid = (value: unknown) => ({ code: 400, error: 'asyncProps contains a value', value });

/**
 * Periods are formatted in local time. 10:00 UTC is the same calendar day from UTC-10 to UTC+13,
 * so the expected weekdays do not depend on the machine's zone within that range.
 */
const NOTICE = {
  iid: 'pn-1',
  title: 'Road works',
  origin_type: 'council',
  startDate: { json: '2021-03-01T10:00:00.000Z' },
  endDate: { json: '2021-03-12T10:00:00.000Z' },
  description: 'Temporary closure of the high street.',
};

// This clears recorded calls but keeps implementations, so those set in the last test would still
// be active in a test added after it.
beforeEach(() => jest.clearAllMocks());

describe('public notices', () => {
  it.each([
    ['blanks become %20', NOTICE, `${SITE_URL}/notices/council/Road%20works/pn-1`],
    [
      'a slash, question mark or hash stays inside its segment',
      { ...NOTICE, title: 'A/B? #1' },
      `${SITE_URL}/notices/council/A%2FB%3F%20%231/pn-1`,
    ],
    ['a numeric iid', { ...NOTICE, iid: 42 }, `${SITE_URL}/notices/council/Road%20works/42`],
  ])('page address: %s', (_, notice, url) => {
    // Going through publicNoticesOf first matters for the numeric case: it turns the iid 42 into
    // the text "42" before the address is built.
    const [read] = publicNoticesOf([notice]);
    expect(read && noticePageUrl(read)).toBe(url);
  });

  it.each([
    ['an invalid-value title', { ...NOTICE, title: invalid('') }],
    ['an emptied title', { ...NOTICE, title: {} }],
    ['no iid', { ...NOTICE, iid: undefined }],
    ['an empty kind', { ...NOTICE, origin_type: '' }],
    ['a hydrated null element', {}],
  ])('leaves out a notice with %s', (_, notice) => {
    // The complete notice comes second to show that a bad entry is dropped on its own and does not
    // end the reading of the list.
    expect(publicNoticesOf([notice, NOTICE]).map((read) => read.iid)).toEqual(['pn-1']);
  });

  it.each([
    [
      'both dates',
      NOTICE.startDate,
      NOTICE.endDate,
      'Monday, March 1st 2021 - Friday, March 12th 2021',
    ],
    ['the start alone', NOTICE.startDate, invalid(''), 'Monday, March 1st 2021'],
    ['the end alone', {}, NOTICE.endDate, 'Friday, March 12th 2021'],
    ['nothing readable', { json: 'not a date' }, undefined, undefined],
  ])('period line with %s', (_, start, end, line) => {
    // Unreadable sides are dropped before the join, so a single date carries no stray " - ".
    expect(formatNoticePeriod(start, end)).toBe(line);
  });

  it('draws hydrated notices without a crash, with their readable parts only', () => {
    renderAreaCard(
      <PublicNoticesCard
        notices={[{ ...NOTICE, description: invalid(''), startDate: {}, endDate: invalid('') }]}
      />,
    );
    expect(screen.getByText('Road works')).toBeTruthy();
    expect(screen.queryByText(/2021/)).toBeNull();
  });

  it('shows the header and the button for an empty list, and opens the postcode page', () => {
    renderAreaCard(<PublicNoticesCard notices={[]} />);
    // No postcode prop is given, so the text comes from the store, where the default outcode
    // "SW1A" becomes "SW1A 1AA".
    expect(screen.getByText('SW1A 1AA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publicNotices.viewMore'));
    expect(openWebView).toHaveBeenCalledWith({ url: `${SITE_URL}/notices/SW1A%201AA/all` });
  });

  it('sends the same click before opening, for a notice and for View More', () => {
    // Both mocks push to this one array, which makes the order between the two functions visible;
    // separate call lists would not show it.
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => order.push(`click ${label}`));
    jest.mocked(openWebView).mockImplementation(({ url }) => order.push(`open ${url}`));
    renderAreaCard(<PublicNoticesCard notices={[NOTICE]} postcode="M1 1AE" outcode="M1" />);
    expect(screen.getByText('M1 1AE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('publicNotices.notice.pn-1'));
    fireEvent.press(screen.getByTestId('publicNotices.viewMore'));
    expect(order).toEqual([
      'click PublicNotices-Section',
      `open ${SITE_URL}/notices/council/Road%20works/pn-1`,
      'click PublicNotices-Section',
      `open ${SITE_URL}/notices/M1%201AE/all`,
    ]);
  });
});
