export { EventSeatMap } from './EventSeatMap';
