export * from './state/loginSlice';
export * from './state/loginHooks';
