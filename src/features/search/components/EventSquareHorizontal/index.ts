export { EventSquareHorizontal } from './EventSquareHorizontal';
