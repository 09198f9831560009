import type { Writable } from './schema/objectTypes';

export type CollectionKey = number | string;

/**
 * The objects of one top-level type, keyed by its primary key. Reads hand out plain copies;
 * writes take records of the type (undeclared fields dropped) and are atomic each.
 */
export interface Collection<T, K extends CollectionKey> {
  all(): T[];
  get(key: K): T | undefined;
  /**
   * Creates the object, or updates the stored one with the given properties (undefined ones keep
   * their value), writing only what differs. Returns whether anything was written.
   */
  upsert(record: Partial<Writable<T>>): boolean;
  deleteAll(): void;
  /** Deletes the objects whose key is not in `keys` and returns them. */
  deleteWhereKeyNotIn(keys: readonly K[]): T[];
}
