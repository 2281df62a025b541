/** @jest-environment node */
import { startSimulator, type Simulator } from '../../../simulator/server';
import { createSimulatorFetch } from '../../../simulator/testing';

/**
 * A type-only import is erased, so naming the module here does not load it before `beforeAll` has
 * set the environment.
 */
type LocationServiceModule = typeof import('./locationService');

describe('location service against the simulator', () => {
  let simulator: Simulator;
  let service: LocationServiceModule;
  const realFetch = globalThis.fetch;
  // A copy, because `beforeAll` changes `process.env` in place and a plain reference would hold
  // the changed values.
  const realEnv = { ...process.env };

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    globalThis.fetch = createSimulatorFetch(simulator.port);
    process.env.EXPO_PUBLIC_SCHEME = 'http';
    process.env.EXPO_PUBLIC_SERVICE_DOMAIN = simulator.serviceDomain;
    process.env.EXPO_PUBLIC_MAPS_API_URL = `http://maps.${simulator.serviceDomain}/maps/api`;
    // Required only after fetch and the variables are in place, so a module that reads them while
    // loading sees the simulator's values.
    jest.isolateModules(() => {
      service = require('./locationService') as LocationServiceModule;
    });
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    process.env = realEnv;
    await simulator.close();
  });

  it.each([
    ['SW1A 1AA', 'SW1A', 'Westminster'],
    ['m11ae', 'M1', 'Manchester'],
  ])('looks up %s with its towns', async (postcode, outcode, firstTown) => {
    const result = await service.fetchLocation({ postcode });
    expect(result.postcode).toMatchObject({ outcode });
    expect(result.locations.length).toBeGreaterThanOrEqual(4);
    expect(result.locations[0]).toMatchObject({
      name: firstTown,
      postcode_sector: expect.any(String),
    });
  });

  it('rejects an unknown postcode with the service error body', async () => {
    // "ZZ9 9ZZ" has to pass the local postcode check first; otherwise the rejection would be the
    // "Invalid postcode" error, which has no `code`.
    await expect(service.fetchLocation({ postcode: 'ZZ9 9ZZ' })).rejects.toMatchObject({
      code: 404,
    });
  });

  it('rejects a lookup whose towns could not be fetched', async () => {
    // The postcode lookup itself still succeeds; only the follow-up request for the towns fails,
    // so the error comes from the check on the completed answer.
    simulator.faults.add({ path: '/async/towns/', status: 503, times: 1 });
    await expect(service.fetchLocation({ postcode: 'M1 1AE' })).rejects.toThrow('no towns');
  });

  it('geocodes a fixture address with "&" and accents intact, and reports unknown ones', async () => {
    const found = await service.geocodeByAddress({
      address: 'Café Rouge & Bar, 27 The Piazza, London WC2E 8RF',
    });
    expect(found).toMatchObject({
      status: 'OK',
      results: [{ place_id: 'sim-place-the-piazza-27' }],
    });
    await expect(service.geocodeByAddress({ address: 'Nowhere at all' })).resolves.toMatchObject({
      status: 'ZERO_RESULTS',
    });
    // With no address given, the parameter defaults to an empty text and is still sent; the
    // service's refusal arrives as a `status` in a resolved reply, not as a rejection.
    await expect(service.geocodeByAddress({})).resolves.toMatchObject({
      status: 'INVALID_REQUEST',
    });
  });
});
