export { FiscalCode } from './FiscalCode';
