export { useUI } from './useUI';
