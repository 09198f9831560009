/*
 * Validates a single value against one rule outside a whole form, turning yup's rejection into a
 * result object. The hook keeps the same validator for as long as the rule object stays the same.
 */
import { useMemo } from 'react';
import { ValidationError } from 'yup';

import type { Rule } from './Validations';

export interface ValueValidation {
  valid: boolean;
  errors: string[];
}

export const createValueValidator = (schema: Rule) => ({
  /** Stops at the first failing check; never rejects. */
  async validate(value: string | undefined): Promise<ValueValidation> {
    try {
      await schema.validate(value, { abortEarly: true });
      return { valid: true, errors: [] };
    } catch (error) {
      // Errors other than yup's are also reported as a failed validation.
      const message = error instanceof ValidationError ? error.message : String(error);
      return { valid: false, errors: [message] };
    }
  },
});

export function useValidation({ schema }: { schema: Rule }) {
  return useMemo(() => createValueValidator(schema), [schema]);
}
