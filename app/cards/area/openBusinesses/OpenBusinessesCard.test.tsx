/*
 * Checks the open businesses card through what it renders: what a tap opens and reports, how many
 * rows the fold shows, how distances read, and what remains without a list. Navigation, phone
 * calls and event sending are mocks, and the shared footer is replaced by FooterStandIn, which
 * draws its share address and options as plain elements. The store made by renderCard holds a
 * signed-in reader on SW1A, the outcode the card uses when it is given none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { callPhoneNumber } from '../../../platform/phone';
import { trackGAEvent } from '../../../store/analytics/analyticsCore';
import {
  FooterStandIn,
  READER,
  renderCard,
  sentLabels,
  WESTMINSTER_POSTCODE,
} from '../noticeParts/cardTesting';
import OpenBusinessesCard, { LANTERNDAY_ARTICLE_URL } from './OpenBusinessesCard';

jest.mock('../../../core/navigation/NavigationService', () => ({
  openWebView: jest.fn(),
  navigate: jest.fn(),
}));
jest.mock('../../../platform/phone', () => ({ callPhoneNumber: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));
jest.mock('../../../livefeed/interactions/ItemInteractions', () => ({
  __esModule: true,
  default: jest.requireActual('../noticeParts/cardTesting').FooterStandIn as typeof FooterStandIn,
}));

/**
 * Distances rise in list order from 0 in steps of 0.1, so "Shop 1" is at 0 and "Shop 3" at 0.2.
 */
const businesses = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `biz-${index + 1}`,
    name: `Shop ${index + 1}`,
    url: `https://shops.test/${index + 1}`,
    distance: index / 10,
  }));

/**
 * The pattern allows no further dot after the id, so "openBusinesses.row.biz-1.arrow" is not
 * counted as a second row.
 */
const shownRows = () => screen.queryAllByTestId(/^openBusinesses\.row\.[^.]+$/).length;

beforeEach(() => jest.clearAllMocks());

describe('OpenBusinessesCard taps', () => {
  // In the last case the url is an object rather than text, and the card must fall through to the
  // phone number as if no url had been sent.
  it.each([
    {
      name: 'a site and a number open the site, never the phone',
      business: { url: 'https://shops.test/a', phoneNumber: '020 7946 0000' },
      opened: 'https://shops.test/a',
      called: undefined,
      label: 'Open-Businesses - Corner Shop - Website',
    },
    {
      name: 'a number alone brings up the call prompt',
      business: { phoneNumber: '020 7946 0000' },
      opened: undefined,
      called: '020 7946 0000',
      label: 'Open-Businesses - Corner Shop - Phone',
    },
    {
      name: 'neither opens nothing yet still counts the click, without a suffix',
      business: {},
      opened: undefined,
      called: undefined,
      label: 'Open-Businesses - Corner Shop',
    },
    {
      name: 'a hydrated empty site counts as none',
      business: { url: { code: 400, error: 'empty', value: '' }, phoneNumber: '0161 496 0000' },
      opened: undefined,
      called: '0161 496 0000',
      label: 'Open-Businesses - Corner Shop - Phone',
    },
  ])('$name', ({ business, opened, called, label }) => {
    const order: string[] = [];
    jest.mocked(openWebView).mockImplementation(() => void order.push('open'));
    jest.mocked(callPhoneNumber).mockImplementation(async () => void order.push('call'));
    renderCard(
      <OpenBusinessesCard
        businesses={[{ id: 'b', name: 'Corner Shop', distance: 1, ...business }]}
      />,
    );
    // Set after the render, so an event sent while mounting could not add a "click" to the order.
    jest.mocked(trackGAEvent).mockImplementation(() => void order.push('click'));

    fireEvent.press(screen.getByTestId('openBusinesses.row.b'));

    // Whole call lists are compared, so a second opening or a call on top of an opened site fails
    // as well.
    expect(jest.mocked(openWebView).mock.calls).toEqual(opened ? [[{ url: opened }]] : []);
    expect(jest.mocked(callPhoneNumber).mock.calls).toEqual(called ? [[called]] : []);
    expect(sentLabels()).toEqual([label]);
    // Looking at the last entry suits every case: the order is open then click, call then click,
    // or click alone.
    expect(order.at(-1)).toBe('click');
    expect(screen.queryByTestId('openBusinesses.row.b.arrow') !== null).toBe(
      opened !== undefined || called !== undefined,
    );
  });

  it('sends the outcode as the action prefix, and the campaign link its own event', () => {
    renderCard(<OpenBusinessesCard businesses={businesses(1)} />);
    fireEvent.press(screen.getByTestId('openBusinesses.moreInfo'));
    expect(openWebView).toHaveBeenCalledWith({ url: LANTERNDAY_ARTICLE_URL });
    // The character before "/news" must not be a slash, which catches a site address that ends in
    // one and would double it.
    expect(LANTERNDAY_ARTICLE_URL).toMatch(/[^/]\/news\/we-are-declaring-monday-lanternday-day\/$/);
    expect(trackGAEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        label: 'Open-Businesses - More Info',
        action: expect.stringMatching(/^SW1A/),
        customDimensions: { outcode: 'SW1A' },
      }),
    );
  });
});

describe('OpenBusinessesCard rows', () => {
  // Folded, the card shows the smaller of the count and 4; opened, the smaller of the count and
  // 10. So 5 gives 4 then 5, and 12 gives 4 then 10, while 4 leaves nothing to unfold and no
  // button.
  it.each([
    { name: '4 businesses: four rows, no fold button', count: 4, folded: 4, expanded: undefined },
    { name: '5 businesses: four rows, five once opened', count: 5, folded: 4, expanded: 5 },
    { name: '12 businesses: four rows, ten at most', count: 12, folded: 4, expanded: 10 },
  ])('$name', ({ count, folded, expanded }) => {
    renderCard(<OpenBusinessesCard businesses={businesses(count)} />);
    expect(shownRows()).toBe(folded);
    if (expanded === undefined) {
      expect(screen.queryByTestId('openBusinesses.fold')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('View more'));
    expect(shownRows()).toBe(expanded);
    fireEvent.press(screen.getByText('View less'));
    expect(shownRows()).toBe(folded);
  });

  // Two decimals are always written, so 0.4 gains a zero and 0.456 is rounded up to 0.46.
  it.each([
    [0.4, '0.40mi away'],
    ['2', '2.00mi away'],
    [0.456, '0.46mi away'],
  ])('a distance of %p reads %s', (distance, text) => {
    renderCard(<OpenBusinessesCard businesses={[{ id: 'b', name: 'Shop', distance }]} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes no distance for one that is not a number', () => {
    renderCard(<OpenBusinessesCard businesses={[{ id: 'b', name: 'Shop', distance: 'near' }]} />);
    expect(screen.queryByText(/mi away/)).toBeNull();
  });

  // The third value is an object in place of a list, and it must read the same as an absent or
  // empty one.
  it.each([[undefined], [[]], [{ code: 400, error: 'empty', value: '' }]])(
    'with no list (%p) it says none were found and keeps the link and footer',
    (list) => {
      renderCard(<OpenBusinessesCard businesses={list} />);
      expect(screen.getByText('No open businesses found')).toBeTruthy();
      expect(screen.queryByTestId('openBusinesses.fold')).toBeNull();
      expect(screen.getByTestId('openBusinesses.moreInfo')).toBeTruthy();
      expect(screen.getByTestId('footer.shareUrl').props.children).toMatch(
        /[^/]\/widgets\/established\/localRestaurant$/,
      );
      expect(screen.getByText('Report an issue')).toBeTruthy();
      expect(screen.getByText('Hide open businesses')).toBeTruthy();
    },
  );
});

// The store still holds SW1A, so "M1" in the event can only have come from the prop.
it('prefers a given outcode over the active one', () => {
  renderCard(
    <OpenBusinessesCard businesses={businesses(1)} outcode="M1" />,
    WESTMINSTER_POSTCODE,
    READER,
  );
  fireEvent.press(screen.getByTestId('openBusinesses.moreInfo'));
  expect(sentLabels()).toEqual(['Open-Businesses - More Info']);
  expect(jest.mocked(trackGAEvent).mock.calls[0]?.[0].customDimensions).toEqual({ outcode: 'M1' });
});
