/*
 * Pins down what the fetch wrapper sends, how it settles for different replies, and how the facade
 * URL and path segments are built. The platform's fetch is swapped for a mock, so no request
 * leaves the process. A wrapper test first sets the mock's outcome, then calls the wrapper, and
 * finally inspects the recorded request or the settled value.
 */
import { fetch, type FetchOptions } from './fetch';
import { getFacadeUrl } from './facadeUrl';
import { path, pathSegment } from './urlPath';

const URL_UNDER_TEST = 'https://3-4-7.vellowmark.co.uk/facade/feed/SW1A1AA';
const platformFetch = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // Clears the calls and reply of the previous test; sentRequest reads the first recorded call, so
  // a leftover one would be taken for the current request.
  platformFetch.mockReset();
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => platformFetch(String(input), init ?? {}));
});

afterEach(() => jest.restoreAllMocks());

function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

/**
 * Returns the options of the first request. The explicit error makes a request that was never sent
 * easier to spot than a failed read on undefined.
 */
function sentRequest(): RequestInit {
  const call = platformFetch.mock.calls[0];
  if (!call) throw new Error('no request was sent');
  return call[1];
}

describe('fetch: what is sent', () => {
  // Columns are the options, the expected body and the expected headers. Only a truthy body is
  // turned into JSON, which is why 0 and the empty text arrive unchanged.
  it.each<[string, FetchOptions | undefined, BodyInit | null | undefined, Record<string, string>]>([
    ['a GET without options', undefined, undefined, { 'Content-Type': 'application/json' }],
    [
      'a record body as JSON text',
      { method: 'POST', body: { text: 'hi' } },
      '{"text":"hi"}',
      { 'Content-Type': 'application/json' },
    ],
    [
      "a caller's own content type with stringify off",
      { body: 'aGVsbG8=', stringify: false, headers: { 'Content-Type': 'application/base64' } },
      'aGVsbG8=',
      { 'Content-Type': 'application/base64' },
    ],
    [
      'a body of 0 unchanged',
      { body: 0 },
      0 as unknown as BodyInit,
      { 'Content-Type': 'application/json' },
    ],
    ['an empty text body unchanged', { body: '' }, '', { 'Content-Type': 'application/json' }],
    [
      'a content type in another case as a second header',
      { headers: { 'content-type': 'text/plain' } },
      undefined,
      { 'content-type': 'text/plain', 'Content-Type': 'application/json' },
    ],
  ])('sends %s', async (_case, options, expectedBody, expectedHeaders) => {
    platformFetch.mockResolvedValue(jsonReply({ ok: true }));

    // Has to be awaited before the request is inspected, since the wrapper may wait for the first
    // screen to paint before it sends anything.
    await fetch(URL_UNDER_TEST, options);

    const request = sentRequest();
    expect(request.body).toEqual(expectedBody);
    expect(request.headers).toEqual(expectedHeaders);
    // The wrapper takes its own stringify switch out of the options before spreading the rest into
    // the platform call.
    expect(request).not.toHaveProperty('stringify');
  });

  it('passes other options and the signal through, without changing the caller headers', async () => {
    platformFetch.mockResolvedValue(jsonReply({}));
    const controller = new AbortController();
    const headers = { Authorization: 'Bearer key-1' };

    await fetch(URL_UNDER_TEST, { method: 'DELETE', signal: controller.signal, headers });

    expect(sentRequest()).toMatchObject({ method: 'DELETE', signal: controller.signal });
    // The default content type is added to a copy, so a headers object shared between calls keeps
    // just the caller's keys.
    expect(headers).toEqual({ Authorization: 'Bearer key-1' });
  });
});

describe('fetch: what comes back', () => {
  // The HTTP status alone decides the outcome; a code of 404 inside a 200 reply is ordinary data
  // that the caller must check.
  it('resolves with the decoded body of a 2xx reply, error codes inside it included', async () => {
    platformFetch.mockResolvedValue(jsonReply({ code: 404, message: 'no weather' }, 200));
    await expect(fetch(URL_UNDER_TEST)).resolves.toEqual({ code: 404, message: 'no weather' });
  });

  it('rejects a non-2xx reply with exactly the body the server sent', async () => {
    const body = { code: 404, message: 'Not found', statusText: 'Not Found' };
    platformFetch.mockResolvedValue(jsonReply(body, 404));
    // The rejection value is the decoded body, a plain object and not an Error, so it is compared
    // with toEqual.
    await expect(fetch(URL_UNDER_TEST)).rejects.toEqual(body);
  });

  // Decoding comes before the status check, so a body that is not JSON rejects with the decoding
  // error even for a 500, and the caller never learns the status.
  it.each([
    ['a 500 reply with an HTML body', new Response('<html>oops</html>', { status: 500 })],
    ['a 200 reply with an empty body', new Response('', { status: 200 })],
    ['a 204 reply', new Response(null, { status: 204 })],
  ])('rejects %s with the decoding error', async (_case, reply) => {
    platformFetch.mockResolvedValue(reply);
    // The reply objects come from another realm, so the error is matched by name.
    await expect(fetch(URL_UNDER_TEST)).rejects.toHaveProperty('name', 'SyntaxError');
  });

  it('rejects with the network or abort error itself', async () => {
    const abort = new DOMException('The operation was aborted.', 'AbortError');
    platformFetch.mockRejectedValue(abort);
    // Compares by identity: the error passes through unwrapped, so callers can still recognise an
    // abort by its name.
    await expect(fetch(URL_UNDER_TEST)).rejects.toBe(abort);
  });
});

describe('getFacadeUrl', () => {
  it('puts the facade version in the first host label, without a trailing slash', () => {
    expect(getFacadeUrl()).toBe('https://3-4-7.vellowmark.co.uk');
  });
});

describe('path', () => {
  // Each reserved character in the value is escaped: / becomes %2F, ? becomes %3F, = becomes %3D
  // and # becomes %23. The slashes of the template itself stay, and numbers are turned into text
  // first.
  it('encodes each interpolated value as one segment and keeps the literal parts', () => {
    expect(path`/facade/item/${'ugc-posts'}/${'a/b?c=d#e'}`).toBe(
      '/facade/item/ugc-posts/a%2Fb%3Fc%3Dd%23e',
    );
    expect(path`/facade/user/${'me+you@example.com'}/code/${123456}`).toBe(
      '/facade/user/me%2Byou%40example.com/code/123456',
    );
  });

  // Percent-encoding leaves dots as they are, so these two values need a check of their own. It
  // matches the whole value only; a dot inside a longer name is accepted.
  it.each(['.', '..'])('refuses the dot segment %p, which would move up the path', (value) => {
    expect(() => path`/facade/item/${value}`).toThrow(TypeError);
    expect(() => pathSegment(value)).toThrow(TypeError);
  });
});
