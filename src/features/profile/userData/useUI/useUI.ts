/*
 * Selects the edit-user UI state with one selector kept across renders.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/core/state';

import { EditUserSelectors } from '../../state/editUserSlice';

export const useUI = () => useAppSelector(useMemo(() => EditUserSelectors.getUI(), []));
