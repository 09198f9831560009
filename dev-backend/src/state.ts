/*
 * Builds the backend's in-memory state and resolves login tokens against it. `createState` joins
 * the fixture data from `loadSeed` with fresh run-time fields, and `resetState` copies a newly
 * built state over the existing object. `issueToken` records a token for an email, and
 * `userForToken` follows it back to a user, so tokens stop working after a reset.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createCheckoutRun, type CheckoutRun } from './checkoutRun';
import type { FaultQueue } from './faults';
import { homeStoryRow } from './homeStories';
import { loadUserDataSeed, type UserDataSeed } from './userDataSeed';

export const OSES = ['android', 'ios', 'web'] as const;
export type Os = (typeof OSES)[number];

export interface Manifest {
  minimumVersion: string;
  maintenance: boolean;
  systemVersion: string;
}

export interface User {
  email: string;
  emailConfirmed: boolean;
  firstName: string;
  lastName: string;
  phone: string;
  phonePrefix: string;
  birthDate: string;
  birthPlace: string;
  promoter: boolean;
  promoterCodeUrl: string | null;
}

/**
 * Only these two fields are fixed; others arrive as `unknown` and must be narrowed before use.
 */
export interface HomeComponent {
  uuid: string;
  componentType: string;
  [key: string]: unknown;
}

export interface HomePage {
  header: HomeComponent[];
  body: HomeComponent[];
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface Seed extends UserDataSeed {
  home: HomePage;
  users: User[];
  manifests: Record<Os, Manifest>;
}

export interface State extends Seed {
  /** token → user email */
  tokens: Record<string, string>;
  /**
   * Waited before each logged request is answered; control calls and preflights skip it.
   */
  latencyMs: number;
  faults: FaultQueue[];
  /**
   * Oldest first. The server keeps the latest 200 and passes bodies through `redactCardData`
   * before storing them.
   */
  requests: LoggedRequest[];
  checkout: CheckoutRun;
  /** What GET /dev/contacts answers. */
  devContacts: 'list' | 'empty' | 'fail';
}

const FIXTURES = join(__dirname, '..', 'fixtures');

// The stories viewer reads its stories from the first story row of the home header.
const withHomeStories = (home: HomePage): HomePage => ({
  ...home,
  header: [homeStoryRow() as unknown as HomePage['header'][number], ...home.header],
});

/**
 * The cast checks nothing at run time: a fixture that does not fit `T` loads without an error
 * here.
 */
function fixture<T>(name: string): T {
  // Parsed on every load, so each start and reset gets its own deep copy.
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

export function loadSeed(): Seed {
  return {
    home: withHomeStories(fixture<HomePage>('home.json')),
    users: fixture<User[]>('users.json'),
    manifests: fixture<Record<Os, Manifest>>('manifest.json'),
    ...loadUserDataSeed(),
  };
}

export function createState(): State {
  return {
    ...loadSeed(),
    tokens: {},
    latencyMs: 0,
    faults: [],
    requests: [],
    checkout: createCheckoutRun(),
    devContacts: 'list',
  };
}

/** In place, so references held by tests (`backend.state`) stay live. */
export function resetState(state: State): void {
  // Only top-level fields are overwritten. A reference to `state` stays current, but one taken
  // earlier to `state.users` still points to the old array.
  Object.assign(state, createState());
}

export function issueToken(state: State, email: string): string {
  // 24 random bytes give 48 hex characters.
  const token = randomBytes(24).toString('hex');
  state.tokens[token] = email;
  return token;
}

export function userForToken(state: State, token: string | null): User | null {
  // The own-key test keeps inherited names such as `constructor` from passing as tokens.
  if (!token || !Object.hasOwn(state.tokens, token)) return null;
  const email = state.tokens[token];
  // A token whose email no longer matches a user gives null.
  return state.users.find((u) => u.email === email) ?? null;
}

export function isOs(value: unknown): value is Os {
  // The cast widens the tuple's type, since `includes` would otherwise accept only an `Os`.
  return typeof value === 'string' && (OSES as readonly string[]).includes(value);
}
