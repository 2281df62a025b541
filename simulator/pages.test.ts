/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

// Loads web view pages from the simulator and checks what they print and how their loads are
// counted. The counts live in the shared simulator and are read back from a separate address after
// the loads.
describe('pages opened in the web view', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());

  const host = (label: string) => `http://${label}.${simulator.serviceDomain}`;

  it('prints the path and query as asked, and counts every load', async () => {
    const page = `${host('www')}/notices/traffic/Market%20Street%20closure/notice-1`;
    const first = await request(`${page}?utm_source=x&vmkApp=true`);
    // A browser would refuse to show the page in a frame if this header forbade it.
    expect(first.headers.get('x-frame-options')).toBeNull();
    const html = await first.text();
    expect(html).toContain(
      '<code id="path">/notices/traffic/Market%20Street%20closure/notice-1</code>',
    );
    // The ampersand is expected in its escaped form because the raw HTML is compared.
    expect(html).toContain('<code id="query">utm_source=x&amp;vmkApp=true</code>');
    await request(page);
    await request(`${host('funerals')}/westminster`);

    const { counts } = (await (await request(`${host('www')}/__sim/pages`)).json()) as {
      counts: Record<string, number>;
    };
    // Counts are keyed by host label and path, still encoded and without the query, so the loads
    // with and without "utm_source" add up to 2.
    expect(counts).toMatchObject({
      'www/notices/traffic/Market%20Street%20closure/notice-1': 2,
      'funerals/westminster': 1,
    });
  });

  it('leaves the rest of the site to its own pages', async () => {
    const html = await (await request(`${host('www')}/news/privacy-notice`)).text();
    expect(html).toContain('Privacy notice');
  });

  it('names a sponsor with an urn for the funeral notices strip', async () => {
    const answer = await request(`${host('3-4-7')}/facade/cardPlus/funeralNotices/51.5/-0.14`);
    expect(await answer.json()).toMatchObject({ item: { urn: 'cardplus-funeralNotices-1' } });
  });
});
