import { useEffect } from 'react';

import { useAppDispatch } from '@/core/state';
import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';
import { FormActions } from '@/forms/state/formSlice';

/** Inits the record on mount and on a new key; resets the old one first when asked to. */
export function useInitForm({
  definition,
  resetOnOnmount,
}: {
  definition: FormDefinition;
  resetOnOnmount: boolean;
}) {
  const dispatch = useAppDispatch();
  const { key } = definition;
  useEffect(() => {
    dispatch(FormActions.init({ definition }));
    return () => {
      if (resetOnOnmount) dispatch(FormActions.reset({ key }));
    };
    // The key alone decides: a new definition under the same key is not taken up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key]);
}
