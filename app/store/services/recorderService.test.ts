/*
 * Checks the recorder service through the calls that the platform's `records` module has logged,
 * and the tracking handlers through plain mocks. The service keeps its recorder in a module
 * variable, so each service test starts from `freshService`, which also replaces the shared
 * `records` that `recorded` reads. A test therefore has to call `freshService` before it asks for
 * recorded calls.
 */
import { generateTrackingFunctions } from '../analytics/events';

type RecorderModule = typeof import('./recorderService');
type RecordsModule = typeof import('../../platform/records');

/**
 * A timer fires after the promise callbacks already queued, so awaiting it lets the user agent's
 * `then` add its transformer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let records: RecordsModule | undefined;

/**
 * Gives the argument lists of the calls to one method, in the order logged:
 * `recorded('record')[0]?.[1]` is the dimensions of the first event.
 */
const recorded = (method: string) =>
  (records?.getRecordedCalls('recorder') ?? [])
    .filter((call) => call.method === method)
    .map((call) => call.args);

/** A service without a recorder yet, with its own platform records. */
function freshService(): RecorderModule {
  let service: RecorderModule | undefined;
  // Loading both in one registry makes `records` the log that this copy of the service writes to.
  jest.isolateModules(() => {
    service = require('./recorderService') as RecorderModule;
    records = require('../../platform/records') as RecordsModule;
  });
  return service as RecorderModule;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const chosen = (name: string) => ({ name, lat: 51.5, lng: -0.14, postcode_sector: 'SW1A 1' });
/**
 * The slots stay the same in every case and only `active` changes, so the rows differ by which
 * slot is asked for.
 */
const state = (active: string) => ({
  auth: { authenticated: true, hasSubscribed: false, user: { iid: 'u-1' } },
  location: {
    active,
    primary: { chosenTowns: [chosen('Westminster'), chosen('Victoria')] },
    secondary: { chosenTowns: [] },
    temporary: { chosenTowns: [chosen('Hoxton')] },
  },
});

describe('recorder service', () => {
  it('logs and sends nothing before the recorder exists', () => {
    const service = freshService();
    expect(() =>
      service.trackClickEventViaTallyfern(service.tallyfernRecorder)({ iid: 'a' }),
    ).not.toThrow();
    expect(console.error).toHaveBeenCalledWith(
      'Tallyfern recorder object must exist, got: undefined',
    );
    // Without a recorder the fragment call is skipped quietly, while an event logs an error.
    service.setLocationFragment(state('primary'));
    expect(recorded('setFragment')).toEqual([]);
  });

  it('sends interactions with the app dimensions, and the user agent once it is known', async () => {
    const service = freshService();
    const recorder = service.initTallyfernRecorder();
    service.trackInteractionEventViaTallyfern('hide')(recorder)({ type: 'weather', iid: 'w-1' });
    // The first event goes out before this and the next two after it, so only the later ones can
    // carry the user agent.
    await flush();
    service.trackViewableImpressionEventViaTallyfern(recorder)({ type: 'weather' });
    service.trackPageViewEventViaTallyfern()(recorder)({ url: 'Sections', referrer: 'LiveFeed' });
    const [first, second, page] = recorded('record');
    // An exact match, so it also proves that the first event has no `userAgent`. The name and the
    // version come from two transformers, and both must survive in `app`.
    expect(first?.[1]).toEqual({
      type: 'weather',
      iid: 'w-1',
      interaction: 'hide',
      app: { name: 'vmk-app', version: '3-4-7' },
      language: expect.any(String),
    });
    expect(second?.[1]).toMatchObject({
      interaction: 'viewable-impression',
      userAgent: expect.any(String),
    });
    expect(page?.[0]).toBe('pageview');
    expect(page?.[1]).toMatchObject({ page: { url: 'Sections', referrer: 'LiveFeed' } });
    expect(page?.[1]).not.toHaveProperty('interaction');
    expect(recorded('createRecorder')[0]?.[0]).toMatchObject({
      projectId: 'vellowmark',
      environment: 'prod',
      debug: false,
    });
  });

  // Westminster stands for the primary slot because it is the first chosen town, and "home" is the
  // type of a primary slot without a name. The temporary slot has a town but is not among the
  // slots the service follows, and the secondary has none, so both give undefined.
  it.each([
    [
      'the primary slot',
      'primary',
      {
        active: true,
        type: 'home',
        lat: 51.5,
        lng: -0.14,
        postcodeSector: 'SW1A 1',
        townName: 'Westminster',
      },
    ],
    ['the temporary slot', 'temporary', undefined],
    ['a slot without chosen towns', 'secondary', undefined],
  ])('registers the location fragment with %s active', (_case, active, expected) => {
    const service = freshService();
    service.initTallyfernRecorder();
    service.setLocationFragment(state(active));
    service.setUserFragment(state(active));
    // The log keeps call order, so the location entry comes first, as it was set first.
    expect(recorded('setFragment')).toEqual([
      ['locations', { locations: { active: expected } }],
      ['user', { user: { iid: 'u-1', hasSubscribed: false, authenticated: true } }],
    ]);
  });
});

describe('generateTrackingFunctions', () => {
  it('calls the recorder functions with the recorder and dimensions, then the events with the appliers', () => {
    const recorderFn = jest.fn();
    const track = jest.fn(() => recorderFn);
    const event = jest.fn();
    const recorder = { record: jest.fn(), setFragment: jest.fn(), addTransformer: jest.fn() };
    const appliers = { ga: { prefixAction: 'E1' } };
    const handlers = generateTrackingFunctions({
      onClickFunctions: { tallyfern: [track], ga: [event] },
      onImpressionFunctions: {},
      dimensions: { iid: 'i' },
      recorder,
      appliers,
    });
    // A handler exists for each list that was passed, even an empty one; no viewable impression
    // list was given, so that handler is absent.
    expect(Object.keys(handlers).sort()).toEqual(['onImpression', 'onTrackingClick']);
    handlers.onImpression?.();
    expect(event).not.toHaveBeenCalled();
    handlers.onTrackingClick?.();
    // The recorder functions are curried: the first call takes the recorder, the second the
    // dimensions.
    expect(track).toHaveBeenCalledWith(recorder);
    expect(recorderFn).toHaveBeenCalledWith({ iid: 'i' });
    expect(event).toHaveBeenCalledWith(appliers);
  });

  it('skips the recorder functions without a recorder and calls events without appliers', () => {
    const track = jest.fn();
    const event = jest.fn();
    generateTrackingFunctions({
      onViewableImpressionFunctions: { tallyfern: [track], ga: [event] },
    }).onViewableImpression?.();
    // The functions are skipped altogether, instead of being called with an absent recorder.
    expect(track).not.toHaveBeenCalled();
    expect(event).toHaveBeenCalledWith();
  });
});
