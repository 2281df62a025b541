/*
 * Runs hydrate against a stubbed global fetch and a build configuration that tests can change
 * while they run. stubServices answers by exact URL, and an address without a reply fails like a
 * lost network, so a test lists just the URLs that should succeed. The checks compare the joined
 * record, the addresses requested, or both, since a value wrongly taken for a service URL shows up
 * as an extra request. State changed by a test is put back after it, so the order of tests does
 * not matter.
 */
import { HydrationError, MAX_HYDRATION_DEPTH, hydrate } from './hydrate';

interface BuildUnderTest {
  ENV: string;
  serviceDomain: string;
}

// Jest hoists this call above the imports, so the factory cannot use variables of this module. It
// therefore creates the build object itself and exports it, and the tests fetch the same object
// through requireMock.
jest.mock('../config/envConfig', () => {
  const actual = jest.requireActual<typeof import('../config/envConfig')>('../config/envConfig');
  const build: BuildUnderTest = { ENV: 'production', serviceDomain: 'vellowmark.co.uk' };
  // Getters are added after spreading: a spread would read them once, at creation.
  const envConfig = { ...actual.envConfig };
  Object.defineProperty(envConfig, 'ENV', { get: () => build.ENV });
  const mocked = { ...actual, build, envConfig };
  // A getter lets a domain set inside a test reach isServiceHost, which reads the name on every
  // call. A plain value would stay at what it was when the mock was created.
  Object.defineProperty(mocked, 'SERVICE_DOMAIN_NAME', { get: () => build.serviceDomain });
  return mocked;
});

const mockBuild = jest.requireMock<{ build: BuildUnderTest }>('../config/envConfig').build;

const FEED_URL = 'https://3-4-7.vellowmark.co.uk/facade/feed/SW1A1AA';
const POST_URL = 'https://3-4-7.vellowmark.co.uk/facade/ugc/posts/p1';
const MISSING_URL = 'https://3-4-7.vellowmark.co.uk/facade/item/gone';

type Replies = Record<string, { status?: number; body: unknown }>;

function stubServices(replies: Replies): jest.SpyInstance {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const reply = replies[String(input)];
    // Thrown inside an async function, this becomes a rejected promise, the way the real fetch
    // reports a network failure.
    if (!reply) throw new TypeError(`Network request failed: ${String(input)}`);
    // A response body can be read only once, so every call gets a new Response.
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200 });
  });
}

function fetchedUrls(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([input]) => String(input));
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks puts fetch back but knows nothing of this plain object, so its fields are
  // reset by hand. Otherwise a development build or a localhost domain would leak into later
  // tests.
  mockBuild.ENV = 'production';
  mockBuild.serviceDomain = 'vellowmark.co.uk';
});

describe('hydrate: joining props and asyncProps', () => {
  it('fetches a service URL in asyncProps and puts the JSON next to props', async () => {
    stubServices({ [FEED_URL]: { body: [{ type: 'articles', item: { iid: 'a1' } }] } });

    const result = await hydrate({
      parms: { props: { postcode: 'SW1A 1AA' }, asyncProps: { feed: FEED_URL } },
    });

    expect(result).toEqual({
      postcode: 'SW1A 1AA',
      feed: [{ type: 'articles', item: { iid: 'a1' } }],
    });
  });

  // Without asyncProps the walk takes the rest of the answer, with parms left out, so props appear
  // once, at the top level, and not again under parms.
  it('walks the whole answer but parms when there is no asyncProps', async () => {
    stubServices({ [POST_URL]: { body: { iid: 'p1', text: 'Road closed' } } });

    const result = await hydrate({
      parms: { props: { outcode: 'SW1A' } },
      feed: [{ type: 'ugc-posts', item: POST_URL }],
      nuts: 'Westminster',
    });

    expect(result).toEqual({
      outcode: 'SW1A',
      feed: [{ type: 'ugc-posts', item: { iid: 'p1', text: 'Road closed' } }],
      nuts: 'Westminster',
    });
  });

  // A list has no field names to merge with props, so the join keeps it under the asyncProps key,
  // with its elements in their order.
  it('puts a walked list under asyncProps', async () => {
    stubServices({ [POST_URL]: { body: { iid: 'p1' } } });

    const result = await hydrate({
      parms: { props: { postcode: 'SW1A1AA' }, asyncProps: [POST_URL, 'plain text'] },
    });

    expect(result).toEqual({ postcode: 'SW1A1AA', asyncProps: [{ iid: 'p1' }, 'plain text'] });
  });

  // The fetched record is spread after props, so its postcode replaces 'SW1A1AA', while nuts,
  // which the service did not send, survives.
  it('merges the record fetched for an asyncProps URL, its fields winning a clash', async () => {
    stubServices({ [FEED_URL]: { body: { feed: [], postcode: 'from-service' } } });

    const result = await hydrate({
      parms: { props: { postcode: 'SW1A1AA', nuts: 'Westminster' }, asyncProps: FEED_URL },
    });

    expect(result).toEqual({ postcode: 'from-service', nuts: 'Westminster', feed: [] });
  });

  it.each([
    ['a 404 reply', { [FEED_URL]: { status: 404, body: { code: 404 } } }],
    ['a network failure', {}],
  ])('gives props alone when the asyncProps URL fails with %s', async (_case, replies: Replies) => {
    stubServices(replies);

    const result = await hydrate({
      parms: { props: { postcode: 'SW1A1AA' }, asyncProps: FEED_URL },
    });

    expect(result).toEqual({ postcode: 'SW1A1AA' });
  });

  // The default for parms applies to undefined only, so null parms reach the record check and are
  // refused like a number or a list. These checks run before the walk, which is why no fetch may
  // have started.
  it.each<[string, unknown]>([
    ['a null answer', null],
    ['an answer that is a number', 404],
    ['an answer that is a text', 'feed'],
    ['null parms', { parms: null }],
    ['parms that are a number', { parms: 7 }],
    ['parms that are a text', { parms: 'asyncProps' }],
    ['parms that are a list', { parms: [{ asyncProps: FEED_URL }] }],
  ])('rejects %s, failing that request alone', async (_case, answer) => {
    const spy = stubServices({});
    await expect(hydrate(answer as never)).rejects.toBeInstanceOf(TypeError);
    expect(spy).not.toHaveBeenCalled();
  });

  // Spreading the text 'SW1A' would add the fields 0 to 3, one for each character, so props must
  // be a record before they are joined.
  it('takes props that are no record as absent', async () => {
    const result = await hydrate({ parms: { props: 'SW1A' as never, asyncProps: { a: 1 } } });
    expect(result).toEqual({ a: 1 });
  });
});

/** `depth` records nested in one another, the innermost holding `leaf`. */
function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  // A loop rather than recursion lets the test build 100,000 levels without exhausting its own
  // stack. With depth 2 the result is { next: { next: leaf } }.
  for (let level = 0; level < depth; level += 1) value = { next: value };
  return value;
}

function innermost(value: unknown, depth: number): unknown {
  let current = value;
  for (let level = 0; level < depth; level += 1) current = (current as { next: unknown }).next;
  return current;
}

describe('hydrate: parts nested too deeply', () => {
  it('walks a part as deep as real answers go and fetches inside it', async () => {
    stubServices({ [POST_URL]: { body: { iid: 'p1' } } });
    // The asyncProps record is at depth 0 and feed at depth 1, so the innermost of the 20 records
    // is at depth 20, well under the limit of 64.
    const result = await hydrate({ parms: { asyncProps: { feed: nested(20, POST_URL) } } });
    expect(innermost(result.feed, 20)).toEqual({ iid: 'p1' });
  });

  it('takes a part past the depth limit as a failed part, keeps the rest, and fetches nothing in it', async () => {
    const spy = stubServices({ [POST_URL]: { body: { iid: 'p1' } } });
    const result = await hydrate({
      parms: { props: { postcode: 'SW1A1AA' }, asyncProps: { deep: nested(100_000, POST_URL) } },
    });
    expect(result.postcode).toBe('SW1A1AA');
    // The value of deep is already at depth 1, so 63 steps along next reach depth 64, the first
    // that is refused. The failure stands there in place of the record, and the URL at the far end
    // is never met.
    const failed = innermost(result.deep, MAX_HYDRATION_DEPTH - 1);
    expect(failed).toBeInstanceOf(HydrationError);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('hydrate: the walk', () => {
  it('leaves a HydrationError carrying the URL where a fetch failed', async () => {
    stubServices({ [MISSING_URL]: { status: 404, body: { code: 404, message: 'Not found' } } });

    const { feed } = await hydrate({
      parms: { asyncProps: { feed: [{ type: 'events', item: MISSING_URL }] } },
    });
    const [entry] = feed as Array<{ item: unknown }>;

    expect(entry?.item).toBeInstanceOf(HydrationError);
    expect(entry?.item).toBeInstanceOf(Error);
    expect((entry?.item as HydrationError).message).toBe(MISSING_URL);
    // Joining and merging spread records, so an own enumerable field on the error would turn up as
    // data in the result.
    expect(Object.keys(entry?.item as object)).toEqual([]);
  });

  it('does not descend into typed records outside the hydrated types', async () => {
    const spy = stubServices({});
    // The URL and the empty text are bait: walking this record would fetch the one and turn the
    // other into an invalid-value record.
    const article = { type: 'articles', item: { url: FEED_URL, empty: '' } };
    const weather = { type: 'weatherStations', item: null };

    const result = await hydrate({ parms: { asyncProps: { feed: [article, weather] } } });

    expect(result.feed).toEqual([article, weather]);
    // Identity, not just equality, shows that the record was passed through without being rebuilt.
    expect((result.feed as unknown[])[0]).toBe(article);
    expect(spy).not.toHaveBeenCalled();
  });

  // The inner item and details records carry no type, so the walk goes on through them. The body
  // that comes back is put in place as it is, so the service URL in its image field stays text and
  // a service cannot set off a chain of further requests.
  it('walks into hydrated types at any depth but not into fetched bodies', async () => {
    const spy = stubServices({ [POST_URL]: { body: { iid: 'p1', image: FEED_URL } } });

    const result = await hydrate({
      parms: {
        asyncProps: {
          feed: [{ type: 'ugc-posts', item: { iid: 'p1', details: { full: POST_URL } } }],
        },
      },
    });

    expect(result.feed).toEqual([
      { type: 'ugc-posts', item: { iid: 'p1', details: { full: { iid: 'p1', image: FEED_URL } } } },
    ]);
    expect(fetchedUrls(spy)).toEqual([POST_URL]);
  });

  // The walk replaces falsy values, keeping the original in the value field. The values true and 7
  // are truthy and pass unchanged, and null is handled earlier, with a record of its own.
  it('turns null into an empty record and false, 0 and "" into invalid-value records', async () => {
    const result = await hydrate({
      parms: { asyncProps: { a: null, b: false, c: 0, d: '', e: true, f: 7 } },
    });

    expect(result).toEqual({
      a: {},
      b: { code: 400, error: "asyncProps contains a value of type 'boolean'", value: false },
      c: { code: 400, error: "asyncProps contains a value of type 'number'", value: 0 },
      d: { code: 400, error: "asyncProps contains a value of type 'string'", value: '' },
      e: true,
      f: 7,
    });
  });

  // Texts with blanks fail the pattern before parsing, since the URL parser would trim or encode
  // them. The others fail on the parsed host: 'evilvellowmark.co.uk' lacks the dot before the
  // domain, the user-info case really has the host 'example.com', and port 8443 is part of the
  // compared host.
  it.each([
    ['words around a service link', `Read more at ${FEED_URL} today`],
    ['a service link followed by words', `${FEED_URL} is the feed`],
    ['a leading blank', ` ${FEED_URL}`],
    ['another domain', 'https://www.example.com/facade/feed'],
    ['a look-alike domain', 'https://3-4-7.vellowmark.co.uk.example.com/x'],
    ['a domain ending in the service name', 'https://evilvellowmark.co.uk/x'],
    ['a user-info prefix', 'https://3-4-7.vellowmark.co.uk@example.com/x'],
    ['a service host on another port', 'https://3-4-7.vellowmark.co.uk:8443/x'],
    ['another scheme', 'ftp://3-4-7.vellowmark.co.uk/x'],
    ['a loopback address outside development', 'http://localhost:8081/feed.json'],
  ])('keeps %s as text without fetching', async (_case, text) => {
    const spy = stubServices({});

    const result = await hydrate({ parms: { asyncProps: { text } } });

    expect(result).toEqual({ text });
    expect(spy).not.toHaveBeenCalled();
  });

  // No reply is stubbed, so the fetch fails and leaves an error in the result. Only the attempt
  // counts here. The upper-case host matches because the URL parser lower-cases it.
  it.each([
    ['the bare service domain', 'https://vellowmark.co.uk/api/x'],
    ['an http sub-domain', 'http://www.vellowmark.co.uk/x'],
    ['an upper-case host', 'https://3-4-7.VELLOWMARK.co.uk/x'],
  ])('fetches %s', async (_case, url) => {
    const spy = stubServices({});
    await hydrate({ parms: { asyncProps: { url } } });
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('fetches a loopback address in a development build', async () => {
    mockBuild.ENV = 'development';
    stubServices({ 'http://localhost:8081/feed.json': { body: { ok: true } } });

    const result = await hydrate({
      parms: { asyncProps: { dev: 'http://localhost:8081/feed.json' } },
    });

    expect(result).toEqual({ dev: { ok: true } });
  });

  // The compared host includes its port, so '3-4-7.localhost:4010' ends with '.localhost:4010' and
  // is fetched, while port 4011 and the address without a port stay text.
  it('compares host and port when the service domain carries a port', async () => {
    mockBuild.serviceDomain = 'localhost:4010';
    const spy = stubServices({ 'http://3-4-7.localhost:4010/facade/x': { body: { ok: 1 } } });

    const result = await hydrate({
      parms: {
        asyncProps: {
          same: 'http://3-4-7.localhost:4010/facade/x',
          otherPort: 'http://3-4-7.localhost:4011/facade/x',
          noPort: 'http://3-4-7.localhost/facade/x',
        },
      },
    });

    expect(result).toEqual({
      same: { ok: 1 },
      otherPort: 'http://3-4-7.localhost:4011/facade/x',
      noPort: 'http://3-4-7.localhost/facade/x',
    });
    expect(fetchedUrls(spy)).toEqual(['http://3-4-7.localhost:4010/facade/x']);
  });
});

describe('hydrate: concurrency', () => {
  it('starts every fetch before any resolves and keeps the input order', async () => {
    // Holds the resolver of each request by URL, so the test chooses when and in which order the
    // replies arrive.
    const pending = new Map<string, (reply: Response) => void>();
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (input) => new Promise<Response>((resolve) => pending.set(String(input), resolve)),
      );
    const slow = `${POST_URL}/slow`;
    const fast = `${POST_URL}/fast`;
    const nested = `${POST_URL}/nested`;

    const hydration = hydrate({
      parms: {
        asyncProps: { list: [slow, fast], deep: { type: 'events', item: { url: nested } } },
      },
    });
    await Promise.resolve();

    // With no reply given yet, a walk that awaited one fetch before starting the next would show
    // fewer than three URLs. Both sides are sorted because the starting order is not part of the
    // rule.
    expect(fetchedUrls(spy).sort()).toEqual([fast, nested, slow].sort());
    pending.get(fast)?.(new Response('"fast"'));
    pending.get(nested)?.(new Response('"nested"'));
    // A full timer turn lets the two early replies be processed before the slow one arrives, so
    // the list would come out as fast, slow if results were placed by arrival.
    await new Promise((resolve) => setTimeout(resolve, 0));
    pending.get(slow)?.(new Response('"slow"'));

    await expect(hydration).resolves.toEqual({
      list: ['slow', 'fast'],
      deep: { type: 'events', item: { url: 'nested' } },
    });
  });
});
