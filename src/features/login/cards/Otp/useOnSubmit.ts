import { useCallback } from 'react';

import { useAppDispatch, type ErrorDisplayOptions } from '@/core/state';

import { LoginActions } from '../../state/loginSlice';

/** Resolves when the code was accepted; rejects with the failure of the code submission. */
export function useOnSubmit({ setLoading }: { setLoading: (loading: boolean) => void }) {
  const dispatch = useAppDispatch();
  return useCallback(
    async (options?: ErrorDisplayOptions) => {
      setLoading(true);
      try {
        await dispatch(LoginActions.otpSubmit(options)).unwrap();
      } finally {
        setLoading(false);
      }
    },
    [dispatch, setLoading],
  );
}
