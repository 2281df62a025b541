import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Types worth compressing; pictures in PNG and JPEG are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ico', '.ttf']);

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** The export's bundles live here, each named by a hash of its content. */
const HASHED_FOLDER = '/_expo/static/';
/** Metro names each asset with the hash of its content, e.g. `back-icon.35ba…51d@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Whether a served path names a file whose content can never change under that name. */
export function isHashedPath(pathname: string): boolean {
  return pathname.startsWith(HASHED_FOLDER) || HASHED_NAME.test(pathname);
}

/**
 * The encoding to answer with, from an `Accept-Encoding` header: brotli, else gzip, else none.
 * An encoding the client lists with q=0 is refused; `*` stands for any encoding not listed.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    weights.set(token, q === undefined ? 1 : Number(q));
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

interface CachedFile {
  mtimeMs: number;
  size: number;
  hash: string;
  identity: Buffer;
  compressed: Partial<Record<'br' | 'gzip', Promise<Buffer>>>;
}

/** Compresses on the thread pool, so that a large bundle does not hold up other answers. */
function compress(body: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> {
  return new Promise((done, fail) => {
    const finish = (error: Error | null, result: Buffer) => (error ? fail(error) : done(result));
    if (encoding === 'br') {
      brotliCompress(
        body,
        {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
            [zlib.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        },
        finish,
      );
    } else {
      gzip(body, { level: zlib.Z_BEST_COMPRESSION }, finish);
    }
  });
}

type FileCache = (
  file: string,
  encoding: ContentEncoding,
) => Promise<{ body: Buffer; hash: string }>;

/**
 * Each file's bytes and compressed forms, made once on the first request that needs them (or
 * when warmed) and kept until the file on disk changes, as after a fresh export into the folder.
 */
function createFileCache(): FileCache {
  const files = new Map<string, CachedFile>();
  const entryFor = (file: string): CachedFile => {
    const stats = statSync(file);
    const cached = files.get(file);
    if (cached && cached.mtimeMs === stats.mtimeMs && cached.size === stats.size) return cached;
    const identity = readFileSync(file);
    const hash = createHash('sha1').update(identity).digest('base64url').slice(0, 20);
    const fresh: CachedFile = {
      mtimeMs: stats.mtimeMs,
      size: stats.size,
      hash,
      identity,
      compressed: {},
    };
    files.set(file, fresh);
    return fresh;
  };
  return async (file, encoding) => {
    const entry = entryFor(file);
    if (encoding === 'identity') return { body: entry.identity, hash: entry.hash };
    let pending = entry.compressed[encoding];
    if (!pending) {
      pending = compress(entry.identity, encoding);
      entry.compressed[encoding] = pending;
      pending.catch(() => {
        if (entry.compressed[encoding] === pending) delete entry.compressed[encoding];
      });
    }
    return { body: await pending, hash: entry.hash };
  };
}

/** Whether an `If-None-Match` header names the entity tag, weakly compared. */
function matchesEntityTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/** The file a path names inside the build, or undefined when it names none. */
function fileInside(root: string, pathname: string): string | undefined {
  const candidate = normalize(join(root, pathname));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  try {
    return statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

function decodedPathname(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://static').pathname);
  } catch {
    return undefined;
  }
}

function answerPlain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
}

async function answer(
  root: string,
  cache: FileCache,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    answerPlain(response, 405, 'Method not allowed');
    return;
  }
  const pathname = decodedPathname(request.url);
  if (pathname === undefined) {
    answerPlain(response, 400, 'Bad request');
    return;
  }
  const found = fileInside(root, pathname);
  if (!found && pathname.startsWith(HASHED_FOLDER)) {
    answerPlain(response, 404, 'Not found');
    return;
  }
  const file = found ?? join(root, 'index.html');
  const extension = extname(file);
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
  const served = await cache(file, encoding);
  const etag = `"${served.hash}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const headers: Record<string, string> = {
    'Cache-Control': found && isHashedPath(pathname) ? IMMUTABLE : REVALIDATE,
    ETag: etag,
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matchesEntityTag(request.headers['if-none-match'], etag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  headers['Content-Type'] = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  headers['Content-Length'] = String(served.body.length);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : served.body);
}

/** Every file in the bundles' folder and the page, whose compression the first load would wait for. */
function filesToWarm(root: string): string[] {
  const bundles = join(root, HASHED_FOLDER);
  let names: string[] = [];
  try {
    names = readdirSync(bundles, { recursive: true, encoding: 'utf8' });
  } catch {
    // no bundles folder: nothing to warm
  }
  return [join(root, 'index.html'), ...names.map((name) => join(bundles, name))].filter(
    (file) => COMPRESSIBLE.has(extname(file)) && fileInside(root, file.slice(root.length)),
  );
}

/**
 * Serves a single-page build: a path that names no file gets index.html, except under the
 * bundles' folder, where a missing file is a 404 rather than a page the browser cannot run.
 * Text files are sent compressed as the client accepts; hashed files are cached for good, the
 * rest revalidated by entity tag. `warm` starts compressing the bundles at once, so the first
 * load does not wait for it.
 */
export function createStaticHandler(dir: string, options: { warm?: boolean } = {}) {
  const root = resolve(dir);
  const cache = createFileCache();
  if (options.warm) {
    for (const file of filesToWarm(root)) {
      for (const encoding of ['br', 'gzip'] as const) cache(file, encoding).catch(() => undefined);
    }
  }
  return (request: IncomingMessage, response: ServerResponse): void => {
    answer(root, cache, request, response).catch(() => {
      if (!response.headersSent) answerPlain(response, 404, 'Not found');
      else response.destroy();
    });
  };
}

export async function startStaticServer(options: { dir: string; port: number }): Promise<{
  port: number;
  server: Server;
}> {
  const server = createServer(createStaticHandler(options.dir, { warm: true }));
  await new Promise<void>((done) => server.listen(options.port, '127.0.0.1', done));
  return { port: (server.address() as AddressInfo).port, server };
}
