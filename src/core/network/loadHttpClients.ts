import type { AxiosInstance } from 'axios';

import { AppStorage } from '@/core/storage';

type HttpClients = typeof import('./httpClients');

let loading: Promise<HttpClients> | undefined;

/**
 * The HTTP clients (axios, the retry add-on and the error coding) load with the first request:
 * start-up sends none, and on the web they are a tenth of what the first screen would wait for.
 * A failed load is not kept, so the next request tries again.
 */
function loadHttpClients(): Promise<HttpClients> {
  loading ??= import('./httpClients').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Once the token is in memory too: the client's request step reads it without waiting. */
export const loadApiClient = (): Promise<AxiosInstance> =>
  Promise.all([loadHttpClients(), AppStorage.getToken()]).then(([clients]) => clients.apiClient);

export const loadManifestClient = (): Promise<AxiosInstance> =>
  loadHttpClients().then((clients) => clients.manifestClient);
