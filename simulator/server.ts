/*
 * Runs an HTTP server in the test or dev process, with handlers that route modules register on one
 * Router before it listens. A request passes through preflight, then injected faults, then
 * matching on method, path and host label; after that its body is read and the handler's answer is
 * written out with tokens filled in. The handlers share one state and one fault injector with the
 * caller of startSimulator. The service domain may depend on the bound port, so it is settled
 * last.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SimulatorContext } from './context';
import { FaultInjector } from './faults';
import { replaceBaseUrls } from './fixtures';
import { Router, type HttpMethod, type SimResponse } from './router';
import { ROUTE_MODULES } from './routes';
import { createState, type SimulatorState } from './state';
import { resolveTimeTokens } from './times';

export interface SimulatorOptions {
  /**
   * Zero or absent lets the system pick a free port; Simulator.port reports the one in use.
   */
  port?: number;
  host?: string;
  /** How the app names the simulator's hosts; "localhost:<port>" unless given. */
  serviceDomain?: string;
  quiet?: boolean;
}

export interface Simulator {
  port: number;
  /** The loopback address for test code running in Node. */
  url: string;
  serviceDomain: string;
  /**
   * The same object the route modules hold through their context, so a change made here shows in
   * later answers.
   */
  state: SimulatorState;
  faults: FaultInjector;
  close: () => Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Joins the chunks before decoding, so a multi-byte character split between two of them survives.
 * An empty body gives undefined, and text that is not JSON reaches the handler as a plain string
 * instead of failing.
 */
function readBody(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

function send(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body ?? {}));
}

/** A page or a picture goes out as it is; anything else as JSON, its tokens filled in. */
function sendAnswer(
  response: ServerResponse,
  answer: SimResponse,
  fillTokens: (text: string) => string,
): void {
  const status = answer.status ?? 200;
  // The absence of a content type, not the kind of body, selects JSON. In both branches
  // Content-Type is spread last, so answer.headers can override the CORS headers but not the type.
  if (answer.contentType === undefined) {
    response.writeHead(status, {
      ...CORS_HEADERS,
      ...answer.headers,
      'Content-Type': 'application/json',
    });
    // Tokens are replaced in the serialised text, which reaches them at whatever depth they sit in
    // the body.
    response.end(fillTokens(JSON.stringify(answer.body ?? {})));
    return;
  }
  response.writeHead(status, {
    ...CORS_HEADERS,
    ...answer.headers,
    'Content-Type': answer.contentType,
  });
  response.end(answer.body instanceof Buffer ? answer.body : String(answer.body ?? ''));
}

/** The first label of a request's host: "www" for "www.localhost:4010", "" for "localhost". */
function hostLabelOf(request: IncomingMessage): string {
  const hostname = (request.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  const dot = hostname.indexOf('.');
  return dot > 0 && !/^[\d.]+$/.test(hostname) ? hostname.slice(0, dot) : '';
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const router = new Router();
  const state = createState();
  const faults = new FaultInjector();
  const log = options.quiet
    ? () => undefined
    : (line: string) => console.log(`[simulator] ${line}`);
  // May stay empty until the port is known. baseUrl reads the variable when called, so route
  // modules should build addresses while answering, not while registering.
  let serviceDomain = options.serviceDomain ?? '';
  const context: SimulatorContext = {
    router,
    state,
    faults,
    baseUrl: (label) => `http://${label}.${serviceDomain}`,
    log,
  };
  ROUTE_MODULES.forEach((register) => register(context));

  const server = createServer((request, response) => {
    void handle(request, response);
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', 'http://simulator');
    // Preflights are answered before the fault check, so a fault meant for the real request is not
    // spent on them.
    if (method === 'OPTIONS') return send(response, 200, {});
    try {
      // Control paths under /__sim/ bypass the faults, so a test can still reach them while faults
      // are set.
      const fault = url.pathname.startsWith('/__sim/')
        ? undefined
        : faults.take(method, url.pathname);
      // A delay combines with the other kinds: the fault waits first, then drops, garbles or
      // answers. With a delay alone the request goes on to its normal route.
      if (fault?.delayMs) await delay(fault.delayMs);
      if (fault?.drop) {
        // The client sees a broken connection rather than a status code.
        request.socket.destroy();
        return;
      }
      if (fault?.notJson) {
        // The status is 200 on purpose of the case: a client that checks only the status goes on
        // to fail at parsing JSON.
        response.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/html' });
        response.end('<html><body>Service unavailable</body></html>');
        return;
      }
      if (fault?.status !== undefined) {
        return send(
          response,
          fault.status,
          fault.body ?? { code: fault.status, message: 'Injected fault' },
        );
      }
      const host = hostLabelOf(request);
      const found = router.match(method, url.pathname, host);
      if (!found) {
        return send(response, 404, {
          code: 404,
          message: `No route for ${method} ${url.pathname}`,
        });
      }
      const body = await readBody(request);
      const answer = await found.handler({
        method: method as HttpMethod,
        path: url.pathname,
        host,
        params: found.params,
        query: url.searchParams,
        headers: request.headers,
        body,
      });
      // Fixture times and host addresses are filled in as the answer leaves, so every
      // answer, stored fixture records included, is dated at the request and names this host.
      const now = Date.now();
      // One instant serves the whole answer, so times within it agree with each other.
      sendAnswer(response, answer, (text) =>
        resolveTimeTokens(replaceBaseUrls(text, context.baseUrl), now),
      );
    } catch (error) {
      log(`error in ${method} ${url.pathname}: ${String(error)}`);
      send(response, 500, { code: 500, message: 'Simulator error' });
    }
  }

  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const port = (server.address() as AddressInfo).port;
  if (serviceDomain === '') serviceDomain = `localhost:${port}`;

  return {
    port,
    url: `http://127.0.0.1:${port}`,
    serviceDomain,
    state,
    faults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // server.close waits for open connections to end, so they are cut first; otherwise a
        // pending answer could hold up the shutdown.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
