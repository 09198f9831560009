// In-process development backend for jest integration tests (node test environment).
import { runInThisContext } from 'node:vm';

import type { FaultSpec } from '../dev-backend/src/faults';
import { startDevBackend, type DevBackend } from '../dev-backend/src/server';
import type { LoggedRequest, Manifest, Os } from '../dev-backend/src/state';

export type { FaultResponse, FaultSpec } from '../dev-backend/src/faults';
export type { LoggedRequest, Manifest, Os } from '../dev-backend/src/state';

/**
 * Node's own fetch, taken from the main realm: the jest-expo preset swaps the test global for a
 * native-only implementation that cannot reach a real server.
 */
export const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;

export interface BackendControl {
  reset(): Promise<void>;
  latency(ms: number): Promise<void>;
  faults(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  manifest(m: Partial<Manifest> & { os?: Os }): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** A fresh bearer token for the demo user. */
  token(): Promise<string>;
  /** The code routes want the web stand-in's reCAPTCHA pair while on. */
  recaptcha(required: boolean): Promise<void>;
}

export interface TestBackend {
  url: string;
  apiUrl: string;
  control: BackendControl;
  /** Direct access to the in-memory state, for setups the control surface lacks. */
  backend: DevBackend;
  close(): Promise<void>;
}

async function call<T>(url: string, method: string, body?: unknown): Promise<T> {
  const res = await nodeFetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { data: T; error: string | null };
  // Fail loudly: a rejected control call would otherwise surface as a confusing test failure later.
  if (!res.ok) throw new Error(`dev-backend control ${method} ${url}: ${res.status} ${json.error}`);
  return json.data;
}

export async function startTestBackend(): Promise<TestBackend> {
  const backend = await startDevBackend({ port: 0, quiet: true });
  const c = (path: string): string => `${backend.url}/__control/${path}`;
  const control: BackendControl = {
    reset: async () => void (await call(c('reset'), 'POST')),
    latency: async (ms) => void (await call(c('latency'), 'POST', { ms })),
    faults: async (spec) => void (await call(c('faults'), 'POST', spec)),
    clearFaults: async () => void (await call(c('faults'), 'DELETE')),
    manifest: async (m) => void (await call(c('manifest'), 'POST', m)),
    requests: () => call<LoggedRequest[]>(c('requests'), 'GET'),
    clearRequests: async () => void (await call(c('requests'), 'DELETE')),
    token: async () => (await call<{ token: string }>(c('token'), 'POST')).token,
    recaptcha: async (required) => void (await call(c('recaptcha'), 'POST', { required })),
  };
  return {
    url: backend.url,
    apiUrl: `${backend.url}/api/v3`,
    control,
    backend,
    close: () => backend.close(),
  };
}

/** One backend per test file, reset before each test. */
export function setupTestBackend(): () => TestBackend {
  let current: TestBackend | null = null;
  beforeAll(async () => {
    current = await startTestBackend();
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  beforeEach(async () => {
    await current?.control.reset();
  });
  return () => {
    if (!current)
      throw new Error('setupTestBackend(): backend not started (call the getter inside a test)');
    return current;
  };
}
