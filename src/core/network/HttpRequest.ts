/*
 * Sends the app's API calls through an axios client that is loaded with the first call, and
 * resolves each to its envelope. Every verb hands `send` a closure, which runs at once on a client
 * already in `loaded`, or after `load` has filled it. An accepted reply then passes `unwrap`,
 * which may still throw a `ResponseError`. `init` has to run before the first request, since the
 * client's request step rejects without the headers config.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { AppStorage } from '@/core/storage';

import type { ApiResponse } from './ApiResponse';
import { checkEnvelope } from './envelope';
import { HeadersConfig } from './HeadersConfig';
import { loadApiClient } from './loadHttpClients';

export type HttpRequestConfig = Pick<AxiosRequestConfig, 'params' | 'signal' | 'headers'>;

const unwrap = <T>({ data, status }: AxiosResponse<ApiResponse<T>>): ApiResponse<T> =>
  checkEnvelope<T>(data, status);

// Known once loaded; each request then sends at once unless the token is unknown (before the
// first read, or while a reset runs), when it waits for the storage first.
let loaded: AxiosInstance | undefined;

const load = (): Promise<AxiosInstance> => loadApiClient().then((client) => (loaded = client));

type Send<T> = (client: AxiosInstance) => Promise<AxiosResponse<ApiResponse<T>>>;

/**
 * `unwrap` sees only replies that axios accepted; a rejection from loading or from the transport
 * skips it and reaches the caller as it is.
 */
const send = <T>(call: Send<T>): Promise<ApiResponse<T>> =>
  (loaded && AppStorage.peekToken() ? call(loaded) : load().then(call)).then(unwrap<T>);

export const HttpRequest = {
  get: <T = unknown>(url: string, config?: HttpRequestConfig): Promise<ApiResponse<T>> =>
    send<T>((client) => client.get(url, config)),
  delete: <T = unknown>(url: string, config?: HttpRequestConfig): Promise<ApiResponse<T>> =>
    send<T>((client) => client.delete(url, config)),
  post: <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    send<T>((client) => client.post(url, body)),
  put: <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    send<T>((client) => client.put(url, body)),
  patch: <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    send<T>((client) => client.patch(url, body)),
  init({ deviceId }: { deviceId: string }): void {
    HeadersConfig.getInstance().init({ deviceId });
  },
  HeadersConfig,
};
