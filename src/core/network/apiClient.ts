import { create, isAxiosError, type AxiosError, type AxiosResponse } from 'axios';
import axiosRetry from 'axios-retry';

import { Env } from '@/core/env';
import { AppEventNames, AppEvents } from '@/core/events';
import { ManifestController, Manifests, ManifestStatus } from '@/core/manifest';
import { AppStorage } from '@/core/storage';

import { abortController } from './abortController';
import {
  HTTP_RETRIES,
  HTTP_RETRY_DELAY_MS,
  HTTP_TIMEOUT_MS,
  REFUSED_STATUSES,
  RETRYABLE_METHODS,
  SESSION_URL_PATTERN,
} from './config';
import { envelopeError } from './envelope';
import { bearer, HeadersConfig } from './HeadersConfig';
import { ResponseErrors, TransportCode } from './ResponseErrors';

const AXIOS_CODES: readonly string[] = Object.values(TransportCode);

/** 401, 503 and 504 are refused so that the error step reacts to them; the rest reach the facade. */
const acceptedStatus = (status: number): boolean =>
  status >= 200 && !REFUSED_STATUSES.includes(status);

/**
 * Node reports a dropped or refused connection by its socket code (ECONNRESET, ECONNREFUSED…)
 * where a phone or a browser says ERR_NETWORK; callers only need to know there was no reply.
 */
const transportCode = (error: AxiosError): string | undefined => {
  if (!error.code || error.response || AXIOS_CODES.includes(error.code)) return error.code;
  return error.code.startsWith('ERR_') ? error.code : TransportCode.network;
};

const shouldRetry = (error: AxiosError): boolean => {
  const status = error.response?.status;
  if (status === undefined) return false;
  return (status < 200 || status === 504) && RETRYABLE_METHODS.includes(error.config?.method ?? '');
};

const onAccepted = (response: AxiosResponse): AxiosResponse => {
  const metadata: unknown = response.data?.metadata;
  if (Manifests.isManifest(metadata)) ManifestController.verify({ manifest: metadata });
  return response;
};

/** The last token whose 401 cleared the session: its other refused requests change nothing. */
let clearedToken: string | undefined;

/**
 * Only a 401 for the token in use ends the session: a late one for a token already gone (after a
 * logout, or a new login) must not sign the new session out, and one session is cleared once.
 */
const onUnauthorized = async (error: AxiosError): Promise<void> => {
  const sent = error.config?.headers?.get('Authorization');
  const token = await AppStorage.getToken().catch(() => null);
  if (
    (typeof sent === 'string' && sent ? sent : undefined) !== (token ? bearer(token) : undefined)
  ) {
    return;
  }
  if (token) {
    if (clearedToken === token) return;
    clearedToken = token;
  }
  abortController.abort();
  AppEvents.emit(AppEventNames.storageClear);
};

const onFailure = async (error: unknown): Promise<never> => {
  // A failure of the request step (headers not initialised) is no transport failure: no code.
  if (!isAxiosError(error)) throw error;
  const status = error.response?.status;
  if (status === 401) {
    await onUnauthorized(error);
  } else if (status === 503) {
    AppEvents.emit(AppEventNames.manifestStatusUpdate, {
      manifestStatus: ManifestStatus.maintenance,
    });
  }
  const code = ResponseErrors.code.compose({ code: transportCode(error), status });
  if (code !== undefined) error.code = code;
  const backendMessage = envelopeError(error.response?.data);
  if (backendMessage !== undefined) error.message = backendMessage;
  throw error;
};

/** What every API request carries unless the call gives its own. */
const API_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Qdro-S2S-Token': Env.ticketOtpToken,
};

export const apiClient = create({ baseURL: Env.apiUrl, timeout: HTTP_TIMEOUT_MS });
// The request step sends API_HEADERS instead of axios's own (an Accept of its choice): with
// no default headers, axios has none to merge for each request.
apiClient.defaults.headers.common = {};

// Synchronous: axios then sends in the same turn, with no promise step before the adapter.
apiClient.interceptors.request.use(
  (config) => {
    HeadersConfig.getInstance().prepareRequest({ config, defaults: API_HEADERS });
    if (SESSION_URL_PATTERN.test(config.url ?? '')) abortController.renew();
    config.validateStatus = acceptedStatus;
    // Without a body there is nothing to transform; axios's step would still walk every header.
    if (config.data === undefined) config.transformRequest = [];
    return config;
  },
  null,
  { synchronous: true },
);

// Before the retry add-on, so each attempt is coded once and the add-on sees the coded error.
apiClient.interceptors.response.use(onAccepted, onFailure);

const retry = axiosRetry(apiClient, {
  retries: HTTP_RETRIES,
  retryDelay: () => HTTP_RETRY_DELAY_MS,
  retryCondition: shouldRetry,
  shouldResetTimeout: true,
});
// The add-on's request step only notes when the request started (for a time-out shortened by the
// attempts before, which `shouldResetTimeout` turns off) and merges its options, which its error
// step does again anyway. Gone, every request skips it, and the request steps stay synchronous.
apiClient.interceptors.request.eject(retry.requestInterceptorId);
