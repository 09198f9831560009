import type { SqlDriver } from './driver/SqlDriver';
import type { ObjectTypeName, SchemaSet } from './schema/objectSchemas';
import { createTableSql, dropTableSql, quote, tableSpecsOf } from './schema/tables';

export interface MigrationContext {
  driver: SqlDriver;
  /** Adds a nullable column unless it is there already (a newer build may have added it). */
  addColumn(table: string, column: string, sqlType: 'TEXT' | 'INTEGER'): void;
  /** Drops and re-creates the wallet tables empty; the next sync fills them again. */
  resetWallet(): void;
}

/** Brings a store from `version - 1` to `version`. Settings and history must be carried over. */
export interface Migration {
  version: number;
  up(context: MigrationContext): void;
}

export interface DatabaseConfig {
  schemas: SchemaSet;
  /** Stored in `PRAGMA user_version`. */
  version: number;
  migrations: readonly Migration[];
  /** The types that may be thrown away and re-synced from the backend. */
  walletTypes: readonly ObjectTypeName[];
}

function migrationContext(driver: SqlDriver, config: DatabaseConfig): MigrationContext {
  const walletTables = tableSpecsOf(config.schemas).filter((spec) =>
    config.walletTypes.includes(spec.type),
  );
  return {
    driver,
    addColumn(table, column, sqlType) {
      const present = driver
        .all<{ name: string }>(`PRAGMA table_info(${quote(table)})`)
        .some((info) => info.name === column);
      if (!present)
        driver.exec(`ALTER TABLE ${quote(table)} ADD COLUMN ${quote(column)} ${sqlType}`);
    },
    resetWallet() {
      walletTables.forEach((spec) =>
        [...dropTableSql(spec), ...createTableSql(spec)].forEach((sql) => driver.exec(sql)),
      );
    },
  };
}

/**
 * Brings the store to `config.version` in one transaction: a new store gets every table, an older
 * one runs the migrations above its version, and one left by a newer build (a downgrade) keeps
 * settings and history but gets fresh wallet tables. A failure leaves the file as it was.
 */
export function migrate(driver: SqlDriver, config: DatabaseConfig): void {
  driver.transaction(() => {
    const stored = driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
    if (stored === config.version) return;
    const context = migrationContext(driver, config);
    if (stored > config.version) {
      context.resetWallet();
    } else if (stored > 0) {
      [...config.migrations]
        .filter((migration) => migration.version > stored && migration.version <= config.version)
        .sort((a, b) => a.version - b.version)
        .forEach((migration) => migration.up(context));
    }
    // New tables of this version, and every table of a new store.
    currentSchemaSql(config).forEach((sql) => driver.exec(sql));
  });
}

/** Creates the tables of this version that are missing and stamps the version. */
export const currentSchemaSql = (config: DatabaseConfig): string[] => [
  ...tableSpecsOf(config.schemas).flatMap(createTableSql),
  `PRAGMA user_version = ${Math.trunc(config.version)}`,
];
