/*
 * Tests focus causes in two ways: through a real two-screen stack, and by giving resolveFocusCause
 * facts directly. In the stack tests each screen appends the causes it is told to a list under its
 * name, so the arrays show how often and in what order it gained focus. The container has to use
 * navigationRef, since the hook's module listens for actions and states on that reference.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './NavigationService';
import { isBackCause, resolveFocusCause, useFocusCause } from './useFocusCause';

type Screen = 'First' | 'Second';

const causes: Record<Screen, string[]> = { First: [], Second: [] };

function makeScreen(name: Screen) {
  return function TrackedScreen() {
    // The list is looked up at each call, so the screens write to the fresh arrays that the setup
    // hook assigns.
    useFocusCause((cause) => causes[name].push(cause));
    return <Text>{name}</Text>;
  };
}

const Stack = createStackNavigator();
const FirstScreen = makeScreen('First');
const SecondScreen = makeScreen('Second');

function renderStack() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  causes.First = [];
  causes.Second = [];
});

describe('useFocusCause', () => {
  it('reports the first focus as initial, then the action behind each focus', async () => {
    renderStack();
    await act(async () => undefined);
    expect(causes.First).toEqual(['initial']);

    await act(async () => navigationRef.navigate('Second'));
    expect(causes.Second).toEqual(['NAVIGATE']);

    await act(async () => navigationRef.goBack());
    // First stayed mounted beneath Second, so its list continues and this is not a first focus.
    expect(causes.First).toEqual(['initial', 'GO_BACK']);

    await act(async () =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'First' }] })),
    );
    // The reset names First without a key, so the screen mounts anew under another key, and its
    // first focus keeps the recorded RESET.
    expect(causes.First.at(-1)).toBe('RESET');
  });

  it('takes a resetRoot that keeps the screen and removes the one shown (web history) as a back', async () => {
    renderStack();
    await act(async () => undefined);
    await act(async () => navigationRef.navigate('Second'));
    const firstKey = navigationRef.getRootState()?.routes[0]?.key;

    // Passing the old key keeps First mounted, while Second is missing from the new state. Those
    // two facts turn the RESET into a GO_BACK.
    await act(async () =>
      navigationRef.resetRoot({ index: 0, routes: [{ key: firstKey, name: 'First' }] }),
    );
    expect(causes.First).toEqual(['initial', 'GO_BACK']);
    expect(isBackCause(causes.First.at(-1))).toBe(true);
  });
});

describe('resolveFocusCause', () => {
  // Holds only first-1: a left key of first-1 means that the screen left still exists, second-1
  // that it was removed.
  const rootState = {
    key: 'root',
    index: 0,
    routeNames: ['First'],
    routes: [{ key: 'first-1', name: 'First' }],
    type: 'stack',
    stale: false,
  } as const;

  it.each([
    ['a recorded action wins', { actionType: 'JUMP_TO', leftLeafKey: 'second-1' }, 'JUMP_TO'],
    ['a reset that remounted the screen', { actionType: 'RESET', isFirstFocus: true }, 'RESET'],
    ['a reset that kept the screen', { actionType: 'RESET', leftLeafKey: 'first-1' }, 'RESET'],
    [
      'a reset that kept it, the left screen gone',
      { actionType: 'RESET', leftLeafKey: 'second-1' },
      'GO_BACK',
    ],
    ['no action at the first focus', { actionType: null, isFirstFocus: true }, 'initial'],
    ['the left screen is gone', { actionType: null, leftLeafKey: 'second-1' }, 'GO_BACK'],
    ['the left screen is still there', { actionType: null, leftLeafKey: 'first-1' }, 'NAVIGATE'],
  ])('%s', (_case, facts, expected) => {
    // The row's facts are spread last, so they override the defaults of a later focus with no
    // known screen left.
    expect(
      resolveFocusCause({
        isFirstFocus: false,
        leftLeafKey: undefined,
        rootState: { ...rootState, routes: [...rootState.routes], routeNames: ['First'] },
        ...facts,
      }),
    ).toBe(expected);
  });
});
