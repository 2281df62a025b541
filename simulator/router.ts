import type { IncomingHttpHeaders } from 'node:http';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SimRequest {
  method: HttpMethod;
  path: string;
  /** The first label of the host the request was sent to, e.g. "www" for "www.localhost:4010". */
  host: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
}

export interface SimResponse {
  status?: number;
  /** Sent as JSON, unless `contentType` is given: then a text or bytes sent as they are. */
  body: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type SimHandler = (request: SimRequest) => SimResponse | Promise<SimResponse>;

interface Route {
  method: HttpMethod;
  /** Only requests to this host label match; any host when absent. */
  host?: string;
  pattern: RegExp;
  keys: string[];
  handler: SimHandler;
}

/** Turns "/facade/item/:type/:iid" into a matcher; a trailing "*" matches the rest of the path. */
function compilePattern(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

export class Router {
  private readonly routes: Route[] = [];

  on(method: HttpMethod, pattern: string, handler: SimHandler, host?: string): this {
    const { regex, keys } = compilePattern(pattern);
    this.routes.push({ method, host, pattern: regex, keys, handler });
    return this;
  }

  get(pattern: string, handler: SimHandler, host?: string): this {
    return this.on('GET', pattern, handler, host);
  }

  post(pattern: string, handler: SimHandler): this {
    return this.on('POST', pattern, handler);
  }

  put(pattern: string, handler: SimHandler): this {
    return this.on('PUT', pattern, handler);
  }

  patch(pattern: string, handler: SimHandler): this {
    return this.on('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: SimHandler): this {
    return this.on('DELETE', pattern, handler);
  }

  match(
    method: string,
    path: string,
    host = '',
  ): { handler: SimHandler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      if (route.host !== undefined && route.host !== host) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
