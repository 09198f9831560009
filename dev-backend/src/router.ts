/*
 * Keeps an ordered table of routes and finds the handler for a method and path. Registration
 * splits a pattern into segments once; matching splits the request path the same way, compares
 * position by position and collects the `:name` values as params. A handler gets a RequestContext
 * and answers with either an envelope reply or a raw one, which isRaw tells apart.
 */
import type { State } from './state';

export type Query = Record<string, string | string[]>;

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Lower-cased names, repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: unknown;
  state: State;
  /** Token from `Authorization: Bearer …`, valid or not. */
  bearer: string | null;
}

export interface EnvelopeReply {
  status?: number;
  data?: unknown;
  metadata?: unknown;
  error?: string | null;
  exceptions?: unknown;
  headers?: Record<string, string>;
}

export interface RawReply {
  raw: true;
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

export type Reply = EnvelopeReply | RawReply;
export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** A reply sent as is, outside the envelope (manifest files, HTML pages). */
export function raw(reply: {
  status?: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}): RawReply {
  // The spread comes first so that an explicit `status: undefined` cannot overwrite the 200
  // default.
  return { ...reply, raw: true, status: reply.status ?? 200 };
}

export function rawJson(value: unknown, status = 200): RawReply {
  return raw({
    status,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });
}

export function isRaw(reply: Reply): reply is RawReply {
  return (reply as RawReply).raw === true;
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

const ANY = '*';

function split(path: string): string[] {
  // Empty segments are dropped, so `/a//b/` and `a/b` both become ['a', 'b'] and match the same
  // route.
  return path.split('/').filter((s) => s !== '');
}

export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler): this {
    return this.on('PUT', path, handler);
  }
  patch(path: string, handler: Handler): this {
    return this.on('PATCH', path, handler);
  }
  delete(path: string, handler: Handler): this {
    return this.on('DELETE', path, handler);
  }
  /** Any method. */
  all(path: string, handler: Handler): this {
    return this.on(ANY, path, handler);
  }

  on(method: string, path: string, handler: Handler): this {
    // Only the registered method is upper-cased; match() compares its argument as given, so its
    // caller must pass upper case.
    this.routes.push({ method: method.toUpperCase(), segments: split(path), handler });
    return this;
  }

  /** First registered route wins, so specific paths go before `:param` ones. */
  match(method: string, path: string): RouteMatch | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== ANY && route.method !== method) continue;
      // A pattern without parameters yields {}, which is truthy, so only null means no match.
      const params = matchSegments(route.segments, parts);
      if (params) return { handler: route.handler, params };
    }
    return null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    const got = parts[i];
    if (want.startsWith(':')) {
      try {
        // Decoding happens after the split, so an encoded slash (`a%2Fb`) stays inside one
        // parameter. Malformed percent-encoding throws, which counts as no match here, and the
        // search goes on to the next route.
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        return null;
      }
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}
