export { EventSquare } from './EventSquare';
