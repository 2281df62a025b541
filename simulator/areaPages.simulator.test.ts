/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

// Requests the pages and sponsor answers behind the area cards from one shared simulator, and
// looks for a telling piece of text or an urn in each answer. The tests only read, so their order
// does not matter.
describe('the outside pages of the area cards', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  // Host label and path make the address: "jobs" and "/job/barista-1" ask the jobs host for that
  // path. The status is not looked at, so the wanted text alone decides.
  const page = async (host: string, path: string) =>
    (await request(`http://${host}.${simulator.serviceDomain}${path}`)).text();

  it.each(['crimeStats', 'jobs'])('answers the %s sponsor with an urn', async (cardType) => {
    const answer = await request(
      `http://3-4-7.${simulator.serviceDomain}/facade/cardPlus/${cardType}/51.5/-0.14`,
    );
    expect(await answer.json()).toMatchObject({ item: { urn: `cardplus-${cardType}-1` } });
  });

  it.each([
    [
      'the jobs site home with its referral',
      'jobs',
      '/?TrackID=1303980',
      'Referred with TrackID 1303980',
    ],
    ['a job by its address', 'jobs', '/job/barista-1', '<h1>Barista</h1>'],
    ['a story’s light version', 'publishers', '/amp/parish-post/market-award', 'light version'],
    ['a business’s rating page', 'ratings', '/business/fh-1', '<h1>The Corner Cafe</h1>'],
  ])('serves %s', async (_name, host, path, wanted) => {
    expect(await page(host, path)).toContain(wanted);
  });
});
