import { buildResetState } from '../../core/navigation/NavigationService';
import { chooseStartRoutes, pushLinkActions } from './splashRouting';

const towns = [{ name: 'Soho' }];
const record = { postcode: 'W1D3QF' };

describe('start-up routing', () => {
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

  it('opens a pushed item first in the primary slot live feed', () => {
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
