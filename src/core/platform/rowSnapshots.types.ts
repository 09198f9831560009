/**
 * Small synchronous copies of database rows, kept beside the database so that start-up can read
 * them without opening it. Only where opening the database is slow (the web build).
 */
export interface RowSnapshotStorage {
  read(key: string): string | null;
  /** False when the text could not be stored (storage full or refused). */
  write(key: string, text: string): boolean;
  remove(key: string): void;
  /**
   * False only when this origin certainly held no database when the page loaded (a first visit,
   * or its data was cleared): the rows are then known to be absent without opening it.
   */
  databaseMayExist(): Promise<boolean>;
}
