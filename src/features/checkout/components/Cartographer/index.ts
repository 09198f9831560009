export { Cartographer as default, Cartographer } from './Cartographer';
export type { CartographerHeader, CartographerProps } from './Cartographer';
export { Mode, MessageType, type MapProps } from './cartographerTypes';
export { Map } from './Map';
export {
  useCartographerLayout,
  useCartographerUtils,
  useInitSectors,
  useOnSelectSeats,
} from './hooks';
