export { appDatabase, openAppDatabase } from './appDatabase';
export type { AppDatabaseInstance } from './appDatabase';
export type { Collection, CollectionKey } from './Collection';
export {
  appDatabaseConfig,
  createMemoryDatabase,
  createSqlDatabase,
  DATABASE_NAME,
} from './database';
export type { AppDatabase } from './database';
export type { SqlDriver, SqlRow, SqlValue } from './driver/SqlDriver';
export type { DatabaseConfig, Migration, MigrationContext } from './migrations';
export { HistoryRepository, createHistoryRepository } from './repositories/HistoryRepository';
export type { HistoryInput } from './repositories/HistoryRepository';
export type { DatabaseSource } from './repositories/repositoryTypes';
export { SettingsRepository, createSettingsRepository } from './repositories/SettingsRepository';
export type { SettingsInput } from './repositories/SettingsRepository';
export { WalletRepository, createWalletRepository } from './repositories/WalletRepository';
export { WalletStore, splitEventKey } from './repositories/WalletStore';
export type { WalletTicketInput, WalletUserTicketInput } from './repositories/WalletStore';
export { appSchemas, ObjectTypeName } from './schema/objectSchemas';
export type { ObjectSchema, PropertyType, SchemaSet } from './schema/objectSchemas';
export { ObjectTypeError } from './schema/normalize';
export type * from './schema/objectTypes';
