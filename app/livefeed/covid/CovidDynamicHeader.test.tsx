/*
 * Checks which advice page a country leads to and how the coronavirus header turns its flags into
 * buttons. The header is rendered against a real Redux store with a fixed state, while navigation
 * is mocked, so a press is judged by the arguments it hands on. The expected URLs come from the
 * same table that the code reads, which means the tests pin the choice of page and not the
 * addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { navigate, openWebView } from '../../core/navigation/NavigationService';
import { COVID_ADVICE_URLS, covidAdviceUrl } from './adviceLinks';
import CovidDynamicHeader, { type CovidDynamicHeaderProps } from './CovidDynamicHeader';

// Jest hoists this call above the imports, so the header and the assertions share the same mock
// functions.
jest.mock('../../core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  openWebView: jest.fn(),
}));

function renderHeader(props: CovidDynamicHeaderProps, activeCountry?: string) {
  // Holds just the location branch, since the header takes nothing else from the store. Without
  // `activeCountry` the postcode has an undefined country.
  const state = {
    location: { active: 'primary', primary: { postcode: { country: activeCountry } } },
  };
  // The default parameter supplies the state on Redux's initial dispatch; later actions return it
  // unchanged.
  const store = createStore((current = state) => current);
  return render(
    <Provider store={store}>
      <CovidDynamicHeader {...props} />
    </Provider>,
  );
}

// Clears recorded calls, so that a press in an earlier test cannot satisfy a later
// `toHaveBeenCalledWith`.
beforeEach(() => jest.clearAllMocks());

describe('covidAdviceUrl', () => {
  // England has no entry of its own, so it takes the default page just as an unknown country does.
  it.each([
    ['Scotland', COVID_ADVICE_URLS.Scotland],
    ['Wales', COVID_ADVICE_URLS.Wales],
    ['Northern Ireland', COVID_ADVICE_URLS['Northern Ireland']],
    ['England', COVID_ADVICE_URLS.default],
    [undefined, COVID_ADVICE_URLS.default],
  ])('%s gets %s', (country, url) => {
    expect(covidAdviceUrl(country)).toBe(url);
  });
});

describe('CovidDynamicHeader', () => {
  it("links to the advice of the active postcode's nation", () => {
    renderHeader({}, 'Wales');
    fireEvent.press(screen.getByText('government advice'));
    expect(openWebView).toHaveBeenCalledWith({ url: COVID_ADVICE_URLS.Wales });
  });

  it('prefers the country it is given', () => {
    renderHeader({ country: 'Scotland' }, 'Wales');
    fireEvent.press(screen.getByText('government advice'));
    expect(openWebView).toHaveBeenCalledWith({ url: COVID_ADVICE_URLS.Scotland });
  });

  it.each<[string, CovidDynamicHeaderProps, string[]]>([
    ['only food banks', { hasFoodBanks: true }, ['Food banks']],
    ['none of the four', {}, []],
    [
      'all four, in order',
      { hasStats: true, hasFoodBanks: true, hasSupportGroups: true, hasOpenBusinesses: true },
      ['Stats', 'Food banks', 'Support groups', 'Open Businesses'],
    ],
  ])('with %s shows those buttons', (_label, flags, buttons) => {
    renderHeader(flags);
    // `queryByText` gives null for an absent label, where `getByText` would throw.
    const shown = ['Stats', 'Food banks', 'Support groups', 'Open Businesses'].filter(
      (text) => screen.queryByText(text) !== null,
    );
    expect(shown).toEqual(buttons);
    expect(screen.getByText('View all updates')).toBeTruthy();
    expect(screen.getByText(/keeping you updated during the coronavirus crisis/)).toBeTruthy();
  });

  it.each([
    ['Stats', { hasStats: true }, 'coronavirusLTLAStats'],
    ['Food banks', { hasFoodBanks: true }, 'foodBanks'],
    ['Support groups', { hasSupportGroups: true }, 'supportGroups'],
    ['Open Businesses', { hasOpenBusinesses: true }, 'openBusinesses'],
  ])('"%s" opens the Covid-19 screen with its items first', (text, flags, itemIids) => {
    renderHeader(flags);
    fireEvent.press(screen.getByText(text));
    expect(navigate).toHaveBeenCalledWith('Covid19', { itemIids });
  });

  it('"View all updates" opens the Covid-19 screen without params', () => {
    renderHeader({});
    fireEvent.press(screen.getByText('View all updates'));
    expect(navigate).toHaveBeenCalledWith('Covid19', undefined);
    expect(screen.getByTestId('feed.card.covid19.header')).toBeTruthy();
  });
});
