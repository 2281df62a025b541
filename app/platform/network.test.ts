/*
 * Checks how a network state becomes an answer of yes, no or not yet known, going through the
 * subscription rather than the mapping function. Each row captures the listener handed to NetInfo,
 * calls it once by hand and then unsubscribes. `NetInfo.addEventListener` must already be a jest
 * mock, since `jest.mocked` only changes its type.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeInternetAccess, type InternetAccess } from './network';

describe('internet access', () => {
  it.each<[string, Partial<NetInfoState>, InternetAccess]>([
    [
      'a connection whose check reached the internet',
      { isConnected: true, isInternetReachable: true },
      true,
    ],
    ['a connection without internet', { isConnected: true, isInternetReachable: false }, false],
    ['a connection not yet checked', { isConnected: true, isInternetReachable: null }, null],
    [
      'a connection before the first check',
      { isConnected: true, isInternetReachable: undefined },
      null,
    ],
    ['a state not yet known', { isConnected: null, isInternetReachable: null }, null],
    ['no connection', { isConnected: false, isInternetReachable: null }, false],
    ['no connection with a stale check', { isConnected: false, isInternetReachable: true }, false],
  ])('%s', (_case, state, access) => {
    const heard: InternetAccess[] = [];
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);

    const stop = subscribeInternetAccess((value) => heard.push(value));
    // The last recorded call belongs to this row; calls from earlier rows may still be in the
    // list.
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)!;
    listener({ type: 'wifi', details: null, ...state } as NetInfoState);
    stop();

    expect(heard).toEqual([access]);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
