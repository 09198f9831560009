export { Initial } from './Initial';
