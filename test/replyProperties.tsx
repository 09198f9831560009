// Property tests of replies: values around what the backend sends, fed through the app's HTTP
// client to the controllers, the slices and the screens. See test/README.md for seeds.
import { fc } from '@fast-check/jest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Component, type ComponentType, type ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { apiClient } from '@/core/network/apiClient';

import { nodeFetch, setupTestBackend } from './devBackend';

/** One seed for every run, unless FC_SEED asks for another (with FC_PATH, one failing case). */
/** A property's own time limit: its runs together take longer than one test. */
export const PROPERTY_TIMEOUT_MS = 120_000;

export const propertyParams = (numRuns = 200): fc.Parameters<never> => ({
  seed: process.env.FC_SEED ? Number(process.env.FC_SEED) : 20261227,
  path: process.env.FC_PATH,
  numRuns: process.env.FC_RUNS ? Number(process.env.FC_RUNS) : numRuns,
});

// What a screen must never show: a value the code failed to read.
export const UNREAD = /NaN|undefined|\[object/;

/** Any text, never one that would itself read as a fault. */
const text = fc.string({ unit: 'grapheme', maxLength: 12 }).filter((value) => !UNREAD.test(value));

/** JSON values a reply may carry in place of the expected one. */
export const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(0, -1, 0.5, 1e21, -1e308, 2 ** 53 + 2),
  fc.constantFrom('', ' ', 'constructor', '__proto__', 'toString', 'hasOwnProperty'),
  fc.constantFrom('\u202e\u0000', '👩‍👩‍👧🎟️', 'Z̤͔ͧ̑̓', '2027-13-45T99:99', '1e400'),
  text,
  fc.constant([]),
  fc.constant({}),
  fc.array(text, { maxLength: 2 }),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const rowKey = (item: unknown) =>
  isRecord(item) && (item.uuid ?? item.id) !== undefined ? String(item.uuid ?? item.id) : item;

const sameKind = (sample: unknown): fc.Arbitrary<unknown> => {
  if (typeof sample === 'number')
    return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  if (typeof sample === 'string') return text;
  return fc.boolean();
};

/**
 * Values around `sample`, a reply of today's backend: mostly its own shape with keys left out,
 * values swapped for others of their kind or for odd ones, lists shortened or refilled from
 * their own items; sometimes an odd value in the place of any part.
 */
export function around(sample: unknown, depth = 6): fc.Arbitrary<unknown> {
  if (depth === 0) return fc.oneof(fc.constant(sample), oddValue);
  if (Array.isArray(sample)) {
    const items = sample.slice(0, 6).map((item) => around(item, depth - 1));
    // Rows keep distinct uuids, as the backend's do: a repeat is a key warning, not a fault.
    const list =
      items.length === 0
        ? fc.constant([])
        : fc.uniqueArray(fc.oneof(...items), { maxLength: 4, selector: rowKey });
    return fc.oneof({ weight: 6, arbitrary: list }, { weight: 1, arbitrary: oddValue });
  }
  if (isRecord(sample)) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [key, around(value, depth - 1)]),
    );
    const record = fc.record(fields, { requiredKeys: [] });
    const kept = fc.record(fields);
    return fc.oneof(
      { weight: 4, arbitrary: kept },
      { weight: 3, arbitrary: record },
      { weight: 1, arbitrary: oddValue },
    );
  }
  return fc.oneof(
    { weight: 5, arbitrary: fc.constant(sample) },
    { weight: 2, arbitrary: sameKind(sample) },
    { weight: 2, arbitrary: oddValue },
  );
}

/** An envelope as the backend wraps `data`. */
export const envelope = (data: unknown, metadata: unknown = null) => ({
  data,
  metadata,
  status: 200,
  error: null,
  exceptions: null,
});

type Served = Record<string, unknown>;

/**
 * Answers the app's HTTP client from `served` (path, without query, → envelope) while a
 * property runs; any other path answers 404.
 */
export function serveReplies() {
  const served: Served = {};
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = `/${(config.url ?? '').replace(/^\/+/, '').split('?')[0]}`;
    const found = Object.hasOwn(served, path);
    return {
      data: found ? served[path] : { data: null, status: 404, error: 'Not found' },
      status: found ? 200 : 404,
      statusText: found ? 'OK' : 'Not Found',
      headers: {},
      config,
    };
  };
  const original = apiClient.defaults.adapter;
  beforeAll(() => {
    apiClient.defaults.adapter = adapter;
  });
  afterAll(() => {
    apiClient.defaults.adapter = original;
  });
  return {
    /** Replaces what is served. */
    serve(next: Served) {
      for (const key of Object.keys(served)) delete served[key];
      Object.assign(served, next);
    },
  };
}

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** Every text of a rendered tree, accessibility labels too, one a line. */
export function shownTexts(node: Node): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shownTexts).join('\n');
  const label = node.props.accessibilityLabel;
  const own = typeof label === 'string' ? `${label}\n` : '';
  return own + (node.children ?? []).map(shownTexts).join('\n');
}

/** A GET by its path, or a POST of `body`. */
export type SampleRequest = string | { path: string; body: unknown };

/**
 * Today's replies of the development backend, fetched once for the file as the signed-in demo
 * user: the samples the properties vary. Call at the top of a test file; read them by path.
 */
export function backendSamples(requests: readonly SampleRequest[]) {
  const backend = setupTestBackend();
  const samples = new Map<string, { data: unknown; metadata: unknown }>();
  beforeAll(async () => {
    const { apiUrl, control } = backend();
    const token = await control.token();
    for (const request of requests) {
      const { path, body } =
        typeof request === 'string' ? { path: request, body: undefined } : request;
      const reply = await nodeFetch(`${apiUrl}${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const json = (await reply.json()) as { data: unknown; metadata?: unknown };
      samples.set(path.split('?')[0], { data: json.data, metadata: json.metadata ?? null });
    }
  });
  return (path: string) => {
    const sample = samples.get(path);
    if (!sample) throw new Error(`No sample of ${path}`);
    return sample;
  };
}

/**
 * Catches what a screen throws while drawing, where React would otherwise unmount the tree
 * (and leave no text to check): the property then fails on the fault itself.
 */
export function renderFaults() {
  const caught: unknown[] = [];
  class Probe extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      caught.push(error);
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }
  return {
    wrap<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
      return function Probed(props: P) {
        return (
          <Probe>
            <Screen {...props} />
          </Probe>
        );
      };
    },
    /** Throws the first fault caught since the last call. */
    check() {
      const [first] = caught.splice(0);
      if (first !== undefined) throw first;
    },
  };
}
