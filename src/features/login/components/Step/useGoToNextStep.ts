/*
 * Gives a callback that stores the step after the one last rendered; it is rebuilt when the step
 * changes, so it never counts from an old one.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/state';

import { useLoginStep } from '../../state/loginHooks';
import { LoginActions } from '../../state/loginSlice';
import type { LoginStep } from '../../state/loginTypes';

export function useGoToNextStep() {
  const dispatch = useAppDispatch();
  const step = useLoginStep();
  return useCallback(() => {
    dispatch(LoginActions.updateData({ step: (step + 1) as LoginStep }));
  }, [dispatch, step]);
}
