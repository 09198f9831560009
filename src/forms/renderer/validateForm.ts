import { useCallback, useRef } from 'react';

import { createAppAsyncThunk, useAppDispatch } from '@/core/state';
import { FormSelectors } from '@/forms/state/formSelectors';

type ValidateNow = () => Promise<boolean>;

// One entry per drawn form: its rules live with the definition the body was drawn from.
const drawn = new Map<string, ValidateNow>();

/** Called by a form body while it is drawn; returns the call that forgets it. */
export function registerFormValidator(key: string, validateNow: ValidateNow): () => void {
  drawn.set(key, validateNow);
  return () => {
    if (drawn.get(key) === validateNow) drawn.delete(key);
  };
}

/**
 * Validates the form's current values at once, stores the result and fulfils with it. The
 * validation while typing is throttled, so the stored flag may still describe older values: a
 * submit asks here first. A form that is not drawn has no rules at hand and keeps its last result.
 */
export const validateForm = createAppAsyncThunk<boolean, { key: string }>(
  'form/validate',
  async ({ key }, { getState }) => {
    const validateNow = drawn.get(key);
    return validateNow ? validateNow() : FormSelectors.isFormValid(getState(), key);
  },
);

/**
 * The press handler of a form's submit button: it runs `onSubmit` only when the current values
 * of every form in `keys` pass, and once per press sequence: presses while a submit (its
 * validation included) is still running are dropped.
 */
export function useSubmitValidForms(
  keys: readonly string[],
  onSubmit: () => unknown,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const joined = keys.join('\u0000');
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const results = await Promise.all(
        joined.split('\u0000').map((key) => dispatch(validateForm({ key })).unwrap()),
      );
      if (results.every(Boolean)) await onSubmit();
    } finally {
      running.current = false;
    }
  }, [dispatch, joined, onSubmit]);
}

export const useSubmitValidForm = (key: string, onSubmit: () => unknown) =>
  useSubmitValidForms([key], onSubmit);
