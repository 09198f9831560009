/*
 * Lets components outside the field renderer read a form record by key. Each hook subscribes to
 * one selector and redraws its component only when the selected value changes, by reference unless
 * stated otherwise. With no record under the key, the selectors' fallbacks apply.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/state';

import { FormSelectors } from './formSelectors';

type KeyArg = { key: string };
type FieldArg = KeyArg & { fieldName: string };

export const useFormFieldValue = ({ key, fieldName }: FieldArg) =>
  useAppSelector((state) => FormSelectors.getFieldValue(state, key, fieldName));

/**
 * Hands out the record's whole values object, so a change to one field redraws the reader;
 * `useFormFieldValue` is the narrower choice.
 */
export const useFormFieldValues = ({ key }: KeyArg) =>
  useAppSelector((state) => FormSelectors.getFieldValues(state, key));

/**
 * Undefined when the last result lists nothing for the field.
 */
export const useFormFieldValidation = ({ key, fieldName }: FieldArg) =>
  useAppSelector((state) => FormSelectors.getFieldValidation(state, key, fieldName));

export const useIsFormFieldVisited = ({ key, fieldName }: FieldArg) =>
  useAppSelector((state) => FormSelectors.isFieldVisited(state, key, fieldName));

/**
 * Gives the map of flags by field name, not a single boolean; `useIsFormVisited` sums it up.
 */
export const useIsFormFieldsVisited = ({ key }: KeyArg) =>
  useAppSelector((state) => FormSelectors.getFieldsVisited(state, key));

export const useIsFormFieldRequired = ({ key, fieldName }: FieldArg) =>
  useAppSelector((state) => FormSelectors.isFieldRequired(state, key, fieldName));

export const useIsFormFieldDisabled = ({ key, fieldName }: FieldArg) =>
  useAppSelector((state) => FormSelectors.isFieldDisabled(state, key, fieldName));

export const useIsFormInitialized = ({ key }: KeyArg) =>
  useAppSelector((state) => FormSelectors.isFormInitialized(state, key));

export const useIsFormValid = ({ key }: KeyArg) =>
  useAppSelector((state) => FormSelectors.isFormValid(state, key));

export const useIsFormDirty = ({ key }: KeyArg) =>
  useAppSelector((state) => FormSelectors.isFormDirty(state, key));

/**
 * True as soon as one value is blank, even if others are filled.
 */
export const useIsFormEmpty = ({ key }: KeyArg) =>
  useAppSelector((state) => FormSelectors.isFormEmpty(state, key));

export const useIsFormVisited = ({ key }: KeyArg) =>
  useAppSelector((state) => FormSelectors.isFormVisited(state, key));

/**
 * Gives those of `formKeys` whose form is valid, in the order given.
 */
export const useValidForms = ({ formKeys }: { formKeys: readonly string[] }) => {
  // Callers often pass a fresh list each render; the joined keys keep the selector's cache.
  const joined = formKeys.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const keys = useMemo(() => formKeys, [joined]);
  // A change in any form makes the selector build a new list, so the lists are compared item by
  // item and an equal one redraws nothing.
  return useAppSelector((state) => FormSelectors.getValidForms(state, keys), shallowEqual);
};
