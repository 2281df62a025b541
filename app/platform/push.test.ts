/*
 * Checks both sides of the push layer: the in-memory SDK, whose calls are read back from the
 * records, and a plugged-in native one, faked here. Deep links reach the same listeners either
 * way, from `emitDeepLink` directly or forwarded from the native SDK. The SDK in use is module
 * state, so it is reset before each test.
 */
import {
  addDeepLinkListener,
  emitDeepLink,
  getUserNotificationsEnabled,
  setBadgeNumber,
  setNamedUser,
  setNativePush,
  setUserNotificationsEnabled,
  type DeepLinkListener,
  type PushSdk,
} from './push';
import { clearRecordedCalls, getRecordedCalls } from './records';

beforeEach(() => {
  clearRecordedCalls();
  // Also creates a fresh in-memory SDK, so the notifications setting starts as false again. Deep
  // link listeners are not cleared by this.
  setNativePush(null);
});

describe('push layer', () => {
  it('records what it is asked in memory', async () => {
    setBadgeNumber(0);
    setNamedUser('u1');
    setNamedUser(null);
    setUserNotificationsEnabled(true);

    expect(getRecordedCalls('push').map(({ method, args }) => [method, args])).toEqual([
      ['setBadgeNumber', [0]],
      ['setNamedUser', ['u1']],
      ['setNamedUser', [null]],
      ['setUserNotificationsEnabled', [true]],
    ]);
    await expect(getUserNotificationsEnabled()).resolves.toBe(true);
  });

  it('delivers deep links to listeners until they are removed, past a failing one', () => {
    const received: string[] = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Listeners are called in the order they were added, so the failing one comes first and the
    // second proves that delivery goes on after an error.
    const removeFailing = addDeepLinkListener(() => {
      throw new Error('listener failed');
    });
    const remove = addDeepLinkListener(({ deepLink }) => received.push(deepLink));

    emitDeepLink('{"type":"feedUpdate","params":{"iid":"i1"}}');
    remove();
    removeFailing();
    emitDeepLink('{"type":"feedUpdate","params":{"iid":"i2"}}');

    expect(received).toEqual(['{"type":"feedUpdate","params":{"iid":"i1"}}']);
  });

  it('forwards the native SDK deep links to the listeners and stops on unplugging', () => {
    let nativeListener: DeepLinkListener | undefined;
    const native: PushSdk = {
      setBadgeNumber: jest.fn(),
      getChannelId: async () => 'channel-1',
      setNamedUser: jest.fn(),
      setNamedUserAttributes: jest.fn(),
      setUserNotificationsEnabled: jest.fn(),
      getUserNotificationsEnabled: async () => false,
      addDeepLinkListener: (listener) => {
        nativeListener = listener;
        // Clearing the variable makes it visible that `setNativePush(null)` called the
        // unsubscriber.
        return () => {
          nativeListener = undefined;
        };
      },
    };
    const received: string[] = [];
    addDeepLinkListener(({ deepLink }) => received.push(deepLink));

    setNativePush(native);
    setBadgeNumber(3);
    nativeListener?.({ deepLink: 'from-native' });
    setNativePush(null);

    expect(native.setBadgeNumber).toHaveBeenCalledWith(3);
    expect(received).toEqual(['from-native']);
    expect(nativeListener).toBeUndefined();
    // With the native SDK plugged in, the badge call went to it alone and left no in-memory
    // record.
    expect(getRecordedCalls('push')).toEqual([]);
  });
});
