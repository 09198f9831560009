/*
 * Holds the state of several forms at once in a Redux Toolkit slice, one record per form key. The
 * `init` thunk turns a form definition into a record, and its fulfilled case stores that record;
 * until then the reducers that edit a key find nothing and do nothing. A validation run is
 * announced by `startValidation` and its result handed in by `setValidation` under the same
 * `runId`. Reducers change the state in place, which Redux Toolkit turns into an immutable update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk, Requests, Slices } from '@/core/state';
import type { FormDefinition } from '@/forms/definitions/formDefinitionTypes';

import type { AddressBookContact, FormState, FormValidation, FormsState } from './formTypes';

export type { AddressBookContact, FormState, FormValidation, FormsState } from './formTypes';

export const formInitialState: FormsState = {};

const BIRTHPLACE_COUNTRY = 'personalData__birthplaceCountry';
const BIRTHPLACE_CITY = 'personalData__birthplaceCity';
const ITALY = 'ITA';

/**
 * Throws on a malformed definition before any part of the record is built. When two fields share a
 * name, the later one overwrites the earlier one's entries.
 */
export const buildFormState = (definition: FormDefinition): FormState => {
  if (
    !Array.isArray(definition?.rows) ||
    definition.rows.some((row) => !Array.isArray(row?.fields))
  )
    throw new Error(`Form ${definition?.key} has no rows or a row without fields`);
  const state: FormState = {
    values: {},
    initialValues: {},
    visited: {},
    meta: { required: {}, disabled: {} },
    validation: { errors: {}, valid: true },
    validations: {},
  };
  for (const row of definition.rows) {
    for (const field of row.fields) {
      // Only null or undefined falls back, so a record starts with text for each field and never
      // with an unset value.
      const initial = field.initialValue ?? '';
      state.initialValues[field.name] = initial;
      state.values[field.name] = initial;
      state.meta.disabled[field.name] = field.disabled ?? false;
      // A field is required unless its definition says otherwise, while line by line the other
      // flag defaults to false.
      state.meta.required[field.name] = field.required ?? true;
      // A prefilled field counts as visited from the start: "Mario" gives true, an empty text
      // gives false.
      state.visited[field.name] = initial !== '';
    }
  }
  return state;
};

const init = createAppAsyncThunk(
  'form/init',
  async ({ definition }: { definition: FormDefinition }) => ({
    key: definition.key,
    formState: buildFormState(definition),
  }),
);

type KeyPayload = { key: string };

export const FormSlice = createSlice({
  name: 'form',
  initialState: formInitialState,
  reducers: {
    reset(state, { payload }: PayloadAction<KeyPayload>) {
      // Removes the whole record, so later edits and validation results for this key are ignored
      // until the next `init`.
      delete state[payload.key];
    },
    resetAll: () => formInitialState,
    setFieldValue(
      state,
      { payload }: PayloadAction<KeyPayload & { fieldName: string; value: string | undefined }>,
    ) {
      const form = state[payload.key];
      if (!form) return;
      form.values[payload.fieldName] = payload.value;
      if (payload.fieldName !== BIRTHPLACE_COUNTRY) return;
      // Changing the country also rewrites the city's state. "ITA" makes the city required and
      // enabled and keeps its value; "FRA" or an unset country makes it optional and disabled and
      // clears it.
      const italian = payload.value === ITALY;
      form.meta.required[BIRTHPLACE_CITY] = italian;
      form.meta.disabled[BIRTHPLACE_CITY] = !italian;
      form.visited[BIRTHPLACE_CITY] = true;
      if (!italian) form.values[BIRTHPLACE_CITY] = undefined;
    },
    setFieldVisited(state, { payload }: PayloadAction<KeyPayload & { fieldName: string }>) {
      const form = state[payload.key];
      if (form) form.visited[payload.fieldName] = true;
    },
    setFieldsVisited(state, { payload }: PayloadAction<KeyPayload & { fieldsName: string[] }>) {
      const form = state[payload.key];
      if (!form) return;
      for (const name of payload.fieldsName) form.visited[name] = true;
    },
    setAddressBookFieldValues(
      state,
      { payload }: PayloadAction<KeyPayload & { contact: AddressBookContact }>,
    ) {
      const form = state[payload.key];
      if (!form) return;
      const { contact } = payload;
      // Missing contact parts become empty text, so nothing of a previously picked contact
      // remains. Birth date and birth place are not copied, and the visited flags stay as they
      // were.
      form.values.firstName = contact.firstName ?? '';
      form.values.lastName = contact.lastName ?? '';
      form.values.phonePrefix = contact.phoneNumber?.phonePrefix ?? '';
      form.values.phone = contact.phoneNumber?.phone ?? '';
    },
    /** A run of the whole form; only the latest one of the record may store its result. */
    startValidation(state, { payload }: PayloadAction<KeyPayload & { runId: string }>) {
      const form = state[payload.key];
      if (form) Requests.startLatest((form.validations ??= {}), payload.runId);
    },
    /** With `runId`, stored only while that run is still the record's latest. */
    setValidation(
      state,
      { payload }: PayloadAction<KeyPayload & { validation: FormValidation; runId?: string }>,
    ) {
      const form = state[payload.key];
      if (!form) return;
      const { runId } = payload;
      // A result without a `runId` is stored unconditionally; with one, a false answer from
      // `settle` leaves the stored validation untouched.
      if (runId !== undefined && !Requests.settle(form.validations ?? {}, runId)) return;
      form.validation = payload.validation;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(init.fulfilled, (state, { payload }) => {
      // Replaces any existing record of the key, including typed values and visited flags.
      state[payload.key] = payload.formState;
    });
  },
});

export const FormActions = { ...FormSlice.actions, init };
export const FormReducer = FormSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.inject({ form: FormReducer });
