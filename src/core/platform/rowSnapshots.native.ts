import type { RowSnapshotStorage } from './rowSnapshots.types';

export type { RowSnapshotStorage } from './rowSnapshots.types';

/** None on a phone: the database file opens synchronously, in a few milliseconds. */
export const openRowSnapshots = (): RowSnapshotStorage | undefined => undefined;
