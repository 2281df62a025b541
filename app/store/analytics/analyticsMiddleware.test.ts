/*
 * Runs one action at a time through the analytics middleware and checks which Google Analytics
 * events come out, and in what order. The two send functions of analyticsCore are mocks and the
 * rest of that module is real, so events are read before any tracker or platform check applies.
 * Each case supplies a plain state object in place of a store.
 */
import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { VERIFY_USER_CODE_SUCCESS } from '../auth/actionTypes';
import {
  FETCH_FEED_SUCCESS,
  POST_EVENT_SUCCESS,
  POST_PETITION_SUCCESS,
  SUBMIT_UGC_POST_SUCCESS,
} from '../../feed/actionTypes';
import { trackGAEvent } from './analyticsCore';
import { analyticsMiddleware } from './analyticsMiddleware';

// Spreading the real module first keeps its other helpers working; the two mocks after it replace
// just the functions that would send.
jest.mock('./analyticsCore', () => ({
  ...jest.requireActual('./analyticsCore'),
  trackGAEvent: jest.fn(),
  trackFirebaseEvent: jest.fn(),
}));

const sent = () => (trackGAEvent as jest.Mock).mock.calls.map(([event]) => event);

/**
 * Folding from the right makes the first middleware the outermost, as in a Redux store. The
 * innermost next does nothing and no reducer runs, so getState gives the same state before and
 * after the action.
 */
function run(action: UnknownAction, state: object): void {
  const api = { getState: () => state, dispatch: jest.fn() } as unknown as MiddlewareAPI;
  const chain = (analyticsMiddleware as Middleware[]).reduceRight<(a: unknown) => unknown>(
    (next, item) => item(api)(next),
    () => undefined,
  );
  chain(action);
}

/**
 * Builds a state whose active slot is 'primary', holding the given postcode record and chosen
 * towns.
 */
const area = (postcode: object, chosenTowns: object[] = []) => ({
  location: { active: 'primary', primary: { postcode, availableTowns: [], chosenTowns } },
});

beforeEach(() => jest.clearAllMocks());

describe('analytics middleware', () => {
  it('sends the area events and then the user type after a restore', () => {
    run(
      { type: REHYDRATE },
      {
        ...area(
          { postcode: 'SW1A1AA', outcode: 'SW1A', nuts: 'UKI32', latitude: 51.5, longitude: -0.14 },
          [{ name: 'Westminster', county: 'Greater London' }],
        ),
        auth: { authenticated: true },
      },
    );
    // The list is compared in order: location, town, then user type. The coordinates join into the
    // label '51.5, -0.14', and the town's label adds the outcode to its name, with the county as
    // the action.
    expect(sent()).toEqual([
      {
        category: 'User Location',
        action: 'UKI32',
        label: '51.5, -0.14',
        customDimensions: undefined,
      },
      {
        category: 'User Town',
        action: 'Greater London',
        label: 'Westminster - SW1A',
        customDimensions: undefined,
      },
      {
        category: 'UserType',
        action: 'Authenticated',
        label: 'State',
        customDimensions: undefined,
      },
    ]);
  });

  // The NUTS event needs a non-zero latitude: 0 counts as missing, so that event is dropped while
  // the town event still goes out. A state with no location at all sends nothing and must not
  // throw.
  it.each([
    [
      'no chosen towns sends only the NUTS event',
      area({ outcode: 'SW1A', nuts: 'UKI32', latitude: 51.5, longitude: -0.14 }),
      ['User Location'],
    ],
    [
      'a zero latitude sends no NUTS event',
      area({ outcode: 'SW1A', nuts: 'UKI32', latitude: 0, longitude: -0.14 }, [
        { name: 'W', county: 'K' },
      ]),
      ['User Town'],
    ],
    ['an empty slot sends none', {}, []],
  ])('a loaded feed with %s', (_case, state, categories) => {
    run({ type: FETCH_FEED_SUCCESS }, state);
    expect(sent().map((event) => event.category)).toEqual(categories);
  });

  // The state is empty here, so the event has to follow from the action itself and not from a
  // stored authenticated flag.
  it('sends the authenticated user type after a verified code', () => {
    run({ type: VERIFY_USER_CODE_SUCCESS }, {});
    expect(sent()).toEqual([
      expect.objectContaining({ category: 'UserType', action: 'Authenticated' }),
    ]);
  });

  // For a submitted post the payload's type decides the label: 'General message' gives 'General
  // Message Post Submitted'. 'Local event' has no label, so the test expects an empty list. Events
  // and petitions have action types of their own and need no payload.
  it.each([
    [
      { type: SUBMIT_UGC_POST_SUCCESS, payload: { type: 'General message' } },
      'General Message Post Submitted',
    ],
    [
      { type: SUBMIT_UGC_POST_SUCCESS, payload: { type: 'Area alert' } },
      'Area Alert Post Submitted',
    ],
    [
      { type: SUBMIT_UGC_POST_SUCCESS, payload: { type: 'Recommendation' } },
      'Recommendation Post Submitted',
    ],
    [{ type: SUBMIT_UGC_POST_SUCCESS, payload: { type: 'Local event' } }, undefined],
    [{ type: POST_EVENT_SUCCESS }, 'Event Submitted'],
    [{ type: POST_PETITION_SUCCESS }, 'Petition Submitted'],
  ])('after %j sends %p with the outcode', (action, label) => {
    // The active outcode goes in twice: as a prefix, turning 'Error' into 'SW1A - Error', and as a
    // custom dimension.
    run(action, area({ outcode: 'SW1A' }));
    expect(sent()).toEqual(
      label
        ? [
            {
              category: 'Notification',
              action: 'SW1A - Error',
              label,
              customDimensions: { outcode: 'SW1A' },
            },
          ]
        : [],
    );
  });

  // With no active slot the action stays a bare 'Error', without a dangling separator, and the
  // dimensions are an empty object, matching what outcodeAppliers returns for an undefined
  // outcode.
  it('sends a submitted event without prefix or dimensions when there is no outcode', () => {
    run({ type: POST_EVENT_SUCCESS }, {});
    expect(sent()).toEqual([
      { category: 'Notification', action: 'Error', label: 'Event Submitted', customDimensions: {} },
    ]);
  });
});
