import { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/state';
import type { FormField } from '@/forms/definitions/formDefinitionTypes';
import { FormSelectors } from '@/forms/state/formSelectors';
import { FormActions } from '@/forms/state/formSlice';

import { useFormKey } from './FormContext';

/**
 * The record with `disabled` and `required` as the form state holds them, and the field's own
 * value, visited flag and messages. One subscription per field: a keystroke runs it for every
 * mounted field, so forms with many fields stay cheap.
 */
export function useFormField({ field }: { field: FormField }) {
  const key = useFormKey();
  const { name } = field;
  const { disabled, required, ...state } = useAppSelector(
    (s) => ({
      disabled: FormSelectors.isFieldDisabled(s, key, name),
      required: FormSelectors.isFieldRequired(s, key, name),
      value: FormSelectors.getFieldValue(s, key, name),
      visited: FormSelectors.isFieldVisited(s, key, name),
      // Joined into a text so that a new validation with the same messages redraws nothing.
      messages: FormSelectors.getFieldValidation(s, key, name)?.errors.join(', ') ?? '',
    }),
    shallowEqual,
  );
  const merged = useMemo(() => ({ ...field, disabled, required }), [field, disabled, required]);
  return { field: merged, ...state };
}

export function useOnChangeText({ field }: { field: FormField }) {
  const key = useFormKey();
  const dispatch = useAppDispatch();
  const fieldName = field.name;
  return useCallback(
    (value: string) => dispatch(FormActions.setFieldValue({ key, fieldName, value })),
    [dispatch, key, fieldName],
  );
}

/** Leaving a field marks it and its mirror fields visited. */
export function useOnBlur({ field }: { field: FormField }) {
  const key = useFormKey();
  const dispatch = useAppDispatch();
  const { name, mirrorFields } = field;
  return useCallback(() => {
    dispatch(FormActions.setFieldVisited({ key, fieldName: name }));
    for (const mirror of mirrorFields ?? []) {
      dispatch(FormActions.setFieldVisited({ key, fieldName: mirror }));
    }
  }, [dispatch, key, name, mirrorFields]);
}
