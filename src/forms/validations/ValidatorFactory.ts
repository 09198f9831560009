import { ValidationError } from 'yup';

import type { FormValidation } from '@/forms/state/formTypes';

import type { Schema } from './SchemaFactory';

type Values = Record<string, string | undefined>;

export interface Validator {
  /** Never rejects. */
  validate(values: Values): Promise<FormValidation>;
  /**
   * Checks only `names` against `values` and keeps `previous` for the others; names without a
   * rule are skipped. Never rejects.
   */
  validateFields(
    values: Values,
    names: readonly string[],
    previous: FormValidation,
  ): Promise<FormValidation>;
}

const failuresOf = (error: unknown): ValidationError[] => {
  if (!(error instanceof ValidationError)) return [];
  return error.inner.length > 0 ? error.inner : [error];
};

/** The last failing check's message, as a whole-form run reports it. */
const lastMessage = async (schema: Schema, name: string, values: Values) => {
  try {
    await schema.validateAt(name, values, { abortEarly: false });
    return undefined;
  } catch (error) {
    return failuresOf(error).at(-1)?.message;
  }
};

export const ValidatorFactory = {
  newInstance: ({ schema }: { schema: Schema }): Validator => ({
    async validateFields(values, names, previous) {
      const checked = names.filter((name) => name in schema.fields);
      const messages = await Promise.all(checked.map((name) => lastMessage(schema, name, values)));
      const fresh = new Map(checked.map((name, i) => [name, messages[i]]));
      const errors: FormValidation['errors'] = {};
      // In schema order, as a whole-form run lists them.
      for (const name of Object.keys(schema.fields)) {
        if (fresh.has(name)) {
          const message = fresh.get(name);
          if (message !== undefined) errors[name] = { errors: [message] };
        } else if (previous.errors[name]) errors[name] = previous.errors[name];
      }
      return { valid: Object.keys(errors).length === 0, errors };
    },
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
