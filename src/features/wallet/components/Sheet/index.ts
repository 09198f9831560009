export { useOwnSheet } from './useOwnSheet';
