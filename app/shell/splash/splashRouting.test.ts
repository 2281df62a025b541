/*
 * Checks the pure routing rules without drawing a screen: the route chain chosen for a stored
 * state, the root stack's first route, and whether a start went past the splash screen. The last
 * two tests run the results through the real helpers for analytics and for building a reset state,
 * so they also cover the shapes those helpers read and return.
 */
import { buildResetState } from '../../core/navigation/NavigationService';
import type { NavigationState } from '@react-navigation/native';

import { getDeepestRouteName } from '../../store/analytics/analyticsCore';
import {
  chooseStartRoutes,
  initialRootRoute,
  pushLinkActions,
  SKIPPED_SPLASH_STATE,
  startedPastSplash,
} from './splashRouting';

/**
 * One town and one postcode field are enough, since the rules look only at whether the two are
 * empty.
 */
const towns = [{ name: 'Soho' }];
const record = { postcode: 'W1D3QF' };

describe('start-up routing', () => {
  // Sign-in matters only when towns or postcode are lacking: with both present, the two sign-in
  // values give the same feed routes.
  it.each([
    ['towns, a postcode record, signed in', towns, record, true, ['Root', 'Feed']],
    ['towns, a postcode record, signed out', towns, record, false, ['Root', 'Feed']],
    [
      'towns without a postcode record, signed in',
      towns,
      {},
      true,
      ['Root', 'Onboarding', 'OnboardingTowns'],
    ],
    ['towns without a postcode record, signed out', towns, {}, false, ['Root', 'Onboarding']],
    [
      'a postcode record without towns, signed in',
      [],
      record,
      true,
      ['Root', 'Onboarding', 'OnboardingTowns'],
    ],
    ['nothing stored, signed out', [], {}, false, ['Root', 'Onboarding']],
  ])('%s', (_case, chosenTowns, postcode, authenticated, routes) => {
    expect(chooseStartRoutes({ chosenTowns, postcode, authenticated })).toEqual(routes);
  });

  // The second row differs from the first only in its held link, which shows that the link
  // overrides a state that would open the feed.
  it.each([
    ['a start for the feed opens the feed at once', towns, record, undefined, 'Feed'],
    ['a held push link goes through the splash screen', towns, record, 'feedUpdate', 'Splash'],
    [
      'a start for the towns screen goes through the splash screen',
      [],
      record,
      undefined,
      'Splash',
    ],
    [
      'a start for the welcome carousel goes through the splash screen',
      [],
      {},
      undefined,
      'Splash',
    ],
  ])('%s', (_case, chosenTowns, postcode, heldLinkType, route) => {
    expect(initialRootRoute({ chosenTowns, postcode, authenticated: true }, heldLinkType)).toBe(
      route,
    );
  });

  // Builds only the fields that the check reads: the root route and the names nested in it.
  const rootStack = (...names: string[]) =>
    ({
      routes: [{ name: 'Root', state: { routes: names.map((name) => ({ name })) } }],
    }) as unknown as NavigationState;
  // In the third row the launch link is on top, yet the answer is false, because the first route
  // counts and not the focused one.
  it.each([
    ['the feed opened at once', rootStack('Feed'), true],
    ['the splash screen', rootStack('Splash'), false],
    ['a launch link over the splash screen', rootStack('Splash', 'SharedPostDeepLink'), false],
    ['no state yet', undefined, false],
  ])('reports the first screen of a start past the splash screen: %s', (_case, state, past) => {
    expect(startedPastSplash(state)).toBe(past);
  });

  it('reports that first screen as coming from the splash screen', () => {
    expect(getDeepestRouteName(SKIPPED_SPLASH_STATE)).toBe('Splash');
  });

  it('opens a pushed item first in the primary slot live feed', () => {
    // The four route names become four nested levels, and the params land on the innermost one
    // alone. The pushed id is passed on as itemIids, with the slot named "primary" and locations
    // left empty.
    expect(buildResetState(pushLinkActions('item-7'))).toEqual({
      index: 0,
      routes: [
        {
          name: 'Root',
          state: {
            routes: [
              {
                name: 'Feed',
                state: {
                  routes: [
                    {
                      name: 'LiveFeed',
                      state: {
                        routes: [
                          {
                            name: 'LiveFeedDeeplink',
                            params: { postcode: 'primary', locations: '', itemIids: 'item-7' },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });
});
