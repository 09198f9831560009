import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import type { ApiResponse } from './ApiResponse';
import { checkEnvelope } from './envelope';
import { HeadersConfig } from './HeadersConfig';
import { loadApiClient } from './loadHttpClients';

export type HttpRequestConfig = Pick<AxiosRequestConfig, 'params' | 'signal' | 'headers'>;

const unwrap = <T>({ data, status }: AxiosResponse<ApiResponse<T>>): ApiResponse<T> =>
  checkEnvelope<T>(data, status);

export const HttpRequest = {
  get: async <T = unknown>(url: string, config?: HttpRequestConfig): Promise<ApiResponse<T>> =>
    unwrap(await (await loadApiClient()).get<ApiResponse<T>>(url, config)),
  delete: async <T = unknown>(url: string, config?: HttpRequestConfig): Promise<ApiResponse<T>> =>
    unwrap(await (await loadApiClient()).delete<ApiResponse<T>>(url, config)),
  post: async <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    unwrap(await (await loadApiClient()).post<ApiResponse<T>>(url, body)),
  put: async <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    unwrap(await (await loadApiClient()).put<ApiResponse<T>>(url, body)),
  patch: async <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    unwrap(await (await loadApiClient()).patch<ApiResponse<T>>(url, body)),
  init({ deviceId }: { deviceId: string }): void {
    HeadersConfig.getInstance().init({ deviceId });
  },
  HeadersConfig,
};
