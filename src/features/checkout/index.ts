export * from './state/cartographerSlice';
export * from './state/checkoutModel';
export * from './state/checkoutSlice';
export type * from './state/checkoutTypes';
