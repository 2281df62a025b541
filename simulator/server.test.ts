/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

describe('simulator', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());
  afterEach(() => simulator.faults.clear());

  const facade = () => `http://3-4-7.${simulator.serviceDomain}`;

  it('answers unknown paths with a JSON 404 and allows cross-origin calls', async () => {
    const response = await request(`${facade()}/facade/nothing-here`);
    expect(response.status).toBe(404);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toMatchObject({ code: 404 });
  });

  it('serves the parts that hydration fetches', async () => {
    const response = await request(`${facade()}/async/weather-sample`);
    expect(await response.json()).toMatchObject({ type: 'weatherStations' });
  });

  it.each([
    [{ status: 503 }, 503, { code: 503 }],
    [{ status: 409, body: { code: 409, message: 'taken' } }, 409, { code: 409, message: 'taken' }],
  ])('injects an error status %j', async (fault, status, body) => {
    simulator.faults.add({ path: '/async/', times: 1, ...fault });
    const failed = await request(`${facade()}/async/weather-sample`);
    expect(failed.status).toBe(status);
    expect(await failed.json()).toMatchObject(body);
    const next = await request(`${facade()}/async/weather-sample`);
    expect(next.status).toBe(200);
  });

  it('injects a body that is not JSON, a dropped connection and a delay', async () => {
    simulator.faults.add({ path: '/async/', notJson: true, times: 1 });
    await expect((await request(`${facade()}/async/weather-sample`)).json()).rejects.toThrow();

    simulator.faults.add({ pattern: '^/async/weather', drop: true, times: 1 });
    await expect(request(`${facade()}/async/weather-sample`)).rejects.toThrow();

    simulator.faults.add({ path: '/async/', delayMs: 150, times: 1 });
    const started = Date.now();
    await request(`${facade()}/async/weather-sample`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('takes faults over HTTP too, for browser tests', async () => {
    await request(`${simulator.url}/__sim/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/async/', status: 500, times: 1 }),
    });
    expect((await request(`${facade()}/async/weather-sample`)).status).toBe(500);
  });
});
