export * from './state/backendControlledSlice';
export * from './state/backendControlledTypes';
