/*
 * Checks what a push deep link does on either side of the restore of the persisted state: before
 * it the newest link is held, after it the link leads to a navigation. The service keeps the held
 * link and its listening flag in module variables, so every `setUp` call loads a new copy of it.
 * Links are then sent through the push module loaded with that copy.
 */
import { navigate } from '../../core/navigation/NavigationService';

jest.mock('../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

type PushServiceModule = typeof import('./pushService');
type PushModule = typeof import('../../platform/push');

function setUp(rehydrated: boolean) {
  const state = { _persist: { rehydrated } };
  let service: PushServiceModule | undefined;
  let push: PushModule | undefined;
  // Both modules come from one isolated registry, so `push` is the very instance on which the
  // service registers its listener.
  jest.isolateModules(() => {
    service = require('./pushService') as PushServiceModule;
    push = require('../../platform/push') as PushModule;
  });
  // The service asks for the state at each link, so a test can change `state._persist.rehydrated`
  // later and the next link sees it.
  (service as PushServiceModule).initUrbanAirshipService(() => state);
  return { service: service as PushServiceModule, push: push as PushModule, state };
}

const feedUpdate = (iid: string) => JSON.stringify({ type: 'feedUpdate', params: { iid } });

beforeEach(() => {
  // Navigation waits in a zero-delay timer; fake timers let a test look at the moment before it
  // runs.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('push deep links before the restore', () => {
  it('holds the newest feed update link until the splash screen takes it', () => {
    const { service, push } = setUp(false);
    push.emitDeepLink(feedUpdate('a'));
    push.emitDeepLink(feedUpdate('b'));
    expect(service.getDeepLink()).toEqual({ type: 'feedUpdate', params: { iid: 'b' } });
    service.clearDeepLink();
    expect(service.getDeepLink()).toBeUndefined();
    // Running the timers shows that holding a link has not scheduled a navigation either.
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a link of another type', JSON.stringify({ type: 'promo', params: { iid: 'x' } })],
    ['a payload that is not JSON', '{"type": "feedUpdate"'],
    ['a JSON value that is no record', '"feedUpdate"'],
  ])('keeps the held link when %s arrives', (_case, text) => {
    const { service, push } = setUp(false);
    push.emitDeepLink(feedUpdate('a'));
    expect(() => push.emitDeepLink(text)).not.toThrow();
    expect(service.getDeepLink()).toEqual({ type: 'feedUpdate', params: { iid: 'a' } });
  });

  it('holds a link without params with empty params', () => {
    const { service, push } = setUp(false);
    push.emitDeepLink(JSON.stringify({ type: 'feedUpdate' }));
    expect(service.getDeepLink()).toEqual({ type: 'feedUpdate', params: {} });
  });
});

describe('push deep links after the restore', () => {
  it('opens the item after the current event and leaves no held link', () => {
    const { service, push, state } = setUp(false);
    // Link "a" is held, then the restore ends and "b" arrives: "b" is opened, and "a" is dropped
    // without being opened.
    push.emitDeepLink(feedUpdate('a'));
    state._persist.rehydrated = true;
    push.emitDeepLink(feedUpdate('b'));
    expect(service.getDeepLink()).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(navigate).toHaveBeenCalledWith('LiveFeedDeeplink', {
      postcode: 'primary',
      itemIids: 'b',
    });
  });

  it('registers its listener only once', () => {
    const { service, push } = setUp(true);
    // The second call returns at the listening flag; a second listener would open the same link
    // twice.
    service.initUrbanAirshipService(() => ({ _persist: { rehydrated: true } }));
    push.emitDeepLink(feedUpdate('c'));
    jest.runAllTimers();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
