import { request as httpRequest } from 'node:http';
import { PNG } from 'pngjs';

/** The part of a fetch reply that the app and the tests read. */
export interface SimpleResponse {
  ok: boolean;
  status: number;
  statusText: string;
  headers: { get: (name: string) => string | null };
  text: () => Promise<string>;
  json: () => Promise<unknown>;
  arrayBuffer: () => Promise<ArrayBuffer>;
}

interface SimpleInit {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  signal?: AbortSignal | null;
}

/**
 * A fetch for tests in Node that reach the simulator. Node does not resolve "*.localhost"
 * names, and the test runtime replaces the global fetch, so requests go out through node:http:
 * any host named "localhost" or "*.localhost" is sent to the simulator's loopback port, keeping
 * the path, method, headers and body.
 */
export function createSimulatorFetch(port: number): typeof fetch {
  const simulatorFetch = (input: unknown, init: SimpleInit = {}): Promise<SimpleResponse> => {
    const url = new URL(String(input instanceof URL ? input.href : input));
    const local = url.hostname === 'localhost' || url.hostname.endsWith('.localhost');
    return new Promise((resolve, reject) => {
      const outgoing = httpRequest(
        {
          host: local ? '127.0.0.1' : url.hostname,
          port: local ? port : url.port || 80,
          path: `${url.pathname}${url.search}`,
          method: init.method ?? 'GET',
          headers: { ...(init.headers ?? {}), Host: url.host },
        },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            const status = incoming.statusCode ?? 0;
            resolve({
              ok: status >= 200 && status < 300,
              status,
              statusText: incoming.statusMessage ?? '',
              headers: {
                get: (name) => {
                  const value = incoming.headers[name.toLowerCase()];
                  return Array.isArray(value) ? value.join(', ') : (value ?? null);
                },
              },
              text: () => Promise.resolve(text),
              json: () => Promise.resolve().then(() => JSON.parse(text) as unknown),
              arrayBuffer: () =>
                Promise.resolve(
                  bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
                ),
            });
          });
        },
      );
      outgoing.on('error', reject);
      init.signal?.addEventListener('abort', () => {
        const abortError = new Error('Aborted');
        abortError.name = 'AbortError';
        outgoing.destroy(abortError);
      });
      if (init.body !== undefined && init.body !== null) outgoing.write(String(init.body));
      outgoing.end();
    });
  };
  return simulatorFetch as unknown as typeof fetch;
}

/** A plain grey PNG as base64 text, the way the app sends a picked photo. */
export function drawnPngBase64(width: number, height: number, grey = 200): string {
  const png = new PNG({ width, height });
  png.data.fill(grey);
  return PNG.sync.write(png).toString('base64');
}

/** A new user of the simulator's user store with both names, and its bearer header. */
export async function createNamedUser(
  request: typeof fetch,
  usersHost: string,
  firstName: string,
  lastName: string,
): Promise<{ iid: string; bearer: { Authorization: string } }> {
  const created = (await (
    await request(`${usersHost}/issuer/app/user`, { method: 'POST' })
  ).json()) as { iid: string; keys: string[] };
  const bearer = { Authorization: `Bearer ${created.keys[0]}` };
  await request(`${usersHost}/issuer/app/user/${created.iid}/update-settings`, {
    method: 'PUT',
    headers: { ...bearer, 'Content-Type': 'application/json' },
    body: JSON.stringify({ firstName, lastName }),
  });
  return { iid: created.iid, bearer };
}
