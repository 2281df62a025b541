import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import EnterEmailScreen from './EnterEmailScreen';

// The hooks module needs no mock, since it imports only types from the store.
jest.mock('../store', () => ({
  getConnectionState: (state: { app: { connectionState: string } }) => state.app.connectionState,
  getLoadingState: () => false,
  getSignInFailed: () => false,
  // A plain action instead of real sending, so the address can be read from what reaches the
  // reducer.
  signInUser: ({ email }: { email: string }) => ({ type: 'test/SIGN_IN', payload: { email } }),
}));

const Stack = createStackNavigator<ParamListBase>();

function renderForm(email: string | undefined) {
  const sent: string[] = [];
  // The reducer serves as a recorder: it notes each sign-in address and returns the state
  // unchanged. Redux's own start-up action has another type and is passed over.
  const store = createStore((state: object = { app: { connectionState: 'active' } }, action) => {
    const { type, payload } = action as UnknownAction & { payload?: { email: string } };
    if (type === 'test/SIGN_IN' && payload) sent.push(payload.email);
    return state;
  });
  render(
    <Provider store={store}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="EnterEmail"
              component={EnterEmailScreen}
              initialParams={email === undefined ? undefined : { email }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </Provider>,
  );
  // The same array the reducer pushes to, so it fills up after this function has returned.
  return sent;
}

const ERROR_TEXT = 'Please enter a valid email address';

describe('the e-mail form', () => {
  // Columns: case name, address in the link, typed text, expected field value, expected addresses
  // sent.
  it.each<[string, string | undefined, string | undefined, string, string[]]>([
    [
      'a valid address in the link is sent as it is',
      'ann@example.co.uk',
      undefined,
      'ann@example.co.uk',
      ['ann@example.co.uk'],
    ],
    ['an invalid address in the link is ignored', 'not-an-address', undefined, '', []],
    [
      'blanks around a typed address are dropped',
      undefined,
      '  bea@example.co.uk ',
      'bea@example.co.uk',
      ['bea@example.co.uk'],
    ],
    ['an address without a domain is refused', undefined, 'bea@', 'bea@', []],
  ])('%s', async (_case, linkEmail, typed, field, sent) => {
    const sentEmails = renderForm(linkEmail);
    // Waits for the field, as the navigator may not have drawn the screen at once.
    const input = await screen.findByPlaceholderText('Enter your email address');
    if (typed !== undefined) fireEvent.changeText(input, typed);
    expect(input.props.value).toBe(field);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(sentEmails).toEqual(sent);
    // The error must show exactly when nothing was sent. An ignored link address leaves the field
    // empty, and pressing Next then fails the existence check, so that case shows the error too.
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(sent.length === 0);
  });
});
