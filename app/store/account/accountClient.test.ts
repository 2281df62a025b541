/*
 * Checks the address, headers and body of the requests that the account client sends, and its test
 * for images on the service's own hosts. The global fetch is replaced before each test by a mock
 * that records its calls. A test therefore sets up the replies first, calls the client, and then
 * reads the recorded requests by position.
 */
import { authService, isServiceImageUrl } from './accountClient';

const platformFetch = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // The reset drops set-up replies as well as recorded calls, so a reply left unused by one test
  // cannot answer a request of the next.
  platformFetch.mockReset();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => platformFetch(String(input), init ?? {}));
});
afterEach(() => jest.restoreAllMocks());

const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * Throws when the request was never made, so a test fails with its index instead of on reading a
 * property of undefined.
 */
const sent = (index = 0) => {
  const call = platformFetch.mock.calls[index];
  if (!call) throw new Error(`no request ${index}`);
  return { url: call[0], init: call[1], headers: call[1].headers as Record<string, string> };
};

describe('account client requests', () => {
  it('keeps an e-mail address with ? and + whole as one path segment', async () => {
    platformFetch.mockResolvedValue(reply({ iid: 'u1' }));
    await authService.registerOrSignInUser({
      iid: 'u1',
      email: 'x?y+z@example.co.uk',
      keys: ['k1'],
    });
    // The address is encoded as one segment: ? becomes %3F, + becomes %2B and @ becomes %40. A
    // bare ? would start the query and cut the path off after the x.
    expect(sent().url).toBe(
      'https://users.vellowmark.co.uk/issuer/vmk/user/u1/email/x%3Fy%2Bz%40example.co.uk/login?template=app-mainv2',
    );
    expect(sent().headers.Authorization).toBe('Bearer k1');
  });

  it('falls back to the sign-in by address, and rejects naming the address when both fail', async () => {
    // The fallback depends on the 409 making the fetch wrapper reject. A returned { code: 409 }
    // object would count as a success and end the sign-in there.
    platformFetch
      .mockResolvedValueOnce(reply({ code: 409 }, 409))
      .mockResolvedValueOnce(reply({ iid: 'other' }));
    await expect(
      authService.registerOrSignInUser({ iid: 'u1', email: 'a@b.uk', keys: ['k'] }),
    ).resolves.toEqual({ iid: 'other' });
    expect(sent(1).url).toBe(
      'https://users.vellowmark.co.uk/issuer/vmk/user/email/a%40b.uk/login?template=app-mainv2',
    );

    // This reply stays in force for every later call, so both the registration and the sign-in by
    // address fail.
    platformFetch.mockRejectedValue(new TypeError('Network request failed'));
    await expect(authService.registerOrSignInUser({ iid: 'u1', email: 'a@b.uk' })).rejects.toThrow(
      "authService.registerOrSignInUser: Unable to register or sign in user with email 'a@b.uk'.",
    );
  });

  it.each([
    ['an iid that would climb the path', { iid: '..', code: '123456' }],
    ['a code with a slash', { iid: 'u1', code: '12/../x' }],
  ])('never lets %s change the request path', async (_case, args) => {
    platformFetch.mockResolvedValue(reply({}));
    // Either outcome of the call is accepted; what counts is the path of whatever was sent.
    await authService.verifySignInCode(args).catch(() => undefined);
    const urls = platformFetch.mock.calls.map(([url]) => url);
    // Parsing resolves dot segments, so a bare '..' as iid would turn
    // /issuer/vmk/user/../verify/123456 into /issuer/vmk/verify/123456 and miss the pattern.
    urls.forEach((url) =>
      expect(new URL(url).pathname).toMatch(/^\/issuer\/vmk\/user\/[^/]+\/verify\/[^/]+$/),
    );
  });

  it('sends a settings update without an Authorization header or empty fields for a user without keys', async () => {
    platformFetch.mockResolvedValue(reply({ iid: 'u1' }));
    await authService.updateUser({
      iid: 'u1',
      keys: [],
      user: { newsletter: 'weekly', appLastOpened: 5 },
    });
    expect(sent().url).toBe('https://users.vellowmark.co.uk/issuer/vmk/user/u1/update-settings');
    // An empty key list has no first key, so no header is built.
    expect(sent().headers.Authorization).toBeUndefined();
    expect(JSON.parse(String(sent().init.body))).toEqual({
      newsletter: 'weekly',
      appLastOpened: 5,
    });
  });

  it('uploads a picked image first and sends its address as the avatar', async () => {
    // The order of these two replies matters: the upload takes the first, and the settings update
    // that follows takes the second.
    platformFetch.mockResolvedValueOnce(reply({ url: 'https://items.vellowmark.co.uk/i/1.jpg' }));
    platformFetch.mockResolvedValueOnce(reply({ iid: 'u1' }));
    await authService.updateUser({ iid: 'u1', keys: ['k'], user: { avatar: 'aGVsbG8=' } });
    expect(sent(0)).toMatchObject({
      url: 'https://items.vellowmark.co.uk/upload/image',
      init: { method: 'POST', body: 'aGVsbG8=' },
      headers: { Accept: 'application/json', 'Content-Type': 'application/base64' },
    });
    expect(JSON.parse(String(sent(1).init.body))).toMatchObject({
      avatar: 'https://items.vellowmark.co.uk/i/1.jpg',
    });
  });
});

describe('isServiceImageUrl', () => {
  // The false cases cover plain http, the domain used as the start of another host, a host that
  // merely ends in the same letters, and base64 text that does not parse as an address.
  it.each([
    ['https://items.vellowmark.co.uk/i/1.jpg', true],
    ['https://vellowmark.co.uk/a.png', true],
    ['http://items.vellowmark.co.uk/i/1.jpg', false],
    ['https://vellowmark.co.uk.evil.example/a.png', false],
    ['https://evil.example/vellowmark.png', false],
    ['https://evilvellowmark.co.uk/a.png', false],
    ['aGVsbG8vellowmark=', false],
  ])('%s → %p', (url, expected) => {
    expect(isServiceImageUrl(url)).toBe(expected);
  });
});
