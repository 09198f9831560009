/*
 * Reads form records out of the root state for the hooks, the field renderer and the submit check.
 * Lookups go through `getForm` and fall back to a fixed value when the record or the entry is
 * missing, so callers need not check that a form is initialised. The selectors that compute over a
 * whole record or over several forms are memoised with `createSelector`.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/core/state';

// Whatever reads the forms mounts their slice.
import './formSlice';
import type { FormState } from './formTypes';

/**
 * Undefined before init and after a reset, which is why the readers below chain with `?.`.
 */
const getForm = (state: RootState, key: string): FormState | undefined => state.form[key];

/**
 * Matched against the field's name, not its type: a field with this name never holds back
 * `isFormVisited`.
 */
const PHONE_PREFIX = 'phonePrefix';

// Each selector hands back a value out of the record (or a primitive), so a field re-renders
// only when its own entry changes.
export const FormSelectors = {
  getForm,
  isFormInitialized: (state: RootState, key: string): boolean => getForm(state, key) !== undefined,
  getFieldValues: (state: RootState, key: string) => getForm(state, key)?.values,
  // A value can be present but undefined, as when the slice unsets a city, and it still reads as
  // an empty text.
  getFieldValue: (state: RootState, key: string, name: string): string =>
    getForm(state, key)?.values[name] ?? '',
  getFieldsVisited: (state: RootState, key: string) => getForm(state, key)?.visited,
  isFieldVisited: (state: RootState, key: string, name: string): boolean =>
    getForm(state, key)?.visited[name] ?? false,
  // False without a record, although init makes a field required unless told otherwise.
  isFieldRequired: (state: RootState, key: string, name: string): boolean =>
    getForm(state, key)?.meta.required[name] ?? false,
  isFieldDisabled: (state: RootState, key: string, name: string): boolean =>
    getForm(state, key)?.meta.disabled[name] ?? false,
  getFieldValidation: (state: RootState, key: string, name: string) =>
    getForm(state, key)?.validation.errors[name],
  // A missing form counts as not valid, so a submit that asks for its stored result is held back.
  isFormValid: (state: RootState, key: string): boolean =>
    getForm(state, key)?.validation.valid ?? false,
  getValidForms: createSelector(
    [(state: RootState) => state.form, (_state: RootState, keys: readonly string[]) => keys],
    (forms, keys) => keys.filter((key) => forms[key]?.validation.valid === true),
  ),
  isFormDirty: createSelector([getForm], (form) =>
    form
      ? Object.keys(form.values).some(
          (name) => (form.initialValues[name] ?? '') !== (form.values[name] ?? ''),
        )
      : false,
  ),
  isFormEmpty: createSelector([getForm], (form) =>
    form ? Object.values(form.values).some((value) => !value) : false,
  ),
  isFormVisited: createSelector([getForm], (form) =>
    form
      ? Object.keys(form.values).every(
          (name) =>
            name === PHONE_PREFIX || !form.meta.required[name] || form.visited[name] === true,
        )
      : false,
  ),
};
