/**
 * @jest-environment node
 */
import { startSimulator, type Simulator } from './server';
import { createSimulatorFetch } from './testing';

// The tests of this block share one running simulator, so whatever a test changes in it must be
// undone before the next one starts.
describe('simulator', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());
  // A test that fails before its fault is used up would otherwise pass that fault on to the next
  // test.
  afterEach(() => simulator.faults.clear());

  // This is a function because `simulator` is assigned in `beforeAll`, which runs after the
  // describe body; reading the domain directly here would fail on undefined.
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
    // The fault is limited to one use, so the first request meets it and the second must get
    // through with 200. The first row gives no body and so expects a default one that repeats the
    // status as its code.
    simulator.faults.add({ path: '/async/', times: 1, ...fault });
    const failed = await request(`${facade()}/async/weather-sample`);
    expect(failed.status).toBe(status);
    expect(await failed.json()).toMatchObject(body);
    const next = await request(`${facade()}/async/weather-sample`);
    expect(next.status).toBe(200);
  });

  it('injects a body that is not JSON, a dropped connection and a delay', async () => {
    // Each fault in this test is spent by a single request before the next is added, so they can't
    // overlap on the same path.
    simulator.faults.add({ path: '/async/', notJson: true, times: 1 });
    // The request itself succeeds here and parsing the body is what rejects, which is why the
    // response is awaited inside the expectation.
    await expect((await request(`${facade()}/async/weather-sample`)).json()).rejects.toThrow();

    simulator.faults.add({ pattern: '^/async/weather', drop: true, times: 1 });
    // With a dropped connection there is no response at all, so the fetch itself rejects.
    await expect(request(`${facade()}/async/weather-sample`)).rejects.toThrow();

    simulator.faults.add({ path: '/async/', delayMs: 150, times: 1 });
    const started = Date.now();
    await request(`${facade()}/async/weather-sample`);
    // The limit is 10 ms below the 150 ms delay, leaving room for timer and clock rounding.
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
  // Returning the promise makes Jest wait for the reset, so added entries and a changed feed size
  // are gone before the next test reads a feed.
  afterEach(() => request(`${simulator.url}/__sim/reset`, { method: 'POST' }));

  const feedUrl = (postcode: string) =>
    `http://3-4-7.${simulator.serviceDomain}/facade/feed/${postcode}/Westminster`;

  type FeedBody = { parms: { asyncProps: { feed: Record<string, unknown>[] } } };
  // Typed loosely on purpose: entries differ in shape, so each test narrows the part it reads.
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
  // Gives undefined for a missing entry, or one whose item has no iid, so a whole feed can be
  // mapped without checks.
  const iidOf = (entry: Record<string, unknown> | undefined) =>
    (entry?.item as { iid?: string } | undefined)?.iid;

  it('puts an added entry first in every later feed of that postcode only', async () => {
    const answer = (await (await post('/__sim/feed/entries', { postcode: 'SW1A1AA' })).json()) as {
      entry: { item: { iid: string } };
    };
    const [first] = await feedOf('SW1A1AA');
    expect(iidOf(first)).toBe(answer.entry.item.iid);
    expect(first?.lastModifiedTime).toEqual(expect.any(Number));
    // The second read shows that the entry stays in place and isn't used up by the first feed that
    // carries it.
    expect(iidOf((await feedOf('SW1A1AA'))[0])).toBe(answer.entry.item.iid);
    // The other postcode is searched in full, not just at its first entry, so a misplaced entry is
    // found wherever it lands.
    expect((await feedOf('M11AE')).map(iidOf)).not.toContain(answer.entry.item.iid);
  });

  it('pads the feed to the asked size with distinct articles, and a reset ends it', async () => {
    await post('/__sim/feed/size', { entries: 500 });
    const feed = await feedOf('SW1A1AA');
    expect(feed).toHaveLength(500);
    const urls = feed.map((entry) => (entry.item as { url?: string } | undefined)?.url);
    // Only the padding articles have `/archive-` in their address. Comparing the size of the set
    // with the length of the list shows that no address repeats: two equal ones among 400 would
    // give 399.
    const fillerUrls = urls.filter((url) => url?.includes('/archive-'));
    expect(new Set(fillerUrls).size).toBe(fillerUrls.length);
    await request(`${simulator.url}/__sim/reset`, { method: 'POST' });
    // The usual feed is far shorter than 500 entries, so a length below 100 shows the padding has
    // ended without fixing the exact size.
    expect((await feedOf('SW1A1AA')).length).toBeLessThan(100);
  });

  it('dates the breaking article at request time, within the breaking window', async () => {
    const breaking = (await feedOf('SW1A1AA')).find(
      (entry) => iidOf(entry) === 'SW1A1AA-breaking-1',
    );
    const changed = (breaking?.item as { lastModified?: { json?: string } }).lastModified?.json;
    // A missing date parses to NaN, which fails both comparisons below, so the test can't pass
    // without a breaking article that has a date.
    const age = Date.now() - Date.parse(changed ?? '');
    expect(age).toBeGreaterThan(0);
    // The window is two hours, or 7,200,000 ms.
    expect(age).toBeLessThan(2 * 60 * 60 * 1000);
  });

  it('serves three approved comments on the first article and a welcome header', async () => {
    const facade = `http://3-4-7.${simulator.serviceDomain}`;
    const comments = (await (
      await request(`${facade}/facade/ugc/comments/SW1A1AA-article-1`)
    ).json()) as { parms: { asyncProps: { comments: { approved?: boolean }[] } } };
    // Comments without the flag don't count, since it has to be exactly true.
    const approved = comments.parms.asyncProps.comments.filter((c) => c.approved === true);
    expect(approved.length).toBeGreaterThanOrEqual(3);
    const headers = (await (await request(`${facade}/facade/dynamicHeaders`)).json()) as {
      headerType?: string;
    }[];
    expect(headers.map((header) => header.headerType)).toContain('welcome');
  });
});

describe('simulator content', () => {
  let simulator: Simulator;
  let request: typeof fetch;

  beforeAll(async () => {
    simulator = await startSimulator({ quiet: true });
    request = createSimulatorFetch(simulator.port);
  });
  afterAll(() => simulator.close());
  afterEach(() => request(`${simulator.url}/__sim/reset`, { method: 'POST' }));

  // The first label of the host name selects the simulated service, such as `images`, `items` or
  // `www`, and the same path may answer differently under another label.
  const host = (label: string) => `http://${label}.${simulator.serviceDomain}`;
  const getJson = async (url: string) => (await request(url)).json();
  const feedOf = async (postcode: string, towns: string) =>
    (
      (await getJson(`${host('3-4-7')}/facade/feed/${postcode}/${towns}`)) as {
        parms: { asyncProps: { feed: Record<string, unknown>[] } };
      }
    ).parms.asyncProps.feed;

  /** Every text anywhere in a value. */
  const textsOf = (value: unknown): string[] => {
    // Walks arrays and objects recursively and keeps only string values, so `{ a: 'x', b: [1, 'y']
    // }` gives `['x', 'y']`. Property names, numbers, booleans and null add nothing.
    if (typeof value === 'string') return [value];
    if (Array.isArray(value)) return value.flatMap(textsOf);
    if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
    return [];
  };

  /** What the app reads for an area: the feed, the parts it hydrates, comments and adverts. */
  async function areaAnswers(postcode: string, towns: string): Promise<unknown[]> {
    // The feed has to come first, because the addresses to read next are found among its texts.
    const feed = await feedOf(postcode, towns);
    // Only addresses on the facade host are followed. Pictures and web pages live on other hosts
    // and don't answer with JSON, so `getJson` would reject on them.
    const readUrls = textsOf(feed).filter((text) => text.startsWith(host('3-4-7')));
    const reads = await Promise.all(readUrls.map((url) => getJson(url)));
    const comments = await getJson(`${host('3-4-7')}/facade/ugc/comments/${postcode}-article-1`);
    const adverts = await Promise.all(
      ['missing-pets/1/2', 'contentplus/1/2/0', 'custom-content-plus/1/2', 'cardPlus/jobs/1/2'].map(
        (path) => getJson(`${host('3-4-7')}/facade/${path}`),
      ),
    );
    return [feed, ...reads, comments, ...adverts];
  }

  it('serves a picture as a PNG that the browser may keep, and one address as missing', async () => {
    const picture = await request(`${host('images')}/news/cycle-lanes.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Six digits or more means at least 100000 seconds, a little over 27 hours.
    expect(picture.headers.get('cache-control')).toMatch(/max-age=\d{6,}/);
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the content whatever the header says.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');

    expect((await request(`${host('images')}/missing/library.png`)).status).toBe(404);
    // The picture host's paths are its own: the same path elsewhere is not a picture.
    const elsewhere = await request(`${host('3-4-7')}/news/cycle-lanes.png`);
    expect(elsewhere.headers.get('content-type')).not.toBe('image/png');
  });

  // Drawing every picture for the first time takes a few seconds under the test runner.
  it.each([
    ['SW1A1AA', 'Westminster,Victoria'],
    ['M11AE', 'Manchester,Salford'],
  ])(
    'fills every address and time of the answers for %s',
    async (postcode, towns) => {
      const texts = textsOf(await areaAnswers(postcode, towns));
      // Looks for template placeholders left unfilled and for picture addresses still on an
      // `.example` host. Comparing the filtered list with an empty one makes a failure print the
      // offending texts.
      expect(
        texts.filter((text) =>
          /\{\{(BASE|HOST|TIME|MONTH|POSTCODE)\b|\.example\/.*\.(png|jpg)/.test(text),
        ),
      ).toEqual([]);

      // The same picture can appear in several answers, so duplicates are dropped to request each
      // address once.
      const pictures = [...new Set(texts.filter((text) => text.startsWith(host('images'))))];
      // Guards the status check below, which would also pass on an empty list.
      expect(pictures.length).toBeGreaterThan(5);
      const statuses = await Promise.all(pictures.map(async (url) => (await request(url)).status));
      // Addresses with `/missing/` are meant to fail. `Promise.all` keeps the order of its input,
      // so both lists line up by position.
      const expected = pictures.map((url) => (url.includes('/missing/') ? 404 : 200));
      expect(statuses).toEqual(expected);

      const now = Date.now();
      const times = texts
        .filter((text) => /^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(text))
        .map((text) => Date.parse(text));
      expect(times.length).toBeGreaterThan(10);
      const day = 24 * 60 * 60 * 1000;
      // The seed event keeps a fixed date, which browser tests read as it is drawn.
      const fixed = new Set(
        ['2030-07-04T12:00:00.000Z', '2030-07-04T18:00:00.000Z'].map(Date.parse),
      );
      const relative = times.filter((time) => !fixed.has(time));
      // Every remaining time must lie within seven days either side of now; one eight days old
      // would be listed in the failure.
      expect(relative.filter((time) => time < now - 7 * day || time > now + 7 * day)).toEqual([]);
    },
    30000,
  );

  it('dates the comments of an article after the article itself', async () => {
    const feed = await feedOf('SW1A1AA', 'Westminster');
    const article = feed.find(
      (entry) => (entry.item as { iid?: string } | undefined)?.iid === 'SW1A1AA-article-1',
    );
    const published = Date.parse(
      (article?.item as { lastModified: { json: string } }).lastModified.json,
    );
    const { parms } = (await getJson(`${host('3-4-7')}/facade/ugc/comments/SW1A1AA-article-1`)) as {
      parms: { asyncProps: { comments: { publishedTime: string }[] } };
    };
    const commented = parms.asyncProps.comments.map((comment) => Date.parse(comment.publishedTime));
    // Without this check an article with no comments would pass, as the loop below would have
    // nothing to test.
    expect(commented.length).toBeGreaterThan(0);
    commented.forEach((time) => {
      expect(time).toBeGreaterThan(published);
      // The present is read after the answer arrived, so a comment dated at the moment of the
      // request still passes.
      expect(time).toBeLessThanOrEqual(Date.now());
    });
  });

  it('gives each postcode its own stories, and the same feed until something changes', async () => {
    const titles = async (postcode: string, towns: string) =>
      (await feedOf(postcode, towns))
        .filter((entry) => entry.type === 'articles')
        .map((entry) => (entry.item as { title: string }).title);
    const westminster = await titles('SW1A1AA', 'Westminster');
    const manchester = await titles('M11AE', 'Manchester');
    // An empty list would share no titles with Westminster either, so the feed must first prove to
    // have articles.
    expect(manchester.length).toBeGreaterThan(2);
    expect(manchester.filter((title) => westminster.includes(title))).toEqual([]);

    const manchesterFeed = await feedOf('M11AE', 'Manchester');
    // Collects the places named by location variants inside the items. Entries without variants
    // add nothing, and the Manchester feed must name none of the Westminster places.
    const places = manchesterFeed.flatMap((entry) =>
      (
        (entry.item as { locationSensitiveContent?: { location: string }[] } | undefined)
          ?.locationSensitiveContent ?? []
      ).map((variant) => variant.location),
    );
    expect(
      places.filter((place) => ['Westminster', 'Pimlico', 'Victoria'].includes(place)),
    ).toEqual([]);

    // Each entry by its type and what names its item; times may differ by the request's moment.
    const iids = (feed: Record<string, unknown>[]) =>
      feed.map(({ type, item, items }) => {
        // An entry may hold its item as plain text, as an object with an iid, or have `items`
        // instead, and the first form that applies names it.
        const name =
          typeof item === 'string' ? item : ((item as { iid?: string } | undefined)?.iid ?? items);
        // An entry of type `articles` with iid `x1` becomes `articles:x1`. A name that isn't text
        // is left blank, so such an entry is compared by type and position alone.
        return `${String(type)}:${typeof name === 'string' ? name : ''}`;
      });
    expect(iids(await feedOf('M11AE', 'Manchester'))).toEqual(iids(manchesterFeed));
  });

  it.each([
    [
      '/news/SW1A1AA/council-approves-cycle-lanes',
      'Council approves new cycle lanes on the high street',
    ],
    [
      '/amp/news/M11AE/metrolink-extension-approved',
      'Metrolink extension to Salford Quays gets the go-ahead',
    ],
    ['/news/privacy-notice/', 'Privacy notice'],
    ['/property/rent-2', '1 bed apartment to rent'],
    ['/thingstodo/Community/Street%20party/seed-event-1', 'Seed event 1'],
    ['/thingstodo', 'Things to do'],
    ['/post/news/a%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', 'A&lt;img src=x onerror=alert(1)&gt;'],
  ])('answers the web page %s with a readable HTML page', async (path, title) => {
    const page = await request(`${host('www')}${path}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    // The title must match in its escaped form. In the last row the path decodes to text
    // containing an `img` tag, and the heading has to show it as `&lt;img ...&gt;` with its first
    // letter in upper case.
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toMatch(/<title>[^<]+<\/title>/);
    expect(html).toMatch(/<p>[^<]+<\/p>/);
    // Proves the same point for the whole page: text from the path may not turn into an element
    // anywhere, not only in the heading.
    expect(html).not.toMatch(/<(script|img)\b/);
  });

  it('serves an uploaded picture back at the address the upload answered', async () => {
    // A picture the simulator serves itself is used as the upload, so the test needs no file of
    // its own.
    const bytes = Buffer.from(
      await (await request(`${host('images')}/avatars/tom.png`)).arrayBuffer(),
    );
    const upload = await request(`${host('items')}/upload/image`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/base64' },
      body: `data:image/png;base64,${bytes.toString('base64')}`,
    });
    const { url } = (await upload.json()) as { url: string };
    const stored = await request(url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    // Compares byte for byte, which shows that the data URL prefix was removed and the base64
    // decoded without loss.
    expect(Buffer.from(await stored.arrayBuffer()).equals(bytes)).toBe(true);
    // An address that no upload produced must be refused, so the picture above really came from
    // storage and not from a fallback.
    expect((await request(`${host('items')}/images/unknown.png`)).status).toBe(404);
  });
});
