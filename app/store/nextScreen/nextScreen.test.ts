/*
 * Runs the real reducer and middleware together in a small store and mocks only navigate, so the
 * cases see both what is opened and what stays stored.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { navigate } from '../../core/navigation/NavigationService';
import {
  navigationMiddleware,
  navigationReducer,
  resetNextScreen,
  setNextScreen,
} from './nextScreen';

// Jest hoists this call above the imports, so the middleware receives the mock.
jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

function nextScreenStore() {
  return createStore(
    combineReducers({ navigation: navigationReducer }),
    applyMiddleware(...navigationMiddleware),
  );
}

describe('next screen', () => {
  // All cases share one mock, and calls left from an earlier case would break the check that
  // nothing was opened.
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('opens the stored route with its params, then clears it', () => {
    const store = nextScreenStore();
    store.dispatch(
      setNextScreen({ nextScreen: { routeName: 'Comments', routeParams: { iid: 'p1' } } }),
    );
    store.dispatch(resetNextScreen);
    expect(navigate).toHaveBeenCalledWith('Comments', { iid: 'p1' });
    expect(store.getState().navigation.nextScreen).toBeUndefined();
  });

  it('opens nothing without a stored route, and an absent next screen clears the stored one', () => {
    const store = nextScreenStore();
    store.dispatch(setNextScreen({ nextScreen: { routeName: 'Comments' } }));
    // Overwrites the stored route with undefined, so the reset that follows finds nothing to open.
    store.dispatch(setNextScreen({ nextScreen: undefined }));
    store.dispatch(resetNextScreen);
    expect(navigate).not.toHaveBeenCalled();
  });
});
