/*
 * Tests the chooser by itself and then inside the tabs. The first group mounts PostTypeScreen in a
 * minimal stack and checks its rows and the analytics event sent before a form opens. The second
 * mounts PostNavigator in a real tab navigator over a posting store, where a custom tab bar prints
 * the focused tab's style so that the tests can see when the bar is hidden. Analytics calls are
 * recorded by a mock that is cleared before each test.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import * as navigationService from '../../core/navigation/NavigationService';
import { trackGAEvent } from '../../store/analytics/analyticsCore';
import { FEED_TABS_ID } from '../../shell/navigators/feedTabsId';
import { renderWithPostingStore } from '../testing/postingStore';
import PostNavigator from './PostNavigator';
import PostTypeScreen from './PostTypeScreen';

// Jest runs no code-splitting imports: the stack comes in the same module graph here.
jest.mock('../../shell/navigators/lazyScreen', () => ({
  // The loader passed in is ignored: the real PostStack is returned at once, and preload has
  // nothing to wait for.
  lazyScreen: () => ({
    Screen: jest.requireActual('./PostStack').default,
    preload: () => Promise.resolve(),
  }),
}));
// Just trackGAEvent is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../store/analytics/analyticsCore', () => ({
  ...jest.requireActual('../../store/analytics/analyticsCore'),
  trackGAEvent: jest.fn(),
}));

const ga = jest.mocked(trackGAEvent);

/**
 * Each pair is a row's text and the route it opens, in the order expected on screen.
 */
const ROWS = [
  ['General message', 'GeneralMessage'],
  ['Recommendation', 'Recommendation'],
  ['Buy/Sell an item', 'CreateMarketplaceListing'],
  ['Area alert', 'AreaAlert'],
  ['Start a petition', 'Petition'],
  ['Local event', 'LocalEvent'],
];

// This clears recorded calls but keeps mock implementations, so a test that needs a certain
// behaviour must set it itself.
beforeEach(() => jest.clearAllMocks());

const ChooserStack = createStackNavigator<ParamListBase>();

/**
 * The chooser needs a real navigator around it, as useNavigation and useFocusEffect throw without
 * one. There are no tabs here, so its getParent call finds nothing and the tab bar steps are
 * skipped.
 */
function renderChooser(outcode: string | undefined) {
  // The closure carries the outcode in, because the navigator gives a screen its own props and not
  // the test's.
  const Chooser = () => <PostTypeScreen outcode={outcode} />;
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <ChooserStack.Navigator>
          <ChooserStack.Screen name="PostType" component={Chooser} />
        </ChooserStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

describe('PostTypeScreen', () => {
  it.each([
    ['SW1A', { action: 'SW1A - Initiate', customDimensions: { outcode: 'SW1A' } }],
    [undefined, { action: 'Initiate', customDimensions: undefined }],
  ])(
    'with outcode %s, sends one initiate event per press, before opening the form',
    (outcode, sent) => {
      // Both mocks push to one array, so the test proves the order between tracking and navigation
      // as well as the number of calls. The text "undefined" after a route shows that no params
      // were passed.
      const order: string[] = [];
      ga.mockImplementation(({ action }) => order.push(`ga ${action}`));
      const navigate = jest
        .spyOn(navigationService, 'navigate')
        .mockImplementation((route, params) =>
          order.push(`open ${route} ${JSON.stringify(params)}`),
        );

      renderChooser(outcode);
      fireEvent.press(screen.getByRole('button', { name: 'Start a petition' }));
      fireEvent.press(screen.getByRole('button', { name: 'Local event' }));

      expect(order).toEqual([
        `ga ${sent.action}`,
        'open Petition undefined',
        `ga ${sent.action}`,
        'open LocalEvent undefined',
      ]);
      expect(ga).toHaveBeenCalledWith({
        category: 'UGC',
        label: 'Content',
        ...sent,
      });
      // The second group navigates for real, and clearing the mocks would not bring the original
      // function back.
      navigate.mockRestore();
    },
  );

  it('lists the six kinds of post in order, each opening its own route', () => {
    renderChooser(undefined);
    // Matches come back in tree order, so comparing with ROWS checks the order and also rules out
    // an extra row.
    const rows = screen.getAllByTestId(/^postType\.\w+\.touchable$/);
    expect(
      rows.map((row) => [within(row).getByText(/./).props.children, row.props.testID]),
    ).toEqual(ROWS.map(([name, route]) => [name, `postType.${route}.touchable`]));
  });
});

const Tabs = createBottomTabNavigator<ParamListBase>();

/** Shows the focused tab's bar style instead of a bar. */
function TabBarStyle({ state, descriptors }: BottomTabBarProps): React.JSX.Element {
  const focused = state.routes[state.index];
  const style = focused ? descriptors[focused.key]?.options.tabBarStyle : undefined;
  // The fallback is applied before stringify, since JSON.stringify(undefined) gives undefined and
  // not a string.
  return <Text testID="tabBarStyle">{JSON.stringify(style ?? 'shown')}</Text>;
}

function Feed(): React.JSX.Element {
  return <View testID="feedTab" />;
}

/**
 * The tab hides its bar by default, so "shown" proves that the chooser changed the option. The id
 * lets the chooser find these tabs, and the shared ref connects the real navigate function to this
 * container.
 */
function renderPostTab(authenticated: boolean) {
  return renderWithPostingStore(
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Tabs.Navigator
          id={FEED_TABS_ID}
          initialRouteName="Post"
          tabBar={(props) => <TabBarStyle {...props} />}
          screenOptions={{ headerShown: false }}
        >
          <Tabs.Screen name="LiveFeed" component={Feed} />
          <Tabs.Screen
            name="Post"
            component={PostNavigator}
            options={{ tabBarStyle: { display: 'none' } }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
    { authenticated },
  );
}

/**
 * The result is JSON text, so the expected "shown" includes its quotation marks.
 */
const tabBar = () => screen.getByTestId('tabBarStyle').props.children;

/** Runs the stack's screen transitions to their end. */
function finishTransitions() {
  // Needs the fake timers that the group's beforeEach installs; act lets the resulting state
  // updates settle.
  act(() => jest.runAllTimers());
}

describe('PostNavigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opening a form takes focus from the chooser, whose effect cleanup hides the bar; going back
  // runs the effect again and shows it.
  it('shows the tab bar on the chooser only', async () => {
    renderPostTab(true);
    expect(await screen.findByRole('button', { name: 'General message' })).toBeTruthy();
    expect(tabBar()).toBe('"shown"');

    fireEvent.press(screen.getByRole('button', { name: 'General message' }));
    finishTransitions();
    expect(await screen.findByTestId('textPost.text')).toBeTruthy();
    expect(tabBar()).toBe('{"display":"none"}');

    act(() => navigationService.navigationRef.goBack());
    finishTransitions();
    expect(await screen.findByRole('button', { name: 'General message' })).toBeTruthy();
    expect(tabBar()).toBe('"shown"');
    // One press gives one event: returning to the chooser must not send another.
    expect(ga).toHaveBeenCalledTimes(1);
  });

  // The chooser is not mounted here, so nothing overrides the tab's default hidden style.
  it('shows a signed-out user the sign-in screens with a close button, and no chooser', async () => {
    renderPostTab(false);
    expect(await screen.findByTestId('nestedSignIn.slide')).toBeTruthy();
    expect(screen.getByTestId('modalCloseButton')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'General message' })).toBeNull();
    expect(tabBar()).toBe('{"display":"none"}');
    expect(ga).not.toHaveBeenCalled();
  });
});
