/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from '../server';
import { createSimulatorFetch } from '../testing';

describe('coronavirus routes', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  // A function, because the simulator and its domain exist only once beforeAll has run.
  const facade = () => `http://3-4-7.${simulator.serviceDomain}`;

  it('dates the national figures relative to the request, in the shape the card reads', async () => {
    // Taken before the request, so the upper bound below holds only if the fixture's age in
    // minutes outlasts the time the request takes; an age of 0 would give a time at or after this
    // one and fail.
    const before = Date.now();
    const answer = (await (
      await request(
        `${facade()}/facade/coronavirus/national/stats/England~Wales~Scotland~N.%20Ireland~United%20Kingdom`,
      )
    ).json()) as { place: string; cases: number; item?: Record<string, unknown> }[];
    // The route ignores the areas in the path, so this order is the fixture's own.
    expect(answer.map((entry) => entry.place)).toEqual([
      'England',
      'Wales',
      'Scotland',
      'N. Ireland',
      'United Kingdom',
    ]);
    const uk = answer.find((entry) => entry.place === 'United Kingdom')?.item ?? {};
    // The exact key list also proves that the fixture's two age fields are turned into times and
    // not sent along.
    expect(Object.keys(uk).sort()).toEqual([
      'cases',
      'deaths',
      'lastUpdated',
      'newCases',
      'timeOfMostRecentRollingData',
    ]);
    const updated = Date.parse(String(uk.lastUpdated));
    expect(updated).toBeLessThan(before);
    expect(updated).toBeGreaterThan(before - 24 * 60 * 60 * 1000);
  });

  it('answers the nearby deaths as a list and the sponsor with a urn', async () => {
    const deaths = await (
      await request(`${facade()}/facade/coronavirus/death/stats/51.5/-0.14`)
    ).json();
    expect(Array.isArray(deaths)).toBe(true);
    expect((deaths as unknown[])[0]).toMatchObject({
      id: expect.any(String),
      deaths: expect.any(Number),
    });
    const sponsor = (await (
      await request(`${facade()}/facade/cardPlus/coronavirusLTLAStats/51.5/-0.14`)
    ).json()) as { item: { urn?: string; logo?: string } };
    expect(sponsor.item.urn).toBeTruthy();
    expect(sponsor.item.logo).toContain(`images.${simulator.serviceDomain}`);
  });

  it('serves the outside pages the alerts link to, with their query', async () => {
    const page = await (
      await request(`http://alerts.${simulator.serviceDomain}/alerts/48213?ref=feed`)
    ).text();
    // The route rebuilds the address from the rest of the path and the parsed query, so a lost
    // query would show here.
    expect(page).toContain('/alerts/48213?ref=feed');
  });
});
