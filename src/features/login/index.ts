export * from './state/loginSlice';
export * from './state/loginHooks';
export { Auth } from './screens/Auth';
