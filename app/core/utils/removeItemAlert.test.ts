/*
 * Exercises the delete confirmation by capturing the arguments given to Alert.alert and pressing
 * its buttons by label. Navigation and the removal action are mocked, so the tests see only what
 * is dispatched and whether the screen goes back.
 */
import { Alert, type AlertButton } from 'react-native';

import { removeItemFromFeed } from '../../feed/postingActions';
import { goBack } from '../navigation/NavigationService';
import { createRemoveItemFromFeedAlert } from './removeItemAlert';

jest.mock('../navigation/NavigationService', () => ({ goBack: jest.fn() }));
jest.mock('../../feed/postingActions', () => ({
  removeItemFromFeed: jest.fn((target: object) => ({ thunkFor: target })),
}));

/**
 * Shows the alert with defaults that the given fields override, then reads the latest call, as one
 * test may show several. Pressing a button that has no handler does nothing.
 */
function showAlert(fields: Partial<Parameters<typeof createRemoveItemFromFeedAlert>[0]> = {}) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const dispatch = fields.dispatch ?? jest.fn(async () => undefined);
  createRemoveItemFromFeedAlert({ dispatch, iid: 'p1', itemType: 'ugc-posts', ...fields });
  const [title, message, buttons = [], options] = alert.mock.lastCall ?? [];
  const press = (text: string) =>
    (buttons as AlertButton[]).find((button) => button.text === text)?.onPress?.();
  return { title, message, buttons: buttons as AlertButton[], options, dispatch, press };
}

/**
 * A press hands back no promise to await. A zero timeout runs after the pending promise steps, so
 * the dispatch and any going back have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());
// The module mocks outlive each test, so their counts must start from zero for the exact call
// counts to hold.
beforeEach(() => jest.clearAllMocks());

describe('createRemoveItemFromFeedAlert', () => {
  it('asks with the default title, no message, Delete and a cancel-style Cancel', () => {
    const { title, message, buttons, options } = showAlert();

    expect(title).toBe('Delete your post');
    expect(message).toBeUndefined();
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Delete', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(options).toEqual({ cancelable: true });
    expect(showAlert({ alertTitle: 'Delete listing' }).title).toBe('Delete listing');
  });

  it('on Delete dispatches the removal and then goes back when asked', async () => {
    const { press, dispatch } = showAlert({ goBackOnDelete: true });

    press('Delete');
    await settle();

    expect(removeItemFromFeed).toHaveBeenCalledWith({ iid: 'p1', type: 'ugc-posts' });
    expect(dispatch).toHaveBeenCalledWith({ thunkFor: { iid: 'p1', type: 'ugc-posts' } });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back after a failed deletion too, and stays without goBackOnDelete', async () => {
    showAlert({
      goBackOnDelete: true,
      dispatch: jest.fn(async () => Promise.reject(new Error('x'))),
    }).press('Delete');
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);

    showAlert({ goBackOnDelete: false }).press('Delete');
    await settle();
    // Still one call, the one from the failed deletion above: the second alert added none.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Cancel', () => {
    const { press, dispatch } = showAlert({ goBackOnDelete: true });
    press('Cancel');
    // Checked without waiting, since Cancel has no handler that could start later work.
    expect(dispatch).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});
