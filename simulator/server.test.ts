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

describe('simulator feed controls', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());
  afterEach(() => request(`${simulator.url}/__sim/reset`, { method: 'POST' }));

  const feedUrl = (postcode: string) =>
    `http://3-4-7.${simulator.serviceDomain}/facade/feed/${postcode}/Westminster`;

  type FeedBody = { parms: { asyncProps: { feed: Record<string, unknown>[] } } };
  async function feedOf(postcode: string): Promise<Record<string, unknown>[]> {
    const body = (await (await request(feedUrl(postcode))).json()) as FeedBody;
    return body.parms.asyncProps.feed;
  }
  const post = (path: string, body: unknown) =>
    request(`${simulator.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const iidOf = (entry: Record<string, unknown> | undefined) =>
    (entry?.item as { iid?: string } | undefined)?.iid;

  it('puts an added entry first in every later feed of that postcode only', async () => {
    const answer = (await (await post('/__sim/feed/entries', { postcode: 'SW1A1AA' })).json()) as {
      entry: { item: { iid: string } };
    };
    const [first] = await feedOf('SW1A1AA');
    expect(iidOf(first)).toBe(answer.entry.item.iid);
    expect(first?.lastModifiedTime).toEqual(expect.any(Number));
    expect(iidOf((await feedOf('SW1A1AA'))[0])).toBe(answer.entry.item.iid);
    expect((await feedOf('M11AE')).map(iidOf)).not.toContain(answer.entry.item.iid);
  });

  it('pads the feed to the asked size with distinct articles, and a reset ends it', async () => {
    await post('/__sim/feed/size', { entries: 500 });
    const feed = await feedOf('SW1A1AA');
    expect(feed).toHaveLength(500);
    const urls = feed.map((entry) => (entry.item as { url?: string } | undefined)?.url);
    const fillerUrls = urls.filter((url) => url?.includes('/archive-'));
    expect(new Set(fillerUrls).size).toBe(fillerUrls.length);
    await request(`${simulator.url}/__sim/reset`, { method: 'POST' });
    expect((await feedOf('SW1A1AA')).length).toBeLessThan(100);
  });

  it('dates the breaking article at request time, within the breaking window', async () => {
    const breaking = (await feedOf('SW1A1AA')).find(
      (entry) => iidOf(entry) === 'SW1A1AA-breaking-1',
    );
    const changed = (breaking?.item as { lastModified?: { json?: string } }).lastModified?.json;
    const age = Date.now() - Date.parse(changed ?? '');
    expect(age).toBeGreaterThan(0);
    expect(age).toBeLessThan(2 * 60 * 60 * 1000);
  });

  it('serves three approved comments on the first article and a welcome header', async () => {
    const facade = `http://3-4-7.${simulator.serviceDomain}`;
    const comments = (await (
      await request(`${facade}/facade/ugc/comments/SW1A1AA-article-1`)
    ).json()) as { parms: { asyncProps: { comments: { approved?: boolean }[] } } };
    const approved = comments.parms.asyncProps.comments.filter((c) => c.approved === true);
    expect(approved.length).toBeGreaterThanOrEqual(3);
    const headers = (await (await request(`${facade}/facade/dynamicHeaders`)).json()) as {
      headerType?: string;
    }[];
    expect(headers.map((header) => header.headerType)).toContain('welcome');
  });
});
