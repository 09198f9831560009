import { memo, useMemo } from 'react';

import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';
import { useIsFormInitialized } from '@/forms/state/formHooks';

import { FormBody } from './FormBody';
import { FormContext } from './FormContext';
import { FormSkeleton } from './FormSkeleton';
import { useInitForm } from './useInitForm';

export interface FormProps {
  definition: FormDefinition;
  /** false keeps the record when the form goes away (login steps, profile, recipient). */
  resetOnOnmount?: boolean;
}

function FormView({ definition, resetOnOnmount = true }: FormProps) {
  useInitForm({ definition, resetOnOnmount });
  const { key } = definition;
  const context = useMemo(() => ({ key }), [key]);
  const initialized = useIsFormInitialized({ key });
  return (
    <FormContext.Provider value={context}>
      {initialized ? (
        <FormBody definition={definition} />
      ) : (
        <FormSkeleton rows={definition.rows?.length ?? 0} />
      )}
    </FormContext.Provider>
  );
}

/** Draws a definition and ties it to its record; a new definition under the same key is ignored. */
export const Form = memo(FormView, (prev, next) => prev.definition.key === next.definition.key);
