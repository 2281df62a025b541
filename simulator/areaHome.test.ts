/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

// Starts one simulator for the whole block and asks it over HTTP for the sponsored property
// campaign, a sponsor strip and the partner forecast page. The campaign switch is state inside
// that shared simulator, so a test that turns it on has to turn it off again.
describe('the sponsored property campaign', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  // A function rather than a constant, because the simulator exists only once beforeAll has run.
  const facade = () => `http://3-4-7.${simulator.serviceDomain}`;
  const campaignProperties = async () => {
    const response = await request(`${facade()}/facade/sponsored-property/51.5/-0.14`);
    const { properties, logo } = (await response.json()) as { properties: unknown[]; logo: string };
    return { count: properties.length, logo };
  };
  const switchProperties = (withProperties: boolean) =>
    request(`${facade()}/__sim/sponsored-property`, {
      method: 'POST',
      body: JSON.stringify({ withProperties }),
    });

  it('holds properties only while a test has them switched on, until a reset', async () => {
    // The logo comes back even with no properties to show, so an empty campaign is still a
    // complete answer.
    expect(await campaignProperties()).toEqual({
      count: 0,
      logo: `http://images.${simulator.serviceDomain}/agents/hartley.png`,
    });
    await switchProperties(true);
    expect((await campaignProperties()).count).toBe(2);
    // The reset takes the count from 2 back to 0 without a call that switches the properties off.
    await request(`${facade()}/__sim/reset`, { method: 'POST' });
    expect((await campaignProperties()).count).toBe(0);
  });

  it('serves a sponsor strip for the property tabs and the partner forecast page', async () => {
    const strip = await request(`${facade()}/facade/cardPlus/properties/51.5/-0.14`);
    expect(await strip.json()).toMatchObject({ item: { urn: 'card-plus-properties-1' } });
    const page = await request(
      `http://weather.${simulator.serviceDomain}/en-GB/weather/5day/l/51.5,-0.14?par=x`,
    );
    expect(await page.text()).toContain('51.5,-0.14');
  });
});
