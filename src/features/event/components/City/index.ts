export { City } from './City';
