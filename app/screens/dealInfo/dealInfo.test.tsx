/*
 * Checks the deal screen from its pure rules up to the rendered view. The rule tables feed values
 * straight into the functions, the redeemDeal cases check which platform call a method leads to,
 * and the screen cases push raw params through readDealInfoParams before rendering. Network,
 * clipboard, maps, phone, mail and web view are mocked, and the mocks are shared by the whole run,
 * so their recorded calls are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openWebView } from '../../core/navigation/NavigationService';
import { openMailComposer } from '../../core/utils/mail';
import { fetchVouchercloudRedemption } from '../../feed/facadeApi';
import { copyText } from '../../platform/clipboard';
import { openMapsAt } from '../../platform/maps';
import { callPhoneNumber } from '../../platform/phone';
import type { Recorder } from '../../platform/recorder';
import { RecorderProvider } from '../../store/services/RecorderContext';
import DealInfoScreenView from './DealInfoScreenView';
import { readDealInfoParams } from './dealInfoParams';
import {
  applyRedemptionAnswer,
  distanceLine,
  formatBusinessAddress,
  getRedemptionTrackingSubType,
  REDEMPTION_METHOD_TEXTS,
} from './dealInfoRules';
import { redeemDeal } from './redeemDeal';

// babel-jest lifts jest.mock calls above the imports, so the screen and redeemDeal load these
// mocks and not the real modules.
jest.mock('../../feed/facadeApi', () => ({ fetchVouchercloudRedemption: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/maps', () => ({ openMapsAt: jest.fn(), openExternalUrl: jest.fn() }));
jest.mock('../../platform/phone', () => ({ callPhoneNumber: jest.fn() }));
jest.mock('../../core/utils/mail', () => ({ openMailComposer: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));

beforeEach(() => {
  // This empties the recorded calls but keeps implementations, so an answer set in one test stays
  // until another replaces it.
  jest.clearAllMocks();
  jest.mocked(copyText).mockResolvedValue();
  // redeemDeal chains catch on the composer's result, so the mock has to return a promise; a bare
  // jest.fn gives undefined and the email cases would throw.
  jest.mocked(openMailComposer).mockResolvedValue();
});

describe('the redemption answer', () => {
  // A web address beats a code: with both in the answer the method is url and the code is not
  // taken over. An empty answer switches the method to url when a web address is already held, and
  // otherwise leaves the current values as they were.
  it.each`
    answer                                                  | before                         | after
    ${{ offerCode: 'C1' }}                                  | ${{}}                          | ${{ method: 'code', code: 'C1' }}
    ${{ offerUrl: 'https://x.example/1' }}                  | ${{}}                          | ${{ method: 'url', webAddress: 'https://x.example/1' }}
    ${{ offerUrl: 'https://x.example/1', offerCode: 'C1' }} | ${{}}                          | ${{ method: 'url', webAddress: 'https://x.example/1' }}
    ${{}}                                                   | ${{ webAddress: 'https://y' }} | ${{ method: 'url', webAddress: 'https://y' }}
    ${{}}                                                   | ${{ method: 'email' }}         | ${{ method: 'email' }}
  `('$answer over $before gives $after', ({ answer, before, after }) => {
    expect(applyRedemptionAnswer(before, answer)).toEqual(after);
  });
});

describe('method texts and tracking', () => {
  it.each`
    method       | button                   | subType
    ${'email'}   | ${'EMAIL'}               | ${'email'}
    ${'phone'}   | ${'CALL'}                | ${'phone'}
    ${'online'}  | ${'VISIT_WEBSITE'}       | ${'website'}
    ${'instore'} | ${'VIEW_STORE_LOCATION'} | ${'promoCode'}
    ${'code'}    | ${undefined}             | ${'promoCode'}
    ${'url'}     | ${'VISIT_WEBSITE'}       | ${'website'}
    ${'post'}    | ${undefined}             | ${undefined}
  `('$method: button $button, sub-type $subType', ({ method, button, subType }) => {
    // The wider type lets the table look up post, which has no entry. code has an entry without a
    // button, so both give undefined here, yet code still has a tracking sub-type.
    const texts = (REDEMPTION_METHOD_TEXTS as Record<string, { buttonText?: string }>)[method];
    expect(texts?.buttonText).toBe(button);
    expect(getRedemptionTrackingSubType(method)).toBe(subType);
  });

  it('joins the address parts in order without the position or empty parts', () => {
    // line2 is dropped because it is empty, lat and lng because of their names, wherever they
    // stand among the other parts.
    expect(
      formatBusinessAddress({
        line1: '1 High St',
        line2: '',
        lat: 51.5,
        town: 'Westminster',
        lng: -0.1,
        postcode: 'SW1A 1AA',
      }),
    ).toBe('1 High St, Westminster, SW1A 1AA');
    expect(formatBusinessAddress(undefined)).toBe('');
  });

  // toFixed(1) turns 6.21371 into 6.2, and the text 2.5 is read as a number. far becomes NaN, so
  // it gives no line, just like a missing distance.
  it.each`
    distance     | line
    ${6.21371}   | ${'6.2 miles from you'}
    ${'2.5'}     | ${'2.5 miles from you'}
    ${'far'}     | ${undefined}
    ${undefined} | ${undefined}
  `('reads the distance $distance as $line', ({ distance, line }) => {
    expect(distanceLine(distance, 'miles from you')).toBe(line);
  });
});

describe('redeemDeal', () => {
  it('mails the code to the business only when there is a code', () => {
    redeemDeal({ offerType: 'email', offerEmail: 'shop@example.com' });
    // This check has to come before the second call, which does open the composer on the same
    // mock.
    expect(openMailComposer).not.toHaveBeenCalled();
    redeemDeal({ offerType: 'email', offerEmail: 'shop@example.com', offerCode: 'SAVE10' });
    expect(openMailComposer).toHaveBeenCalledWith('shop@example.com', {
      subject: 'Vellowmark voucher code',
      body: 'SAVE10',
    });
  });

  it('opens the site, the dialler or the map by the method, and nothing for a code', () => {
    redeemDeal({ offerType: 'url', offerUrl: 'https://shop.example/deal' });
    redeemDeal({ offerType: 'phone', offerPhoneNumber: '020 7946 0000' });
    redeemDeal({ offerType: 'instore', offerLat: 51.5, offerLng: -0.14 });
    redeemDeal({ offerType: 'code', offerCode: 'C1' });
    expect(openWebView).toHaveBeenCalledWith({ url: 'https://shop.example/deal' });
    expect(callPhoneNumber).toHaveBeenCalledWith('020 7946 0000');
    expect(openMapsAt).toHaveBeenCalledWith(51.5, -0.14);
    // One call in total shows that the code method, which falls to the default branch, opened no
    // site.
    expect(openWebView).toHaveBeenCalledTimes(1);
  });
});

describe('DealInfoScreenView', () => {
  const recorder = { record: jest.fn() } as unknown as Recorder;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  async function renderDeal(params: Record<string, unknown>) {
    render(
      <RecorderProvider recorder={recorder}>
        <DealInfoScreenView
          params={readDealInfoParams({ title: 'A deal', ...params })}
          outcode="SW1A"
        />
      </RecorderProvider>,
    );
    // Lets the promise of the redemption request settle and its state update render, so the
    // assertions see the final method and code.
    await act(async () => undefined);
  }
  const recorded = () =>
    jest.mocked(recorder.record).mock.calls.map(([, dimensions]) => dimensions);

  it('shows a code-only offer after "View Deal", copies it and records a promo-code click', async () => {
    jest.mocked(fetchVouchercloudRedemption).mockResolvedValue({ offerCode: 'VMK-7' });
    await renderDeal({ offerId: 7, distanceFromUser: '2.5' });
    // The number 7 keeps its type on the way to the request, while the iid recorded below is the
    // text 7.
    expect(fetchVouchercloudRedemption).toHaveBeenCalledWith({ offerId: 7 });
    expect(screen.getByText('2.5 miles from you')).toBeTruthy();
    expect(screen.queryByTestId('dealInfo.code')).toBeNull();
    fireEvent.press(screen.getByText('View Deal'));
    expect(screen.getByText('VMK-7')).toBeTruthy();
    // The code method has no button text, so there is no redeem button, and it shares its how-to
    // text with the in-store method.
    expect(screen.queryByTestId('dealInfo.redeem')).toBeNull();
    expect(screen.getByTestId('dealInfo.howTo').props.children).toMatch(
      /^Visit the store in person/,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Copy code'));
    });
    expect(copyText).toHaveBeenCalledWith('VMK-7');
    expect(screen.getByText('Copied')).toBeTruthy();
    // The copied label is on a timer; the fake clock passes two seconds at once, and act lets the
    // label change back before the next check.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Copy code')).toBeTruthy();
    expect(recorded()).toContainEqual(
      expect.objectContaining({ interaction: 'click', subType: 'promoCode', iid: '7' }),
    );
  });

  it('keeps what the params gave when the redemption request fails', async () => {
    jest.mocked(fetchVouchercloudRedemption).mockRejectedValue(new Error('offline'));
    // Without an offerId the hook returns before any request, so the method, value and code from
    // the params stand. redemptionValue serves as the mail address here.
    await renderDeal({
      featuredDealIid: 'f1',
      featuredDealOfferId: 'f1',
      redemptionMethod: 'email',
      redemptionValue: 'shop@example.com',
      redemptionCode: 'SAVE10',
    });
    expect(fetchVouchercloudRedemption).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View Deal'));
    fireEvent.press(screen.getByText('Email'));
    expect(openMailComposer).toHaveBeenCalledWith('shop@example.com', {
      subject: 'Vellowmark voucher code',
      body: 'SAVE10',
    });
    expect(recorded()).toContainEqual(
      expect.objectContaining({
        subType: 'redemption',
        iid: 'f1',
        additionalProperties: { offerId: 'f1' },
      }),
    );
  });

  it('shows each part of the terms on its own line after an empty one', async () => {
    // Splitting at the bar gives two parts, each drawn as a text of its own that starts with a
    // line break.
    await renderDeal({ termsAndConditions: 'One per table|Not on Sundays' });
    fireEvent.press(screen.getByText('Show Terms'));
    expect(screen.getByText('\nOne per table')).toBeTruthy();
    expect(screen.getByText('\nNot on Sundays')).toBeTruthy();
    expect(screen.getByText('Hide Terms')).toBeTruthy();
  });
});
