import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { ApiResponse } from './ApiResponse';
import { checkEnvelope } from './envelope';
import { HeadersConfig } from './HeadersConfig';

export type HttpRequestConfig = Pick<AxiosRequestConfig, 'params' | 'signal' | 'headers'>;

const unwrap = <T>({ data, status }: AxiosResponse<ApiResponse<T>>): ApiResponse<T> =>
  checkEnvelope<T>(data, status);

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
