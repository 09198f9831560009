import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/state';
import { Functions, UUIDs } from '@/core/utils';
import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';
import { FormFieldType } from '@/forms/definitions/FormFieldType';
import { FormActions } from '@/forms/state/formSlice';
import type { FormState, FormValidation } from '@/forms/state/formTypes';
import { readsForm, SchemaFactory, ValidatorFactory, type Rule } from '@/forms/validations';

import { registerFormValidator } from './validateForm';

/** ms between two validations while the user types; the first comes this long after a change. */
export const VALIDATION_THROTTLE_MS = 300;

const buildValidation = (rows: FormDefinition['rows']) => {
  const shape: Record<string, Rule> = {};
  const readingForm: string[] = [];
  let prefixName: string | undefined;
  let phoneName: string | undefined;
  for (const row of rows) {
    for (const field of row.fields) {
      if (field.validation) shape[field.name] = field.validation;
      if (field.validation && readsForm(field.validation)) readingForm.push(field.name);
      if (field.type === FormFieldType.phonePrefix) prefixName = field.name;
      if (field.type === FormFieldType.phone) phoneName = field.name;
    }
  }
  const validator = ValidatorFactory.newInstance({ schema: SchemaFactory.newInstance(shape) });
  return { validator, prefixName, phoneName, readingForm };
};

type Values = FormState['values'];

/** The fields whose checks may have changed from `before` to `now`. */
const changedFields = (
  before: Values,
  now: Values,
  { prefixName, phoneName, readingForm }: Omit<ReturnType<typeof buildValidation>, 'validator'>,
) => {
  const names = Object.keys(now).filter((name) => now[name] !== before[name]);
  if (names.length === 0) return names;
  // The phone is checked joined to its prefix; some rules read the whole form.
  if (prefixName !== undefined && phoneName !== undefined && names.includes(prefixName))
    names.push(phoneName);
  return [...new Set([...names, ...readingForm])];
};

/**
 * Validates the form while its values change: the first run and a new record check every field,
 * later ones only the fields that changed since (and those whose rules read the form). It
 * listens to the store itself, so the body never re-renders on a keystroke. Each run is listed
 * in the record: only the latest one's result is stored, and a new record of the key drops the
 * older ones. A submit runs a whole-form check at once through `validateForm`, outside the
 * throttle.
 */
export function useFormValidation({ definition }: { definition: FormDefinition }) {
  const store = useStore<RootState>();
  const { key, rows } = definition;
  const rules = useMemo(() => buildValidation(rows), [rows]);

  useEffect(() => {
    const { validator, prefixName, phoneName } = rules;
    let seen: FormState | undefined;
    // What the latest run checked, and what it found: the base of the next one.
    let last: { record: Values; values: Values; validation: Promise<FormValidation> } | undefined;
    const run = async (form: FormState, whole: boolean) => {
      const base = whole || last?.record !== form.initialValues ? undefined : last;
      const names = base ? changedFields(base.values, form.values, rules) : undefined;
      if (names?.length === 0) return (await base!.validation).valid;
      const runId = UUIDs.v4();
      store.dispatch(FormActions.startValidation({ key, runId }));
      const values = { ...form.values };
      if (prefixName !== undefined && phoneName !== undefined) {
        values[phoneName] = `${values[prefixName] ?? ''}${values[phoneName] ?? ''}`;
      }
      const validation = base
        ? base.validation.then((previous) => validator.validateFields(values, names!, previous))
        : validator.validate(values);
      last = { record: form.initialValues, values: form.values, validation };
      const result = await validation;
      store.dispatch(FormActions.setValidation({ key, validation: result, runId }));
      return result.valid;
    };
    // Trailing only: a leading run would check and dispatch inside the keystroke's own event,
    // before the browser draws the letter.
    const step = Functions.throttle(
      (form: FormState) => void run(form, false),
      VALIDATION_THROTTLE_MS,
      { leading: false, trailing: true },
    );
    const validateNow = async () => {
      const form = store.getState().form[key];
      if (!form) return false;
      // This run covers the latest values: a trailing run would only repeat it.
      step.cancel();
      seen = form;
      return run(form, true);
    };

    const onChange = () => {
      const form = store.getState().form[key];
      if (!form) return;
      // Messages depend on the values alone; the visited flags only decide where they show.
      if (seen && form.values === seen.values) {
        seen = form;
        return;
      }
      // A new record (the mount, a reset and init) is checked at once: its flag is the init's.
      const fresh = seen?.initialValues !== form.initialValues;
      seen = form;
      if (!fresh) return step(form);
      step.cancel();
      void run(form, false);
    };
    onChange();
    const unsubscribe = store.subscribe(onChange);
    const unregister = registerFormValidator(key, validateNow);
    return () => {
      unregister();
      unsubscribe();
      step.cancel();
    };
  }, [store, key, rules]);
}
