/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

describe('places autocomplete', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    // One simulator serves all the tests below, so whatever one test leaves in its state is there
    // for the next.
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  // A function, because the simulator is only assigned in beforeAll, after this describe body has
  // run.
  const base = () => `http://maps.${simulator.serviceDomain}`;

  async function autocomplete(params: Record<string, string>) {
    const query = new URLSearchParams(params).toString();
    const answer = await request(`${base()}/maps/api/place/autocomplete/json?${query}`);
    return (await answer.json()) as { status: string; predictions: { description: string }[] };
  }

  async function geocode(address: string) {
    const query = new URLSearchParams({ address, key: 'k' }).toString();
    return (
      (await (await request(`${base()}/maps/api/geocode/json?${query}`)).json()) as {
        status: string;
      }
    ).status;
  }

  // The parameters of an accepted request; the tests add the input or override one of them.
  const GB = { key: 'k', language: 'en', components: 'country:gb' };

  // Refusals are read from the status in the JSON body, so autocomplete needs no check of the HTTP
  // status.
  it.each([
    ['no key', 'REQUEST_DENIED', { input: 'downing', language: 'en', components: 'country:gb' }],
    ['another country', 'INVALID_REQUEST', { ...GB, components: 'country:fr', input: 'downing' }],
    ['no components', 'INVALID_REQUEST', { key: 'k', input: 'downing' }],
    ['an unknown address', 'ZERO_RESULTS', { ...GB, input: 'Nowhere Street' }],
  ])('%s: %s', async (_case, status, params) => {
    expect((await autocomplete(params)).status).toBe(status);
  });

  it('suggests the fixture addresses containing the input, which the geocoder mostly knows', async () => {
    // The doubled space and the lower-case "street" check that matching ignores spacing and letter
    // case.
    const { status, predictions } = await autocomplete({ ...GB, input: '10  Downing street' });
    expect(status).toBe('OK');
    const descriptions = predictions.map((prediction) => prediction.description);
    expect(descriptions).toEqual([
      '10 Downing Street, London',
      '10 Downing Street London Sw1a 2aa',
    ]);
    // Every suggestion here must also be found by the geocoder, as a user would pick one and then
    // need its position.
    for (const description of descriptions) expect(await geocode(description)).toBe('OK');

    // This input does get suggestions, but the first is unknown to the geocoder, which covers an
    // address that can be picked and not located.
    const unknown = await autocomplete({ ...GB, input: 'nowhere lane' });
    expect(unknown.predictions).toHaveLength(2);
    expect(await geocode(unknown.predictions[0]!.description)).toBe('ZERO_RESULTS');
  });

  it('counts the requests until cleared', async () => {
    // The earlier tests sent autocomplete requests to the same simulator, so the count has to be
    // cleared first.
    await request(`${base()}/__sim/places`, { method: 'DELETE' });
    await autocomplete({ ...GB, input: 'pic' });
    await autocomplete({ ...GB, input: 'picc' });
    const counted = (await (await request(`${base()}/__sim/places`)).json()) as {
      count: number;
      inputs: string[];
    };
    expect(counted).toEqual({ count: 2, inputs: ['pic', 'picc'] });
  });
});
