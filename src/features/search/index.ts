export * from './state/searchSlice';
