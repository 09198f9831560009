export { AuthWrapper, type AuthWrapperProps } from './AuthWrapper';
export { useAuthWrapperState } from './useAuthWrapperState';
