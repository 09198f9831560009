import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/state';
import type { FormField } from '@/forms/definitions/formDefinitionTypes';
import { FormSelectors } from '@/forms/state/formSelectors';
import { FormActions } from '@/forms/state/formSlice';

import { useFormKey } from './FormContext';

/** The record with `disabled` and `required` as the form state holds them. */
export function useFormField({ field }: { field: FormField }): FormField {
  const key = useFormKey();
  const disabled = useAppSelector((s) => FormSelectors.isFieldDisabled(s, key, field.name));
  const required = useAppSelector((s) => FormSelectors.isFieldRequired(s, key, field.name));
  return useMemo(() => ({ ...field, disabled, required }), [field, disabled, required]);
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
