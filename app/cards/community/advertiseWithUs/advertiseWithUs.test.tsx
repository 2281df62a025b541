/*
 * Tests the advertising panel through its container: the texts it falls back to and the page a tap
 * opens. Cards are mounted by a shared helper that can be given an area name, while navigation and
 * the analytics senders are mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SITE_URL } from '../../../core/constants/urls';
import { openWebView } from '../../../core/navigation/NavigationService';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import { renderSponsoredCard } from '../renderSponsoredCard';
import AdvertiseWithUsCardContainer from './AdvertiseWithUsCardContainer';

jest.mock('../../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

// This clears recorded calls but keeps mock implementations, so the link cases install fresh ones
// that write to their own list.
beforeEach(() => jest.clearAllMocks());

const PANEL = 'feed.card.content-plus.advertise-with-us';

describe('AdvertiseWithUsCardContainer', () => {
  // The first case also pins down that the headline wins over the title and that a repeated token
  // is filled once.
  it.each([
    [
      'the headline',
      { contentTitle: 'Reach {{place}}, {{place}}', title: 'x' },
      'Reach Westminster, {{place}}',
    ],
    ['the title without a headline', { title: 'Grow in {{place}}' }, 'Grow in Westminster'],
  ])('fills %s with the area name', (_name, fields, headline) => {
    renderSponsoredCard(<AdvertiseWithUsCardContainer {...fields} />, { nuts: 'Westminster' });
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText('More Info')).toBeTruthy();
  });

  it('keeps the price line and button with neither, and says "your area" without an area', () => {
    const { unmount } = renderSponsoredCard(<AdvertiseWithUsCardContainer callToAction="Go" />);
    expect(screen.getByText('Advertise from just £19 per week')).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    // Takes the first card down so that the two are not mounted side by side.
    unmount();
    renderSponsoredCard(<AdvertiseWithUsCardContainer title="Grow in {{place}}" />);
    expect(screen.getByText('Grow in your area')).toBeTruthy();
  });

  it.each([
    ['/advertise-with-us', `${SITE_URL}/advertise-with-us`],
    ['', `${SITE_URL}/`],
    [undefined, `${SITE_URL}/`],
    ['.evil.example/x', `${SITE_URL}/.evil.example/x`],
    ['@evil.example', `${SITE_URL}/@evil.example`],
    ['//evil.example', `${SITE_URL}/evil.example`],
  ])('opens the link %j on the site, after the click', (link, url) => {
    const order: string[] = [];
    jest.mocked(trackGAEvent).mockImplementation(({ label }) => order.push(`click ${label}`));
    jest.mocked(openWebView).mockImplementation((params) => order.push(`open ${params.url}`));
    renderSponsoredCard(<AdvertiseWithUsCardContainer link={link} />);
    fireEvent.press(screen.getByTestId(PANEL));
    // One list serves both mocks, so this fails if the page opens before the click is sent.
    expect(order).toEqual(['click Advertise-WithUs-Card-InFeed', `open ${url}`]);
    // The line above has shown that the opened URL equals this one, so comparing its host proves
    // the tap stays on the site.
    expect(new URL(url).host).toBe(new URL(SITE_URL).host);
  });
});
