/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

// The tests share one simulator, so state left by one is visible to the next.
describe('the sponsored services', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  // A function because serviceDomain, port included, exists only once beforeAll has run.
  const host = (label: string) => `http://${label}.${simulator.serviceDomain}`;
  const advertIids = async (path: string) => {
    const adverts = (await (await request(`${host('3-4-7')}${path}`)).json()) as { iid: string }[];
    return adverts.map((advert) => advert.iid);
  };

  // The last path segment rotates the list. With three adverts, 4 starts at index 4 mod 3 = 1, so
  // advert-2 leads; 2 starts at the third.
  it.each([
    ['Westminster', '51.5/-0.14/0', ['advert-1', 'advert-2', 'advert-3']],
    ['Westminster, rotated', '51.5/-0.14/4', ['advert-2', 'advert-3', 'advert-1']],
    ['Manchester', '53.48/-2.24/0', ['advert-m1', 'advert-m2', 'advert-m3']],
    ['Manchester, rotated', '53.48/-2.24/2', ['advert-m3', 'advert-m1', 'advert-m2']],
  ])('answers the adverts of the nearest place: %s', async (_name, path, iids) => {
    expect(await advertIids(`/facade/contentplus/${path}`)).toEqual(iids);
  });

  it('keeps every advert address on the simulator', async () => {
    const body = await (await request(`${host('3-4-7')}/facade/contentplus/51.5/-0.14/0`)).text();
    const addresses = body.match(/https?:\/\/[^"\s]+/g) ?? [];
    // Without this check an answer holding no addresses would pass the loop below unnoticed.
    expect(addresses.length).toBeGreaterThan(0);
    addresses.forEach((address) => expect(new URL(address).hostname).toMatch(/\.localhost$/));
  });

  it('counts a sponsored link and sends the reader to the landing page', async () => {
    const answer = await request(`${host('3-4-7')}/facade/contentplus/link/to/self-serve-1`);
    // The redirect itself is visible because the simulator fetch does not follow it.
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(`${host('sponsors')}/landing/self-serve-1`);
    const clicks = (await (await request(`${host('3-4-7')}/__sim/sponsored/clicks`)).json()) as {
      clicks: { selfServeIid: string }[];
    };
    // Expects exactly one click, so another test that follows a sponsored link earlier would break
    // this.
    expect(clicks.clicks.map((click) => click.selfServeIid)).toEqual(['self-serve-1']);
  });

  it('answers the report form with the advert it was opened for, escaped', async () => {
    // The query decodes to "<b>", which must come back as text and not as an element.
    const page = await (await request(`${host('forms')}/91042890481356?adId=%3Cb%3E`)).text();
    expect(page).toContain('<code id="adId">&lt;b&gt;</code>');
  });
});
