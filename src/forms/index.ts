export * from './state/formSlice';
