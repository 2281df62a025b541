/*
 * Checks how link paths become navigation states, how states are written back as addresses, and
 * how URLs from outside are reduced to a route path. The path tests hand the config from
 * createLinking straight to getStateFromPath and getPathFromState, then walk the resulting state
 * down to its focused leaf. The URL tests drive the getInitialURL and subscribe hooks over a
 * mocked expo-linking and pass what comes out through the container's own prefix matcher. One
 * linking object, built at load, serves all the tests.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import * as Linking from 'expo-linking';

import { createLinking, getPathFromState, getStateFromPath } from './linking';

// Only the two functions that would ask the device for links are replaced. The rest stays real,
// createURL included, which createLinking may call while it builds its prefixes.
jest.mock('expo-linking', () => ({
  ...jest.requireActual<object>('expo-linking'),
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

// The container's own prefix matching, so that the prefixes are tried exactly as at run time.
const { extractPathFromURL } =
  require('../../../node_modules/@react-navigation/native/lib/module/extractPathFromURL') as {
    extractPathFromURL: (prefixes: string[], url: string) => string | undefined;
  };

type AnyState = NavigationState | PartialState<NavigationState>;

const linking = createLinking();
const options = linking.config as Parameters<typeof getStateFromPath>[1];

/** The focused route chain of a state, outermost first, with the leaf's params. */
function focusedChain(state: AnyState | undefined): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  while (current !== undefined) {
    // A partial state may carry no index; its last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    names.push(route.name);
    // Overwritten at each level, so only the leaf's params are left at the end, even when they are
    // undefined.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

describe('link paths', () => {
  // The two post rows belong together: the longer unfollow path must not be taken by the shorter
  // post pattern, nor the other way round. Root adds nothing to a path because its own path is
  // empty.
  it.each([
    ['onboarding/sign-in', ['Root', 'Onboarding', 'SignIn'], undefined],
    ['onboarding/enter-email/a%40b.uk', ['Root', 'Onboarding', 'EnterEmail'], { email: 'a@b.uk' }],
    ['onboarding/confirm-code/123456', ['Root', 'Onboarding', 'ConfirmCode'], { code: '123456' }],
    [
      'onboarding/choose-towns/SW1A1AA',
      ['Root', 'Onboarding', 'OnboardingTowns'],
      { postcode: 'SW1A1AA' },
    ],
    [
      'feed/SW1A1AA/Westminster,Victoria/live',
      ['Root', 'Feed', 'LiveFeed', 'LiveFeedDeeplink'],
      { postcode: 'SW1A1AA', locations: 'Westminster,Victoria' },
    ],
    [
      'feed/primary/Soho/live/all/a1,b2',
      ['Root', 'Feed', 'LiveFeed', 'LiveFeedDeeplinkAll'],
      { postcode: 'primary', locations: 'Soho', itemIids: 'a1,b2' },
    ],
    [
      'feed/SW1A1AA/Soho/news/all/n1',
      ['Root', 'Feed', 'News', 'AllNews'],
      { postcode: 'SW1A1AA', locations: 'Soho', itemIids: 'n1' },
    ],
    [
      'post/news/i9/unfollow/u7',
      ['Root', 'SharedPostUnfollowDeepLink'],
      { itemType: 'news', iid: 'i9', userIid: 'u7' },
    ],
    ['post/news/i9', ['Root', 'SharedPostDeepLink'], { itemType: 'news', iid: 'i9' }],
    ['marketplace/m3', ['Root', 'MarketplaceListingDeepLink'], { iid: 'm3' }],
    ['sell-an-item', ['Root', 'MarketplaceListingNestedForm'], undefined],
    ['modal', ['Modal'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const chain = focusedChain(getStateFromPath(path, options));
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
  });

  it.each(['sell-an-item-category', 'sell-an-item-price'])(
    '%s reaches none of the listing form routes, which lie past the sign-in guard',
    (path) => {
      const chain = focusedChain(getStateFromPath(path, options));
      // A path that matches no route gives an undefined state, for which focusedChain returns an
      // empty list, so that outcome passes too.
      expect(chain.names.filter((name) => name.startsWith('MarketplaceListing'))).toEqual([]);
    },
  );

  it('keeps the splash screen under a route that a launch link opens', () => {
    const state = getStateFromPath('post/news/i9', options);
    const root = state?.routes[0];
    // Routes are listed bottom first: Splash comes from Root's initialRouteName, and the linked
    // screen lies on top of it.
    expect(root?.state?.routes.map((route) => route.name)).toEqual([
      'Splash',
      'SharedPostDeepLink',
    ]);
  });

  // The town segment is escaped once more before the router decodes it. `A%25B` goes in as
  // `A%2525B` and decodes to `A%25B`, the link's own text. Without that step the malformed
  // `%E0%A4` could not be decoded and the route would be dropped.
  it.each([
    ['an escaped comma inside a name', 'Bromley%2C%20Kent,Beckenham'],
    ['an escaped percent sign', 'A%25B'],
    ['a malformed escape', 'Bad%E0%A4,Soho'],
  ])('hands the town list over as the link wrote it: %s', (_case, locations) => {
    const state = getStateFromPath(`feed/SE11AA/${locations}/live`, options);
    expect(focusedChain(state).params).toEqual({ postcode: 'SE11AA', locations });
  });

  it('writes the town list back into the address unchanged, without params that an address cannot carry', () => {
    const state = getStateFromPath('feed/SE11AA/Bromley%2C%20Kent,Soho/live', options);
    expect(state).toBeDefined();
    // The steps are Root, Feed, LiveFeed and the deep-link leaf. Feed is at index 1 because Splash
    // takes index 0 under Root.
    const leaf = state!.routes[0]!.state!.routes[1]!.state!.routes[0]!.state!.routes[0]!;
    (leaf as { params?: object }).params = {
      ...leaf.params,
      // The router writes params that have no place in the path as a query, so the function, the
      // array and the record below would show up there if they were not filtered out first.
      onPress: () => undefined,
      buttons: [{ text: 'All News', onPress: () => undefined }],
      itemData: { iid: 'a1', title: 'Road closed' },
    };
    // The router escapes the percent signs again, giving `%252C`; getPathFromState turns each
    // `%25` back into `%`, which restores `%2C`.
    expect(getPathFromState(state!, options)).toBe('/feed/SE11AA/Bromley%2C%20Kent,Soho/live');
  });
});

/** A state with one onboarding screen open, as the navigators hold it. */
function onboardingState(screen: string, params?: object): PartialState<NavigationState> {
  const leaf = { routes: [{ name: screen, params }] };
  return { routes: [{ name: 'Root', state: { routes: [{ name: 'Onboarding', state: leaf }] } }] };
}

describe('onboarding screens opened without their parameter', () => {
  it.each([
    ['EnterEmail', 'email', '/onboarding/enter-email'],
    ['ConfirmCode', 'code', '/onboarding/confirm-code'],
    ['OnboardingTowns', 'postcode', '/onboarding/choose-towns'],
  ])('%s keeps %s out of the address and reads none back', (screen, param, address) => {
    // Missing params and a key set to undefined take different ways: the address filter lets an
    // undefined value through, so the second case also shows that the router does not write it as
    // text.
    for (const params of [undefined, { [param]: undefined }]) {
      expect(getPathFromState(onboardingState(screen, params), options)).toBe(address);
    }
    // The last two are addresses written before absent parameters were left out.
    for (const read of [address, `${address}/undefined`, `${address}?${param}=undefined`]) {
      // The old forms carry the word "undefined" once as a path segment and once in the query; the
      // screen's parse table handles both.
      const chain = focusedChain(getStateFromPath(read, options));
      expect(chain.names).toEqual(['Root', 'Onboarding', screen]);
      expect((chain.params as Record<string, unknown> | undefined)?.[param]).toBeUndefined();
    }
  });

  it('still writes a parameter that is there, and the code screen its e-mail as a query', () => {
    expect(getPathFromState(onboardingState('EnterEmail', { email: 'a@b.uk' }), options)).toBe(
      '/onboarding/enter-email/a@b.uk',
    );
    // The code screen's path has a place for the code only, so the e-mail becomes a query, where
    // `@` is escaped, unlike in the path segment above. The slash left by the absent code must go
    // as well.
    const codeScreen = onboardingState('ConfirmCode', { email: 'a@b.uk' });
    const address = getPathFromState(codeScreen, options);
    expect(address).toBe('/onboarding/confirm-code?email=a%40b.uk');
    expect(focusedChain(getStateFromPath(address, options)).params).toEqual({ email: 'a@b.uk' });
    // toEqual ignores keys whose value is undefined, so this holds whether the e-mail key is
    // missing or present without a value.
    expect(
      focusedChain(getStateFromPath('/onboarding/confirm-code?email=undefined', options)).params,
    ).toEqual({});
  });
});

describe('links from outside the app', () => {
  const host = 'vellowmark.co.uk';
  const staging = 'staging.vellowmark.co.uk';
  const linkEvents = jest.mocked(Linking.addEventListener);

  /** The route path the container takes from a link opened while the app runs. */
  function pathOfRunningLink(url: string): string | undefined {
    const received: string[] = [];
    const unsubscribe = linking.subscribe!((link) => received.push(link));
    // Calls pile up on the shared mock, so the handler wanted is the one from the latest
    // registration, made by the subscribe call just above.
    const [, handler] = linkEvents.mock.calls.at(-1)!;
    handler({ url });
    unsubscribe?.();
    // The matcher returns undefined when no prefix fits, which is how a foreign link shows that it
    // reaches no route.
    return extractPathFromURL(linking.prefixes, received[0]!);
  }

  /** The route path the container takes from the link that launched the app. */
  async function pathOfLaunchLink(url: string): Promise<string | undefined> {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    const launch = (await linking.getInitialURL!()) as string;
    return extractPathFromURL(linking.prefixes, launch);
  }

  beforeEach(() => {
    // The unsubscribe function calls remove on whatever addEventListener returned, so the mock has
    // to return an object that has it.
    linkEvents.mockReturnValue({ remove: jest.fn() } as unknown as ReturnType<
      typeof Linking.addEventListener
    >);
  });

  // The last row has another character where the real host has a dot, so it would get through if
  // the pattern let that dot stand for any character. Query text stays attached to the path.
  it.each([
    [`${host}/post/news/i9`, 'post/news/i9'],
    [`https://${host}/post/news/i9`, 'post/news/i9'],
    [`https://www.${host}/post/news/i9`, 'post/news/i9'],
    [`http://www.${host}/post/news/i9`, 'post/news/i9'],
    [`https://m.${host}/post/news/i9`, 'post/news/i9'],
    [`https://${staging}/marketplace/m3`, 'marketplace/m3'],
    [`https://www.${staging}/marketplace/m3`, 'marketplace/m3'],
    [`https://${host}/feed/SE11AA/Soho/live?utm=share`, 'feed/SE11AA/Soho/live?utm=share'],
    ['vellowmark://post/news/i9', 'post/news/i9'],
    ['https://example.com/post/news/i9', undefined],
    [`https://www.vellowmarkxco.uk/post/news/i9`, undefined],
  ])('%s reaches %p, at launch and while running', async (url, path) => {
    expect(await pathOfLaunchLink(url)).toBe(path);
    expect(pathOfRunningLink(url)).toBe(path);
  });

  it('opens no link when the launch has none', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    // The hook must pass null on as it is, since there is no text to cut a prefix from.
    expect(await linking.getInitialURL!()).toBeNull();
  });
});
