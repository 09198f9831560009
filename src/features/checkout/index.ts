export * from './state/cartographerSlice';
export * from './state/checkoutModel';
export * from './state/checkoutSlice';
export * from './state/eventPolicies';
export type * from './state/checkoutTypes';
