/*
 * Renders the real tab navigator inside a navigation container, with several screens mocked as
 * plain text, and checks the tabs by role, accessible name and selected state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import FeedNavigator from './FeedNavigator';

/**
 * Jest lifts the mock factories above the imports and lets them use outside names only if these
 * begin with "mock". The __esModule flag makes a default import receive the component itself.
 */
function mockScreen(name: string) {
  return { __esModule: true, default: () => <Text>{name}</Text> };
}

jest.mock('../../livefeed/liveFeed/LiveFeedScreen', () => mockScreen('live feed screen'));
jest.mock('../../livefeed/news/NewsScreen', () => mockScreen('news screen'));
jest.mock('../../livefeed/news/NewsTabHeader', () => mockScreen('news header'));
jest.mock('../placeholder/PlaceholderScreen', () => mockScreen('placeholder screen'));
jest.mock('../postcodeLink/PostcodeDeepLinkScreen', () => mockScreen('postcode link screen'));

/** The tab bar draws tabs as buttons on iOS and as tabs elsewhere. */
const TAB_ROLE = Platform.OS === 'ios' ? 'button' : 'tab';

async function renderTabs() {
  render(
    <NavigationContainer>
      <FeedNavigator />
    </NavigationContainer>,
  );
  // The empty async act lets pending promises and late commits settle before the tabs are queried.
  await act(async () => undefined);
}

describe('the tab bar', () => {
  it.each(['Live Feed', 'News', 'Post', 'Sections', 'Account'])(
    'names the %s tab for assistive technology, while drawing no text label',
    async (name) => {
      await renderTabs();
      expect(screen.getByRole(TAB_ROLE, { name })).toBeTruthy();
      // The name must exist only as an accessibility label, so a search of the drawn text finds
      // nothing.
      expect(screen.queryByText(name)).toBeNull();
    },
  );

  it('marks the pressed tab selected and shows its screen', async () => {
    await renderTabs();
    const news = screen.getByRole(TAB_ROLE, { name: 'News' });
    await act(async () => fireEvent.press(news));
    expect(screen.getByRole(TAB_ROLE, { name: 'News' })).toBeSelected();
    expect(screen.getByRole(TAB_ROLE, { name: 'Live Feed' })).not.toBeSelected();
    expect(screen.getByText('news header')).toBeTruthy();
  });
});
