import type { NavigationState, PartialState } from '@react-navigation/native';

import { createLinking, getPathFromState, getStateFromPath } from './linking';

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
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route === undefined) break;
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

describe('link paths', () => {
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
    ['sell-an-item', ['Root', 'MarketplaceListingInlineForm'], undefined],
    ['sell-an-item-category', ['Root', 'MarketplaceListingInlineFormCategory'], undefined],
    ['sell-an-item-price', ['Root', 'MarketplaceListingInlineFormPrice'], undefined],
    ['modal', ['Modal'], undefined],
  ])('%s opens %j', (path, names, params) => {
    const chain = focusedChain(getStateFromPath(path, options));
    expect(chain.names).toEqual(names);
    expect(chain.params).toEqual(params);
  });

  it('keeps the splash screen under a route that a launch link opens', () => {
    const state = getStateFromPath('post/news/i9', options);
    const root = state?.routes[0];
    expect(root?.state?.routes.map((route) => route.name)).toEqual([
      'Splash',
      'SharedPostDeepLink',
    ]);
  });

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
    const leaf = state!.routes[0]!.state!.routes[1]!.state!.routes[0]!.state!.routes[0]!;
    (leaf as { params?: object }).params = {
      ...leaf.params,
      onPress: () => undefined,
      buttons: [{ text: 'All News', onPress: () => undefined }],
      itemData: { iid: 'a1', title: 'Road closed' },
    };
    expect(getPathFromState(state!, options)).toBe('/feed/SE11AA/Bromley%2C%20Kent,Soho/live');
  });
});

describe('link prefixes', () => {
  const host = 'vellowmark.co.uk';
  const staging = 'staging.vellowmark.co.uk';

  it.each([
    `${host}/post/news/i9`,
    `https://${host}/post/news/i9`,
    `https://www.${host}/post/news/i9`,
    `http://${host}/post/news/i9`,
    `http://www.${host}/post/news/i9`,
    `${staging}/post/news/i9`,
    `https://${staging}/post/news/i9`,
    `https://www.${staging}/post/news/i9`,
    'vellowmark://post/news/i9',
  ])('%s reaches the route path', (url) => {
    expect(extractPathFromURL(linking.prefixes, url)).toBe('post/news/i9');
  });
});
