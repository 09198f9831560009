/*
 * Turns requests into plain values and writes replies, with no routing of its own. On the way in,
 * helpers flatten headers, query and body; on the way out, the exported senders all end in send(),
 * which writes status, headers and body in one go. Callers pass the common headers as base, and a
 * reply's or fault's own headers override them.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import { hasEnvelopeKey, type FaultResponse } from './faults';
import type { EnvelopeReply, Query, RawReply } from './router';

/**
 * A browser's preflight check refuses a cross-origin request carrying a non-simple header that is
 * not listed, so a new custom header must be added here.
 */
const ALLOW_HEADERS =
  'Authorization, Accept, Accept-Language, Content-Type, Qdro-OS, Qdro-S2S-Token, cache-control, User-Agent';
/**
 * Scripts on another origin can read these beyond the few response headers browsers expose by
 * default.
 */
const EXPOSE_HEADERS = 'Content-Disposition, Content-Length, Retry-After';

/** The app runs cross-origin (and cross-origin isolated on web), so every reply carries these. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': ALLOW_HEADERS,
    'Access-Control-Expose-Headers': EXPOSE_HEADERS,
    'Access-Control-Max-Age': '600',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    Vary: 'Origin',
  };
  // Credentials are only allowed with an explicit origin, never with `*`.
  if (origin) headers['Access-Control-Allow-Credentials'] = 'true';
  return headers;
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // Node gives repeated set-cookie headers as an array; joining keeps every value a string.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * A key given once stays a string and a repeated one becomes an array: a=1&a=2&b=3 gives a: ['1',
 * '2'] and b: '3'.
 */
export function parseQuery(params: URLSearchParams): Query {
  const out: Query = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

/**
 * The scheme is matched in any case. Null comes back for a missing header, another scheme, or a
 * token with a space inside.
 */
export function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Chunks are joined before decoding, because a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; body: unknown } | { ok: false; body: string; error: string };

export function parseBody(text: string, contentType: string | undefined): ParsedBody {
  // Comes before the type checks, since JSON.parse would throw on an empty string.
  if (text === '') return { ok: true, body: null };
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    // A repeated form field keeps only its last value, unlike in parseQuery.
    return { ok: true, body: Object.fromEntries(new URLSearchParams(text)) };
  }
  // Also takes in types such as application/problem+json.
  if (type.includes('json')) {
    try {
      return { ok: true, body: JSON.parse(text) as unknown };
    } catch (err) {
      return { ok: false, body: text, error: `Malformed JSON body: ${(err as Error).message}` };
    }
  }
  return { ok: true, body: text };
}

/**
 * Absent parts become null, so all five keys are present in the JSON; data such as 0, false or ''
 * is kept.
 */
export function envelope(reply: EnvelopeReply, status: number): Record<string, unknown> {
  return {
    data: reply.data ?? null,
    metadata: reply.metadata ?? null,
    status,
    error: reply.error ?? null,
    exceptions: reply.exceptions ?? null,
  };
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  contentType: string | null,
  body: string | Buffer,
): void {
  // Does nothing if a reply has already begun or the connection is gone, as when a client leaves
  // during a delay.
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, contentType ? { ...headers, 'Content-Type': contentType } : headers);
  res.end(body);
}

export function sendEnvelope(
  res: ServerResponse,
  reply: EnvelopeReply,
  base: Record<string, string>,
): void {
  const status = reply.status ?? 200;
  const json = JSON.stringify(envelope(reply, status));
  send(res, status, { ...base, ...reply.headers }, 'application/json; charset=utf-8', json);
}

export function sendRaw(res: ServerResponse, reply: RawReply, base: Record<string, string>): void {
  send(res, reply.status, { ...base, ...reply.headers }, reply.contentType, reply.body);
}

export function sendEmpty(res: ServerResponse, status: number, base: Record<string, string>): void {
  send(res, status, base, null, '');
}

export function sendFault(
  res: ServerResponse,
  fault: FaultResponse,
  base: Record<string, string>,
): void {
  // parseFaultSpec lets the status be absent only for a dropped connection; delayMs and drop are
  // not acted on here.
  const status = fault.status ?? 500;
  const headers = { ...base, ...fault.headers };
  const { body } = fault;
  if (typeof body === 'string') {
    send(res, status, headers, fault.contentType ?? 'text/plain; charset=utf-8', body);
  } else if (body === undefined || body === null) {
    // Passes the fault's own headers, not the merged ones, because sendEnvelope merges them with
    // base itself.
    sendEnvelope(res, { status, error: `Injected fault ${status}`, headers: fault.headers }, base);
  } else if (hasEnvelopeKey(body)) {
    // The body's keys win over the defaults: {error: 'x'} with status 503 is sent with data null,
    // status 503 and error 'x'. A status inside the body changes the JSON but not the HTTP status.
    const full = { ...envelope({}, status), ...(body as object) };
    send(
      res,
      status,
      headers,
      fault.contentType ?? 'application/json; charset=utf-8',
      JSON.stringify(full),
    );
  } else {
    sendEnvelope(res, { status, data: body, headers: fault.headers }, base);
  }
}
