export { Event } from './EventScreen';
