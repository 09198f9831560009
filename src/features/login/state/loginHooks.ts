/*
 * Binds components to the login selectors, so a store change renders them again only when the
 * value they select differs.
 */
import { useAppSelector } from '@/core/state';

import { LoginSelectors } from './loginSelectors';

export const useLoginData = () => useAppSelector(LoginSelectors.getState);
export const useLoginProviderData = () => useAppSelector(LoginSelectors.getProviderData);
export const useLoginStep = () => useAppSelector(LoginSelectors.getStep);
