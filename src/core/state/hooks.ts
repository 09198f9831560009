/*
 * Binds the react-redux hooks to this store's state and dispatch types, so that callers need no
 * annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import { AppSelectors } from './app/appSelectors';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const useDeviceId = (): string => useAppSelector(AppSelectors.getDeviceId);
