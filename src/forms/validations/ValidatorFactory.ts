import { ValidationError } from 'yup';

import type { FormValidation } from '@/forms/state/formTypes';

import type { Schema } from './SchemaFactory';

export interface Validator {
  /** Never rejects. */
  validate(values: Record<string, string | undefined>): Promise<FormValidation>;
}

const failuresOf = (error: unknown): ValidationError[] => {
  if (!(error instanceof ValidationError)) return [];
  return error.inner.length > 0 ? error.inner : [error];
};

export const ValidatorFactory = {
  newInstance: ({ schema }: { schema: Schema }): Validator => ({
    async validate(values) {
      try {
        await schema.validate(values, { abortEarly: false });
        return { valid: true, errors: {} };
      } catch (error) {
        const errors: FormValidation['errors'] = {};
        // Reported field by field in schema order, checks in rule order: the last one stays.
        for (const failure of failuresOf(error)) {
          if (failure.path) errors[failure.path] = { errors: [failure.message] };
        }
        return { valid: false, errors };
      }
    },
  }),
};
