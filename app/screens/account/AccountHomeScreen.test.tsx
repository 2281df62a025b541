/*
 * Renders the account home page over a posting store and checks its rows, where they lead and what
 * they dispatch. Alerts, navigation, device details and mail are mocked, so a test answers a
 * confirmation by calling the alert button's handler itself. The last group checks the contact
 * mail's text line by line, apart from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as navigation from '../../core/navigation/NavigationService';
import * as mail from '../../core/utils/mail';
import { showAlert, type AlertButton } from '../../platform/alert';
import { NAMED_USER, renderWithPostingStore } from '../../posting/testing/postingStore';
import type { LocationState } from '../../store/location/types';
import { contactMailBody } from './accountRules';
import AccountHomeScreen from './AccountHomeScreen';

jest.mock('../../core/navigation/NavigationService');
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// A fixed two-line answer lets the mail test compare the whole body exactly.
jest.mock('../../core/utils/deviceInfo', () => ({
  getDeviceInfo: jest.fn(async () => 'Model: Test\nBrand: Acme'),
}));
jest.mock('../../core/utils/mail', () => ({
  openMailComposer: jest.fn(async () => undefined),
  openURL: jest.fn(async () => undefined),
}));

const nav = jest.mocked(navigation);
const alert = jest.mocked(showAlert);
const composer = jest.mocked(mail.openMailComposer);

/**
 * Builds one followed postcode in the store's shape, with the town names wrapped as objects.
 */
const slot = (postcode: string, towns: string[]) => ({
  postcode: { postcode },
  availableTowns: [],
  chosenTowns: towns.map((name) => ({ name })),
});

/**
 * Lists the test ids of settings rows and area rows in render order, so an `toEqual` on the result
 * checks order as well as presence.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^settings\.row\.|^account\.area\./)
    .map((row) => String(row.props.testID));

/**
 * A signed-out session still has a user record, just without names; the page reads its fields
 * either way.
 */
function renderHome(authenticated: boolean, location: Partial<LocationState>) {
  return renderWithPostingStore(<AccountHomeScreen />, {
    authenticated,
    user: authenticated ? NAMED_USER : { iid: 'anon', keys: ['k'] },
    location,
  });
}

beforeEach(() => jest.clearAllMocks());

describe('AccountHomeScreen', () => {
  it.each([
    [
      'signed in',
      true,
      [
        'settings.row.emailNewsletter',
        'settings.row.contactUs',
        'settings.row.advertiseWithUs',
        'settings.row.signOut',
        'settings.row.deleteAccount',
      ],
    ],
    [
      'signed out',
      false,
      [
        'settings.row.contactUs',
        'settings.row.advertiseWithUs',
        'settings.row.signIn',
        'settings.row.deleteAccount',
      ],
    ],
  ])('%s: the general rows', (_name, authenticated, general) => {
    renderHome(authenticated, { active: 'primary', primary: slot('SW1A 1AA', ['Westminster']) });
    const keys = rowKeys();
    // The filter drops area, legal and other rows. Any sign-in row is kept even when not expected,
    // so one appearing for a signed-in user fails the comparison.
    expect(keys.filter((key) => general.includes(key) || key.includes('signIn'))).toEqual(general);
    expect(screen.queryByTestId('account.profile') !== null).toBe(authenticated);
    // The row's id is the same in both cases while its text changes: without an account it offers
    // a reset.
    expect(screen.getByText(authenticated ? 'Delete Account' : 'Reset App')).toBeTruthy();
  });

  // The secondary slot is left empty between two filled ones. The list skips it, and the add row
  // then opens the town chooser for `secondary`, not for a slot after the tertiary.
  it('lists the followed slots in order, ticks the active one and offers the first free slot', () => {
    renderHome(true, {
      active: 'tertiary',
      primary: slot('SW1A 1AA', ['Westminster', 'Pimlico']),
      tertiary: slot('M1 1AE', ['Manchester']),
    });
    expect(rowKeys().filter((key) => key.startsWith('account.area'))).toEqual([
      'account.area.primary',
      'account.area.tertiary',
      'account.area.add',
    ]);
    // The counts come from the chosen towns: two for the primary slot, one for the tertiary. The
    // wording stays plural for one.
    expect(screen.getByText('Following 2 locations')).toBeTruthy();
    expect(screen.getByText('Following 1 locations')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.area.add'));
    expect(nav.navigate).toHaveBeenCalledWith('ChooseTowns', {
      autoFocus: false,
      postcodeType: 'secondary',
    });
    // Pressing an existing area opens the same chooser for that area's own slot; the add row's
    // earlier call is still recorded, hence the check on the last one.
    fireEvent.press(screen.getByTestId('account.area.primary'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ChooseTowns', {
      autoFocus: false,
      postcodeType: 'primary',
    });
  });

  // None of the slots has a chosen town, which shows that a postcode alone is enough to occupy a
  // slot.
  it('offers no add row with three postcodes', () => {
    renderHome(true, {
      active: 'primary',
      primary: slot('SW1A 1AA', []),
      secondary: slot('M1 1AE', []),
      tertiary: slot('LS1 1AA', []),
    });
    expect(screen.queryByTestId('account.area.add')).toBeNull();
  });

  it('names an unnamed user "Account" and keeps the version row disabled', () => {
    renderWithPostingStore(<AccountHomeScreen />, { user: { iid: 'u2', keys: ['k'] } });
    expect(screen.getAllByText('Account').length).toBeGreaterThan(0);
    const version = screen.getByTestId('settings.row.appVersion');
    // The disabled state may surface as either prop on the rendered row, so both are accepted.
    expect(version.props.accessibilityState?.disabled ?? version.props['aria-disabled']).toBe(true);
  });

  // Each row gives the session state, the row to press, the alert's title, its buttons in order,
  // and the action type that must follow confirmation.
  it.each([
    [
      true,
      'settings.row.signOut',
      'Confirm sign out?',
      ['Sign Out', 'Cancel'],
      '@vmk/SIGN_OUT_USER',
    ],
    [
      true,
      'settings.row.deleteAccount',
      'Are you sure you want to permanently delete your account?',
      ['Cancel', 'Delete'],
      '@vmk/DELETE_USER_REQUEST',
    ],
    [
      false,
      'settings.row.deleteAccount',
      'Are you sure you want to reset the app and delete your user data?',
      ['Cancel', 'Delete'],
      '@vmk/DELETE_USER_REQUEST',
    ],
  ])(
    'signed in %s: %s asks "%s" with %j',
    async (authenticated, row, title, buttons, confirmed) => {
      const { typesOf } = renderHome(authenticated, {});
      fireEvent.press(screen.getByTestId(row));
      expect(alert).toHaveBeenCalledTimes(1);
      // Skips the alert's second argument and takes the title and the buttons.
      const [shownTitle, , shownButtons = []] = alert.mock.calls[0] ?? [];
      expect(shownTitle).toBe(title);
      expect(shownButtons.map((button: AlertButton) => button.text)).toEqual(buttons);
      // Opening the alert must not dispatch the action yet; it may appear only after the
      // confirming button.
      expect(typesOf()).not.toContain(confirmed);
      // Button order differs between the alerts: sign out puts Cancel last, delete puts it first.
      // The confirming button is therefore found by its style, not its position.
      await act(async () => {
        shownButtons.find((button: AlertButton) => button.style !== 'cancel')?.onPress?.();
      });
      expect(typesOf()).toContain(confirmed);
    },
  );

  it('writes the contact mail with the names and the device details', async () => {
    renderHome(true, {});
    fireEvent.press(screen.getByTestId('settings.row.contactUs'));
    // The device details arrive through a promise, so the composer is called after the press has
    // returned.
    await act(async () => undefined);
    expect(composer).toHaveBeenCalledWith(expect.any(String), {
      subject: 'Contact Vellowmark - General Inquiry',
      body: contactMailBody({
        firstName: 'Ada',
        lastName: 'Lovelace',
        deviceInfo: 'Model: Test\nBrand: Acme',
      }),
    });
  });
});

describe('contactMailBody', () => {
  // Missing names leave their two lines in place, reduced to the six spaces of indentation, so the
  // line count stays the same.
  it.each([
    [
      { firstName: 'Ada', lastName: 'Lovelace' },
      ['      First name: Ada', '      Last name: Lovelace'],
    ],
    [{}, ['      ', '      ']],
  ])('with %j', (names, nameLines) => {
    // The leading spaces and the final line of four spaces are part of the expected text, so
    // re-indenting the template would fail here.
    const lines = contactMailBody({ ...names, deviceInfo: 'Model: X' }).split('\n');
    expect(lines).toEqual([
      'Your message here...',
      '',
      ...nameLines,
      '',
      '      The following is a bit of non-personal technical information that helps us better resolve your issue...',
      '      Model: X',
      '    ',
    ]);
  });
});
