/*
 * Exercises the two newsletter screens against a real store render with only the updateUser
 * request mocked. Each request is held open by deferredUpdate, so a test can look at the ticks and
 * the overlay while it is pending and again once it has settled. The order matters: install the
 * deferred mock, render, press, check, then settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { authService } from '../../store/account/accountClient';
import { ADD_NOTIFICATION } from '../../store/notification';
import { NAMED_USER, renderWithPostingStore } from '../../posting/testing/postingStore';
import EmailNewsletterScreen from './EmailNewsletterScreen';
import NotificationsScreen from './NotificationsScreen';

jest.mock('../../core/navigation/NavigationService');
// The rest of the account client stays real; only authService is replaced, so no update leaves the
// test.
jest.mock('../../store/account/accountClient', () => ({
  ...jest.requireActual('../../store/account/accountClient'),
  authService: { updateUser: jest.fn() },
}));

const updateRequest = jest.mocked(authService.updateUser);

function deferredUpdate() {
  let settle: { resolve: () => void; reject: () => void } | undefined;
  // settle is filled in only when a press triggers the request. Calling resolve or reject before
  // that does nothing, because of the optional call.
  updateRequest.mockImplementation(
    ({ user }) =>
      new Promise((resolve, reject) => {
        settle = {
          // The reply lays the requested fields over NAMED_USER, so a request for weekly answers
          // with a user whose newsletter is weekly.
          resolve: () => resolve({ ...NAMED_USER, ...user }),
          reject: () => reject({ code: 500, message: 'down' }),
        };
      }),
  );
  return {
    // The async act lets the promise callbacks and the resulting renders finish before the next
    // assertion.
    resolve: async () => act(async () => settle?.resolve()),
    reject: async () => act(async () => settle?.reject()),
  };
}

/**
 * Reads the choice out of the test id: "newsletter.row.weekly.ticked" splits on dots and index 2
 * is "weekly". Rows without the suffix are not matched.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^newsletter\.row\..*\.ticked$/)
    .map((row) => String(row.props.testID).split('.')[2]);
const overlayShown = () => screen.queryByTestId('loadingOverlay') !== null;

// Clears recorded calls, so mock.calls[0] belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('EmailNewsletterScreen', () => {
  it('shows no tick without a stored value', () => {
    renderWithPostingStore(<EmailNewsletterScreen />);
    expect(ticked()).toEqual([]);
  });

  it('moves the tick once the update succeeds, with the overlay until then', async () => {
    const update = deferredUpdate();
    renderWithPostingStore(<EmailNewsletterScreen />, {
      user: { ...NAMED_USER, newsletter: 'daily' },
    });
    fireEvent.press(screen.getByTestId('newsletter.row.weekly.touchable'));
    // While the request is pending the tick must still be on the old value; only the reply may
    // move it.
    expect(ticked()).toEqual(['daily']);
    expect(overlayShown()).toBe(true);
    expect(updateRequest.mock.calls[0]?.[0].user).toMatchObject({ newsletter: 'weekly' });
    await update.resolve();
    expect(ticked()).toEqual(['weekly']);
    expect(overlayShown()).toBe(false);
  });

  it('keeps the tick after a failure, and the banner says so', async () => {
    const update = deferredUpdate();
    const { typesOf } = renderWithPostingStore(<EmailNewsletterScreen />, {
      user: { ...NAMED_USER, newsletter: 'daily' },
    });
    fireEvent.press(screen.getByTestId('newsletter.row.never.touchable'));
    await update.reject();
    expect(ticked()).toEqual(['daily']);
    expect(typesOf()).toContain(ADD_NOTIFICATION);
    expect(overlayShown()).toBe(false);
  });
});

describe('NotificationsScreen', () => {
  // The undefined case covers a user with no stored newsletter value.
  it.each(['weekly', 'never', 'daily', undefined])('sets daily from %s', async (current) => {
    const update = deferredUpdate();
    renderWithPostingStore(<NotificationsScreen />, {
      user: { ...NAMED_USER, newsletter: current },
    });
    fireEvent.press(screen.getByTestId('notifications.row.daily.touchable'));
    expect(overlayShown()).toBe(true);
    expect(updateRequest.mock.calls[0]?.[0].user).toMatchObject({ newsletter: 'daily' });
    await update.resolve();
    expect(overlayShown()).toBe(false);
  });
});
