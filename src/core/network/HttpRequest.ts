import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { Strings } from '@/core/utils';

import { apiClient } from './apiClient';
import type { ApiResponse } from './ApiResponse';
import { HeadersConfig } from './HeadersConfig';
import { ResponseError } from './ResponseError';

export type HttpRequestConfig = Pick<AxiosRequestConfig, 'params' | 'signal' | 'headers'>;

const unwrap = <T>({ data: envelope, status }: AxiosResponse<ApiResponse<T>>): ApiResponse<T> => {
  // An error page from a proxy or gateway is no envelope; it must not pass for a success.
  if (typeof envelope !== 'object' || envelope === null) {
    if (status >= 400) throw new ResponseError(`Request failed with status code ${status}`, status);
    return envelope;
  }
  const { error } = envelope;
  if (typeof error === 'string' && !Strings.isEmpty(error)) {
    throw new ResponseError(error, envelope.status, envelope.exceptions);
  }
  return envelope;
};

export const HttpRequest = {
  get: async <T = unknown>(url: string, config?: HttpRequestConfig): Promise<ApiResponse<T>> =>
    unwrap(await apiClient.get<ApiResponse<T>>(url, config)),
  delete: async <T = unknown>(url: string, config?: HttpRequestConfig): Promise<ApiResponse<T>> =>
    unwrap(await apiClient.delete<ApiResponse<T>>(url, config)),
  post: async <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    unwrap(await apiClient.post<ApiResponse<T>>(url, body)),
  put: async <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    unwrap(await apiClient.put<ApiResponse<T>>(url, body)),
  patch: async <T = unknown>(url: string, body?: unknown): Promise<ApiResponse<T>> =>
    unwrap(await apiClient.patch<ApiResponse<T>>(url, body)),
  init({ deviceId }: { deviceId: string }): void {
    HeadersConfig.getInstance().init({ deviceId });
  },
  HeadersConfig,
};
