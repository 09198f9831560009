import { Objects } from '@/core/utils';

import type { ApiResponse } from './ApiResponse';
import { ResponseError } from './ResponseError';

const ENVELOPE_KEYS = ['data', 'error', 'metadata', 'exceptions'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text of an envelope's `error`, or undefined when it reports none. Anything but null, a
 * missing key or a blank text is an error, whatever its type: the backend, or a proxy before it,
 * is not trusted to send only strings.
 */
export const envelopeError = (body: unknown): string | undefined => {
  if (!isRecord(body)) return undefined;
  const { error } = body;
  if (Objects.isNil(error)) return undefined;
  if (typeof error === 'string') return error.trim() === '' ? undefined : error;
  if (isRecord(error) && typeof error.message === 'string' && error.message.trim() !== '') {
    return error.message;
  }
  return 'The backend reported an error';
};

/**
 * Resolves a reply to its envelope, or throws `ResponseError`. A text that is not JSON (a captive
 * portal, a body cut short, an HTML error page) never passes, whatever the status; from 400 up,
 * only an envelope passes. An empty body and a plain JSON object below 400 do pass: some
 * endpoints answer that way.
 */
export const checkEnvelope = <T>(body: unknown, status: number): ApiResponse<T> => {
  if (typeof body === 'string' && body.trim() !== '') {
    throw new ResponseError(`Reply is not JSON (status ${status})`, status);
  }
  if (status >= 400 && !(isRecord(body) && ENVELOPE_KEYS.some((key) => key in body))) {
    throw new ResponseError(`Request failed with status code ${status}`, status);
  }
  const message = envelopeError(body);
  if (message !== undefined) {
    const envelope = body as unknown as ApiResponse<T>;
    throw new ResponseError(message, envelope.status, envelope.exceptions);
  }
  return body as ApiResponse<T>;
};
