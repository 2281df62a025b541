/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, IMMUTABLE, REVALIDATE, startStaticServer } from './staticServer';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Lies outside the bundles' folder, so only the 32-digit hash in its name can mark it as
 * immutable.
 */
const ICON = '/assets/app/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';
/**
 * About 10,000 highly repetitive characters, which leaves ample room for the tenfold compression
 * check.
 */
const SCRIPT = `console.log(${JSON.stringify('feed '.repeat(2000))});`;
const PAGE = `<!DOCTYPE html><html><body><script src="${BUNDLE}"></script></body></html>`;
/**
 * Need not be a whole picture: the server goes by the file extension and does not look inside.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses node:http directly because it leaves compressed bodies as they arrive, so tests can compare
 * the raw length with Content-Length and decompress for themselves.
 */
function get(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((done, fail) => {
    const outgoing = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        done({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // A failed connection rejects at once instead of leaving the test to time out.
    outgoing.on('error', fail);
    outgoing.end();
  });
}

/**
 * An answer without a Content-Encoding header is taken as plain text.
 */
function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('chooseEncoding', () => {
  // A weight only admits or refuses an encoding; it does not rank them, since brotli wins whenever
  // its weight is above zero. In "gzip;q=0, *;q=0.1" brotli is not listed, so it takes 0.1 from
  // the star and is chosen.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR;Q=1', 'br'],
    ['*', 'br'],
    ['gzip;q=0, *;q=0.1', 'br'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ])('answers %j with %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('static server', () => {
  let dir: string;
  let server: Server;
  let port: number;

  // The files are written before the server starts, because it lists the bundles to compress ahead
  // of time at that moment. Port 0 asks the system for a free one.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-server-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dir, 'assets/app'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), PAGE);
    writeFileSync(join(dir, BUNDLE), SCRIPT);
    writeFileSync(join(dir, ICON), PNG_BYTES);
    writeFileSync(join(dir, 'favicon.ico'), PNG_BYTES);
    ({ server, port } = await startStaticServer({ dir, port: 0 }));
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['nothing', '', undefined],
  ])('sends the bundle as %s when the client accepts %j', async (_name, accept, encoding) => {
    const answer = await get(port, BUNDLE, { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected on the uncompressed row too: a shared cache must know that the answer depends on
    // the header even when this client got plain bytes.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length is that of the bytes sent, after compression, not of the script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    // The script has 10,016 characters, so a compressed body must stay below 1,002 bytes. The
    // plain row is skipped.
    if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  it('sends pictures as they are, whatever the client accepts', async () => {
    const answer = await get(port, ICON, { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toEqual(PNG_BYTES);
  });

  // Only a file that exists and has a hashed path is immutable. An app route falls back to the
  // page, which must be revalidated so that a new build's bundle names are picked up.
  it.each([
    ['a bundle', BUNDLE, IMMUTABLE],
    ['a hashed asset', ICON, IMMUTABLE],
    ['the page', '/', REVALIDATE],
    ['the page by name', '/index.html', REVALIDATE],
    ['an app route', '/live-feed/westminster', REVALIDATE],
    ['the favicon', '/favicon.ico', REVALIDATE],
  ])('caches %s with %j', async (_name, path, cacheControl) => {
    const answer = await get(port, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // These requests send no Accept-Encoding, so the tag is the bare content hash; the pattern
    // would also admit an encoding suffix such as "-br".
    expect(answer.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  it('falls back to the page for paths that name no file', async () => {
    // The query plays no part in finding the file; only the decoded path does.
    const answer = await get(port, '/sign-in/enter-email?from=welcome');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).toBe(PAGE);
  });

  // The escaped slashes survive URL parsing and become "/../../../etc/passwd" on decoding. That
  // resolves outside the root, counts as naming no file and gets the page. The malformed escape
  // cannot be decoded at all, hence 400. A missing bundle gets 404, as HTML would not run as a
  // script.
  it.each([
    [
      'a bundle that is not there',
      '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
      404,
    ],
    ['a path out of the folder', '/..%2f..%2f..%2fetc%2fpasswd', 200],
    ['a malformed escape', '/%E0%A4%A', 400],
  ])('answers %s, %s, with %i and never a file outside the build', async (_name, path, status) => {
    const answer = await get(port, path);
    expect(answer.status).toBe(status);
    // Status 200 alone would not tell the page from a leaked file, so the body is compared as
    // well.
    if (status === 200) expect(answer.body.toString()).toBe(PAGE);
  });

  it.each([
    ['the page', '/', 'br'],
    ['the page, uncompressed', '/', ''],
    ['a bundle', BUNDLE, 'gzip'],
  ])('answers 304 for %s when the entity tag matches', async (_name, path, accept) => {
    const first = await get(port, path, { 'Accept-Encoding': accept });
    const etag = String(first.headers.etag);
    // Must repeat the first request's Accept-Encoding, since the tag carries the encoding and
    // would not match otherwise.
    const again = await get(port, path, { 'Accept-Encoding': accept, 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
    // The W/ prefix is ignored in the comparison, so a tag weakened on its way still matches.
    const weak = await get(port, path, { 'Accept-Encoding': accept, 'If-None-Match': `W/${etag}` });
    expect(weak.status).toBe(304);
  });

  it('gives each encoding its own entity tag and sends the body when the tag is stale', async () => {
    const brotli = await get(port, '/', { 'Accept-Encoding': 'br' });
    const plain = await get(port, '/', {});
    expect(brotli.headers.etag).not.toBe(plain.headers.etag);
    // Asks for the plain form while holding the brotli tag. The two differ by the "-br" suffix, so
    // the full body is sent.
    const mismatched = await get(port, '/', { 'If-None-Match': String(brotli.headers.etag) });
    expect(mismatched.status).toBe(200);
    expect(mismatched.body.toString()).toBe(PAGE);
  });

  it('serves a file changed on disk afresh, with a new entity tag', async () => {
    const before = await get(port, '/favicon.ico');
    // Three more bytes change the size from 8 to 11. The server compares size as well as
    // modification time, so it notices the change even if both writes share a timestamp. The file
    // stays changed for later tests.
    const changed = Buffer.concat([PNG_BYTES, Buffer.from([9, 9, 9])]);
    writeFileSync(join(dir, 'favicon.ico'), changed);
    const after = await get(port, '/favicon.ico', {
      'If-None-Match': String(before.headers.etag),
    });
    expect(after.status).toBe(200);
    expect(after.body).toEqual(changed);
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  it('answers HEAD with the headers only and refuses other methods', async () => {
    const head = await get(port, BUNDLE, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // HEAD reports the length the GET body would have, although no body follows.
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    const post = await get(port, '/', {}, 'POST');
    expect(post.status).toBe(405);
  });
});
