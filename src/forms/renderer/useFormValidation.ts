import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/state';
import { Functions, UUIDs } from '@/core/utils';
import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';
import { FormFieldType } from '@/forms/definitions/FormFieldType';
import { FormActions } from '@/forms/state/formSlice';
import type { FormState } from '@/forms/state/formTypes';
import { SchemaFactory, ValidatorFactory, type Rule } from '@/forms/validations';

import { registerFormValidator } from './validateForm';

/** ms between two validations while the user types (leading and trailing). */
export const VALIDATION_THROTTLE_MS = 300;

const buildValidation = (rows: FormDefinition['rows']) => {
  const shape: Record<string, Rule> = {};
  let prefixName: string | undefined;
  let phoneName: string | undefined;
  for (const row of rows) {
    for (const field of row.fields) {
      if (field.validation) shape[field.name] = field.validation;
      if (field.type === FormFieldType.phonePrefix) prefixName = field.name;
      if (field.type === FormFieldType.phone) phoneName = field.name;
    }
  }
  const validator = ValidatorFactory.newInstance({ schema: SchemaFactory.newInstance(shape) });
  return { validator, prefixName, phoneName };
};

/**
 * Validates the whole form while its values or visited flags change. It listens to the store
 * itself, so the body never re-renders on a keystroke. Each run is listed in the record: only
 * the latest one's result is stored, and a new record of the key drops the older ones. A submit
 * runs one at once through `validateForm`, outside the throttle.
 */
export function useFormValidation({ definition }: { definition: FormDefinition }) {
  const store = useStore<RootState>();
  const { key, rows } = definition;
  const { validator, prefixName, phoneName } = useMemo(() => buildValidation(rows), [rows]);

  useEffect(() => {
    let seen: FormState | undefined;
    const run = async (form: FormState) => {
      const runId = UUIDs.v4();
      store.dispatch(FormActions.startValidation({ key, runId }));
      const values = { ...form.values };
      if (prefixName !== undefined && phoneName !== undefined) {
        values[phoneName] = `${values[prefixName] ?? ''}${values[phoneName] ?? ''}`;
      }
      const validation = await validator.validate(values);
      store.dispatch(FormActions.setValidation({ key, validation, runId }));
      return validation.valid;
    };
    const step = Functions.throttle((form: FormState) => void run(form), VALIDATION_THROTTLE_MS, {
      leading: true,
      trailing: true,
    });
    const validateNow = async () => {
      const form = store.getState().form[key];
      if (!form) return false;
      // This run covers the latest values: a trailing run would only repeat it.
      step.cancel();
      seen = form;
      return run(form);
    };

    const onChange = () => {
      const form = store.getState().form[key];
      if (!form) return;
      if (seen && form.values === seen.values && form.visited === seen.visited) {
        seen = form;
        return;
      }
      seen = form;
      step(form);
    };
    onChange();
    const unsubscribe = store.subscribe(onChange);
    const unregister = registerFormValidator(key, validateNow);
    return () => {
      unregister();
      unsubscribe();
      step.cancel();
    };
  }, [store, key, validator, prefixName, phoneName]);
}
