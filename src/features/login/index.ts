export * from './state/loginSlice';
