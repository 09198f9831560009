export * from './state/editUserSlice';
