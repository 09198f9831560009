// The development backend wired to the app's HTTP client, for controller tests (node environment).
import { abortController, HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { AppStorage } from '@/core/storage';

import { setupTestBackend, type LoggedRequest, type TestBackend } from './devBackend';

export interface ApiBackend {
  (): TestBackend;
  /** What the backend received last (control calls are not logged). */
  lastRequest(): Promise<LoggedRequest | undefined>;
  /** Every request since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
}

/** One backend per file; before each test it is reset and the demo user is signed in. */
export function setupApiBackend({ signedIn = true }: { signedIn?: boolean } = {}): ApiBackend {
  const backend = setupTestBackend();
  beforeAll(() => {
    apiClient.defaults.baseURL = backend().apiUrl;
    HttpRequest.init({ deviceId: 'device-test' });
  });
  beforeEach(async () => {
    abortController.renew();
    if (signedIn) await AppStorage.setToken(await backend().control.token());
    else await AppStorage.resetToken();
  });
  afterAll(() => AppStorage.resetToken());
  const requests = () => backend().control.requests();
  return Object.assign(() => backend(), {
    requests,
    lastRequest: async () => (await requests()).at(-1),
  });
}
