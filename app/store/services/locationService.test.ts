/*
 * Checks the location service with the platform's fetch replaced, so no request leaves the
 * process. Each test sets what `platformFetch` answers, calls the service, then looks at the
 * result or at the URL that was asked for. The path and distance helpers are pure and are checked
 * from tables of inputs and results. The mock's answers and calls are shared by the tests, so they
 * are cleared before each one.
 */
import {
  buildLocationString,
  fetchLocation,
  geocodeByAddress,
  getDistanceBetween,
  isInLondon,
} from './locationService';

const platformFetch = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  platformFetch.mockReset();
  // `String(input)` turns a URL object into text, so the assertions can compare addresses as plain
  // strings.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => platformFetch(String(input), init));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A Response body can be read only once, so a test that expects several requests has to build a
 * new reply for each.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const requestedUrl = (call = 0) => new URL(platformFetch.mock.calls[call]?.[0] ?? '');

describe('buildLocationString', () => {
  // Without `doNotCapitalise` a name is split at spaces and its empty pieces dropped: "upper
  // norwood" gives "upper" and "norwood", then "Upper Norwood". That is also why " .. " shrinks to
  // ".." and is left out: the dot check runs after capitalising.
  it.each<[string, Parameters<typeof buildLocationString>, string]>([
    [
      'capitalises each word and joins towns with a plain comma',
      [['upper  norwood', { name: 'CRYSTAL PALACE' }]],
      'Upper%20Norwood,Crystal%20Palace',
    ],
    [
      'keeps the letters and both spaces with doNotCapitalise',
      [['upper  norwood', { name: 'CRYSTAL PALACE' }], { doNotCapitalise: true }],
      'upper%20%20norwood,CRYSTAL%20PALACE',
    ],
    ['encodes a single name without a comma', ['st albans'], 'St%20Albans'],
    ['gives the empty text for no towns', [[]], ''],
    [
      'escapes commas and slashes inside a name',
      [['Bishop, Auckland', 'a/b?c'], { doNotCapitalise: true }],
      'Bishop%2C%20Auckland,a%2Fb%3Fc',
    ],
    ['leaves out towns named "." or ".."', [['..', { name: '.' }, 'Leeds']], 'Leeds'],
    ['leaves out a name that capitalises to ".."', [[' .. ', 'York']], 'York'],
    ['leaves out towns without a text name', [[{ name: 5 } as never, 'York']], 'York'],
  ])('%s', (_case, args, expected) => {
    expect(buildLocationString(...args)).toBe(expected);
  });

  // Each row wraps a single argument: the first two are lists, the third is the bare text "..",
  // which the function puts into a list of one. An empty list differs from these, as it gives an
  // empty segment instead of an error.
  it.each([[['..']], [['.', { name: '..' }]], ['..']])(
    'refuses a segment when every town given is left out: %j',
    (towns) => {
      expect(() => buildLocationString(towns as never, { doNotCapitalise: true })).toThrow(
        TypeError,
      );
    },
  );
});

describe('getDistanceBetween and isInLondon', () => {
  // The points near the border are computed from this centre, so it has to agree with the
  // `COORDINATES.LONDON` position that `isInLondon` measures from.
  const centre = { lat: 51.515419, lng: -0.141099 };

  it('measures along the great circle in kilometres', () => {
    expect(getDistanceBetween({ a: centre, b: centre })).toBe(0);
    // Numeric texts count; London to Manchester centre is about 261 km.
    expect(getDistanceBetween({ a: centre, b: { lat: '53.4808', lng: '-2.2426' } })).toBeCloseTo(
      260.74,
      1,
    );
    // One degree of latitude on a 6371 km sphere.
    expect(getDistanceBetween({ a: { lat: 0, lng: 0 }, b: { lat: 1, lng: 0 } })).toBeCloseTo(
      111.19493,
      4,
    );
  });

  // One degree of latitude is 6371 × π / 180, about 111.195 km, so dividing kilometres by that
  // gives the degrees to add: 49.9 km is about 0.4488 degrees. Missing or non-numeric coordinates
  // make the distance NaN, and NaN is not less than the radius, so the answer is false.
  it.each([
    ['the centre itself', centre, true],
    ['a point 49.9 km north', { lat: centre.lat + 49.9 / 111.195, lng: centre.lng }, true],
    [
      'a point just past 50 km north',
      { lat: centre.lat + 50.0001 / 111.19492664455873, lng: centre.lng },
      false,
    ],
    ['Manchester', { lat: 53.4808, lng: -2.2426 }, false],
    ['a point without coordinates', {}, false],
    ['a point with a non-numeric latitude', { lat: 'north', lng: 0 }, false],
  ])('%s in London: %s', (_case, point, expected) => {
    expect(isInLondon(point)).toBe(expected);
  });
});

describe('geocodeByAddress', () => {
  it.each([
    ['four words joined by "+"', 'One Two Three Four', 'One+Two+Three+Four'],
    ['an absent address as an empty parameter', undefined, ''],
    ['"&", "#", "+" and accents encoded', 'Café & Bar #2 + Co', 'Caf%C3%A9+%26+Bar+%232+%2B+Co'],
  ])('sends %s', async (_case, address, expectedQueryText) => {
    platformFetch.mockResolvedValue(reply({ status: 'OK', results: [] }));
    await geocodeByAddress({ address });
    const url = requestedUrl();
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://maps.googleapis.com/maps/api/geocode/json',
    );
    // The query is compared as raw text because the decoded value alone would not show how spaces
    // and signs were encoded. "+" is escaped since it would otherwise be a quantifier in the
    // pattern.
    expect(url.search).toMatch(
      new RegExp(`^\\?address=${expectedQueryText.replace(/[+%]/g, '\\$&')}&key=[^&]+$`),
    );
    // An unencoded "&" in the address would start another parameter and show up here as an extra
    // key.
    expect([...url.searchParams.keys()]).toEqual(['address', 'key']);
    expect(url.searchParams.get('address')).toBe(address ?? '');
  });
});

describe('fetchLocation', () => {
  // `locations` holds an address instead of a list, so the lookup needs a second request before it
  // has its towns.
  const answer = {
    parms: {
      props: { postcode: { postcode: 'SW1A 1AA', outcode: 'SW1A' } },
      asyncProps: { locations: 'https://3-4-7.vellowmark.co.uk/async/towns/SW1A1AA' },
    },
  };
  const towns = [{ name: 'Westminster' }, { name: 'Victoria' }];

  it('looks the postcode up on the facade and hydrates the towns', async () => {
    // Answers by URL and builds a Response per call, which keeps the test free of the order of
    // requests.
    platformFetch.mockImplementation(async (url) =>
      url.includes('/async/') ? reply(towns) : reply(answer),
    );
    await expect(fetchLocation({ postcode: 'SW1A 1AA' })).resolves.toEqual({
      postcode: { postcode: 'SW1A 1AA', outcode: 'SW1A' },
      locations: towns,
    });
    expect(platformFetch.mock.calls[0]?.[0]).toBe(
      'https://3-4-7.vellowmark.co.uk/facade/feed/SW1A%201AA',
    );
  });

  it.each(['../user/abc', 'SW1A1AA/x', 'SW1A1AA?x=1', '', 'not a postcode'])(
    'refuses %p without sending anything',
    async (postcode) => {
      await expect(fetchLocation({ postcode })).rejects.toThrow('Invalid postcode');
      // The rejection alone would not prove this: the check has to come before the request, so
      // that no such text becomes part of a path.
      expect(platformFetch).not.toHaveBeenCalled();
    },
  );

  // The postcode is checked before the towns. The first two bodies therefore carry a usable town
  // and the last two a valid postcode, so each row can fail for one reason only.
  it.each([
    [
      'no postcode record',
      { parms: { props: {}, asyncProps: { locations: [{ name: 'A' }] } } },
      'no postcode record',
    ],
    [
      'an empty postcode text',
      {
        parms: {
          props: { postcode: { postcode: '' } },
          asyncProps: { locations: [{ name: 'A' }] },
        },
      },
      'no postcode record',
    ],
    [
      'no towns',
      { parms: { props: { postcode: { postcode: 'M11AE' } }, asyncProps: { x: 1 } } },
      'no towns',
    ],
    [
      'an empty town list',
      { parms: { props: { postcode: { postcode: 'M11AE' } }, asyncProps: { locations: [] } } },
      'no towns',
    ],
  ])('rejects a successful answer with %s', async (_case, body, message) => {
    platformFetch.mockResolvedValue(reply(body));
    await expect(fetchLocation({ postcode: 'M1 1AE' })).rejects.toThrow(message);
  });

  it('leaves out towns without a text name and keeps the others', async () => {
    // Only the second entry is a record with a text name. The bare text "Victoria" is dropped too,
    // although `buildLocationString` accepts such texts.
    const mixed = [null, { name: 'Westminster' }, 'Victoria', { name: { en: 'Pimlico' } }];
    platformFetch.mockResolvedValue(
      reply({
        parms: { props: { postcode: { postcode: 'SW1A1AA' } }, asyncProps: { locations: mixed } },
      }),
    );
    const lookup = await fetchLocation({ postcode: 'SW1A 1AA' });
    expect(lookup.locations).toEqual([{ name: 'Westminster' }]);
  });

  it('rejects with the error body of a failed reply', async () => {
    platformFetch.mockResolvedValue(reply({ code: 404, message: 'Postcode not found' }, 404));
    // `toEqual` on the plain body shows that the service's own error passes through without being
    // wrapped in a LocationLookupError.
    await expect(fetchLocation({ postcode: 'ZZ99 9ZZ' })).rejects.toEqual({
      code: 404,
      message: 'Postcode not found',
    });
  });
});
