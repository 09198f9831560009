export * from './state';
export * from './definitions';
export * from './validations';
export * from './renderer';
export { FiscalCode } from './fields/FiscalCode';
export type { FieldControlProps } from './fields/fieldControlTypes';
export * from './fields/TextInputAnimated';
