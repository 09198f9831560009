/*
 * Holds the step that back leads to from each login step, and a hook that applies it. The full
 * `Record` makes the compiler demand a target for a newly added step.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/state';

import { useLoginStep } from '../../state/loginHooks';
import { LoginActions } from '../../state/loginSlice';
import { LoginStep } from '../../state/loginTypes';

// The e-mail choice is reached from the code check, like phone and otp: back leads home.
export const BACK_TARGET: Record<LoginStep, LoginStep> = {
  [LoginStep.none]: LoginStep.none,
  [LoginStep.phone]: LoginStep.none,
  [LoginStep.otp]: LoginStep.none,
  [LoginStep.who]: LoginStep.otp,
  [LoginStep.whenWhere]: LoginStep.who,
  [LoginStep.almost]: LoginStep.whenWhere,
  [LoginStep.done]: LoginStep.almost,
  [LoginStep.emailConfirm]: LoginStep.none,
};

export function useOnBack() {
  const dispatch = useAppDispatch();
  const step = useLoginStep();
  // Only `step` is updated here. From `whenWhere`, for example, it becomes `who`.
  return useCallback(() => {
    dispatch(LoginActions.updateData({ step: BACK_TARGET[step] }));
  }, [dispatch, step]);
}
